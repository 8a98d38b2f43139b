import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/** Hides the status and navigation bars, for a full-screen video; a swipe shows them briefly. */
export function hideSystemBars(): void {
  StatusBar.setHidden(true, 'fade');
  NavigationBar.setHidden(true);
}

/** Shows both bars again. */
export function showSystemBars(): void {
  StatusBar.setHidden(false, 'fade');
  NavigationBar.setHidden(false);
}
