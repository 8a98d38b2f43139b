import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

type Props = {
  /** How much of the content's bottom the keyboard may cover: a gap wanted only while it is down. */
  covers?: number;
  children: ReactNode;
};

/** Keeps its content above the on-screen keyboard by shrinking it while the keyboard is up. */
export function KeyboardShrink({ covers = 0, children }: Props) {
  return (
    // A negative offset lets the keyboard rise `covers` further before the content gives way.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-covers} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

// Only its content takes presses: what lies behind a raised sheet stays tappable.
const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });
