import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
export function KeyboardShrink({ children }: { children: ReactNode }) {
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
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
