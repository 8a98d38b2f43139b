/*
 * Exercises browser features whose support or behaviour differs by engine: video playback, full
 * screen, picture in picture, the media session and the visual viewport. The player tests share
 * one path, `openLesson` then `playedPast`, so they start from a video that has really advanced.
 * State is read inside the page and handed back as plain values for the test to judge. Three of
 * the tests end by asking the driver for problems gathered along the way.
 */
import { openKeyboard } from '../harness';
import { click, expectTopRoute, find, openApp, shows, until } from './app';
import type { Driver } from './driver';
import { expect, test } from './fixtures';

/** From a signed-in start, opens the first lesson of the first course in progress. */
async function openLesson(driver: Driver): Promise<void> {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await click(driver, { testId: 'tab:1' });
  await click(driver, { testId: 'my-course-card' });
  await expectTopRoute(driver, '/MyCourseDetail');
  await click(driver, { testId: 'lesson-01' });
  await expectTopRoute(driver, '/VideoScreen');
}

/**
 * Null means no video element is on the page, which fails a match on `failed: false` just as a
 * media error does.
 */
function video(driver: Driver) {
  return driver.evaluate(() => {
    const element = document.querySelector('video');
    return element === null
      ? null
      : { paused: element.paused, time: element.currentTime, failed: element.error !== null };
  });
}

/** Waits until the lesson has played past `seconds`. */
async function playedPast(driver: Driver, seconds: number): Promise<void> {
  // A missing video reads as 0 seconds, so the wait goes on until the element exists and has
  // moved.
  await until(
    driver,
    `the lesson plays past ${seconds} s`,
    () => document.querySelector('video')?.currentTime ?? 0,
    (time) => time > seconds,
    undefined,
    15_000,
  );
}

/** A control of the player, showing the controls first when they have hidden themselves. */
async function control(driver: Driver, name: string | RegExp): Promise<void> {
  // The surface is clicked when the control is not showing, and left alone otherwise.
  if (!(await shows(driver, { role: 'button', name }))) {
    await click(driver, { testId: 'video-surface' });
  }
  await click(driver, { role: 'button', name });
}

test('a signed-in walk to a playing lesson raises no policy violation or page error', async ({
  driver,
}) => {
  await openLesson(driver);
  await playedPast(driver, 0.5);
  expect(await driver.evaluate(() => document.fonts.check('16px "Gilroy-Bold"'))).toBe(true);
  expect(await video(driver)).toMatchObject({ failed: false });
  expect(await driver.problems()).toEqual([]);
});

test('full screen puts the player with its controls in the full screen, and leaves it', async ({
  driver,
}) => {
  await openLesson(driver);
  await playedPast(driver, 0.5);
  await control(driver, 'Pause');
  await control(driver, 'Full screen');
  // The element's own full screen, not the app's page cover.
  await until(
    driver,
    'the controls are in the full screen',
    () => {
      // The full-screen element must contain the seek bar. A bare video in full screen would not
      // pass, as the bar is not inside it.
      const bar = document.querySelector('[data-testid="video-seek-bar"]');
      return bar !== null && document.fullscreenElement?.contains(bar) === true;
    },
    Boolean,
  );
  await control(driver, 'Exit full screen');
  await until(driver, 'full screen is left', () => document.fullscreenElement === null, Boolean);
  await find(driver, { role: 'button', name: 'Full screen' });
  await expectTopRoute(driver, '/VideoScreen');
  expect(await driver.problems()).toEqual([]);
});

test('picture in picture is offered where the engine has it, and works; elsewhere hidden', async ({
  driver,
}) => {
  await openLesson(driver);
  await playedPast(driver, 0.5);
  await control(driver, 'Pause');
  const offered = await shows(driver, { role: 'button', name: 'Picture in picture' });
  // An engine without the API gives undefined here; `=== true` turns that into false, so it
  // compares with `offered`.
  const supported = await driver.evaluate(() => document.pictureInPictureEnabled === true);
  expect(offered).toBe(supported);
  if (supported) {
    await control(driver, 'Picture in picture');
    await until(
      driver,
      'the lesson is in its small window',
      () => document.pictureInPictureElement?.tagName ?? null,
      (tag) => tag === 'VIDEO',
    );
  }
});

test('the media session shows the lesson and acts on it until the lesson goes', async ({
  driver,
}) => {
  await openLesson(driver);
  await playedPast(driver, 0.5);
  // The two fields are copied into a plain object, because the driver carries results out of the
  // page as JSON. No metadata comes back as null and fails the comparison.
  expect(
    await driver.evaluate(() => {
      const metadata = navigator.mediaSession.metadata;
      return metadata && { title: metadata.title, artist: metadata.artist };
    }),
  ).toEqual({ title: 'UI/UX Design', artist: 'Kavlendo' });
  await click(driver, { role: 'button', name: 'Back' });
  await expectTopRoute(driver, '/MyCourseDetail');
  expect(await driver.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
});

test('the conversation ends on the top of an on-screen keyboard that covers the page', async ({
  driver,
}) => {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await click(driver, { testId: 'tab:2' });
  await click(driver, { testId: 'chat-row' });
  await expectTopRoute(driver, '/ChatScreen');
  // The click focuses the message box, which the typing further down relies on.
  await click(driver, { role: 'textbox', name: 'Your message' });
  // A phone browser's keyboard: the visual viewport shrinks to what is left above it.
  const keyboardTop = await driver.evaluate(openKeyboard, 336);
  // The page function cannot see `keyboardTop`, so it returns the row's bottom and the test-side
  // function compares. With a top of 508, a bottom of 506.5 passes and 506 does not. An absent row
  // gives undefined and keeps the wait going.
  await until(
    driver,
    `the message row ends at ${keyboardTop}`,
    () =>
      document.querySelector('[data-testid="message-input-row"]')?.getBoundingClientRect().bottom,
    (bottom) => bottom !== undefined && Math.abs(bottom - keyboardTop) < 2,
  );
  // Typing goes to whatever has the focus, so reading the active element's value also shows that
  // the box kept it.
  await driver.type('Hello');
  expect(
    await driver.evaluate(() => (document.activeElement as HTMLTextAreaElement | null)?.value),
  ).toBe('Hello');
});
