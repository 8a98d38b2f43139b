import { expect, type Page, test } from '@playwright/test';

import { afterPendingTasks, expectSettled, expectTopRoute, openApp, topScreen } from './harness';

const PASSWORD = 'Pw5ecret!';
const CVV = '987';
const CODE = '4826';
const CARD_NUMBER = '4242 4242 4242 4242';

/**
 * Records every attribute of the page that ever holds one of `secrets`, on elements added later
 * as well as on those already there. A secret counts where no digit runs on either side of it: a
 * longer number such as a time in milliseconds holds any short code somewhere, by chance.
 */
async function watchAttributes(page: Page, secrets: string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript((watched) => {
    const leaks: string[] = [];
    Object.assign(window, { attributeLeaks: leaks });
    const patterns = watched.map(
      (secret) => new RegExp(`(^|\\D)${secret.replace(/[^\w\s]/g, '\\$&')}(\\D|$)`),
    );
    const check = (element: Element) => {
      for (const { name, value } of element.attributes) {
        if (patterns.some((pattern) => pattern.test(value)))
          leaks.push(`${element.tagName} ${name}`);
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.target instanceof Element) check(record.target);
        for (const node of record.addedNodes) {
          if (node instanceof Element) [node, ...node.querySelectorAll('*')].forEach(check);
        }
      }
    }).observe(document, { attributes: true, childList: true, subtree: true });
  }, secrets);
  return () =>
    page.evaluate(() => (window as unknown as { attributeLeaks: string[] }).attributeLeaks);
}

async function openCardScreen(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:3').click();
  await topScreen(page).getByRole('button', { name: 'My Card', exact: true }).click();
  await expectTopRoute(page, '/CardScreen');
}

async function openSheet(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Add New Card' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox', { name: 'Card Number' })).toBeVisible();
  await expectSettled(page);
  return sheet;
}

test('no password or security code ever sits in an attribute of the page', async ({ page }) => {
  const leaks = await watchAttributes(page, [PASSWORD, CVV]);
  await openApp(page, { isIntro: false, isSignIn: false });
  await expectTopRoute(page, '/LoginScreen');
  const login = topScreen(page);
  await login.getByRole('textbox', { name: 'Email' }).fill('learner@example.com');
  await login.getByTestId('password').pressSequentially(PASSWORD);
  await expect(login.getByTestId('password')).toHaveValue(PASSWORD);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');

  await topScreen(page).getByTestId('tab:3').click();
  await topScreen(page).getByRole('button', { name: 'My Card', exact: true }).click();
  await expectTopRoute(page, '/CardScreen');
  const sheet = await openSheet(page);
  const cvv = sheet.getByTestId('card-cvv');
  await cvv.pressSequentially(CVV);
  await expect(cvv).toHaveValue(CVV);
  // A refused fourth digit keeps the three.
  await cvv.press('1');
  await expect(cvv).toHaveValue(CVV);

  expect(await leaks()).toEqual([]);
  expect(
    await page.evaluate(
      (secrets) => secrets.filter((secret) => document.querySelector(`[value*="${secret}"]`)),
      [PASSWORD, CVV],
    ),
  ).toEqual([]);
});

