import { StyleSheet, View } from 'react-native';

import { black, jetColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getAssetImage,
  getBorderButton,
  getCustomFont,
  getFilledButton,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';

// Reviews are not written anywhere yet: the button is drawn and does nothing.
function writeReview(): void {}

function backToHome(): void {
  // Pushed above this dialog and the course screen, which stay beneath.
  Constant.sendToNext('/HomeScreen');
}

/** Congratulates the learner on a finished course and leads back to the home screen. */
export function CourseCompleteDialog() {
  return (
    <View style={[styles.column, { paddingHorizontal: sh(30) }]}>
      {getVerSpace(sh(30))}
      {getAssetImage('complete.png', { width: sh(90), height: sh(90) })}
      {getVerSpace(sh(20))}
      {getCustomFont('Course Completed', sf(24), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
        sf(16),
        jetColor,
        400,
        { textAlign: 'center', txtHeight: 1.4 },
      )}
      {getVerSpace(sh(30))}
      {getFilledButton('Write A Review', writeReview)}
      {getVerSpace(sh(20))}
      {getBorderButton('Cancel', backToHome)}
      {getVerSpace(sh(30))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
