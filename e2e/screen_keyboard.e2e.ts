/*
 * Tests how screens respond when an on-screen keyboard takes the lower part of a phone's page. The
 * cases are data: each one's open function walks the app to a screen and hands back locators, and
 * the loops further down turn phone, keyboard kind and case into tests. Sizes and edges are read
 * before the keyboard opens and compared with what is read after. A second group shrinks the page,
 * leaves the screen while a field has the focus, and checks that the next screen's text keeps its
 * height when the page grows back.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectSettled,
  expectTopRoute,
  hideKeyboard,
  nextFrames,
  openApp,
  showKeyboard,
  topScreen,
} from './harness';

/** Phones of the sizes users tried, each with its keyboard's height. */
const PHONES = [
  { width: 414, height: 896, keyboard: 320 },
  { width: 390, height: 844, keyboard: 336 },
  { width: 360, height: 740, keyboard: 320 },
] as const;

/**
 * Starts signed in with the intro off, and waits for the home route so that the tab click lands on
 * that screen. Tabs count from zero; callers here use 0, 2 and 3.
 */
async function openHomeTab(page: Page, tab: number): Promise<void> {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId(`tab:${tab}`).click();
}

/**
 * The entries are buttons on tab 3. The name must match exactly, because a click on a locator that
 * matches two elements fails in Playwright.
 */
async function openFromProfile(page: Page, entry: string, route: string): Promise<void> {
  await openHomeTab(page, 3);
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
}

/**
 * Reads the computed size in CSS pixels; parseFloat drops the unit, so "22px" gives 22. It is the
 * size the layout asks for, before any CSS transform.
 */
function fontSize(text: Locator): Promise<number> {
  return text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/**
 * The height as drawn, transforms included. An element that is not visible has no box, and that is
 * thrown as an error rather than compared as a number.
 */
async function height(box: Locator): Promise<number> {
  const bounds = await box.boundingBox();
  if (bounds === null) throw new Error('not laid out');
  return bounds.height;
}

/**
 * Measured from the top of the viewport, the same origin as the keyboard's top, so the two can be
 * compared directly: a box at y 500 that is 76 high ends at 576.
 */
async function bottom(box: Locator): Promise<number> {
  const bounds = await box.boundingBox();
  if (bounds === null) throw new Error('not laid out');
  return bounds.y + bounds.height;
}

/**
 * One screen to try. Its open function must not focus the field: the tests click it themselves, at
 * the moment that suits what they measure.
 */
type Case = {
  name: string;
  /** Has no field of its own: only a browser that leaves the page as it is shows a keyboard. */
  fieldless?: true;
  /** Opens the screen and names what to watch: a text, a field and what ends at the bottom. */
  open: (page: Page) => Promise<{ text: Locator; field?: Locator; end: Locator }>;
};

/** Screens that shrink above the keyboard: what ends at their bottom sits on its top. */
const SHRINKING: readonly Case[] = [
  {
    name: 'the conversation',
    open: async (page) => {
      await openHomeTab(page, 2);
      await topScreen(page).getByTestId('chat-row').first().click();
      await expectTopRoute(page, '/ChatScreen');
      const chat = topScreen(page);
      return {
        text: chat.getByRole('heading', { name: 'Lena Forsby' }),
        field: chat.getByRole('textbox', { name: 'Your message' }),
        end: chat.getByTestId('message-input-row'),
      };
    },
  },
  {
    name: 'the card sheet',
    open: async (page) => {
      await openFromProfile(page, 'My Card', '/CardScreen');
      await topScreen(page).getByRole('button', { name: 'Add New Card' }).click();
      const sheet = page.getByRole('dialog');
      // The caller measures the sheet's bottom edge right after this returns, so a sheet still on
      // the move would give a wrong resting place.
      await expectSettled(page);
      return {
        text: sheet.getByText('Add Card', { exact: true }),
        field: sheet.getByRole('textbox', { name: 'Card Number' }),
        end: sheet,
      };
    },
  },
];

/** Screens the keyboard covers: nothing on them moves. */
const COVERED: readonly Case[] = [
  {
    name: 'the home tab',
    fieldless: true,
    // With no field returned, the test skips both the click and the focus check.
    open: async (page) => {
      await openHomeTab(page, 0);
      const home = topScreen(page);
      return {
        text: home.getByText('Trending Course', { exact: true }),
        end: home.getByTestId('tab:3'),
      };
    },
  },
  {
    name: 'the profile form',
    open: async (page) => {
      await openFromProfile(page, 'Edit Profile', '/EditProfile');
      const form = topScreen(page);
      // The field doubles as the text to watch, so it is the field's own font size that must hold.
      const field = form.getByRole('textbox', { name: 'Email' });
      return { text: field, field, end: form.getByRole('button', { name: 'Save' }) };
    },
  },
  {
    name: 'the feedback form',
    open: async (page) => {
      await openFromProfile(page, 'Feedback', '/FeedbackScreen');
      const form = topScreen(page);
      // Found by role alone, which works only while the form has a single text box.
      const field = form.getByRole('textbox');
      return { text: field, field, end: form.getByRole('button', { name: 'Submit Feedback' }) };
    },
  },
];

type Phone = (typeof PHONES)[number];

/** The two ways browsers make room for the keyboard; each opens it and says where its top is. */
const KEYBOARDS = [
  {
    kind: 'over the page',
    // What showKeyboard resolves to is used as the keyboard's top edge, so it has to be in the
    // same viewport pixels that bottom returns.
    open: (page: Page, phone: Phone) => showKeyboard(page, phone.keyboard),
    close: (page: Page) => hideKeyboard(page),
  },
  {
    // Browsers that resize the page itself: the layout viewport shrinks too.
    kind: 'shrinking the page',
    // The page's new height is also where the keyboard begins: 896 less 320 gives 576 on the first
    // phone, 844 less 336 gives 508 on the second.
    open: async (page: Page, phone: Phone) => {
      await resizePage(page, phone.width, phone.height - phone.keyboard);
      return phone.height - phone.keyboard;
    },
    close: (page: Page, phone: Phone) => resizePage(page, phone.width, phone.height),
  },
] as const;

/** Resizes the page as the browser itself would; the override lasts as long as its session. */
async function resizePage(page: Page, width: number, height: number): Promise<void> {
  // Each call opens a session and leaves it attached, because detaching would drop the new size
  // before the test could measure anything. Such sessions exist in Chromium alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: 1,
    mobile: true,
  });
}

