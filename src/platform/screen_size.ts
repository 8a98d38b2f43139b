import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** The size the app is laid out in: the whole window on a phone. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
