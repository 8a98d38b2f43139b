import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { resetRegistryForTests } from '@/app/controller/registry';
import { SignUpScreen } from './sign_up_screen';
import { TermConditionScreen } from './term_condition_screen';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));

const routes = {
  '/': () => null,
  '/SignUpScreen': SignUpScreen,
  '/TermConditionScreen': TermConditionScreen,
  '/PhoneNumberScreen': () => null,
};

function signUp() {
  const screens = screen.getAllByTestId('screen:/SignUpScreen', { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

const tickBox = () => signUp().getByRole('checkbox', { name: 'I Agree with Terms and condition' });

describe('SignUpScreen', () => {
  beforeEach(() => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    resetRegistryForTests();
    render(<StackNavigator routes={routes} initialRoute="/" />);
    act(() => Constant.sendToNext('/SignUpScreen'));
  });

  afterEach(() => jest.useRealTimers());

  it('Enter goes through the four fields in order and signs up from the last', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    for (const id of ['name', 'email', 'password']) {
      fireEvent(signUp().getByTestId(id), 'submitEditing');
    }
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'email',
      'password',
      'confirm-password',
    ]);
    expect(routeStack.topScreenRoute()).toBe('/SignUpScreen');
    fireEvent(signUp().getByTestId('confirm-password'), 'submitEditing');
    expect(routeStack.topScreenRoute()).toBe('/PhoneNumberScreen');
    focus.mockRestore();
  });

  it('toggles the tick box, and a later visit shows it as it was left', () => {
    expect(tickBox().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(tickBox());
    expect(tickBox().props.accessibilityState).toEqual({ checked: true });
    expect(within(tickBox()).getByTestId('check.svg')).toBeTruthy();
    act(() => Constant.backToPrev());
    act(() => Constant.sendToNext('/SignUpScreen'));
    expect(tickBox().props.accessibilityState).toEqual({ checked: true });
  });

  it('opens the terms without ticking the box, and back leaves it unchanged', () => {
    fireEvent.press(signUp().getByRole('button', { name: 'I Agree with Terms and  condition' }));
    expect(routeStack.topScreenRoute()).toBe('/TermConditionScreen');
    expect(screen.getByText('3.Disclosure of your personal Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/SignUpScreen');
    expect(tickBox().props.accessibilityState).toEqual({ checked: false });
  });

  it('"Sign Up" opens the phone number screen with empty fields and no tick', () => {
    fireEvent.press(signUp().getByRole('button', { name: 'Sign Up' }));
    expect(routeStack.topScreenRoute()).toBe('/PhoneNumberScreen');
  });

  it('draws both passwords as new-password fields, without an end picture', () => {
    for (const id of ['password', 'confirm-password']) {
      const field = signUp().getByTestId(id);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.autoComplete).toBe('new-password');
    }
    expect(signUp().queryByTestId('eye.svg')).toBeNull();
  });
});
