import { useEffect } from 'react';
import { View } from 'react-native';

import { type PressShieldComponent, shieldBox } from './press_shield.types';

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target instanceof HTMLInputElement ||
      target instanceof HTMLTextAreaElement ||
      target.isContentEditable)
  );
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** The roles the app's controls carry. */
const CONTROL_ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'slider'];

// A double click selects the word under the pointer: a control's label would stay selected.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `${CONTROL_ROLES.map((role) => `[role="${role}"]`).join()} {
    -webkit-user-select: none;
    user-select: none;
  }`;
  document.head.append(style);
}

/** Enter and Space press the focused control: a quick second press must not press the new one. */
function dropPressKey(event: KeyboardEvent): void {
  if ((event.key === 'Enter' || event.key === ' ') && !isTextEntry(event.target)) drop(event);
}

/**
 * The browser counts the clicks of a double click in `detail`. A click counted on from one made
 * before something opened belongs to that double click, however slow it was: it is dropped too,
 * until a click starts a count of its own.
 */
function dropSpentClick(event: MouseEvent): void {
  if (event.detail > 1) drop(event);
  else stopDroppingSpentClicks();
}

/** Nor does its press start a selection of the word under it, whatever lies there. */
function refuseSpentSelection(event: MouseEvent): void {
  if (event.detail > 1 && !isTextEntry(event.target)) event.preventDefault();
  else if (event.detail <= 1) stopDroppingSpentClicks();
}

function dropSpentClicks(): void {
  window.addEventListener('mousedown', refuseSpentSelection, true);
  window.addEventListener('click', dropSpentClick, true);
}

function stopDroppingSpentClicks(): void {
  window.removeEventListener('mousedown', refuseSpentSelection, true);
  window.removeEventListener('click', dropSpentClick, true);
}

/**
 * Adds `listener` while any shield wants it: shields come and go overlapping, and the first to go
 * must not take it from the others.
 */
function sharedListener<K extends keyof WindowEventMap>(
  type: K,
  listener: (event: WindowEventMap[K]) => void,
): () => () => void {
  let users = 0;
  return () => {
    if (users++ === 0) window.addEventListener(type, listener, true);
    return () => {
      if (--users === 0) window.removeEventListener(type, listener, true);
    };
  };
}

/** The clicks that keys make (the browser counts no clicks for them). */
function dropKeyClick(event: MouseEvent): void {
  if (event.detail === 0) drop(event);
}

const holdPressKeys = sharedListener('keydown', dropPressKey);
const holdClicks = sharedListener('click', drop);
const holdKeyClicks = sharedListener('click', dropKeyClick);

/**
 * Laid over a screen or dialog for a moment, so that the second click of a double click, which
 * lands on what the first one opened or uncovered, is taken here and does nothing; Enter and
 * Space press nothing meanwhile either.
 */
export const PressShield: PressShieldComponent = ({ covers = 'all' }) => {
  const all = covers === 'all';
  useEffect(() => {
    dropSpentClicks();
    const releaseKeys = holdPressKeys();
    // Keys press controls by clicking them, so their clicks are dropped as well as the keys; a
    // shield that covers only a spot lets the mouse and fingers press around it.
    const releaseClicks = all ? holdClicks() : holdKeyClicks();
    return () => {
      releaseKeys();
      releaseClicks();
    };
  }, [all]);
  return (
    <View
      testID="press-shield"
      style={shieldBox(covers)}
      onStartShouldSetResponder={() => true}
      aria-hidden
    />
  );
};
