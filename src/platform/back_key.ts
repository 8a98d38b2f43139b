import { BackHandler } from 'react-native';

/**
 * Routes the hardware back key (Android) to `onBack`; when it returns false the platform's default
 * runs. iOS has no back key.
 */
export function installBackKey(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
