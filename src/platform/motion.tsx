import { type RefObject, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, type View, type ViewProps } from 'react-native';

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

const EASING = { decelerate: Easing.out(Easing.cubic), standard: Easing.inOut(Easing.ease) };

class NativeDragOffset implements DragOffset {
  readonly value = new Animated.Value(0);

  set(dy: number): void {
    this.value.setValue(dy);
  }

  settle(): void {
    Animated.spring(this.value, { toValue: 0, useNativeDriver: true }).start();
  }
}

export function useDragOffset(): DragOffset {
  return useState(() => new NativeDragOffset())[0];
}

function animatedLook(progress: Animated.Value, from: StartLook, drag: DragOffset | undefined) {
  const from01 = (start: number, rest: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, rest] });
  const rise = from01(from.translateY ?? 0, 0);
  const dragged = drag instanceof NativeDragOffset ? Animated.add(rise, drag.value) : rise;
  return {
    opacity: from01(from.opacity ?? 1, 1),
    transform: [
      { translateX: from01(from.translateX ?? 0, 0) },
      { translateY: dragged },
      { scale: from01(from.scale ?? 1, 1) },
    ],
  };
}

/** A view with a one-time entrance from `from` to rest, run by the native animation driver. */
export function EnteringView({
  from,
  durationMs = 0,
  easing = 'standard',
  onEntered,
  drag,
  style,
  ...rest
}: EnteringViewProps) {
  // The entrance is fixed when the view is mounted.
  const [start] = useState(() => ({ from, durationMs, easing }));
  const [progress] = useState(() => new Animated.Value(from ? 0 : 1));
  const entered = useEffectEvent(() => onEntered?.());

  useEffect(() => {
    if (!start.from) {
      entered();
      return;
    }
    Animated.timing(progress, {
      toValue: 1,
      duration: start.durationMs,
      easing: EASING[start.easing],
      useNativeDriver: true,
    }).start(({ finished }) => finished && entered());
  }, [start, progress]);

  return (
    <Animated.View {...rest} style={[style, animatedLook(progress, start.from ?? {}, drag)]} />
  );
}
