import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { routeStack } from './route_stack';

/** The key of the stack entry a component is drawn in. */
export const StackEntryContext = createContext<number | undefined>(undefined);

/**
 * Declares the screen's back action: the system back key runs it instead of the platform's own
 * pop. Call it once in each route screen with the same `backClick` its back arrow uses.
 */
export function useBackClick(backClick: () => void): void {
  const key = useContext(StackEntryContext);
  const onBack = useEffectEvent(backClick);
  useEffect(() => {
    if (key === undefined) return;
    routeStack.setBackClick(key, () => onBack());
    return () => routeStack.setBackClick(key, undefined);
  }, [key]);
}
