import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressShieldComponent } from './press_shield.types';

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
 * Laid over a screen or dialog while it comes in or is uncovered, so that the second click of a
 * double click, which lands on what the first one showed, is taken here and does nothing; Enter
 * and Space press nothing meanwhile either.
 */
export const PressShield: PressShieldComponent = () => {
  useEffect(() => {
    dropSpentClicks();
    // Keys press controls by clicking them, so clicks are dropped as well as the keys.
    window.addEventListener('keydown', dropPressKey, true);
    window.addEventListener('click', drop, true);
    return () => {
      window.removeEventListener('keydown', dropPressKey, true);
      window.removeEventListener('click', drop, true);
    };
  }, []);
  return (
    <View
      testID="press-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      aria-hidden
    />
  );
};
