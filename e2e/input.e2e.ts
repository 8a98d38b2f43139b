import { expect, type Locator, type Page, test } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { expectSettled, expectTopRoute, openApp, topRoute, topScreen } from './harness';

/** Opens the home screen signed in, skipping the splash screen's three seconds on the clock. */
async function openHome(page: Page): Promise<Locator> {
  // Installed before the app loads, so that the timers the app sets are made on the clock that
  // fastForward and runFor move.
  await page.clock.install();
  await openApp(page, { isIntro: false, isSignIn: true });
  // The splash route has to be up before the jump: time skipped before its timer exists would not
  // count towards it.
  await expectTopRoute(page, '/');
  await page.clock.fastForward(3_000);
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await expect(home.getByText('Welcome,Dorian')).toBeVisible();
  return home;
}

/** Width and height of a PNG, read from its header. */
function pngSize(png: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian. A buffer shorter than
  // 24 bytes makes the read throw.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test.describe('phone-sized windows', () => {
  // Two upright windows and one lying on its side, so that each of the two ratios gets to be the
  // smaller one: the height's in the first two, here 568/896 against 320/414, and the height's
  // again, far more strongly, in the third.
  for (const [width, height] of [
    [320, 568],
    [375, 667],
    [896, 414],
  ]) {
    test(`a ${width} by ${height} window is filled and scaled to its own size`, async ({
      page,
    }) => {
      // Set before the app opens, so that its first layout already has this size.
      await page.setViewportSize({ width, height });
      const home = await openHome(page);
      const shot = pngSize(await page.getByTestId('app-frame').screenshot());
      // A screenshot is measured in device pixels and the viewport in CSS pixels, so the two agree
      // only at a device scale factor of 1.
      expect(shot).toEqual({ width, height });
      // Fonts scale by the smaller of the two ratios of the real window to the design frame.
      const fontSize = await home
        .getByText('Welcome,Dorian')
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // For 320 by 568 the ratios are 0.773 and 0.634, so the size expected is 22 * 0.634, about
      // 13.9. For 896 by 414 they are 2.164 and 0.462, which gives about 10.2. The last argument
      // allows a difference below 0.05.
      expect(fontSize).toBeCloseTo(22 * Math.min(width / 414, height / 896), 1);
    });
  }

  test('a touch device is filled even when its window is large', async ({ browser }) => {
    // Touch and mobile emulation are fixed when a context is made, so this test builds its own
    // instead of taking the page fixture.
    const context = await browser.newContext({
      viewport: { width: 1024, height: 768 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await openHome(page);
    expect(pngSize(await page.getByTestId('app-frame').screenshot())).toEqual({
      width: 1024,
      height: 768,
    });
    await context.close();
  });
});

/**
 * Presses at `from`, moves to `to` in steps of about 20 points, and lets go there, at once or
 * after holding still for `holdMs` on the page's clock.
 */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { holdMs = 0 } = {},
): Promise<void> {
  // A drag of 30 across and 60 down is about 67 long and gets 4 steps; one of 320 gets 16. The
  // lower bound of 1 keeps a drag that goes nowhere valid, as its length of 0 would give no steps.
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 20));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  // Held still on the page's clock before letting go: no flick.
  if (holdMs > 0) await page.clock.runFor(holdMs);
  await page.mouse.up();
}

