import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { LoopingSlider, pageAt, restingPosition } from './looping_slider';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 0],
    [-1, 2],
    [-4, 2],
    [0.4, 0],
    [-0.6, 2],
  ])('shows page %p at position %p of three', (position, page) => {
    expect(pageAt(position, 3)).toBe(page);
  });
});

describe('restingPosition', () => {
  it.each([
    ['a slow drag past half a page forward', 0.6, 0, 1],
    ['a slow drag past half a page back', -0.6, 0, -1],
    ['a short slow drag', 0.3, 0, 0],
    ['a short flick forward', 0.1, -0.5, 1],
    ['a short flick back', -0.1, 0.5, -1],
  ])('%s', (_, moved, vx, expected) => {
    expect(restingPosition(0, moved, vx)).toBe(expected);
  });
});

/** A slider of three pages on a phone-wide screen. */
function renderSlider(renderPage: (index: number) => ReactNode, onPageChanged = jest.fn()) {
  render(
    <LoopingSlider
      count={3}
      width={414}
      height={150}
      pageWidth={352}
      accessibilityLabel="Promotions"
      renderPage={renderPage}
      onPageChanged={onPageChanged}
    />,
  );
}

describe('LoopingSlider', () => {
  it('draws only the page shown in its first frame, and its neighbours after it', () => {
    const log: (number | 'first frame')[] = [];
    function FirstFrame() {
      useLayoutEffect(() => {
        log.push('first frame');
      }, []);
      return null;
    }
    renderSlider((index) => {
      log.push(index);
      return (
        <>
          <Text>{`page ${index}`}</Text>
          <FirstFrame />
        </>
      );
    });
    expect(log.slice(0, log.indexOf('first frame'))).toEqual([0]);
    ['page 0', 'page 1', 'page 2'].forEach((page) => screen.getByText(page));
  });

  it('turns one page per screen-reader action, wrapping at both ends', () => {
    const onPageChanged = jest.fn();
    renderSlider((index) => <Text>{`page ${index}`}</Text>, onPageChanged);
    const slider = screen.getByRole('adjustable', { name: 'Promotions' });
    // Called directly: the test library would refuse it, since the row takes no touch start.
    const perform = (actionName: string) =>
      act(() => slider.props.onAccessibilityAction({ nativeEvent: { actionName } }));
    perform('decrement');
    perform('increment');
    perform('increment');
    expect(onPageChanged.mock.calls).toEqual([[2], [0], [1]]);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '2 of 3' });
  });
});
