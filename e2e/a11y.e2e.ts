import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { chatbgColor, greyColor, white, yellowColor } from '../src/base/color_data';
import { expectTopRoute, type Flags, openApp, pressBack, topScreen } from './harness';

const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');

/** axe-core 4.14, newer than the builder's own: it checks that a name holds its visible text. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** "#RRGGBB" in lower case, as axe reports colours; the palette writes "#RRGGBBAA". */
const rgb = (color: string) => color.slice(0, 7).toLowerCase();

/**
 * Text and background pairs of the palette that fall short of the contrast minimum. The app keeps
 * its palette, so these are accepted; any other pair that falls short is a fault.
 */
const PALETTE_PAIRS: readonly (readonly [text: string, background: string])[] = [
  // Hints of the fields and search boxes.
  [greyColor, white],
  // Ratings on the rating chip's pale yellow.
  [yellowColor, '#FAF4E1'],
  // Message times in the conversation.
  [chatbgColor, white],
];

type ContrastData = { fgColor?: string; bgColor?: string };

/** Waits until the screen on top and any dialog above it have faded in: axe reads colours. */
async function expectSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const screens = document.querySelectorAll('[data-testid^="screen:"]');
        const layers = [
          screens[screens.length - 1],
          ...document.querySelectorAll('[role="dialog"]'),
        ];
        return layers.every((layer) => layer && getComputedStyle(layer).opacity === '1');
      }),
    )
    .toBe(true);
}

/** Runs axe on the page as it is and fails on every violation but the palette's own pairs. */
async function expectAccessible(page: Page, place: string): Promise<void> {
  await expectSettled(page);
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .options({
      rules: {
        'target-size': { enabled: true },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  expect(results.testEngine.version, 'axe-core').toMatch(/^4\.14\./);
  const allowed = new Set(PALETTE_PAIRS.map(([fg, bg]) => `${rgb(fg)} on ${rgb(bg)}`));
  const faults = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as ContrastData | undefined;
        return !allowed.has(`${data?.fgColor} on ${data?.bgColor}`);
      })
      .map((node) => `${violation.id}: ${node.html.slice(0, 160)}\n  ${node.failureSummary}`),
  );
  expect.soft(faults, `axe on ${place}`).toEqual([]);
  expect.soft(await namesMissingText(page), `names on ${place}`).toEqual([]);
  const { visited, expected } = await tabOrder(page);
  expect.soft(visited, `Tab order on ${place}`).toEqual(expected);
}

const CONTROLS = [
  'button',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[tabindex="0"]',
].join(', ');

/**
 * The controls Tab visits from the top of the page, named by role and spoken name; every control
 * the user can see should come once, in the order the page reads, and show that it has the focus.
 */
async function tabOrder(page: Page): Promise<{ visited: string[]; expected: string[] }> {
  const expected = await page.evaluate((selector) => {
    // Full screen, or a modal layer on top (a pop-up menu, say), holds the only controls in reach.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')];
    const layer =
      document.fullscreenElement ??
      modals.filter((modal) => modal.closest('[inert]') === null).at(-1) ??
      document;
    const shown = [...layer.querySelectorAll<HTMLElement>(selector)].filter(
      (control) =>
        control.getClientRects().length > 0 &&
        control.closest('[inert], [aria-hidden="true"]') === null,
    );
    shown.forEach((control, index) => control.setAttribute('data-reading-order', `${index}`));
    // Tab goes on from the last place focused: start it from the top of the page.
    const start = document.createElement('div');
    start.id = 'tab-walk-start';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    return shown.map((control) => {
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const name = control.getAttribute('aria-label') ?? control.getAttribute('placeholder');
      return `${role} "${name ?? control.textContent}"`;
    });
  }, CONTROLS);
  const visited: string[] = [];
  while (visited.length < expected.length) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate((names) => {
        const focused = document.activeElement;
        const index = focused?.getAttribute('data-reading-order');
        if (index == null) return `not a control: ${focused?.outerHTML.slice(0, 120)}`;
        // Text fields show the focus by their own border; every other control by a ring.
        const style = getComputedStyle(focused as Element);
        const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        const field = focused?.matches('input, textarea') ?? false;
        return ring || field ? names[Number(index)] : `no focus ring: ${names[Number(index)]}`;
      }, expected),
    );
  }
  await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
  return { visited, expected };
}

