import type { ViewStyle } from 'react-native';

/**
 * A page under another one is hidden without leaving the layout, so it keeps its scroll position;
 * `visibility` is a web style the native style types do not list.
 */
export const coveredStyle: ViewStyle & { visibility: 'hidden' } = { visibility: 'hidden' };
