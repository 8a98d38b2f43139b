import type { PressableProps } from 'react-native';

/** What makes a pressable an on/off button for screen readers: a toggle, checked while on. */
export function toggleButtonProps(on: boolean): PressableProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
