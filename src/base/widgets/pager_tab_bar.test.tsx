import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { swipe } from '@/test/swipe';
import { PagerTabBar } from './pager_tab_bar';

const TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'lessons', title: 'Lessons' },
  { key: 'reviews', title: 'Reviews' },
];

describe('PagerTabBar', () => {
  it('draws only the current page in its first frame, and every page after it', () => {
    const drawn: string[] = [];
    render(
      <PagerTabBar
        tabs={TABS}
        renderPage={(key) => {
          drawn.push(key);
          return <Text>{`page ${key}`}</Text>;
        }}
        testIDPrefix="tab"
      />,
    );
    // The current page is drawn again, in the second frame, before any other page is drawn.
    expect(drawn[0]).toBe('overview');
    expect(drawn.indexOf('overview', 1)).toBeGreaterThan(0);
    expect(drawn.indexOf('overview', 1)).toBeLessThan(drawn.indexOf('lessons'));
    expect(drawn.indexOf('overview', 1)).toBeLessThan(drawn.indexOf('reviews'));
    TABS.forEach(({ key }) => screen.getByText(`page ${key}`, { includeHiddenElements: true }));
  });

  describe('moving', () => {
    const WIDTH = 300;
    beforeEach(() => {
      jest.useFakeTimers();
      render(
        <PagerTabBar tabs={TABS} renderPage={(key) => <Text>{key}</Text>} testIDPrefix="tab" />,
      );
      fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
        nativeEvent: { layout: { width: WIDTH * 3, height: 54 } },
      });
      // Called as such: the testing library would ask the pages' responder about an empty event.
      act(() =>
        screen
          .getByTestId('tab-pages')
          .props.onLayout({ nativeEvent: { layout: { width: WIDTH, height: 500 } } }),
      );
    });
    afterEach(() => jest.useRealTimers());

    /** The pill's place, in tabs from the first. */
    const pillAt = () => {
      const [{ translateX }] = StyleSheet.flatten(screen.getByTestId('tab-pill').props.style)
        .transform as [{ translateX: number }];
      return translateX / WIDTH;
    };
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

    it('slides to a tapped tab in 300 ms on the standard ease', () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
      // The ease curve has gone 80 % of the way at half the time.
      act(() => jest.advanceTimersByTime(150));
      expect(pillAt()).toBeCloseTo(2 * 0.8024, 1);
      act(() => jest.advanceTimersByTime(140));
      expect(pillAt()).toBeLessThan(2);
      act(() => jest.advanceTimersByTime(10));
      expect(pillAt()).toBe(2);
      expect(selected()).toEqual(['Reviews']);
    });

    it('turns one page for each swipe, also after a pull past the last page', () => {
      const pages = screen.getByTestId('tab-pages');
      const seen: string[] = [];
      for (const dx of [-200, -200, -200, 200, 200, -200]) {
        swipe(pages, dx);
        act(() => jest.advanceTimersByTime(300));
        expect(pillAt()).toBe(Math.round(pillAt()));
        seen.push(...selected());
      }
      expect(seen).toEqual(['Lessons', 'Reviews', 'Reviews', 'Lessons', 'Overview', 'Lessons']);
    });
  });
});
