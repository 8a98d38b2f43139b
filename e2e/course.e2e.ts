/*
 * Drives the course screens end to end in a real browser, from a trending card through detail,
 * plan and payment, and measures the tab pager, the lesson cards and the video preview along the
 * way. Tests start from a stored signed-in state, with the video request answered from disk before
 * the app loads. Where motion matters, a sampler is started in the page before the action, leaves
 * its readings on `window`, and is read back afterwards. The phone tests send raw touch events,
 * because they need control over each finger's identifier.
 */
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectTopRoute, openApp, pauseClock, topScreen } from './harness';

/**
 * Built from this file's own folder, so the clip is found whatever directory the tests are started
 * from.
 */
const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');

/** Answers the sample video's address with the local clip: no test reaches the internet. */
async function serveClip(page: Page): Promise<void> {
  // The pattern accepts a query string after the extension, so both `a.mp4` and `a.mp4?x=1` get
  // the clip. A route only catches requests made after it is set, which is why the caller runs
  // this before opening the app.
  await page.route(/\.mp4(\?.*)?$/, (route) =>
    route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
  );
}

/** Signs in by the stored flags and opens the course detail from the first trending card. */
async function openCourseDetail(page: Page): Promise<Locator> {
  await serveClip(page);
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page)
    .getByRole('button', { name: 'UI/UX Design master class', exact: true })
    .click();
  await expectTopRoute(page, '/CourseDetail');
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: 'Courses' })).toBeVisible();
  return detail;
}

/**
 * `exact` makes the name match whole and case-sensitive, so a longer label that merely contains it
 * is not picked up.
 */
function tab(detail: Locator, name: string): Locator {
  return detail.getByRole('tab', { name, exact: true });
}

/**
 * The assertion retries until the attribute matches, so callers can use it straight after a tap,
 * while the pages are still sliding.
 */
async function expectSelectedTab(detail: Locator, name: string): Promise<void> {
  await expect(tab(detail, name)).toHaveAttribute('aria-selected', 'true');
}

/** Types `keys` one at a time into `field`, checking the field after each. */
async function typeKeys(
  page: Page,
  field: Locator,
  steps: readonly (readonly [key: string, shown: string])[],
): Promise<void> {
  // Keys go to whatever has the focus, not to `field`, so the caller must click the field first.
  // Waiting for the shown value after each key lets the reformatting finish before the next one
  // arrives.
  for (const [key, shown] of steps) {
    await page.keyboard.press(key);
    await expect(field).toHaveValue(shown);
  }
}

