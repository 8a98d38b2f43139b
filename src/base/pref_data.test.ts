/*
 * Checks how PrefData keeps its two flags in AsyncStorage, cleared before each test. A flag that
 * is absent or cannot be read gives its default, and the two writes differ in whether the caller
 * waits for the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefData } from './pref_data';

/**
 * A promise that never settles stands for a write still under way.
 */
const pending = () => new Promise<void>(() => undefined);
/**
 * False means still waiting after 20 ms; a rejection passes through and fails the test.
 */
const settlesSoon = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

describe('PrefData', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('reads absent flags as introduction to show and signed out', async () => {
    expect(await PrefData.getIsIntro()).toBe(true);
    expect(await PrefData.getIsSignIn()).toBe(false);
  });

  it('keys both flags under one prefix', () => {
    expect(PrefData.isIntro).toBe(`${PrefData.prefName}isIntro`);
    expect(PrefData.inSignIn).toBe(`${PrefData.prefName}isSignIn`);
  });

  it('stores false for the introduction, never deleting the key', async () => {
    await PrefData.setIsIntro();
    expect(await AsyncStorage.getItem(PrefData.isIntro)).toBe('false');
    expect(await PrefData.getIsIntro()).toBe(false);
  });

  it('waits for the store when recording the introduction, not when signing in', async () => {
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(pending)
      .mockImplementationOnce(pending);
    // Each stalled write serves one call, so both flags meet a store that never answers.
    expect(await settlesSoon(PrefData.setIsIntro())).toBe(false);
    expect(await settlesSoon(PrefData.setIsSignIn(true))).toBe(true);
  });

  it.each([
    [
      'an unreadable store',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
    ],
    ['a value that is not a boolean', () => AsyncStorage.setItem(PrefData.inSignIn, 'yes')],
  ])('treats %s as absent', async (_, arrange) => {
    // The rejection is queued for a single read, so it cannot leak into the next test.
    await arrange();
    expect(await PrefData.getIsSignIn()).toBe(false);
  });

  it('does not surface a failed sign-in write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(PrefData.setIsSignIn(true)).resolves.toBeUndefined();
  });
});
