import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import { expectSettled, expectTopRoute, openApp, pressBack, topScreen } from './harness';

const TRENDING_TITLES = [
  'UI/UX Design master class',
  'Office management master class',
  'Digital photography master class',
  'Software Development.',
  'Master in adobe photoshop',
  'Fluxel Development.',
];

/** Signs in by the stored flags and waits for the home screen after the splash screen's pause. */
async function openHome(page: Page): Promise<Locator> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await expect(home.getByText('Welcome,Dorian')).toBeVisible();
  return home;
}

/**
 * Drags the slider by `dx` with the mouse and lets go. A drag past half a page turns it whatever
 * its speed; a drag that comes to rest before the release is no flick.
 */
async function swipeSlider(page: Page, home: Locator, dx: number, rest = false): Promise<void> {
  const box = await home.getByTestId('home-slider').boundingBox();
  if (!box) throw new Error('no slider');
  // Above the page's title and picture, so the drag starts no text selection or picture drag.
  const y = box.y + 8;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: Math.ceil(Math.abs(dx) / 10) });
  // A last move that goes nowhere: the speed at the release is nil.
  if (rest) await page.mouse.move(x + dx, y);
  await page.mouse.up();
}

/** Where the slider draws the page in the middle, read while the first page is there. */
async function sliderMiddle(home: Locator): Promise<number> {
  const box = await home.getByTestId('slider-page:0').boundingBox();
  if (!box) throw new Error('no first slider page');
  return box.x;
}

/**
 * The slider says which page it shows, the indicator marks the same one, and that page comes to
 * rest at `middle`.
 */
async function expectSliderOn(home: Locator, index: number, middle?: number): Promise<void> {
  await expect(home.getByRole('slider', { name: 'Promotions' })).toHaveAttribute(
    'aria-valuetext',
    `${index + 1} of 3`,
  );
  if (middle !== undefined) {
    const page = home.getByTestId(`slider-page:${index}`);
    await expect
      .poll(async () => Math.round((await page.boundingBox())?.x ?? NaN))
      .toBe(Math.round(middle));
  }
  await expect(home.getByTestId('slider-indicator')).toHaveAccessibleName(`Page ${index + 1} of 3`);
  const dots = home.getByTestId('slider-indicator').locator('[data-testid$="dot.svg"]');
  await expect(dots.nth(index)).toHaveAttribute('data-testid', 'select_dot.svg');
}

/** The listeners of `type` on the home screen's element that `selector` finds, as DevTools sees them. */
async function homeListeners(cdp: CDPSession, selector: string, type: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `document.querySelector('[data-testid="screen:/HomeScreen"] ${selector}')`,
  });
  if (!result.objectId) throw new Error(`no ${selector} on the home screen`);
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
  });
  return listeners.filter((listener) => listener.type === type).length;
}

/** The card of the course titled `title`, named by the texts it shows: not its save badge. */
function courseCard(screen: Locator, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return screen.getByRole('button', { name: new RegExp(`^(?!Save ).*${escaped}`) });
}

/** The save badge of the course titled `title`, named after it. */
function trendingBadge(screen: Locator, title: string): Locator {
  return screen.getByRole('button', { name: `Save ${title}`, exact: true });
}