test('no verification code or card number ever sits in an attribute of the page', async ({
  page,
}) => {
  const leaks = await watchAttributes(page, [CODE, CARD_NUMBER, CARD_NUMBER.replace(/ /g, '')]);
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await topScreen(page).getByRole('button', { name: 'Already have an account? Sign up' }).click();
  await expectTopRoute(page, '/SignUpScreen');
  await topScreen(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectTopRoute(page, '/PhoneNumberScreen');
  await topScreen(page).getByTestId('phone-number').fill('5551234');
  await topScreen(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expectTopRoute(page, '/VerificationScreen');
  const code = topScreen(page).getByTestId('code-entry');
  await code.pressSequentially(CODE.slice(0, 2));
  // A refused letter leaves the digits as they were.
  await code.press('a');
  await expect(code).toHaveValue(CODE.slice(0, 2));
  await code.pressSequentially(CODE.slice(2));
  await expect(code).toHaveValue(CODE);
  await expect(topScreen(page).getByTestId('code-box-3')).toHaveText(CODE[3]);
  await topScreen(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expectTopRoute(page, '/HomeScreen');

  await topScreen(page).getByTestId('tab:3').click();
  await topScreen(page).getByRole('button', { name: 'My Card', exact: true }).click();
  await expectTopRoute(page, '/CardScreen');
  const sheet = await openSheet(page);
  const number = sheet.getByTestId('card-number');
  await number.pressSequentially(CARD_NUMBER.replace(/ /g, ''));
  await expect(number).toHaveValue(CARD_NUMBER);
  await number.press('x');
  await expect(number).toHaveValue(CARD_NUMBER);

  expect(await leaks()).toEqual([]);
});

test('reopening the card sheet shows the name, number and expiry, and no security code', async ({
  page,
}) => {
  await openCardScreen(page);
  let sheet = await openSheet(page);
  await sheet.getByTestId('card-name').fill('Ada Lovelace');
  await sheet.getByTestId('card-number').pressSequentially('4242424242424242');
  await sheet.getByTestId('card-expiry').pressSequentially('1230');
  await sheet.getByTestId('card-cvv').pressSequentially(CVV);
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // "Add New Card" lies where "Add" was: a press there at once is the rest of the first.
  await expectSettled(page);
  sheet = await openSheet(page);
  await expect(sheet.getByTestId('card-name')).toHaveValue('Ada Lovelace');
  await expect(sheet.getByTestId('card-number')).toHaveValue('4242 4242 4242 4242');
  await expect(sheet.getByTestId('card-expiry')).toHaveValue('12/30');
  await expect(sheet.getByTestId('card-cvv')).toHaveValue('');
});

test.describe('the card sheet from the keyboard', () => {
  test('Escape closes it while a field has the focus', async ({ page }) => {
    await openCardScreen(page);
    const sheet = await openSheet(page);
    await sheet.getByTestId('card-number').focus();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: 'Add New Card' })).toBeFocused();
  });

  test('Enter moves from field to field and from the last one to "Add"', async ({ page }) => {
    await openCardScreen(page);
    const sheet = await openSheet(page);
    const fields = ['card-name', 'card-number', 'card-expiry', 'card-cvv'];
    await sheet.getByTestId(fields[0]).focus();
    for (const next of fields.slice(1)) {
      await page.keyboard.press('Enter');
      await expect(sheet.getByTestId(next)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    const add = sheet.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeFocused();
    // The blur the input schedules for itself after Enter must not take the focus away again.
    await afterPendingTasks(page);
    await expect(add).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('the delete-card question takes the focus and gives it back', () => {
  for (const [way, open] of [
    ['by mouse', (page: Page) => page.getByRole('menuitem', { name: 'Delete' }).click()],
    [
      'by Enter',
      async (page: Page) => {
        await page.getByRole('menuitem', { name: 'Delete' }).focus();
        await page.keyboard.press('Enter');
      },
    ],
    [
      'by Space',
      async (page: Page) => {
        await page.getByRole('menuitem', { name: 'Delete' }).focus();
        await page.keyboard.press('Space');
      },
    ],
  ] as const) {
    test(way, async ({ page }) => {
      await openCardScreen(page);
      const more = topScreen(page).getByRole('button', { name: 'More for Visa' });
      await more.click();
      await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
      await expectSettled(page);
      await open(page);
      const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete card!' });
      await expect(dialog).toBeVisible();
      // Once the menu has faded out, the question holds the focus.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect
        .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
        .toBe(true);
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(more).toBeFocused();
    });
  }
});

test('after "Yes" the focus is on the next card\'s menu, or on "Add New Card" when none follows', async ({
  page,
}) => {
  await openCardScreen(page);
  const card = topScreen(page);
  const menus = card.getByRole('button', { name: /^More for / });
  const names = await menus.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  expect(names.length).toBeGreaterThan(2);
  // The last card first (no card follows it), then always the first.
  const order = [names.length - 1, ...names.slice(0, -1).map(() => 0)];
  for (const index of order) {
    await expectSettled(page);
    await menus.nth(index).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await expectSettled(page);
    await page.getByRole('menuitem', { name: 'Delete' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete card!' });
    await expect
      .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
      .toBe(true);
    await expectSettled(page);
    await dialog.getByRole('button', { name: 'Yes' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // The card that took the deleted one's place, or else what follows the list.
    const next =
      index < (await menus.count())
        ? menus.nth(index)
        : card.getByRole('button', { name: 'Add New Card' });
    await expect(next).toBeFocused();
  }
});
