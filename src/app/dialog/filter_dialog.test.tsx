import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constant } from '@/base/constant';
import { sh } from '@/base/widget_utils';
import { HomeScreenController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { FilterDialog, priceLabel, ratingLabel } from './filter_dialog';

/** Five 24-point stars with 5 free at each side: each star takes 34 scaled points. */
const STAR = sh(34);

function home(): HomeScreenController {
  const controller = find(HomeScreenController);
  if (!controller) throw new Error('no HomeScreenController');
  return controller;
}

function starPictures(): string[] {
  return screen
    .getByTestId('rating-bar')
    .findAll((node) => typeof node.type === 'string' && /^rating_/.test(node.props.testID ?? ''))
    .map((node) => node.props.testID);
}

describe('FilterDialog', () => {
  afterEach(resetRegistryForTests);

  it.each([
    [{ start: 25, end: 50 }, '$25-$50'],
    [{ start: 37.8, end: 50 }, '$37-$50'],
    [{ start: 1, end: 99.99 }, '$1-$99'],
  ])('labels the price range %p as %p, cut to whole dollars', (range, label) => {
    expect(priceLabel(range)).toBe(label);
  });

  it('first shows the stored values: $25-$50, three full stars and 3.0+, no chip', () => {
    render(<FilterDialog />);
    expect(screen.getByTestId('price-label').props.children).toBe('$25-$50');
    expect(screen.getByTestId('rating-label').props.children).toBe('3.0+');
    expect(starPictures()).toEqual([
      'rating_fill.svg',
      'rating_fill.svg',
      'rating_fill.svg',
      'rating_unfill.svg',
      'rating_unfill.svg',
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('stores a start dragged to 37.8 and labels it $37-$50', () => {
    render(<FilterDialog />);
    const slider = screen.getByTestId('price-slider');
    // The thumbs' centres are 99 points apart at the ends: one point per dollar from 1 to 100.
    const radius = sh(10);
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 99 + 2 * radius, height: 20 } },
    });
    const at = (dollars: number) => radius + dollars - 1;
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: at(25), pageX: at(25) } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: at(37.8) } });
    expect(home().priceRange.start).toBeCloseTo(37.8);
    expect(home().priceRange.end).toBe(50);
    expect(screen.getByTestId('price-label').props.children).toBe('$37-$50');
  });

  it('shows two and a half stars as three full pictures and 2.5+', () => {
    render(<FilterDialog />);
    const bar = screen.getByTestId('rating-bar');
    fireEvent(bar, 'responderGrant', {
      nativeEvent: { locationX: 2 * STAR + sh(5), pageX: 2 * STAR + sh(5) },
    });
    expect(home().rating).toBe(2.5);
    expect(ratingLabel(home().rating)).toBe('2.5+');
    expect(screen.getByTestId('rating-label').props.children).toBe('2.5+');
    expect(starPictures().filter((name) => name === 'rating_fill.svg')).toHaveLength(3);
  });

  it('keeps every change when built anew, as each opening does', () => {
    render(<FilterDialog />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marketing' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'UI/UX' }));
    act(() => home().onRatingChange(4.5));
    act(() => home().onChange({ start: 10.4, end: 80.9 }));
    screen.unmount();

    render(<FilterDialog />);
    expect(screen.getByTestId('price-label').props.children).toBe('$10-$80');
    expect(screen.getByTestId('rating-label').props.children).toBe('4.5+');
    expect(
      screen
        .queryAllByRole('checkbox', { checked: true })
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['UI/UX', 'Marketing']);
  });

  it('closes on "Apply"; "Clear All" changes nothing and keeps the sheet open', () => {
    const backToPrev = jest.spyOn(Constant, 'backToPrev').mockImplementation(() => undefined);
    render(<FilterDialog />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(backToPrev).not.toHaveBeenCalled();
    expect(home().selectedCategories).toEqual(['Game']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(backToPrev).toHaveBeenCalledTimes(1);
    backToPrev.mockRestore();
  });
});
