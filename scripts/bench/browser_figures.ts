import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from '@playwright/test';

import type { RouteName } from '../../src/base/navigation/route_names';
import { type HeapSnapshot, median, objectBytes, waitedFor } from './figures';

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
  const bench = { tapAt: 0, keyAt: 0, firstText: 0 };
  addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);
  addEventListener('keydown', (event) => { bench.keyAt = event.timeStamp; }, true);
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
  // Seen: laid out, with text, and no ancestor at opacity 0 (a screen's entry starts there).
  const seen = (element, needsText = true) => {
    if (!element || (needsText && element.innerText.trim() === '')) return false;
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight;
  };
  bench.seen = seen;
  const screens = () => document.querySelectorAll('#root [data-testid^="screen:"]');
  const topScreen = () => { const all = screens(); return all[all.length - 1]; };
  bench.screenShown = (route) => bench.frameWhen(() => {
    const top = topScreen();
    return top?.getAttribute('data-testid') === 'screen:' + route && seen(top);
  });
  bench.textShown = (text) => bench.frameWhen(() => {
    const top = topScreen();
    const match = top && [...top.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && node.textContent.trim() === text,
    );
    return match !== undefined && seen(match);
  });
  bench.dialogShown = () => bench.frameWhen(() => seen(document.querySelector('[role="dialog"]')));
  bench.testIdShown = (id) => bench.frameWhen(
    () => [...document.querySelectorAll('#root [data-testid="' + id + '"]')].some(seen),
  );
  bench.seenAt = (selector, needsText) =>
    bench.frameWhen(() => seen(document.querySelector(selector), needsText));
  // The search field shows the typed text; every chat row drawn matches it.
  bench.fieldShows = (text) => bench.frameWhen(
    () => document.activeElement?.value === text,
  );
  bench.rowsMatch = (text) => bench.frameWhen(() => {
    const rows = [...document.querySelectorAll('#root [data-testid="chat-row"]')];
    return rows.length > 0 && rows.every((row) => row.innerText.toLowerCase().split('\\n')[0].includes(text.toLowerCase()));
  });
  bench.nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => afterPaint(resolve)));
  const root = () => document.getElementById('root');
  bench.frameWhen(() => (root()?.innerText ?? '').trim() !== '').then((at) => { bench.firstText = at; });
  window.__bench = bench;
})();`;

type Probe = 'screen' | 'text' | 'dialog' | 'testId';

/** What a tap waits for: a pushed screen of a route, a text on the top screen, or a dialog. */
type Arrival = { probe: Probe; arg?: string };

/** A tap to measure: how to get to it after a fresh load, what to tap, what it opens. */
type TapCase = {
  name: string;
  /** Routes the tap goes through: all must be routes of the app. */
  needs: RouteName[];
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  arrival: Arrival;
};

export type TapFigure = { name: string; medianMs: number; worstMs: number };

type BenchProbe = {
  tapAt: number;
  keyAt: number;
  firstText: number;
  screenShown: (route: string) => Promise<number>;
  textShown: (text: string) => Promise<number>;
  dialogShown: () => Promise<number>;
  testIdShown: (id: string) => Promise<number>;
  nextFrame: () => Promise<number>;
  seenAt: (selector: string, needsText: boolean) => Promise<number>;
};

function top(page: Page) {
  return page.locator('#root [data-testid^="screen:"]').last();
}

async function waitForTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const all = document.querySelectorAll('#root [data-testid^="screen:"]');
      return all[all.length - 1]?.getAttribute('data-testid') === `screen:${name}`;
    },
    route,
    { timeout: 30_000 },
  );
}

/** Waits for the network to go quiet and the page to have an idle moment: a user reading. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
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

/** Goes somewhere with taps already made, and waits for it to be at rest before the next. */
async function tapTo(page: Page, control: Locator, route: string): Promise<void> {
  await settle(page);
  await control.click();
  await waitForTop(page, route);
}

const openHome = (page: Page) => openWith(page, SIGNED_IN, '/HomeScreen');

const openMyCourses = async (page: Page) => {
  await openHome(page);
  await settle(page);
  await page.getByTestId('tab:1').click();
  await top(page).getByText('Ongoing').first().waitFor();
};

const openProfile = async (page: Page) => {
  await openHome(page);
  await settle(page);
  await page.getByTestId('tab:3').click();
  await top(page).getByRole('button', { name: 'Logout' }).waitFor();
};

function trendingCard(page: Page) {
  return top(page)
    .getByTestId('home-trending')
    .getByRole('button')
    .filter({ hasNotText: /^$/ })
    .first();
}

function lessonCard(page: Page) {
  return top(page).getByRole('button').filter({ hasText: '12 min' }).first();
}

async function openMyCourse(page: Page): Promise<void> {
  await openMyCourses(page);
  await tapTo(page, top(page).getByTestId('my-course-card').first(), '/MyCourseDetail');
}

const LOG_IN: TapCase = {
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
};

export const TAPS: TapCase[] = [
  {
    name: 'intro "Skip"',
    needs: ['/IntroScreen', '/LoginScreen'],
    open: (page) => openWith(page, FRESH, '/IntroScreen'),
    tap: (page) => top(page).getByRole('button', { name: 'Skip' }).click(),
    arrival: { probe: 'screen', arg: '/LoginScreen' },
  },
  LOG_IN,
  {
    name: '"See All"',
    needs: ['/HomeScreen', '/TrendingList'],
    open: openHome,
    tap: (page) => top(page).getByRole('link', { name: 'See All Trending courses' }).click(),
    arrival: { probe: 'screen', arg: '/TrendingList' },
  },
  {
    name: 'bottom tab',
    needs: ['/HomeScreen'],
    open: openHome,
    tap: (page) => page.getByTestId('tab:1').click(),
    arrival: { probe: 'text', arg: 'Ongoing' },
  },
  {
    name: 'course card',
    needs: ['/HomeScreen', '/CourseDetail'],
    open: openHome,
    tap: (page) => trendingCard(page).click(),
    arrival: { probe: 'screen', arg: '/CourseDetail' },
  },
  {
    name: '"Enroll Now"',
    needs: ['/CourseDetail', '/ChoosePlan'],
    open: async (page) => {
      await openHome(page);
      await tapTo(page, trendingCard(page), '/CourseDetail');
    },
    tap: (page) => top(page).getByRole('button', { name: 'Enroll Now' }).click(),
    arrival: { probe: 'screen', arg: '/ChoosePlan' },
  },
  {
    name: 'lesson card',
    needs: ['/MyCourseDetail', '/VideoScreen'],
    open: openMyCourse,
    tap: (page) => lessonCard(page).click(),
    arrival: { probe: 'screen', arg: '/VideoScreen' },
  },
  {
    name: 'add-card sheet',
    needs: ['/CardScreen'],
    open: async (page) => {
      await openProfile(page);
      await tapTo(page, top(page).getByRole('button', { name: 'My Card' }), '/CardScreen');
    },
    tap: (page) => top(page).getByRole('button', { name: 'Add New Card' }).click(),
    arrival: { probe: 'dialog' },
  },
  {
    name: '"Logout"',
    needs: ['/HomeScreen'],
    open: openProfile,
    tap: (page) => top(page).getByRole('button', { name: 'Logout' }).click(),
    arrival: { probe: 'dialog' },
  },
];

/** Milliseconds from the press going down to the first painted frame where `arrival` is seen. */
async function measureTap(
  page: Page,
  tap: (page: Page) => Promise<void>,
  arrival: Arrival,
): Promise<number> {
  const arrived = page.evaluate(
    ([kind, value]) => {
      const bench = (window as unknown as { __bench: BenchProbe }).__bench;
      const shown =
        kind === 'screen'
          ? bench.screenShown(value)
          : kind === 'text'
            ? bench.textShown(value)
            : kind === 'testId'
              ? bench.testIdShown(value)
              : bench.dialogShown();
      return shown.then((at) => at - bench.tapAt);
    },
    [arrival.probe, arrival.arg ?? ''] as const,
  );
  await tap(page);
  return within(`${arrival.probe} ${arrival.arg ?? ''}`, arrived);
}

/** A phone-sized page of its own (nothing cached), its CPU `cpuRate` times slower. */
async function newPage(
  browser: Browser,
  origin: string,
  cpuRate = 1,
): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: false,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return [context, page];
}

/**
 * Throws unless every route the taps and the heap walk go through is in `routes`: a case that
 * cannot run is a broken benchmark, not a figure to leave out.
 */
export function requireRoutes(routes: readonly string[]): void {
  const known = new Set(routes);
  const missing = [...new Set([...TAPS.flatMap((tapCase) => tapCase.needs), ...WALK_ROUTES])]
    .filter((route) => !known.has(route))
    .sort();
  if (missing.length > 0) {
    throw new Error(`the benchmark needs routes the app does not have: ${missing.join(', ')}`);
  }
}

async function fresh<T>(
  browser: Browser,
  origin: string,
  cpuRate: number,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const [context, page] = await newPage(browser, origin, cpuRate);
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Each control's first tap after a fresh load, `rounds` times, the cases taking turns round by
 * round; a tap that cannot be carried out throws, naming its case.
 */
export async function tapFigures(
  browser: Browser,
  origin: string,
  rounds: number,
  cpuRate: number,
): Promise<TapFigure[]> {
  const times = TAPS.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, tapCase] of TAPS.entries()) {
      console.error(`  round ${round + 1}: ${tapCase.name}`);
      try {
        times[index].push(
          await fresh(browser, origin, cpuRate, async (page) => {
            await tapCase.open(page);
            await settle(page);
            return measureTap(page, tapCase.tap, tapCase.arrival);
          }),
        );
      } catch (error) {
        throw new Error(`tap ${tapCase.name} could not be measured`, { cause: error });
      }
    }
  }
  return TAPS.map((tapCase, index) => ({
    name: tapCase.name,
    medianMs: median(times[index]),
    worstMs: Math.max(...times[index]),
  }));
}

/** The blank app's tap on its text, to the next painted frame: what a tap costs at least. */
export async function blankTapMs(
  browser: Browser,
  origin: string,
  rounds: number,
  cpuRate: number,
): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    times.push(
      await fresh(browser, origin, cpuRate, async (page) => {
        await page.goto('/');
        const text = page.getByText('Open up App.js');
        await text.waitFor();
        await settle(page);
        const painted = page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const bench = (window as unknown as { __bench: BenchProbe }).__bench;
              addEventListener(
                'pointerdown',
                () => void bench.nextFrame().then((at) => resolve(at - bench.tapAt)),
                { once: true },
              );
            }),
        );
        await text.click();
        return painted;
      }),
    );
  }
  return median(times);
}

/** A start to look at: its stored flags, its own first screen, and whether that shows text. */
export type Start = { flags: Record<string, string>; firstScreen: string; withText: boolean };

export const FRESH_START: Start = {
  flags: FRESH,
  firstScreen: '#root [data-testid="screen:/IntroScreen"]',
  withText: true,
};
/** The splash screen: its logo alone. */
export const SIGNED_IN_START: Start = {
  flags: SIGNED_IN,
  firstScreen: '#root [data-testid="screen:/"]',
  withText: false,
};
export const BLANK_START: Start = { flags: FRESH, firstScreen: '#root', withText: true };

/** `promise`, or a failure naming `what` when it takes more than 30 s. */
async function within<T>(what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: still waiting after 30 s`)), 30_000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a script is held back to see whether the first screen waits for it. */
const HOLD_MS = 3000;

