/*
 * Checks the stretch between the page's markup arriving and the app taking over: a copy of the
 * first screen stands in `#first-screen` until the app shows its own screen under `#root`. The
 * tests steer that stretch by aborting or holding script requests, then compare the two screens,
 * the order of fetches and paints, and what becomes of taps, swipes and focus. Routes, recorders
 * and request listeners have to be in place before the page is opened, since they see only later
 * requests and documents. The last test reads the server's response headers.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectTopRoute, type Flags, nextFrames, openApp, topRoute, topScreen } from './harness';

const APP_CODE = '**/_expo/static/js/**';
/**
 * Its count falling to zero is how the tests see that the app has taken over.
 */
const LAYER = '#first-screen';

/** What a screen shows, element by element: picture names, texts and boxes. */
type Look = { tag: string; picture: string | null; text: string | null; box: number[] }[];

// Page-side: the visible elements of a screen in document order, pages out of view left out, and
// the wrappers of a picture offered in two formats, which lay out as their image.
const look = (screen: Element): Look =>
  [screen, ...screen.querySelectorAll('*')]
    .filter((element) => !['PICTURE', 'SOURCE'].includes(element.tagName))
    .filter((element) => {
      // `closest` climbs past the screen too, so a hidden mark on the screen itself or above it
      // does not count. Only a mark strictly inside the screen drops an element, together with
      // everything below it.
      const hidden = element.closest('[aria-hidden="true"]');
      return hidden === null || !screen.contains(hidden) || hidden === screen;
    })
    .map((element) => {
      // These are viewport coordinates, so two looks compare only at the same viewport size and
      // scroll position.
      const { x, y, width, height } = element.getBoundingClientRect();
      // Text is read from elements without child elements only; a parent's `textContent` would
      // repeat the text of everything inside it.
      const leaf = element.children.length === 0 && element.textContent !== '';
      // The app names its elements by the first attribute, the drawn copy by the second.
      const id = element.getAttribute('data-testid') ?? element.getAttribute('data-drawn-id');
      // An id counts as a picture only by its ending: `google.svg` is kept, while `tab:1` becomes
      // null and plays no part in the comparison.
      return {
        tag: element.tagName,
        picture: id?.match(/\.(png|svg)$/) ? id : null,
        text: leaf ? element.textContent : null,
        box: [x, y, width, height],
      };
    });

/**
 * The signed-in start is compared on `/`, the screen it passes through before `/HomeScreen`.
 */
const STARTS: { name: string; flags: Flags; route: string }[] = [
  { name: 'fresh start', flags: {}, route: '/IntroScreen' },
  { name: 'signed-in start', flags: { isIntro: false, isSignIn: true }, route: '/' },
];
const SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
];

async function drawnCopy(page: Page, flags: Flags): Promise<Look> {
  // With the scripts aborted nothing can replace the copy, so it can be measured at leisure.
  await page.route(APP_CODE, (route) => route.abort());
  await openApp(page, flags);
  return page.locator(`${LAYER} [data-drawn-id^="screen:"]`).evaluate(look);
}

async function appScreen(page: Page, flags: Flags, route: string): Promise<Look> {
  await openApp(page, flags);
  // The layer has to be gone first, so that the app's screen is measured as it stands after the
  // hand-over.
  await expect(page.locator(LAYER)).toHaveCount(0);
  await expect.poll(() => topRoute(page)).toBe(route);
  return page.locator(`#root [data-testid="screen:${route}"]`).evaluate(look);
}

for (const size of SIZES) {
  for (const start of STARTS) {
    test(`the ${start.name} is drawn before any script as the app draws it, at ${size.width}x${size.height}`, async ({
      browser,
    }) => {
      // Each call gives a context with storage of its own, so the flags are seeded afresh and the
      // aborted scripts of the first page do not touch the second. Service workers are blocked
      // because requests they handle would pass by the page's routes.
      const open = async () => {
        const context = await browser.newContext({ viewport: size, serviceWorkers: 'block' });
        return [context, await context.newPage()] as const;
      };
      const [before, early] = await open();
      const copy = await drawnCopy(early, start.flags);
      await before.close();
      const [after, late] = await open();
      const drawn = await appScreen(late, start.flags, start.route);
      await after.close();

      // This also proves that both lists are equally long, which the lookup by `index` below
      // relies on.
      expect(copy.map(({ tag, picture, text }) => ({ tag, picture, text }))).toEqual(
        drawn.map(({ tag, picture, text }) => ({ tag, picture, text })),
      );
      // Boxes may differ by one pixel a side: 120.4 against 121.2 passes, 120.4 against 121.6
      // fails.
      copy.forEach((element, index) => {
        element.box.forEach((value, side) =>
          expect(
            Math.abs(value - drawn[index].box[side]),
            `${element.tag} ${index}`,
          ).toBeLessThanOrEqual(1),
        );
      });
    });
  }
}

