import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Easing,
  PanResponder,
  type PanResponderInstance,
  View,
} from 'react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { useArrowKeys } from '@/platform/input/arrow_keys';
import { dragSurface } from '@/platform/input/drag_surface';
import { LoopingRow } from '@/platform/screen/looping_row';
import { createRowPosition } from '@/platform/screen/sliding_row';

/** A release faster than this (points per millisecond) turns the page whatever the distance. */
const FLING_SPEED = 0.3;
const SETTLE = { durationMs: 300, easing: Easing.out(Easing.cubic) };

/** The page shown at a position, counted in pages from the first and wrapping both ways. */
export function pageAt(position: number, count: number): number {
  return ((Math.round(position) % count) + count) % count;
}

/** Where a drag released at `moved` pages with speed `vx` comes to rest, from page `from`. */
export function restingPosition(from: number, moved: number, vx: number): number {
  if (vx < -FLING_SPEED || moved > 0.5) return from + 1;
  if (vx > FLING_SPEED || moved < -0.5) return from - 1;
  return from;
}

/** The sliding row: a position in pages that drags and settles follow. */
class SliderTrack {
  readonly position = createRowPosition(0);
  readonly responder: PanResponderInstance;
  private page = 0;
  private pageWidth = 1;
  private onSettled: (position: number) => void = () => undefined;

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.position.stop(),
      onPanResponderMove: (_, g) => this.position.setValue(this.page - g.dx / this.pageWidth),
      onPanResponderRelease: (_, g) =>
        this.settle(restingPosition(this.page, -g.dx / this.pageWidth, g.vx)),
      onPanResponderTerminate: () => this.settle(this.page),
    });
  }

  configure(pageWidth: number, onSettled: (position: number) => void): void {
    this.pageWidth = pageWidth;
    this.onSettled = onSettled;
  }

  step(by: number): void {
    this.settle(this.page + by);
  }

  private settle(target: number): void {
    const changed = target !== this.page;
    this.page = target;
    this.position.slideTo(target, SETTLE);
    if (changed) this.onSettled(target);
  }
}

export type LoopingSliderProps = {
  /** How many pages there are; they wrap around both ways. */
  count: number;
  /** The slider's width and height (already scaled). */
  width: number;
  height: number;
  /** Each page's width; the rest of the width shows the neighbours on both sides. */
  pageWidth: number;
  /** Spoken name of the slider. */
  accessibilityLabel: string;
  /** Draws page `index`. */
  renderPage: (index: number) => ReactNode;
  /** A swipe came to rest on page `index`. */
  onPageChanged: (index: number) => void;
  testID?: string;
};

/**
 * A row of pages with both neighbours peeking in, moved only by swipes: a drag past half a page
 * or a flick turns one page, and the row wraps around at both ends.
 */
export function LoopingSlider({
  count,
  width,
  height,
  pageWidth,
  accessibilityLabel,
  renderPage,
  onPageChanged,
  testID,
}: LoopingSliderProps): ReactElement {
  const [track] = useState(() => new SliderTrack());
  const [shown, setShown] = useState(0);
  // The neighbours are drawn after the first frame: it has only the page shown to draw.
  const allDrawn = useAfterFirstPaint();
  useEffect(() => {
    track.configure(pageWidth, (position) => {
      const page = pageAt(position, count);
      setShown(page);
      onPageChanged(page);
    });
  }, [track, pageWidth, count, onPageChanged]);

  const onAction = (event: AccessibilityActionEvent) =>
    track.step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // On the web, the focused slider turns one page per arrow key.
  const arrowKeys = useArrowKeys((by) => track.step(by));

  return (
    <View
      testID={testID}
      style={{ width, height, overflow: 'hidden' }}
      ref={arrowKeys}
      tabIndex={0}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={shown + 1}
      aria-valuetext={`${shown + 1} of ${count}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...track.responder.panHandlers}
      {...dragSurface}
    >
      <LoopingRow
        position={track.position}
        count={count}
        pageWidth={pageWidth}
        height={height}
        centre={(width - pageWidth) / 2}
        renderPage={(index) => (allDrawn || index === shown ? renderPage(index) : null)}
      />
    </View>
  );
}
