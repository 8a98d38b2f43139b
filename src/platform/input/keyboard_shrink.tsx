import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';

/** Keeps its content above the on-screen keyboard by shrinking it while the keyboard is up. */
export const KeyboardShrink: KeyboardShrinkComponent = ({ covers = 0, children }) => (
  // A negative offset lets the keyboard rise `covers` further before the content gives way.
  <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-covers} style={styles.fill}>
    {children}
  </KeyboardAvoidingView>
);

// Only its content takes presses: what lies behind a raised sheet stays tappable.
const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });
