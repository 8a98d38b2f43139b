import { useEffect, useRef } from 'react';

import type { UseInert } from './inert.types';

/**
 * Takes what lies under a modal out of the Tab order as well as out of the screen reader's view;
 * react-native-web has no prop for `inert`, so it is set on the element itself. The control that
 * had the focus when the layer was covered (the one that opened what lies above) gets it back
 * when the layer is uncovered, unless the user has put the focus somewhere else meanwhile.
 */
export const useInert: UseInert = (ref, inert) => {
  const covered = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [ref]);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) {
      const focused = document.activeElement;
      // A menu drawn outside this layer may hold the focus when its choice opens a dialog: the
      // menu's button, focused last here, is the opener then.
      const inMenu = focused instanceof HTMLElement && focused.closest('[role="menu"]') !== null;
      covered.current =
        focused instanceof HTMLElement && element.contains(focused)
          ? focused
          : inMenu
            ? lastFocused.current
            : null;
      element.inert = true;
      return;
    }
    element.inert = false;
    const opener = covered.current;
    covered.current = null;
    const focusLost = document.activeElement === null || document.activeElement === document.body;
    if (opener?.isConnected && focusLost) opener.focus({ preventScroll: true });
  }, [ref, inert]);
};
