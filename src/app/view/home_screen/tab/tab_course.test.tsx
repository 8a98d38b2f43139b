import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { swipe } from '@/test/swipe';
import { requestCloseApp } from '@/platform/system/close_app';
import { TabCourse } from './tab_course';

jest.mock('@/platform/system/close_app', () => ({ requestCloseApp: jest.fn() }));

/** Each card's bar fraction next to the percent text it shows (which screen readers read). */
function cards(): [number, string][] {
  return screen
    .getAllByTestId('my-course-card')
    .map((card) => [
      within(card).getByRole('progressbar', { includeHiddenElements: true }).props[
        'aria-valuenow'
      ] / 100,
      String(within(card).getByText(/%$/).props.children),
    ]);
}

/** The labels of the selected tabs. */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.accessibilityLabel));
}

describe('TabCourse', () => {
  // On jest's clock throughout, so that no tab bar's settling timer fires later in real time.
  beforeEach(() => {
    jest.useFakeTimers();
    routeStack.start(['/', '/HomeScreen', '/MyCourseDetail'], '/');
    routeStack.push('/HomeScreen');
  });

  afterEach(() => jest.useRealTimers());

  it('shows the bars filled to the stored fractions; a tap on a tab shows its page', async () => {
    render(<TabCourse />);
    await waitFor(() => expect(selectedTabs()).toEqual(['Ongoing']));
    expect(cards()).toEqual([
      [0.78, '78%'],
      [0.9, '90%'],
      [0.94, '94%'],
      [0.96, '96%'],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTabs()).toEqual(['Completed']);
    expect(cards()).toEqual([
      [1, '100%'],
      [1, '100%'],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTabs()).toEqual(['Ongoing']);
    expect(cards()).toHaveLength(4);
  });

  it('moves the selection when the page view is swiped to the other page and back', () => {
    render(<TabCourse />);
    const pages = screen.getByTestId('course-tab-pages');
    swipe(pages, -300);
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTabs()).toEqual(['Completed']);
    swipe(pages, 300);
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTabs()).toEqual(['Ongoing']);
  });

  it('opens the course progress screen from every card', () => {
    render(<TabCourse />);
    const everyCard = screen.getAllByTestId('my-course-card', { includeHiddenElements: true });
    expect(everyCard).toHaveLength(6);
    for (const card of everyCard) {
      fireEvent.press(card);
      expect(routeStack.topScreenRoute()).toBe('/MyCourseDetail');
      routeStack.pop();
    }
  });

  it('the tool bar arrow closes the app after one second', () => {
    render(<TabCourse />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(requestCloseApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(requestCloseApp).toHaveBeenCalledTimes(1);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