/** Loads a start and gives the ms to its first screen seen, and the scripts asked for till then. */
async function loadStart(
  browser: Browser,
  origin: string,
  start: Start,
  holdBack?: string,
): Promise<{ at: number; scripts: string[] }> {
  return fresh(browser, origin, 1, async (page) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    if (holdBack) {
      await page.route(holdBack, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        await route.continue();
      });
    }
    await page.goto('/__blank');
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, start.flags);
    await page.goto('/');
    const at = await within(
      `${start.firstScreen} seen`,
      page.evaluate(
        ([selector, withText]) =>
          (window as unknown as { __bench: BenchProbe }).__bench.seenAt(selector, withText),
        [start.firstScreen, start.withText] as const,
      ),
    );
    return { at, scripts: [...scripts] };
  });
}

/**
 * The scripts a start's first screen waits for: each script asked for before that screen is
 * held back in turn, and it counts when the screen comes as much later.
 */
export async function firstScreenScripts(
  browser: Browser,
  origin: string,
  start: Start,
): Promise<string[]> {
  const baseline = await loadStart(browser, origin, start);
  const needed: string[] = [];
  for (const script of baseline.scripts) {
    const held = await loadStart(browser, origin, start, script);
    if (waitedFor(baseline.at, held.at, HOLD_MS)) needed.push(new URL(script).pathname);
  }
  return needed;
}

