import { useEffect } from 'react';

import type { PressRule, UsePressFilter } from './press_filter.types';

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

function isPressKey(event: KeyboardEvent): boolean {
  return (event.key === 'Enter' || event.key === ' ') && !isTextEntry(event.target);
}

/** Keeps an event from everything in the page: the app's listeners all come after the window's. */
function stop(event: Event): void {
  event.stopImmediatePropagation();
}

/** Stops it and its default too: a press focuses a field, selects a word, clicks a control. */
function drop(event: Event): void {
  event.preventDefault();
  stop(event);
}

// A control's label is not selected by a press, as on a phone: a double click would leave it lit.
const CONTROL_ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'slider'];
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `${CONTROL_ROLES.map((role) => `[role="${role}"]`).join()} {
    -webkit-user-select: none;
    user-select: none;
  }`;
  document.head.append(style);
}

/**
 * Judges each press of the user (the page's own synthetic events pass) in the window's capture
 * phase, before anything in the page hears it. A press is judged as its pointer goes down, and a
 * mouse press again by its click count; a refused one is then kept from the page to its end: the
 * touch's end is cancelled, so the browser makes no click, mouse press or focus of it.
 */
function install(rule: PressRule): () => void {
  let refusing = false;
  let mouse = false;
  let keyRefused = false;

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    mouse = event.pointerType === 'mouse';
    refusing = rule.refusesPress(event.clientX, event.clientY);
    if (refusing) stop(event);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (!event.isTrusted) return;
    // The mouse events a browser makes up after a touch count taps of their own.
    if (mouse && !refusing) refusing = rule.refusesClick(event.detail);
    if (refusing) drop(event);
  };
  const onRest = (event: Event) => {
    if (!refusing || !event.isTrusted) return;
    if (event instanceof MouseEvent && event.type === 'mousemove' && event.buttons === 0) return;
    // Touch starts and moves cannot be cancelled from the window: the touch's end is.
    if (event.type === 'touchstart' || event.type === 'touchmove') stop(event);
    else drop(event);
  };
  const onClick = (event: MouseEvent) => {
    if (!event.isTrusted) return;
    // A key's click counts no clicks: it belongs to the key press before it.
    if (event.detail === 0 ? keyRefused : refusing) drop(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!event.isTrusted) return;
    // A held key repeats: its repeats are the rest of its press.
    if (!event.repeat) keyRefused = rule.refusesKey(isPressKey(event));
    if (keyRefused) drop(event);
  };

  const rest = ['mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'touchcancel'];
  const showLock = () => {
    document.documentElement.dataset.pressLockUntil = String(rule.until);
  };
  window.addEventListener('pointerdown', onPointerDown, true);
  window.addEventListener('mousedown', onMouseDown, true);
  rest.forEach((type) => window.addEventListener(type, onRest, true));
  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', onKeyDown, true);
  // Where the lock ends, for tools that wait for presses to be taken again.
  const stopShowing = rule.subscribe(showLock);
  return () => {
    window.removeEventListener('pointerdown', onPointerDown, true);
    window.removeEventListener('mousedown', onMouseDown, true);
    rest.forEach((type) => window.removeEventListener(type, onRest, true));
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('keydown', onKeyDown, true);
    stopShowing();
  };
}

const NO_PROPS = {};

export const usePressFilter: UsePressFilter = (rule) => {
  useEffect(() => install(rule), [rule]);
  return NO_PROPS;
};
