import { createHash } from 'node:crypto';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { type Flags, openApp, pauseClock, pressesTaken, topRoute, topScreen } from './harness';

// Seeded runs of random actions, from a fresh start and from a signed-in one. Each fails on any
// page error, console error or screen with no way on. Each start has a fixed seed, so a green run
// proves the same walk as the last and a red one replays from its log; MONKEY_SEED=<seed> walks
// another one from both starts, to explore or to replay (MONKEY_STEPS sets its length).
const CHOSEN_SEED =
  process.env.MONKEY_SEED === undefined ? undefined : Number(process.env.MONKEY_SEED);
const STEPS = Number(process.env.MONKEY_STEPS ?? 200);
/** The time on the page's clock that each step takes. */
const STEP_MS = 100;
const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');

const ODD_TEXTS = [
  ' ',
  'a',
  '😀👍🏽🇺🇸',
  'مرحبا بالعالم',
  '<b>bold</b><script>alert(1)</script>',
  "'; DROP TABLE users; --",
  '%s%n%d{0}',
  '0000000000000000000000000',
  '-1.5e309',
  'Ω≈ç√∫˜µ≤≥÷',
  'x'.repeat(80),
  'learner@example.com',
  '+1 (555) 010-0199',
  'ｆｕｌｌｗｉｄｔｈ',
  'Zalgo ̵̡̢̛̛̖̗̘̙̜̝̞̟̠',
];
const KEYS = ['Backspace', 'Enter', 'Tab', 'ArrowLeft', 'ArrowRight', 'Space'];

/** mulberry32: a small, fast generator that gives the same numbers for the same seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { x: number; y: number; label: string; field: boolean };

/** The controls a finger could hit now: on top, in view, not behind a dialog, in DOM order. */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],' +
      '[role="switch"],[role="menuitem"],[role="slider"],input,textarea';
    const found: Target[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert],[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0) continue;
      if (x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const field = element.matches('input,textarea') && !(element as HTMLInputElement).readOnly;
      const label = element.getAttribute('aria-label') ?? element.innerText ?? element.tagName;
      found.push({ x, y, label: label.slice(0, 40), field });
    }
    return found;
  });
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

test.describe.configure({ retries: 0 });

// One run from a fresh start, as a new user; one signed in, since random typing seldom gets
// through the sign-in and the rest of the app lies behind it.
const STARTS: { name: string; flags: Flags; seed: number }[] = [
  { name: 'from a fresh start', flags: {}, seed: 4 },
  { name: 'from a signed-in start', flags: { isIntro: false, isSignIn: true }, seed: 1 },
];

for (const { name, flags, seed } of STARTS) {
  test(`a seeded monkey ${name} finds no error and no dead end`, async ({ page, baseURL }) => {
    await monkey(page, baseURL, flags, CHOSEN_SEED ?? seed, name);
  });
}

