import { expect, type Locator, type Page } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { OFFLINE_VIDEO_CACHE } from '../src/platform/media/offline_video.types';
import { type ClipServer, test } from './clip_server';
import { expectTopRoute, openApp, pressBack, topScreen } from './harness';

// The saved copy is answered by the service worker.
test.use({ serviceWorkers: 'allow' });

/** Opens a signed-in app and waits for the service worker to take the page. */
async function openControlled(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

async function openLesson(page: Page, lesson: string): Promise<Locator> {
  await topScreen(page).getByTestId(`lesson-${lesson}`).click();
  await expectTopRoute(page, '/VideoScreen');
  return topScreen(page);
}

async function openCourse(page: Page): Promise<void> {
  await topScreen(page).getByTestId('tab:1').click();
  await topScreen(page).getByTestId('my-course-card').first().click();
  await expectTopRoute(page, '/MyCourseDetail');
}

/** A control of the player, showing the controls first when they have hidden themselves. */
async function control(player: Locator, name: string | RegExp): Promise<Locator> {
  const button = player.getByRole('button', { name, exact: typeof name === 'string' });
  const shown = player.getByRole('button', { name: /^Playback speed/ });
  if (!(await button.isVisible()) && !(await shown.isVisible())) {
    await player.getByTestId('video-surface').click({ position: { x: 30, y: 100 } });
  }
  await expect(button).toBeVisible();
  return button;
}

/** Opens a lesson and pauses it: paused, its controls stay up while the test uses them. */
async function openPausedLesson(page: Page, lesson: string): Promise<Locator> {
  const player = await openLesson(page, lesson);
  await (await control(player, 'Pause')).click();
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
  return player;
}

function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video');
    if (element === null) return undefined;
    const { paused, playbackRate, currentTime, error } = element;
    return { paused, playbackRate, currentTime, failed: error !== null };
  });
}

function cachedBytes(page: Page): Promise<number | undefined> {
  return page.evaluate(async (url) => {
    const saved = await caches.match(url);
    return saved === undefined ? undefined : (await saved.arrayBuffer()).byteLength;
  }, SAMPLE_VIDEO_URL);
}

test('a lesson saved for offline plays, seeks and keeps its speed with the network off; removed, it cannot', async ({
  page,
  context,
  clipServer: server,
}) => {
  test.setTimeout(90_000);
  await openControlled(page);
  await openCourse(page);
  let lesson = await openPausedLesson(page, '01');

  server.hold();
  await (await control(lesson, /^Save for offline \(\d+ KB\)$/)).click();
  const progress = lesson.getByRole('progressbar', { name: 'Saving for offline' });
  // The share rises as the parts arrive.
  for (const [parts, percent] of [
    [3, '30'],
    [2, '50'],
  ] as const) {
    server.allow(parts);
    await expect(progress).toHaveAttribute('aria-valuenow', percent);
  }
  await expect(lesson.getByText('50%', { exact: true })).toBeVisible();
  await (await control(lesson, 'Cancel saving')).click();
  await expect(await control(lesson, /^Save for offline/)).toBeVisible();
  expect(await cachedBytes(page)).toBeUndefined();

  server.allow();
  await (await control(lesson, /^Save for offline/)).click();
  await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  expect(await cachedBytes(page)).toBeGreaterThan(300_000);

  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
  await expect(topScreen(page).getByTestId('lesson-03')).toHaveAccessibleDescription(
    'Saved for offline',
  );

  await context.setOffline(true);
  server.reachable = false;
  lesson = await openLesson(page, '03');
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  const bar = lesson.getByRole('slider', { name: 'Seek' });
  await (await control(lesson, 'Pause')).click();
  await bar.focus();
  await page.keyboard.press('ArrowRight');
  await expect(bar).toHaveAttribute('aria-valuenow', '11');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => Math.round((await video(page))?.currentTime ?? 0)).toBe(21);
  await (await control(lesson, 'Playback speed 1×')).click();
  await (await control(lesson, 'Play')).click();
  await expect
    .poll(async () => (await video(page))?.currentTime ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(22);
  expect(await video(page)).toMatchObject({ playbackRate: 1.25, paused: false, failed: false });

  // The course preview plays the same saved copy.
  await pressBack(page);
  await pressBack(page);
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:0').click();
  await topScreen(page)
    .getByRole('button', { name: 'UI/UX Design master class', exact: true })
    .click();
  await expectTopRoute(page, '/CourseDetail');
  const preview = topScreen(page).getByTestId('preview');
  await expect(topScreen(page).getByText('Saved', { exact: true })).toBeVisible();
  await (await control(preview, 'Play')).click();
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.5);

  // Removed while offline: the lesson has nothing left to play.
  await (await control(preview, 'Saved for offline')).click();
  await expect(preview.getByText(/^Remove the saved copy\? It frees \d+ KB\.$/)).toBeVisible();
  await (await control(preview, 'Remove')).click();
  await expect(await control(preview, /^Save for offline/)).toBeVisible();
  expect(await cachedBytes(page)).toBeUndefined();
  // A new start: the browser holds nothing of the video in memory any more.
  await page.reload();
  await expectTopRoute(page, '/HomeScreen');
  await openCourse(page);
  await expect(topScreen(page).getByTestId('lesson-03')).not.toHaveAccessibleDescription(
    /Saved for offline/,
  );
  lesson = await openLesson(page, '03');
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
});