/** The middle of an element, once it stands still and takes presses (entries come in first). */
async function restingCentre(target: Locator): Promise<{ x: number; y: number }> {
  // Waiting here first matters because the box is only good for raw mouse coordinates if the
  // element does not move after it is read.
  await expectSettled(target.page());
  let box = await target.boundingBox();
  // Each round compares a new reading with the one before it and passes when two in a row agree.
  // Two missing boxes do not count as agreement, so an element that never shows runs into the
  // poll's timeout.
  await expect
    .poll(async () => {
      const before = box;
      box = await target.boundingBox();
      // Still on both axes: a page of the introduction slides in sideways.
      return box !== null && before !== null && box.x === before.x && box.y === before.y;
    })
    .toBe(true);
  // A passed poll already implies a box; this check narrows the type for the lines below.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reads an absent selection as an empty string, so callers can compare with '' in either case.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/**
 * Returns the sheet's locator without waiting for the sheet to arrive; the callers do that through
 * restingCentre before they touch it.
 */
async function openFilter(page: Page): Promise<Locator> {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Filter' }).click();
  return page.getByTestId('filter-dialog');
}

/**
 * The tabs switch inside the home route, so the screen on top is still the home screen after the
 * fourth tab is chosen.
 */
async function openRateUs(page: Page): Promise<Locator> {
  const home = await openHome(page);
  await home.getByTestId('tab:3').click();
  await topScreen(page).getByRole('button', { name: 'Rate Us' }).click();
  return page.getByRole('dialog');
}

test.describe('mouse drags', () => {
  test('the filter sheet springs back from a short drag over its texts and closes on a long one', async ({
    page,
  }) => {
    const sheet = await openFilter(page);
    const title = await restingCentre(sheet.getByText('Filter', { exact: true }));
    const restingTop = (await sheet.boundingBox())?.y;
    await drag(page, title, { x: title.x + 30, y: title.y + 60 });
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(restingTop);
    expect(await selectedText(page)).toBe('');
    // The second drag crosses the price slider and the stars on its way down.
    await drag(page, title, { x: title.x, y: title.y + 320 });
    await expect(sheet).toHaveCount(0);
    await expect(sheet.getByTestId('price-label')).toHaveCount(0);
  });

  test.describe('two star drags in a row each set the rating', () => {
    for (const [name, open, stars] of [
      ['filter', openFilter, 'rating-bar'],
      ['rate-us', openRateUs, 'rate-us-bar'],
    ] as const) {
      test(`in the ${name} dialog`, async ({ page }) => {
        const dialog = await open(page);
        const bar = dialog.getByTestId(stars);
        await restingCentre(bar);
        const box = await bar.boundingBox();
        if (!box) throw new Error('no star bar');
        const star = (n: number) => ({
          x: box.x + (box.width / 5) * (n - 0.25),
          y: box.y + box.height / 2,
        });
        await drag(page, star(1), star(4));
        await expect(bar).toHaveAttribute('aria-valuenow', '4');
        await drag(page, star(4), star(2));
        await expect(bar).toHaveAttribute('aria-valuenow', '2');
        await drag(page, star(2), star(5));
        await expect(bar).toHaveAttribute('aria-valuenow', '5');
        expect(await selectedText(page)).toBe('');
      });
    }
  });

  test('a price thumb keeps following a drag that strays off the track', async ({ page }) => {
    const sheet = await openFilter(page);
    const label = sheet.getByTestId('price-label');
    const end = await restingCentre(sheet.getByTestId('price-slider:end'));
    const track = await sheet.getByTestId('price-slider').boundingBox();
    if (!track) throw new Error('no slider');
    const perDollar = track.width / 100;
    await page.mouse.move(end.x, end.y);
    await page.mouse.down();
    // Down over the ratings and the stars, then along: the thumb still follows the pointer.
    await page.mouse.move(end.x + 10 * perDollar, end.y + 120, { steps: 8 });
    await page.mouse.move(end.x + 20 * perDollar, end.y + 120, { steps: 4 });
    await expect(label).toHaveText(/^\$25-\$(69|70|71)$/);
    await page.mouse.move(end.x + 30 * perDollar, end.y, { steps: 8 });
    await page.mouse.up();
    await expect(label).toHaveText(/^\$25-\$(79|80|81)$/);
    expect(await selectedText(page)).toBe('');
  });

  test('from two thumbs on one value a drag moves the thumb that can go its way', async ({
    page,
  }) => {
    const sheet = await openFilter(page);
    const label = sheet.getByTestId('price-label');
    const start = await restingCentre(sheet.getByTestId('price-slider:start'));
    const end = await restingCentre(sheet.getByTestId('price-slider:end'));
    // Push the lower thumb up against the upper one.
    await drag(page, start, { x: end.x + 40, y: end.y });
    await expect(label).toHaveText('$50-$50');
    const perDollar = (end.x - start.x) / 25;
    await drag(page, end, { x: end.x + 10 * perDollar, y: end.y });
    await expect(label).toHaveText(/^\$50-\$(59|60|61)$/);
    // Bring the upper one back and part them the other way.
    await drag(page, { x: end.x + 10 * perDollar, y: end.y }, end);
    await expect(label).toHaveText(/^\$50-\$(49|50|51)$/);
  });

  test('an introduction swipe released outside the window turns the page and leaves no highlight', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    await expectTopRoute(page, '/IntroScreen');
    const intro = topScreen(page);
    const indicator = intro.getByLabel(/^Page \d of 4$/);
    await expect(indicator).toHaveAccessibleName('Page 1 of 4');
    const title = await pageInPlace(page, intro.getByText('Learn new skills every day!'));
    // Across the text and out of the window on the left, where the button comes up.
    await drag(page, title, { x: -40, y: title.y });
    await expect(indicator).toHaveAccessibleName('Page 2 of 4');
    expect(await selectedText(page)).toBe('');
    const second = await pageInPlace(page, intro.getByText('Easy enroll in class !'));
    await drag(page, second, { x: second.x - 250, y: second.y });
    await expect(indicator).toHaveAccessibleName('Page 3 of 4');
    expect(await selectedText(page)).toBe('');
  });
});

