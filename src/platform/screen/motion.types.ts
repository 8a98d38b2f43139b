import type { ReactNode, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** How a view looks when its entrance starts; it comes to rest at opacity 1, in place, scale 1. */
export type StartLook = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
};

/** The easing of an entrance: decelerating (ease-out cubic) or the standard ease in and out. */
export type EntranceEasing = 'decelerate' | 'standard';

/** A vertical offset that follows a drag and springs back to 0. */
export interface DragOffset {
  set(dy: number): void;
  settle(): void;
}

export type EnteringViewProps = ViewProps & {
  ref?: RefObject<View | null>;
  /** The look the view enters from, once, when it is mounted; without it it shows at rest. */
  from?: StartLook;
  durationMs?: number;
  easing?: EntranceEasing;
  /** Runs once the entrance has ended, or at once when there is none. */
  onEntered?: () => void;
  /** Moves the view down by the offset of a drag. */
  drag?: DragOffset;
};

export type UseDragOffset = () => DragOffset;

/** A view with a one-time entrance from `from` to rest. */
export type EnteringViewComponent = (props: EnteringViewProps) => ReactNode;
