/*
 * Walks the app on a small phone and reports controls that are too small to touch or partly
 * covered. Each test gives walk an ordered list of places, each with a function that reaches it
 * from the one before; walk waits for the screen to settle, measures it through smallTargets and
 * gathers the findings by place. The measuring runs inside the page, asking the browser what lies
 * at points around each control's centre. The order of the places matters, since they share one
 * page and its navigation stack.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { expectSettled, expectTopRoute, openApp, topScreen } from './harness';

const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');
/**
 * Matches elements by their written role attribute, as selectors that are later joined with commas
 * into one.
 */
const CONTROLS = ['button', 'link', 'checkbox', 'radio', 'slider', 'tab', 'menuitem', 'switch'].map(
  (role) => `[role="${role}"]`,
);
/** The least touch target, in CSS pixels. */
const LEAST = 24;

/**
 * The controls in view on the top layer (the open dialog, else the top screen) whose touch area
 * is less than 24 by 24, or that a neighbour covers inside that area. A control that lets touches
 * through (a slider's thumb) is measured by what takes them at its centre.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // An open dialog lies over the screen, so controls beneath it are not measured; with several
  // dialogs, the last in the document is taken.
  const dialogs = page.getByRole('dialog');
  const layer = (await dialogs.count()) > 0 ? dialogs.last() : topScreen(page);
  return layer.evaluate(
    (root, { selector, least }) => {
      const found: string[] = [];
      // This function runs in the browser and cannot see the constants above, so the selector and
      // the least size come in as its argument.
      for (const control of root.querySelectorAll<HTMLElement>(selector)) {
        const box = control.getBoundingClientRect();
        // Only controls wholly inside the viewport count. One that is partly scrolled out is
        // passed over, because no element can be found at points outside the viewport.
        const inView =
          box.width > 0 &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= innerHeight &&
          box.right <= innerWidth;
        if (!inView || control.closest('[inert], [aria-hidden="true"]')) continue;
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        // An element with pointer-events none is never returned by a hit test, so what lies at its
        // centre stands in for it.
        const taker =
          getComputedStyle(control).pointerEvents === 'none'
            ? document.elementFromPoint(cx, cy)
            : control;
        // What lies on top at the centre covers it all: it is out of reach, not too small.
        if (taker === null || !taker.contains(document.elementFromPoint(cx, cy))) continue;
        // Probes reach half the larger of the box and 24, less one pixel to stay inside the edge.
        // A control 16 wide is probed 11 from its centre, beyond its own box, and passes if its
        // touch area extends that far; one 48 wide is probed at 23.
        const half = {
          x: Math.max(box.width, least) / 2 - 1,
          y: Math.max(box.height, least) / 2 - 1,
        };
        // The middles of the four sides, not the corners, so rounded corners do not count against
        // a control.
        const edges = [
          [cx - half.x, cy],
          [cx + half.x, cy],
          [cx, cy - half.y],
          [cx, cy + half.y],
        ];
        const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
        for (const [x, y] of edges) {
          const hit = document.elementFromPoint(x, y);
          // A hit on the control or on anything inside it, such as its icon, is good. No element
          // at the point counts as a miss.
          if (hit !== null && taker.contains(hit)) continue;
          const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
          const by = hit?.getAttribute('aria-label') ?? hit?.tagName ?? 'nothing';
          // Given from the box's top left corner. For a 16 by 16 control whose left probe misses,
          // it reads "-3,8".
          const at = `${Math.round(x - box.left)},${Math.round(y - box.top)}`;
          found.push(`${name} (${size}) misses ${at}, taken by ${by}`);
          // One miss is enough to report the control, so each appears at most once.
          break;
        }
      }
      return found;
    },
    { selector: CONTROLS.join(', '), least: LEAST },
  );
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

  /** Every place's small targets, by place. */
  async function walk(page: Page, places: [string, () => Promise<void>][]) {
    // Findings are gathered over the whole walk and compared at the end, so one failure lists
    // every place with small targets instead of stopping at the first.
    const small: Record<string, string[]> = {};
    for (const [place, reach] of places) {
      await reach();
      await expectSettled(page);
      const found = await smallTargets(page);
      if (found.length > 0) small[place] = found;
    }
    expect(small).toEqual({});
  }

  const tap = (page: Page, name: string) =>
    topScreen(page).getByRole('button', { name, exact: true }).click();

  test('the account screens', async ({ page }) => {
    // Without isSignIn, the app is expected to open on the login.
    await openApp(page, { isIntro: false });
    await walk(page, [
      ['the login', () => expectTopRoute(page, '/LoginScreen')],
      [
        'the sign-up',
        async () => {
          await tap(page, 'Already have an account? Sign up');
          await expectTopRoute(page, '/SignUpScreen');
        },
      ],
      [
        'the phone number',
        async () => {
          await tap(page, 'Sign Up');
          await expectTopRoute(page, '/PhoneNumberScreen');
        },
      ],
    ]);
  });

  test('the home tab, the search, the filter sheet and the course detail', async ({ page }) => {
    await page.route(/\.mp4(\?.*)?$/, (route) =>
      route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
    );
    await openApp(page, { isIntro: false, isSignIn: true });
    await walk(page, [
      ['the home tab', () => expectTopRoute(page, '/HomeScreen')],
      [
        'the filter sheet',
        async () => {
          await tap(page, 'Filter');
          await expect(page.getByTestId('filter-dialog')).toBeVisible();
        },
      ],
      [
        'the search',
        async () => {
          // The sheet from the place before is still open. It must be gone before measuring, or
          // smallTargets would look at the dialog instead of the search.
          await page.keyboard.press('Escape');
          await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
          await tap(page, 'Search');
          await expectTopRoute(page, '/SearchScreen');
        },
      ],
      [
        'the course detail',
        async () => {
          // The walk is still on the search screen, so it goes back home before opening the
          // course.
          await tap(page, 'Back');
          await expectTopRoute(page, '/HomeScreen');
          await tap(page, 'UI/UX Design master class');
          await expectTopRoute(page, '/CourseDetail');
        },
      ],
      [
        'the payment',
        async () => {
          // The plan screen is only passed through; the payment screen is the one measured.
          await tap(page, 'Enroll Now');
          await expectTopRoute(page, '/ChoosePlan');
          await tap(page, 'Payment');
          await expectTopRoute(page, '/PaymentScreen');
        },
      ],
    ]);
  });

  test('the cards, the chat and a lesson', async ({ page }) => {
    await page.route(/\.mp4(\?.*)?$/, (route) =>
      route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
    );
    await openApp(page, { isIntro: false, isSignIn: true });
    // The first place starts by clicking a home tab, so the home route is awaited before the walk
    // begins.
    await expectTopRoute(page, '/HomeScreen');
    await walk(page, [
      [
        'the cards',
        async () => {
          await topScreen(page).getByTestId('tab:3').click();
          await tap(page, 'My Card');
          await expectTopRoute(page, '/CardScreen');
        },
      ],
      [
        'the conversation',
        async () => {
          // Going back lands on the home screen, from which the next tab can be chosen; the
          // lesson's step does the same.
          await tap(page, 'Back');
          await expectTopRoute(page, '/HomeScreen');
          await topScreen(page).getByTestId('tab:2').click();
          await topScreen(page).getByTestId('chat-row').first().click();
          await expectTopRoute(page, '/ChatScreen');
        },
      ],
      [
        'the lesson',
        async () => {
          await tap(page, 'Back');
          await expectTopRoute(page, '/HomeScreen');
          await topScreen(page).getByTestId('tab:1').click();
          await topScreen(page).getByTestId('my-course-card').first().click();
          await expectTopRoute(page, '/MyCourseDetail');
          await topScreen(page).getByTestId('lesson-01').click();
          await expectTopRoute(page, '/VideoScreen');
          // The controls show while the clip is paused.
          await expect(topScreen(page).getByTestId('video-seek-bar')).toBeVisible();
        },
      ],
    ]);
  });
});
