/*
 * Exercises the home screen's tabs: the profile with its logout and rating dialogs, the courses
 * and the chat. The first two tests follow the stored flags through logout and restart on an
 * installed clock, which lets them hold the app's timers still and step them. The others start
 * signed in through stored flags and check what a dialog, a swipe or a search leaves behind.
 * Before a click at bare coordinates on a dialog they wait for it to settle, since such a click
 * does not wait by itself.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectSettled,
  expectTopRoute,
  openApp,
  pauseClock,
  pressBack,
  storedFlag,
  topScreen,
} from './harness';

/** The bottom navigation cell of tab `index` (0 home, 1 my courses, 2 chat, 3 profile). */
const bottomTab = (page: Page, index: number) => topScreen(page).getByTestId(`tab:${index}`);

/**
 * Waits for the login screen but does not open it, so the caller must already be on the way there.
 * It returns once the home screen is on top, which lets it serve both the first login and the one
 * after a logout.
 */
async function signIn(page: Page): Promise<void> {
  await expectTopRoute(page, '/LoginScreen');
  const login = topScreen(page);
  await login.getByTestId('email').fill('selma@example.com');
  await login.getByTestId('password').fill('secret');
  await login.getByRole('button', { name: 'Log In' }).click();
  await expectTopRoute(page, '/HomeScreen');
}

