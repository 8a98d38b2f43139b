// The page script's choice of the screen to show and its layout size, as the app makes them.

/** The stored introduction flag, as the app reads it. */
export const INTRO_FLAG = 'kavlendo_isIntro';

/** A stored boolean, read by `getItem`: a value that is not one, or that cannot be read, reads as absent. */
export function readBool(
  getItem: (key: string) => string | null,
  key: string,
): boolean | undefined {
  try {
    const stored = getItem(key);
    return stored === 'true' ? true : stored === 'false' ? false : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The screen the app starts on, as the splash decision makes it: the introduction while its flag
 * is true or absent, otherwise the splash screen, on the way to the login or home screen.
 */
export function startRoute(getItem: (key: string) => string | null): '/IntroScreen' | '/' {
  const isIntro = readBool(getItem, INTRO_FLAG);
  return isIntro === undefined || isIntro ? '/IntroScreen' : '/';
}

/**
 * The app's layout size: a touch device or a phone-sized window is filled, a desktop window gets
 * a centred frame as tall as the window.
 */
export function layoutSize(
  width: number,
  height: number,
  isTouch: boolean,
): { width: number; height: number } {
  const phoneSized = Math.min(width, height) <= 500 && Math.max(width, height) <= 1000;
  const frameWidth = Math.round((height * 414) / 896);
  if (isTouch || phoneSized || width <= frameWidth) return { width, height };
  return { width: frameWidth, height };
}
