import { useFonts } from 'expo-font';

import { appFonts } from '../base/font_data';

/** Whether the app's font faces are loaded (or failed to load): nothing draws before that. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
