import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseArrowKeys } from './arrow_keys.types';

/** The way each arrow key moves a slider: right and up go up, left and down go down. */
const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The arrow keys of a focused slider: `onStep` is called with +1 or -1 for each press. Returns
 * the ref to put on the slider's focusable element.
 */
export const useArrowKeys: UseArrowKeys = (onStep) => {
  const latest = useRef(onStep);
  useLayoutEffect(() => {
    latest.current = onStep;
  });
  const attached = useRef<{ element: HTMLElement; detach: () => void }>(undefined);
  return useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    // A view hands its node over again each time it is hidden and shown (a covered screen), and
    // drops the cleanup a ref returns: keep exactly one listener, on the latest node.
    if (attached.current?.element === element) return;
    attached.current?.detach();
    attached.current = element
      ? { element, detach: listen(element, (by) => latest.current(by)) }
      : undefined;
  }, []);
};

function listen(element: HTMLElement, onStep: (by: 1 | -1) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const by = STEPS[event.key];
    if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    // The page would scroll.
    event.preventDefault();
    onStep(by);
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
}