test('a fresh start paints from the page and its picture alone, the picture as WebP', async ({
  page,
}) => {
  await page.route(APP_CODE, (route) => route.abort());
  await openApp(page, {});
  const picture = page.locator(`${LAYER} img`).first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // `currentSrc` is the candidate the browser chose from those offered; either width is accepted,
  // as the choice depends on the screen's pixel density.
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
    /\/intro1-(414|828)w\.[0-9a-f]{32}\.webp$/,
  );
  await expect(page.locator(LAYER).getByText('Learn new skills every day!')).toBeVisible();
  // Nothing else is fetched for the first paint: no font file, no splash picture, no PNG.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  // The aborted scripts do not disturb this, since only font and PNG paths are kept.
  expect(fetched.filter((path) => /\.(woff2|ttf|png)$/.test(path))).toEqual([]);
});

// The introduction waits for its part of the code the screens share, the splash screen does not:
// fetched beside the start file, it would slow the splash screen's start.
for (const { name, flags, early } of [
  { name: 'a fresh start', flags: {}, early: true },
  { name: 'a signed-in start', flags: { isIntro: false, isSignIn: true }, early: false },
]) {
  test(`${name} ${early ? 'fetches' : 'leaves'} the shared code beside the start file`, async ({
    page,
  }) => {
    await page.route(APP_CODE, (route) => route.abort());
    await openApp(page, flags);
    // Waiting for the start script comes first: a count of zero below would pass at once if it
    // were taken before the page had put anything in.
    await expect(page.locator('body > script[src*="/index-"]')).toHaveCount(1);
    // The hyphen after the name keeps `__common_first-` and `__common-` apart.
    await expect(page.locator('link[rel="preload"][href*="/__common_first-"]')).toHaveCount(
      early ? 1 : 0,
    );
    await expect(page.locator('link[rel="preload"][href*="/__common-"]')).toHaveCount(0);
  });
}

