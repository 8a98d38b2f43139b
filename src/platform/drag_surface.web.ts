import type { PointerEvent, ViewProps } from 'react-native';

/**
 * While a press that began on a drag surface is held, the browser must neither select text nor
 * drag a picture under the pointer: either one takes the pointer away from the app, and a
 * selection left behind turns the next drag into a text drag. A release outside the window, which
 * the page may never hear, still ends the drag.
 */
let held: { mouse: boolean } | undefined;

function refuse(event: Event): void {
  event.preventDefault();
  // The app's responders end a gesture on a picture drag; this one never starts.
  event.stopPropagation();
}

function onMouseMove(event: MouseEvent): void {
  if (event.buttons !== 0 || !held?.mouse) return;
  // The button came up outside the window: end the gesture where the pointer is now.
  release();
  event.target?.dispatchEvent(
    new MouseEvent('mouseup', {
      bubbles: true,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
    }),
  );
}

function release(): void {
  if (held === undefined) return;
  held = undefined;
  window.removeEventListener('selectstart', refuse, true);
  window.removeEventListener('dragstart', refuse, true);
  window.removeEventListener('mousemove', onMouseMove, true);
  window.removeEventListener('pointerup', release, true);
  window.removeEventListener('pointercancel', release, true);
  window.removeEventListener('blur', release);
}

/** Starts guarding a press that is held down now; `mouse` when it is not a finger. */
export function holdPress(mouse: boolean): void {
  if (held !== undefined) {
    held.mouse ||= mouse;
    return;
  }
  held = { mouse };
  window.getSelection()?.removeAllRanges();
  window.addEventListener('selectstart', refuse, true);
  window.addEventListener('dragstart', refuse, true);
  window.addEventListener('mousemove', onMouseMove, true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  window.addEventListener('blur', release);
}

/** Props for a view the user drags across with a mouse or a finger. */
export const dragSurface: Pick<ViewProps, 'onPointerDown'> = {
  onPointerDown: (event: PointerEvent) => holdPress(event.nativeEvent.pointerType !== 'touch'),
};