test('a course card leads through the detail, the plan and the payment to a new home screen', async ({
  page,
}) => {
  // One test walks four screens, a form typed key by key and a dialog, so it gets a longer limit
  // of its own.
  test.setTimeout(90_000);
  const detail = await openCourseDetail(page);

  // The preview loads but waits for the play button.
  const video = detail.locator('video');
  await expect(video).toHaveCount(1);
  // Loaded far enough to show its first frame.
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState))
    .toBeGreaterThanOrEqual(2);
  // Read once, and only after a frame has loaded: an earlier reading would say "paused" merely
  // because nothing could play yet.
  expect(await video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);

  await expectSelectedTab(detail, 'Overview');
  await expect(detail.getByText('UI UX Design', { exact: true })).toBeVisible();
  await tab(detail, 'Lessons').click();
  await expectSelectedTab(detail, 'Lessons');
  await expect(detail.getByRole('button', { name: 'Introduction Lesson 1' })).toBeVisible();
  await tab(detail, 'Reviews').click();
  await expectSelectedTab(detail, 'Reviews');
  await expect(detail.getByText('Rating & Reviews')).toBeVisible();
  await tab(detail, 'Overview').click();
  await expectSelectedTab(detail, 'Overview');

  await detail.getByRole('button', { name: 'Enroll Now' }).click();
  await expectTopRoute(page, '/ChoosePlan');
  const plans = topScreen(page);
  const monthly = plans.getByRole('radio', { name: '$12/Month' });
  const yearly = plans.getByRole('radio', { name: '$99/Year' });
  await expect(monthly).toHaveAttribute('aria-checked', 'true');
  await expect(monthly.getByTestId('radio.svg')).toBeAttached();
  // Presses the text inside the option rather than its centre, to show that the description
  // selects the plan too. `first()` is needed because a click on a locator matching several
  // elements is an error.
  await yearly.getByText('Lorem ipsum dolor sit amet').first().click();
  await expect(yearly).toHaveAttribute('aria-checked', 'true');
  await expect(monthly).toHaveAttribute('aria-checked', 'false');

  await plans.getByRole('button', { name: 'Payment' }).click();
  await expectTopRoute(page, '/PaymentScreen');
  const payment = topScreen(page);
  // The yearly price proves that the choice made on the plan screen reached this one; the
  // preselected monthly plan would have shown $12.
  await expect(payment.getByText('$99', { exact: true })).toBeVisible();
  await expect(payment.getByRole('radio', { name: 'Paypal' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await payment.getByRole('radio', { name: 'Cash' }).click();
  await expect(payment.getByRole('radio', { name: 'Cash' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(payment.getByRole('radio', { name: 'Paypal' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await payment.getByRole('button', { name: 'Add New +' }).click();
  // Looked up from the page, not from `payment`, so the test does not depend on where in the
  // document the sheet is mounted.
  const sheet = page.getByTestId('add-card-dialog');
  await expect(sheet.getByText('Add Card')).toBeVisible();

  const number = sheet.getByTestId('card-number');
  await number.click();
  // The number is grouped in fours, and the space comes with the digit that needs it: after `1234`
  // there is none, and typing 5 gives `1234 5`. Letters and typed spaces are dropped. Sixteen
  // digits are the limit, so the last 7 changes nothing.
  await typeKeys(page, number, [
    ['1', '1'],
    ['2', '12'],
    ['3', '123'],
    ['4', '1234'],
    ['5', '1234 5'],
    ['a', '1234 5'],
    ['Space', '1234 5'],
    ['6', '1234 56'],
    ['7', '1234 567'],
    ['8', '1234 5678'],
    ['9', '1234 5678 9'],
    ['0', '1234 5678 90'],
    ['1', '1234 5678 901'],
    ['2', '1234 5678 9012'],
    ['3', '1234 5678 9012 3'],
    ['4', '1234 5678 9012 34'],
    ['5', '1234 5678 9012 345'],
    ['6', '1234 5678 9012 3456'],
    ['7', '1234 5678 9012 3456'],
  ]);

  const expiry = sheet.getByTestId('card-expiry');
  await expiry.click();
  // The slash is there from the first digit on, and digits go before it until the month has two: 1
  // gives `1/`, 2 gives `12/`, 3 gives `12/3`. A fifth digit is ignored. `End` puts the caret
  // behind the slash, so that the following Backspace hits the slash itself; the one after that
  // removes the 2, and the last empties the field instead of leaving a lone slash.
  await typeKeys(page, expiry, [
    ['1', '1/'],
    ['2', '12/'],
    ['3', '12/3'],
    ['4', '12/34'],
    ['5', '12/34'],
    ['Backspace', '12/3'],
    ['Backspace', '12/'],
    ['End', '12/'],
    // Deleting only the slash puts it straight back, the caret before it.
    ['Backspace', '12/'],
    ['Backspace', '1/'],
    ['Backspace', ''],
    ['0', '0/'],
    ['9', '09/'],
    ['2', '09/2'],
    ['8', '09/28'],
  ]);

  const cvv = sheet.getByTestId('card-cvv');
  // Expiry and security code share their row inside the sheet's insets of 20.
  const [expiryBox, cvvBox] = [await expiry.boundingBox(), await cvv.boundingBox()];
  // A box is null when its element is not drawn; the chain then yields null, which is not `true`,
  // so the check fails rather than passing unnoticed.
  expect(expiryBox && cvvBox && cvvBox.x > expiryBox.x + expiryBox.width).toBe(true);
  // A missing box counts as Infinity for the same reason: a fallback of 0 would satisfy the upper
  // bound.
  expect((cvvBox?.x ?? Infinity) + (cvvBox?.width ?? 0)).toBeLessThanOrEqual(394);
  await expect(cvv).toHaveAttribute('type', 'password');
  await cvv.click();
  // Three digits are the limit, so the 7 is dropped.
  await typeKeys(page, cvv, [
    ['4', '4'],
    ['5', '45'],
    ['6', '456'],
    ['7', '456'],
  ]);

  await sheet.getByRole('button', { name: 'Add' }).click();
  // The sheet must be gone from the document, not just hidden, while the payment screen below it
  // stays on top of the routes.
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, '/PaymentScreen');

  await payment.getByRole('button', { name: 'Add New +' }).click();
  const reopened = page.getByTestId('add-card-dialog');
  // Number and expiry come back in their formatted form, so reopening neither loses nor doubles
  // the separators.
  await expect(reopened.getByTestId('card-number')).toHaveValue('1234 5678 9012 3456');
  await expect(reopened.getByTestId('card-expiry')).toHaveValue('09/28');
  // The security code is never kept once the sheet has closed.
  await expect(reopened.getByTestId('card-cvv')).toHaveValue('');
  await page.keyboard.press('Escape');
  await expect(reopened).toHaveCount(0);

  await payment.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByTestId('payment-success');
  await expect(success.getByText('Payment Successfull')).toBeVisible();
  await success.getByRole('button', { name: 'Back To Home' }).click();
  // Home, detail, plan and payment from the way here, the dialog and this new home make up the six
  // screens counted at the end.
  await expectTopRoute(page, '/HomeScreen');
  await expect(topScreen(page).getByText('Welcome,Dorian')).toBeVisible();
  // The new home screen went on top of everything, the dialog included.
  await expect(page.locator('[data-testid^="screen:"]')).toHaveCount(6);
});

test('the pill passes "Lessons" on the way to "Reviews" and follows a mouse swipe back', async ({
  page,
}) => {
  const detail = await openCourseDetail(page);
  await expectSelectedTab(detail, 'Overview');
  // The selected label on every frame from the tap on, to see the pages pass the middle one.
  await detail.getByRole('tablist').evaluate((bar) => {
    const seen: string[] = [];
    // Hangs the array itself on `window`, not a copy, so labels pushed later are visible to the
    // `evaluate` call that reads it.
    Object.assign(window, { selectedTabs: seen });
    const sample = () => {
      const label = bar.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') ?? '';
      // Stores a label only when it differs from the last one: frames showing Overview, Overview,
      // Lessons, Reviews, Reviews leave three entries. A label that flashes up too early stays in
      // the list and makes the comparison fail.
      if (seen[seen.length - 1] !== label) seen.push(label);
      if (performance.now() < start + 1500) requestAnimationFrame(sample);
    };
    const start = performance.now();
    // The first sample runs at once, so "Overview" is recorded before the tap. `start` has to be
    // set by then, since `sample` reads it.
    sample();
  });
  await tab(detail, 'Reviews').click();
  await expectSelectedTab(detail, 'Reviews');
  // The pages slide from the first to the third: the label under the pill is "Lessons" between,
  // and no label lights up before the pill reaches it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs))
    .toEqual(['Overview', 'Lessons', 'Reviews']);
  await tab(detail, 'Overview').click();
  await expectSelectedTab(detail, 'Overview');
  const pages = detail.getByTestId('tab-overview');
  const box = await pages.boundingBox();
  if (!box) throw new Error('no page');
  const y = box.y + box.height / 2;
  // Drags from 80% to 10% of the page's width, so on a page 400 wide from 320 to 40. The twelve
  // steps send moves in between, giving the pager a drag to follow instead of one leap.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
  await expectSelectedTab(detail, 'Lessons');
  await expect(detail.getByRole('button', { name: 'Introduction Lesson 1' })).toBeInViewport();
});

for (const [turn, size] of [
  ['turned on its side', { width: 896, height: 414 }],
  ['made narrower', { width: 300, height: 896 }],
] as const) {
  test(`a window ${turn} during the slide leaves label, pill and page together`, async ({
    page,
  }) => {
    // Installed before the app loads, so its timers and frames run on the test's clock from the
    // start.
    await page.clock.install();
    const detail = await openCourseDetail(page);
    await pauseClock(page);
    await tab(detail, 'Reviews').click();
    // Stops the slide from the first page to the third part-way, with the middle label lit, so the
    // resize hits it in motion.
    await page.clock.runFor(80);
    await expectSelectedTab(detail, 'Lessons');
    await page.setViewportSize(size);
    const pages = detail.getByTestId('tab-reviews');
    // With the clock paused no frame comes by itself, so time is moved on about a frame at a time
    // until the page has taken the new width.
    while ((await pages.boundingBox())?.width !== size.width) await page.clock.runFor(16);
    await page.clock.runFor(2_000);
    await expectSelectedTab(detail, 'Reviews');
    await expect(tab(detail, 'Lessons')).toHaveAttribute('aria-selected', 'false');
    await expect(pages).toBeInViewport();
    const reviews = await tab(detail, 'Reviews').boundingBox();
    const pill = await detail.getByTestId('course-tab-pill').boundingBox();
    if (reviews === null || pill === null) throw new Error('the tab bar is drawn');
    // Compares centres, not edges, so pill and label may differ in width: a pill at 200 and 100
    // wide has its centre at 250, a label at 201 and 96 wide at 249, which passes.
    expect(Math.abs(pill.x + pill.width / 2 - (reviews.x + reviews.width / 2))).toBeLessThan(2);
  });
}

// Each row gives a way to reach a screen with the pill and the tab selected on arrival; `open`
// must return the screen to search in.
for (const [place, open, name] of [
  ['course detail', openCourseDetail, 'Overview'],
  [
    'my courses tab',
    async (page: Page) => {
      await openApp(page, { isIntro: false, isSignIn: true });
      await expectTopRoute(page, '/HomeScreen');
      await topScreen(page).getByTestId('tab:1').click();
      return topScreen(page);
    },
    'Ongoing',
  ],
] as const) {
  test(`the pill of the ${place} fills its tab`, async ({ page }) => {
    const screen = await open(page);
    await expectSelectedTab(screen, name);
    const selected = await tab(screen, name).boundingBox();
    const pill = await screen.getByTestId('course-tab-pill').boundingBox();
    if (selected === null || pill === null) throw new Error('the tab bar is drawn');
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // The side is passed as the message, so a failure says which of the four is off.
      expect(Math.abs(pill[side] - selected[side]), side).toBeLessThan(1);
    }
  });
}

test('a lesson opened by keyboard animates open and is still open on the next visit', async ({
  page,
}) => {
  const detail = await openCourseDetail(page);
  await tab(detail, 'Lessons').click();
  const header = detail.getByRole('button', { name: 'Wireframing Lesson 3' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.focus();
  // The card's height on every frame from here on, to see it grow rather than jump.
  await header.evaluate((node) => {
    const card = node.parentElement as HTMLElement;
    const heights: number[] = [];
    Object.assign(window, { cardHeights: heights });
    const sample = () => {
      heights.push(Math.round(card.getBoundingClientRect().height));
      // Sixty readings, the first taken before Enter is pressed, so `seen[0]` is the closed
      // height.
      if (heights.length < 60) requestAnimationFrame(sample);
    };
    sample();
  });
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const heights = async () =>
    page.evaluate(() => (window as unknown as { cardHeights: number[] }).cardHeights);
  await expect.poll(async () => (await heights()).length).toBe(60);
  const seen = await heights();
  const [closed, open] = [seen[0], seen[seen.length - 1]];
  expect(open).toBeGreaterThan(closed + 100);
  // A height strictly between the two ends shows growth. With 80 closed and 300 open, some frame
  // must lie between 90 and 290; a jump would record only 80 and 300.
  expect(seen.some((height) => height > closed + 10 && height < open - 10)).toBe(true);
  const body = detail.getByTestId('lesson:2-body');

  await page.keyboard.press('Space');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Closing removes the body from the document. The second Space opens it again, which is the
  // state the next visit has to find.
  await expect(body).toHaveCount(0);
  await page.keyboard.press('Space');
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');
  // Goes in through a different course, so the open lesson is shown to outlast the detail screen
  // and not to belong to one course. The selected tab, in contrast, starts over at "Overview".
  await topScreen(page)
    .getByRole('button', { name: 'Office management master class', exact: true })
    .click();
  await expectTopRoute(page, '/CourseDetail');
  const again = topScreen(page);
  await expectSelectedTab(again, 'Overview');
  await tab(again, 'Lessons').click();
  await expect(again.getByRole('button', { name: 'Wireframing Lesson 3' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('the preview plays only from its button and stops when the detail is left', async ({
  page,
}) => {
  const detail = await openCourseDetail(page);
  const video = detail.locator('video');
  await detail.getByRole('button', { name: 'Play', exact: true }).click();
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime))
    .toBeGreaterThan(0.3);
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');
  // Searched for in the whole page, as the detail is no longer the top screen.
  await expect(page.locator('video')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

  /** A finger's swipe across the pages, one move a frame, with the given touch identifier. */
  async function swipe(page: Page, detail: Locator, dx: number, id: number): Promise<void> {
    const bar = await detail.getByRole('tablist').boundingBox();
    if (!bar) throw new Error('no tab bar');
    // Centres the swipe on 180, the middle of the 360 wide window: a `dx` of -200 runs from 280 to
    // 80, and 200 from 80 to 280.
    const fromX = 180 - dx / 2;
    const y = bar.y + bar.height + 100;
    // The touch is sent over the Chrome DevTools protocol, so this works in Chromium only.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: fromX, y, id }],
    });
    for (let step = 1; step <= 12; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: fromX + (dx * step) / 12, y: y + step / 4, id }],
      });
      // Waits a frame after each move, so the app handles them one by one rather than as a single
      // jump.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  for (const [mode, idOf] of [
    ['one finger after another with the same identifier', () => 0],
    ['each finger with an identifier of its own', (n: number) => n + 1],
  ] as const) {
    test(`each swipe moves one page its way, ${mode}`, async ({ page }) => {
      test.setTimeout(60_000);
      const detail = await openCourseDetail(page);
      // The third swipe pushes on past the last page and must leave "Reviews" where it is.
      const steps = [
        [-1, 'Lessons'],
        [-1, 'Reviews'],
        [-1, 'Reviews'],
        [1, 'Lessons'],
        [1, 'Overview'],
        [-1, 'Lessons'],
      ] as const;
      for (const [n, [way, shows]] of steps.entries()) {
        await swipe(page, detail, way * 200, idOf(n));
        await expect(tab(detail, shows), `after swipe ${n + 1}`).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Settled: the shown page rests at the window's left edge.
        const shown = detail.getByTestId(`tab-${shows.toLowerCase()}`);
        // A page without a box reads as -1, which can never pass for the resting position 0.
        await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
      }
    });
  }
});
