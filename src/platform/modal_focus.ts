import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep screen readers inside a modal with `accessibilityViewIsModal`. */
export function useModalFocus(_ref: RefObject<View | null>, _active: boolean): void {}
