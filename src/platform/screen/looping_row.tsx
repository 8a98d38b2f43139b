import { Animated } from 'react-native';

import { AnimatedPosition } from './animated_position';
import type { LoopingRowComponent } from './looping_row.types';

export const LoopingRow: LoopingRowComponent = ({
  position,
  count,
  pageWidth,
  height,
  centre,
  renderPage,
}) =>
  position instanceof AnimatedPosition
    ? Array.from({ length: count }, (_, index) => {
        // The page's place beside the one in the middle, in pages.
        const offset = Animated.add(
          Animated.modulo(
            Animated.add(Animated.multiply(position.value, -1), index + count / 2),
            count,
          ),
          -count / 2,
        );
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: pageWidth,
              height,
              transform: [
                { translateX: Animated.add(Animated.multiply(offset, pageWidth), centre) },
              ],
            }}
          >
            {renderPage(index)}
          </Animated.View>
        );
      })
    : null;
