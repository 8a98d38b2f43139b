import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the focus inside `ref` while `active`. */
export type UseModalFocus = (ref: RefObject<View | null>, active: boolean) => void;
