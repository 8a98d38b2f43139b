import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';

/** Keeps its content above the on-screen keyboard by shrinking it while the keyboard is up. */
export const KeyboardShrink: KeyboardShrinkComponent = ({ children }) => (
  <KeyboardAvoidingView behavior="padding" style={styles.fill}>
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