/** Cold starts (a new browser context each, so nothing is cached): ms to the first painted text. */
export async function coldStartMs(browser: Browser, origin: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    times.push(
      await fresh(browser, origin, 1, async (page) => {
        await page.goto('/');
        const handle = await page.waitForFunction(
          () => (window as unknown as { __bench: BenchProbe }).__bench.firstText || false,
          undefined,
          { timeout: 15_000 },
        );
        return Number(await handle.jsonValue());
      }),
    );
  }
  return median(times);
}

export type CatalogueFigures = {
  chatTabMs: number;
  firstKeyMs: number;
  keyMedianMs: number;
  keyListMedianMs: number;
  logInMs: number;
};

/** Opening the chat tab, keystrokes in its search, and Log In → home, on a large catalogue. */
export async function catalogueFigures(
  browser: Browser,
  origin: string,
  rounds: number,
  cpuRate: number,
  query: string,
): Promise<CatalogueFigures> {
  const chatTab: number[] = [];
  const firstKey: number[] = [];
  const keys: number[] = [];
  const keyLists: number[] = [];
  const logIn: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await fresh(browser, origin, cpuRate, async (page) => {
      await openHome(page);
      await settle(page);
      chatTab.push(
        await measureTap(page, (p) => p.getByTestId('tab:2').click(), {
          probe: 'testId',
          arg: 'chat-row',
        }),
      );
      const search = top(page).getByTestId('chat-search');
      await search.click();
      await settle(page);
      for (const [index, key] of [...query].entries()) {
        const [field, list] = await typeKey(page, key, query.slice(0, index + 1));
        if (index === 0) firstKey.push(field);
        keys.push(field);
        keyLists.push(list);
        await settle(page);
      }
    });
    logIn.push(
      await fresh(browser, origin, cpuRate, async (page) => {
        await LOG_IN.open(page);
        await settle(page);
        return measureTap(page, LOG_IN.tap, LOG_IN.arrival);
      }),
    );
  }
  return {
    chatTabMs: median(chatTab),
    firstKeyMs: median(firstKey),
    keyMedianMs: median(keys),
    keyListMedianMs: median(keyLists),
    logInMs: median(logIn),
  };
}

