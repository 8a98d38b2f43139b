/*
 * Checks that PressPoints keeps a press by page position and time, gives it relative to the
 * navigator's corner, and drops it once stale.
 */
import { PressPoints } from './shield_window';

describe('PressPoints', () => {
  it('notes a press by its place on the page alone, leaving the rest of the event unread', () => {
    const points = new PressPoints();
    points.place(100, 50);
    const read: string[] = [];
    // A browser's press event works out its place in the pressed control on first reading.
    const press = {
      pageX: 130,
      pageY: 90,
      get locationX() {
        read.push('locationX');
        return 0;
      },
    };
    points.record(press);
    expect(read).toEqual([]);
    // 130 - 100 = 30 across and 90 - 50 = 40 down.
    expect(points.recent()).toEqual({ x: 30, y: 40 });
  });

  it('forgets a press too old to have closed what lay above', () => {
    jest.useFakeTimers();
    const points = new PressPoints();
    points.record({ pageX: 10, pageY: 10 });
    // An age of exactly 1000 ms still counts, so 1001 is the first refused.
    jest.advanceTimersByTime(1001);
    expect(points.recent()).toBeUndefined();
    jest.useRealTimers();
  });
});
