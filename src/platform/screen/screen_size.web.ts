import { useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { GetScreenSize, ScreenSize, UseSidewaysNotice } from './screen_size.types';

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

function isField(node: EventTarget | null): boolean {
  if (!(node instanceof HTMLElement)) return false;
  return node.isContentEditable || node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
}

// The viewport before the keyboard took its share of it.
let steady: ScreenSize | undefined;
// Whether a field has had the focus since the viewport was last seen whole: its keyboard may
// still be up, or on its way down after the focus has left the field (a tap on "Continue").
let keyboardMayBeUp = false;
// Whether the last size read is the whole viewport kept while the keyboard shortens it.
let keptForKeyboard = false;

/** The viewport as the keyboard logic sees it now; reading the document's size forces a layout. */
function readViewport(): ScreenSize {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  // Shorter at the same width, on a touch screen since a field had the focus: that is the
  // keyboard, also on the screen that comes next while it goes down.
  const isTouch = touchQuery?.matches ?? false;
  const editing = isField(document.activeElement);
  keptForKeyboard =
    steady !== undefined &&
    width === steady.width &&
    height < steady.height &&
    isTouch &&
    (editing || keyboardMayBeUp);
  if (keptForKeyboard && steady) return steady;
  steady = { width, height };
  keyboardMayBeUp = editing;
  return steady;
}

// The last size read, kept until an event that can change it: every length on a screen is
// scaled from it, and reading it from a dirty document would lay the page out on each call.
let latest: ScreenSize | undefined;
if (typeof document !== 'undefined') {
  const forget = () => {
    latest = undefined;
  };
  // Capturing, so that the size is forgotten before any other listener renders with it.
  window.addEventListener('resize', forget, true);
  window.addEventListener('orientationchange', forget, true);
  window.visualViewport?.addEventListener('resize', forget, true);
  touchQuery?.addEventListener('change', forget);
  // A press moves the focus: it changes no size, only what a shorter viewport would mean, so it
  // updates that as a read of the same size would, without laying the page out again.
  document.addEventListener(
    'focusin',
    (event) => {
      if (isField(event.target)) keyboardMayBeUp = true;
      else if (latest && !keptForKeyboard) keyboardMayBeUp = false;
    },
    true,
  );
  document.addEventListener(
    'focusout',
    () => {
      if (latest && !keptForKeyboard) keyboardMayBeUp = isField(document.activeElement);
    },
    true,
  );
}

/**
 * The browser's layout viewport, left as it was by the on-screen keyboard. react-native-web
 * reports the visual viewport, which shrinks while the keyboard is up, and some browsers shrink
 * the layout viewport too: laid out against either, every length would shrink with it.
 */
export function layoutViewport(): ScreenSize {
  if (typeof document === 'undefined') {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
  latest ??= readViewport();
  return latest;
}

/** Whether `window` is a phone's touch screen turned on its side. */
export function isSideways(window: ScreenSize, isTouch: boolean): boolean {
  const { width, height } = window;
  return isTouch && width > height && height <= PHONE_SHORT_SIDE && width <= PHONE_LONG_SIDE;
}

/** Whether this browser's phone lies on its side now. */
export function isPhoneSideways(): boolean {
  return isSideways(layoutViewport(), touchQuery?.matches ?? false);
}

// The screens are drawn for an upright phone: turned on its side, it keeps the upright size.
let upright: ScreenSize | undefined;

function sizeFor(window: ScreenSize): ScreenSize {
  const isTouch = touchQuery?.matches ?? false;
  if (isSideways(window, isTouch)) return upright ?? { width: window.height, height: window.width };
  const size = layoutSize(window, isTouch);
  if (isTouch) upright = size;
  return size;
}

// The size last worked out, for the viewport it was worked out from: every scaled length asks.
let sized: { viewport: ScreenSize; size: ScreenSize } | undefined;

/** The size the app is laid out in: the real screen on a phone, the frame on a desktop. */
export const getScreenSize: GetScreenSize = () => {
  const window = layoutViewport();
  if (sized?.viewport !== window) sized = { viewport: window, size: sizeFor(window) };
  return sized.size;
};

let playerFullScreen = false;
const fullScreenListeners = new Set<() => void>();

/** Marks a player filling the screen, which may lie on its side. */
export function setPlayerFullScreen(on: boolean): void {
  playerFullScreen = on;
  fullScreenListeners.forEach((listener) => listener());
}

/** Whether a player fills the screen, rendering again when that changes. */
export function usePlayerFullScreen(): boolean {
  return useSyncExternalStore(
    (listener) => {
      fullScreenListeners.add(listener);
      return () => fullScreenListeners.delete(listener);
    },
    () => playerFullScreen,
    () => false,
  );
}

/** A phone on its side shows the notice to turn it upright, unless a player fills the screen. */
export const useSidewaysNotice: UseSidewaysNotice = () => {
  useWindowDimensions();
  const playerFullScreen = usePlayerFullScreen();
  return isPhoneSideways() && !playerFullScreen;
};
