/*
 * Tests the lesson player in a real browser: playback, seeking, captions, keys, full screen,
 * errors and cleaning up, along with the course screen that leads to it. Most tests answer the
 * video's address through serveClip, which must be called before the lesson opens, then open the
 * lesson and usually pause it with pauseAfter so that positions hold still. The state is read
 * through video, which takes a fresh snapshot of the element on each call and is therefore polled.
 * Buttons that may have hidden themselves are reached through control.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { afterPendingTasks, expectTopRoute, openApp, pressBack, topScreen } from './harness';

const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');

/**
 * Read once when the tests load and shared by them all; the answers are slices of it.
 */
const clip = readFileSync(CLIP);

/**
 * Answers the sample video's address with the local 30-second clip, or refuses it. The clip is
 * served in ranges, as a video host does: a browser seeks only in a source it can ask in parts.
 */
async function serveClip(page: Page, reachable = true): Promise<void> {
  // Clears the earlier answer first, so a test can refuse the video and later call this again to
  // let it through.
  await page.unroute(SAMPLE_VIDEO_URL);
  await page.route(SAMPLE_VIDEO_URL, (route) => {
    // An aborted request looks to the page like a network failure, not like an error status from a
    // host.
    if (!reachable) return route.abort();
    // "bytes=100-" gives a start of 100 and no end. A header that is absent, or has no starting
    // number, leaves range null, and the whole clip is sent with status 200.
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()['range'] ?? '');
    const start = range ? Number(range[1]) : 0;
    // Both ends of an HTTP range are inclusive, so an open end becomes the last byte, and an end
    // past the clip is brought back to it.
    const end = range?.[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
    // A partial answer needs status 206 and a Content-Range. As subarray leaves out its end, one
    // is added: "bytes=0-1" sends two bytes.
    return route.fulfill({
      status: range ? 206 : 200,
      headers: {
        'Accept-Ranges': 'bytes',
        'Content-Type': 'video/mp4',
        ...(range ? { 'Content-Range': `bytes ${start}-${end}/${clip.length}` } : {}),
      },
      body: clip.subarray(start, end + 1),
    });
  });
}

/**
 * Goes through the second home tab to the first course, and returns the course screen for callers
 * to search in.
 */
async function openCourse(page: Page): Promise<Locator> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:1').click();
  await topScreen(page).getByTestId('my-course-card').first().click();
  await expectTopRoute(page, '/MyCourseDetail');
  return topScreen(page);
}

async function openLesson(page: Page, lesson = '01'): Promise<Locator> {
  const course = await openCourse(page);
  await course.getByTestId(`lesson-${lesson}`).click();
  await expectTopRoute(page, '/VideoScreen');
  return topScreen(page);
}

/** What the `<video>` element is doing. */
function video(page: Page) {
  // Copies plain values out, since a DOM element cannot be handed back from the page. Undefined
  // means there is no video element, which callers tell apart from a paused one.
  return page.evaluate(() => {
    const element = document.querySelector('video');
    if (element === null) return undefined;
    const { paused, muted, playbackRate, currentTime } = element;
    return { paused, muted, playbackRate, currentTime };
  });
}

