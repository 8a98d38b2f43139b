import { Dimensions } from 'react-native';

import type { GetScreenSize, UseSidewaysNotice } from './screen_size.types';

/** The size the app is laid out in: the whole window on a phone. */
export const getScreenSize: GetScreenSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** A phone app is held upright, so no notice ever covers it. */
export const useSidewaysNotice: UseSidewaysNotice = () => false;
