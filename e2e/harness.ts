import { expect, type Page } from '@playwright/test';

/** The stored flags as the app keeps them in the browser's storage. */
export type Flags = { isIntro?: boolean; isSignIn?: boolean };

const KEYS = { isIntro: 'kavlendo_isIntro', isSignIn: 'kavlendo_isSignIn' } as const;

/**
 * Opens the app with the given stored flags. They are written once, before the app's first load;
 * later reloads keep whatever the app itself stored.
 */
export async function openApp(page: Page, flags: Flags = {}): Promise<void> {
  await page.addInitScript(
    ({ keys, values }) => {
      // The blank page before the app has no storage of its own.
      if (location.protocol === 'about:' || sessionStorage.getItem('e2e-seeded')) return;
      localStorage.clear();
      for (const [name, value] of Object.entries(values)) {
        if (value !== undefined) localStorage.setItem(keys[name as keyof typeof keys], `${value}`);
      }
      sessionStorage.setItem('e2e-seeded', '1');
    },
    { keys: KEYS, values: flags },
  );
  // A page before the app, so that leaving the app has somewhere to go.
  await page.goto('about:blank');
  await page.goto('/');
}

/** What the app stored for a flag, or null when absent. */
export async function storedFlag(page: Page, flag: keyof typeof KEYS): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), KEYS[flag]);
}

/** The route of the screen on top of the app's stack. */
export async function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const screens = document.querySelectorAll('[data-testid^="screen:"]');
    return screens[screens.length - 1]?.getAttribute('data-testid')?.slice('screen:'.length);
  });
}

/**
 * Whether presses are all taken again: the rest of a press that changed the screen is refused
 * until a moment after the change, on the page's own clock (the app writes when).
 */
export async function pressesTaken(page: Page): Promise<boolean> {
  return page.evaluate(
    () => Date.now() >= Number(document.documentElement.dataset.pressLockUntil ?? 0),
  );
}

/**
 * Waits until presses are all taken again, so that a press on the spot of the one that changed
 * the screen, or a key, acts; a press elsewhere needs no wait. A stopped clock stops the lock
 * too: a test that stops it moves it on before such a press. Waits as well for the top screen and
 * every dialog or sheet to come to rest: the browser runs their entrances on its own clock, which
 * the page's clock does not move, so a control measured before then is no longer where it was.
 */
export async function expectSettled(page: Page): Promise<void> {
  let before: number | undefined;
  await expect
    .poll(async () => {
      const { now, taken, atRest } = await page.evaluate(() => {
        const screens = document.querySelectorAll('[data-testid^="screen:"]');
        const layers = [
          screens[screens.length - 1],
          ...document.querySelectorAll('[role="dialog"]'),
        ];
        return {
          now: Date.now(),
          taken: Date.now() >= Number(document.documentElement.dataset.pressLockUntil ?? 0),
          atRest: layers.every((layer) => !layer || layer.getAnimations().length === 0),
        };
      });
      const stopped = now === before;
      before = now;
      return (taken || stopped) && atRest;
    })
    .toBe(true);
}

/** Waits until `route` is the screen on top and has come in. */
export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
  await expectSettled(page);
}

/** Presses the browser's Back button: the app's system back key. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** The visible screen on top, to scope queries away from the screens kept beneath it. */
export function topScreen(page: Page) {
  return page.locator('[data-testid^="screen:"]').last();
}

/**
 * Stops the page's clock (installed by `page.clock.install()`) where it stands: from now on no
 * timer of the app fires until the test moves the clock on with `page.clock.runFor`.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead, so that the clock has not passed that point by the time it gets there.
  await page.clock.pauseAt(now + 1_000);
}

/**
 * Opens a simulated on-screen keyboard `height` pixels tall the way phone browsers do: the visual
 * viewport shrinks to what is left above it, the layout viewport keeps its size. Returns the
 * keyboard's top.
 */
export async function showKeyboard(page: Page, height: number): Promise<number> {
  return page.evaluate(openKeyboard, height);
}

/** In the page: what `showKeyboard` does, for any driver's `evaluate`. */
export function openKeyboard(keyboard: number): number {
  const viewport = window.visualViewport;
  if (!viewport) throw new Error('no visual viewport');
  const top = document.documentElement.clientHeight - keyboard;
  Object.defineProperty(viewport, 'height', { configurable: true, get: () => top });
  viewport.dispatchEvent(new Event('resize'));
  return top;
}

/** Closes the keyboard of `showKeyboard`: the visual viewport is the whole window again. */
export async function hideKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('no visual viewport');
    Reflect.deleteProperty(viewport, 'height');
    viewport.dispatchEvent(new Event('resize'));
  });
}

/** Waits until the page has drawn twice: whatever an event asked React to render is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Waits, with no delay of its own, until the page has run what it queued so far: a timer set now
 * fires after every zero-delay timer set before it. What those report (a page error, a blur) has
 * happened by then.
 */
export async function afterPendingTasks(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));
}

/** From the home screen, opens the first lesson of the first course in progress. */
export async function openFirstLesson(page: Page): Promise<void> {
  await topScreen(page).getByTestId('tab:1').click();
  await topScreen(page).getByTestId('my-course-card').first().click();
  await expectTopRoute(page, '/MyCourseDetail');
  await topScreen(page).getByTestId('lesson-01').click();
  await expectTopRoute(page, '/VideoScreen');
}
