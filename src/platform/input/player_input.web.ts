import { useEffect, useEffectEvent } from 'react';

import type { KeepFocusIn, UseMouseMoves, UsePlayerKeys } from './player_input.types';

export type { PlayerKey } from './player_input.types';

/**
 * Makes the player's box a keyboard stop and hands it the keys pressed while it, or a control in
 * it, has focus. Letters come lower case; `onKey` says whether it used the key, and a used key
 * does nothing else (Space does not scroll the page).
 */
export const usePlayerKeys: UsePlayerKeys = (box, onKey) => {
  const handle = useEffectEvent(onKey);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '0');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
      if (handle({ key, onControl: event.target !== node })) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [box]);
};

/**
 * Moves the keyboard focus from a control about to disappear to the player's box, so that the
 * player keeps its keys when its controls hide.
 */
export const keepFocusIn: KeepFocusIn = (box) => {
  const node = box.current as unknown as HTMLElement | null;
  const focused = document.activeElement;
  if (node !== null && focused !== node && focused !== null && node.contains(focused)) {
    node.focus({ preventScroll: true });
  }
};

/** How often a moving mouse may bring the controls back. */
const MOUSE_EVERY_MS = 300;

/** Tells of a mouse moving over the player's box, as desktop players show their controls then. */
export const useMouseMoves: UseMouseMoves = (box, onMove) => {
  const moved = useEffectEvent(onMove);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    let last = 0;
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.timeStamp - last < MOUSE_EVERY_MS) return;
      last = event.timeStamp;
      moved();
    };
    node.addEventListener('pointermove', onPointerMove);
    return () => node.removeEventListener('pointermove', onPointerMove);
  }, [box]);
};
