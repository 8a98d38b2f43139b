import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { requestCloseApp } from '@/platform/system/close_app';
import { HomeController } from '@/app/controller/controller';
import { find } from '@/app/controller/registry';
import { firstReads } from '@/test/first_reads';
import { setup } from '@/test/setup';
import { HomeScreen } from './home_screen';

jest.mock('@/platform/system/close_app', () => ({ requestCloseApp: jest.fn() }));

function renderHome(options: { sameRun?: boolean } = {}) {
  return setup(<HomeScreen />, { route: '/HomeScreen', ...options });
}

function selectedTab(): string {
  return within(screen.getByTestId('bottom-navigation')).getByRole('tab', { selected: true }).props
    .accessibilityLabel;
}

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(requestCloseApp).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws the tab's top and the bar in its first frame, and the bar's cells after it", () => {
    expect(firstReads(<HomeScreen />, '/HomeScreen', ['homeSliderList', 'bottomList'])).toEqual({
      homeSliderList: 1,
      bottomList: 1,
    });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('starts on the home tab with its bold icon and bar and no floating button', () => {
    renderHome();
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('home_bold.svg')).toBeTruthy();
    ['course.svg', 'chat.svg', 'profile.svg'].forEach((icon) =>
      expect(screen.getByTestId(icon)).toBeTruthy(),
    );
    expect(screen.queryByTestId('edit-button')).toBeNull();
  });

  it.each([
    [1, 'My courses'],
    [2, 'Chat'],
    [3, 'Profile'],
  ])('back on tab %d shows the home tab and keeps the app open', (tab, label) => {
    const { systemBack } = renderHome();
    fireEvent.press(
      within(screen.getByTestId('bottom-navigation')).getByRole('tab', { name: label }),
    );
    expect(selectedTab()).toBe(label);
    systemBack();
    expect(selectedTab()).toBe('Home');
    act(() => jest.advanceTimersByTime(2000));
    expect(requestCloseApp).not.toHaveBeenCalled();
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });

  it('back on the home tab leaves the app one second later without popping the route', () => {
    const { systemBack } = renderHome();
    systemBack();
    act(() => jest.advanceTimersByTime(999));
    expect(requestCloseApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestCloseApp).toHaveBeenCalledTimes(1);
    expect(routeStack.entries).toHaveLength(2);
  });

  it('shows the floating edit button on the chat tab only', () => {
    renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByTestId('edit-button')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.queryByTestId('edit-button')).toBeNull();
  });

  it('opens a later home screen on the tab selected last', () => {
    renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    screen.unmount();
    renderHome({ sameRun: true });
    expect(find(HomeController)?.selectedTab).toBe(3);
    expect(selectedTab()).toBe('Profile');
  });
});
