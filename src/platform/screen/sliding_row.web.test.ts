/**
 * @jest-environment jsdom
 */
import { Easing } from 'react-native';

import { FramePosition } from './sliding_row.web';

/** Follows `position`, keeping what it last drew. */
function follower(position: FramePosition): { drawn: number; stop: () => void } {
  const seen = { drawn: NaN };
  const stop = position.follow((value) => {
    seen.drawn = value;
  });
  return Object.assign(seen, { stop });
}

describe('FramePosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides through its easing, holds where a stop leaves it, and lands on the target exactly', () => {
    const position = new FramePosition(1);
    const row = follower(position);
    expect(row.drawn).toBe(1);

    // Half way in time, an ease-in has gone well under half way (linear would be at 2).
    position.slideTo(3, { durationMs: 200, easing: (t) => t * t });
    jest.advanceTimersByTime(100);
    const halfWay = row.drawn;
    expect(halfWay).toBeGreaterThan(1);
    expect(halfWay).toBeLessThan(1.6);

    position.stop();
    jest.advanceTimersByTime(500);
    expect(row.drawn).toBe(halfWay);

    // Ease-in sine ends a hair short of 1: the row must still come to rest on the page itself.
    position.slideTo(0, { durationMs: 200, easing: Easing.in(Easing.sin) });
    jest.advanceTimersByTime(300);
    expect(row.drawn).toBe(0);
  });

  it('draws for nobody once let go, and for the latest follower only', () => {
    const position = new FramePosition(0);
    const first = follower(position);
    const second = follower(position);
    first.stop();
    position.setValue(2);
    expect(first.drawn).toBe(0);
    expect(second.drawn).toBe(2);
    second.stop();
    position.setValue(1);
    expect(second.drawn).toBe(2);
  });
});