/**
 * The middle of a text of the introduction once its page has slid into place, centred in the app.
 * A page let go goes on sliding from its next frame: two reads of its place before that frame
 * agree, so standing still is no sign that it has arrived.
 */
async function pageInPlace(page: Page, text: Locator): Promise<{ x: number; y: number }> {
  const app = await page.getByTestId('app-frame').boundingBox();
  if (!app) throw new Error('no app frame');
  const centre = async () => {
    const box = await text.boundingBox();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await expect.poll(async () => (await centre())?.x).toBeCloseTo(app.x + app.width / 2, 0);
  const at = await centre();
  if (!at) throw new Error('not on screen');
  return at;
}

test.describe("mouse drags on the home tab's horizontal lists", () => {
  /** Drags the row left by `dx` from `from`, then back by half of that. */
  async function dragRow(page: Page, row: Locator, from: Locator, dx: number): Promise<void> {
    // Mouse coordinates are relative to the window, so the row must be inside it before it is
    // measured.
    await row.scrollIntoViewIfNeeded();
    const scrolled = () => row.evaluate((node) => node.scrollLeft);
    // The distances checked below are absolute scroll offsets, which only holds for a row that
    // starts unscrolled.
    expect(await scrolled()).toBe(0);
    const start = await restingCentre(from);
    // Holding still takes the speed out of the release. With a glide, the offset would run past
    // the exact values expected below.
    const still = { holdMs: 200 };
    await drag(page, start, { x: start.x - dx, y: start.y + 10 }, still);
    await expect.poll(scrolled).toBe(dx);
    expect(await selectedText(page)).toBe('');
    const back = { x: start.x + 40, y: start.y };
    // Moving right scrolls back: with `dx` at 160 the row stands at 160 after the first drag and
    // at 80 after this one.
    await drag(page, back, { x: back.x + dx / 2, y: back.y }, still);
    await expect.poll(scrolled).toBe(dx / 2);
  }

  test('scroll the category strip', async ({ page }) => {
    const home = await openHome(page);
    const strip = home.getByRole('group', { name: 'Categories' });
    await dragRow(page, strip, strip.getByText('Code', { exact: true }), 60);
  });

  test('a flick glides on past where the mouse let go', async ({ page }) => {
    const home = await openHome(page);
    const row = home.getByTestId('home-trending');
    const start = await restingCentre(row.getByText('Office management master class'));
    await drag(page, start, { x: start.x - 60, y: start.y });
    // The pointer moved only 60 points, so an offset above 120 can come only from the glide after
    // the release.
    await expect.poll(() => row.evaluate((node) => node.scrollLeft)).toBeGreaterThan(120);
    // The drag began on a course card, so staying on this route shows that it was not taken for a
    // click on the card.
    await expectTopRoute(page, '/HomeScreen');
  });

  for (const [name, testId] of [
    ['trending', 'home-trending'],
    ['recent', 'home-recent'],
  ]) {
    test(`scroll the ${name} row; a drag from a save badge does not press it, a click does`, async ({
      page,
    }) => {
      const home = await openHome(page);
      const row = home.getByTestId(testId);
      const badge = row.getByRole('button', { name: /^Save / }).first();
      await dragRow(page, row, badge, 160);
      // The drag started and was released with the button down on the badge's card row, so a
      // release counted as a click would show up here as a pressed badge.
      await expect(row.getByRole('button', { pressed: true })).toHaveCount(0);
      await badge.click();
      await expect(badge).toHaveAttribute('aria-pressed', 'true');
    });
  }
});

/** Buttons that open a dialog or sheet over the home screen, and the tab they are on. */
const OPENERS = [
  ['Filter', 0],
  ['Rate Us', 3],
  ['Logout', 3],
] as const;

test.describe('a quick second click does not act on what the first one opened', () => {
  for (const [name, tab] of OPENERS) {
    test(`"${name}"`, async ({ page }) => {
      const home = await openHome(page);
      await home.getByTestId(`tab:${tab}`).click();
      await home.getByRole('button', { name, exact: true }).dblclick();
      await page.clock.runFor(1_000);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(page.getByRole('dialog')).toBeVisible();
    });
  }

  test('"Sign up" stays open under a double click on the link to it', async ({ page }) => {
    await page.clock.install();
    await openApp(page, { isIntro: false });
    await expectTopRoute(page, '/LoginScreen');
    await topScreen(page)
      .getByRole('button', { name: /Sign up$/ })
      .dblclick();
    await page.clock.runFor(1_000);
    await expectTopRoute(page, '/SignUpScreen');
    // Once it is in place, its link back to the login works.
    await topScreen(page)
      .getByRole('button', { name: /Login$/ })
      .click();
    await expectTopRoute(page, '/LoginScreen');
  });
});

/** How long a press of the mouse button lasts, on the page's clock. */
const PRESS_MS = 30;

/**
 * Clicks the middle of `target`, or low in it, then clicks there again `gapMs` later on the page's
 * clock as the second click of the same double click, as the browser counts them.
 */
async function slowDoubleClick(
  page: Page,
  target: Locator,
  gapMs: number,
  height = 0.5,
): Promise<void> {
  await expectSettled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  // The point is fixed once and `height` is a fraction from the top: 0.5 is the middle, and 0.85
  // of a button 40 high is 34 down. The second click lands there even when the target has gone.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * height);
  // The click count is handed to the browser, which reports the second press as part of a double
  // click however much real time has passed.
  for (const clickCount of [1, 2]) {
    // The gap runs from the first release to the second press, so with the press time of 30 a gap
    // of 40 puts the two presses 70 ms apart.
    if (clickCount === 2) await page.clock.runFor(gapMs);
    await page.mouse.down({ clickCount });
    await page.clock.runFor(PRESS_MS);
    await page.mouse.up({ clickCount });
  }
  // Lets closing animations and delayed effects of either click finish before the caller looks.
  await page.clock.runFor(1_000);
}

/**
 * Taps `target` (its middle, or low in it) with a finger, then taps there again `gapMs` later, once
 * what the first tap `shows` is drawn.
 */
async function slowDoubleTap(
  page: Page,
  target: Locator,
  gapMs: number,
  height = 0.5,
  shows?: Locator,
): Promise<void> {
  await expectSettled(page);
  // Once it stands still, where a finger reaches it: a tab's page may still be sliding in.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height * height];
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gapMs);
  // A finger's second tap lands on what the first has drawn by then.
  if (shows) await expect(shows).toBeVisible();
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(1_000);
}

