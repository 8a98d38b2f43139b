import { StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getAssetImage,
  getBorderButton,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
  RatingBar,
  sf,
  sh,
} from '@/base/widget_utils';

function close(): void {
  Constant.backToPrev();
}

/** Asks for a star rating of the app; the rating is only shown, never sent. */
export function RateUsDialog() {
  return (
    <View style={[styles.column, { paddingHorizontal: sh(20) }]}>
      {getVerSpace(sh(50))}
      {getAssetImage('rateus_image.png', { width: sh(290), height: sh(174) })}
      {getVerSpace(sh(40))}
      {getCustomFont('Give Your Opinion', sf(22), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(
        'Make better math goal for you, and would love to know how would rate our app?',
        sf(15),
        black,
        400,
        { textAlign: 'center' },
      )}
      {getVerSpace(sh(20))}
      <View>
        <RatingBar
          initialRating={0}
          itemSize={sh(44)}
          itemPadding={sh(10)}
          full="rating_fill.svg"
          half="rating_fill.svg"
          empty="rating_unfill.svg"
          allowHalfRating
          glow
          glowRadius={sh(2)}
          testID="rate-us-bar"
        />
      </View>
      {getVerSpace(sh(30))}
      <View style={styles.buttons}>
        <View style={styles.button}>{getFilledButton('Cancle', close)}</View>
        {getHorSpace(sh(18))}
        <View style={styles.button}>{getBorderButton('Submit', close)}</View>
      </View>
      {getVerSpace(sh(50))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
});
