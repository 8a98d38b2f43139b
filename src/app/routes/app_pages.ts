import type { ComponentType } from 'react';

import { lazyScreens } from '@/base/navigation/lazy_screens';
import { ROUTE_NAMES, type RouteName } from '@/base/navigation/route_names';
import { SplashScreen } from '@/app/splash_screen';

/** The screens a start may open first after the splash screen; `first_screens` exports each. */
const FIRST_ROUTES = ['/IntroScreen', '/LoginScreen'] as const;
type FirstRoute = (typeof FIRST_ROUTES)[number];

/** Every other route but the splash screen's; `route_screens` must export a screen for each. */
const LATER_ROUTES = ROUTE_NAMES.filter(
  (route): route is Exclude<RouteName, '/' | FirstRoute> =>
    route !== '/' && !(FIRST_ROUTES as readonly string[]).includes(route),
);

/**
 * The named routes: every screen is reached by one of these names. Only the splash screen comes
 * with the start; the screens a start opens next are in `first_screens`, a small file of their
 * own, and the others in `route_screens`, each loaded the first time one of its screens opens.
 */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    ...lazyScreens(() => import('./first_screens'), FIRST_ROUTES),
    ...lazyScreens(() => import('./route_screens'), LATER_ROUTES),
  } as const satisfies Readonly<Record<RouteName, ComponentType>>,
};
