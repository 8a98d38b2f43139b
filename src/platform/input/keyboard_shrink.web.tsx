import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';
import { layoutViewport } from '@/platform/screen/screen_size.web';

// Where the visual viewport ends, read when the module starts (once idle, before the first sheet
// opens) and again whenever it moves or changes size: read while a tap draws a sheet, it would lay
// the page out there and then, and again for the frame.
let visualBottom = 0;
const visual = typeof window !== 'undefined' ? window.visualViewport : null;
if (visual) {
  const read = () => {
    visualBottom = visual.height + visual.offsetTop;
  };
  read();
  // Capturing, so that it is up to date before the keyboard's followers use it.
  visual.addEventListener('resize', read, true);
  visual.addEventListener('scroll', read, true);
}

/**
 * How much of the app's bottom the on-screen keyboard covers. Mobile browsers shrink only the
 * visual viewport when the keyboard opens; the app keeps the layout viewport's height.
 */
function keyboardInset(): number {
  if (!visual) return 0;
  return Math.max(0, Math.round(layoutViewport().height - visualBottom));
}

/** Keeps its content above the on-screen keyboard, ending at the keyboard's top. */
export const KeyboardShrink: KeyboardShrinkComponent = ({ covers = 0, children }) => {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    if (!visual) return;
    const follow = () => setInset(keyboardInset());
    visual.addEventListener('resize', follow);
    visual.addEventListener('scroll', follow);
    return () => {
      visual.removeEventListener('resize', follow);
      visual.removeEventListener('scroll', follow);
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
