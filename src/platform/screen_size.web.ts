import { Dimensions } from 'react-native';

import type { GetScreenSize, ScreenSize } from './screen_size.types';

/** Design frame proportions: desktop windows show the app in a phone-shaped frame of this shape. */
const FRAME_RATIO = 414 / 896;
/** The largest phones, in CSS pixels, on their short and long sides; anything bigger is a desktop. */
const PHONE_SHORT_SIDE = 500;
const PHONE_LONG_SIDE = 1000;

// Read once: the query object follows the device's pointer by itself.
const touchQuery =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(pointer: coarse)')
    : undefined;

/**
 * The size the app is laid out in, for a window of `window` size. A touch device or a phone-sized
 * window (either way up) is filled; a desktop window shows a centred frame as tall as the window.
 */
export function layoutSize(window: ScreenSize, isTouch: boolean): ScreenSize {
  const { width, height } = window;
  const phoneSized =
    Math.min(width, height) <= PHONE_SHORT_SIDE && Math.max(width, height) <= PHONE_LONG_SIDE;
  const frameWidth = Math.round(height * FRAME_RATIO);
  if (isTouch || phoneSized || width <= frameWidth) return { width, height };
  return { width: frameWidth, height };
}

/**
 * The browser's layout viewport. react-native-web reports the visual viewport, which shrinks while
 * the on-screen keyboard is up; laid out against it, every length would shrink with it.
 */
export function layoutViewport(): ScreenSize {
  if (typeof document === 'undefined') {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

/** The size the app is laid out in: the real screen on a phone, the frame on a desktop. */
export const getScreenSize: GetScreenSize = () =>
  layoutSize(layoutViewport(), touchQuery?.matches ?? false);
