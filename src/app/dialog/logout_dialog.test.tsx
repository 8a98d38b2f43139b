import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { PrefData } from '@/base/pref_data';
import { LogoutDialog } from './logout_dialog';

/** The stack as kinds and routes, bottom to top. */
function stackShape(): string[] {
  return routeStack.entries.map((entry) => (entry.kind === 'screen' ? entry.route : entry.kind));
}

describe('LogoutDialog', () => {
  let closed: Promise<void>;

  beforeEach(async () => {
    await AsyncStorage.setItem(PrefData.inSignIn, 'true');
    routeStack.start(['/', '/HomeScreen', '/LoginScreen'], '/');
    routeStack.push('/HomeScreen');
    closed = Constant.showDialog(() => <LogoutDialog />);
    render(<LogoutDialog />);
  });

  it('asks with the exact question, trailing blank included', () => {
    expect(
      screen.getByText('Are you sure you want to Logout! ', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  it('"Yes" opens the login screen at once above the dialog and home screen, then stores false', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(stackShape()).toEqual(['/', '/HomeScreen', 'dialog', '/LoginScreen']);
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefData.inSignIn)).toBe('false'));
    expect(await AsyncStorage.getItem(PrefData.isIntro)).toBeNull();
  });

  it('"No" closes the dialog and keeps the user signed in', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await closed;
    expect(stackShape()).toEqual(['/', '/HomeScreen']);
    expect(await AsyncStorage.getItem(PrefData.inSignIn)).toBe('true');
  });
});
