import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { AppPages } from './app/routes/app_pages';
import { StackNavigator } from './base/navigation/stack_navigator';
import { appFonts } from './base/font_data';
import { AppFrame } from './platform/app_frame';

/** The root of the app: the route table, opened at "/" once the font is loaded. */
export function MyApp() {
  // Nothing draws before the font is there, so no text ever shows in a fallback face.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppFrame>
          {fontsLoaded || fontError ? (
            <StackNavigator routes={AppPages.routes} initialRoute="/" />
          ) : null}
        </AppFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The entry point: runs the app and nothing else. */
export function main(): void {
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
