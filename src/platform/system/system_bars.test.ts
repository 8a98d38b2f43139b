/*
 * Runs the hide and show toggles against mocked Expo modules and compares the whole list of calls
 * each makes, so an extra call fails too; the platform decides which navigation bar calls are
 * expected.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { hideSystemBars, showSystemBars } from './system_bars';

jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

// iOS has no navigation bar of its own.
const hasNavigationBar = Platform.OS === 'android';

// The mocks are shared by both rows: uncleared, 'shows' would also find the [true, 'fade'] call
// from 'hides'.
beforeEach(() => jest.clearAllMocks());

describe(`system bars on ${Platform.OS}`, () => {
  it.each([
    ['hides', hideSystemBars, true],
    ['shows', showSystemBars, false],
  ])('%s the status bar, and the navigation bar where there is one', (_, toggle, hidden) => {
    toggle();
    expect(jest.mocked(StatusBar.setHidden).mock.calls).toEqual([[hidden, 'fade']]);
    expect(jest.mocked(NavigationBar.setHidden).mock.calls).toEqual(
      hasNavigationBar ? [[hidden]] : [],
    );
  });
});
