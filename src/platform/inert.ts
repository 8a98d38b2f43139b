import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones leave what lies under a modal to `importantForAccessibility` and pointer events. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
