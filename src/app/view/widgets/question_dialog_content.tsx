import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import {
  getBorderButton,
  getFilledButton,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';

type QuestionDialogContentProps = {
  question: string;
  /** Line height of the question, already scaled (default: the font's own). */
  txtHeight?: number;
  onYes: () => void;
  onNo: () => void;
};

/** The yes-or-no dialogs: the question centred above "Yes" and "No" side by side. */
export function QuestionDialogContent({
  question,
  txtHeight,
  onYes,
  onNo,
}: QuestionDialogContentProps): ReactElement {
  return (
    <View style={{ paddingHorizontal: sh(20) }}>
      {getVerSpace(sh(40))}
      {getMultilineCustomFont(question, sf(24), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
        txtHeight,
      })}
      {getVerSpace(sh(31))}
      <View style={styles.buttons}>
        <View style={styles.button}>{getFilledButton('Yes', onYes)}</View>
        {getHorSpace(sh(18))}
        <View style={styles.button}>{getBorderButton('No', onNo)}</View>
      </View>
      {getVerSpace(sh(40))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