/**
 * One keystroke in the focused search field: ms from the key going down to the frame that shows
 * `typed` in the field, and to the frame whose rows all match it.
 */
async function typeKey(page: Page, key: string, typed: string): Promise<[number, number]> {
  // Watching before the key goes down: sent beside the key, the watch could start a frame late.
  await page.evaluate((text) => {
    const bench = (window as unknown as { __bench: BenchProbe & BenchCatalogue }).__bench;
    bench.typed = Promise.all([bench.fieldShows(text), bench.rowsMatch(text)]).then(
      ([field, list]) => [field - bench.keyAt, list - bench.keyAt],
    );
  }, typed);
  await page.keyboard.press(key);
  return within(
    `typing ${typed}`,
    page.evaluate(() => (window as unknown as { __bench: BenchCatalogue }).__bench.typed),
  );
}

type BenchCatalogue = {
  fieldShows: (text: string) => Promise<number>;
  rowsMatch: (text: string) => Promise<number>;
  /** The key being typed: ms to the field painted and to the rows painted. */
  typed: Promise<[number, number]>;
};

const WALK_ROUTES: RouteName[] = [
  '/HomeScreen',
  '/TrendingList',
  '/RecentCourseList',
  '/SearchScreen',
  '/CourseDetail',
  '/MyCourseDetail',
  '/VideoScreen',
];