/**
 * Controls whose spoken name leaves out some of the text they show, so that a user who says what
 * they see cannot reach them. (axe's own rule for this joins the parts of a text without spaces.)
 */
function namesMissingText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const plain = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const controls = document.querySelectorAll(
      ':is([role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"], button, a)[aria-label]',
    );
    return [...controls].flatMap((control) => {
      if (!(control instanceof HTMLElement) || control.closest('[aria-hidden="true"]')) return [];
      const name = plain(control.getAttribute('aria-label') ?? '');
      const missing = control.innerText
        .split('\n')
        .map(plain)
        .filter((line) => line !== '' && !` ${name} `.includes(` ${line} `));
      return missing.length === 0 ? [] : [`"${name}" leaves out "${missing.join('", "')}"`];
    });
  });
}

/** Clicks the button named `name` on the screen on top. */
async function tap(page: Page, name: string): Promise<void> {
  await topScreen(page).getByRole('button', { name, exact: true }).click();
}

async function openTo(page: Page, flags: Flags, route: string): Promise<void> {
  await openApp(page, flags);
  await expectTopRoute(page, route);
}

async function visit(page: Page, route: string, go: () => Promise<void>): Promise<void> {
  await go();
  await expectTopRoute(page, route);
  await expectAccessible(page, route);
}

async function dialog(page: Page, place: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, place);
}

test('introduction, login, password recovery and its dialog', async ({ page }) => {
  await openTo(page, {}, '/IntroScreen');
  await expectAccessible(page, '/IntroScreen');
  await visit(page, '/LoginScreen', () => tap(page, 'Skip'));
  await visit(page, '/ForgotScreen', () => tap(page, 'Forgot password ?'));
  await topScreen(page).getByTestId('phone-number').fill('5551234');
  await visit(page, '/ResetPasswordScreen', () => tap(page, 'Submit'));
  await topScreen(page).getByTestId('password').fill('new-pass');
  await topScreen(page).getByTestId('confirm-password').fill('new-pass');
  await dialog(page, 'the password changed dialog', () => tap(page, 'Done'));
});

test('sign-up, terms, phone, country, code and its dialog', async ({ page }) => {
  await openTo(page, { isIntro: false }, '/LoginScreen');
  await visit(page, '/SignUpScreen', () => tap(page, 'Already have an account? Sign up'));
  await visit(page, '/TermConditionScreen', () => tap(page, 'I Agree with Terms and  condition'));
  await page.goBack({ waitUntil: 'commit' });
  await expectTopRoute(page, '/SignUpScreen');
  await visit(page, '/PhoneNumberScreen', () => tap(page, 'Sign Up'));
  await visit(page, '/SelectCountryScreen', () => tap(page, 'Country code +1'));
  await visit(page, '/PhoneNumberScreen', () => tap(page, 'Albania (AL) +355'));
  await topScreen(page).getByTestId('phone-number').fill('991234');
  await visit(page, '/VerificationScreen', () => tap(page, 'Continue'));
  await topScreen(page).getByTestId('code-entry').pressSequentially('1234');
  await dialog(page, 'the verification dialog', () => tap(page, 'Confirm'));
});

test('splash, home tabs, lists, search and the filter sheet', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/');
  await expectAccessible(page, '/');
  await expectTopRoute(page, '/HomeScreen');
  const home = topScreen(page);
  await expect(home.getByText('Welcome,Dorian')).toBeVisible();
  await expectAccessible(page, 'the home tab');
  await dialog(page, 'the filter sheet', () => tap(page, 'Filter'));
  await page.keyboard.press('Escape');
  for (const [index, place] of ['the my courses tab', 'the chat tab'].entries()) {
    await home.getByTestId(`tab:${index + 1}`).click();
    await expect(home.getByTestId(`tab:${index + 1}`)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, place);
  }
  await home.getByTestId('tab:0').click();
  await visit(page, '/TrendingList', () =>
    home.getByRole('link', { name: /See All Trending/ }).click(),
  );
  await page.goBack({ waitUntil: 'commit' });
  await visit(page, '/RecentCourseList', () =>
    home.getByRole('link', { name: /See All Recently/ }).click(),
  );
  await page.goBack({ waitUntil: 'commit' });
  await visit(page, '/SearchScreen', () => tap(page, 'Search'));
});

