// The page's own scripts, built from the typed modules of `scripts/web/page`: one in the head
// that asks early for the first screen's pictures, and one before the app's root that shows the
// drawn copy of that screen until the app has drawn it itself.
import { pageScript } from './page_script';
import type { EarlyPicture } from './page/preload';
import { LAYER_ID, PRESSED, WAITING } from './page/ids';

export { APP_CODE, LAYER_ID, MANIFEST_PATH, SERVICE_WORKER_PATH } from './page/ids';
export type { EarlyPicture } from './page/preload';

/** The script in the head: the pictures of the introduction, or of the splash screen. */
export function preloadScript(intro: EarlyPicture, splash: readonly EarlyPicture[]): string {
  return pageScript('preload', { PICTURES: { intro: [intro], splash } });
}

/** The inline script, placed after the templates and before the app's root element. */
export const BOOT_SCRIPT = pageScript('boot');

/** The accent colour of the app's spinner, and its ring's. */
const SPINNER = { color: '#23408F', ring: 'rgba(35,64,143,.2)' };

/** Styles of the layer: over the app's root, where the root lays its content out. */
export const LAYER_STYLE =
  `#${LAYER_ID}{position:fixed;inset:0;z-index:1;display:flex;background:#fff}` +
  // A picture offered in two formats lays out as its image alone.
  `#${LAYER_ID} picture{display:contents}` +
  // A control held, or tapped and waiting for the app, is dimmed as the app's buttons are.
  `#${LAYER_ID} [${PRESSED}]{opacity:.7}` +
  // Waiting for the app: a spinner in the middle, as the app's own while its code is slow.
  `#${LAYER_ID}[${WAITING}]::after{content:"";position:absolute;left:50%;top:50%;width:32px;` +
  `height:32px;margin:-20px;border:4px solid ${SPINNER.ring};border-top-color:${SPINNER.color};` +
  `border-radius:50%;animation:${LAYER_ID}-spin .8s linear infinite}` +
  `@keyframes ${LAYER_ID}-spin{to{transform:rotate(360deg)}}`;
