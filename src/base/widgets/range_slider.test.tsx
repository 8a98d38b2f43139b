/*
 * Checks the two pure helpers, which clamp a thumb and pick one for a touch, and then the same
 * rules through the rendered slider. Touches are sent as responder events at positions computed
 * from slider values. The `onChange` mocks never feed new values back as props, so a sequence of
 * moves also proves that the slider builds on its own latest range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { moveThumb, nearestThumb, RangeSlider, type RangeValues } from './range_slider';

const range: RangeValues = { start: 25, end: 50 };

/**
 * The layout event is required: until a width is known the thumbs are not drawn and the track
 * counts as one point wide.
 */
function renderSlider(onChange: (values: RangeValues) => void, values = range) {
  render(
    <RangeSlider
      values={values}
      min={1}
      max={100}
      onChange={onChange}
      activeColor="#23408F"
      inactiveColor="#E2F5FA"
      trackHeight={6}
      thumbSize={20}
      startLabel="Lowest price"
      endLabel="Highest price"
      testID="slider"
    />,
  );
  // 99 points of track between the end positions of the thumb centres: one point per step.
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: 119, height: 20 } },
  });
}

/**
 * The x position of a value: the thumb radius of 10 plus one point per step above the minimum of
 * 1, so 52 lies at 61.
 */
const at = (value: number) => 10 + value - 1;

describe('RangeSlider', () => {
  it.each([
    ['start', 60, { start: 50, end: 50 }],
    ['start', -5, { start: 1, end: 50 }],
    ['end', 10, { start: 25, end: 25 }],
    ['end', 140, { start: 25, end: 100 }],
    ['start', 30.25, { start: 30.25, end: 50 }],
  ] as const)('moving the %s thumb to %p gives %p', (thumb, value, expected) => {
    expect(moveThumb(range, thumb, value, 1, 100)).toEqual(expected);
  });

  // The midpoint of 25 and 50 is 37.5: 37 is 12 from the start and 13 from the end, while 38 is
  // the reverse.
  it.each([
    [20, 'start'],
    [37, 'start'],
    [38, 'end'],
    [90, 'end'],
  ] as const)('a touch at %p takes the %s thumb', (value, thumb) => {
    expect(nearestThumb(range, value)).toBe(thumb);
  });

  it('lets two thumbs that meet part again in the direction of the touch', () => {
    const met = { start: 40, end: 40 };
    expect(nearestThumb(met, 30)).toBe('start');
    expect(nearestThumb(met, 45)).toBe('end');
  });

  it('drags the nearer thumb continuously and stops it at the track end', () => {
    const onChange = jest.fn();
    renderSlider(onChange);
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: at(52), pageX: at(52) } });
    // `locationX` is 0 here to show that moves use `pageX` less the origin stored at the grant;
    // reading it would send the thumb to the minimum.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: at(70.5) } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: at(400) } });
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([
      { start: 25, end: 52 },
      { start: 25, end: 70.5 },
      { start: 25, end: 100 },
    ]);
  });

  // Both presses land 2 points from the shared thumb centre, within the radius of 10, so no thumb
  // is chosen until the move. Each press is on the side opposite to its drag: picking by nearness
  // at 52 would take the end thumb, which cannot go down to 44.
  it.each([
    ['down', 52, 44, { start: 44, end: 50 }],
    ['up', 48, 61, { start: 50, end: 61 }],
  ])(
    'a drag %s from two thumbs on one value moves the thumb that can go that way',
    (_, pressed, to, expected) => {
      const onChange = jest.fn();
      renderSlider(onChange, { start: 50, end: 50 });
      const slider = screen.getByTestId('slider');
      fireEvent(slider, 'responderGrant', {
        nativeEvent: { locationX: at(pressed), pageX: at(pressed) },
      });
      expect(onChange).not.toHaveBeenCalled();
      fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: at(to) } });
      expect(onChange).toHaveBeenLastCalledWith(expected);
    },
  );

  it('offers each thumb to screen readers as an adjustable control', () => {
    const onChange = jest.fn();
    renderSlider(onChange);
    const start = screen.getByTestId('slider:start');
    expect(start.props.accessibilityRole).toBe('adjustable');
    expect(start.props.accessibilityLabel).toBe('Lowest price');
    expect(start).toHaveAccessibilityValue({ min: 1, max: 100, now: 25 });
    fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(screen.getByTestId('slider:end'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The second range keeps start 26 although the prop still says 25, because each move starts
    // from the range left by the one before.
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([
      { start: 26, end: 50 },
      { start: 26, end: 49 },
    ]);
  });
});
