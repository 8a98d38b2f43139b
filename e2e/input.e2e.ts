import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectTopRoute, openApp, topScreen } from './harness';

/** Opens the home screen signed in, skipping the splash screen's three seconds on the clock. */
async function openHome(page: Page): Promise<Locator> {
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/');
  await page.clock.fastForward(3_000);
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await expect(home.getByText('Welcome,Dorian')).toBeVisible();
  return home;
}

/** Width and height of a PNG, read from its header. */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test.describe('phone-sized windows', () => {
  for (const [width, height] of [
    [320, 568],
    [375, 667],
    [896, 414],
  ]) {
    test(`a ${width} by ${height} window is filled and scaled to its own size`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const home = await openHome(page);
      const shot = pngSize(await page.getByTestId('app-frame').screenshot());
      expect(shot).toEqual({ width, height });
      // Fonts scale by the smaller of the two ratios of the real window to the design frame.
      const fontSize = await home
        .getByText('Welcome,Dorian')
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      expect(fontSize).toBeCloseTo(22 * Math.min(width / 414, height / 896), 1);
    });
  }

  test('a touch device is filled even when its window is large', async ({ browser }) => {
    const context = await browser.newContext({
      viewport: { width: 1024, height: 768 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await openHome(page);
    expect(pngSize(await page.getByTestId('app-frame').screenshot())).toEqual({
      width: 1024,
      height: 768,
    });
    await context.close();
  });
});
