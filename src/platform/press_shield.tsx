import { StyleSheet, View } from 'react-native';

import type { PressShieldComponent } from './press_shield.types';

/**
 * Laid over a screen or dialog while it comes in, so that the second tap of a double tap, which
 * lands on what the first one opened, is taken here and does nothing.
 */
export const PressShield: PressShieldComponent = () => (
  <View
    testID="press-shield"
    style={StyleSheet.absoluteFill}
    onStartShouldSetResponder={() => true}
    importantForAccessibility="no"
    accessibilityElementsHidden
  />
);
