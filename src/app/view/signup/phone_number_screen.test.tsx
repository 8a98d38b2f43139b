import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Constant } from '@/base/constant';
import type { RouteName } from '@/base/navigation/route_names';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { PrefData } from '@/base/pref_data';
import { resetRegistryForTests } from '@/app/controller/registry';
import { ForgotScreen } from '@/app/view/login/forgot_screen';
import { PhoneNumberScreen } from './phone_number_screen';
import { SelectCountryScreen } from './select_country_screen';
import { CODE_REFUSED, VerificationScreen } from './verification_screen';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));

const routes = {
  '/': () => null,
  '/ForgotScreen': ForgotScreen,
  '/SelectCountryScreen': SelectCountryScreen,
  '/PhoneNumberScreen': PhoneNumberScreen,
  '/VerificationScreen': VerificationScreen,
  '/ResetPasswordScreen': () => null,
  '/HomeScreen': () => null,
};

/** Queries inside the topmost screen of `route`. */
function on(route: string) {
  const screens = screen.getAllByTestId(`screen:${route}`, { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

function open(route: RouteName) {
  act(() => Constant.sendToNext(route));
}

describe('phone number, country and verification', () => {
  beforeEach(async () => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    resetRegistryForTests();
    render(<StackNavigator routes={routes} initialRoute="/" />);
    open('/PhoneNumberScreen');
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    ['letters, blanks, "+" and "-" typed', '+1 555-12ab34', '15551234'],
    ['a pasted number with separators', '(99) 1.234,56', '991.234,56'],
    ['only refused characters', 'abc +-', ''],
  ])('keeps digits, "." and "," from %s', (_, typed, kept) => {
    const field = on('/PhoneNumberScreen').getByTestId('phone-number');
    fireEvent.changeText(field, typed);
    expect(on('/PhoneNumberScreen').getByTestId('phone-number').props.value).toBe(kept);
  });

  it.each<[RouteName, RouteName]>([
    ['/PhoneNumberScreen', '/VerificationScreen'],
    ['/ForgotScreen', '/ResetPasswordScreen'],
  ])('Enter in the phone field of %s runs its button', (route, next) => {
    open(route);
    fireEvent.changeText(on(route).getByTestId('phone-number'), '5551234');
    fireEvent(on(route).getByTestId('phone-number'), 'submitEditing');
    expect(routeStack.topScreenRoute()).toBe(next);
  });

  it('shows a chosen country in the prefix beneath, and later on the forgot-password screen', () => {
    expect(on('/PhoneNumberScreen').getByText('+1')).toBeTruthy();
    fireEvent.press(on('/PhoneNumberScreen').getByRole('button', { name: 'Country code +1' }));
    expect(routeStack.topScreenRoute()).toBe('/SelectCountryScreen');

    fireEvent.changeText(on('/SelectCountryScreen').getByTestId('country-search'), 'AN');
    const names = on('/SelectCountryScreen')
      .getAllByRole('button', { name: /\+\d+$/ })
      .map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([
      'Afghanistan (AF) +93',
      'Aland Islands (AX) +358',
      'Albania (AL) +355',
      'Andorra(AD) +1',
      'Anguillia (AN) +1',
      'Thailand(TH) +66',
    ]);

    fireEvent.changeText(on('/SelectCountryScreen').getByTestId('country-search'), 'in');
    fireEvent.press(on('/SelectCountryScreen').getByRole('button', { name: 'India (IN) +91' }));
    expect(routeStack.topScreenRoute()).toBe('/PhoneNumberScreen');
    const prefix = on('/PhoneNumberScreen').getByRole('button', { name: 'Country code +91' });
    expect(within(prefix).getByTestId('image_austia.png')).toBeTruthy();

    open('/ForgotScreen');
    expect(on('/ForgotScreen').getByRole('button', { name: 'Country code +91' })).toBeTruthy();
  });

  it('keeps the previous country when the picker is left with the back arrow', () => {
    fireEvent.press(on('/PhoneNumberScreen').getByRole('button', { name: 'Country code +1' }));
    fireEvent.press(on('/SelectCountryScreen').getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/PhoneNumberScreen');
    expect(on('/PhoneNumberScreen').getByRole('button', { name: 'Country code +1' })).toBeTruthy();
  });

  describe('verification', () => {
    beforeEach(() => {
      fireEvent.changeText(on('/PhoneNumberScreen').getByTestId('phone-number'), '5551234');
      fireEvent.press(on('/PhoneNumberScreen').getByRole('button', { name: 'Continue' }));
      expect(routeStack.topScreenRoute()).toBe('/VerificationScreen');
    });

    const code = () => on('/VerificationScreen').getByTestId('code-entry');

    it.each([
      ['12345', '1234'],
      ['1a2-b3', '123'],
      ['٣٤٥٦', ''],
      [' 1234', '1234'],
      ['12 34', '1234'],
      ['1-2-3-4', '1234'],
      ['Code: 1234', '1234'],
    ])('keeps at most four plain digits of %j', (typed, kept) => {
      // A length cap on the input would cut the paste before the digits are picked out.
      expect(code().props.maxLength ?? Infinity).toBeGreaterThanOrEqual(typed.length);
      fireEvent.changeText(code(), typed);
      expect(code().props.value).toBe(kept);
    });

    it('refuses fewer than four digits and keeps them, until the code is edited', async () => {
      fireEvent.changeText(code(), '123');
      fireEvent.press(on('/VerificationScreen').getByRole('button', { name: 'Confirm' }));
      expect(await on('/VerificationScreen').findByText(CODE_REFUSED)).toBeTruthy();
      expect(code().props.value).toBe('123');
      expect(routeStack.entries.at(-1)?.kind).toBe('screen');
      fireEvent.changeText(code(), '1234');
      expect(on('/VerificationScreen').queryByText(CODE_REFUSED)).toBeNull();
    });

    it('accepts four digits: the dialog signs in and opens home above itself', async () => {
      fireEvent.changeText(code(), '4821');
      fireEvent.press(on('/VerificationScreen').getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(routeStack.entries.at(-1)?.kind).toBe('dialog'));
      expect(screen.getByText('Sucessful !')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
      expect(routeStack.entries.map((entry) => entry.kind)).toEqual([
        'screen',
        'screen',
        'screen',
        'dialog',
        'screen',
      ]);
      await waitFor(async () => expect(await AsyncStorage.getItem(PrefData.inSignIn)).toBe('true'));
    });

    it('"Resend" goes back with the number kept; coming again starts with empty boxes', () => {
      fireEvent.changeText(code(), '12');
      fireEvent.press(
        on('/VerificationScreen').getByRole('button', { name: 'Don’t receive code? Resend' }),
      );
      expect(routeStack.topScreenRoute()).toBe('/PhoneNumberScreen');
      expect(on('/PhoneNumberScreen').getByTestId('phone-number').props.value).toBe('5551234');
      fireEvent.press(on('/PhoneNumberScreen').getByRole('button', { name: 'Continue' }));
      expect(code().props.value).toBe('');
    });
  });
});
