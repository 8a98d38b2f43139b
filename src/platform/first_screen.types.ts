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
