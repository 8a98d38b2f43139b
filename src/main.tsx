import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages } from '@/app/routes/app_pages';
import { UprightNotice } from '@/app/view/widgets/upright_notice';
import { appFonts } from '@/base/font_data';
import { preloadScreens } from '@/base/navigation/lazy_screens';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { useAppFonts } from '@/platform/start/app_fonts';
import { AppFrame } from '@/platform/screen/app_frame';
import { lockPortrait } from '@/platform/system/orientation';

/** The root of the app: the route table, opened at "/" once the font is loaded. */
export function MyApp() {
  // Nothing draws before the font is there, so no text ever shows in a fallback face.
  const ready = useAppFonts(appFonts);
  // The other screens' code comes once the splash screen is up, not before it.
  useEffect(() => {
    if (ready) void preloadScreens();
  }, [ready]);
  return (
    <SafeAreaProvider>
      <AppFrame sidewaysNotice={<UprightNotice />}>
        {ready ? <StackNavigator routes={AppPages.routes} initialRoute="/" /> : null}
      </AppFrame>
    </SafeAreaProvider>
  );
}

/**
 * The entry point: runs the app upright. The app allows every orientation so that a full-screen
 * video may turn to landscape (iOS refuses a landscape lock the app does not allow), but every
 * screen is drawn for a portrait phone.
 */
export function main(): void {
  void lockPortrait();
  registerRootComponent(MyApp);
}
