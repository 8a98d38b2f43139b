import type { Flags } from '../harness';
import type { Box, Driver, Target } from './driver';
import { seedPath } from './network';

/** How long a state may take to come, as Playwright's `expect` waits. */
const PATIENCE = 10_000;

/**
 * Waits until `fn` run in the page gives what `ok` accepts, asking again on each of the page's
 * frames, and returns it; fails with `what` and the last answer after `timeout`.
 */
export async function until<R, A = undefined>(
  driver: Driver,
  what: string,
  fn: (arg: A) => R,
  ok: (value: Awaited<R>) => boolean,
  arg?: A,
  timeout = PATIENCE,
): Promise<Awaited<R>> {
  const end = Date.now() + timeout;
  for (;;) {
    // A page on its way out or in cannot answer: ask the next one.
    const answer = await driver.evaluate(fn, arg).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('value' in answer && ok(answer.value)) return answer.value;
    if (Date.now() > end) {
      const last = 'value' in answer ? JSON.stringify(answer.value) : String(answer.error);
      throw new Error(`${what}: still ${last}`);
    }
    await driver
      .evaluate(() => new Promise((done) => requestAnimationFrame(done)))
      .catch(() => undefined);
  }
}

/**
 * Opens the app with the given stored flags written before its first load, after a blank page
 * that leaving the app goes back to.
 */
export async function openApp(driver: Driver, flags: Flags = {}): Promise<void> {
  await driver.goto(seedPath(flags));
  await driver.goto('about:blank');
  await driver.goto('/');
}

/** Waits until the service worker has stored the export and taken the page. */
export async function controlled(driver: Driver): Promise<void> {
  await until(
    driver,
    'the service worker takes the page',
    () => navigator.serviceWorker.controller !== null,
    Boolean,
    undefined,
    20_000,
  );
}

/** Waits until `route` is the screen on top and has come in (it ignores presses until then). */
export async function expectTopRoute(driver: Driver, route: string): Promise<void> {
  await until(
    driver,
    `the screen on top is ${route}`,
    () => {
      const screens = document.querySelectorAll('[data-testid^="screen:"]');
      const top = screens[screens.length - 1]?.getAttribute('data-testid')?.slice('screen:'.length);
      const settled = Date.now() >= Number(document.documentElement.dataset.pressLockUntil ?? 0);
      if (top === undefined) return `no screen of the app, at ${location.href}`;
      return settled ? top : `${top} (coming in)`;
    },
    (top) => top === route,
  );
}

type Query = Omit<Target, 'name'> & { name?: string | { source: string; flags: string } };

/** In the page: the visible element a target names, scrolled into view, and its box. */
function locate(query: Query): Box | null {
  const screens = document.querySelectorAll('[data-testid^="screen:"]');
  const scope: ParentNode = screens.length === 0 ? document : screens[screens.length - 1];
  const ownText = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  const named = (element: Element, name: NonNullable<Query['name']>) => {
    const by = element.getAttribute('aria-labelledby');
    const spoken = by
      ? by
          .split(' ')
          .map((id) => ownText(document.getElementById(id) ?? document.createElement('i')))
          .join(' ')
      : (element.getAttribute('aria-label') ?? ownText(element));
    return typeof name === 'string'
      ? spoken === name
      : new RegExp(name.source, name.flags).test(spoken);
  };
  const candidates = [...scope.querySelectorAll('*')].filter((element) => {
    if ('testId' in query) return element.getAttribute('data-testid') === query.testId;
    if ('role' in query && query.name !== undefined) {
      const implicit: Record<string, string> = {
        BUTTON: 'button',
        INPUT: 'textbox',
        TEXTAREA: 'textbox',
        A: 'link',
      };
      const role = element.getAttribute('role') ?? implicit[element.tagName] ?? '';
      return role === query.role && named(element, query.name);
    }
    // The innermost element with the text.
    return (
      'text' in query &&
      ownText(element) === query.text &&
      ![...element.children].some((child) => ownText(child) === query.text)
    );
  });
  for (const element of candidates) {
    const shown = element.getBoundingClientRect();
    if (shown.width === 0 || shown.height === 0) continue;
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }
  return null;
}

function asQuery(target: Target): Query {
  if (!('name' in target) || typeof target.name === 'string') return target as Query;
  return { ...target, name: { source: target.name.source, flags: target.name.flags } };
}

function describe(target: Target): string {
  return JSON.stringify(target, (_key, value) => (value instanceof RegExp ? String(value) : value));
}

/** Waits for the element a target names to show, and gives its box. */
export async function find(driver: Driver, target: Target): Promise<Box> {
  const box = await until(
    driver,
    `${describe(target)} shows`,
    locate,
    (found) => found !== null,
    asQuery(target),
  );
  if (box === null) throw new Error(`${describe(target)} is gone`);
  return box;
}

/** Whether the element a target names shows now. */
export async function shows(driver: Driver, target: Target): Promise<boolean> {
  return (await driver.evaluate(locate, asQuery(target))) !== null;
}

/**
 * Presses the element a target names with the mouse, once the app takes presses again: it
 * refuses them for a moment after one changed what is shown.
 */
export async function click(driver: Driver, target: Target): Promise<void> {
  await until(
    driver,
    'the app takes presses',
    () => Date.now() >= Number(document.documentElement.dataset.pressLockUntil ?? 0),
    Boolean,
  );
  const { x, y, width, height } = await find(driver, target);
  await driver.clickAt(x + width / 2, y + height / 2);
}

/** On the login screen: signs in with an account the sample service accepts, to the home tab. */
export async function signIn(driver: Driver): Promise<void> {
  await click(driver, { testId: 'email' });
  await driver.type('learner@example.com');
  await click(driver, { testId: 'password' });
  await driver.type('secret');
  await click(driver, { role: 'button', name: 'Log In' });
  await expectTopRoute(driver, '/HomeScreen');
}
