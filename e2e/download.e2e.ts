/*
 * Makes the app's script files fail in different ways and checks how it recovers: by asking again,
 * by offering "Try again", or by reloading once into a newer export. Failures are produced by
 * routes set before the page opens and lifted again where recovery is expected. Two of the
 * scenarios run on an installed clock, so the waits between attempts are skipped instead of sat
 * through.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { expectTopRoute, openApp, storedFlag, topRoute } from './harness';

const SCREENS_FILE = '**/intro_screens-*.js';
const HTML_PAGE = '<!DOCTYPE html><html><head><title>Kavlendo</title></head><body></body></html>';

/**
 * Serves `index.html` as a newer export would after the first page: its script has another
 * address from then on. Returns how many times the page itself was loaded.
 */
async function newExportAfterFirstPage(page: Page): Promise<() => number> {
  let served = 0;
  let pages = 0;
  await page.route(
    (url) => url.pathname === '/',
    async (route: Route) => {
      const response = await route.fetch();
      const html = await response.text();
      // `served` counts every request for the page, `pages` only navigations. A script that
      // fetches `/` therefore already gets the newer export, without counting as a reload.
      served += 1;
      if (route.request().isNavigationRequest()) pages += 1;
      await route.fulfill({
        response,
        body: served === 1 ? html : html.replace(/(index-[0-9a-f]+\.js)/, '$1?build=2'),
      });
    },
  );
  return () => pages;
}

for (const [name, file] of [
  ['a screens file', '**/login_screens-*.js'],
  ['the code the screens share', '**/__common-*.js'],
  ["the introduction's part of the code the screens share", '**/__common_first-*.js'],
]) {
  test(`${name} that fails is asked for again, then "Try again" on the splash loads it`, async ({
    page,
  }) => {
    await page.clock.install();
    const asked: string[] = [];
    await page.route(file, (route) => {
      asked.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await openApp(page, { isIntro: false });
    // Exactly one request while the clock has not been moved on; the further ones counted below
    // come once it has.
    await expect.poll(() => asked.length).toBe(1);
    // A short wait shows nothing; a longer one shows that the app is still coming.
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(loading).toBeVisible();

    await page.clock.runFor(6_000);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    await expect(
      page.getByText('The app could not be loaded. Check your connection.'),
    ).toBeVisible();
    expect(asked.length).toBeGreaterThan(1);
    expect(await topRoute(page)).toBe('/');

    // The block has to be lifted before the press, or the new attempt would fail like the others.
    await page.unroute(file);
    await tryAgain.click();
    await expectTopRoute(page, '/LoginScreen');
    await expect(tryAgain).toHaveCount(0);
  });
}

test('a fresh start whose screens file fails shows it waits on the drawn introduction, then keeps its tap across "Try again"', async ({
  page,
}) => {
  await page.clock.install();
  let asked = 0;
  await page.route(SCREENS_FILE, (route) => {
    asked += 1;
    return route.abort('blockedbyclient');
  });
  await openApp(page);
  await expect.poll(() => asked).toBe(1);
  const copy = page.locator('#first-screen');
  // The spinner is a pseudo-element, which no locator can reach, so its running animation is read
  // from the computed style.
  const spinner = () => copy.evaluate((layer) => getComputedStyle(layer, '::after').animationName);
  expect(await spinner()).toBe('none');
  await page.clock.runFor(1_500);
  await expect.poll(spinner).toBe('first-screen-spin');
  // `includeHidden` finds the button even if the drawn copy is hidden from assistive technology.
  const skip = copy.getByRole('button', { name: 'Skip', includeHidden: true });
  await skip.click();
  await expect(skip).toHaveCSS('opacity', '0.7');

  await page.clock.runFor(8_000);
  await expect(page.getByText('The app could not be loaded. Check your connection.')).toBeVisible();
  await expect(copy).toHaveCount(0);
  await page.unroute(SCREENS_FILE);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectTopRoute(page, '/LoginScreen');
  // The tap on "Skip" was made before the screens' code had loaded, yet it is carried out and
  // stored.
  expect(await storedFlag(page, 'isIntro')).toBe('false');
});

test('a screens file gone with a newer export reloads the page once, into the newer one', async ({
  page,
}) => {
  // `loads()` is 1 during the first page, so its screens file is answered with HTML; after the
  // reload it is 2 and the request goes through.
  const loads = await newExportAfterFirstPage(page);
  // The host answers a missing file with its page, as single-page hosts do.
  await page.route(SCREENS_FILE, (route) =>
    loads() > 1 ? route.fallback() : route.fulfill({ contentType: 'text/html', body: HTML_PAGE }),
  );
  // The reload may come before the first page has finished loading.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('screen:/IntroScreen')).toBeVisible();
  await expectTopRoute(page, '/IntroScreen');
  expect(loads()).toBe(2);
});

test('a page reloaded for a newer export does not reload again when its code still fails', async ({
  page,
}) => {
  const loads = await newExportAfterFirstPage(page);
  await page.route(SCREENS_FILE, (route) =>
    route.fulfill({ contentType: 'text/html', body: HTML_PAGE }),
  );
  await page.goto('/', { waitUntil: 'commit' });
  // No clock is installed here, so the attempts take real time and the button gets a longer wait.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  // One first load and one reload; a third would mean the page keeps reloading while its code
  // fails.
  expect(loads()).toBe(2);
});
