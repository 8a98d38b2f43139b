import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingBar, type RatingBarProps, ratingAt } from './rating_bar';

// Five 24-point stars with 5 free at each side: each star takes 34 points.
const filterBar: RatingBarProps = {
  itemSize: 24,
  itemPadding: 5,
  allowHalfRating: true,
  full: 'rating_fill.svg',
  half: 'rating_fill.svg',
  empty: 'rating_unfill.svg',
};

function touch(x: number, barLeft = 100) {
  return { nativeEvent: { locationX: x, pageX: barLeft + x } };
}

function stars(): string[] {
  return screen
    .getByTestId('bar')
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== 'bar')
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID);
}

describe('ratingAt', () => {
  it.each([
    [-3, filterBar, 0],
    [0, filterBar, 0],
    [1, filterBar, 0.5],
    [16.9, filterBar, 0.5],
    [17, filterBar, 1],
    [2 * 34 + 5, filterBar, 2.5],
    [4 * 34 + 33, filterBar, 5],
    [400, filterBar, 5],
    [2 * 34 + 5, { ...filterBar, allowHalfRating: false }, 3],
    [-3, { ...filterBar, minRating: 1 }, 1],
  ])('x %d gives %#', (x, props, expected) => {
    expect(ratingAt(x, props)).toBe(expected);
  });
});

describe('RatingBar', () => {
  it('draws a half star with the half picture, whole', () => {
    const onRatingUpdate = jest.fn();
    render(
      <RatingBar {...filterBar} initialRating={3} onRatingUpdate={onRatingUpdate} testID="bar" />,
    );
    expect(stars()).toEqual([
      'rating_fill.svg',
      'rating_fill.svg',
      'rating_fill.svg',
      'rating_unfill.svg',
      'rating_unfill.svg',
    ]);
    fireEvent(screen.getByTestId('bar'), 'responderGrant', touch(2 * 34 + 5));
    expect(onRatingUpdate).toHaveBeenLastCalledWith(2.5);
    expect(stars().filter((name) => name === 'rating_fill.svg')).toHaveLength(3);
    expect(screen.getByTestId('bar')).toHaveAccessibilityValue({ now: 2.5 });
  });

  it('sets whole stars by tapping', () => {
    render(
      <RatingBar
        itemSize={21.62}
        itemPadding={2}
        imageSize={21}
        initialRating={5}
        full="star_yellow.png"
        half="rating.png"
        empty="rating.png"
        testID="bar"
      />,
    );
    fireEvent(screen.getByTestId('bar'), 'responderGrant', touch(2 * 25.62 + 3));
    expect(stars()).toEqual([
      'star_yellow.png',
      'star_yellow.png',
      'star_yellow.png',
      'rating.png',
      'rating.png',
    ]);
  });

  it('follows a drag across the stars, measured from the bar edge', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingBar {...filterBar} onRatingUpdate={onRatingUpdate} testID="bar" />);
    const bar = screen.getByTestId('bar');
    // The touch starts on the first star; moves report page positions only.
    fireEvent(bar, 'responderGrant', touch(5));
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 3, pageX: 100 + 3 * 34 + 20 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 90 } });
    expect(onRatingUpdate.mock.calls).toEqual([[0.5], [4], [0]]);
  });

  it('ignores drags when tapOnly', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingBar {...filterBar} tapOnly onRatingUpdate={onRatingUpdate} testID="bar" />);
    const bar = screen.getByTestId('bar');
    fireEvent(bar, 'responderGrant', touch(40));
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 100 + 150 } });
    expect(onRatingUpdate.mock.calls).toEqual([[1.5]]);
  });

  it('is adjustable by screen readers in its steps and within its limits', () => {
    render(<RatingBar {...filterBar} initialRating={4.5} testID="bar" />);
    const adjust = (actionName: string) =>
      fireEvent(screen.getByRole('adjustable', { name: 'Rating' }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    adjust('increment');
    adjust('increment');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 5 });
    adjust('decrement');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 4.5, text: '4.5 of 5' });
  });

  it('shows the rating only when readOnly', () => {
    render(<RatingBar {...filterBar} initialRating={2} readOnly testID="bar" />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByLabelText('Rating: 2 of 5')).toBeTruthy();
    expect(screen.getByTestId('bar').props.onResponderGrant).toBeUndefined();
  });
});