test('the home tab first shows the first slider page, plain save badges and the home cell', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect(home.getByText('What you want to learn?')).toBeVisible();
  await expectSliderOn(home, 0);
  await expect(home.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Filter' })).toBeVisible();
  for (const name of ['Design', 'Code', 'Business', 'Trending Course', 'Recently Add Course']) {
    await expect(home.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(home.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(trendingBadge(home, 'UI/UX Design master class')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(home.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('home_bold.svg')).toBeVisible();
  await expect(home.getByTestId('edit-button')).toHaveCount(0);
  await home.getByTestId('home-recent').scrollIntoViewIfNeeded();
  const recent = courseCard(home, 'How to make creative photo with photoshop');
  await expect(recent.getByText('4.9', { exact: true })).toBeVisible();
  await expect(recent).toHaveAccessibleDescription('Rated 4.9');
  await expect(recent.getByText('$174.0')).toBeVisible();
});

test('the slider wraps both ways, each page coming to rest in the middle, and its indicator follows', async ({
  page,
}) => {
  const home = await openHome(page);
  await expectSliderOn(home, 0);
  const middle = await sliderMiddle(home);
  await swipeSlider(page, home, 240);
  await expectSliderOn(home, 2, middle);
  await swipeSlider(page, home, -240);
  await expectSliderOn(home, 0, middle);
  await swipeSlider(page, home, -240);
  await expectSliderOn(home, 1, middle);
  // A short drag that stops before the release is no flick: the page springs back.
  await swipeSlider(page, home, 60, true);
  await expectSliderOn(home, 1, middle);
});

test('the slider turns one page per arrow key and the lists keep one drag listener however often the tab is covered', async ({
  page,
}) => {
  const home = await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const count = () =>
    Promise.all([
      homeListeners(cdp, '[data-testid="home-slider"]', 'keydown'),
      homeListeners(cdp, '[aria-label="Categories"]', 'pointerdown'),
    ]);
  const before = await count();
  // Two visits: one page more per visit would end on the first page again after three.
  for (let visit = 0; visit < 2; visit++) {
    await home.getByRole('button', { name: 'Search' }).click();
    await expectTopRoute(page, '/SearchScreen');
    await pressBack(page);
    await expectTopRoute(page, '/HomeScreen');
  }
  expect(await count()).toEqual(before);

  await home.getByRole('slider', { name: 'Promotions' }).focus();
  await page.keyboard.press('ArrowRight');
  await expectSliderOn(home, 1);
  await page.keyboard.press('ArrowLeft');
  await expectSliderOn(home, 0);
});

test('the filter sheet keeps a dragged price however it is closed', async ({ page }) => {
  await page.clock.install();
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-dialog');
  await expect(sheet.getByTestId('price-label')).toHaveText('$25-$50');
  await expect(sheet.getByTestId('rating-label')).toHaveText('3.0+');

  const startThumb = sheet.getByRole('slider', { name: 'Lowest price' });
  // The sheet rises into place first, on the browser's own clock that the page's does not move.
  await expectSettled(page);
  const thumb = await startThumb.boundingBox();
  if (!thumb) throw new Error('no start thumb');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(thumb.x + thumb.width / 2 + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(sheet.getByTestId('price-label')).toHaveText(/^\$3\d-\$50$/);
  const label = await sheet.getByTestId('price-label').textContent();
  const dragged = await startThumb.getAttribute('aria-valuenow');

  await page.getByTestId('barrier').click({ position: { x: 200, y: 40 } });
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, '/HomeScreen');

  await home.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByTestId('price-label')).toHaveText(label ?? '');
  await expect(startThumb).toHaveAttribute('aria-valuenow', dragged ?? '');
});

test('"See All" shows six trending cards in three rows of two', async ({ page }) => {
  const home = await openHome(page);
  await home.getByRole('link', { name: /See All Trending/ }).click();
  await expectTopRoute(page, '/TrendingList');
  const list = topScreen(page);
  await expect(list.getByText('Trending Course')).toBeVisible();
  // Measure once the entrance has finished: the home screen beneath is hidden then.
  await expect(page.getByTestId('screen:/HomeScreen')).toBeHidden();
  const grid = list.getByTestId('trending-grid');
  const boxes: [number, number][] = [];
  for (const title of TRENDING_TITLES) {
    const box = await courseCard(grid, title).boundingBox();
    if (!box) throw new Error(`no card for ${title}`);
    boxes.push([Math.round(box.x), Math.round(box.y)]);
  }
  expect(new Set(boxes.map(([x]) => x)).size).toBe(2);
  expect(new Set(boxes.map(([, y]) => y)).size).toBe(3);
});

test('a course saved in the trending list shows saved on the home tab after going back', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('link', { name: /See All Trending/ }).click();
  await expectTopRoute(page, '/TrendingList');
  const list = topScreen(page);
  const badge = trendingBadge(list, 'Digital photography master class');
  await badge.click();
  await expect(badge).toHaveAttribute('aria-pressed', 'true');
  await expectTopRoute(page, '/TrendingList');

  await pressBack(page);
  await expectTopRoute(page, '/HomeScreen');
  const homeBadge = trendingBadge(topScreen(page), 'Digital photography master class');
  await expect(homeBadge).toHaveAttribute('aria-pressed', 'true');
  await expect(homeBadge.getByTestId('save_bold.svg')).toBeAttached();
});

test('the search bar opens the search screen with one course of each list and no headings', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Search' }).click();
  await expectTopRoute(page, '/SearchScreen');
  const search = topScreen(page);
  await expect(search.getByRole('checkbox')).toHaveCount(3);
  await expect(courseCard(search, 'UI/UX Design master class')).toBeVisible();
  await expect(courseCard(search, 'How to make creative photo with photoshop')).toBeAttached();
  await expect(search.getByText('Trending Course')).toHaveCount(0);
  await search.getByRole('checkbox', { name: 'Coding' }).click();
  await search.getByRole('button', { name: 'Filter' }).click();
  await expect(
    page.getByTestId('filter-dialog').getByRole('checkbox', { name: 'Coding' }),
  ).toBeChecked();
});

test('the back key on the chat tab takes the focus off its search field in the frame that shows the home tab', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab:2').click();
  const field = topScreen(page).locator('input').first();
  await field.click();
  await expect(field).toBeFocused();
  // The focus as the frame after the back key is painted: the chat page is still kept then.
  await page.evaluate(`addEventListener('popstate', () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.focusAfterBack = document.activeElement?.tagName; };
    channel.port2.postMessage(0);
  }), { once: true })`);
  await pressBack(page);
  await expect.poll(() => page.evaluate('window.focusAfterBack')).toBe('BODY');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});
