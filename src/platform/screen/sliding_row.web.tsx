import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CreateRowPosition,
  RowPosition,
  Slide,
  SlidingRowComponent,
} from './sliding_row.types';

export type { RowPosition, Slide } from './sliding_row.types';

// The same row as the native module's, moved by writing its transform frame by frame as
// Animated does in a browser, without Animated: the introduction's pages come with the first
// screens, and Animated would weigh on their download.

export class FramePosition implements RowPosition {
  private draw: ((value: number) => void) | null = null;
  private frame = 0;

  constructor(private value: number) {}

  /** Calls `draw` with the position now and after every move; returns the function that stops it. */
  follow(draw: (value: number) => void): () => void {
    this.draw = draw;
    draw(this.value);
    return () => {
      if (this.draw === draw) this.draw = null;
    };
  }

  setValue(value: number): void {
    this.stop();
    this.value = value;
    this.draw?.(value);
  }

  slideTo(value: number, { durationMs, easing }: Slide): void {
    this.stop();
    const from = this.value;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs > 0 ? Math.max(0, (now - start) / durationMs) : 1;
      this.value = t < 1 ? from + (value - from) * easing(t) : value;
      this.draw?.(this.value);
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

export const createRowPosition: CreateRowPosition = (initial) => new FramePosition(initial);

export const SlidingRow: SlidingRowComponent = ({ position, unit, style, children }) => {
  const row = useRef<View>(null);
  // Before the first paint, so the row never shows at another page first.
  useLayoutEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!(position instanceof FramePosition) || !node) return;
    return position.follow((value) => {
      node.style.transform = `translateX(${-value * unit}px)`;
    });
  }, [position, unit]);
  return (
    <View ref={row} style={style}>
      {children}
    </View>
  );
};
