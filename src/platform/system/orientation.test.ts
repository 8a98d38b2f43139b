/*
 * Holds the native and the browser versions to one contract: they settle with undefined whatever
 * the platform refuses. The native half reads the attempts, in order, from the mocked library's
 * calls; the web half swaps the global `screen` for each case and puts it back afterwards.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait } from './orientation';
import * as web from './orientation.web';

// `orientation.ts` reads `OrientationLock` while it loads, so the mock has to supply it. The
// values differ, so the recorded calls show which lock was asked for.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = ScreenOrientation;

// A reset also drops the results a test set, so a lasting rejection does not leak into the next
// test.
beforeEach(() => lockAsync.mockReset());

describe('native orientation', () => {
  it('falls back to upright portrait where the two-way lock is refused', async () => {
    lockAsync.mockRejectedValueOnce(new Error('unsupported')).mockResolvedValueOnce();
    await lockPortrait();
    expect(lockAsync.mock.calls).toEqual([
      [OrientationLock.PORTRAIT],
      [OrientationLock.PORTRAIT_UP],
    ]);
  });

  it('keeps the two-way portrait lock where it is accepted', async () => {
    lockAsync.mockResolvedValue();
    await lockPortrait();
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT]]);
  });

  it.each([
    ['portrait', lockPortrait],
    ['landscape', lockLandscape],
  ])('never rejects when every %s lock fails', async (_, lockTo) => {
    // Rejects each call, not just the first, so portrait's fallback attempt fails as well and its
    // last `catch` is reached.
    lockAsync.mockRejectedValue(new Error('no activity'));
    await expect(lockTo()).resolves.toBeUndefined();
  });
});

describe('web orientation', () => {
  // Undefined where the test environment has no `screen`; the property is then deleted afterwards
  // rather than restored.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  afterEach(() => {
    if (original === undefined) Reflect.deleteProperty(globalThis, 'screen');
    else Object.defineProperty(globalThis, 'screen', original);
  });

  function withOrientation(orientation: object | undefined): void {
    Object.defineProperty(globalThis, 'screen', { configurable: true, value: { orientation } });
  }

  it.each([
    ['no orientation API', undefined],
    [
      'a lock refused outside full screen',
      { lock: () => Promise.reject(new Error('NotSupported')) },
    ],
    [
      'a lock that throws at once',
      {
        // Throws during the call instead of returning a rejected promise, so a `.catch` on the
        // result would never see it; the `try` around the call does.
        lock: () => {
          throw new Error('legacy');
        },
        unlock: () => {
          throw new Error('legacy');
        },
      },
    ],
  ])('never throws with %s', async (_, orientation) => {
    withOrientation(orientation);
    await expect(web.lockLandscape()).resolves.toBeUndefined();
    await expect(web.lockPortrait()).resolves.toBeUndefined();
  });

  it('asks for landscape and gives the orientation back afterwards', async () => {
    const orientation = { lock: jest.fn(() => Promise.resolve()), unlock: jest.fn() };
    withOrientation(orientation);
    await web.lockLandscape();
    // In a browser, going back to portrait locks nothing: it only calls `unlock`, so `lock` sees
    // landscape alone.
    await web.lockPortrait();
    expect(orientation.lock).toHaveBeenCalledWith('landscape');
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });
});