/** From the home screen through a course to its plans. */
async function openPlans(page: Page, home: Locator): Promise<Locator> {
  // Names match by substring unless exact, and the card's save badge also contains this title.
  await home.getByRole('button', { name: 'UI/UX Design master class', exact: true }).click();
  await expectTopRoute(page, '/CourseDetail');
  await topScreen(page).getByRole('button', { name: 'Enroll Now' }).click();
  await expectTopRoute(page, '/ChoosePlan');
  return topScreen(page);
}

async function openPayment(page: Page, home: Locator): Promise<Locator> {
  await (await openPlans(page, home)).getByRole('button', { name: 'Payment' }).click();
  await expectTopRoute(page, '/PaymentScreen');
  return topScreen(page);
}

async function openCards(page: Page, home: Locator): Promise<Locator> {
  await home.getByTestId('tab:3').click();
  await home.getByRole('button', { name: 'My Card' }).click();
  await expectTopRoute(page, '/CardScreen');
  return topScreen(page);
}

/** Double presses whose first press closes a dialog, a sheet or a screen. */
const UNCOVERING: {
  name: string;
  /** Opens what the double press closes and gives its button, and where in it to press. */
  open: (page: Page, home: Locator) => Promise<[Locator, number]>;
  /** What shows once the first press has closed it, and the second has done nothing. */
  route: string;
}[] = [
  {
    name: '"Add" in the card sheet over the payment screen, not its "Confirm"',
    open: async (page, home) => {
      await (await openPayment(page, home)).getByRole('button', { name: 'Add New +' }).click();
      return [page.getByTestId('add-card-dialog').getByRole('button', { name: 'Add' }), 0.5];
    },
    route: '/PaymentScreen',
  },
  {
    name: '"Add" in the card sheet over the cards screen, not its "Add New Card"',
    open: async (page, home) => {
      await (await openCards(page, home)).getByRole('button', { name: 'Add New Card' }).click();
      return [page.getByTestId('add-card-dialog').getByRole('button', { name: 'Add' }), 0.5];
    },
    route: '/CardScreen',
  },
  {
    name: '"No" in the logout question, not the profile entry beneath',
    open: async (page, home) => {
      await home.getByTestId('tab:3').click();
      await home.getByRole('button', { name: 'Logout' }).click();
      return [page.getByRole('dialog').getByRole('button', { name: 'No' }), 0.5];
    },
    route: '/HomeScreen',
  },
  ...(['Cancle', 'Submit'] as const).map((button) => ({
    name: `the lower half of "${button}" in Rate Us, not "Rate Us" beneath`,
    open: async (page: Page, home: Locator): Promise<[Locator, number]> => {
      await home.getByTestId('tab:3').click();
      await home.getByRole('button', { name: 'Rate Us' }).click();
      return [page.getByRole('dialog').getByRole('button', { name: button }), 0.85];
    },
    route: '/HomeScreen',
  })),
  {
    name: "the back arrow of the plans, not the course's arrow beneath it",
    open: async (page, home) => [
      (await openPlans(page, home)).getByRole('button', { name: 'Back', exact: true }),
      0.5,
    ],
    route: '/CourseDetail',
  },
];

