import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { PrefData } from '@/base/pref_data';
import { IntroController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { IntroScreen } from './intro_screen';
import { PageView } from './page_view';

function intro(): IntroController {
  const controller = find(IntroController);
  if (!controller) throw new Error('IntroScreen did not register its controller');
  return controller;
}

/** The index of the selected dot, read from the dot pictures in order. */
function selectedDot(): number {
  const dots = screen.getAllByTestId(/^(select_)?dot\.svg$/);
  expect(dots).toHaveLength(4);
  return dots.findIndex((dot) => dot.props.testID === 'select_dot.svg');
}

async function goToPage(page: number) {
  for (let i = 0; i < page; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(intro().currentPage).toBe(page));
}

describe('IntroScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetRegistryForTests();
    routeStack.start(['/', '/IntroScreen', '/LoginScreen'], '/');
    routeStack.push('/IntroScreen');
    render(<IntroScreen />);
  });

  it.each([0, 1, 2])(
    'moves from page %i one page on with the 250 ms ease-in-sine',
    async (page) => {
      await goToPage(page);
      const animate = jest.spyOn(intro().pager, 'animateToPage');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(intro().currentPage).toBe(page + 1);
      expect(animate).toHaveBeenCalledWith(page + 1, 250, 'easeInSine');
      expect(selectedDot()).toBe(page + 1);
      expect(routeStack.topScreenRoute()).toBe('/IntroScreen');
      expect(await AsyncStorage.getItem(PrefData.isIntro)).toBeNull();
    },
  );

  it('shows "Get Started" on the last page, which records the flag and opens the login', async () => {
    await goToPage(3);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
    expect(intro().currentPage).toBe(3);
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefData.isIntro)).toBe('false'));
    // The introduction stays beneath the login screen.
    expect(routeStack.entries.map((entry) => entry.kind === 'screen' && entry.route)).toEqual([
      '/',
      '/IntroScreen',
      '/LoginScreen',
    ]);
  });

  it.each([0, 1, 2, 3])('"Skip" on page %i records the flag and opens the login', async (page) => {
    await goToPage(page);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefData.isIntro)).toBe('false'));
  });

  it('follows a swipe: the dots, the button text and the readable page come from the page', () => {
    const pageView = screen.UNSAFE_getByType(PageView);
    act(() => pageView.props.onPageChanged(3));
    expect(intro().currentPage).toBe(3);
    expect(selectedDot()).toBe(3);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // Screen readers see the page shown, not the ones beside it.
    expect(screen.getByText('Explore new reasources !')).toBeTruthy();
    expect(screen.queryByText('Learn new skills every day!')).toBeNull();
    act(() => pageView.props.onPageChanged(2));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByText('Get online certificate ! ')).toBeTruthy();
  });
});