for (const [how, breakOff] of [
  ['breaks off half-way', (server: ClipServer) => (server.failHalfWay = true)],
  // Sent without its length, the body looks whole to the browser.
  ['ends cleanly half-way', (server: ClipServer) => (server.endHalfWay = true)],
] as const) {
  test(`a save that ${how} says so, keeps nothing and can be tried again`, async ({
    page,
    clipServer: server,
  }) => {
    await openControlled(page);
    await openCourse(page);
    const lesson = await openPausedLesson(page, '01');
    breakOff(server);
    await (await control(lesson, /^Save for offline/)).click();
    await expect(
      lesson.getByText('Saving stopped: the connection was lost. Nothing was kept.'),
    ).toBeVisible();
    expect(await cachedBytes(page)).toBeUndefined();

    server.reset();
    await (await control(lesson, 'Try saving again')).click();
    await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  });
}

for (const [answer, setUp] of [
  // Firefox holds the answer while its prompt waits on the person.
  [
    'holds its answer',
    () => {
      StorageManager.prototype.persist = () => new Promise<boolean>(() => undefined);
    },
  ],
  [
    'refuses',
    () => {
      StorageManager.prototype.persist = () =>
        Promise.reject(new DOMException('', 'NotAllowedError'));
    },
  ],
] as const) {
  test(`a save starts at once and ends saved while the browser ${answer} on keeping the storage`, async ({
    page,
    clipServer: server,
  }) => {
    await page.addInitScript(setUp);
    await openControlled(page);
    await openCourse(page);
    const lesson = await openPausedLesson(page, '01');
    server.hold();
    await (await control(lesson, /^Save for offline/)).click();
    server.allow(3);
    await expect(lesson.getByText('30%', { exact: true })).toBeVisible();
    server.allow();
    await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  });
}

test('a save cut off by a reload says so at the next start and keeps nothing', async ({
  page,
  clipServer: server,
}) => {
  await openControlled(page);
  await openCourse(page);
  let lesson = await openPausedLesson(page, '01');
  server.hold();
  await (await control(lesson, /^Save for offline/)).click();
  server.allow(3);
  await expect(lesson.getByText('30%', { exact: true })).toBeVisible();
  await page.reload();
  server.allow();
  await expectTopRoute(page, '/HomeScreen');
  await openCourse(page);
  lesson = await openPausedLesson(page, '01');
  await expect(await control(lesson, 'Try saving again')).toBeVisible();
  await expect(
    lesson.getByText('Saving was cut off when the app closed. Nothing was kept.'),
  ).toBeVisible();
  expect(await cachedBytes(page)).toBeUndefined();
});

// The browser's estimate of free space may be made up (here 10 GiB against a fuller disk, or a
// quota smaller than the room there really is): only the write knows.
test('space that runs short as the copy is written is reported, quoting no estimate, and nothing is kept', async ({
  page,
}) => {
  await page.addInitScript(() => {
    StorageManager.prototype.estimate = async () => ({ quota: 10 * 1024 ** 3, usage: 0 });
    Cache.prototype.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
  });
  await openControlled(page);
  await openCourse(page);
  const lesson = await openPausedLesson(page, '01');
  await (await control(lesson, /^Save for offline/)).click();
  await expect(
    lesson.getByText('Not enough space on this device to save the video.'),
  ).toBeVisible();
  await expect(lesson.getByRole('button', { name: 'Try saving again' })).toBeVisible();
  expect(await cachedBytes(page)).toBeUndefined();
});

