import type { KeepFocusIn, UseMouseMoves, UsePlayerKeys } from './player_input.types';

export type { PlayerKey } from './player_input.types';

/** Phones have no keyboard shortcuts for the player: its controls are touched. */
export const usePlayerKeys: UsePlayerKeys = () => undefined;

/** Nothing to do on a phone: no control keeps a keyboard focus. */
export const keepFocusIn: KeepFocusIn = () => undefined;

/** Phones have no pointer that hovers. */
export const useMouseMoves: UseMouseMoves = () => undefined;
