import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from '../base/font_data';
import type { UseAppFonts } from './app_fonts.types';

// The exported page declares the faces itself, as small WOFF2 files; the development server's
// page does not, so there expo-font adds them.
const DEV_FONTS = process.env.NODE_ENV === 'production' ? {} : appFonts;

export const useAppFonts: UseAppFonts = () => {
  const [devLoaded, devError] = useFonts(DEV_FONTS);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const faces = Object.keys(appFonts).map((family) => document.fonts.load(`16px "${family}"`));
    void Promise.all(faces)
      .catch(() => undefined)
      .then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded && (devLoaded || devError !== null);
};
