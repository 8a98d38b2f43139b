import type { ToggleSystemBars } from './system_bars.types';

// A browser hides its own bars when a page element goes full screen: nothing to do here.

export const hideSystemBars: ToggleSystemBars = () => undefined;

export const showSystemBars: ToggleSystemBars = () => undefined;
