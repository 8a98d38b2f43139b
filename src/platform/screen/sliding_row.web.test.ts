/**
 * @jest-environment jsdom
 */
import { Easing } from 'react-native';

import { FramePosition } from './sliding_row.web';

/** The row's offset in pixels, as drawn. */
function drawnX(node: HTMLElement): number {
  const match = /^translateX\((-?[\d.e-]+)px\)$/.exec(node.style.transform);
  if (!match) throw new Error(`not a plain offset: ${node.style.transform}`);
  return Number(match[1]);
}

describe('FramePosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides through its easing, holds where a stop leaves it, and lands on the target exactly', () => {
    const row = document.createElement('div');
    const position = new FramePosition(1);
    position.attach(row);
    position.setUnit(100);
    expect(drawnX(row)).toBe(-100);

    // Half way in time, an ease-in has gone well under half way (linear would be at -200).
    position.slideTo(3, { durationMs: 200, easing: (t) => t * t });
    jest.advanceTimersByTime(100);
    const halfWay = drawnX(row);
    expect(halfWay).toBeLessThan(-100);
    expect(halfWay).toBeGreaterThan(-160);

    position.stop();
    jest.advanceTimersByTime(500);
    expect(drawnX(row)).toBe(halfWay);

    // Ease-in sine ends a hair short of 1: the row must still come to rest on the page itself.
    position.slideTo(0, { durationMs: 200, easing: Easing.in(Easing.sin) });
    jest.advanceTimersByTime(300);
    expect(row.style.transform).toBe('translateX(0px)');
  });

  it('moves no row once it is let go', () => {
    const row = document.createElement('div');
    const position = new FramePosition(0);
    const letGo = position.attach(row);
    position.setUnit(50);
    letGo();
    position.setValue(2);
    expect(row.style.transform).toBe('translateX(0px)');
  });
});
