import type { ViewStyle } from 'react-native';

import type { CoveredStyle } from './covered_style.types';

/**
 * A page under another one is hidden without leaving the layout, so it keeps its scroll position;
 * `visibility` is a web style the native style types do not list.
 */
const hidden: ViewStyle & { visibility: 'hidden' } = { visibility: 'hidden' };
export const coveredStyle: CoveredStyle = hidden;
