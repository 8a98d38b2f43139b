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
export function paintStatusBarWhite(): void {
  setThemeColor('#FFFFFF');
}

/** A white browser bar; the web has no navigation bar of its own. */
export function paintSystemBarsWhite(): void {
  setThemeColor('#FFFFFF');
}