/** A control of the player, showing the controls first when they have hidden themselves. */
async function control(lesson: Locator, name: string): Promise<Locator> {
  const button = lesson.getByRole('button', { name, exact: true });
  // The controls may hide themselves between the look and the tap: then look again.
  await expect(async () => {
    if (!(await button.isVisible())) {
      // Left of the middle, where no control sits.
      await lesson.getByTestId('video-surface').click({ position: { x: 30, y: 120 } });
    }
    // The short wait makes a failed look end within a second, so that the outer block can tap and
    // look again several times in its ten seconds.
    await expect(button).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  return button;
}

/** Pauses the lesson (the controls stay while paused) once it has played past `seconds`. */
async function pauseAfter(page: Page, lesson: Locator, seconds: number): Promise<void> {
  // A video that is not there yet counts as position 0, so the poll goes on waiting instead of
  // throwing.
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(seconds);
  await (await control(lesson, 'Pause')).click();
  // Waits for the element itself to report the pause; positions read after this no longer move.
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
}

test('the lesson plays by itself, its clock runs, and pause stops it', async ({ page }) => {
  // Installed before the app opens, so that the page's timers run on this clock and runFor can
  // advance them later.
  await page.clock.install();
  await serveClip(page);
  const lesson = await openLesson(page);
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  // The controls hide by themselves while it plays; a mouse moving over the video brings them
  // back, and so does a tap.
  const pause = lesson.getByRole('button', { name: 'Pause', exact: true });
  await expect(pause).toBeVisible();
  await expect(pause).toHaveCount(0, { timeout: 6000 });
  const surface = await lesson.getByTestId('video-surface').boundingBox();
  if (surface === null) throw new Error('the video is drawn');
  // Two moves, so that the pointer travels within the video after it has entered it.
  await page.mouse.move(surface.x + 40, surface.y + 100);
  await page.mouse.move(surface.x + 60, surface.y + 110);
  await expect(pause).toBeVisible();
  await expect(pause).toHaveCount(0, { timeout: 6000 });
  // Brings the controls back, because the clock is read from them next.
  await control(lesson, 'Pause');
  const clock = lesson.getByTestId('video-position');
  const shown = await clock.textContent();
  // While the video plays, the text has to change within 2.5 seconds, enough for a clock that
  // counts whole seconds.
  await expect(clock).not.toHaveText(shown ?? '', { timeout: 2500 });
  await expect(lesson.getByTestId('video-duration')).toHaveText('0:30');
  // The clock as the browser draws it, with the spaces round the slash.
  const drawn = (element: HTMLElement) =>
    element.innerText.replace(/\n/g, '').replace(/\u00a0/g, ' ');
  // The drawn text is flattened to one line with ordinary spaces, so it reads like "0:07 / 0:30".
  await expect
    .poll(() => lesson.getByTestId('video-clock').evaluate(drawn))
    .toMatch(/^0:\d\d \/ 0:30$/);

  await pauseAfter(page, lesson, 1);
  const stoppedAt = await clock.textContent();
  // The NaN only gives the destructuring something to work on; a missing video still fails at the
  // comparison below.
  const { currentTime } = (await video(page)) ?? { currentTime: NaN };
  // The player's own clock ticks a few times on the page's clock and draws what it finds: the
  // clock must read the same then (a waiting assertion would also pass on a clock that moves on).
  await page.clock.runFor(1200);
  await afterPendingTasks(page);
  // Waits for an animation frame, so that anything the ticks changed has had its chance to be
  // drawn.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await clock.textContent()).toBe(stoppedAt);
  expect(await video(page)).toMatchObject({ paused: true, currentTime });
  await expect(lesson.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('the seek bar moves the position by drag and by keyboard', async ({ page }) => {
  await serveClip(page);
  const lesson = await openLesson(page);
  // Paused first, so that only the drag and the keys move the position.
  await pauseAfter(page, lesson, 0.5);
  const bar = lesson.getByRole('slider', { name: 'Seek' });
  const box = await bar.boundingBox();
  if (box === null) throw new Error('the seek bar is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // The drag ends halfway along the bar, and half of 30 seconds is the 0:15 expected while the
  // button is still down. The video's own position is checked only after the release.
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  // The clock follows the finger before the video moves.
  await expect(lesson.getByTestId('video-position')).toHaveText('0:15');
  await page.mouse.up();
  await expect(bar).toHaveAttribute('aria-valuenow', '15');
  await expect.poll(async () => Math.round((await video(page))?.currentTime ?? 0)).toBe(15);

  await bar.focus();
  // An arrow moves by 10 seconds and stops at the ends: 15 goes to 25, then to 30 rather than 35.
  await page.keyboard.press('ArrowRight');
  await expect(bar).toHaveAttribute('aria-valuenow', '25');
  await page.keyboard.press('ArrowRight');
  await expect(bar).toHaveAttribute('aria-valuenow', '30');
  // From 30, four presses give 20, 10, 0 and 0 again, so the last one shows that the position does
  // not go below the start.
  for (let press = 0; press < 4; press++) await page.keyboard.press('ArrowLeft');
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(bar).toHaveAttribute('aria-valuetext', '0:00 of 0:30');

  // A double tap on the right half skips forward, on the left half back.
  const surface = lesson.getByTestId('video-surface');
  // Starting from 0, the skip forward lands on 10 and the skip back returns to 0. The position is
  // rounded, as the element need not stop on a whole second.
  await surface.dblclick({ position: { x: 350, y: 120 } });
  await expect.poll(async () => Math.round((await video(page))?.currentTime ?? 0)).toBe(10);
  await surface.dblclick({ position: { x: 40, y: 120 } });
  await expect.poll(async () => Math.round((await video(page))?.currentTime ?? 0)).toBe(0);
});

test('mute, speed and captions reach the video; the keys do the same', async ({ page }) => {
  await serveClip(page);
  const lesson = await openLesson(page);
  await pauseAfter(page, lesson, 0.5);
  // Back to 0:03, inside the first caption.
  const bar = lesson.getByRole('slider', { name: 'Seek' });
  await bar.focus();
  // The position is a little past 0.5 when this begins: left stops at 0, right goes to 10, and
  // left comes back to exactly 0.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  // The button's name carries the current speed, so finding it also shows that playback began at
  // 1×; one click moves it to 1.25.
  await lesson.getByRole('button', { name: 'Playback speed 1×' }).click();
  await expect.poll(async () => (await video(page))?.playbackRate).toBe(1.25);
  await lesson.getByRole('button', { name: 'Mute', exact: true }).click();
  await expect.poll(async () => (await video(page))?.muted).toBe(true);

  const caption = lesson.getByTestId('video-caption');
  await expect(caption).toHaveCount(0);
  // Sets the position on the element itself, as the arrows' steps of 10 cannot land on 3 seconds.
  await page.evaluate(() => {
    const element = document.querySelector('video');
    if (element) element.currentTime = 3;
  });
  await lesson.getByRole('button', { name: 'Show captions' }).click();
  await expect(caption).toHaveText('Welcome to the course.');

  // The clicks moved the focus to other buttons, so it is put back on the seek bar; the letter
  // keys then have to work from there.
  await bar.focus();
  await page.keyboard.press('c');
  await expect(caption).toHaveCount(0);
  await page.keyboard.press('m');
  await expect.poll(async () => (await video(page))?.muted).toBe(false);
  // The same key plays and pauses: the first press starts the paused video, the second stops it
  // again.
  await page.keyboard.press('k');
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  await page.keyboard.press('k');
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
});

test('full screen holds the controls; Back and Escape leave it before the screen', async ({
  page,
}) => {
  await serveClip(page);
  const lesson = await openLesson(page);
  await pauseAfter(page, lesson, 0.5);
  // It is not enough that something is full screen: the element must contain the seek bar, or the
  // controls would be out of sight. Comparing with true turns the undefined of no full-screen
  // element into false.
  const controlsInFullScreen = () =>
    page.evaluate(() => {
      const bar = document.querySelector('[data-testid="video-seek-bar"]');
      return bar !== null && document.fullscreenElement?.contains(bar) === true;
    });

  await lesson.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(controlsInFullScreen).toBe(true);
  await expect(lesson.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
  // The first Back only leaves full screen, with the route still on the video; the last Back of
  // this test, with full screen already off, leaves the screen.
  await pressBack(page);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect(lesson.getByRole('button', { name: 'Full screen' })).toBeVisible();
  await expectTopRoute(page, '/VideoScreen');

  await lesson.getByRole('slider', { name: 'Seek' }).focus();
  // Full screen is entered by key this time, to try Escape as the way out.
  await page.keyboard.press('f');
  await expect.poll(controlsInFullScreen).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expectTopRoute(page, '/VideoScreen');

  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
});

test('leaving the lesson stops the video and takes it away', async ({ page }) => {
  await serveClip(page);
  await openLesson(page);
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');
  // Undefined here means the element has left the document, not merely that it has paused.
  await expect.poll(() => video(page)).toBeUndefined();
});

/** The `<video>` elements alive on the page, in it or not, once garbage is collected. */
async function liveVideoElements(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collected first, so that elements nothing refers to any longer are not counted.
  await cdp.send('HeapProfiler.collectGarbage');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLVideoElement.prototype',
  });
  // Finds every object that inherits from the video prototype, so an element taken out of the
  // document but still referred to is counted too.
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId ?? '',
  });
  // The result is an array living in the page, so its length has to be read by a function run
  // there.
  const { result: count } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  // That array itself holds on to the elements it lists; ending the session lets go of it, so that
  // one count does not keep them alive for the next.
  await cdp.detach();
  return Number(count.value);
}

test.describe('a lesson left lets go of its video element', () => {
  test.beforeEach(({ browserName }) => {
    test.skip(browserName !== 'chromium', 'the heap is looked into through Chromium alone');
  });

  test('left for the course progress screen', async ({ page }) => {
    await serveClip(page);
    const course = await openCourse(page);
    // Repeated so that leftovers would add up. On the second and third visits, a count of 1 also
    // shows that the elements of the earlier visits are gone.
    for (let visit = 0; visit < 3; visit++) {
      await course.getByTestId('lesson-01').click();
      await expectTopRoute(page, '/VideoScreen');
      await expect.poll(async () => (await video(page))?.paused).toBe(false);
      // The count sees the one playing.
      expect(await liveVideoElements(page)).toBe(1);
      await pressBack(page);
      await expectTopRoute(page, '/MyCourseDetail');
    }
    expect(await liveVideoElements(page)).toBe(0);
  });

  test('left while its video is still loading', async ({ page }) => {
    // The video's host never answers: the element would wait for it as long as it lives.
    await page.route(SAMPLE_VIDEO_URL, () => undefined);
    const course = await openCourse(page);
    for (let visit = 0; visit < 2; visit++) {
      await course.getByTestId('lesson-01').click();
      await expectTopRoute(page, '/VideoScreen');
      // Waits for the element to exist before going back; otherwise the screen might be left
      // before there was anything to let go of.
      await expect.poll(() => video(page)).not.toBeUndefined();
      await pressBack(page);
      await expectTopRoute(page, '/MyCourseDetail');
    }
    expect(await liveVideoElements(page)).toBe(0);
  });
});

test('an unreachable video shows the error, the screen goes back, and it can be tried again', async ({
  page,
}) => {
  await serveClip(page, false);
  const lesson = await openLesson(page);
  const error = lesson.getByRole('img', { name: 'The video cannot be played' }).first();
  await expect(error).toBeVisible();
  // While the error shows, no Play button is offered.
  await expect(lesson.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
  await pressBack(page);
  await expectTopRoute(page, '/MyCourseDetail');

  await topScreen(page).getByTestId('lesson-02').click();
  await expectTopRoute(page, '/VideoScreen');
  const again = topScreen(page);
  await expect(
    again.getByRole('img', { name: 'The video cannot be played' }).first(),
  ).toBeVisible();
  // The answer must change before "Try again" is pressed, or the new request would be refused as
  // well.
  await serveClip(page);
  await again.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  await expect(again.getByRole('img', { name: 'The video cannot be played' }).first()).toHaveCount(
    0,
  );
});

test('a play asked for while the video loads is refused without a page error once it fails', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening begins before the app opens. An uncaught exception in the page, such as a play
  // promise rejected with no handler, ends up in this list.
  page.on('pageerror', (error) => errors.push(error.message));
  let fail = () => {};
  await page.route(SAMPLE_VIDEO_URL, (route) => {
    // The request is left hanging and its refusal kept for later, so the test decides when the
    // loading fails.
    fail = () => void route.abort();
  });
  const lesson = await openLesson(page);
  // Asks to play while the request is still open; the failure comes only afterwards, which is the
  // order under test.
  await lesson.getByRole('group', { name: 'Video player' }).press('k');
  fail();
  await expect(
    lesson.getByRole('img', { name: 'The video cannot be played' }).first(),
  ).toBeVisible();
  // A refused play is reported once the page's pending tasks have run.
  await afterPendingTasks(page);
  expect(errors).toEqual([]);
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('the keys of a video that cannot be played do nothing but try again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveClip(page, false);
  const lesson = await openLesson(page);
  await expect(
    lesson.getByRole('img', { name: 'The video cannot be played' }).first(),
  ).toBeVisible();
  const player = lesson.getByRole('group', { name: 'Video player' });
  // These are keys for playing, full screen and mute. The checks after them show that none took
  // effect and none raised an error.
  for (const key of ['k', ' ', 'f', 'm']) await player.press(key);
  await afterPendingTasks(page);
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  // With no video element this would be undefined and fail, so it also shows that the element is
  // still there.
  expect(await page.evaluate(() => document.querySelector('video')?.muted)).toBe(false);
  expect(errors).toEqual([]);

  await serveClip(page);
  // Space does nothing on the player as a whole, but pressed on this button it works as a click
  // and starts the video again.
  await lesson.getByRole('button', { name: 'Try again' }).press(' ');
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  expect(errors).toEqual([]);
});

test('the course progress screen lists its lessons; every lesson opens the video', async ({
  page,
}) => {
  await serveClip(page);
  const course = await openCourse(page);
  await expect(course.getByRole('heading', { name: 'UI/UX Design' })).toBeVisible();
  for (const [title, duration] of [
    ['Lesson 1 - Introducation', '30 Min'],
    ['Lesson 2 - User Research', '60 Min'],
  ]) {
    await expect(course.getByRole('heading', { name: title })).toBeVisible();
    await expect(course.getByText(duration, { exact: true })).toBeVisible();
  }
  for (const number of ['01', '02', '03', '04', '05', '06']) {
    const card = course.getByTestId(`lesson-${number}`);
    await expect(card).toContainText(number);
    await expect(card).toContainText('12 min');
    // The last two lessons are the locked ones: they show the lock in place of the video icon and
    // are described as locked.
    const locked = number === '05' || number === '06';
    await expect(card.getByTestId(locked ? 'lock.svg' : 'video-circle.svg')).toHaveCount(1);
    // Named by what it shows; the lock, only a picture, is said after the name.
    await expect(card).toHaveAccessibleName(new RegExp(`^${number} Lorem ipsum .* 12 min$`));
    await expect(card).toHaveAccessibleDescription(locked ? 'Locked' : '');
  }
  // The titles run over two lines rather than being cut on the first.
  const title = course.getByTestId('lesson-01').getByText(/^Lorem ipsum/);
  // Text is cut when its content is larger than its box in either direction. The line count is the
  // box's height over the line height, so 40 over 20 gives 2.
  const lines = await title.evaluate((text) => ({
    cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
    lines: Math.round(text.clientHeight / parseFloat(getComputedStyle(text).lineHeight)),
  }));
  expect(lines).toEqual({ cut: false, lines: 2 });
  // Lesson 06 is one of the locked ones, and it still opens the player and plays.
  await course.getByRole('button', { name: /^06 / }).click();
  await expectTopRoute(page, '/VideoScreen');
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
});

test('"Continue Course" congratulates; "Cancel" opens the home screen on the my-courses tab', async ({
  page,
}) => {
  const course = await openCourse(page);
  await course.getByRole('button', { name: 'Continue Course' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Course Completed')).toBeVisible();
  await expect(
    dialog.getByText('Lorem ipsum dolor sit amet, consectetur adipiscing elit'),
  ).toBeVisible();
  await expect(dialog.getByTestId('complete.png')).toBeVisible();
  // This button leaves both the dialog and the route as they were.
  await dialog.getByRole('button', { name: 'Write A Review' }).click();
  await expect(dialog).toBeVisible();
  await expectTopRoute(page, '/MyCourseDetail');

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await expect(home.getByTestId('tab:1')).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('my-course-card').first()).toBeVisible();
  // The course screen and the dialog stay beneath the new home screen.
  await expect(page.getByTestId('screen:/MyCourseDetail')).toHaveCount(1);
  // The dialog now lies under another screen, hidden from assistive technology, and a lookup by
  // role would pass over it without includeHidden.
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(1);
});

// The viewport stays 390 by 844 when full screen starts, so the picture has to be fitted into an
// upright screen.
test.describe('on an upright phone that refuses to turn', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('full screen shows the whole picture, inline it fills the frame', async ({ page }) => {
    await serveClip(page);
    const lesson = await openLesson(page);
    await pauseAfter(page, lesson, 0.5);
    const fit = () =>
      page.evaluate(() => {
        const element = document.querySelector('video');
        return element ? getComputedStyle(element).objectFit : undefined;
      });
    // With "cover" the picture fills its box and is cropped where the shapes differ; "contain"
    // shows all of it and leaves bands.
    expect(await fit()).toBe('cover');

    await lesson.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expect.poll(fit).toBe('contain');
    const picture = await page.locator('video').boundingBox();
    // The element's box takes up the whole screen; the picture is fitted inside it.
    expect(picture).toMatchObject({ width: 390, height: 844 });

    await page.keyboard.press('Escape');
    await expect.poll(fit).toBe('cover');
  });

  test('turned on its side, full screen keeps the player; leaving it shows the notice', async ({
    page,
  }) => {
    await serveClip(page);
    const lesson = await openLesson(page);
    await pauseAfter(page, lesson, 0.5);
    await lesson.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(lesson.getByRole('button', { name: 'Exit full screen' })).toBeInViewport();
    // The page is now wider than high, yet no notice appears while the player is full screen.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await (await control(lesson, 'Play')).click();
    await expect.poll(async () => (await video(page))?.paused).toBe(false);

    // Leaving full screen with the page still on its side takes that exception away, so the notice
    // must appear now.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alert')).toHaveText('Turn your phone upright to use Kavlendo');
  });
});
