/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { KeyboardShrinkComponent } from './keyboard_shrink.types';

/** A browser 896 high whose visual viewport is `visible` high, counting how often it is read. */
function browser(visible: { height: number }) {
  const reads = { count: 0 };
  const viewport = new EventTarget();
  Object.defineProperty(viewport, 'height', {
    get: () => {
      reads.count += 1;
      return visible.height;
    },
  });
  Object.defineProperty(viewport, 'offsetTop', { value: 0 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 414 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 896 });
  // Loaded once the browser is there: the module listens to its visual viewport.
  const { KeyboardShrink } = jest.requireActual<{ KeyboardShrink: KeyboardShrinkComponent }>(
    './keyboard_shrink.web',
  );
  return { reads, viewport, KeyboardShrink };
}

function padding(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).paddingBottom;
}

describe('the keyboard shrink in a browser', () => {
  it('reads the visual viewport when it starts and when it changes, never while a box draws', () => {
    const visible = { height: 896 };
    const { reads, viewport, KeyboardShrink } = browser(visible);
    // Read in a tap that opens a sheet, it would lay the page out before the sheet's frame.
    expect(reads.count).toBe(1);
    render(
      <>
        <KeyboardShrink>
          <Text>screen</Text>
        </KeyboardShrink>
        <KeyboardShrink>
          <Text>sheet</Text>
        </KeyboardShrink>
      </>,
    );
    expect(reads.count).toBe(1);
    expect(padding('sheet')).toBe(0);

    visible.height = 596;
    act(() => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(padding('screen')).toBe(300);
    expect(padding('sheet')).toBe(300);
    expect(reads.count).toBe(2);
  });
});
