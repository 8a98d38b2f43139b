import type { ComponentType } from 'react';

import { lazyScreens } from '@/base/navigation/lazy_screens';
import { ROUTE_NAMES, type RouteName } from '@/base/navigation/route_names';
import { SplashScreen } from '@/app/splash_screen';

/** Every route but the splash screen's; `route_screens` must export a screen for each. */
const LAZY_ROUTES = ROUTE_NAMES.filter((route): route is Exclude<RouteName, '/'> => route !== '/');

/**
 * The named routes: every screen is reached by one of these names. Only the splash screen comes
 * with the start; the others are in `route_screens`, loaded the first time one of them opens.
 */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    ...lazyScreens(() => import('./route_screens'), LAZY_ROUTES),
  } as const satisfies Readonly<Record<RouteName, ComponentType>>,
};
