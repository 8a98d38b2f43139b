import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppFrameComponent } from './app_frame.types';
import { getScreenSize } from './screen_size.web';

// A horizontal swipe must move the app's sliders, not trigger the browser's back gesture.
if (typeof document !== 'undefined') {
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}

/** On a desktop window the app is drawn in a centred phone-shaped frame; on a phone it fills it. */
export const AppFrame: AppFrameComponent = ({ children }) => {
  useWindowDimensions();
  const { width, height } = getScreenSize();
  return (
    <View style={styles.backdrop}>
      <View testID="app-frame" style={[styles.frame, { width, height }]}>
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#E5ECFF' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