test.describe('the second click of a double click does not act on what the first one uncovered', () => {
  for (const { name, open, route } of UNCOVERING) {
    // The browser counts clicks further apart than the lock lasts as one double click too.
    for (const gapMs of [40, 400, 700]) {
      test(`${name}, ${gapMs} ms apart`, async ({ page }) => {
        const home = await openHome(page);
        const [button, height] = await open(page, home);
        await slowDoubleClick(page, button, gapMs, height);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expectTopRoute(page, route);
      });
    }
  }

  for (const gapMs of [60, 150, 300]) {
    test(`a card's menu stays open under a double click on its button, ${gapMs} ms apart`, async ({
      page,
    }) => {
      const cards = await openCards(page, await openHome(page));
      const more = cards.getByRole('button', { name: 'More for Visa' });
      await slowDoubleClick(page, more, gapMs);
      // A closing menu fades out: the button tells at once that it closed.
      await expect(more).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    });
  }
});

test.describe('a quick second tap does not act on what the first one opened, closed or went back to', () => {
  test.use({ hasTouch: true });

  for (const gapMs of [40, 400]) {
    for (const [name, tab] of OPENERS) {
      test(`"${name}" opens one dialog, ${gapMs} ms apart`, async ({ page }) => {
        const home = await openHome(page);
        await home.getByTestId(`tab:${tab}`).click();
        await slowDoubleTap(page, home.getByRole('button', { name, exact: true }), gapMs);
        await expect(page.getByRole('dialog')).toHaveCount(1);
        await expect(page.getByRole('dialog')).toBeVisible();
      });
    }

    for (const { name, open, route } of UNCOVERING) {
      test(`${name}, ${gapMs} ms apart`, async ({ page }) => {
        const home = await openHome(page);
        const [button, height] = await open(page, home);
        await slowDoubleTap(page, button, gapMs, height);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expectTopRoute(page, route);
      });
    }

    test(`a card's menu stays open, ${gapMs} ms apart`, async ({ page }) => {
      const cards = await openCards(page, await openHome(page));
      const more = cards.getByRole('button', { name: 'More for Visa' });
      await slowDoubleTap(page, more, gapMs);
      await expect(more).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    });
  }
});

