import type { ReactElement } from 'react';

import { requestCloseApp } from '@/platform/system/close_app';
import type { RouteName } from '@/base/navigation/route_names';
import { routeStack } from '@/base/navigation/route_stack';

/** How long the app waits before asking the platform to close it. */
const CLOSE_DELAY_MS = 1000;

/** The navigation helpers every screen moves through. */
export const Constant = {
  /** Pushes `route`, unless it is the screen already on top (a dialog above it does not count). */
  sendToNext(route: RouteName): void {
    routeStack.push(route);
  },

  /** Pops the top entry (screen, dialog or sheet); a stack of one entry is left as it is. */
  backToPrev(): void {
    routeStack.pop();
  },

  /** Returns at once and asks the platform to close the app one second later. */
  closeApp(): void {
    setTimeout(requestCloseApp, CLOSE_DELAY_MS);
  },

  /** Opens a modal dialog above the current screen; settles when it is closed. */
  showDialog(render: () => ReactElement): Promise<void> {
    return routeStack.showOverlay('dialog', render);
  },

  /** Opens a modal bottom sheet with rounded top corners; settles when it is closed. */
  showBottomSheet(
    render: () => ReactElement,
    options: { raiseAboveKeyboard?: boolean } = {},
  ): Promise<void> {
    return routeStack.showOverlay('sheet', render, options);
  },
};
