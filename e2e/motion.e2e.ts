import { expect, type Page, test } from '@playwright/test';

import { expectSettled, expectTopRoute, openApp, topScreen } from './harness';

/** Runs the browser's animations slower, a hundred times unless told, so one in progress shows. */
async function slowAnimations(page: Page, playbackRate = 0.01): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
}

/** The animations the browser runs on the top screen's layer right now. */
function layerAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    const screens = document.querySelectorAll('[data-testid^="screen:"]');
    return screens[screens.length - 1]?.getAnimations().length ?? -1;
  });
}

/** Skips the introduction and counts the login screen's animations as soon as it is there. */
async function skipToLogin(page: Page): Promise<number> {
  await topScreen(page).getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByTestId('screen:/LoginScreen')).toHaveCount(1);
  return layerAnimations(page);
}

test('the first screen shows at once over the splash screen; the next one slides in', async ({
  page,
}) => {
  await slowAnimations(page);
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  expect(await layerAnimations(page)).toBe(0);
  expect(await skipToLogin(page)).toBe(1);
});

test('a pushed screen is seen in the first frame it is drawn in, its entrance a frame in', async ({
  page,
}) => {
  await slowAnimations(page);
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  const firstFrame = page.waitForFunction(
    () => {
      const login = document.querySelector('[data-testid="screen:/LoginScreen"]');
      return login && { opacity: Number(getComputedStyle(login).opacity) };
    },
    undefined,
    { polling: 'raf' },
  );
  await topScreen(page).getByRole('button', { name: 'Skip', exact: true }).click();
  const first = await (await firstFrame).jsonValue();
  expect(first?.opacity).toBeGreaterThan(0);
  expect(first?.opacity).toBeLessThan(0.5);
});

test('a sheet has risen into place once the page is settled, though the page clock stands still', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  // Ten times slower: the rise outlasts the press lock, which the page clock ends at once.
  await slowAnimations(page, 0.1);
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveCount(1);
  await page.clock.runFor(1000);
  await expectSettled(page);
  expect(await sheet.evaluate((layer) => layer.getAnimations().length)).toBe(0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pushed screen shows at rest at once', async ({ page }) => {
    await slowAnimations(page);
    await openApp(page);
    await expectTopRoute(page, '/IntroScreen');
    expect(await skipToLogin(page)).toBe(0);
  });
});
