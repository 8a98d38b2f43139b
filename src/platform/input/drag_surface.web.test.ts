/**
 * @jest-environment jsdom
 */
import { holdPress } from './drag_surface.web';

/** Whether the page would let the browser do what `event` starts. */
function allowed(type: string, target: EventTarget = document.body): boolean {
  // `dispatchEvent` returns false once a listener prevents the default, which works only on a
  // cancelable event.
  return target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
}

function move(buttons: number): void {
  // Sent from the body so that the window's capture listener hears it and the body, as its target,
  // receives the made-up mouseup.
  document.body.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, buttons, clientX: 5 }));
}

let ups: MouseEvent[];
const onUp = (event: MouseEvent) => ups.push(event);

beforeEach(() => {
  ups = [];
  document.addEventListener('mouseup', onUp);
});

afterEach(() => {
  // The held press is module state that outlives a test, and the finger test ends with it still
  // held: without this release the next `holdPress` would return early and keep the old start
  // point.
  window.dispatchEvent(new Event('pointerup'));
  document.removeEventListener('mouseup', onUp);
});

describe('a press held on a drag surface', () => {
  it('refuses text selections and picture drags until it is let go', () => {
    holdPress(true, 0, 0);
    expect(allowed('selectstart')).toBe(false);
    expect(allowed('dragstart')).toBe(false);
    window.dispatchEvent(new Event('pointerup'));
    expect(allowed('selectstart')).toBe(true);
    expect(allowed('dragstart')).toBe(true);
  });

  it('clears a selection left from before', () => {
    document.body.innerHTML = '<p>Price range</p>';
    window.getSelection()?.selectAllChildren(document.body);
    holdPress(true, 0, 0);
    expect(window.getSelection()?.toString()).toBe('');
  });

  it('ends where the mouse comes back without its button after a release outside the window', () => {
    holdPress(true, 0, 0);
    move(1);
    expect(ups).toHaveLength(0);
    move(0);
    expect(ups).toHaveLength(1);
    expect(ups[0].clientX).toBe(5);
    expect(allowed('selectstart')).toBe(true);
    // The first buttonless move has already removed the listeners, so this one must not add a
    // second mouseup.
    move(0);
    expect(ups).toHaveLength(1);
  });

  it('a finger sends no mouse release of its own', () => {
    holdPress(false, 0, 0);
    move(0);
    expect(ups).toHaveLength(0);
    expect(allowed('dragstart')).toBe(false);
  });

  it.each([
    [0, true],
    [20, false],
  ])('after a move of %i, the click at its end goes through: %p', (dx, clicks) => {
    holdPress(true, 0, 0);
    // Only `clientX` and `clientY` are read, so a mouse event under this name will do: 20 is
    // beyond the slop of 5 and marks a drag, 0 does not.
    window.dispatchEvent(new MouseEvent('pointermove', { clientX: dx }));
    window.dispatchEvent(new Event('pointerup'));
    // The click must follow in the same task, because a zero timeout takes the swallowing listener
    // away again.
    expect(allowed('click')).toBe(clicks);
  });

  it.each(['pointercancel', 'blur'])('ends on %s', (type) => {
    holdPress(true, 0, 0);
    window.dispatchEvent(new Event(type));
    expect(allowed('selectstart')).toBe(true);
  });
});
