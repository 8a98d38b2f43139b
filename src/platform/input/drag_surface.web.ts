import type { PointerEvent as PressEvent } from 'react-native';

import type { DragSurface } from './drag_surface.types';

/**
 * While a press that began on a drag surface is held, the browser must neither select text nor
 * drag a picture under the pointer: either one takes the pointer away from the app, and a
 * selection left behind turns the next drag into a text drag. A release outside the window, which
 * the page may never hear, still ends the drag.
 */
let held: { mouse: boolean; x: number; y: number; moved: boolean } | undefined;

/** How far the pointer moves before a press becomes a drag rather than a click. */
export const DRAG_SLOP = 5;

/** Swallows the click that ends a drag, so the card or button under the pointer does not act. */
export function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release over nothing pressable sends no click: stop waiting for one.
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

function onPointerMove(event: PointerEvent): void {
  if (!held || held.moved) return;
  held.moved = Math.hypot(event.clientX - held.x, event.clientY - held.y) > DRAG_SLOP;
}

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
  if (held.moved) swallowNextClick();
  held = undefined;
  window.removeEventListener('selectstart', refuse, true);
  window.removeEventListener('dragstart', refuse, true);
  window.removeEventListener('mousemove', onMouseMove, true);
  window.removeEventListener('pointermove', onPointerMove, true);
  window.removeEventListener('pointerup', release, true);
  window.removeEventListener('pointercancel', release, true);
  window.removeEventListener('blur', release);
}

/**
 * Starts guarding a press that is held down now at (`x`, `y`); `mouse` when it is not a finger.
 * A press that then moves is a drag, and the click the browser sends at its end is swallowed.
 */
export function holdPress(mouse: boolean, x: number, y: number): void {
  if (held !== undefined) {
    held.mouse ||= mouse;
    return;
  }
  held = { mouse, x, y, moved: false };
  window.getSelection()?.removeAllRanges();
  window.addEventListener('selectstart', refuse, true);
  window.addEventListener('dragstart', refuse, true);
  window.addEventListener('mousemove', onMouseMove, true);
  window.addEventListener('pointermove', onPointerMove, true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  window.addEventListener('blur', release);
}

/** Props for a view the user drags across with a mouse or a finger. */
export const dragSurface: DragSurface = {
  onPointerDown: ({ nativeEvent: press }: PressEvent) =>
    holdPress(press.pointerType !== 'touch', press.clientX, press.clientY),
};
