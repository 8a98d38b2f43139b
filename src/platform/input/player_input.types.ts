import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key press the player may take: the key's name, and whether one of its controls had focus. */
export type PlayerKey = { key: string; onControl: boolean };

/** Hands the player's `onKey` the keys pressed in its box; `onKey` says whether it used the key. */
export type UsePlayerKeys = (
  box: RefObject<View | null>,
  onKey: (key: PlayerKey) => boolean,
) => void;

/** Keeps the keyboard focus in the player's box when its controls hide. */
export type KeepFocusIn = (box: RefObject<View | null>) => void;

/** Tells of a mouse moving over the player's box. */
export type UseMouseMoves = (box: RefObject<View | null>, onMove: () => void) => void;
