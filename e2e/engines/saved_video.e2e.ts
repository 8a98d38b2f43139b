import { click, controlled, expectTopRoute, find, openApp, shows, until } from './app';
import type { Driver, Target } from './driver';
import { expect, test } from './fixtures';

async function openCourse(driver: Driver, offline = false): Promise<void> {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await controlled(driver);
  if (offline) {
    await driver.setOffline(true);
    await driver.reload();
    await expectTopRoute(driver, '/HomeScreen');
  }
  await click(driver, { testId: 'tab:1' });
  await click(driver, { testId: 'my-course-card' });
  await expectTopRoute(driver, '/MyCourseDetail');
}

/** Opens a lesson of the course once it plays. */
async function openLesson(driver: Driver, lesson: string): Promise<void> {
  await click(driver, { testId: `lesson-${lesson}` });
  await expectTopRoute(driver, '/VideoScreen');
  await until(
    driver,
    'the lesson plays',
    () => document.querySelector('video')?.currentTime ?? 0,
    (time) => time > 0,
  );
}

/** Waits for a control of the player, showing the controls when they have hidden themselves. */
async function showControl(driver: Driver, target: Target): Promise<void> {
  if (!(await shows(driver, target))) await click(driver, { testId: 'video-surface' });
  await find(driver, target);
}

async function control(driver: Driver, target: Target): Promise<void> {
  await showControl(driver, target);
  await click(driver, target);
}

/** In the page: the share saved so far, as the progress bar tells it. */
const savedShare = () =>
  document
    .querySelector('[role="progressbar"][aria-label="Saving for offline"]')
    ?.getAttribute('aria-valuenow') ?? null;

const SAVE = { role: 'button', name: /^Save for offline \(\d+ KB\)$/ } as const;

test('a lesson saved for offline plays with the network off', async ({
  driver,
  clipServer: server,
}) => {
  test.setTimeout(60_000);
  await openCourse(driver);
  await openLesson(driver, '01');
  await control(driver, SAVE);
  await showControl(driver, { role: 'button', name: 'Saved for offline' });
  await click(driver, { role: 'button', name: 'Back' });
  await expectTopRoute(driver, '/MyCourseDetail');

  await driver.setOffline(true);
  server.reachable = false;
  await click(driver, { testId: 'lesson-03' });
  await expectTopRoute(driver, '/VideoScreen');
  await until(
    driver,
    'the saved copy plays',
    () => {
      const video = document.querySelector('video');
      return video === null
        ? null
        : { time: video.currentTime, failed: video.error !== null, src: video.currentSrc };
    },
    (video) => video !== null && (video.failed || video.time > 0.5),
    undefined,
    15_000,
  ).then((video) => expect(video).toMatchObject({ failed: false, src: /#saved$/ }));
  // A copy the player could not use would be dropped, and the engine might still play the clip
  // from its own media cache: the copy must be the one playing, and still kept.
  const kept = await driver.evaluate(async () =>
    (await caches.open('offline-video')).keys().then((keys) => keys.length),
  );
  expect(kept).toBe(1);
  expect(await driver.problems()).toEqual([]);
});

test('a save starts at once while the browser still asks whether to keep its storage', async ({
  driver,
  clipServer: server,
}) => {
  await openCourse(driver);
  await openLesson(driver, '01');
  server.hold();
  await control(driver, SAVE);
  // The storage prompt stays unanswered: the parts of the download still come in.
  server.allow(3);
  await until(driver, 'the save is at 30%', savedShare, (share) => share === '30');
  server.allow();
  await showControl(driver, { role: 'button', name: 'Saved for offline' });
});

test('a lesson opened after an offline start asks its host nothing and offers another try', async ({
  driver,
  clipServer: server,
}) => {
  server.reachable = false;
  await openCourse(driver, true);
  await click(driver, { testId: 'lesson-01' });
  await expectTopRoute(driver, '/VideoScreen');
  await find(driver, { role: 'button', name: 'Try again' });
  expect(await driver.problems()).toEqual([]);
});
