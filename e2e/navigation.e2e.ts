import { expect, test } from '@playwright/test';

import { expectTopRoute, openApp, pressBack, topScreen } from './harness';

test('Escape closes the filter sheet and leaves the home screen as it was', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('filter-dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
  await expectTopRoute(page, '/HomeScreen');
  // Escape is no back key: on the home tab it does not close the app, then or a second later.
  await page.keyboard.press('Escape');
  await page.clock.runFor(1500);
  expect(page.url()).not.toBe('about:blank');
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('filter-dialog')).toBeVisible();
});

test('no back action brings the splash screen back after a signed-in start', async ({ page }) => {
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await home.getByTestId('tab:3').click();
  await expect(home.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  // Only the splash screen lies beneath: the profile's arrow does nothing, as on a lone home.
  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');
  await expect(page.locator('[data-testid^="screen:"]')).toHaveCount(2);
  await expect(home.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  // Back shows the home tab, then leaves the app a second later.
  await pressBack(page);
  await expect(home.getByTestId('tab:0')).toHaveAttribute('aria-selected', 'true');
  await pressBack(page);
  await page.clock.runFor(900);
  expect(page.url()).not.toBe('about:blank');
  await expectTopRoute(page, '/HomeScreen');
  await page.clock.runFor(100);
  await expect(page).toHaveURL('about:blank');
});

for (const { link, route } of [
  { link: 'See All Trending courses', route: '/TrendingList' },
  { link: 'See All Recently added courses', route: '/RecentCourseList' },
]) {
  test(`Back from ${route} right after an early reload goes back one screen`, async ({ page }) => {
    await openApp(page, { isIntro: false, isSignIn: true });
    // At once, while the first load may still be setting up its history.
    await page.reload();
    await expectTopRoute(page, '/HomeScreen');
    await topScreen(page).getByRole('link', { name: link }).click();
    await expectTopRoute(page, route);

    await pressBack(page);
    await expectTopRoute(page, '/HomeScreen');
    expect(page.url()).not.toBe('about:blank');
  });
}

test('a press on the screen beneath, where an entering screen leaves it uncovered, does nothing', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  const search = await topScreen(page).getByTestId('home-search').boundingBox();
  if (search === null) throw new Error('no search field');
  await topScreen(page).getByTestId('home-trending').getByRole('button').first().click();
  // Held part way in: the entering screen still leaves the search field's start uncovered.
  const left = await page.evaluate(() => {
    document.getAnimations().forEach((animation) => animation.pause());
    const screens = document.querySelectorAll('[data-testid^="screen:"]');
    return screens[screens.length - 1].getBoundingClientRect().left;
  });
  expect(left).toBeGreaterThan(search.x + 8);
  await page.mouse.click(search.x + 4, search.y + search.height / 2);
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));

  await expectTopRoute(page, '/CourseDetail');
  await expect(page.locator('[data-testid="screen:/CourseDetail"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="screen:/SearchScreen"]')).toHaveCount(0);
});
