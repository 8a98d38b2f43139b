// Names the page script, the export and the app agree on.

/** The id of the layer that holds the drawn copy, and the prefix of the copies' templates. */
export const LAYER_ID = 'first-screen';
export { APP_CODE } from '../../../src/platform/start/shared_code.types';
/** Set on the layer while a press or swipe on the copy waits for the app, or the app's code is slow. */
export const WAITING = 'data-waiting';
/** Set on a control of the copy while it is held, and after its tap, until the app carries it out. */
export const PRESSED = 'data-pressed';
/** Where the export writes its web manifest and its service worker. */
export const MANIFEST_PATH = '/manifest.webmanifest';
export const SERVICE_WORKER_PATH = '/sw.js';
