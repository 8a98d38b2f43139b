import { useFonts } from 'expo-font';

import { appFonts } from '../base/font_data';
import type { UseAppFonts } from './app_fonts.types';

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
};
