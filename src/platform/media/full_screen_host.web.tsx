import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FullScreenHostComponent } from './full_screen_host.types';
import { useModalFocus } from '@/platform/accessibility/modal_focus';
import { lockLandscape, lockPortrait } from '@/platform/system/orientation';
import { setPlayerFullScreen } from '@/platform/screen/screen_size.web';

/**
 * Holds a player's content inline, or full screen through the Fullscreen API on this very box,
 * so the app's own controls stay drawn and working over the video. Where the browser refuses
 * (iPhone Safari has no element full screen), the box covers the page instead. Leaving the
 * browser's full screen, or Escape, asks `onExit`.
 */
export const FullScreenHost: FullScreenHostComponent = ({ fullScreen, onExit, children }) => {
  const box = useRef<View>(null);
  const exit = useEffectEvent(onExit);
  // The page beneath is out of sight: Tab goes round the player's own controls.
  useModalFocus(box, fullScreen);

  // Turned on its side, the phone shows the player rather than the notice to turn it upright.
  useEffect(() => {
    if (!fullScreen) return;
    setPlayerFullScreen(true);
    return () => setPlayerFullScreen(false);
  }, [fullScreen]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!fullScreen || node === null) return;
    let entered = false;
    const onChange = () => {
      if (document.fullscreenElement === node) {
        entered = true;
        void lockLandscape();
      } else if (entered) {
        exit();
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      exit();
    };
    document.addEventListener('fullscreenchange', onChange);
    window.addEventListener('keydown', onKeyDown, true);
    node.requestFullscreen?.().catch(() => undefined);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      window.removeEventListener('keydown', onKeyDown, true);
      if (document.fullscreenElement === node) document.exitFullscreen().catch(() => undefined);
      void lockPortrait();
    };
  }, [fullScreen]);

  return (
    <View ref={box} style={[styles.fill, fullScreen && pageCover]}>
      {children}
    </View>
  );
};

// `fixed` is a web position the native style types do not list.
const pageCover = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
  backgroundColor: '#000000',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