/** The field in focus, by its name, if any. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const field = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
    return field ? focused.getAttribute('aria-label') : null;
  });

/**
 * Checks that the video's controls show as they did when it came in: a tap on the picture hides
 * them, and they may come back of themselves later, so this looks at once.
 */
async function expectControlsShown(page: Page): Promise<void> {
  expect(await topScreen(page).getByTestId('video-mute').count()).toBe(1);
}

/** Keeps the sample video loading: its controls stay until a tap on the picture hides them. */
async function holdVideo(page: Page): Promise<void> {
  await page.route(SAMPLE_VIDEO_URL, () => undefined);
}

test.describe('the rest of the press that opens a screen does not land on it', () => {
  const cases: {
    name: string;
    /** Opens the screen with the button and gives the button. */
    open: (page: Page) => Promise<Locator>;
    /** Waits for what the button opens, and checks that the second press left it alone. */
    opened: (page: Page) => Promise<void>;
    /** What the first tap draws under the second, where it comes a moment later. */
    shows?: (page: Page) => Locator;
  }[] = [
    {
      name: 'Forgot password "Submit", over "Confirm password"',
      open: async (page) => {
        await page.clock.install();
        await openApp(page, { isIntro: false });
        await expectTopRoute(page, '/LoginScreen');
        await topScreen(page).getByRole('button', { name: 'Forgot password ?' }).click();
        await topScreen(page).getByTestId('phone-number').fill('5551234');
        return topScreen(page).getByRole('button', { name: 'Submit' });
      },
      opened: async (page) => {
        await expectTopRoute(page, '/ResetPasswordScreen');
        expect(await focusedField(page)).toBeNull();
      },
    },
    {
      name: '"Add New +", over "Name On Card"',
      open: async (page) =>
        (await openPayment(page, await openHome(page))).getByRole('button', { name: 'Add New +' }),
      opened: async (page) => {
        await expect(page.getByTestId('add-card-dialog')).toBeVisible();
        expect(await focusedField(page)).toBeNull();
      },
    },
    {
      name: 'the profile pencil, over "Name"',
      open: async (page) => {
        const home = await openHome(page);
        await home.getByTestId('tab:3').click();
        return home.getByRole('button', { name: 'Edit Profile', exact: true });
      },
      opened: async (page) => {
        await expectTopRoute(page, '/EditProfile');
        expect(await focusedField(page)).toBeNull();
        expect(await selectedText(page)).toBe('');
      },
    },
    {
      name: "a trending course card, over the preview's picture",
      open: async (page) => {
        await holdVideo(page);
        const home = await openHome(page);
        await home.getByRole('link', { name: /See All Trending/ }).click();
        await expectTopRoute(page, '/TrendingList');
        return topScreen(page).getByRole('button', { name: /^UI\/UX Design master class/ });
      },
      opened: async (page) => {
        await expectTopRoute(page, '/CourseDetail');
        await expectControlsShown(page);
      },
    },
    {
      name: "a lesson card, over the lesson's picture",
      open: async (page) => {
        await holdVideo(page);
        const home = await openHome(page);
        await home.getByTestId('tab:1').click();
        await home.getByTestId('my-course-card').first().click();
        await expectTopRoute(page, '/MyCourseDetail');
        return topScreen(page).getByTestId('lesson-01');
      },
      opened: async (page) => {
        await expectTopRoute(page, '/VideoScreen');
        await expectControlsShown(page);
      },
      shows: (page) => page.getByTestId('lesson-video'),
    },
  ];

  test.describe('by touch', () => {
    test.use({ hasTouch: true });
    for (const { name, open, opened, shows } of cases) {
      test(`${name}: a second tap 300 ms later`, async ({ page }) => {
        await slowDoubleTap(page, await open(page), 300, 0.5, shows?.(page));
        await opened(page);
      });
    }
  });

  for (const { name, open, opened } of cases) {
    test(`${name}: a double click 300 ms apart`, async ({ page }) => {
      await slowDoubleClick(page, await open(page), 300);
      await opened(page);
    });
  }
});

