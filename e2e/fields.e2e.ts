/*
 * Drives the app's text inputs with real key presses and clipboard pastes, then checks both the
 * value and the caret. The verification and phone tests share one walk from login through sign-up;
 * the name and sign-in tests start from the login screen themselves. Caret checks rely on typing
 * in the middle of a value, where a caret that jumped to the end would misplace the next
 * character.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectTopRoute, openApp, storedFlag, topScreen } from './harness';

/**
 * Without `exact`, a name matches as a substring in any letter case, so "Sign Up" would also match
 * "Already have an account? Sign up".
 */
const button = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });

/** From the login screen through sign-up to the phone number screen. */
async function openPhoneNumber(page: Page): Promise<void> {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await button(page, 'Already have an account? Sign up').click();
  await expectTopRoute(page, '/SignUpScreen');
  await button(page, 'Sign Up').click();
  await expectTopRoute(page, '/PhoneNumberScreen');
}

/** Where the caret of a text input is. */
const caretOf = (input: Locator) =>
  input.evaluate((node: HTMLInputElement) => [node.selectionStart, node.selectionEnd]);

/** Pastes `text` from the clipboard into the focused element, as Ctrl+V does. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('a pasted verification code keeps its four digits', () => {
  // `paste` writes to the real clipboard, which the browser may refuse without these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Separators and letters must drop out, and `1234567` must be cut to its first four digits.
  for (const pasted of [' 1234', '12 34', '1-2-3-4', 'Code: 1234', '1234567']) {
    test(`from ${JSON.stringify(pasted)}`, async ({ page }) => {
      await openPhoneNumber(page);
      await topScreen(page).getByTestId('phone-number').fill('5551234');
      await button(page, 'Continue').click();
      await expectTopRoute(page, '/VerificationScreen');
      const code = topScreen(page).getByTestId('code-entry');
      // The paste shortcut goes to whatever has focus, so the field needs it first.
      await code.focus();
      await paste(page, pasted);
      await expect(code).toHaveValue('1234');
      for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
        await expect(topScreen(page).getByTestId(`code-box-${index}`)).toHaveText(digit);
      }
    });
  }
});

test('a refused character mid-number leaves the phone number and its caret as they were', async ({
  page,
}) => {
  await openPhoneNumber(page);
  const phone = topScreen(page).getByTestId('phone-number');
  await phone.pressSequentially('5551234');
  // Seven digits less four steps left puts the caret at 3, between `555` and `1234`.
  for (let i = 0; i < 4; i += 1) await phone.press('ArrowLeft');
  expect(await caretOf(phone)).toEqual([3, 3]);

  for (const refused of ['a', ' ', '+', '-']) {
    await phone.press(refused);
    await expect(phone).toHaveValue('5551234');
    expect(await caretOf(phone)).toEqual([3, 3]);
  }
  // The next digit lands where the caret is, and the caret stays after it.
  await phone.press('9');
  await expect(phone).toHaveValue('55591234');
  expect(await caretOf(phone)).toEqual([4, 4]);
  // The refused `x` must leave the caret at 4, so that `0` makes `5559` + `0` + `1234` and the
  // caret ends at 5.
  await phone.press('x');
  await phone.press('0');
  await expect(phone).toHaveValue('555901234');
  expect(await caretOf(phone)).toEqual([5, 5]);
});

test('a plain field keeps the caret where the user put it while typing in the middle', async ({
  page,
}) => {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await button(page, 'Already have an account? Sign up').click();
  await expectTopRoute(page, '/SignUpScreen');
  const name = topScreen(page).getByTestId('name');
  await name.pressSequentially('Ada Lovelace');
  // From 12, eight steps left give 4, just before the "L"; three typed characters then bring the
  // caret to 7. If it jumped to the end after the "B", the result would be "Ada BLovelace. ".
  for (let i = 0; i < 8; i += 1) await name.press('ArrowLeft');
  await name.pressSequentially('B. ');
  await expect(name).toHaveValue('Ada B. Lovelace');
  expect(await caretOf(name)).toEqual([7, 7]);
});

test('Enter moves from the e-mail to the password and signs in from the password', async ({
  page,
}) => {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  const email = topScreen(page).getByTestId('email');
  const password = topScreen(page).getByTestId('password');
  await expect(email).toHaveAttribute('enterkeyhint', 'next');
  await expect(email).toHaveAttribute('autocapitalize', 'none');
  await email.pressSequentially('ada@example.com');
  await email.press('Enter');
  await expect(password).toBeFocused();
  // Typed at the page and not at the field, so the text reaches the password only because Enter
  // moved the focus there.
  await page.keyboard.type('secret');
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/HomeScreen');
  // Polled, since the flag may be stored a moment after the screen changes.
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('true');
});
