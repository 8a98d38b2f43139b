import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import type { PressLock } from './press_lock';
import { routeStack } from './route_stack';

/** The stack entry a component is drawn in, and whether any screen lies above it. */
export type StackEntryState = {
  key: number;
  isTop: boolean;
  /** The navigator's lock, told of changes made outside the stack. */
  pressLock?: PressLock;
};

export const StackEntryContext = createContext<StackEntryState | undefined>(undefined);

/**
 * Declares a back action of the entry: the system back key runs it instead of the platform's own
 * pop. A route screen declares its `backClick` once (the `Screen` layout does it); a layer above
 * it, such as a full-screen player, adds its own while `enabled`, and the screen's comes back
 * when the layer's is removed.
 */
export function useBackClick(backClick: () => void, enabled = true): void {
  const key = useContext(StackEntryContext)?.key;
  const onBack = useEffectEvent(backClick);
  useEffect(() => {
    if (key === undefined || !enabled) return;
    return routeStack.addBackClick(key, () => onBack());
  }, [key, enabled]);
}

/**
 * Tells the navigator's press lock that what is shown has changed outside the stack, as when a
 * pop-up menu opens or closes: the rest of the press that did it is refused.
 */
export function useShownChange(): () => void {
  const lock = useContext(StackEntryContext)?.pressLock;
  return () => lock?.changed();
}

/** Whether no screen lies above this entry; a dialog or sheet above it does not count. */
export function useIsTopEntry(): boolean {
  return useContext(StackEntryContext)?.isTop ?? true;
}

/**
 * An effect that runs while no screen lies above this entry, and is cleaned up as soon as one is
 * pushed over it (or the entry goes). It runs again when the entry is on top once more.
 */
export function useTopEntryEffect(effect: () => void | (() => void)): void {
  const isTop = useIsTopEntry();
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (!isTop) return;
    return run();
  }, [isTop]);
}