async function openProfileTab(page: Page): Promise<void> {
  await bottomTab(page, 3).click();
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

/**
 * Needs the profile tab in view. The dialog is handed back after it has settled, so a caller may
 * click beside it or press Back at once.
 */
async function openLogoutDialog(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to Logout!')).toBeVisible();
  await expectSettled(page);
  return dialog;
}

test('the flags follow intro, login, logout and a new login; back leaves from the home tab', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Must come before the app opens, or its timers would not be set on this clock. Until it is
  // paused, the clock runs on by itself.
  await page.clock.install();
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  await topScreen(page).getByRole('button', { name: 'Skip' }).click();
  await signIn(page);
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('true');
  expect(await storedFlag(page, 'isIntro')).toBe('false');

  // A signed-in start keeps the splash screen up for three seconds.
  await pauseClock(page);
  await page.reload();
  await expectTopRoute(page, '/');
  // After 2,900 ms the splash route '/' is still on top; the next 100 ms complete the three
  // seconds and bring the home screen.
  await page.clock.runFor(2_900);
  await expectTopRoute(page, '/');
  await page.clock.runFor(100);
  await expectTopRoute(page, '/HomeScreen');
  // The steps below do not advance the clock themselves, so it has to run again.
  await page.clock.resume();

  await openProfileTab(page);
  const dialog = await openLogoutDialog(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expectTopRoute(page, '/LoginScreen');
  // Logout stores 'false' and does not remove the flag, unlike the null found before a first
  // sign-in.
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('false');
  // The home screen and the dialog stay beneath the login screen.
  await expect(page.getByTestId('screen:/HomeScreen')).toHaveCount(1);
  // Role queries skip elements hidden from accessibility, so `includeHidden` is needed to count a
  // dialog that lies under another screen.
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(1);

  await signIn(page);
  // The new home screen shares the controller, so it opens on the profile tab again.
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(bottomTab(page, 3).getByTestId('profile_bold.svg')).toBeVisible();

  // The first Back from the profile tab leads to the home tab and stays on the same route, so the
  // icon of tab 0 is what shows the change.
  await pressBack(page);
  await expect(bottomTab(page, 0).getByTestId('home_bold.svg')).toBeVisible();
  await expectTopRoute(page, '/HomeScreen');
  // From the home tab, Back leaves the app a second later.
  await pauseClock(page);
  await pressBack(page);
  await page.clock.runFor(900);
  expect(page.url()).not.toBe('about:blank');
  await expectTopRoute(page, '/HomeScreen');
  await page.clock.runFor(100);
  await expect(page).toHaveURL('about:blank');
});

test('after a logout the next start opens the login screen at once', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await openProfileTab(page);
  const dialog = await openLogoutDialog(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expectTopRoute(page, '/LoginScreen');
  // The flag has to be stored before the reload below, because the next start decides by it.
  await expect.poll(() => storedFlag(page, 'isSignIn')).toBe('false');

  // No timer runs while the clock stands still: the login screen comes without the splash pause.
  await pauseClock(page);
  await page.reload();
  await expectTopRoute(page, '/LoginScreen');
});

test('the logout dialog closes on "No", a tap outside and Back, keeping the user signed in', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await openProfileTab(page);

  await (await openLogoutDialog(page)).getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openLogoutDialog(page);
  // A bare click near the top of the page, beside the dialog. It goes to whatever lies at that
  // point, so the dialog has to be settled first.
  await page.mouse.click(200, 60);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openLogoutDialog(page);
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back was used up by closing the dialog: the route, the profile tab and the flag are as they
  // were before.
  await expectTopRoute(page, '/HomeScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
  expect(await storedFlag(page, 'isSignIn')).toBe('true');
});

test('rate us starts empty, fills a half-chosen star whole, and both buttons close it', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await openProfileTab(page);

  // Both rounds expect five empty stars at the opening, so the second also shows that the rating
  // chosen in the first was not kept.
  for (const button of ['Cancle', 'Submit']) {
    await topScreen(page).getByRole('button', { name: 'Rate Us' }).click();
    const dialog = page.getByRole('dialog');
    const bar = dialog.getByTestId('rate-us-bar');
    await expect(bar.getByTestId('rating_unfill.svg')).toHaveCount(5);
    await expectSettled(page);
    // The left half of the third star: two full stars and a half one, drawn full.
    const box = await bar.boundingBox();
    if (box === null) throw new Error('the star bar is not laid out');
    // A star takes a fifth of the width, so 2.3 fifths lies 0.3 into the third star. On a bar 200
    // wide the stars are 40 each and the click falls at 92, in the left half between 80 and 100,
    // which gives 2.5.
    await page.mouse.click(box.x + (box.width / 5) * 2.3, box.y + box.height / 2);
    await expect(bar).toHaveAttribute('aria-valuenow', '2.5');
    await expect(bar.getByTestId('rating_fill.svg')).toHaveCount(3);
    await expect(bar.getByTestId('rating_unfill.svg')).toHaveCount(2);
    await dialog.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('my courses: taps and swipes keep the tab bar and the pages in step', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await bottomTab(page, 1).click();
  const tabs = topScreen(page).getByRole('tablist').first();
  // A locator is looked up anew at each check, so this one follows the selection as it moves from
  // tab to tab.
  const selected = tabs.locator('[aria-selected="true"]');
  // A whole card in view: its page has settled.
  const course = (title: string) =>
    topScreen(page).getByTestId('my-course-card').filter({ hasText: title });
  await expect(selected).toHaveAccessibleName('Ongoing');
  await expect(course('Graphic Designing')).toBeInViewport({ ratio: 1 });
  await expect(course('Web Designing')).not.toBeInViewport();

  await tabs.getByRole('tab', { name: 'Completed' }).click();
  await expect(selected).toHaveAccessibleName('Completed');
  await expect(course('Web Designing')).toBeInViewport({ ratio: 1 });

  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 500);
    await page.mouse.down();
    // Most of the page's width: the pager turns whatever the speed.
    await page.mouse.move(toX, 502, { steps: 15 });
    await page.mouse.up();
  };
  // Moving right, from 60 to 360, brings back the page before; the opposite way brings the next
  // one. The card in full view tells that the pages followed, the selected tab that the bar did.
  await swipe(60, 360);
  await expect(selected).toHaveAccessibleName('Ongoing');
  await expect(course('UI UX Design')).toBeInViewport({ ratio: 1 });
  await swipe(360, 60);
  await expect(selected).toHaveAccessibleName('Completed');
  await expect(course('Javascript')).toBeInViewport({ ratio: 1 });
});

test('chat: the search filters as typed and is still applied after another tab', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await bottomTab(page, 2).click();
  const rows = topScreen(page).getByTestId('chat-row');
  await expect(rows).toHaveCount(5);
  await topScreen(page).getByRole('textbox', { name: 'Search' }).pressSequentially('PIET');
  await expect(rows).toHaveCount(2);
  // The avatars are counted apart from the rows and stay at five: the search narrows the rows
  // alone.
  await expect(topScreen(page).getByTestId('chat-avatar')).toHaveCount(5);

  await bottomTab(page, 0).click();
  await bottomTab(page, 2).click();
  await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('PIET');
  // Both the text and its effect must come back. A kept text without its filter would show five
  // rows again.
  await expect(rows).toHaveCount(2);
});