test('the profile tab and its dialogs', async ({ page }) => {
  await openTo(page, { isIntro: false, isSignIn: true }, '/HomeScreen');
  await topScreen(page).getByTestId('tab:3').click();
  await expect(topScreen(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expectAccessible(page, 'the profile tab');
  await dialog(page, 'the rate us dialog', () => tap(page, 'Rate Us'));
  await page.keyboard.press('Escape');
  await dialog(page, 'the logout dialog', () => tap(page, 'Logout'));
});

test('the course detail with its tabs, the plan, the payment and its sheet and dialog', async ({
  page,
}) => {
  await openTo(page, { isIntro: false, isSignIn: true }, '/HomeScreen');
  await visit(page, '/CourseDetail', () => tap(page, 'UI/UX Design master class'));
  for (const name of ['Lessons', 'Reviews']) {
    await topScreen(page).getByRole('tab', { name }).click();
    await expect(topScreen(page).getByRole('tab', { name })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, `the ${name.toLowerCase()} tab`);
  }
  await visit(page, '/ChoosePlan', () => tap(page, 'Enroll Now'));
  await visit(page, '/PaymentScreen', () => tap(page, 'Payment'));
  await dialog(page, 'the card sheet', () => tap(page, 'Add New +'));
  await page.keyboard.press('Escape');
  await dialog(page, 'the payment success dialog', () => tap(page, 'Confirm'));
});

test('the course progress screen, its dialog and the lesson video, playing and failed', async ({
  page,
}) => {
  let reachable = true;
  await page.route(SAMPLE_VIDEO_URL, (route) =>
    reachable ? route.fulfill({ path: CLIP, contentType: 'video/mp4' }) : route.abort(),
  );
  await openTo(page, { isIntro: false, isSignIn: true }, '/HomeScreen');
  await topScreen(page).getByTestId('tab:1').click();
  await visit(page, '/MyCourseDetail', () =>
    topScreen(page).getByTestId('my-course-card').first().click(),
  );
  await dialog(page, 'the course completed dialog', () => tap(page, 'Continue Course'));
  await page.keyboard.press('Escape');
  await visit(page, '/VideoScreen', () => topScreen(page).getByTestId('lesson-01').click());
  await topScreen(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await tap(page, 'Show captions');
  await expectAccessible(page, 'the lesson video with its controls');
  await tap(page, 'Full screen');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expectAccessible(page, 'the lesson video in full screen');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await page.goBack({ waitUntil: 'commit' });
  reachable = false;
  await visit(page, '/VideoScreen', () => topScreen(page).getByTestId('lesson-02').click());
  await expect(topScreen(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'the lesson video that cannot be played');
});

async function showTab(page: Page, name: string): Promise<void> {
  const tab = topScreen(page).getByRole('tab', { name, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, `the ${name} tab`);
}

/** The menu of a payment card, and the question its "Delete" asks. */
async function cardMenuAndQuestion(page: Page): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /^More for / })
    .first()
    .click();
  // The menu's layer becomes a named dialog, holding the keyboard, once it has faded in.
  await expect(page.getByRole('dialog', { name: /^More for / })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await expectAccessible(page, 'the payment card menu');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the delete card question');
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the conversation and the profile screens', async ({ page }) => {
  // Nine screens, each checked by axe: about twenty seconds on an idle machine.
  test.setTimeout(90_000);
  await openTo(page, { isIntro: false, isSignIn: true }, '/HomeScreen');
  const home = topScreen(page);
  await home.getByTestId('tab:2').click();
  await visit(page, '/ChatScreen', () => home.getByTestId('chat-row').first().click());
  await pressBack(page);
  await home.getByTestId('tab:3').click();
  await visit(page, '/EditProfile', () => tap(page, 'Edit Profile'));
  await pressBack(page);
  for (const [route, button] of [
    ['/CertificationScreen', 'My Certifications'],
    ['/SavedCourseScreen', 'Saved Course'],
    ['/PrivacyPolicyScreen', 'Privacy Policy'],
    ['/FeedbackScreen', 'Feedback'],
    ['/HelpCenterScreen', 'Help Center'],
    ['/CardScreen', 'My Card'],
  ] as const) {
    await visit(page, route, () => tap(page, button));
    if (route === '/HelpCenterScreen') await showTab(page, 'Contact Us');
    if (route === '/CardScreen') await cardMenuAndQuestion(page);
    await pressBack(page);
    await expectTopRoute(page, '/HomeScreen');
  }
});
