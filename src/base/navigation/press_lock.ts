import type { PressRule } from '@/platform/input/press_filter.types';

/**
 * The one rule for presses: **the rest of a press that changed what is shown does nothing on what
 * it shows.** A change is any push or pop of the stack (a screen, dialog or sheet coming or going)
 * and a pop-up menu opening or closing. The rest of the press that made it is:
 *
 * - a press going down less than `PRESS_LOCK_MS` after the change, within `PRESS_LOCK_RADIUS` of
 *   where the last press before the change went down: the second tap of a double tap. A press
 *   anywhere else acts at once;
 * - Enter or Space (outside a text field) less than `PRESS_LOCK_MS` after a change that Enter or
 *   Space made: a key has no place, so any such key press is the same one again. Other keys are
 *   never refused, and after any key press no tap is the rest of an earlier one;
 * - in a browser, a later click of a double click the browser counts (`detail > 1`) whose first
 *   click went down before the change, however slow.
 *
 * A refused press does nothing at all: no press, no drag, no focus and no selection. The lock only
 * keeps times and places (no timer), and compares a press with the earlier one in the same page
 * coordinates, so it cannot be left running nor shifted off the press.
 */
export const PRESS_LOCK_MS = 500;

/** How near the last press before a change a new one goes down to be its second tap, in points. */
export const PRESS_LOCK_RADIUS = 24;

/** A press taken: where it went down, or no place for Enter or Space. */
type Press = { at: number; spot?: { x: number; y: number } };

export class PressLock implements PressRule {
  private changedAt = Number.NEGATIVE_INFINITY;
  /** The last press taken. */
  private last: Press | undefined;
  /** When the first click of the browser's current click count went down. */
  private countStartedAt = Number.NEGATIVE_INFINITY;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  /** What is shown has just changed. */
  changed(): void {
    this.changedAt = this.now();
    this.listeners.forEach((listener) => listener());
  }

  get until(): number {
    return this.changedAt + PRESS_LOCK_MS;
  }

  refusesPress(x: number, y: number): boolean {
    const now = this.now();
    const spot = this.pressBeforeChange(now)?.spot;
    const refused = spot !== undefined && Math.hypot(x - spot.x, y - spot.y) <= PRESS_LOCK_RADIUS;
    // A refused press leaves the one before the change in place: a third tap is refused too.
    if (!refused) this.last = { at: now, spot: { x, y } };
    return refused;
  }

  refusesClick(count: number): boolean {
    if (count > 1) return this.countStartedAt <= this.changedAt;
    this.countStartedAt = this.now();
    return false;
  }

  refusesKey(pressesControl: boolean): boolean {
    const now = this.now();
    const before = this.pressBeforeChange(now);
    const refused = pressesControl && before !== undefined && before.spot === undefined;
    // A key press has no place: a tap after it is no second tap.
    if (!refused) this.last = pressesControl ? { at: now } : undefined;
    return refused;
  }

  /** The last press taken, while the lock holds and the press came before the change. */
  private pressBeforeChange(now: number): Press | undefined {
    const last = this.last;
    return now < this.until && last !== undefined && last.at <= this.changedAt ? last : undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
