/*
 * Checks how the app starts: the splash screen's pictures and font, the phone-shaped frame in a
 * wide window, and Back from the first screen.
 */
import { expect, test } from '@playwright/test';

import { expectTopRoute, openApp, pressBack } from './harness';

/**
 * The inner function runs in the page. `complete` is also true for a picture that failed to load,
 * so a natural width above 0 is asked for as well.
 */
const pictureLoaded = (testId: string) => (el: Element) => {
  const img = el.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0;
};

test('a signed-in start shows the logo and word-mark on the splash screen', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/');
  for (const name of ['splash_logo.png', 'splash_text.png']) {
    const picture = page.getByTestId(name);
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate(pictureLoaded(name))).toBe(true);
  }
  expect(await page.evaluate(() => document.fonts.check('16px "Gilroy-Bold"'))).toBe(true);
});

test('a wide window draws the app in a centred phone-shaped frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, { isIntro: false, isSignIn: true });
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame).not.toBeNull();
  // The frame keeps the proportions 414 to 896: 800 * 414 / 896 is 369.6, which rounds to 370.
  expect(Math.round(frame?.width ?? 0)).toBe(Math.round((800 * 414) / 896));
  expect(frame?.height).toBe(800);
  // Equal margins mean that twice the left one plus the width fills the window: 2 * 455.2 + 369.6
  // = 1280.
  expect(Math.round((frame?.x ?? 0) * 2 + (frame?.width ?? 0))).toBe(1280);
});

test('the browser Back on the splash screen leaves the app', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/');
  await pressBack(page);
  // A new tab begins at about:blank, so landing there shows that the splash screen added no
  // history entry of its own.
  await expect(page).toHaveURL('about:blank');
});
