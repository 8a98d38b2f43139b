import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { HelpCenterScreen } from './help_center_screen';

const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('HelpCenterScreen', () => {
  // On jest's clock, so that the pages' slide runs inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the FAQ tab and shows the contact channels on "Contact Us"', () => {
    setup(<HelpCenterScreen />, { route: '/HelpCenterScreen' });
    expect(selectedTabs()).toEqual(['FAQ']);
    fireEvent.press(screen.getByRole('tab', { name: 'Contact Us' }));
    act(() => jest.advanceTimersByTime(300));
    expect(selectedTabs()).toEqual(['Contact Us']);
    expect(screen.getByText('Customer Service')).toBeTruthy();
  });

  it('goes back by the back key and by its arrow', () => {
    const { systemBack } = setup(<HelpCenterScreen />, { route: '/HelpCenterScreen' });
    expect(systemBack()).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
    routeStack.push('/HelpCenterScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
