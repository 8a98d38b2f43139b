import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import type { RouteName } from '../../src/base/navigation/route_names';

/** The stored flags of a fresh start and of a signed-in start, as the app keeps them. */
export const FRESH: Record<string, string> = {};
export const SIGNED_IN: Record<string, string> = {
  kavlendo_isIntro: 'false',
  kavlendo_isSignIn: 'true',
};
const LOGGED_OUT: Record<string, string> = {
  kavlendo_isIntro: 'false',
  kavlendo_isSignIn: 'false',
};

// Page-side helpers, kept as plain source: the script runner rewrites functions it compiles, and
// the page must get them as written.
const PROBE = `(() => {
  const bench = { tapAt: 0, firstText: 0 };
  addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);
  // A message posted from a frame callback arrives once that frame has been painted.
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  bench.frameWhen = (ready) => new Promise((resolve) => {
    const check = () => (ready() ? afterPaint(resolve) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
  const screens = () => document.querySelectorAll('[data-testid^="screen:"]');
  bench.screenShown = (route) => {
    const before = screens().length;
    return bench.frameWhen(() => {
      const all = screens();
      const top = all[all.length - 1];
      return all.length > before && top.getAttribute('data-testid') === 'screen:' + route &&
        top.innerText.trim() !== '';
    });
  };
  bench.textShown = (text) => bench.frameWhen(() => {
    const all = screens();
    return all.length > 0 && all[all.length - 1].innerText.includes(text);
  });
  bench.dialogShown = () => bench.frameWhen(() => {
    const dialog = document.querySelector('[role="dialog"]');
    return dialog !== null && dialog.innerText.trim() !== '';
  });
  const root = () => document.getElementById('root');
  bench.frameWhen(() => (root()?.innerText ?? '').trim() !== '').then((at) => { bench.firstText = at; });
  window.__bench = bench;
})();`;

type Probe = 'screen' | 'text' | 'dialog';

/** What a tap waits for: a pushed screen of a route, a text on the top screen, or a dialog. */
type Arrival = { probe: Probe; arg?: string };

/** A tap to measure: how to get there, what to tap, what it opens, how to get back. */
type TapCase = {
  name: string;
  /** Routes the tap goes through: all must be routes of the app. */
  needs: RouteName[];
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  arrival: Arrival;
  /** Returns to the state before the tap; by default the app is opened afresh. */
  undo?: (page: Page) => Promise<void>;
};

export type TapFigure = { name: string; medianMs: number; worstMs: number };

function top(page: Page) {
  return page.locator('[data-testid^="screen:"]').last();
}

async function waitForTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const all = document.querySelectorAll('[data-testid^="screen:"]');
      return all[all.length - 1]?.getAttribute('data-testid') === `screen:${name}`;
    },
    route,
    { timeout: 15_000 },
  );
}

/** Loads the app with `flags` as the only stored state and waits for `route` on top. */
async function openWith(page: Page, flags: Record<string, string>, route: string): Promise<void> {
  await page.goto('/__blank');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, flags);
  await page.goto('/');
  await waitForTop(page, route);
  await top(page).getByText(/\S/).first().waitFor();
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await waitForTop(page, route);
}

const openHome = (page: Page) => openWith(page, SIGNED_IN, '/HomeScreen');

const openMyCourses = async (page: Page) => {
  await openHome(page);
  await page.getByTestId('tab:1').click();
  await top(page).getByText('Ongoing').first().waitFor();
};

const openCourse = async (page: Page) => {
  await openHome(page);
  await trendingCard(page).click();
  await waitForTop(page, '/CourseDetail');
};

function trendingCard(page: Page) {
  return top(page)
    .getByTestId('home-trending')
    .getByRole('button')
    .filter({ hasNotText: /^$/ })
    .first();
}

export const TAPS: TapCase[] = [
  {
    name: 'intro "Skip"',
    needs: ['/IntroScreen', '/LoginScreen'],
    open: (page) => openWith(page, FRESH, '/IntroScreen'),
    tap: (page) => top(page).getByRole('button', { name: 'Skip' }).click(),
    arrival: { probe: 'screen', arg: '/LoginScreen' },
  },
  {
    name: '"Log In"',
    needs: ['/LoginScreen', '/HomeScreen'],
    open: async (page) => {
      await openWith(page, LOGGED_OUT, '/LoginScreen');
      const fields = top(page).locator('input');
      await fields.nth(0).fill('learner@example.com');
      await fields.nth(1).fill('secret');
    },
    tap: (page) => top(page).getByRole('button', { name: 'Log In', exact: true }).click(),
    arrival: { probe: 'screen', arg: '/HomeScreen' },
  },
  {
    name: '"See All"',
    needs: ['/HomeScreen', '/TrendingList'],
    open: openHome,
    tap: (page) => top(page).getByRole('link', { name: 'See All Trending courses' }).click(),
    arrival: { probe: 'screen', arg: '/TrendingList' },
    undo: (page) => back(page, '/HomeScreen'),
  },
  {
    name: 'bottom tab',
    needs: ['/HomeScreen'],
    open: openHome,
    tap: (page) => page.getByTestId('tab:1').click(),
    arrival: { probe: 'text', arg: 'Ongoing' },
    undo: async (page) => {
      await page.getByTestId('tab:0').click();
      await top(page).getByTestId('home-trending').waitFor();
    },
  },
  {
    name: '"Logout"',
    needs: ['/HomeScreen'],
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('tab:3').click();
    },
    tap: (page) => top(page).getByRole('button', { name: 'Logout' }).click(),
    arrival: { probe: 'dialog' },
    undo: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'course card',
    needs: ['/HomeScreen', '/CourseDetail'],
    open: openHome,
    tap: (page) => trendingCard(page).click(),
    arrival: { probe: 'screen', arg: '/CourseDetail' },
    undo: (page) => back(page, '/HomeScreen'),
  },
  {
    name: '"Enroll Now"',
    needs: ['/CourseDetail', '/ChoosePlan'],
    open: openCourse,
    tap: (page) => top(page).getByRole('button', { name: 'Enroll Now' }).click(),
    arrival: { probe: 'screen', arg: '/ChoosePlan' },
    undo: (page) => back(page, '/CourseDetail'),
  },
  {
    name: 'lesson card',
    needs: ['/MyCourseDetail', '/VideoScreen'],
    open: async (page) => {
      await openMyCourses(page);
      await top(page).getByTestId('my-course-card').first().click();
      await waitForTop(page, '/MyCourseDetail');
    },
    tap: (page) => top(page).getByRole('button').filter({ hasText: '12 min' }).first().click(),
    arrival: { probe: 'screen', arg: '/VideoScreen' },
    undo: (page) => back(page, '/MyCourseDetail'),
  },
];

