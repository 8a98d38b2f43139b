// Names the page script, the export and the app agree on.

/** The id of the layer that holds the drawn copy, and the prefix of the copies' templates. */
export const LAYER_ID = 'first-screen';
/** The id of the element that names the app's code, which the page script asks for itself. */
export const APP_CODE_ID = 'app-code';
/** Set on the layer while a press or swipe on the copy waits for the app, or the app's code is slow. */
export const WAITING = 'data-waiting';
/** Set on a control of the copy while it is held, and after its tap, until the app carries it out. */
export const PRESSED = 'data-pressed';