async function back(page: Page, route: string): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await waitForTop(page, route);
}

/** Seven screens: the lists, search, the filter sheet, a course, a lesson and its video. */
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
  await page.getByTestId('tab:1').click();
  await top(page).getByTestId('my-course-card').first().click();
  await waitForTop(page, '/MyCourseDetail');
  await lessonCard(page).click();
  await waitForTop(page, '/VideoScreen');
  await back(page, '/MyCourseDetail');
  await back(page, '/HomeScreen');
  await page.getByTestId('tab:0').click();
  await home.getByTestId('home-trending').waitFor();
}

/** Screens a walk's round opens. */
export const ROUND_SCREENS = 7;

export type HeapFigures = {
  startBytes: number;
  afterBytes: number;
  /** Without compiled code: what the page's script keeps. */
  startObjectBytes: number;
  afterObjectBytes: number;
  startVideos: number;
  afterVideos: number;
  startPlayers: number;
  afterPlayers: number;
};

/**
 * Counts the objects of a prototype that are not prototypes themselves: a class's prototype
 * (a subclass's, say, once its module has run) has the base prototype in its chain too. Plain
 * source, for the page.
 */
export const COUNT_INSTANCES = `function () {
  return this.filter((object) => !Object.prototype.hasOwnProperty.call(object, 'constructor')).length;
}`;

/**
 * The live JavaScript heap (after a collection), the video elements and the native-module shared
 * objects (video players among them) on the home tab, then after `rounds` rounds.
 */
export async function heapFigures(
  browser: Browser,
  origin: string,
  rounds: number,
): Promise<HeapFigures> {
  const [context, page] = await newPage(browser, origin);
  try {
    const cdp = await context.newCDPSession(page);
    const count = async (prototype: string) => {
      const { result } = await cdp.send('Runtime.evaluate', { expression: prototype });
      if (!result.objectId) throw new Error(`no ${prototype} on the page`);
      const { objects } = await cdp.send('Runtime.queryObjects', {
        prototypeObjectId: result.objectId,
      });
      const { result: length } = await cdp.send('Runtime.callFunctionOn', {
        objectId: objects.objectId,
        functionDeclaration: COUNT_INSTANCES,
        returnByValue: true,
      });
      return Number(length.value);
    };
    const snapshot = async (): Promise<HeapSnapshot> => {
      const chunks: string[] = [];
      const add = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', add);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', add);
      return JSON.parse(chunks.join('')) as HeapSnapshot;
    };
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return {
        bytes: (await cdp.send('Runtime.getHeapUsage')).usedSize,
        objectBytes: objectBytes(await snapshot()),
        videos: await count('HTMLVideoElement.prototype'),
        players: await count('globalThis.expo.SharedObject.prototype'),
      };
    };
    await openHome(page);
    await settle(page);
    const start = await measure();
    for (let i = 0; i < rounds; i++) await round(page);
    await settle(page);
    const after = await measure();
    return {
      startBytes: start.bytes,
      afterBytes: after.bytes,
      startObjectBytes: start.objectBytes,
      afterObjectBytes: after.objectBytes,
      startVideos: start.videos,
      afterVideos: after.videos,
      startPlayers: start.players,
      afterPlayers: after.players,
    };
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
