import { ScrollView, StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getCustomFont,
  getFilledButton,
  getMultiLineTextField,
  getMultilineCustomFont,
  getVerSpace,
  RatingBar,
  sf,
  sh,
} from '@/base/widget_utils';
import { FeedBackController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { BackArrow } from '@/app/view/widgets/back_arrow';
import { Screen } from '@/app/view/widgets/screen';

function backClick(): void {
  Constant.backToPrev();
}

/** A star rating and a free text about the app; nothing is sent, the text stays for the run. */
export function FeedbackScreen() {
  const controller = useControllerOnce(FeedBackController);
  return (
    <Screen backClick={backClick}>
      <View style={[styles.fill, { paddingHorizontal: sh(20) }]}>
        {getVerSpace(sh(20))}
        <BackArrow onPress={backClick} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {getVerSpace(sh(20))}
          {getMultilineCustomFont('Give Feedback', sf(28), black, 700, {
            accessibilityRole: 'header',
          })}
          {getVerSpace(sh(12))}
          {getMultilineCustomFont('Give your feedback about our app', sf(15), black, 400)}
          {getVerSpace(sh(40))}
          {getMultilineCustomFont('Are you satisfied with this app?', sf(18), black, 500)}
          {getVerSpace(sh(16))}
          <View style={styles.start}>
            <RatingBar
              initialRating={5}
              itemSize={sh(44)}
              itemPadding={sh(10)}
              full="rating_fill.svg"
              half="rating_fill.svg"
              empty="rating_unfill.svg"
              allowHalfRating
              glow
              glowRadius={sh(2)}
              accessibilityLabel="Satisfaction"
              testID="feedback-rating"
            />
          </View>
          {getVerSpace(sh(40))}
          {getCustomFont('Tell us what can be improved!', sf(15), black, 400)}
          {getVerSpace(sh(20))}
          {getMultiLineTextField(controller.feedbackEntry)}
          {getVerSpace(sh(20))}
        </ScrollView>
        {getFilledButton('Submit Feedback', backClick)}
        {getVerSpace(sh(40))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
});
