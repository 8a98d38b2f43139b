/*
 * Checks, with the keep-awake library mocked, that two holders' tags reach it unchanged and that
 * releasing one leaves the other's alone.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake } from './keep_awake';

// Both mocks return promises because `keepAwake` chains `.catch` on the results; returning
// undefined would make it throw.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('the native screen lock', () => {
  it("holds and lets go under each holder's own tag", () => {
    const first = keepAwake('player-1');
    const second = keepAwake('player-2');
    expect(jest.mocked(activateKeepAwakeAsync).mock.calls).toEqual([['player-1'], ['player-2']]);
    first();
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([['player-1']]);
    second();
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([['player-1'], ['player-2']]);
  });
});
