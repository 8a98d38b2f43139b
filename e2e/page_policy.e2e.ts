/*
 * Checks what the page is allowed to load and what it does load at the start. The first group
 * collects violations of the content security policy, expecting none on normal walks through the
 * app and a particular directive when something from a foreign origin is inserted. The other tests
 * read the http-equiv tags and compare the image preloads with the flags the app starts with.
 * Listeners and routes are set up before the app opens, because they would miss whatever came
 * earlier.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { expectTopRoute, openApp, openFirstLesson, topRoute, topScreen } from './harness';

const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');
const FOREIGN = 'https://foreign.example';

/** Records every request the page refused under its content security policy. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so early violations are caught as well. It
  // runs again on a new document, which therefore starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) messages.push(message.text());
  });
  // A function is returned so that a test reads the state at the moment it asks and can poll it.
  // One refusal may appear in both sources, so the entries can be searched but not counted.
  return async () => [
    ...messages,
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
  ];
}

test.describe('the page loads only its own files', () => {
  test('a signed-in walk through the home tab, a course and its video raises no violation', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    // A local clip answers in place of the sample video, so the walk does not depend on the
    // network.
    await page.route(SAMPLE_VIDEO_URL, (route) =>
      route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
    );
    await openApp(page, { isIntro: false, isSignIn: true });
    await expectTopRoute(page, '/HomeScreen');
    await openFirstLesson(page);
    // A `readyState` above 0 means that at least the video's metadata has arrived, so the policy
    // let the file through.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.readyState))
      .toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('16px "Gilroy-Bold"'))).toBe(true);
    expect(await violations()).toEqual([]);
  });

  test('a fresh start through the introduction raises no violation', async ({ page }) => {
    const violations = await recordViolations(page);
    await openApp(page);
    await expectTopRoute(page, '/IntroScreen');
    await expect(topScreen(page).getByTestId('intro1.png')).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  // `insert` is source text that is evaluated inside the page. The `fetch` case swallows its
  // rejection, since a refused request rejects its promise.
  for (const [kind, directive, insert] of [
    [
      'script',
      'script-src-elem',
      `document.head.append(Object.assign(document.createElement('script'), { src: '${FOREIGN}/steal.js' }))`,
    ],
    [
      'picture',
      'img-src',
      `document.body.append(Object.assign(document.createElement('img'), { src: '${FOREIGN}/pixel.png' }))`,
    ],
    ['request', 'connect-src', `fetch('${FOREIGN}/collect').catch(() => undefined)`],
  ]) {
    test(`a ${kind} from another origin is refused`, async ({ page }) => {
      const violations = await recordViolations(page);
      const reached: string[] = [];
      // The test itself answers for the foreign origin. A request that got through would thus be
      // recorded in `reached` and not just fail for want of a server.
      await page.route(`${FOREIGN}/**`, (route) => {
        reached.push(route.request().url());
        return route.fulfill({ status: 200, body: '' });
      });
      await openApp(page, { isIntro: false, isSignIn: false });
      await expectTopRoute(page, '/LoginScreen');
      await page.evaluate(insert);
      // The report arrives some time after the insertion, hence the poll. One entry has to start
      // with the directive and the foreign origin; further entries do no harm.
      await expect
        .poll(violations)
        .toEqual(expect.arrayContaining([expect.stringMatching(`^${directive} ${FOREIGN}/`)]));
      expect(reached).toEqual([]);
    });
  }
});

test('the page heeds its http-equiv tags', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: false });
  const tags = await page.evaluate(() =>
    [...document.querySelectorAll('meta[http-equiv]')].map((meta) =>
      meta.getAttribute('http-equiv'),
    ),
  );
  expect(tags).toEqual(expect.arrayContaining(['Content-Security-Policy', 'X-UA-Compatible']));
});

test.describe('the start preloads only the pictures it draws first', () => {
  for (const [name, flags, preloadsIntro] of [
    ['a fresh start', {}, true],
    ['a start after the introduction', { isIntro: false }, false],
    ['a signed-in start', { isIntro: false, isSignIn: true }, false],
  ] as const) {
    test(name, async ({ page }) => {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await openApp(page, flags);
      await expect.poll(() => topRoute(page)).not.toBe('/');
      // Matches 'intro1.png' as well as 'intro1-414w.webp', but not a name like 'intro10.png'.
      expect(requested.some((url) => /\/intro1[.-]/.test(url))).toBe(preloadsIntro);
      // Reduces the addresses to plain file names: the folders go, and so does a part of 32 hex
      // digits between two dots. A link without a `srcset` leaves nothing after the bar, as in
      // 'splash_logo.png | '.
      const preloads = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) =>
          [link.href, link.imageSrcset]
            .map((url) => url.replace(/[^ ]*\//g, '').replace(/\.[0-9a-f]{32}\./g, '.'))
            .join(' | '),
        ),
      );
      expect(preloads).toEqual(
        preloadsIntro
          ? ['intro1.png | intro1-414w.webp 414w, intro1-828w.webp 828w']
          : ['splash_logo.png | ', 'splash_text.png | '],
      );
    });
  }
});
