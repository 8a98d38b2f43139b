import { StyleSheet, View } from 'react-native';

import { Constant } from '@/base/constant';
import { getAssetImage, getFilledButton, getVerSpace, sh } from '@/base/widget_utils';
import { ToolBarScreen } from '@/app/view/widgets/screen';

function backClick(): void {
  Constant.backToPrev();
}

/** The user's certificate; "Download Certificate" only goes back. */
export function CertificationScreen() {
  return (
    <ToolBarScreen title="Certification" backClick={backClick}>
      {getVerSpace(sh(30))}
      <View style={styles.free}>
        {getAssetImage('certificate.png', {
          width: sh(374),
          height: sh(484),
          accessibilityLabel: 'Certificate',
        })}
      </View>
      <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}>
        {getFilledButton('Download Certificate', backClick)}
      </View>
    </ToolBarScreen>
  );
}

const styles = StyleSheet.create({
  // The picture sits at the top of the height left above the button.
  free: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
