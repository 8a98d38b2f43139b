import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';

/** How much of the window's bottom the on-screen keyboard covers, from the visual viewport. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * Keeps its content above the on-screen keyboard. Mobile browsers shrink only the visual viewport
 * when the keyboard opens, so the covered height is read from it.
 */
export const KeyboardShrink: KeyboardShrinkComponent = ({ children }) => {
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
  return <View style={[styles.fill, { paddingBottom: inset }]}>{children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
