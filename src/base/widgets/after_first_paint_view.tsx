import type { ReactNode } from 'react';

import { useAfterFirstPaint } from '@/base/after_first_paint';

/**
 * Draws `children` only after the screen's first frame is on screen: what lies below a screen's
 * top, so that a tap paints the new screen's top at once and the rest a frame or two later.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
