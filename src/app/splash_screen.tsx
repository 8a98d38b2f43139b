import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accentColor, black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { retryScreens, useCodeWait } from '@/base/navigation/lazy_screens';
import { PrefData } from '@/base/pref_data';
// The start bundle holds only what the splash screen draws: its builders come from their own
// modules, not from the whole kit of widget_utils.
import { getFilledButton } from '@/base/widgets/buttons';
import { getAssetImage } from '@/base/widgets/pictures';
import { initializeScreenSize, sf, sh } from '@/base/widgets/scaling';
import { getVerSpace } from '@/base/widgets/spacing';
import { getColorStatusBar } from '@/base/widgets/status_bar';
import { dropFirstScreen, waitOnFirstScreen } from '@/platform/start/first_screen';
import { getMultilineCustomFont } from '@/base/widgets/text';
import { Screen } from '@/app/view/widgets/screen';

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
      <CodeWaitNote />
    </Screen>
  );
}

/**
 * Under the logo while the next screen's code is slow to come: a spinner, and once the tries
 * have failed, a plain message with a button that asks again.
 */
function CodeWaitNote(): ReactElement | null {
  const wait = useCodeWait();
  // A page's drawn copy of the next screen would hide the message, and cannot work without it;
  // while the code is slow, it shows a spinner of its own.
  useEffect(() => {
    if (wait === 'failed') dropFirstScreen();
    else if (wait === 'slow') waitOnFirstScreen();
  }, [wait]);
  if (wait === 'none') return null;
  return (
    <View
      style={[styles.note, { bottom: sh(80), paddingHorizontal: sh(40) }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {wait === 'slow' ? (
        <ActivityIndicator color={accentColor} size="large" accessibilityLabel="Loading" />
      ) : (
        <>
          {getMultilineCustomFont(
            'The app could not be loaded. Check your connection.',
            sf(16),
            black,
            500,
            {
              textAlign: 'center',
            },
          )}
          {getVerSpace(sh(20))}
          {getFilledButton('Try again', retryScreens)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  note: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
