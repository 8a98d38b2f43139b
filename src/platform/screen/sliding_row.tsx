import { Animated } from 'react-native';

import { AnimatedPosition } from './animated_position';
import type { CreateRowPosition, SlidingRowComponent } from './sliding_row.types';

export type { RowPosition, Slide } from './sliding_row.types';

export const createRowPosition: CreateRowPosition = (initial) =>
  new AnimatedPosition(initial, true);

export const SlidingRow: SlidingRowComponent = ({ position, unit, style, children }) => (
  <Animated.View
    style={[
      style,
      position instanceof AnimatedPosition && {
        transform: [{ translateX: Animated.multiply(position.value, -unit) }],
      },
    ]}
  >
    {children}
  </Animated.View>
);