// A first screen waits for its own file alone: neither for the other first screen's, nor every
// other screen's, nor the part of the shared code that only those use.
for (const { start, flags, route, held } of [
  {
    start: 'a fresh start',
    flags: {},
    route: '/IntroScreen',
    held: ['**/login_screens-*.js', '**/route_screens-*.js', '**/__common-*.js'],
  },
  {
    start: 'a signed-out start',
    flags: { isIntro: false, isSignIn: false },
    route: '/LoginScreen',
    held: ['**/intro_screens-*.js', '**/route_screens-*.js'],
  },
]) {
  test(`${start} draws its screen while the other screens' code is held back`, async ({ page }) => {
    // Never answered while the test runs.
    for (const file of held) await page.route(file, () => undefined);
    // Opening waits for the page's load event, so a held file that the load depended on would
    // already fail the test here.
    await openApp(page, flags);
    // Scoped to `#root`, so the drawn copy cannot pass for the app's screen.
    await expect(page.locator(`#root [data-testid="screen:${route}"]`)).toBeVisible();
    await expectTopRoute(page, route);
    // The held handlers never settle their requests; this drops them without waiting and swallows
    // errors they raise afterwards.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

/**
 * Records in the page when its first start script and its manifest link are put in, and when
 * that script has loaded: parsed markup counts too.
 */
async function recordStart(page: Page): Promise<void> {
  // Runs anew in each document, so the blank page that `openApp` visits first leaves no times
  // behind.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    Object.assign(window, { startTimes: times });
    // Caught on the way down, before the page's own listener on the script acts on the load.
    document.addEventListener(
      'load',
      ({ target }) => {
        // A load event does not bubble, so the document sees it only in the capture phase.
        // Pictures and stylesheets come by here too, hence the check.
        if (target instanceof HTMLScriptElement && target.src.includes('/index-')) {
          times.codeLoaded = performance.now();
        }
      },
      true,
    );
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((change) => [...change.addedNodes])) {
        if (node instanceof HTMLScriptElement && node.src.includes('/index-')) {
          // Keeps the first time only, should another matching script be put in later.
          times.codeAsked ??= performance.now();
        }
        if (node instanceof HTMLLinkElement && node.rel === 'manifest') {
          times.manifestNamed ??= performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const startTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { startTimes: Record<string, number> }).startTimes);

// Asked for before that paint, the files join the paint's critical path in a simulated slow load.
for (const { name, flags } of STARTS) {
  test(`the ${name} asks for the app's code only once the drawn copy has painted its pictures`, async ({
    page,
  }) => {
    await recordStart(page);
    await page.route(APP_CODE, (route) => route.abort());
    await openApp(page, flags);
    await expect.poll(async () => (await startTimes(page)).codeAsked).toBeGreaterThan(0);
    // Buffered delivery hands over paints from before the observer existed. Without any such paint
    // the promise stays open and the test times out.
    const paints = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) =>
          new PerformanceObserver((list) =>
            resolve(list.getEntries().map((entry) => entry.startTime)),
          ).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    );
    expect(paints.length).toBeGreaterThan(0);
    // Both sides count from the same page start. Paints at 120 and 310 pass with the code asked
    // for at 340, and fail with it asked for at 300.
    expect(Math.max(...paints)).toBeLessThan((await startTimes(page)).codeAsked);
  });
}

test('the page names its manifest, which the browser fetches with an icon, only after the start code', async ({
  page,
}) => {
  await recordStart(page);
  await openApp(page, { isIntro: false, isSignIn: true });
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  // The scripts are not aborted in this test, because an aborted one fires an error and
  // `codeLoaded` would stay unset. Equal times pass, as the link may be put in during the same
  // load event.
  const { codeLoaded, manifestNamed } = await startTimes(page);
  expect(manifestNamed).toBeGreaterThanOrEqual(codeLoaded);
});

const HAND_OVERS = [
  { start: 'a fresh start', flags: {}, route: '/IntroScreen' },
  {
    start: 'a signed-out start',
    flags: { isIntro: false, isSignIn: false },
    route: '/LoginScreen',
  },
];
for (const { start, flags, route } of HAND_OVERS) {
  test(`after ${start} the drawn copy goes once the app shows its screen, and Tab meets the app`, async ({
    page,
  }) => {
    // Lets each request for the splash logo through a second late, so the hand-over is checked
    // with that picture still on its way.
    await page.route('**/splash_logo.*.png', async (picture) => {
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await picture.continue();
    });
    await openApp(page, flags);
    await expectTopRoute(page, route);
    await expect(page.locator(LAYER)).toHaveCount(0);
    await page.keyboard.press('Tab');
    // Gives undefined when the focus is outside every screen, for instance on the body, and the
    // check below then fails.
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('[data-testid^="screen:"]')?.getAttribute('data-testid');
    });
    expect(focused).toBe(`screen:${route}`);
  });
}

/** Holds back the app's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so the real `resolve` replaces this placeholder before
  // the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    // All requests wait on one promise: releasing it lets the waiting ones go together, and later
    // ones pass straight through.
    await held;
    await route.continue();
  });
  // The page's load may wait for the app's code, so only its start is awaited.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(LAYER).getByText('Skip')).toBeVisible();
  return release;
}

test('a tap on the drawn copy before the app runs shows at once and is carried out by the app', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  // A copy laid out otherwise than the app (an element more before the control) still sends the
  // tap to the same control.
  await page
    .locator(`${LAYER} main`)
    .evaluate((main) => main.prepend(document.createElement('div')));
  // `includeHidden` lets the role query find the button even where the copy is hidden from
  // assistive technology.
  const skip = page.locator(LAYER).getByRole('button', { name: 'Skip', includeHidden: true });
  await skip.click();
  // Dimmed as the app's pressed button, with a spinner while the app is still coming.
  await expect(skip).toHaveCSS('opacity', '0.7');
  // A pseudo-element cannot be located, so its computed style is read instead. This has to come
  // before the release, after which the layer goes.
  expect(
    await page.locator(LAYER).evaluate((layer) => getComputedStyle(layer, '::after').animationName),
  ).toBe('first-screen-spin');
  release();
  await expectTopRoute(page, '/LoginScreen');
});

/** Whether every picture of the top screen has arrived and been decoded. */
const topPicturesDrawn = (page: Page) =>
  topScreen(page)
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.every((picture) => picture instanceof HTMLImageElement && picture.naturalWidth > 0),
    );

