import type { ComponentType } from 'react';

import { lazyScreens } from '@/base/navigation/lazy_screens';
import { ROUTE_NAMES, type RouteName } from '@/base/navigation/route_names';
import { SplashScreen } from '@/app/splash_screen';

/** The screens a start may open first after the splash screen, each in a file of its own. */
const FIRST_ROUTES = ['/IntroScreen', '/LoginScreen'] as const;
type FirstRoute = (typeof FIRST_ROUTES)[number];

/** Every other route but the splash screen's; `route_screens` must export a screen for each. */
const LATER_ROUTES = ROUTE_NAMES.filter(
  (route): route is Exclude<RouteName, '/' | FirstRoute> =>
    route !== '/' && !(FIRST_ROUTES as readonly string[]).includes(route),
);

/**
 * The named routes: every screen is reached by one of these names. Only the splash screen comes
 * with the start; the screens a start opens next are in small files of their own (a fresh start
 * waits for the introduction's alone, and of the shared code only for the part it uses), and the
 * others in `route_screens`, each file loaded the first time one of its screens opens.
 */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    // The web export finds this file by its name to split off the shared code it uses
    // (`scripts/web/shared_code_split.ts`).
    ...lazyScreens(() => import('./intro_screens'), ['/IntroScreen'] as const, 'first'),
    ...lazyScreens(() => import('./login_screens'), ['/LoginScreen'] as const),
    ...lazyScreens(() => import('./route_screens'), LATER_ROUTES),
  } as const satisfies Readonly<Record<RouteName, ComponentType>>,
};
