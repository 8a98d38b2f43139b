import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { FullScreenHostComponent } from './full_screen_host.types';
import { lockLandscape, lockPortrait } from '@/platform/system/orientation';
import { hideSystemBars, showSystemBars } from '@/platform/system/system_bars';

/**
 * Holds a player's content inline, or over the whole screen turned to landscape with the system
 * bars hidden. Leaving full screen, or leaving the screen while in it, turns the app upright and
 * shows the bars again. Android's back key reaches the open layer, which asks `onExit`.
 */
export const FullScreenHost: FullScreenHostComponent = ({ fullScreen, onExit, children }) => {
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
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000000' },
});
