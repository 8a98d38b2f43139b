import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first render, then true once that render is on screen: for what starts
 * out of view, so that a screen's first frame draws only what is seen. The later render is a
 * transition, drawn a slice at a time between frames; `atOnce` draws it in one piece instead, for
 * what the screen is there to show once its first frame is up.
 */
export function useAfterFirstPaint(atOnce = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const paint = () => setPainted(true);
    if (atOnce) paint();
    else startTransition(paint);
  }, [atOnce]);
  return painted;
}
