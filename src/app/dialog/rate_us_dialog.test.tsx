import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { sh } from '@/base/widget_utils';
import { RateUsDialog } from './rate_us_dialog';

/** The picture of each star, left to right. */
function stars(): string[] {
  return within(screen.getByTestId('rate-us-bar'))
    .getAllByTestId(/^rating_/)
    .map((star) => String(star.props.testID));
}

/** Touches the bar `x` points from its left edge. */
function touchAt(x: number): void {
  fireEvent(screen.getByTestId('rate-us-bar'), 'responderGrant', {
    nativeEvent: { locationX: x, pageX: x },
  });
  fireEvent(screen.getByTestId('rate-us-bar'), 'responderRelease', { nativeEvent: {} });
}

describe('RateUsDialog', () => {
  beforeEach(() => {
    routeStack.start(['/', '/HomeScreen'], '/');
    routeStack.push('/HomeScreen');
  });

  it('starts with five empty stars and draws a chosen half star full', () => {
    render(<RateUsDialog />);
    expect(stars()).toEqual(Array(5).fill('rating_unfill.svg'));
    // Each star is 44 wide with 10 on both sides: 74 is on the left half of the second star.
    touchAt(sh(74));
    expect(stars()).toEqual([
      'rating_fill.svg',
      'rating_fill.svg',
      'rating_unfill.svg',
      'rating_unfill.svg',
      'rating_unfill.svg',
    ]);
    expect(screen.getByTestId('rate-us-bar')).toHaveAccessibilityValue({ now: 1.5 });
  });

  it.each(['Cancle', 'Submit'])('"%s" closes the dialog, with or without stars', async (label) => {
    const closed = Constant.showDialog(() => <RateUsDialog />);
    render(<RateUsDialog />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await closed;
    expect(routeStack.entries.map((entry) => entry.kind)).toEqual(['screen', 'screen']);
  });
});
