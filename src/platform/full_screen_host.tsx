import { type ReactNode, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { lockLandscape, lockPortrait } from './orientation';
import { hideSystemBars, showSystemBars } from './system_bars';

type Props = {
  /** Whether the content fills the whole screen instead of its own box. */
  fullScreen: boolean;
  /** Asks the owner to leave full screen (Android's back key reaches the open layer here). */
  onExit: () => void;
  children: ReactNode;
};

/**
 * Holds a player's content inline, or over the whole screen turned to landscape with the system
 * bars hidden. Leaving full screen, or leaving the screen while in it, turns the app upright and
 * shows the bars again.
 */
export function FullScreenHost({ fullScreen, onExit, children }: Props) {
  useEffect(() => {
    if (!fullScreen) return;
    void lockLandscape();
    hideSystemBars();
    return () => {
      void lockPortrait();
      showSystemBars();
    };
  }, [fullScreen]);

  if (!fullScreen) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.fill, styles.black]}>
      <Modal
        visible
        animationType="fade"
        supportedOrientations={['landscape-left', 'landscape-right']}
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onExit}
      >
        <View style={[styles.fill, styles.black]}>{children}</View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000000' },
});
