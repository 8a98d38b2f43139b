/**
 * @jest-environment jsdom
 */
import { act, cleanup, renderHook } from '@testing-library/react-native/pure';
import type { View } from 'react-native';

import { useModalFocus } from './modal_focus.web';

/** A page with the button that opened a dialog, focused, and the dialog with a title and a field. */
function page() {
  const opener = document.createElement('button');
  const dialog = document.createElement('div');
  const title = document.createElement('div');
  const field = document.createElement('input');
  dialog.setAttribute('role', 'dialog');
  title.setAttribute('role', 'heading');
  dialog.append(title, field);
  document.body.replaceChildren(opener, dialog);
  opener.focus();
  return { opener, dialog, title, field, ref: { current: dialog as unknown as View } };
}

/** Lets `count` frames be drawn. */
function drawFrames(count: number): void {
  act(() => jest.advanceTimersByTime(16 * count));
}

type Props = { active: boolean };
type Hook = { unmount: () => void; rerender: (props: Props) => void };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the focus of a dialog in a browser', () => {
  it('moves into the dialog as its second frame is drawn, not in the tap that opens it', () => {
    const { opener, dialog, title, ref } = page();
    renderHook(() => useModalFocus(ref, true));
    expect(document.activeElement).toBe(opener);
    // Named already, for the screen reader that lands there.
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);

    // Not in a task right after the first frame either: that would hold back what waits for it.
    drawFrames(1);
    act(() => jest.advanceTimersByTime(1));
    expect(document.activeElement).toBe(opener);
    drawFrames(1);
    expect(document.activeElement).toBe(dialog);
  });

  it('leaves the focus where the user put it inside the dialog before then', () => {
    const { field, ref } = page();
    renderHook(() => useModalFocus(ref, true));
    field.focus();
    drawFrames(2);
    expect(document.activeElement).toBe(field);
  });

  it.each<[string, number, (hook: Hook) => void]>([
    ['closes before its first frame', 0, (hook) => hook.unmount()],
    ['closes between its first and second frame', 1, (hook) => hook.unmount()],
    ['is covered by another before its first frame', 0, (hook) => hook.rerender({ active: false })],
  ])('takes no focus when the dialog %s, and leaves no timer', (_, frames, end) => {
    const { opener, ref } = page();
    const hook = renderHook(({ active }: Props) => useModalFocus(ref, active), {
      initialProps: { active: true },
    });
    drawFrames(frames);
    end(hook);
    expect(jest.getTimerCount()).toBe(0);
    drawFrames(2);
    expect(document.activeElement).toBe(opener);
  });
});
