import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands over from the copy of the start screen that the page draws before the app runs, once
 * the screen of `route` (held by `ref`) is `shown`.
 */
export type UseFirstScreenHandOver = (
  ref: RefObject<View | null>,
  route: string,
  shown: boolean,
) => void;

/** Takes the drawn copy of the start screen away for good: the app cannot draw that screen yet. */
export type DropFirstScreen = () => void;

/** Shows on the drawn copy, if it is up, that the app is still coming. */
export type WaitOnFirstScreen = () => void;

/**
 * A tap or a swipe made on the drawn copy before the app ran: the id of the drawn element (a test
 * id, or `label:` and a control's accessible name) and, for a swipe, where it began in that
 * element, how far it went and in how long.
 */
export type DrawnGesture =
  | { kind: 'tap'; id: string }
  | { kind: 'swipe'; id: string; x: number; y: number; dx: number; dy: number; ms: number };

/** The page's layer that holds the drawn copy, with the gestures made on it, and whether a finger
 * or the mouse button is down on it. */
export type FirstScreenLayer = HTMLElement & { gestures: DrawnGesture[]; held: boolean };