test.describe('a quick press elsewhere on what the first one uncovered still acts', () => {
  type Box = { x: number; y: number; width: number; height: number };

  async function boxOf(target: Locator): Promise<Box> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not laid out');
    return box;
  }

  /** Clicks the middle of `target` now, then the middle of `next` (a click of its own) later. */
  async function clickThenClick(page: Page, target: Locator, next: Box, gapMs: number) {
    await expectSettled(page);
    const first = await boxOf(target);
    // Each call sends a click with a count of 1, so the browser sees two single clicks, unlike the
    // pair in slowDoubleClick.
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    await page.clock.runFor(gapMs);
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
  }

  for (const gapMs of [40, 150]) {
    test(`"Add" in the card sheet, then "Cash" ${gapMs} ms later`, async ({ page }) => {
      const payment = await openPayment(page, await openHome(page));
      const cash = payment.getByRole('radio', { name: 'Cash' });
      await payment.getByRole('button', { name: 'Add New +' }).click();
      // Measured while the sheet is open. A role query skips elements hidden from the
      // accessibility tree, as a covered screen may be, unless includeHidden is set.
      const cashBox = await boxOf(
        payment.getByRole('radio', { name: 'Cash', includeHidden: true }),
      );
      const add = page.getByTestId('add-card-dialog').getByRole('button', { name: 'Add' });
      await clickThenClick(page, add, cashBox, gapMs);
      await expect(cash).toHaveAttribute('aria-checked', 'true');
    });

    test(`"Cancle" in Rate Us, then "My Certifications" ${gapMs} ms later`, async ({ page }) => {
      const home = await openHome(page);
      await home.getByTestId('tab:3').click();
      await home.getByRole('button', { name: 'Rate Us' }).click();
      // Where it is under the dialog: the list may have moved to show the button that opened it.
      const entry = await boxOf(
        home.getByRole('button', { name: 'My Certifications', includeHidden: true }),
      );
      const cancel = page.getByRole('dialog').getByRole('button', { name: 'Cancle' });
      await clickThenClick(page, cancel, entry, gapMs);
      await expect.poll(() => topRoute(page)).toBe('/CertificationScreen');
    });
  }
});

