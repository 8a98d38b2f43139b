import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { AppFontFiles, UseAppFonts } from './app_fonts.types';

let declared = false;

// The exported page declares the faces itself, as small WOFF2 files; the development server's
// page does not, so there they are declared here from the font files.
function declareFaces(fonts: AppFontFiles): void {
  if (declared || process.env.NODE_ENV === 'production') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(fonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url(${Asset.fromModule(file).uri});font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export const useAppFonts: UseAppFonts = (fonts) => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    declareFaces(fonts);
    let mounted = true;
    const faces = Object.keys(fonts).map((family) => document.fonts.load(`16px "${family}"`));
    void Promise.all(faces)
      .catch(() => undefined)
      .then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return loaded;
};
