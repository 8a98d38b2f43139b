import { BackHandler, Platform } from 'react-native';

import type { RequestCloseApp } from './close_app.types';

/** Asks the platform to close the app. iOS forbids it, so there it does nothing. */
export const requestCloseApp: RequestCloseApp = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};
