import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderInstance,
  Platform,
  View,
} from 'react-native';

import { useAfterFirstPaint } from '../../../base/after_first_paint';
import { dragSurface } from '../../../platform/drag_surface';
import { getScreenSize } from '../../../platform/screen_size';
import type { PageCurve, PageHandle, PageScroller } from '../../controller/page_handle';

const EASINGS: Record<PageCurve, (t: number) => number> = {
  linear: Easing.linear,
  easeInSine: Easing.in(Easing.sin),
};

/** How far past the first or last page a drag can pull, as a share of the finger's move. */
const BOUNCE = 0.3;
/** A release faster than this (points per millisecond) turns the page whatever the distance. */
const FLING_SPEED = 0.5;
const SETTLE_MS = 250;
const NATIVE = Platform.OS !== 'web';

/** The moving row of pages: where it is, and how a drag or the handle moves it. */
class PageTrack implements PageScroller {
  /** The row's position in pages: 0 shows the first page, 1.5 half of the second and third. */
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  private onSwipe: (page: number) => void = () => undefined;
  private width = 0;
  private page: number;

  constructor(
    initialPage: number,
    private readonly pageCount: number,
  ) {
    this.page = initialPage;
    this.position = new Animated.Value(initialPage);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.position.stopAnimation(),
      onPanResponderMove: (_, g) => this.drag(g.dx),
      onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: () => this.release(0, 0),
    });
  }

  /** Called with the new page when a swipe settles on another page. */
  setOnSwipe(onSwipe: (page: number) => void): void {
    this.onSwipe = onSwipe;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  showPage(page: number, animation?: { durationMs: number; curve: PageCurve }): void {
    this.position.stopAnimation();
    this.page = page;
    if (animation === undefined) this.position.setValue(page);
    else this.slide(page, animation.durationMs, EASINGS[animation.curve]);
  }

  private drag(dx: number): void {
    if (this.width === 0) return;
    const last = this.pageCount - 1;
    const raw = this.page - dx / this.width;
    const bounced = raw < 0 ? raw * BOUNCE : raw > last ? last + (raw - last) * BOUNCE : raw;
    this.position.setValue(bounced);
  }

  private release(dx: number, vx: number): void {
    const from = this.page;
    const moved = this.width === 0 ? 0 : -dx / this.width;
    let target = from;
    if (vx < -FLING_SPEED || moved > 0.5) target = from + 1;
    else if (vx > FLING_SPEED || moved < -0.5) target = from - 1;
    target = Math.min(Math.max(target, 0), this.pageCount - 1);
    this.page = target;
    this.slide(target, SETTLE_MS, Easing.out(Easing.cubic));
    if (target !== from) this.onSwipe(target);
  }

  private slide(page: number, duration: number, easing: (t: number) => number): void {
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      useNativeDriver: NATIVE,
    }).start();
  }
}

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
    const pages = new PageTrack(handle.currentPage, pageCount);
    pages.setWidth(getScreenSize().width);
    return pages;
  });

  // Pages out of view are drawn after the first frame: it has only the current one to draw.
  const allDrawn = useAfterFirstPaint();

  useEffect(() => handle.attach(track), [handle, track]);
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
      <Animated.View
        style={{
          flexDirection: 'row',
          width: size.width * pageCount,
          height: size.height,
          transform: [{ translateX: Animated.multiply(track.position, -size.width) }],
        }}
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
      </Animated.View>
    </View>
  );
}
