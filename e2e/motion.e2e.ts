import { expect, type Page, test } from '@playwright/test';

import { expectTopRoute, openApp, topScreen } from './harness';

/** Runs the browser's animations a hundred times slower, so one in progress can be seen. */
async function slowAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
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

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pushed screen shows at rest at once', async ({ page }) => {
    await slowAnimations(page);
    await openApp(page);
    await expectTopRoute(page, '/IntroScreen');
    expect(await skipToLogin(page)).toBe(0);
  });
});