async function monkey(
  page: Page,
  baseURL: string | undefined,
  flags: Flags,
  seed: number,
  start: string,
): Promise<void> {
  test.setTimeout(STEPS * 2_000);
  console.log(
    `monkey seed ${seed} (replay: MONKEY_SEED=${seed} npx playwright test monkey -g "${start}")`,
  );
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = generator(seed);
  const problems: string[] = [];
  const log: string[] = [];
  const visited = new Set<string>();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.route(/\.mp4(\?.*)?$/, (route) =>
    route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
  );
  // A drag of selected text or of a picture is the browser's own drag and drop, which the test
  // driver cannot finish (it hangs); the app itself never starts one.
  await page.addInitScript(() =>
    document.addEventListener('dragstart', (event) => event.preventDefault(), true),
  );
  // The app's timers run on the page's clock, stopped: each step moves it on by the same time,
  // so that a timer (a control hiding itself, the splash screen's wait) fires at the same step of
  // every run of a seed, however fast the machine.
  await page.clock.install();
  await openApp(page, flags);
  await pauseClock(page);

  const inApp = () => page.url().startsWith(baseURL ?? 'http://localhost');
  /** After the app closed itself (Back at a root), starts it again as a user would. */
  const relaunchIfClosed = async () => {
    if (inApp()) return;
    log.push('  (the app closed; started again)');
    await page.goto('/');
  };

  let step = 0;
  for (; step < STEPS && problems.length === 0; step++) {
    const roll = random();
    try {
      if (roll < 0.55) {
        const found = await targets(page);
        if (found.length > 0) {
          const target = pick(random, found);
          log.push(`${step}: tap "${target.label}"`);
          await page.mouse.click(target.x, target.y);
        }
      } else if (roll < 0.6) {
        const x = Math.floor(random() * 414);
        const y = Math.floor(random() * 896);
        log.push(`${step}: tap at ${x},${y}`);
        await page.mouse.click(x, y);
      } else if (roll < 0.7) {
        const fields = (await targets(page)).filter((target) => target.field);
        if (fields.length > 0) {
          const field = pick(random, fields);
          const text = pick(random, ODD_TEXTS);
          // Half the time the text replaces what the field holds, so whole values get through.
          const replace = random() < 0.5;
          log.push(
            `${step}: type ${JSON.stringify(text)} into "${field.label}"${replace ? ' (replacing)' : ''}`,
          );
          await page.mouse.click(field.x, field.y);
          if (replace) await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.type(text);
        } else {
          const key = pick(random, KEYS);
          log.push(`${step}: press ${key}`);
          await page.keyboard.press(key);
        }
      } else if (roll < 0.8) {
        const x = Math.floor(random() * 414);
        const y = Math.floor(random() * 896);
        const dx = Math.floor(random() * 600) - 300;
        const dy = Math.floor(random() * 600) - 300;
        log.push(`${step}: drag from ${x},${y} by ${dx},${dy}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y + dy, { steps: 2 + Math.floor(random() * 10) });
        await page.mouse.up();
      } else if (roll < 0.89) {
        log.push(`${step}: Back`);
        await page.goBack({ waitUntil: 'commit' });
      } else if (roll < 0.96) {
        log.push(`${step}: Escape`);
        await page.keyboard.press('Escape');
      } else if (roll < 0.98) {
        log.push(`${step}: reload`);
        await page.reload();
      } else {
        log.push(`${step}: wait`);
        await page.clock.runFor(1200);
      }
      await page.clock.runFor(STEP_MS);
      await relaunchIfClosed();
      await settled(page);
      const route = await topRoute(page);
      if (route) visited.add(route);
      if ((await targets(page)).length === 0) {
        await findWayOn(page, log, problems, relaunchIfClosed);
      }
    } catch (error) {
      // A navigation in the middle of an action (the app closing itself) is no fault.
      if (inApp() && !/navigat|context was destroyed|Target page/i.test(String(error))) throw error;
      await relaunchIfClosed();
    }
  }

  // The same seed takes the same walk: its fingerprint shows whether a replay did.
  const walk = createHash('sha256').update(log.join('\n')).digest('hex').slice(0, 12);
  console.log(
    `${step} steps (walk ${walk}), ${visited.size} routes: ${[...visited].sort().join(' ')}`,
  );
  expect(problems, `seed ${seed}, last actions:\n${log.slice(-15).join('\n')}`).toEqual([]);
}

/**
 * A screen with no control may still be on its way (the splash screen waits three seconds);
 * after that, Back must lead somewhere: another screen, or out of the app.
 */
async function findWayOn(
  page: Page,
  log: string[],
  problems: string[],
  relaunchIfClosed: () => Promise<void>,
): Promise<void> {
  const route = await topRoute(page);
  // Only the splash screen leads on by itself.
  if (route === '/') await page.clock.runFor(3_000);
  if (await controlsShow(page)) return;
  log.push(`  (no control on ${route}; Back)`);
  await page.goBack({ waitUntil: 'commit' });
  await relaunchIfClosed();
  if (!(await controlsShow(page)) && (await topRoute(page)) === route) {
    problems.push(`no way on from ${route}: no control, and Back does nothing`);
  }
}

/**
 * Waits until presses are taken again, a video on the screen has loaded and what the browser
 * moves by itself (a scroll gliding on, a pager snapping) has come to rest: until then its
 * controls differ. Meanwhile the page's clock moves on step by step, for what waits on a timer.
 */
async function settled(page: Page): Promise<void> {
  const loading = topScreen(page).getByTestId('video-loading');
  let before = '';
  await expect
    .poll(
      async () => {
        const idle = (await loading.count()) === 0 && (await pressesTaken(page));
        const now = JSON.stringify(await targets(page));
        const still = idle && now === before;
        before = now;
        if (!still) await page.clock.runFor(STEP_MS);
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Whether the screen shows a control once it has come in. */
async function controlsShow(page: Page): Promise<boolean> {
  try {
    await expect
      .poll(
        async () => {
          const found = (await targets(page)).length;
          if (found === 0) await page.clock.runFor(STEP_MS);
          return found;
        },
        { timeout: 2_000 },
      )
      .toBeGreaterThan(0);
    return true;
  } catch {
    return false;
  }
}
