import type { RefCallback } from 'react';

/** A list that scrolls by itself under a finger. */
export type Scrollable = { getScrollableNode(): unknown };

/** The ref that lets a mouse drag scroll a horizontal list, where the platform needs one. */
export type DragScroll = RefCallback<Scrollable> | undefined;
