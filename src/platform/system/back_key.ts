import { BackHandler } from 'react-native';

import type { InstallBackKey } from './back_key.types';

/**
 * Routes the hardware back key (Android) to `onBack`; when it returns false the platform's default
 * runs. iOS has no back key.
 */
export const installBackKey: InstallBackKey = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
};
