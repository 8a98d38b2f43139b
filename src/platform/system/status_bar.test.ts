import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { paintStatusBarWhite, paintSystemBarsWhite } from './status_bar';

jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const android = Platform.OS === 'android';

beforeEach(() => jest.clearAllMocks());

describe(`bar colours on ${Platform.OS}`, () => {
  it.each([
    ['the status bar', paintStatusBarWhite, []],
    ['both bars', paintSystemBarsWhite, android ? [['dark']] : []],
  ])('paints %s white with dark icons', (_, paint, navigationStyles) => {
    paint();
    expect(jest.mocked(StatusBar.setStyle).mock.calls).toEqual([['dark']]);
    // Android draws edge to edge: the bars show the root view's colour behind them.
    expect(jest.mocked(SystemUI.setBackgroundColorAsync).mock.calls).toEqual(
      android ? [['#FFFFFF']] : [],
    );
    // The navigation bar's 'dark' style is its dark buttons, for a light bar.
    expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual(navigationStyles);
  });
});
