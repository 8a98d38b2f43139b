import type { ViewStyle } from 'react-native';

/** The style of a screen lying under an opaque one. */
export type CoveredStyle = ViewStyle;
