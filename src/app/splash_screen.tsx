import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '../base/constant';
import { PrefData } from '../base/pref_data';
// The start bundle holds only what the splash screen draws: its builders come from their own
// modules, not from the whole kit of widget_utils.
import { getAssetImage } from '../base/widgets/pictures';
import { initializeScreenSize, sh } from '../base/widgets/scaling';
import { getVerSpace } from '../base/widgets/spacing';
import { getColorStatusBar } from '../base/widgets/status_bar';
import { Screen } from './view/widgets/screen';

/** How long a signed-in user sees the splash screen before the home screen opens. */
export const HOME_DELAY_MS = 3000;

/**
 * Reads both flags (introduction first) and opens the introduction or the login screen at once,
 * or the home screen after three seconds. Returns a function that cancels a pending timer.
 */
export async function getIsFirst(): Promise<() => void> {
  const isIntro = await PrefData.getIsIntro();
  const isSignIn = await PrefData.getIsSignIn();
  if (isIntro) {
    Constant.sendToNext('/IntroScreen');
  } else if (isSignIn) {
    const timer = setTimeout(() => Constant.sendToNext('/HomeScreen'), HOME_DELAY_MS);
    return () => clearTimeout(timer);
  } else {
    Constant.sendToNext('/LoginScreen');
  }
  return () => undefined;
}

/** The screen of the initial route: the logo and word-mark while the start-up route is decided. */
export function SplashScreen() {
  useState(initializeScreenSize);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let unmounted = false;
    getIsFirst().then((cancelTimer) => {
      if (unmounted) cancelTimer();
      else cancel = cancelTimer;
    });
    return () => {
      unmounted = true;
      cancel?.();
    };
  }, []);

  return (
    <Screen>
      {getColorStatusBar()}
      <View style={styles.column}>
        {getAssetImage('splash_logo.png', { width: sh(95), height: sh(95) })}
        {getVerSpace(sh(20))}
        {getAssetImage('splash_text.png', {
          width: sh(255),
          height: sh(34),
          accessibilityLabel: 'Kavlendo',
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
