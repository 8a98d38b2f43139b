/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useArrowKeys } from './arrow_keys.web';

/**
 * The event carries no modifier, so the hook's modifier check lets it through, and dispatch is
 * synchronous, so the caller can assert right after.
 */
function press(element: HTMLElement, key: string): void {
  element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

const asView = (element: HTMLElement | null) => element as unknown as View | null;

describe('the arrow keys of a slider', () => {
  // The ways a ref hands its node over: React alone, or a view that hides and shows it again
  // (calling the ref with null in between, or not at all) and drops the ref's cleanup.
  it.each([
    ['handed over once', [true]],
    ['handed over again without a null', [true, true, true]],
    ['hidden and shown again', [true, false, true, false, true]],
  ])('take one step per press when the node is %s', (_, handovers) => {
    const onStep = jest.fn();
    const { result } = renderHook(() => useArrowKeys(onStep));
    const element = document.createElement('div');
    // The same element comes back on every `true`, so a repeat without a null takes the hook's
    // early return, while a null detaches and the next `true` attaches afresh.
    for (const shown of handovers) result.current(asView(shown ? element : null));

    press(element, 'ArrowRight');
    press(element, 'ArrowDown');
    // Compares the whole call list: a listener left over from an earlier handover would repeat a
    // step, as in [[1], [1], [-1], [-1]].
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });

  it('leave a node that is handed back, and one that is replaced', () => {
    const onStep = jest.fn();
    const { result } = renderHook(() => useArrowKeys(onStep));
    const first = document.createElement('div');
    const second = document.createElement('div');
    result.current(asView(first));
    // No null comes in between, so the hook itself must detach from `first` before it listens on
    // `second`.
    result.current(asView(second));
    press(first, 'ArrowUp');
    expect(onStep).not.toHaveBeenCalled();

    result.current(null);
    press(second, 'ArrowUp');
    expect(onStep).not.toHaveBeenCalled();
  });

  it('leave keys with a modifier and other keys to the browser', () => {
    const onStep = jest.fn();
    const { result } = renderHook(() => useArrowKeys(onStep));
    const element = document.createElement('div');
    result.current(asView(element));
    // This event does not bubble, but the listener sits on the element itself and still hears it.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', altKey: true }));
    press(element, 'Enter');
    expect(onStep).not.toHaveBeenCalled();
  });
});
