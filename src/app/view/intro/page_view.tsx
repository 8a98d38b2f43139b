import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Easing, View } from 'react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { dragSurface } from '@/platform/input/drag_surface';
import { PageTrack } from '@/base/widgets/page_track';
import { getScreenSize } from '@/platform/screen/screen_size';
import { createRowPosition, SlidingRow } from '@/platform/screen/sliding_row';
import type { PageCurve, PageHandle } from '@/app/controller/page_handle';

const EASINGS: Record<PageCurve, (t: number) => number> = {
  linear: Easing.linear,
  easeInSine: Easing.in(Easing.sin),
};

type PageViewProps = {
  /** The position handle that drives this view and remembers its page. */
  handle: PageHandle;
  pageCount: number;
  /** The page screen readers see; the others are hidden from them. */
  readablePage: number;
  /** Draws page `index` at the given size. */
  renderPage: (index: number, size: { width: number; height: number }) => ReactNode;
  /** A swipe settled on another page. */
  onPageChanged: (page: number) => void;
};

/**
 * Full-size pages side by side, swiped horizontally with a bounce at both ends, and moved by its
 * `PageHandle` at once or with the handle's animation. It is drawn the same way on every platform.
 */
export function PageView({
  handle,
  pageCount,
  readablePage,
  renderPage,
  onPageChanged,
}: PageViewProps): ReactElement {
  // The introduction fills the screen: drawn at the screen's size from the first frame, its
  // pages never jump when the layout pass reports the size.
  const [size, setSize] = useState(getScreenSize);
  const [track] = useState(() => {
    const pages = new PageTrack(
      createRowPosition(handle.currentPage),
      handle.currentPage,
      pageCount,
    );
    pages.setWidth(getScreenSize().width);
    return pages;
  });

  // Pages out of view are drawn after the first frame: it has only the current one to draw.
  const allDrawn = useAfterFirstPaint();

  useEffect(
    () =>
      handle.attach({
        showPage: (page, animation) =>
          track.showPage(
            page,
            animation && { durationMs: animation.durationMs, easing: EASINGS[animation.curve] },
          ),
      }),
    [handle, track],
  );
  useEffect(() => {
    track.setOnSwipe((page) => {
      handle.onPageChanged(page);
      onPageChanged(page);
    });
  }, [handle, track, onPageChanged]);

  return (
    <View
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        track.setWidth(width);
        setSize({ width, height });
      }}
      testID="page-view"
      {...track.responder.panHandlers}
      {...dragSurface}
    >
      <SlidingRow
        position={track.position}
        unit={size.width}
        style={{ flexDirection: 'row', width: size.width * pageCount, height: size.height }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            style={size}
            importantForAccessibility={index === readablePage ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={index !== readablePage}
            aria-hidden={index !== readablePage}
          >
            {allDrawn || index === readablePage ? renderPage(index, size) : null}
          </View>
        ))}
      </SlidingRow>
    </View>
  );
}
