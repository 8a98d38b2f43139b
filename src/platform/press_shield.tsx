import { View } from 'react-native';

import { type PressShieldComponent, shieldBox } from './press_shield.types';

/**
 * Laid over a screen or dialog for a moment, so that the second tap of a double tap, which lands
 * on what the first one opened or uncovered, is taken here and does nothing.
 */
export const PressShield: PressShieldComponent = ({ covers = 'all' }) => (
  <View
    testID="press-shield"
    style={shieldBox(covers)}
    onStartShouldSetResponder={() => true}
    importantForAccessibility="no"
    accessibilityElementsHidden
  />
);
