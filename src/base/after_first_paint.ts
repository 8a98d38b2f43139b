import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first render, then true once that render is on screen: for what starts
 * out of view, so that a screen's first frame draws only what is seen. The later render is a
 * transition, drawn a slice at a time between frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    startTransition(() => setPainted(true));
  }, []);
  return painted;
}
