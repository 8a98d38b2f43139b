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

/** Enter and Space press the focused control: a quick second press must not press the new one. */
function dropPressKey(event: KeyboardEvent): void {
  if ((event.key === 'Enter' || event.key === ' ') && !isTextEntry(event.target)) drop(event);
}

/**
 * Laid over a screen or dialog while it comes in, so that the second click of a double click,
 * which lands on what the first one opened, is taken here and does nothing; Enter and Space press
 * nothing meanwhile either.
 */
export const PressShield: PressShieldComponent = () => {
  useEffect(() => {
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
