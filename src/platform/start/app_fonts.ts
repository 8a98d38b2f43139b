import { useFonts } from 'expo-font';

import type { UseAppFonts } from './app_fonts.types';

export const useAppFonts: UseAppFonts = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
