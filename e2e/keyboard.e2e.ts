/*
 * Drives the app in a browser with the keyboard and checks where the focus goes: into dialogs,
 * sheets and menus, around inside them, and back to the control that opened them. Each test starts
 * the app, most of them through openHome, and waits for a route with expectTopRoute before it
 * touches that screen. Controls on a screen are found through the topScreen locator, while dialogs
 * and menus are looked up on the page itself. The order of presses matters, since many steps start
 * from wherever the last press left the focus.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectSettled,
  expectTopRoute,
  openApp,
  pauseClock,
  pressBack,
  topScreen,
} from './harness';

/**
 * Starts past the introduction and signed in, and waits for the home route first, so the locator
 * is not taken while another screen is on top.
 */
async function openHome(page: Page): Promise<Locator> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  return topScreen(page);
}

/** Whether the keyboard's focus is inside the dialog or sheet on top. */
function focusInDialog(page: Page): Promise<boolean> {
  // The loose comparison covers both misses: closest gives null when the focus is outside, and the
  // optional chain gives undefined when nothing is active.
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
}

/** Presses Tab (or Shift+Tab) `times` times and says whether the focus stayed in the dialog. */
async function tabsStayInDialog(page: Page, times: number, key = 'Tab'): Promise<boolean[]> {
  // One answer for each press, so focus that slips out and comes back shows as a false in the
  // middle, which a single check at the end would miss.
  const inside: boolean[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(key);
    inside.push(await focusInDialog(page));
  }
  return inside;
}

test('the logout dialog takes the focus, keeps Tab inside and gives the focus back', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByTestId('tab:3').click();
  const logout = home.getByRole('button', { name: 'Logout' });
  // Focus is put on the button itself, so the last check of this test has a known place for it to
  // return to.
  await logout.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAccessibleName('Are you sure you want to Logout!');
  // Polled, as the dialog can be in the page before the focus has moved into it.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  // Enter again lands in the dialog, not on the button beneath.
  await page.keyboard.press('Enter');
  // Exactly one dialog means the second Enter neither opened another nor closed the first.
  await expect(dialog).toHaveCount(1);
  expect(await tabsStayInDialog(page, 5)).toEqual(Array(5).fill(true));
  expect(await tabsStayInDialog(page, 5, 'Shift+Tab')).toEqual(Array(5).fill(true));
  // The bottom tabs beneath are out of reach.
  await expect(home.getByTestId('tab:3')).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();
});

test('Enter twice on "Done" opens one "Changed !" dialog, and its "Ok" is a Tab away', async ({
  page,
}) => {
  // Without the isSignIn flag the app comes up on the login screen, where the reset begins.
  await openApp(page, { isIntro: false });
  await expectTopRoute(page, '/LoginScreen');
  await topScreen(page).getByRole('button', { name: 'Forgot password ?' }).click();
  await topScreen(page).getByTestId('phone-number').fill('5551234');
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expectTopRoute(page, '/ResetPasswordScreen');
  await topScreen(page).getByTestId('password').fill('new-pass');
  await topScreen(page).getByTestId('confirm-password').fill('new-pass');
  await topScreen(page).getByRole('button', { name: 'Done' }).focus();
  await page.keyboard.press('Enter');
  // Sent with no wait after the first, so it may arrive while the dialog is still opening.
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAccessibleName('Changed !');
  await expect(dialog).toHaveCount(1);
  // Key presses can be ignored just after a layer opens; without this wait the Tab could be lost
  // and "Ok" never reached.
  await expectSettled(page);
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/LoginScreen');
});

test('the filter sheet: named, Tab wraps inside, and arrow keys move its sliders', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Filter' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await expectSettled(page);

  const lowest = sheet.getByRole('slider', { name: 'Lowest price' });
  await page.keyboard.press('Tab');
  await expect(lowest).toBeFocused();
  // Three steps to the right end on 28, and the label's upper end still reads $50 because only
  // this slider has moved.
  for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight');
  await expect(lowest).toHaveAttribute('aria-valuenow', '28');
  await expect(sheet.getByTestId('price-label')).toHaveText('$28-$50');
  await page.keyboard.press('Tab');
  // The Tab before it went on to the highest price, so one step left takes that from 50 to 49. A
  // changed Tab order would move the wrong slider.
  await page.keyboard.press('ArrowLeft');
  await expect(sheet.getByRole('slider', { name: 'Highest price' })).toHaveAttribute(
    'aria-valuenow',
    '49',
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowLeft');
  await expect(sheet.getByRole('slider', { name: 'Least rating' })).toHaveAttribute(
    'aria-valuenow',
    '2.5',
  );
  await expect(sheet.getByTestId('rating-label')).toHaveText('2.5+');

  // Space ticks a category chip.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(sheet.getByRole('checkbox', { name: 'UI/UX' })).toBeChecked();

  // From the last control, Tab comes round to the first.
  await sheet.getByRole('button', { name: 'Clear All' }).focus();
  await page.keyboard.press('Tab');
  await expect(lowest).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(sheet.getByRole('button', { name: 'Clear All' })).toBeFocused();
});

