import type { RefCallback } from 'react';

import { DRAG_SLOP, holdPress } from './drag_surface.web';

/** A list whose scrolling element the browser hands out. */
export type Scrollable = { getScrollableNode(): unknown };

function follow(node: HTMLElement, press: PointerEvent): void {
  const startX = press.clientX;
  const startScroll = node.scrollLeft;
  let dragging = false;
  const onMove = (event: PointerEvent) => {
    // No button held: it came up outside the window.
    if (event.buttons === 0) return end();
    const dx = event.clientX - startX;
    dragging ||= Math.abs(dx) > DRAG_SLOP;
    if (dragging) node.scrollLeft = startScroll - dx;
  };
  const end = () => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('pointercancel', end, true);
  };
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}

/**
 * Lets a mouse drag scroll a horizontal list, as a finger does: the list follows the pointer,
 * and a press that moved does not count as a click on what it started on.
 */
export const dragScroll: RefCallback<Scrollable> = (list) => {
  const node = list?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return undefined;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    holdPress(true, event.clientX, event.clientY);
    follow(node, event);
  };
  node.addEventListener('pointerdown', onDown);
  return () => node.removeEventListener('pointerdown', onDown);
};
