import { expect, type Page, test } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium';
import { expectTopRoute, openApp, topScreen } from './harness';

// Playwright hides Chromium's scroll bars; shown, they are the classic kind that takes a gutter,
// as Firefox's and desktop Chrome's do.
test.use({
  launchOptions: { executablePath: findChromium(), ignoreDefaultArgs: ['--hide-scrollbars'] },
});

/** By how much each scrolling box of the screens is narrower inside than out, where it is. */
function gutters(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="screen:"] *')]
      .filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY))
      .map((element) => element.offsetWidth - element.clientWidth)
      .filter((gutter) => gutter > 0),
  );
}

test('no scrolling screen loses width to a scroll bar', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  expect(await gutters(page)).toEqual([]);
  await topScreen(page)
    .getByRole('button', { name: /^UI\/UX Design master class/ })
    .first()
    .click();
  await expectTopRoute(page, '/CourseDetail');
  expect(await gutters(page)).toEqual([]);
});
