import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameComponent } from './app_frame.types';
import { useInert } from '@/platform/accessibility/inert';
import { getScreenSize, useSidewaysNotice } from './screen_size.web';

if (typeof document !== 'undefined') {
  // A horizontal swipe must move the app's sliders, not trigger the browser's back gesture.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  // A phone shows no scroll bars: classic ones (Firefox, desktop Chrome) would take a gutter
  // from the width every screen lays itself out for.
  const style = document.createElement('style');
  style.textContent = '* { scrollbar-width: none; } *::-webkit-scrollbar { display: none; }';
  document.head.append(style);
}

/**
 * On a desktop window the app is drawn in a centred phone-shaped frame; on a phone it fills it.
 * A phone turned on its side keeps the app as it was, out of reach under a notice to turn it
 * upright, unless a player fills the screen.
 */
export const AppFrame: AppFrameComponent = ({ sidewaysNotice, children }) => {
  const sideways = useSidewaysNotice();
  const frame = useRef<View>(null);
  useInert(frame, sideways);
  const { width, height } = getScreenSize();
  return (
    <View style={styles.backdrop}>
      <View
        ref={frame}
        testID="app-frame"
        aria-hidden={sideways}
        style={[styles.frame, { width, height }]}
      >
        {children}
      </View>
      {sideways ? <View style={styles.notice}>{sidewaysNotice}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#E5ECFF' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  notice: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
