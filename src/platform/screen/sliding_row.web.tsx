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
  private node: HTMLElement | null = null;
  private unit = 0;
  private frame = 0;

  constructor(private value: number) {}

  /** Draws on `node` from now on; returns the function that lets it go. */
  attach(node: HTMLElement | null): () => void {
    this.node = node;
    this.draw();
    return () => {
      if (this.node === node) this.node = null;
    };
  }

  setUnit(unit: number): void {
    this.unit = unit;
    this.draw();
  }

  setValue(value: number): void {
    this.stop();
    this.value = value;
    this.draw();
  }

  slideTo(value: number, { durationMs, easing }: Slide): void {
    this.stop();
    const from = this.value;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs > 0 ? Math.max(0, (now - start) / durationMs) : 1;
      this.value = t < 1 ? from + (value - from) * easing(t) : value;
      this.draw();
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private draw(): void {
    if (this.node) this.node.style.transform = `translateX(${-this.value * this.unit}px)`;
  }
}

export const createRowPosition: CreateRowPosition = (initial) => new FramePosition(initial);

export const SlidingRow: SlidingRowComponent = ({ position, unit, style, children }) => {
  const row = useRef<View>(null);
  // Before the first paint, so the row never shows at another page first.
  useLayoutEffect(() => {
    if (position instanceof FramePosition)
      return position.attach(row.current as unknown as HTMLElement | null);
  }, [position]);
  useLayoutEffect(() => {
    if (position instanceof FramePosition) position.setUnit(unit);
  }, [position, unit]);
  return (
    <View ref={row} style={style}>
      {children}
    </View>
  );
};
