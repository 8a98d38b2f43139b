import type { PaintBars } from './status_bar.types';

// Browsers that colour their own bars read the theme-color meta tag.
function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** A white browser bar. */
export const paintStatusBarWhite: PaintBars = () => {
  setThemeColor('#FFFFFF');
};

/** A white browser bar; the web has no navigation bar of its own. */
export const paintSystemBarsWhite: PaintBars = () => {
  setThemeColor('#FFFFFF');
};
