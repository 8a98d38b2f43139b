import { StatusBar } from 'expo-status-bar';

// iOS shows no navigation bar: the status bar is all there is to hide.

/** Hides the status bar, for a full-screen video. */
export function hideSystemBars(): void {
  StatusBar.setHidden(true, 'fade');
}

/** Shows the status bar again. */
export function showSystemBars(): void {
  StatusBar.setHidden(false, 'fade');
}
