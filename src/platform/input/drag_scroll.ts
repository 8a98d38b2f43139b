import type { DragScroll } from './drag_scroll.types';

/** Touch platforms scroll lists under a finger by themselves. */
export const dragScroll: DragScroll = undefined;
