import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** The arrow keys of a focused slider, calling `onStep` with +1 or -1; returns the slider's ref. */
export type UseArrowKeys = (onStep: (by: 1 | -1) => void) => RefCallback<View>;
