import type { PressableProps } from 'react-native';

import type { ToggleButtonProps } from './toggle_button.types';

/**
 * What makes a pressable an on/off button for screen readers: a button, pressed while on. The
 * web has no toggle role, and react-native-web passes `aria-pressed` on as it is.
 */
export const toggleButtonProps: ToggleButtonProps = (on) =>
  ({ accessibilityRole: 'button', 'aria-pressed': on }) as PressableProps;
