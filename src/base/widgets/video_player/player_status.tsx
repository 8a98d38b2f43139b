import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { getButton } from '@/base/widgets/buttons';
import { getSvgImage } from '@/base/widgets/pictures';
import { getVerSpace } from '@/base/widgets/spacing';
import type { PlayerPhase } from './overlay_rules';

type Props = {
  phase: PlayerPhase;
  /** Loads the source again after a failure. */
  onRetry: () => void;
  /** The size unit of the control set (an icon's size). */
  icon: number;
  text: number;
};

/** The middle of the player while it loads (a spinner) or after it failed (an icon and a retry). */
export function PlayerStatus({ phase, onRetry, icon, text }: Props): ReactElement | null {
  if (phase === 'ready') return null;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {phase === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={white}
          accessibilityLabel="Loading video"
          testID="video-loading"
        />
      ) : (
        <View style={styles.error} testID="video-error">
          {getSvgImage('player_error.svg', {
            width: icon * 2,
            height: icon * 2,
            accessibilityLabel: 'The video cannot be played',
          })}
          {getVerSpace(icon / 2)}
          {getButton('transparent', 'Try again', white, onRetry, text, icon, icon * 1.6, 700, {
            isBorder: true,
            borderColor: white,
            borderWidth: 1,
            buttonWidth: icon * 6,
            testID: 'video-retry',
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { alignItems: 'center' },
});
