import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { resetRegistryForTests } from '@/app/controller/registry';
import { ForgotScreen } from './forgot_screen';
import { LoginScreen } from './login_screen';
import { RESET_EMPTY, RESET_REFUSED, ResetPasswordScreen } from './reset_password_screen';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));

const routes = {
  '/': () => null,
  '/LoginScreen': LoginScreen,
  '/ForgotScreen': ForgotScreen,
  '/ResetPasswordScreen': ResetPasswordScreen,
};

function on(route: string) {
  const screens = screen.getAllByTestId(`screen:${route}`, { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

const route = () => routeStack.topScreenRoute();

describe('password recovery', () => {
  beforeEach(() => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    resetRegistryForTests();
    render(<StackNavigator routes={routes} initialRoute="/" />);
    act(() => Constant.sendToNext('/LoginScreen'));
    fireEvent.press(on('/LoginScreen').getByRole('button', { name: 'Forgot password ?' }));
    fireEvent.changeText(on('/ForgotScreen').getByTestId('phone-number'), '5551234');
    fireEvent.press(on('/ForgotScreen').getByRole('button', { name: 'Submit' }));
    expect(route()).toBe('/ResetPasswordScreen');
  });

  afterEach(() => jest.useRealTimers());

  function done(password: string, confirm: string) {
    fireEvent.changeText(on('/ResetPasswordScreen').getByTestId('password'), password);
    fireEvent.changeText(on('/ResetPasswordScreen').getByTestId('confirm-password'), confirm);
    fireEvent.press(on('/ResetPasswordScreen').getByRole('button', { name: 'Done' }));
  }

  it.each([
    ['different passwords', 'new-pass', 'new-pas', RESET_REFUSED],
    ['an empty confirmation', 'new-pass', '', RESET_REFUSED],
    ['two empty passwords', '', '', RESET_EMPTY],
  ])('refuses %s and keeps both entries', async (_, password, confirm, refusal) => {
    done(password, confirm);
    expect(await on('/ResetPasswordScreen').findByRole('alert')).toHaveTextContent(refusal);
    expect(on('/ResetPasswordScreen').getByTestId('password').props.value).toBe(password);
    expect(on('/ResetPasswordScreen').getByTestId('confirm-password').props.value).toBe(confirm);
    expect(routeStack.entries.at(-1)?.kind).toBe('screen');
  });

  it('accepts two equal passwords; "Ok" opens a new login above the dialog', async () => {
    done('new-pass', 'new-pass');
    await waitFor(() => expect(routeStack.entries.at(-1)?.kind).toBe('dialog'));
    expect(screen.getByText('Changed !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(route()).toBe('/LoginScreen');
    expect(routeStack.entries.map((entry) => entry.kind)).toEqual([
      'screen',
      'screen',
      'screen',
      'screen',
      'dialog',
      'screen',
    ]);
  });

  it('Enter moves to the confirmation and runs "Done" from there', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(on('/ResetPasswordScreen').getByTestId('password'), 'submitEditing');
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'confirm-password',
    ]);
    fireEvent(on('/ResetPasswordScreen').getByTestId('confirm-password'), 'submitEditing');
    expect(await on('/ResetPasswordScreen').findByRole('alert')).toHaveTextContent(RESET_EMPTY);
    focus.mockRestore();
  });

  it('draws both passwords as new-password fields', () => {
    for (const id of ['password', 'confirm-password']) {
      const field = on('/ResetPasswordScreen').getByTestId(id);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.autoComplete).toBe('new-password');
    }
  });

  it('"Back to login? Login" returns to the login screen that opened the recovery', () => {
    fireEvent.press(on('/ResetPasswordScreen').getByRole('button', { name: 'Back' }));
    fireEvent.press(on('/ForgotScreen').getByRole('button', { name: 'Back to login? Login' }));
    expect(route()).toBe('/LoginScreen');
    expect(routeStack.entries).toHaveLength(2);
  });
});
