import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Takes what lies under a modal out of the Tab order as well as out of the screen reader's view;
 * react-native-web has no prop for `inert`, so it is set on the element itself.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
