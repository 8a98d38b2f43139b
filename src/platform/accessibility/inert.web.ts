import { useEffect, useLayoutEffect, useRef } from 'react';

import type { InertPointerEvents, UseInert } from './inert.types';

/**
 * `inert` alone keeps presses off the layer. Turning its pointer events off as well would restyle
 * every element of the covered screen in the frame that shows the next one.
 */
export const INERT_POINTER_EVENTS: InertPointerEvents = 'auto';

const TABBABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The controls of `layer` that follow `control`, in reading order. */
function controlsAfter(layer: HTMLElement, control: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (other) => control.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}

/**
 * Takes what lies under a modal out of the Tab order as well as out of the screen reader's view;
 * react-native-web has no prop for `inert`, so it is set on the element itself. The control that
 * had the focus when the layer was covered (the one that opened what lies above) gets it back
 * when the layer is uncovered, unless the user has put the focus somewhere else meanwhile. An
 * opener that has gone meanwhile (the card its menu deleted) hands it to the control that now
 * stands in its place, or else to the first one after it that is left.
 */
export const useInert: UseInert = (ref, inert) => {
  const covered = useRef<HTMLElement | null>(null);
  const followers = useRef<HTMLElement[]>([]);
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
  // Before the browser can paint or take a press: nothing else keeps presses off the layer.
  useLayoutEffect(() => {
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
      followers.current = covered.current ? controlsAfter(element, covered.current) : [];
      element.inert = true;
      return;
    }
    element.inert = false;
    const opener = covered.current;
    const after = followers.current;
    covered.current = null;
    followers.current = [];
    const focusLost = document.activeElement === null || document.activeElement === document.body;
    if (opener === null || !focusLost) return;
    const heir = opener.isConnected
      ? opener
      : after.find((control) => control.isConnected && control.getClientRects().length > 0);
    heir?.focus({ preventScroll: true });
  }, [ref, inert]);
};