test.describe('on a touch screen', () => {
  // The touchscreen calls below throw in a context without touch support.
  test.use({ hasTouch: true });

  test('a tap on "Add" closes the card sheet and a quick tap on "Cash" beneath still chooses it', async ({
    page,
  }) => {
    const payment = await openPayment(page, await openHome(page));
    await payment.getByRole('button', { name: 'Add New +' }).click();
    const cash = payment.getByRole('radio', { name: 'Cash', includeHidden: true });
    const cashBox = await cash.boundingBox();
    // The sheet may still be rising, so the position of "Add" is read only after this.
    await expectSettled(page);
    const addBox = await page
      .getByTestId('add-card-dialog')
      .getByRole('button', { name: 'Add' })
      .boundingBox();
    if (!cashBox || !addBox) throw new Error('the targets are not laid out');
    await page.touchscreen.tap(addBox.x + addBox.width / 2, addBox.y + addBox.height / 2);
    await page.clock.runFor(60);
    await page.touchscreen.tap(cashBox.x + cashBox.width / 2, cashBox.y + cashBox.height / 2);
    // Shows that the first tap did its work; the next check shows the same for the second.
    await expect(page.getByTestId('add-card-dialog')).toHaveCount(0);
    await expect(cash).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('a double click leaves no label selected', () => {
  // Here `open` returns the element still to be double-clicked, not one already pressed.
  const cases: { name: string; open: (page: Page, home: Locator) => Promise<Locator> }[] = [
    {
      name: '"Enroll Now", which opens the plans',
      open: async (page, home) => {
        await home.getByRole('button', { name: 'UI/UX Design master class', exact: true }).click();
        await expectTopRoute(page, '/CourseDetail');
        return topScreen(page).getByRole('button', { name: 'Enroll Now' });
      },
    },
    {
      name: 'a plan, which stays',
      // Targets the text inside the radio, so the double click lands on letters that a browser
      // would normally select as a word.
      open: async (page, home) =>
        (await openPlans(page, home)).getByRole('radio', { name: '$99/Year' }).getByText('Year'),
    },
    {
      name: '"Logout", which opens a question over it',
      open: async (_, home) => {
        await home.getByTestId('tab:3').click();
        return home.getByRole('button', { name: 'Logout' });
      },
    },
    {
      name: '"Confirm", which opens a dialog',
      open: async (page, home) =>
        (await openPayment(page, home)).getByRole('button', { name: 'Confirm' }),
    },
    {
      name: '"Add", which closes its sheet',
      open: async (page, home) => {
        await (await openPayment(page, home)).getByRole('button', { name: 'Add New +' }).click();
        return page.getByTestId('add-card-dialog').getByRole('button', { name: 'Add' });
      },
    },
  ];
  for (const { name, open } of cases) {
    test(name, async ({ page }) => {
      const target = await open(page, await openHome(page));
      await expectSettled(page);
      await target.dblclick();
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    });
  }
});

test.describe('two browser Back presses close to each other run one back action each', () => {
  for (const gapMs of [0, 10]) {
    test(`${gapMs} ms apart`, async ({ page }) => {
      const home = await openHome(page);
      await home.getByTestId('home-search').click();
      await expectTopRoute(page, '/SearchScreen');
      await topScreen(page).getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByTestId('filter-dialog')).toBeVisible();
      // Both calls are made inside the page, since Playwright's own goBack waits for a navigation
      // and could not keep so short a gap. The gap is passed in because the function runs in the
      // browser and cannot see the test's variables.
      await page.evaluate((gap) => {
        window.history.back();
        // With no gap both calls run in the same task; otherwise the second waits on a timer of
        // the page's clock.
        if (gap === 0) window.history.back();
        else setTimeout(() => window.history.back(), gap);
      }, gapMs);
      // The sheet closed, then the search screen went.
      await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
      await expectTopRoute(page, '/HomeScreen');
      // Leaving the app takes a second, so two seconds are enough for a Back counted once too
      // often to show.
      await page.clock.runFor(2_000);
      expect(page.url()).not.toBe('about:blank');
      await expect(topScreen(page).getByText('Welcome,Dorian')).toBeVisible();
      // One more Back on the home tab leaves the app after a second, to the page before it.
      await page.evaluate(() => window.history.back());
      // Longer than the second the app takes to leave, so the exit is due by the time the address
      // is checked.
      await page.clock.runFor(1_500);
      await expect(page).toHaveURL('about:blank');
    });
  }
});
