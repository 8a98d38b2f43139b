import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { PaintBars } from './status_bar.types';

// Android draws edge to edge: both bars are transparent over the root view, painted white here.

/** A white status bar with dark icons. */
export const paintStatusBarWhite: PaintBars = () => {
  StatusBar.setStyle('dark');
  void SystemUI.setBackgroundColorAsync('#FFFFFF');
};

/** White status and navigation bars with dark icons. */
export const paintSystemBarsWhite: PaintBars = () => {
  paintStatusBarWhite();
  // The navigation bar's styles name its buttons: 'dark' buttons suit a light bar.
  NavigationBar.setStyle('dark');
};
