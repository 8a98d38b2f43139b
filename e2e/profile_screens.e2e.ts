import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectSettled,
  expectTopRoute,
  openApp,
  pressBack,
  showKeyboard,
  topScreen,
} from './harness';

/** Signs in by the stored flags and shows the profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:3').click();
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

/** Opens a route from the profile tab and checks what it first shows. */
async function openFromProfile(page: Page, entry: string, route: string, shows: string) {
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
  await expect(topScreen(page).getByText(shows, { exact: true }).first()).toBeVisible();
}

async function backOnProfileTab(page: Page): Promise<void> {
  await expectTopRoute(page, '/HomeScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

/** Waits until a page's card rests at its place, 20 from the left: the page view has settled. */
async function settled(card: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? 0)).toBe(20);
}

/** A finger's swipe across the page view, as a touch screen reports it. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 15; step++) {
    const x = fromX + ((toX - fromX) * step) / 15;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + 2 }],
    });
    // One move a frame, as a finger's.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const ENTRIES = [
  ['Edit Profile', '/EditProfile', 'Edit Profile'],
  ['My Certifications', '/CertificationScreen', 'Certification'],
  ['Saved Course', '/SavedCourseScreen', 'Saved Course'],
  ['My Card', '/CardScreen', 'Payment'],
  ['Help Center', '/HelpCenterScreen', 'Help Center'],
  ['Privacy Policy', '/PrivacyPolicyScreen', 'Privacy Policy'],
  ['Feedback', '/FeedbackScreen', 'Give Feedback'],
] as const;

test('each profile entry opens its screen, left by its arrow and by browser Back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openProfileTab(page);
  for (const [entry, route, shows] of ENTRIES) {
    await openFromProfile(page, entry, route, shows);
    await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await backOnProfileTab(page);

    await openFromProfile(page, entry, route, shows);
    await pressBack(page);
    await backOnProfileTab(page);
  }
});

test('the buttons that only go back leave like the arrow', async ({ page }) => {
  await openProfileTab(page);
  for (const [entry, route, button] of [
    ['Edit Profile', '/EditProfile', 'Save'],
    ['My Certifications', '/CertificationScreen', 'Download Certificate'],
    ['Feedback', '/FeedbackScreen', 'Submit Feedback'],
  ] as const) {
    await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
    await expectTopRoute(page, route);
    await topScreen(page).getByRole('button', { name: button }).click();
    await backOnProfileTab(page);
  }
});

test('the small edit pencil takes a touch of 24 points, up to its corner', async ({ page }) => {
  await openProfileTab(page);
  const pencil = topScreen(page).getByRole('button', { name: 'Edit Profile', exact: true });
  const box = await pencil.boundingBox();
  if (box === null) throw new Error('the pencil is drawn');
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  // Outside the 16-point picture, inside the touch area.
  await pencil.click({ position: { x: 1, y: 1 } });
  await expectTopRoute(page, '/EditProfile');
});

test('the profile form starts from the sample values at every opening', async ({ page }) => {
  await openProfileTab(page);
  await openFromProfile(page, 'Edit Profile', '/EditProfile', 'Edit Profile');
  const phone = topScreen(page).getByRole('textbox', { name: 'Phone Number' });
  await expect(phone).toHaveValue('(704) 555-0127');
  await phone.click();
  await page.keyboard.press('End');
  await page.keyboard.type('9x');
  await expect(phone).toHaveValue('70455501279');
  await topScreen(page).getByRole('textbox', { name: 'Name' }).fill('Someone Else');

  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await openFromProfile(page, 'Edit Profile', '/EditProfile', 'Edit Profile');
  await expect(topScreen(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Selma Avery');
  await expect(topScreen(page).getByRole('textbox', { name: 'Phone Number' })).toHaveValue(
    '(704) 555-0127',
  );
});

test('the feedback text lasts for the run, the rating starts full each time', async ({ page }) => {
  await openProfileTab(page);
  await openFromProfile(page, 'Feedback', '/FeedbackScreen', 'Give Feedback');
  const stars = topScreen(page).getByTestId('feedback-rating');
  await expect(stars.getByTestId('rating_fill.svg')).toHaveCount(5);
  const box = await stars.boundingBox();
  if (box === null) throw new Error('the star bar is not laid out');
  // The left half of the third star: a half star, drawn full.
  await page.mouse.click(box.x + (box.width / 5) * 2.3, box.y + box.height / 2);
  await expect(stars.getByTestId('rating_fill.svg')).toHaveCount(3);
  await topScreen(page).getByRole('textbox').fill('More courses, please.');

  await pressBack(page);
  await openFromProfile(page, 'Feedback', '/FeedbackScreen', 'Give Feedback');
  await expect(topScreen(page).getByRole('textbox')).toHaveValue('More courses, please.');
  await expect(
    topScreen(page).getByTestId('feedback-rating').getByTestId('rating_fill.svg'),
  ).toHaveCount(5);
});

test('saved courses: six saved cards; the badge opens the course like the card', async ({
  page,
}) => {
  await openProfileTab(page);
  await openFromProfile(page, 'Saved Course', '/SavedCourseScreen', 'Saved Course');
  const grid = topScreen(page).getByTestId('saved-course-grid');
  await expect(grid.getByTestId('save_bold.svg')).toHaveCount(6);
  await expect(grid.getByTestId('save.svg')).toHaveCount(0);
  // The badge lets the tap through to its card, as a finger would find it.
  const badge = await grid.getByTestId('save_bold.svg').first().boundingBox();
  if (!badge) throw new Error('no badge');
  await page.mouse.click(badge.x + badge.width / 2, badge.y + badge.height / 2);
  await expectTopRoute(page, '/CourseDetail');
});

/** The names of the methods a list shows, in order. */
async function methodNames(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

test('payment cards: the menu, deleting "Visa", and the payment screen showing the same three', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openProfileTab(page);
  await openFromProfile(page, 'My Card', '/CardScreen', 'Payment');
  const rows = topScreen(page).getByTestId('payment-method');
  expect(await methodNames(rows)).toEqual(['Paypal', 'Master Card', 'Visa', 'Cash']);

  const more = topScreen(page).getByRole('button', { name: 'More for Visa' });
  // The menu opens just under its button as drawn (its touch area reaches further) and closes by
  // Escape, a tap outside and Back.
  await more.click();
  const menu = page.getByRole('menu');
  const under = await more.getByTestId('more.svg').boundingBox();
  if (!under) throw new Error('button not laid out');
  // The menu is placed once its button has been measured, unseen until then.
  await expect
    .poll(async () => {
      const menuBox = await menu.boundingBox();
      return menuBox && Math.abs(menuBox.y - (under.y + under.height));
    })
    .toBeLessThan(2);
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await more.click();
  await expectSettled(page);
  await page.mouse.click(40, 850);
  await expect(menu).toHaveCount(0);
  await more.click();
  await pressBack(page);
  await expect(menu).toHaveCount(0);
  await expectTopRoute(page, '/CardScreen');
  // "Edit" only closes the menu.
  await more.click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // "Delete" asks; "No", a tap outside and Back keep the card.
  for (const close of ['No', 'outside', 'back'] as const) {
    await more.click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to delete card!')).toBeVisible();
    await expectSettled(page);
    if (close === 'No') await dialog.getByRole('button', { name: 'No' }).click();
    if (close === 'outside') await page.mouse.click(200, 60);
    if (close === 'back') await pressBack(page);
    await expect(dialog).toHaveCount(0);
  }
  expect(await methodNames(rows)).toEqual(['Paypal', 'Master Card', 'Visa', 'Cash']);

  // By keyboard: Tab to a choice, Enter picks it.
  await expectSettled(page);
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  await expectSettled(page);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  expect(await methodNames(rows)).toEqual(['Paypal', 'Master Card', 'Cash']);

  // The payment screen, reached through a course, shows the same three.
  await pressBack(page);
  await topScreen(page).getByTestId('tab:0').click();
  await topScreen(page).getByRole('button', { name: 'UI/UX Design master class' }).first().click();
  await expectTopRoute(page, '/CourseDetail');
  await topScreen(page).getByRole('button', { name: 'Enroll Now' }).click();
  await expectTopRoute(page, '/ChoosePlan');
  await topScreen(page).getByRole('button', { name: 'Payment' }).click();
  await expectTopRoute(page, '/PaymentScreen');
  for (const name of ['Paypal', 'Master Card', 'Cash']) {
    await expect(topScreen(page).getByText(name, { exact: true })).toBeVisible();
  }
  await expect(topScreen(page).getByText('Visa', { exact: true })).toHaveCount(0);
});