// Three phones by two keyboards make six groups. A group has two shrinking tests, plus three
// covered ones when the keyboard lies over the page and two when it shrinks it: 27 tests in all.
for (const phone of PHONES) {
  for (const keyboard of KEYBOARDS) {
    test.describe(`a ${phone.width} by ${phone.height} phone, keyboard ${phone.keyboard} high ${keyboard.kind}`, () => {
      test.use({
        viewport: { width: phone.width, height: phone.height },
        hasTouch: true,
        isMobile: true,
      });

      for (const { name, open } of SHRINKING) {
        test(`${name} ends on the keyboard's top, at the same scale`, async ({ page }) => {
          const { text, field, end } = await open(page);
          // Size and resting edge are both read before the field is clicked, so they describe the
          // screen with no keyboard at all.
          const size = await fontSize(text);
          const restingBottom = await bottom(end);
          await field?.click();
          const keyboardTop = await keyboard.open(page, phone);

          // A precision of -1 accepts a difference under 5 pixels: for a keyboard top of 576, an
          // edge between 571 and 581 passes. The later check with precision 0 accepts less than
          // half a pixel.
          await expect.poll(() => bottom(end)).toBeCloseTo(keyboardTop, -1);
          expect(await fontSize(text)).toBe(size);
          // The frame keeps the phone's full height even when the page has shrunk, for example
          // 896px in a page 576 high.
          await expect(page.getByTestId('app-frame')).toHaveCSS('height', `${phone.height}px`);

          await keyboard.close(page, phone);
          await expect.poll(() => bottom(end)).toBeCloseTo(restingBottom, 0);
        });
      }

      // A screen with no field is left out where the page itself shrinks, so the home tab is tried
      // only with the keyboard over the page.
      const covered = COVERED.filter(
        (screen) => !screen.fieldless || keyboard.kind === 'over the page',
      );
      for (const { name, open } of covered) {
        test(`${name} stays as it is under the keyboard`, async ({ page }) => {
          const { text, field, end } = await open(page);
          // Focused before the measuring, so that whatever focusing alone does to the screen is
          // not put down to the keyboard.
          await field?.click();
          const size = await fontSize(text);
          const before = await end.boundingBox();
          await keyboard.open(page, phone);
          // Nothing is supposed to change, so a polling check would pass at once, before the app
          // had reacted. Letting frames go by first gives a wrong move time to show.
          await nextFrames(page);

          expect(await end.boundingBox()).toEqual(before);
          expect(await fontSize(text)).toBe(size);
          if (field) await expect(field).toBeFocused();
        });
      }
    });
  }
}

