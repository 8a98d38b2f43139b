import type { CoveredStyle } from './covered_style.types';

/** A screen under an opaque screen needs nothing more on a phone: it stays laid out as it was. */
export const coveredStyle: CoveredStyle = {};
