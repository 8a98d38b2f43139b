import { StatusBar } from 'expo-status-bar';

import type { PaintBars } from './status_bar.types';

// iOS has no bar colours of its own: the bars show the white screen, so only the icons are set.

/** A white status bar with dark icons. */
export const paintStatusBarWhite: PaintBars = () => {
  StatusBar.setStyle('dark');
};

/** White status and navigation bars with dark icons. */
export const paintSystemBarsWhite: PaintBars = () => {
  StatusBar.setStyle('dark');
};
