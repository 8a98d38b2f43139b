import { StatusBar } from 'expo-status-bar';

import type { ToggleSystemBars } from './system_bars.types';

// iOS shows no navigation bar: the status bar is all there is to hide.

/** Hides the status bar, for a full-screen video. */
export const hideSystemBars: ToggleSystemBars = () => {
  StatusBar.setHidden(true, 'fade');
};

/** Shows the status bar again. */
export const showSystemBars: ToggleSystemBars = () => {
  StatusBar.setHidden(false, 'fade');
};
