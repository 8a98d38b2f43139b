import { BackHandler, Platform } from 'react-native';

/** Asks the platform to close the app. iOS forbids it, so there it does nothing. */
export function requestCloseApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
