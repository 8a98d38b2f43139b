import type { ViewStyle } from 'react-native';

/** A screen under an opaque screen needs nothing more on a phone: it stays laid out as it was. */
export const coveredStyle: ViewStyle = {};
