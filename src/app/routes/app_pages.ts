import type { ComponentType } from 'react';

import { SplashScreen } from '../splash_screen';

/** The named routes: every screen is reached by one of these names. */
export const AppPages = {
  routes: {
    '/': SplashScreen,
  } as const satisfies Readonly<Record<string, ComponentType>>,
};
