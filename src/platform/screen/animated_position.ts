import { Animated } from 'react-native';

import type { RowPosition, Slide } from './sliding_row.types';

/** A row position held by Animated, for views that follow it with Animated's own maths. */
export class AnimatedPosition implements RowPosition {
  readonly value: Animated.Value;

  /** `useNativeDriver` runs the slides on the phone's UI thread. */
  constructor(
    initial: number,
    private readonly useNativeDriver: boolean,
  ) {
    this.value = new Animated.Value(initial);
  }

  setValue(value: number): void {
    this.value.setValue(value);
  }

  slideTo(value: number, { durationMs, easing }: Slide): void {
    Animated.timing(this.value, {
      toValue: value,
      duration: durationMs,
      easing,
      useNativeDriver: this.useNativeDriver,
    }).start();
  }

  stop(): void {
    this.value.stopAnimation();
  }
}
