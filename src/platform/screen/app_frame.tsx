import { StyleSheet, View } from 'react-native';

import type { AppFrameComponent } from './app_frame.types';

/** On a phone the app fills the screen, held upright, so the sideways notice never shows. */
export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
