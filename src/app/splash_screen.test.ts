import AsyncStorage from '@react-native-async-storage/async-storage';

import { routeStack } from '@/base/navigation/route_stack';
import { PrefData } from '@/base/pref_data';
import { getIsFirst, HOME_DELAY_MS } from './splash_screen';

async function seed(flags: { isIntro?: boolean; isSignIn?: boolean }) {
  await AsyncStorage.clear();
  if (flags.isIntro !== undefined) await AsyncStorage.setItem(PrefData.isIntro, `${flags.isIntro}`);
  if (flags.isSignIn !== undefined)
    await AsyncStorage.setItem(PrefData.inSignIn, `${flags.isSignIn}`);
}

describe('splash decision', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    routeStack.start(['/', '/IntroScreen', '/LoginScreen', '/HomeScreen'], '/');
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a fresh installation', {}, '/IntroScreen'],
    [
      'introduction still to show while signed in',
      { isIntro: true, isSignIn: true },
      '/IntroScreen',
    ],
    ['introduction seen, signed-in flag absent', { isIntro: false }, '/LoginScreen'],
    ['introduction seen, signed out', { isIntro: false, isSignIn: false }, '/LoginScreen'],
  ])('opens at once on %s', async (_, flags, route) => {
    await seed(flags);
    await getIsFirst();
    expect(routeStack.topScreenRoute()).toBe(route);
  });

  it('waits three seconds before opening home for a signed-in user', async () => {
    await seed({ isIntro: false, isSignIn: true });
    await getIsFirst();
    jest.advanceTimersByTime(HOME_DELAY_MS - 1);
    expect(routeStack.topScreenRoute()).toBe('/');
    jest.advanceTimersByTime(1);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });

  it('reads both flags, the introduction first, whatever the first says', async () => {
    await seed({});
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    await getIsFirst();
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([PrefData.isIntro, PrefData.inSignIn]);
  });

  it('does not stay on the splash screen when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await getIsFirst();
    expect(routeStack.topScreenRoute()).toBe('/IntroScreen');
  });
});
