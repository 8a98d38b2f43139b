/*
 * Checks how a playing lesson deals with the browser around it: the system's media controls and
 * the picture-in-picture window. A test cannot press the system's buttons, so recordMediaHandlers
 * wraps the media session before the app loads, and press later calls the recorded handler inside
 * the page. The effect is read from the video element itself through video. The test function
 * comes from clip_server, whose clipServer fixture lets one test make the clip unreachable.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './clip_server';
import { expectTopRoute, openApp, openFirstLesson, pressBack, topScreen } from './harness';

/**
 * Keyed by action name. Null stands for a handler the page has taken back, which differs from an
 * action that was never registered.
 */
type Handlers = Record<string, ((details: { action: string }) => void) | null>;

/** Keeps the handlers the page gives the media session, to press them as the system would. */
async function recordMediaHandlers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before openLesson;
  // afterwards the app would already have registered its handlers unseen.
  await page.addInitScript(() => {
    const handlers: Handlers = {};
    const session = navigator.mediaSession;
    // The original is kept before it is replaced, and bound because the browser's method needs the
    // session as its this. Calling session.setActionHandler inside the wrapper would recurse
    // without end.
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as Handlers[string];
      set(action, handler);
    };
    (window as unknown as { mediaHandlers: Handlers }).mediaHandlers = handlers;
  });
}

function press(page: Page, action: string): Promise<void> {
  return page.evaluate((name) => {
    const handlers = (window as unknown as { mediaHandlers: Handlers }).mediaHandlers;
    const handler = handlers[name];
    // Covers a missing handler and a cleared one. The error rejects the evaluate call, so a press
    // that reaches nothing fails the test.
    if (!handler) throw new Error(`no ${name} handler`);
    handler({ action: name });
  }, action);
}

function video(page: Page) {
  // Copies out plain values, since a DOM element cannot be handed from the page to the test.
  // Undefined means no video is in the document.
  return page.evaluate(() => {
    const element = document.querySelector('video');
    return element === null
      ? undefined
      : { paused: element.paused, currentTime: element.currentTime };
  });
}

async function openLesson(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await openFirstLesson(page);
}

test('a playing lesson is in the media controls, whose buttons act on it until it goes', async ({
  page,
  request,
}) => {
  await recordMediaHandlers(page);
  await openLesson(page);
  // Waits for real playback, past half a second, and not just for the element to be there.
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.5);

  const shown = await page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    // The fields are copied by hand because the metadata object's getters would not survive the
    // trip out of the page. With no metadata the result is null and the comparison below fails.
    return metadata && { title: metadata.title, artist: metadata.artist, art: metadata.artwork };
  });
  expect(shown).toEqual({
    title: 'UI/UX Design',
    artist: 'Kavlendo',
    art: [
      expect.objectContaining({ src: expect.stringMatching(/\/ongoing1\.[0-9a-f]{32}\.png$/) }),
    ],
  });
  const picture = await request.get(shown?.art[0].src ?? '');
  expect(picture.headers()['content-type']).toBe('image/png');

  await press(page, 'pause');
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
  // Read once the video is paused, so the position stands still and the two jumps can be measured
  // against it.
  const at = (await video(page))?.currentTime ?? 0;
  await press(page, 'seekforward');
  // One digit of precision allows a difference below 0.05 s: from 0.8 the video must land between
  // 10.75 and 10.85. Seeking back must then return to the start position as closely.
  await expect.poll(async () => (await video(page))?.currentTime).toBeCloseTo(at + 10, 1);
  await press(page, 'seekbackward');
  await expect.poll(async () => (await video(page))?.currentTime).toBeCloseTo(at, 1);
  await press(page, 'play');
  await expect.poll(async () => (await video(page))?.paused).toBe(false);

  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  // Functions cannot leave the page, so the names of the actions still holding a handler are
  // returned. An empty list means each one registered was cleared on leaving.
  const left = await page.evaluate(() =>
    Object.entries((window as unknown as { mediaHandlers: Handlers }).mediaHandlers)
      .filter(([, handler]) => handler !== null)
      .map(([action]) => action),
  );
  expect(left).toEqual([]);
});

test('picture in picture takes the lesson into a small window and back; leaving closes it', async ({
  page,
}) => {
  await openLesson(page);
  const lesson = topScreen(page);
  const inWindow = () => page.evaluate(() => document.pictureInPictureElement?.tagName ?? null);
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  await lesson.getByRole('button', { name: 'Pause' }).click();
  // Exact, because "Leave picture in picture" contains the same words and name matching ignores
  // case.
  await lesson.getByRole('button', { name: 'Picture in picture', exact: true }).click();
  await expect.poll(inWindow).toBe('VIDEO');
  await lesson.getByRole('button', { name: 'Leave picture in picture' }).click();
  await expect.poll(inWindow).toBeNull();

  await lesson.getByRole('button', { name: 'Picture in picture', exact: true }).click();
  await expect.poll(inWindow).toBe('VIDEO');
  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
  await expect.poll(inWindow).toBeNull();
  // The window being closed is not enough: the video element must have left the document too.
  expect(await video(page)).toBeUndefined();
});

test('a browser without picture in picture shows no control for it', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaced on the prototype and before the app's scripts run, so the app reads false from its
    // first look.
    Object.defineProperty(Document.prototype, 'pictureInPictureEnabled', { get: () => false });
  });
  await openLesson(page);
  const lesson = topScreen(page);
  // Waits for a neighbouring control first. Without it, the count of zero could pass simply
  // because no controls had been drawn yet.
  await expect(lesson.getByRole('button', { name: /^Playback speed/ })).toBeVisible();
  await expect(lesson.getByRole('button', { name: /picture in picture/i })).toHaveCount(0);
});

test("the media controls' play on a lesson that cannot load raises no page error", async ({
  page,
  clipServer,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before the lesson opens, so the very first load of the clip fails.
  clipServer.reachable = false;
  await recordMediaHandlers(page);
  await openLesson(page);
  const lesson = topScreen(page);
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
  await press(page, 'play');
  // A refused play is reported once the page's pending tasks have run.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  expect(errors).toEqual([]);
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
});
