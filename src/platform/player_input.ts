import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key press the player may take: the key's name, and whether one of its controls had focus. */
export type PlayerKey = { key: string; onControl: boolean };

/** Phones have no keyboard shortcuts for the player: its controls are touched. */
export function usePlayerKeys(_box: RefObject<View | null>, _onKey: (key: PlayerKey) => boolean) {}

/** Nothing to do on a phone: no control keeps a keyboard focus. */
export function keepFocusIn(_box: RefObject<View | null>): void {}

/** Phones have no pointer that hovers. */
export function useMouseMoves(_box: RefObject<View | null>, _onMove: () => void): void {}
