import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { PaymentController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { ChoosePlan } from './choose_plan';
import { PaymentScreen } from './payment_screen';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));

const routes = {
  '/': () => null,
  '/ChoosePlan': ChoosePlan,
  '/PaymentScreen': PaymentScreen,
  '/HomeScreen': () => <Text>home</Text>,
};

/** The screen of `route` on top, away from the copies kept beneath. */
function top(route: string) {
  const screens = screen.getAllByTestId(`screen:${route}`, { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

const checked = (name: string, route: string) =>
  top(route).getByRole('radio', { name }).props.accessibilityState.checked;

/** A plan's spoken name: its price, then the feature its lines repeat. */
const plan = (price: string) => `${price}, Lorem ipsum dolor sit amet`;

describe('plan choice and payment', () => {
  beforeEach(() => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    resetRegistryForTests();
    render(<StackNavigator routes={routes} initialRoute="/" />);
  });

  afterEach(() => jest.useRealTimers());

  it('selects a plan from anywhere on its card and shows it again on the next visit', () => {
    act(() => Constant.sendToNext('/ChoosePlan'));
    expect([
      checked(plan('$12/Month'), '/ChoosePlan'),
      checked(plan('$99/Year'), '/ChoosePlan'),
    ]).toEqual([true, false]);
    const yearly = top('/ChoosePlan').getByRole('radio', { name: plan('$99/Year') });
    fireEvent.press(within(yearly).getAllByText('Lorem ipsum dolor sit amet')[2]);
    expect(within(yearly).getByTestId('radio.svg')).toBeTruthy();
    expect(checked(plan('$12/Month'), '/ChoosePlan')).toBe(false);

    act(() => Constant.backToPrev());
    act(() => Constant.sendToNext('/ChoosePlan'));
    expect(checked(plan('$99/Year'), '/ChoosePlan')).toBe(true);
    fireEvent.press(top('/ChoosePlan').getByRole('button', { name: 'Payment' }));
    expect(routeStack.topScreenRoute()).toBe('/PaymentScreen');
    expect(top('/PaymentScreen').getByText('$99')).toBeTruthy();
  });

  it('keeps the chosen method and the card entries, and confirms into a new home screen', () => {
    act(() => Constant.sendToNext('/PaymentScreen'));
    const names = top('/PaymentScreen')
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Paypal', 'Master Card', 'Visa', 'Cash']);
    expect(checked('Paypal', '/PaymentScreen')).toBe(true);
    fireEvent.press(top('/PaymentScreen').getByRole('radio', { name: 'Cash' }));
    expect(checked('Cash', '/PaymentScreen')).toBe(true);
    expect(checked('Paypal', '/PaymentScreen')).toBe(false);

    fireEvent.press(top('/PaymentScreen').getByRole('button', { name: 'Add New +' }));
    const sheet = () => within(screen.getByTestId('add-card-dialog'));
    fireEvent.changeText(sheet().getByTestId('card-name'), 'Ada Brandt');
    fireEvent.changeText(sheet().getByTestId('card-number'), '42424242');
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Save Card' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Add' }));
    expect(screen.queryByTestId('add-card-dialog')).toBeNull();
    expect(routeStack.topScreenRoute()).toBe('/PaymentScreen');

    fireEvent.press(top('/PaymentScreen').getByRole('button', { name: 'Add New +' }));
    expect(sheet().getByTestId('card-name').props.value).toBe('Ada Brandt');
    expect(sheet().getByTestId('card-number').props.value).toBe('4242 4242');
    expect(sheet().getByRole('checkbox', { name: 'Save Card' }).props.accessibilityState).toEqual({
      checked: true,
    });
    act(() => Constant.backToPrev());
    expect(find(PaymentController)?.selectedMethod).toBe(3);

    fireEvent.press(top('/PaymentScreen').getByRole('button', { name: 'Confirm' }));
    const dialog = within(screen.getByTestId('payment-success'));
    expect(dialog.getByText('Payment Successfull')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Back To Home' }));
    // The home screen goes on top; the dialog stays beneath it.
    expect(routeStack.entries.map((entry) => entry.kind)).toEqual([
      'screen',
      'screen',
      'dialog',
      'screen',
    ]);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
