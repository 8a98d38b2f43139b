import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** A slide to a position: how long it takes and how it eases (`t` from 0 to 1). */
export type Slide = { durationMs: number; easing: (t: number) => number };

/** Where a row is across, in units of its owner's choosing (a page view's: pages). */
export interface RowPosition {
  /** Puts the row there at once. */
  setValue(value: number): void;
  /** Slides the row there from where it is. */
  slideTo(value: number, slide: Slide): void;
  /** Stops a slide where it is. */
  stop(): void;
}

export type CreateRowPosition = (initial: number) => RowPosition;

export type SlidingRowProps = {
  /** Made by this module's `createRowPosition`. */
  position: RowPosition;
  /** One unit of position in points: the row is drawn `position × unit` to the left. */
  unit: number;
  style: ViewStyle;
  children: ReactNode;
};

/** A row moved across by its position. */
export type SlidingRowComponent = (props: SlidingRowProps) => ReactNode;
