import type { PressableProps } from 'react-native';

/** What makes a pressable an on/off button for screen readers, told whether it is on. */
export type ToggleButtonProps = (on: boolean) => PressableProps;