/** Milliseconds from the press going down to the first painted frame of what it opens. */
async function measureTap(page: Page, tapCase: TapCase): Promise<number> {
  const { probe, arg } = tapCase.arrival;
  const arrived = page.evaluate(
    ([kind, value]) => {
      const bench = (window as unknown as { __bench: BenchProbe }).__bench;
      const shown =
        kind === 'screen'
          ? bench.screenShown(value)
          : kind === 'text'
            ? bench.textShown(value)
            : bench.dialogShown();
      return shown.then((at) => at - bench.tapAt);
    },
    [probe, arg ?? ''] as const,
  );
  await tapCase.tap(page);
  return arrived;
}

type BenchProbe = {
  tapAt: number;
  firstText: number;
  screenShown: (route: string) => Promise<number>;
  textShown: (text: string) => Promise<number>;
  dialogShown: () => Promise<number>;
};

async function newPage(browser: Browser, origin: string): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: false,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: PROBE });
  return [context, await context.newPage()];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Throws unless every route the taps and the heap rounds go through is in `routes`: a case that
 * cannot run is a broken benchmark, not a figure to leave out.
 */
export function requireRoutes(routes: readonly string[]): void {
  const known = new Set(routes);
  const missing = [...new Set([...TAPS.flatMap((tapCase) => tapCase.needs), ...ROUND_ROUTES])]
    .filter((route) => !known.has(route))
    .sort();
  if (missing.length > 0) {
    throw new Error(`the benchmark needs routes the app does not have: ${missing.join(', ')}`);
  }
}

/** Taps each control `rounds` times; a tap that cannot be carried out throws, naming its case. */
export async function tapFigures(
  browser: Browser,
  origin: string,
  rounds: number,
): Promise<TapFigure[]> {
  const figures: TapFigure[] = [];
  for (const tapCase of TAPS) {
    const [context, page] = await newPage(browser, origin);
    try {
      const times: number[] = [];
      await tapCase.open(page);
      for (let i = 0; i < rounds; i++) {
        if (i > 0 && !tapCase.undo) await tapCase.open(page);
        times.push(await measureTap(page, tapCase));
        if (tapCase.undo) await tapCase.undo(page);
      }
      figures.push({ name: tapCase.name, medianMs: median(times), worstMs: Math.max(...times) });
    } catch (error) {
      throw new Error(`tap ${tapCase.name} could not be measured`, { cause: error });
    } finally {
      await context.close();
    }
  }
  return figures;
}

/** Cold starts (a new browser context each, so nothing is cached): ms to the first painted text. */
export async function coldStartMs(browser: Browser, origin: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const [context, page] = await newPage(browser, origin);
    await page.goto('/');
    const handle = await page.waitForFunction(
      () => (window as unknown as { __bench: BenchProbe }).__bench.firstText || false,
      undefined,
      { timeout: 15_000 },
    );
    times.push(Number(await handle.jsonValue()));
    await context.close();
  }
  return median(times);
}

const ROUND_ROUTES: RouteName[] = [
  '/HomeScreen',
  '/TrendingList',
  '/RecentCourseList',
  '/SearchScreen',
  '/CourseDetail',
];

/** Rounds through the home tab, the lists, search, the filter sheet and a course, and back. */
async function round(page: Page): Promise<void> {
  const home = top(page);
  for (const [name, route] of [
    ['See All Trending courses', '/TrendingList'],
    ['See All Recently added courses', '/RecentCourseList'],
  ] as const) {
    await home.getByRole('link', { name }).click();
    await waitForTop(page, route);
    await back(page, '/HomeScreen');
  }
  await home.getByTestId('home-search').click();
  await waitForTop(page, '/SearchScreen');
  await back(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Filter' }).click();
  await page.locator('[role="dialog"]').waitFor();
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await trendingCard(page).click();
  await waitForTop(page, '/CourseDetail');
  await back(page, '/HomeScreen');
}

export type HeapFigures = { startBytes: number; afterBytes: number };

/** The live JavaScript heap (after a collection) on the home tab, then after `rounds` rounds. */
export async function heapFigures(
  browser: Browser,
  origin: string,
  rounds: number,
): Promise<HeapFigures> {
  const [context, page] = await newPage(browser, origin);
  try {
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await openHome(page);
    const startBytes = await used();
    for (let i = 0; i < rounds; i++) await round(page);
    return { startBytes, afterBytes: await used() };
  } finally {
    await context.close();
  }
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
