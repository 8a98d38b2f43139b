import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

// Android draws edge to edge: both bars are transparent over the root view, painted white here.

/** A white status bar with dark icons. */
export function paintStatusBarWhite(): void {
  StatusBar.setStyle('dark');
  void SystemUI.setBackgroundColorAsync('#FFFFFF');
}

/** White status and navigation bars with dark icons. */
export function paintSystemBarsWhite(): void {
  paintStatusBarWhite();
  NavigationBar.setStyle('light');
}
