import type { ViewStyle } from 'react-native';

import { cardShadowColor, white } from '@/base/color_data';
import { sh } from './scaling';

/**
 * The card of most cards, list rows and tab-bar boxes: white, corners of `radius` design points
 * (default 22), the accent shadow at offset (-4, 5) with blur 16, all height-scaled.
 */
export function cardStyle(radius = 22): ViewStyle {
  return {
    backgroundColor: white,
    borderRadius: sh(radius),
    boxShadow: `${sh(-4)}px ${sh(5)}px ${sh(16)}px ${cardShadowColor}`,
  };
}
