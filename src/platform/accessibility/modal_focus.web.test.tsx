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

/** Lets the dialog's first frame be drawn, and what comes after it run. */
function drawFrame(): void {
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.runOnlyPendingTimers());
}

type Props = { active: boolean };
type Hook = { unmount: () => void; rerender: (props: Props) => void };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the focus of a dialog in a browser', () => {
  it('moves into the dialog once its first frame is drawn, not in the tap that opens it', () => {
    const { opener, dialog, title, ref } = page();
    renderHook(() => useModalFocus(ref, true));
    expect(document.activeElement).toBe(opener);
    // Named already, for the screen reader that lands there.
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);

    drawFrame();
    expect(document.activeElement).toBe(dialog);
  });

  it('leaves the focus where the user put it inside the dialog before that frame', () => {
    const { field, ref } = page();
    renderHook(() => useModalFocus(ref, true));
    field.focus();
    drawFrame();
    expect(document.activeElement).toBe(field);
  });

  it.each<[string, (hook: Hook) => void]>([
    ['closes', (hook) => hook.unmount()],
    ['is covered by another', (hook) => hook.rerender({ active: false })],
  ])('takes no focus when the dialog %s before its first frame, and leaves no timer', (_, end) => {
    const { opener, ref } = page();
    const hook = renderHook(({ active }: Props) => useModalFocus(ref, active), {
      initialProps: { active: true },
    });
    end(hook);
    expect(jest.getTimerCount()).toBe(0);
    drawFrame();
    expect(document.activeElement).toBe(opener);
  });
});
