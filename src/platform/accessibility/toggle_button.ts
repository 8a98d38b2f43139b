import type { ToggleButtonProps } from './toggle_button.types';

/** What makes a pressable an on/off button for screen readers: a toggle, checked while on. */
export const toggleButtonProps: ToggleButtonProps = (on) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: on },
});
