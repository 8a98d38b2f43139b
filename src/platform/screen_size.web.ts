import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** Design frame proportions: wide windows show the app in a phone-shaped frame of this shape. */
const FRAME_RATIO = 414 / 896;

/**
 * The size the app is laid out in. On a window wider than a phone the app is drawn in a centred
 * frame as tall as the window; on a phone-sized window it fills the window.
 */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  const frameWidth = Math.round(height * FRAME_RATIO);
  return width > frameWidth ? { width: frameWidth, height } : { width, height };
}
