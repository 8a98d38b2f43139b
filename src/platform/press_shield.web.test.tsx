/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { PressShield } from './press_shield.web';

const pressed = jest.fn();

beforeEach(() => {
  pressed.mockClear();
  document.body.addEventListener('click', pressed);
  document.body.addEventListener('keydown', pressed);
});

afterEach(() => {
  document.body.removeEventListener('click', pressed);
  document.body.removeEventListener('keydown', pressed);
  document.body.replaceChildren();
  // A click of a count of its own ends what a test left behind.
  document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
});

function click(detail: number): void {
  document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
}

function key(name: string): void {
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
}

describe('the press shield in a browser', () => {
  it.each([
    ['a click', () => click(1)],
    ['a second click', () => click(2)],
    ['Enter', () => key('Enter')],
    ['Space', () => key(' ')],
  ])('drops %s while it is drawn', (_, press) => {
    render(<PressShield />);
    press();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('lets other keys through while it is drawn', () => {
    render(<PressShield />);
    key('Tab');
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the page', () => document.body, true],
    ['in a text field', () => document.body.appendChild(document.createElement('input')), false],
  ])('keeps the rest of a double click from selecting words %s', (_, target, refused) => {
    render(<PressShield />).unmount();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 2 });
    target().dispatchEvent(press);
    expect(press.defaultPrevented).toBe(refused);
  });

  it('drops the rest of a double click under way once it is gone, until a new click', () => {
    render(<PressShield />).unmount();
    click(2);
    click(3);
    expect(pressed).not.toHaveBeenCalled();
    click(1);
    click(2);
    key('Enter');
    expect(pressed).toHaveBeenCalledTimes(3);
  });
});