/**
 * One way out of a screen. The control is returned untapped, because the test shrinks the page
 * between focusing the field and leaving.
 */
type Leaving = {
  name: string;
  /** Opens the screen and focuses a field; names the control that leaves it. */
  open: (page: Page) => Promise<Locator>;
  /** The route the control leads to, and something on it to measure. */
  next: string;
  /**
   * Takes the page rather than being a ready locator, so the text is looked up once the next
   * screen is on top.
   */
  text: (page: Page) => Locator;
};

/** Controls that leave a screen, or close its sheet, while one of its fields has the focus. */
const LEAVING: readonly Leaving[] = [
  {
    name: '"Log In"',
    open: async (page) => {
      await openApp(page, { isIntro: false, isSignIn: false });
      await expectTopRoute(page, '/LoginScreen');
      const login = topScreen(page);
      await login.getByTestId('email').fill('selma@example.com');
      // Filling a field focuses it, so the password field still has the focus when the page
      // shrinks.
      await login.getByTestId('password').fill('secret');
      return login.getByRole('button', { name: 'Log In', exact: true });
    },
    next: '/HomeScreen',
    text: (page) => topScreen(page).getByText('Trending Course', { exact: true }),
  },
  {
    name: 'the search back arrow',
    open: async (page) => {
      await openHomeTab(page, 0);
      await topScreen(page).getByRole('button', { name: 'Search' }).click();
      await expectTopRoute(page, '/SearchScreen');
      await topScreen(page).getByRole('textbox', { name: 'Search' }).click();
      return topScreen(page).getByRole('button', { name: 'Back', exact: true });
    },
    next: '/HomeScreen',
    text: (page) => topScreen(page).getByText('Trending Course', { exact: true }),
  },
  {
    name: 'the chat back arrow',
    open: async (page) => {
      await openHomeTab(page, 2);
      await topScreen(page).getByTestId('chat-row').first().click();
      await expectTopRoute(page, '/ChatScreen');
      await topScreen(page).getByRole('textbox', { name: 'Your message' }).click();
      return topScreen(page).getByRole('button', { name: 'Back', exact: true });
    },
    next: '/HomeScreen',
    text: (page) => topScreen(page).getByTestId('chat-row').first(),
  },
  {
    name: 'the card sheet\'s "Add"',
    open: async (page) => {
      await openFromProfile(page, 'My Card', '/CardScreen');
      await topScreen(page).getByRole('button', { name: 'Add New Card' }).click();
      const sheet = page.getByRole('dialog');
      await expectSettled(page);
      await sheet.getByTestId('card-name').fill('Ada Lovelace');
      await sheet.getByTestId('card-number').pressSequentially('4242424242424242');
      await sheet.getByTestId('card-expiry').pressSequentially('1230');
      // The last field typed into keeps the focus until "Add" is tapped.
      await sheet.getByTestId('card-cvv').pressSequentially('987');
      return sheet.getByRole('button', { name: 'Add', exact: true });
    },
    next: '/CardScreen',
    text: (page) => topScreen(page).getByRole('button', { name: 'Add New Card' }),
  },
];

test.describe('a keyboard shrinking the page, left with a field focused', () => {
  // The first phone serves for all of these: 414 by 896 with a keyboard of 320, so the page
  // shrinks to 576 high.
  const phone = PHONES[0];
  test.use({
    viewport: { width: phone.width, height: phone.height },
    hasTouch: true,
    isMobile: true,
  });

  for (const { name, open, next, text } of LEAVING) {
    test(`${name} draws what comes next at its own scale`, async ({ page }) => {
      const leave = await open(page);
      await resizePage(page, phone.width, phone.height - phone.keyboard);
      await nextFrames(page);
      // The tap itself takes the focus from the field, as a finger's does.
      await leave.tap();
      await expectTopRoute(page, next);
      // The sheet's case starts and ends on the same route, so the route alone cannot tell that
      // the sheet has closed; the missing dialog does.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await nextFrames(page);
      // Measured while the page is still short. The height must be exactly the same after the page
      // regains its full size, which a screen scaled to the short page would fail.
      const underKeyboard = await height(text(page));
      await expect(page.getByTestId('app-frame')).toHaveCSS('height', `${phone.height}px`);

      await resizePage(page, phone.width, phone.height);
      await nextFrames(page);
      expect(await height(text(page))).toBe(underKeyboard);
    });
  }
});