test('"Add New Card" opens the card sheet', async ({ page }) => {
  await openProfileTab(page);
  await openFromProfile(page, 'My Card', '/CardScreen', 'Payment');
  await topScreen(page).getByRole('button', { name: 'Add New Card' }).click();
  await expect(
    page.getByRole('dialog').getByRole('textbox', { name: 'Card Number' }),
  ).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectTopRoute(page, '/CardScreen');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('help center: the FAQ opens and closes, the tabs follow a swipe, open answers last', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openProfileTab(page);
    await openFromProfile(page, 'Help Center', '/HelpCenterScreen', 'Help Center');
    const help = topScreen(page);
    const question = (index: number) => help.getByTestId(`faq-${index}`);
    const answers = help.getByText(
      /^Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do/,
    );
    await expect(question(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(answers).toHaveCount(1);
    for (let index = 1; index < 6; index++) {
      await expect(question(index)).toHaveAttribute('aria-expanded', 'false');
    }

    // Clicked while the screen still slides in, a card would be scrolled into view by the
    // browser inside the page view's clipping box.
    await settled(question(0));
    await question(0).click();
    await expect(question(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(answers).toHaveCount(0);
    await question(1).click();
    await expect(question(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(answers).toHaveCount(1);

    const tabs = help.getByRole('tablist');
    const selected = tabs.locator('[aria-selected="true"]');
    await expect(selected).toHaveAccessibleName('FAQ');
    await tabs.getByRole('tab', { name: 'Contact Us' }).click();
    await expect(selected).toHaveAccessibleName('Contact Us');
    const contacts = help.getByTestId('contact-row');
    await settled(contacts.first());
    await expect(contacts).toHaveText([
      'Customer Service',
      'Website',
      'Whatsapp',
      'Facebook',
      'Instagram',
    ]);
    await swipe(page, 60, 360, 500);
    await expect(selected).toHaveAccessibleName('FAQ');
    await settled(question(1));
    await swipe(page, 360, 60, 500);
    await expect(selected).toHaveAccessibleName('Contact Us');

    // Leaving and coming back: the FAQ tab, with the second question still open.
    await pressBack(page);
    await openFromProfile(page, 'Help Center', '/HelpCenterScreen', 'Help Center');
    await expect(
      topScreen(page).getByRole('tablist').locator('[aria-selected="true"]'),
    ).toHaveAccessibleName('FAQ');
    await expect(topScreen(page).getByTestId('faq-0')).toHaveAttribute('aria-expanded', 'false');
    await expect(topScreen(page).getByTestId('faq-1')).toHaveAttribute('aria-expanded', 'true');
  });
});

/** Opens the conversation from the chat tab's row `row`. */
async function openChat(page: Page, row: number): Promise<void> {
  await topScreen(page).getByTestId('chat-row').nth(row).click();
  await expectTopRoute(page, '/ChatScreen');
  await expect(topScreen(page).getByRole('heading', { name: 'Lena Forsby' })).toBeVisible();
}

test('chat: the same contact from any row, and the typed message kept after reopening', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:2').click();
  await openChat(page, 3);
  const chat = topScreen(page);
  await expect(chat.getByTestId('chat1.png')).toBeVisible();
  await expect(chat.getByTestId('sent-message')).toHaveCount(1);
  await expect(chat.getByTestId('received-message')).toHaveCount(2);
  await expect(chat.getByTestId('sent-message').getByTestId('done-all.svg')).toBeVisible();

  const box = chat.getByRole('textbox', { name: 'Your message' });
  await box.fill('See you at the lesson');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(box).toHaveValue('See you at the lesson');
  await expect(chat.getByTestId('sent-message')).toHaveCount(1);

  await chat.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');
  await openChat(page, 0);
  await expect(topScreen(page).getByRole('textbox', { name: 'Your message' })).toHaveValue(
    'See you at the lesson',
  );
});

test('chat: with the keyboard open the input row sits right on it, at the same scale', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:2').click();
  await openChat(page, 0);
  const row = topScreen(page).getByTestId('message-input-row');
  const name = topScreen(page).getByRole('heading', { name: 'Lena Forsby' });
  await expect(name).toHaveCSS('font-size', '22px');
  await topScreen(page).getByRole('textbox', { name: 'Your message' }).click();

  const keyboardTop = await showKeyboard(page, 340);
  await expect
    .poll(async () => {
      const box = await row.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeCloseTo(keyboardTop, -1);
  await expect(name).toHaveCSS('font-size', '22px');
  // The newest message is still in view above the row.
  await expect(topScreen(page).getByTestId('received-message').last()).toBeInViewport();
});
