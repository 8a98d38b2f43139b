import {
  Easing,
  type GestureResponderEvent,
  type NativeTouchEvent,
  PanResponder,
  type PanResponderInstance,
} from 'react-native';

import type { RowPosition, Slide } from '@/platform/screen/sliding_row.types';

/** How far past the first or last page a drag can pull, as a share of the finger's move. */
const BOUNCE = 0.3;
/** A release faster than this (points per millisecond) turns the page whatever the distance. */
const FLING_SPEED = 0.5;
const SETTLE_MS = 250;
/** The stretch of a drag's end that its release speed is read from. */
const SPEED_WINDOW_MS = 100;

type Sample = { x: number; t: number };

/**
 * One finger's way from where it went down, read from the touch events themselves. The
 * responder's own gesture state can take a late move of the finger before for this one (browsers
 * may hand the last move of a touch in after the next touch has begun, under the same
 * identifier), and then runs a swipe the wrong way.
 */
class FingerTrace {
  private startX = 0;
  private startY = 0;
  private startT = 0;
  private lastY = 0;
  private samples: Sample[] = [];

  begin({ pageX, pageY, timestamp }: NativeTouchEvent): void {
    this.startX = pageX;
    this.startY = pageY;
    this.startT = timestamp;
    this.lastY = pageY;
    this.samples = [{ x: pageX, t: timestamp }];
  }

  /** Takes in a move; false for one older than the touch. */
  follow({ pageX, pageY, timestamp }: NativeTouchEvent): boolean {
    if (timestamp < this.startT) return false;
    const last = this.samples[this.samples.length - 1];
    if (last !== undefined && last.t === timestamp) this.samples.pop();
    this.samples.push({ x: pageX, t: timestamp });
    this.samples = this.samples.filter(({ t }) => t >= timestamp - SPEED_WINDOW_MS);
    this.lastY = pageY;
    return true;
  }

  get dx(): number {
    return (this.samples[this.samples.length - 1]?.x ?? this.startX) - this.startX;
  }

  get dy(): number {
    return this.lastY - this.startY;
  }

  /** Points per millisecond at the end of the drag. */
  get vx(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (first === undefined || last === undefined || last.t === first.t) return 0;
    return (last.x - first.x) / (last.t - first.t);
  }
}

/** An animated move to a page: how long it takes and how it eases. */
export type PageMove = Slide;

/**
 * The moving row of a page view: where it is, and how a drag or a call moves it. Each drag is
 * measured from the page the row last settled on or is heading for, so a swipe turns one page
 * its way whatever the drags before it did.
 */
export class PageTrack<Position extends RowPosition = RowPosition> {
  readonly responder: PanResponderInstance;
  private onSwipe: (page: number) => void = () => undefined;
  private width = 0;
  private page: number;

  /**
   * `position` is the row's position in pages (0 shows the first page, 1.5 half of the second
   * and third), starting at `initialPage`.
   */
  constructor(
    readonly position: Position,
    initialPage: number,
    private readonly pageCount: number,
  ) {
    this.page = initialPage;
    const finger = new FingerTrace();
    const sideways = (event: GestureResponderEvent) =>
      finger.follow(event.nativeEvent) &&
      Math.abs(finger.dx) > 8 &&
      Math.abs(finger.dx) > Math.abs(finger.dy);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        finger.begin(event.nativeEvent);
        return false;
      },
      // Ahead of a page's own vertical scroll view, which would keep a sideways move.
      onMoveShouldSetPanResponderCapture: sideways,
      onMoveShouldSetPanResponder: sideways,
      onPanResponderGrant: () => this.position.stop(),
      onPanResponderMove: (event) => {
        if (finger.follow(event.nativeEvent)) this.drag(finger.dx);
      },
      onPanResponderRelease: () => this.release(finger.dx, finger.vx),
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

  showPage(page: number, move?: PageMove): void {
    this.position.stop();
    this.page = page;
    if (move === undefined) this.position.setValue(page);
    else this.position.slideTo(page, move);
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
    this.position.slideTo(target, { durationMs: SETTLE_MS, easing: Easing.out(Easing.cubic) });
    if (target !== from) this.onSwipe(target);
  }
}
