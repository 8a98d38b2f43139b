import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes what lies under a modal out of reach while `inert`. */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;

/** The pointer events a layer keeps while inert. */
export type InertPointerEvents = 'none' | 'auto';
