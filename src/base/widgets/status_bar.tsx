import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { paintStatusBarWhite, paintSystemBarsWhite } from '@/platform/system/status_bar';

/** Sets the system status bar to white with dark icons. */
export function setStatusBarColor(): void {
  paintStatusBarWhite();
}

function ColorStatusBar(): ReactElement {
  useEffect(() => {
    paintSystemBarsWhite();
  }, []);
  return <View style={{ height: 0 }} />;
}

/** A zero-height top bar whose only effect is white status and navigation bars with dark icons. */
export function getColorStatusBar(): ReactElement {
  return <ColorStatusBar />;
}