test("the introduction and the login draw all their pictures before the later screens' code comes, and then warm the home screen's", async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const pictures: string[] = [];
  page.on('request', (request) => {
    // Takes the bare name: `/images/trending1.`, 32 hex digits and `.webp` give `trending1`.
    const name = /\/images\/([^/]+)\.[0-9a-f]{32}\./.exec(decodeURIComponent(request.url()));
    if (name) pictures.push(name[1]);
  });
  let release = () => undefined;
  // The request is left unanswered and its continuation stored, so `release` does nothing until
  // the file has been asked for.
  await page.route('**/route_screens-*.js', (route) => {
    release = () => void route.continue();
  });
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  // Three presses lead from the first of the four pages to the last, which has `Get Started`.
  for (let turn = 0; turn < 3; turn += 1) {
    await topScreen(page).getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect.poll(() => topPicturesDrawn(page)).toBe(true);
  await topScreen(page).getByRole('button', { name: 'Get Started' }).click();
  await expectTopRoute(page, '/LoginScreen');
  // A screen without any `img` counts as fully drawn, so a picture has to be there before the poll
  // means something.
  await expect(topScreen(page).getByTestId('google.svg')).toBeVisible();
  await expect.poll(() => topPicturesDrawn(page)).toBe(true);
  // Gives the login two frames in which a request made too early would show up.
  await nextFrames(page);
  expect(pictures).not.toContain('trending1');
  expect(errors).toEqual([]);

  release();
  // The listener goes on filling the same array, so each poll sees the names added since.
  await expect.poll(() => pictures).toContain('trending1');
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** Touches the page through the browser's own input, one finger. */
  async function finger(page: Page) {
    // A DevTools session is available in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // Leaving out `x` sends no touch points, as the end of a touch requires; the constant `id`
    // makes the moves one finger's.
    return (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 400, id: 0 }],
      });
  }

  const pageLabel = (page: Page) => topScreen(page).getByLabel(/^Page \d of 4$/);

  test('a swipe on the drawn copy before the app runs turns the page once the app does', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    const touch = await finger(page);
    // The whole swipe, 220 pixels to the left, is over before the code is released, so the app can
    // only learn of it afterwards.
    await touch('touchStart', 320);
    for (const x of [300, 250, 180, 100]) await touch('touchMove', x);
    await touch('touchEnd');
    release();
    await expectTopRoute(page, '/IntroScreen');
    await expect(page.locator(LAYER)).toHaveCount(0);
    await expect(pageLabel(page)).toHaveAccessibleName('Page 2 of 4');
  });

  test('a swipe on the drawn copy still under way when the app has drawn its screen is not cut in two', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    const touch = await finger(page);
    await touch('touchStart', 320);
    await touch('touchMove', 300);
    release();
    // Attached is enough here: the copy may still lie over the app's screen while the finger is
    // down.
    await expect(page.locator('#root [data-testid="screen:/IntroScreen"]')).toBeAttached();
    await expect(pageLabel(page)).toHaveAccessibleName('Page 1 of 4');
    await nextFrames(page);
    await nextFrames(page);
    // A touch stays bound to the element it began on, so these moves still go to the copy although
    // the app's screen is already there.
    for (const x of [250, 180, 100]) await touch('touchMove', x);
    await touch('touchEnd');
    await expect(page.locator(LAYER)).toHaveCount(0);
    await expect(pageLabel(page)).toHaveAccessibleName('Page 2 of 4');
  });
});

test('the export is served compressed, hashed files kept for a year and the page checked each time', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('request', (asked) => {
    if (asked.resourceType() === 'script') scripts.push(asked.url());
  });
  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  // Asks outside the page with both encodings on offer, so the answer shows which one the server
  // prefers.
  const headers = async (url: string) =>
    (await request.get(url, { headers: { 'accept-encoding': 'br, gzip' } })).headers();
  const html = await headers('/');
  expect(html['content-encoding']).toBe('br');
  expect(html['cache-control']).toBe('no-cache');
  expect(html['x-content-type-options']).toBe('nosniff');
  expect((await headers('/sw.js'))['cache-control']).toBe('no-cache');
  const script = await headers(scripts[0]);
  expect(script['content-encoding']).toBe('br');
  // 31,536,000 seconds are 365 days; `immutable` spares even the check on reload, which suits a
  // file whose name changes with its content.
  expect(script['cache-control']).toBe('public, max-age=31536000, immutable');
});