test('an estimate of less room than the video needs does not stop a save', async ({ page }) => {
  await page.addInitScript(() => {
    StorageManager.prototype.estimate = async () => ({ quota: 100 * 1024, usage: 0 });
  });
  await openControlled(page);
  await openCourse(page);
  const lesson = await openPausedLesson(page, '01');
  await (await control(lesson, /^Save for offline/)).click();
  await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  expect(await cachedBytes(page)).toBeGreaterThan(300_000);
});

test('a save going on in another tab is not taken for one cut off, and its end reaches that tab', async ({
  page,
  context,
  clipServer: server,
}) => {
  await openControlled(page);
  await openCourse(page);
  let lesson = await openPausedLesson(page, '01');
  server.hold();
  await (await control(lesson, /^Save for offline/)).click();
  server.allow(3);
  await expect(lesson.getByText('30%', { exact: true })).toBeVisible();

  const other = await context.newPage();
  await other.bringToFront();
  await other.goto('/');
  await expectTopRoute(other, '/HomeScreen');
  await openCourse(other);
  const second = await openPausedLesson(other, '02');
  await expect(await control(second, /^Save for offline/)).toBeVisible();
  await expect(second.getByText(/^Saving was cut off/)).toHaveCount(0);

  // The save the other tab left running is cut off after all: the next start still tells.
  await page.bringToFront();
  await page.reload();
  server.allow();
  await expectTopRoute(page, '/HomeScreen');
  await openCourse(page);
  lesson = await openPausedLesson(page, '01');
  await expect(
    lesson.getByText('Saving was cut off when the app closed. Nothing was kept.'),
  ).toBeVisible();
  await (await control(lesson, 'Try saving again')).click();
  await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  await other.bringToFront();
  await expect(await control(second, 'Saved for offline')).toBeVisible();
});

test('a saved copy that cannot be played is dropped, and the lesson plays from the network', async ({
  page,
}) => {
  await openControlled(page);
  await page.evaluate(
    async ({ url, cache }) => {
      await (
        await caches.open(cache)
      ).put(url, new Response('no video', { headers: { 'Content-Type': 'video/mp4' } }));
    },
    { url: SAMPLE_VIDEO_URL, cache: OFFLINE_VIDEO_CACHE },
  );
  await openCourse(page);
  const row = topScreen(page).getByTestId('lesson-01');
  await expect(row).toHaveAccessibleDescription('Saved for offline');
  const lesson = await openLesson(page, '01');
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  await expect(await control(lesson, /^Save for offline \(\d+ KB\)$/)).toBeVisible();
  expect(await cachedBytes(page)).toBeUndefined();
  await pressBack(page);
  await expect(row).not.toHaveAccessibleDescription(/Saved for offline/);
});

test('the saved marks follow the copy when the site data is cleared away from the app', async ({
  page,
  context,
}) => {
  await openControlled(page);
  await openCourse(page);
  const lesson = await openPausedLesson(page, '01');
  await (await control(lesson, /^Save for offline/)).click();
  await expect(await control(lesson, 'Saved for offline')).toBeVisible();
  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
  const row = topScreen(page).getByTestId('lesson-03');
  await expect(row).toHaveAccessibleDescription('Saved for offline');

  // Cleared from the browser's settings; the app comes back to the front.
  const browser = await context.newCDPSession(page);
  await browser.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'cache_storage',
  });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(row).not.toHaveAccessibleDescription(/Saved for offline/);
});

test('a lesson opened offline does not ask the host for the video size', async ({
  page,
  context,
  clipServer: server,
}) => {
  await openControlled(page);
  await context.setOffline(true);
  server.reachable = false;
  // Refused by the browser before they reach the host, as Firefox's console tells.
  const asked: string[] = [];
  context.on('request', (request) => {
    if (request.url() === SAMPLE_VIDEO_URL) asked.push(request.method());
  });
  await openCourse(page);
  const lesson = await openLesson(page, '01');
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(asked).not.toContain('HEAD');
});
