import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DragOffset, EnteringViewComponent, StartLook, UseDragOffset } from './motion.types';

export type { DragOffset } from './motion.types';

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

export const useDragOffset: UseDragOffset = () => useState(() => new NativeDragOffset())[0];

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
export const EnteringView: EnteringViewComponent = ({
  from,
  durationMs = 0,
  easing = 'standard',
  onEntered,
  drag,
  style,
  ...rest
}) => {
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
};
