import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { routeStack } from './route_stack';
import type { PagePoint } from './shield_window';

/** The stack entry a component is drawn in, and whether any screen lies above it. */
export type StackEntryState = {
  key: number;
  isTop: boolean;
  /**
   * Ignores presses on the entry for a moment: a pop-up drawn in it has just closed, by a press
   * at `at` or by a key.
   */
  shield?: (at: PagePoint | undefined) => void;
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

/** Ignores presses on this entry for a moment, as when what lay above it closes. */
export function useShieldEntry(): (at: PagePoint | undefined) => void {
  return useContext(StackEntryContext)?.shield ?? ignore;
}

function ignore(): void {}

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
