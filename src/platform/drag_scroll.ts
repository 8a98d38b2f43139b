import type { RefCallback } from 'react';

/** A list that scrolls by itself under a finger. */
export type Scrollable = { getScrollableNode(): unknown };

/** Touch platforms scroll lists under a finger by themselves. */
export const dragScroll: RefCallback<Scrollable> | undefined = undefined;
