import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { appFonts } from '../base/font_data';
import type { UseAppFonts } from './app_fonts.types';

// The exported page declares the faces itself, as small WOFF2 files; the development server's
// page does not, so there they are declared here from the font files.
if (process.env.NODE_ENV !== 'production' && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = Object.entries(appFonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url(${Asset.fromModule(file).uri});font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export const useAppFonts: UseAppFonts = () => {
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
  return loaded;
};
