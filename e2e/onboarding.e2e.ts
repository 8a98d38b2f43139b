/*
 * Drives the start of the app in a browser: introduction, login, sign-up and password recovery. A
 * test opens the app with the stored flags it needs, waits for a route to be on top and then works
 * on the controls of that top screen. Beside the routes it checks the stored flags: `isIntro`
 * turns to 'false' on leaving the introduction, and `isSignIn` turns to 'true' after an accepted
 * login or a finished sign-up. The last group runs on an installed clock, to measure the delay
 * between a press of Back and the app's exit.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectTopRoute, openApp, pauseClock, pressBack, storedFlag, topScreen } from './harness';

/**
 * A string must match the whole name with its case, so 'Sign Up' does not find 'Already have an
 * account? Sign up'. A RegExp is matched as written and has to bring its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });

test('first start: introduction, "Skip" to the login, and a reload opens the login directly', async ({
  page,
}) => {
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  await expect(topScreen(page).getByText('Learn new skills every day!')).toBeVisible();
  await button(page, 'Skip').click();
  await expectTopRoute(page, '/LoginScreen');
  // Polled, because the write may finish after the route has changed. The reload must wait for it,
  // or the next start could still find the introduction unseen.
  await expect.poll(() => storedFlag(page, 'isIntro')).toBe('false');

  await page.reload();
  await expectTopRoute(page, '/LoginScreen');
  await expect(topScreen(page).getByText('Glad to meet you again!')).toBeVisible();
});

test('"Next" pages through the introduction and "Get Started" leaves it', async ({ page }) => {
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  const titles = ['Easy enroll in class !', 'Get online certificate !', 'Explore new reasources !'];
  // The loop starts from the first page, so its three presses lead to pages two, three and four.
  for (const title of titles) {
    await button(page, 'Next').click();
    // Being in the viewport is the stricter check: a page laid out beside the current one would
    // already count as visible.
    await expect(topScreen(page).getByText(title)).toBeInViewport();
  }
  await expect(button(page, 'Next')).toHaveCount(0);
  await button(page, 'Get Started').click();
  await expectTopRoute(page, '/LoginScreen');
  await expect.poll(() => storedFlag(page, 'isIntro')).toBe('false');
});

test('a drag to the left turns the introduction page', async ({ page }) => {
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  const box = await topScreen(page).getByTestId('page-view').boundingBox();
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 3;
  // The drag covers 60 % of the width in two legs of five moves, so the page view sees a movement
  // and not one jump. On a view 400 wide starting at 0, the pointer goes from 320 over 200 to 80.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(topScreen(page).getByText('Easy enroll in class !')).toBeInViewport();
  await expect(topScreen(page).getByTestId('select_dot.svg')).toHaveCount(1);
});

test('a refused sign-in keeps the entries and says why; an accepted one sets the flag', async ({
  page,
}) => {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  const email = topScreen(page).getByTestId('email');
  const password = topScreen(page).getByTestId('password');
  await expect(password).toHaveAttribute('type', 'password');
  // Without an "@" the address is refused although a password is given, which puts the blame on
  // the address.
  await email.fill('ada');
  await password.fill('secret');
  await button(page, 'Log In').click();
  await expect(topScreen(page).getByRole('alert')).toHaveText(
    'Enter a valid e-mail address and your password.',
  );
  await expect(email).toHaveValue('ada');
  // Read once, without polling: the alert is already up, so the attempt has been decided. Null
  // means that the flag was not written at all, which differs from a stored 'false'.
  expect(await storedFlag(page, 'isSignIn')).toBeNull();

  await email.fill('ada@example.com');
  // Editing the address takes the alert away before the next attempt. The password is not filled
  // again, as the refusal left it in place.
  await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
  await button(page, 'Log In').click();
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('true');
});

test('sign-up, terms, phone with a country, code and "Ok" sign the user in', async ({ page }) => {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await button(page, 'Already have an account? Sign up').click();
  await expectTopRoute(page, '/SignUpScreen');

  // The checkbox and the button carry almost the same words but do different things: the button
  // opens the terms, the checkbox records the agreement. Reading the terms and coming back must
  // leave the box unticked.
  const tick = topScreen(page).getByRole('checkbox', { name: 'I Agree with Terms and condition' });
  await expect(tick).not.toBeChecked();
  await button(page, 'I Agree with Terms and  condition').click();
  await expectTopRoute(page, '/TermConditionScreen');
  await expect(topScreen(page).getByText('3.Disclosure of your personal Data')).toBeVisible();
  await pressBack(page);
  await expectTopRoute(page, '/SignUpScreen');
  await expect(tick).not.toBeChecked();
  await tick.click();
  await expect(tick).toBeChecked();

  await button(page, 'Sign Up').click();
  await expectTopRoute(page, '/PhoneNumberScreen');
  const phone = topScreen(page).getByTestId('phone-number');
  // Typed key by key, so that the field handles the characters as they come: of '99a 12-34' the
  // letter, the space and the hyphen drop out and '991234' remains.
  await phone.pressSequentially('99a 12-34');
  await expect(phone).toHaveValue('991234');

  await button(page, 'Country code +1').click();
  await expectTopRoute(page, '/SelectCountryScreen');
  await topScreen(page).getByTestId('country-search').fill('AN');
  // The search ignores case and looks inside the name, which is why 'AN' finds Thailand too. The
  // pattern picks the buttons whose name ends in a plus sign and digits, and the array demands
  // exactly these six in this order.
  await expect(button(page, /\+\d+$/)).toHaveText([
    /Afghanistan \(AF\)\s*\+93/,
    /Aland Islands \(AX\)\s*\+358/,
    /Albania \(AL\)\s*\+355/,
    /Andorra\(AD\)\s*\+1/,
    /Anguillia \(AN\)\s*\+1/,
    /Thailand\(TH\)\s*\+66/,
  ]);
  await button(page, 'Albania (AL) +355').click();
  await expectTopRoute(page, '/PhoneNumberScreen');
  await expect(button(page, 'Country code +355')).toBeVisible();
  await expect(phone).toHaveValue('991234');

  await button(page, 'Continue').click();
  await expectTopRoute(page, '/VerificationScreen');
  const code = topScreen(page).getByTestId('code-entry');
  await code.pressSequentially('12');
  await button(page, 'Confirm').click();
  await expect(topScreen(page).getByRole('alert')).toHaveText('Enter the 4-digit code.');
  // These digits join the '12' left from the refused attempt. '12345' is cut to '1234', and the
  // full field gives up the focus.
  await code.pressSequentially('345');
  await expect(code).toHaveValue('1234');
  await expect(code).not.toBeFocused();
  await button(page, 'Confirm').click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sucessful !')).toBeVisible();
  // The dialog alone signs nobody in: the flag is still unset while it is open and is written
  // after 'Ok'.
  expect(await storedFlag(page, 'isSignIn')).toBeNull();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('true');
});

test('password recovery: refused, then accepted, back to a new login', async ({ page }) => {
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await button(page, 'Forgot password ?').click();
  await expectTopRoute(page, '/ForgotScreen');
  await topScreen(page).getByTestId('phone-number').fill('5551234');
  await button(page, 'Submit').click();
  await expectTopRoute(page, '/ResetPasswordScreen');

  const password = topScreen(page).getByTestId('password');
  const confirm = topScreen(page).getByTestId('confirm-password');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(confirm).toHaveAttribute('autocomplete', 'new-password');
  // Two empty fields are equal, so the missing password has to be reported here and not a
  // mismatch.
  await button(page, 'Done').click();
  await expect(topScreen(page).getByRole('alert')).toHaveText('Enter a new password.');
  await password.fill('new-pass');
  await confirm.fill('new-pas');
  await button(page, 'Done').click();
  await expect(topScreen(page).getByRole('alert')).toHaveText('The passwords do not match.');

  await confirm.fill('new-pass');
  await button(page, 'Done').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Changed !')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expectTopRoute(page, '/LoginScreen');
});

test.describe('the browser Back closes the app from the root of a flow', () => {
  for (const [start, flags] of [
    ['/IntroScreen', {}],
    ['/LoginScreen', { isIntro: false }],
  ] as const) {
    test(`on ${start}, a second after the press`, async ({ page }) => {
      // Installed before the app loads, so that the app's timers are set on this clock and can be
      // stepped later.
      await page.clock.install();
      await openApp(page, flags);
      await expectTopRoute(page, start);
      await pauseClock(page);
      await pressBack(page);
      // The screen stays and keeps answering during that second.
      await page.clock.runFor(900);
      expect(page.url()).not.toBe('about:blank');
      // One body serves both roots: 'Skip' belongs to the introduction, 'Log In' to the login
      // screen. `or` accepts whichever is there.
      await expect(button(page, 'Skip').or(button(page, 'Log In'))).toBeEnabled();
      // Together with the 900 ms above this makes the full 1000 ms, at which the page is left.
      await page.clock.runFor(100);
      await expect(page).toHaveURL('about:blank');
    });
  }
});
