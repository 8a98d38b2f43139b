import { ScrollView, StyleSheet, View } from 'react-native';

import { black, jetColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { getMultilineCustomFont, getVerSpace, sf, sh } from '@/base/widget_utils';
import { ToolBarScreen } from '@/app/view/widgets/screen';

const SHORT_POLICY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Donec ac odio tempor orci dapibus ultrices in iaculis. ';

const LONG_POLICY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Donec ac odio tempor orci dapibus ultrices in iaculis lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Donec ac odio tempor orci dapibus ultrices in iaculis Ac auctor augue mauris augue neque gravida. Velit ut tortor pretium viverra suspendisse. Volutpat commodo sed egestas egestas fringilla phasellus faucibus. ';

const SECTIONS = [
  { heading: '1. Types of data we collect', body: SHORT_POLICY },
  { heading: '2. Disclosure of your data', body: LONG_POLICY },
  { heading: '3. Use of your personal data', body: LONG_POLICY },
] as const;

function backClick(): void {
  Constant.backToPrev();
}

/** The three sections of the privacy policy, scrolling. */
export function PrivacyPolicyScreen() {
  return (
    <ToolBarScreen title="Privacy Policy" backClick={backClick}>
      {getVerSpace(sh(10))}
      <ScrollView
        testID="policy-list"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20), gap: sh(20) }}
      >
        {SECTIONS.map(({ heading, body }) => (
          <View key={heading}>
            {getMultilineCustomFont(heading, sf(18), black, 700, { accessibilityRole: 'header' })}
            {getVerSpace(sh(12))}
            {getMultilineCustomFont(body, sf(14), jetColor, 500)}
          </View>
        ))}
      </ScrollView>
    </ToolBarScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
