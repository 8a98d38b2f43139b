import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { ToggleSystemBars } from './system_bars.types';

/** Hides the status and navigation bars, for a full-screen video; a swipe shows them briefly. */
export const hideSystemBars: ToggleSystemBars = () => {
  StatusBar.setHidden(true, 'fade');
  NavigationBar.setHidden(true);
};

/** Shows both bars again. */
export const showSystemBars: ToggleSystemBars = () => {
  StatusBar.setHidden(false, 'fade');
  NavigationBar.setHidden(false);
};