test('"See All", the bottom tabs and the chips answer to their keys', async ({ page }) => {
  const home = await openHome(page);
  // The home screen also has a "See All" link for recently added courses, so the pattern names the
  // trending one.
  const seeAll = home.getByRole('link', { name: /See All Trending/ });
  await seeAll.focus();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/TrendingList');
  await pressBack(page);
  await expectTopRoute(page, '/HomeScreen');
  // Back on the home tab, the focus is where the user left it.
  await expect(seeAll).toBeFocused();

  await home.getByTestId('tab:1').focus();
  await page.keyboard.press('Space');
  await expect(home.getByTestId('tab:1')).toHaveAttribute('aria-selected', 'true');
  await home.getByTestId('tab:2').focus();
  await page.keyboard.press('Enter');
  await expect(home.getByTestId('tab:2')).toHaveAttribute('aria-selected', 'true');
  // Tab 0 comes last because home opens on it: its check proves a change only once another tab has
  // been selected.
  await home.getByTestId('tab:0').focus();
  await page.keyboard.press('Space');
  await expect(home.getByTestId('tab:0')).toHaveAttribute('aria-selected', 'true');

  await home.getByRole('button', { name: 'Search' }).focus();
  await page.keyboard.press('Enter');
  await expectTopRoute(page, '/SearchScreen');
  const coding = topScreen(page).getByRole('checkbox', { name: 'Coding' });
  await coding.focus();
  await page.keyboard.press('Space');
  await expect(coding).toBeChecked();
  // The second Space shows that the key toggles the chip and does not merely tick it.
  await page.keyboard.press('Space');
  await expect(coding).not.toBeChecked();
});

test('the promotions slider turns by arrow keys and wraps', async ({ page }) => {
  const home = await openHome(page);
  const slider = home.getByRole('slider', { name: 'Promotions' });
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', '2 of 3');
  // From page 2, the first press goes to 1 and the second wraps round to 3.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', '3 of 3');
  await expect(home.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
});

test('the arrow keys choose among the plans, round the end', async ({ page }) => {
  const home = await openHome(page);
  // A plain name also matches longer names that contain it; exact keeps the locator to one button.
  await home.getByRole('button', { name: 'UI/UX Design master class', exact: true }).click();
  await expectTopRoute(page, '/CourseDetail');
  await topScreen(page).getByRole('button', { name: 'Enroll Now' }).click();
  await expectTopRoute(page, '/ChoosePlan');
  const monthly = topScreen(page).getByRole('radio', { name: '$12/Month' });
  const yearly = topScreen(page).getByRole('radio', { name: '$99/Year' });
  await expect(monthly).toBeChecked();
  await monthly.focus();
  await page.keyboard.press('ArrowDown');
  await expect(yearly).toBeChecked();
  await expect(yearly).toBeFocused();
  // Down from yearly wraps to monthly, and Up from monthly then wraps back to yearly, so both ends
  // are covered.
  await page.keyboard.press('ArrowDown');
  await expect(monthly).toBeChecked();
  await page.keyboard.press('ArrowUp');
  await expect(yearly).toBeChecked();
});

test('a card menu opens from the keyboard, picks with Space and gives the focus back', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByTestId('tab:3').click();
  await home.getByRole('button', { name: 'My Card' }).click();
  await expectTopRoute(page, '/CardScreen');
  const more = topScreen(page)
    .getByRole('button', { name: /^More for / })
    .first();
  await more.focus();
  await page.keyboard.press('Enter');
  // Opening the menu puts the focus on its first item with no Tab needed.
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(more).toBeFocused();

  // A menu just opened, and the screen just uncovered, take no key presses for a moment.
  await expectSettled(page);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  // The menu must take presses again before Space, or the choice of "Delete" could be dropped.
  await expectSettled(page);
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('dialog', { name: 'Are you sure you want to delete card!' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  // The focus goes to the button that opened the menu, not to the "Delete" item that led to the
  // dialog.
  await expect(more).toBeFocused();
});

test('Enter twice on a card\'s "More" opens its menu, and the second does not choose "Edit"', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers run on the clock that is stopped
  // later.
  await page.clock.install();
  const home = await openHome(page);
  await home.getByTestId('tab:3').click();
  await home.getByRole('button', { name: 'My Card', exact: true }).click();
  await expectTopRoute(page, '/CardScreen');
  const more = topScreen(page).getByRole('button', { name: 'More for Visa' });
  await more.focus();
  // On a stopped clock the second Enter comes at once, however long the page takes to move focus.
  await pauseClock(page);
  await page.keyboard.press('Enter');
  const edit = page.getByRole('menuitem', { name: 'Edit' });
  // Waiting for this focus makes sure the second Enter lands on "Edit", the very item it must not
  // choose.
  await expect(edit).toBeFocused();
  await page.keyboard.press('Enter');
  // A closing menu fades out on the clock: the button tells at once whether it closed.
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  await expect(edit).toBeFocused();
});
