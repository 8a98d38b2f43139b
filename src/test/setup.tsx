import { act, render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetRegistryForTests } from '@/app/controller/registry';
import { ROUTE_NAMES, type RouteName } from '@/base/navigation/route_names';
import { routeStack } from '@/base/navigation/route_stack';
import { StackEntryContext } from '@/base/navigation/use_back_click';

type SetupOptions = {
  /**
   * The route the element is drawn as (default: the splash). Any other than the splash and home
   * screens is pushed above the home screen, where the app reaches it from.
   */
  route?: RouteName;
  /** Keeps the controllers registered so far, as a later screen of the same run would. */
  sameRun?: boolean;
};

/**
 * Renders a screen as the top entry of a fresh run: an empty controller registry, the route stack
 * holding the splash screen, the home screen and `route`, and the entry's context, so its back
 * action registers (a back action never uncovers the splash screen).
 * `user` types and presses like a person; `systemBack` presses the system back key.
 */
export function setup(element: ReactElement, { route = '/', sameRun = false }: SetupOptions = {}) {
  if (!sameRun) resetRegistryForTests();
  routeStack.start(ROUTE_NAMES, '/');
  if (route !== '/') routeStack.push('/HomeScreen');
  routeStack.push(route);
  const top = routeStack.entries[routeStack.entries.length - 1];
  const result = render(
    <StackEntryContext.Provider value={{ key: top.key, isTop: true }}>
      {element}
    </StackEntryContext.Provider>,
  );
  const systemBack = (): boolean => {
    let consumed = false;
    act(() => {
      consumed = routeStack.handleSystemBack();
    });
    return consumed;
  };
  return { user: userEvent.setup(), systemBack, ...result };
}
