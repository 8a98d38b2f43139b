import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { resetRegistryForTests } from '@/app/controller/registry';
import { setup } from '@/test/setup';
import { CourseDetail } from './course_detail';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));
jest.mock('@/base/after_first_paint', () => ({ useAfterFirstPaint: jest.fn(() => true) }));

const routes = {
  '/': () => null,
  '/HomeScreen': () => null,
  '/CourseDetail': CourseDetail,
  '/ChoosePlan': () => null,
};

function detail() {
  const screens = screen.getAllByTestId('screen:/CourseDetail', { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

const selectedTab = () =>
  detail()
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel);

describe('CourseDetail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistryForTests();
    render(<StackNavigator routes={routes} initialRoute="/" />);
    act(() => Constant.sendToNext('/HomeScreen'));
    act(() => Constant.sendToNext('/CourseDetail'));
  });

  afterEach(() => jest.useRealTimers());

  it('opens again on "Overview" after being left on another tab', () => {
    expect(
      detail()
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Overview', 'Lessons', 'Reviews']);
    expect(selectedTab()).toEqual(['Overview']);
    fireEvent.press(detail().getByRole('tab', { name: 'Reviews' }));
    // The label follows the pill: it has not left yet.
    expect(selectedTab()).toEqual(['Overview']);
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTab()).toEqual(['Reviews']);

    fireEvent.press(detail().getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
    act(() => Constant.sendToNext('/CourseDetail'));
    expect(selectedTab()).toEqual(['Overview']);
  });

  it('"Enroll Now" opens the plan choice above the detail', () => {
    fireEvent.press(detail().getByRole('button', { name: 'Enroll Now' }));
    expect(routeStack.topScreenRoute()).toBe('/ChoosePlan');
    expect(routeStack.entries).toHaveLength(4);
  });
});

describe('CourseDetail, first frame', () => {
  afterEach(() => jest.mocked(useAfterFirstPaint).mockReturnValue(true));

  it('holds the tool bar; the player, the tabs and "Enroll Now" come after it', () => {
    jest.mocked(useAfterFirstPaint).mockReturnValue(false);
    setup(<CourseDetail />, { route: '/CourseDetail' });
    expect(screen.getByRole('header', { name: 'Courses' })).toBeTruthy();
    expect(screen.queryByTestId('preview')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Enroll Now' })).toBeNull();
    expect(screen.queryByText('UI UX Design')).toBeNull();
  });
});
