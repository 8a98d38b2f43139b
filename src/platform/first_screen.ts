import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no copy of the first screen drawn ahead of the app: nothing to take away. */
export function useFirstScreenHandOver(
  _ref: RefObject<View | null>,
  _route: string,
  _shown: boolean,
): void {}
