import type { PressableProps } from 'react-native';

/**
 * What makes a pressable an on/off button for screen readers: a button, pressed while on. The
 * web has no toggle role, and react-native-web passes `aria-pressed` on as it is.
 */
export function toggleButtonProps(on: boolean): PressableProps {
  return { accessibilityRole: 'button', 'aria-pressed': on } as PressableProps;
}
