import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';
import { layoutViewport } from '@/platform/screen/screen_size.web';

// Where the visual viewport ends, kept until it moves or changes size: read while a tap draws a
// sheet, it would lay the page out there and then, and again for the frame.
let visualBottom: number | undefined;
if (typeof document !== 'undefined') {
  const forget = () => {
    visualBottom = undefined;
  };
  // Capturing, so that it is forgotten before the keyboard's followers read it.
  window.visualViewport?.addEventListener('resize', forget, true);
  window.visualViewport?.addEventListener('scroll', forget, true);
}

/**
 * How much of the app's bottom the on-screen keyboard covers. Mobile browsers shrink only the
 * visual viewport when the keyboard opens; the app keeps the layout viewport's height.
 */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  visualBottom ??= viewport.height + viewport.offsetTop;
  return Math.max(0, Math.round(layoutViewport().height - visualBottom));
}

/** Keeps its content above the on-screen keyboard, ending at the keyboard's top. */
export const KeyboardShrink: KeyboardShrinkComponent = ({ covers = 0, children }) => {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const follow = () => setInset(keyboardInset());
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  return (
    <View style={[styles.fill, { paddingBottom: inset > covers ? inset - covers : 0 }]}>
      {children}
    </View>
  );
};

// Only its content takes presses: what lies behind a raised sheet stays tappable.
const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });
