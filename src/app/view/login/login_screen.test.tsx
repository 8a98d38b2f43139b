import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { routeStack } from '@/base/navigation/route_stack';
import { PrefData } from '@/base/pref_data';
import { LoginController } from '@/app/controller/login_controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { LOGIN_REFUSED, LoginScreen } from './login_screen';

jest.mock('@/base/after_first_paint', () => ({ useAfterFirstPaint: jest.fn(() => true) }));

function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

describe('LoginScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetRegistryForTests();
    routeStack.start(['/', '/LoginScreen', '/HomeScreen', '/ForgotScreen', '/SignUpScreen'], '/');
    routeStack.push('/LoginScreen');
    render(<LoginScreen />);
  });

  it('signs in a well-formed address with a password: flag set, home opened', async () => {
    logIn('ada@example.com', 'secret');
    await waitFor(() => expect(routeStack.topScreenRoute()).toBe('/HomeScreen'));
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefData.inSignIn)).toBe('true'));
    expect(screen.queryByText(LOGIN_REFUSED)).toBeNull();
  });

  it.each([
    ['an address without a domain', 'ada', 'secret'],
    ['an empty password', 'ada@example.com', ''],
    ['empty fields', '', ''],
  ])('refuses %s: entries kept, message shown, no flag, no move', async (_, email, password) => {
    logIn(email, password);
    expect(await screen.findByText(LOGIN_REFUSED)).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe(email);
    expect(screen.getByTestId('password').props.value).toBe(password);
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
    expect(await AsyncStorage.getItem(PrefData.inSignIn)).toBeNull();
  });

  it('clears the refusal as soon as a field is edited', async () => {
    logIn('ada', 'secret');
    expect(await screen.findByText(LOGIN_REFUSED)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'ada@');
    expect(screen.queryByText(LOGIN_REFUSED)).toBeNull();
  });

  it('Enter moves from the e-mail to the password and signs in from the password', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'password',
    ]);
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await waitFor(() => expect(routeStack.topScreenRoute()).toBe('/HomeScreen'));
    focus.mockRestore();
  });

  it('types the e-mail without capitals or corrections, and keeps the keyboard for the password', () => {
    expect(screen.getByTestId('email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
    });
    expect(screen.getByTestId('password').props.returnKeyType).toBe('done');
  });

  it('draws the password as a password field with autofill hints', () => {
    const password = screen.getByTestId('password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.autoComplete).toBe('current-password');
    expect(screen.getByTestId('email').props.autoComplete).toBe('email');
    // The eye picture is decorative: it is not a control.
    expect(screen.queryByRole('button', { name: /eye|show/i })).toBeNull();
  });

  it('leaves the social buttons without effect', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login with Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login with Facebook' }));
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
  });

  it.each([
    ['Forgot password ?', '/ForgotScreen'],
    ['Already have an account? Sign up', '/SignUpScreen'],
  ])('"%s" opens %s', (label, route) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeStack.topScreenRoute()).toBe(route);
  });
});

describe('LoginScreen, first frame', () => {
  it('holds the back arrow and the heading, and the form and the rest come after it', () => {
    jest.mocked(useAfterFirstPaint).mockReturnValue(false);
    resetRegistryForTests();
    render(<LoginScreen />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Glad to meet you again! ')).toBeTruthy();
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Already have an account? Sign up' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login with Google' })).toBeNull();
  });
});

describe('LoginScreen, before it opens', () => {
  it('runs its modules in an idle moment without making its form or moving', () => {
    resetRegistryForTests();
    routeStack.start(['/', '/IntroScreen', '/LoginScreen'], '/IntroScreen');
    LoginScreen.warmModules();
    expect(find(LoginController)).toBeUndefined();
    expect(routeStack.topScreenRoute()).toBe('/IntroScreen');
  });
});
