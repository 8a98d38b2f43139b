import { StyleSheet, View } from 'react-native';

import { black } from '../../base/color_data';
import { Constant } from '../../base/constant';
import { PrefData } from '../../base/pref_data';
import {
  getBorderButton,
  getFilledButton,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '../../base/widget_utils';

function logout(): void {
  // The write is started, not awaited: the login screen opens at once, above this dialog.
  void PrefData.setIsSignIn(false);
  Constant.sendToNext('/LoginScreen');
}

/** Asks before signing out; "Yes" clears the signed-in flag and opens the login screen. */
export function LogoutDialog() {
  return (
    <View style={{ paddingHorizontal: sh(20) }}>
      {getVerSpace(sh(40))}
      {getMultilineCustomFont('Are you sure you want to Logout! ', sf(24), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {getVerSpace(sh(31))}
      <View style={styles.buttons}>
        <View style={styles.button}>{getFilledButton('Yes', logout)}</View>
        {getHorSpace(sh(18))}
        <View style={styles.button}>{getBorderButton('No', () => Constant.backToPrev())}</View>
      </View>
      {getVerSpace(sh(40))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
