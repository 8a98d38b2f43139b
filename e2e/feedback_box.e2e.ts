/*
 * Checks the height and scrolling of the feedback text area as its text goes from empty to nine
 * lines and back to two. The height measured while empty is the unit that the later heights are
 * compared with, so it has to be taken before the first fill.
 */
import { expect, type Locator, test } from '@playwright/test';

import { expectTopRoute, openApp, topScreen } from './harness';

/** The text area's height, and how far its lines sit inside the border of the box around it. */
function measure(box: Locator) {
  return box.evaluate((area: HTMLTextAreaElement) => {
    const own = area.getBoundingClientRect();
    const frame = (area.parentElement ?? area).getBoundingClientRect();
    return {
      height: Math.round(own.height),
      scrolls: area.scrollHeight > area.clientHeight,
      inset: Math.round(own.top - frame.top),
    };
  });
}

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

test('the feedback box grows with its lines up to five, then scrolls inside its spacing', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByTestId('tab:3').click();
  await topScreen(page).getByRole('button', { name: 'Feedback', exact: true }).click();
  await expectTopRoute(page, '/FeedbackScreen');
  const box = topScreen(page).getByRole('textbox', { name: 'Write your feedback...' });

  const one = await measure(box);
  await box.fill(lines(3));
  const three = await measure(box);
  await box.fill(lines(5));
  const five = await measure(box);
  await box.fill(lines(9));
  const nine = await measure(box);
  // A precision of -1 allows a difference of under 5 pixels, which leaves room for rounding.
  expect(three.height).toBeCloseTo(one.height * 3, -1);
  expect(five.height).toBeCloseTo(one.height * 5, -1);
  expect(nine.height).toBe(five.height);
  expect([one.scrolls, five.scrolls, nine.scrolls]).toEqual([false, false, true]);

  // Scrolled to its end, the lines still start inside the spacing.
  await box.evaluate((area) => area.scrollTo(0, area.scrollHeight));
  expect((await measure(box)).inset).toBe(one.inset);
  // The gap lies between the text area and its parent, so scrolling the text cannot use it up as
  // it would padding inside the area.
  expect(one.inset).toBeGreaterThan(10);

  // The box must also shrink again when lines are removed.
  await box.fill(lines(2));
  expect((await measure(box)).height).toBeCloseTo(one.height * 2, -1);
});
