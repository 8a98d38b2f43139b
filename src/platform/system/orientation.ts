import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockOrientation } from './orientation.types';

const { OrientationLock } = ScreenOrientation;

function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(orientation);
}

/**
 * Holds the app upright, either way up. iPhones with a notch refuse upside-down portrait and so
 * reject the two-way lock: they get the upright one. Settles once applied; never rejects.
 */
export const lockPortrait: LockOrientation = () =>
  lock(OrientationLock.PORTRAIT)
    .catch(() => lock(OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);

/** Turns the app to landscape, either side, for a full-screen video. Never rejects. */
export const lockLandscape: LockOrientation = () =>
  lock(OrientationLock.LANDSCAPE).catch(() => undefined);
