import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingRowComponent } from './looping_row.types';
import { FramePosition } from './sliding_row.web';

/** The place of page `index` beside the one at `position`, in pages, within half of `count`. */
export function loopOffset(position: number, index: number, count: number): number {
  const ahead = (index - position + count / 2) % count;
  return (ahead < 0 ? ahead + count : ahead) - count / 2;
}

// The native module's row without Animated, whose modules would run on the tap that opens the
// screen: the position writes each page's transform itself.
export const LoopingRow: LoopingRowComponent = ({
  position,
  count,
  pageWidth,
  height,
  centre,
  renderPage,
}) => {
  const pages = useRef<(View | null)[]>([]);
  // Before the first paint, so no page shows at another place first.
  useLayoutEffect(() => {
    if (!(position instanceof FramePosition)) return;
    return position.follow((value) =>
      pages.current.slice(0, count).forEach((page, index) => {
        const node = page as unknown as HTMLElement | null;
        if (node)
          node.style.transform = `translateX(${loopOffset(value, index, count) * pageWidth + centre}px)`;
      }),
    );
  }, [position, count, pageWidth, centre]);
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      ref={(page) => {
        pages.current[index] = page;
      }}
      style={{ position: 'absolute', top: 0, left: 0, width: pageWidth, height }}
    >
      {renderPage(index)}
    </View>
  ));
};
