import { PRESS_LOCK_MS, PRESS_LOCK_RADIUS, PressLock } from './press_lock';

/** A lock on a clock of the test's own, with a first press at (100, 200) that changed the screen. */
function lockAfterPress() {
  let now = 1_000;
  const lock = new PressLock(() => now);
  const wait = (ms: number) => {
    now += ms;
  };
  expect(lock.refusesPress(100, 200)).toBe(false);
  wait(30);
  lock.changed();
  return { lock, wait };
}

describe('PressLock', () => {
  it.each([
    ['on the same spot at once is refused', 0, 0, 0, true],
    ['on the same spot just before the lock ends is refused', 0, 0, PRESS_LOCK_MS - 1, true],
    ['on the same spot once the lock has ended is taken', 0, 0, PRESS_LOCK_MS, false],
    ['at the edge of the spot is refused', PRESS_LOCK_RADIUS, 0, 300, true],
    ['just beyond it, to the right, is taken', PRESS_LOCK_RADIUS + 1, 0, 40, false],
    ['just beyond it, below, is taken', 0, PRESS_LOCK_RADIUS + 1, 40, false],
    ['just beyond it, above and to the left, is taken', -18, -18, 40, false],
    ['elsewhere at once is taken', 200, 300, 0, false],
  ])('a second press %s', (_, dx, dy, afterMs, refused) => {
    const { lock, wait } = lockAfterPress();
    wait(afterMs);
    expect(lock.refusesPress(100 + dx, 200 + dy)).toBe(refused);
  });

  it('refuses a third tap on the spot, but not after a press elsewhere was taken', () => {
    const { lock, wait } = lockAfterPress();
    wait(100);
    expect(lock.refusesPress(102, 201)).toBe(true);
    wait(100);
    expect(lock.refusesPress(99, 198)).toBe(true);
    expect(lock.refusesPress(300, 500)).toBe(false);
    expect(lock.refusesPress(100, 200)).toBe(false);
  });

  it('takes every press when nothing has changed, however close and quick', () => {
    const lock = new PressLock(() => 5_000);
    expect([lock.refusesPress(10, 10), lock.refusesPress(10, 10), lock.refusesKey(true)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('refuses a press on the spot of one that went down before a later change only', () => {
    const { lock, wait } = lockAfterPress();
    wait(PRESS_LOCK_MS);
    // Taken once the lock is over; the next change counts from this press.
    expect(lock.refusesPress(100, 200)).toBe(false);
    wait(10);
    expect(lock.refusesPress(100, 200)).toBe(false);
    lock.changed();
    expect(lock.refusesPress(100, 200)).toBe(true);
  });

  it('refuses Enter and Space for the lock time after a change that one made, and no other key', () => {
    let now = 0;
    const lock = new PressLock(() => now);
    expect(lock.refusesKey(true)).toBe(false);
    lock.changed();
    expect([lock.refusesKey(true), lock.refusesKey(false)]).toEqual([true, false]);
    // Escape was the last key: the next change was not made by Enter or Space.
    lock.changed();
    expect(lock.refusesKey(true)).toBe(false);
    lock.changed();
    now += PRESS_LOCK_MS - 1;
    expect(lock.refusesKey(true)).toBe(true);
    now += 1;
    expect(lock.refusesKey(true)).toBe(false);
  });

  it('takes Enter and Space at once after a change made by a tap', () => {
    const { lock } = lockAfterPress();
    expect(lock.refusesKey(true)).toBe(false);
  });

  it('takes a tap on the spot after a key made the change: it is no second tap', () => {
    const { lock, wait } = lockAfterPress();
    wait(PRESS_LOCK_MS);
    // Escape closes what the tap opened; the same tap again opens it again.
    expect(lock.refusesKey(false)).toBe(false);
    lock.changed();
    wait(100);
    expect(lock.refusesPress(100, 200)).toBe(false);
  });

  it('refuses the later clicks of a count begun before a change, however slow', () => {
    const { lock, wait } = lockAfterPress();
    wait(PRESS_LOCK_MS * 4);
    expect(lock.refusesClick(2)).toBe(true);
    expect(lock.refusesClick(3)).toBe(true);
    // A new count after the change is the user's own double click.
    expect(lock.refusesClick(1)).toBe(false);
    expect(lock.refusesClick(2)).toBe(false);
  });

  it('says until when it holds, and tells its listeners of each change', () => {
    const { lock, wait } = lockAfterPress();
    const heard = jest.fn(() => lock.until);
    const remove = lock.subscribe(heard);
    wait(70);
    lock.changed();
    remove();
    lock.changed();
    expect(heard.mock.results.map((result) => result.value)).toEqual([1_100 + PRESS_LOCK_MS]);
  });
});
