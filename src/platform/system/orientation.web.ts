import type { LockOrientation } from './orientation.types';

// Browsers let a page lock the orientation only in full screen, and the lock ends with it;
// the DOM types no longer list `lock`, so both calls are read as optional.
type LockableOrientation = {
  lock?: (orientation: 'landscape') => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

/** Gives the orientation back to the browser: a page is never locked outside full screen. */
export const lockPortrait: LockOrientation = async () => {
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
};

/** Turns a phone browser to landscape while the page is in full screen; desktops refuse it. */
export const lockLandscape: LockOrientation = async () => {
  try {
    await screenOrientation()?.lock?.('landscape');
  } catch {
    // Not in full screen, or no orientation lock in this browser.
  }
};
