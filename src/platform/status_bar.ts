import { StatusBar } from 'expo-status-bar';

// iOS has no bar colours of its own: the bars show the white screen, so only the icons are set.

/** A white status bar with dark icons. */
export function paintStatusBarWhite(): void {
  StatusBar.setStyle('dark');
}

/** White status and navigation bars with dark icons. */
export function paintSystemBarsWhite(): void {
  StatusBar.setStyle('dark');
}
