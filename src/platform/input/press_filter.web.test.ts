/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { usePressFilter } from './press_filter.web';
import type { PressRule } from './press_filter.types';

/** A rule that refuses everything, in a lock that ends at 1500 and moves on with each change. */
function refuseAll() {
  // Shared by `subscribe` and `change`, so a listener that was removed no longer hears later
  // changes.
  const listeners = new Set<() => void>();
  const rule = {
    refusesPress: jest.fn(() => true),
    refusesClick: jest.fn(() => true),
    refusesKey: jest.fn(() => true),
    until: 1500,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies PressRule;
  // Sets the new end before telling the listeners, since they read `until` from the rule itself.
  const change = (until: number) => {
    rule.until = until;
    listeners.forEach((listener) => listener());
  };
  return { rule, change };
}

describe('the press filter in a browser', () => {
  // The document outlives each test, so a lock time left on it would show up in the next one.
  afterEach(() => {
    delete document.documentElement.dataset.pressLockUntil;
  });

  // Events dispatched by script have `isTrusted` false, and the filter returns on that before it
  // asks the rule. The rule here refuses everything, so an event that did reach it would be
  // stopped and missing from `heard`.
  it("lets the page's own events through: its taps replayed on the first screen, its key clicks", () => {
    const { rule } = refuseAll();
    renderHook(() => usePressFilter(rule));
    const heard: string[] = [];
    const events = [
      new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: 5, clientY: 5 }),
      new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 2 }),
      new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }),
      new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Enter' }),
    ];
    for (const event of events) {
      document.body.addEventListener(event.type, () => heard.push(event.type));
      document.body.dispatchEvent(event);
    }
    expect(heard).toEqual(['pointerdown', 'mousedown', 'click', 'keydown']);
    expect(events.filter((event) => event.defaultPrevented)).toEqual([]);
    expect(rule.refusesPress).not.toHaveBeenCalled();
  });

  // The page is written only when the rule reports a change, so the starting 1500 never appears.
  // After the unmount the rule moves on to 3000, but its listener is gone and the page keeps 2000.
  it('writes until when the lock holds on the page, for as long as it is installed', () => {
    const { rule, change } = refuseAll();
    const { unmount } = renderHook(() => usePressFilter(rule));
    change(2000);
    expect(document.documentElement.dataset.pressLockUntil).toBe('2000');
    unmount();
    change(3000);
    expect(document.documentElement.dataset.pressLockUntil).toBe('2000');
  });
});
