/*
 * Tests what happens when the viewport of a touch phone becomes wider than it is high: a notice
 * appears as an alert, and the app's frame beneath keeps its upright width and turns inert. Each
 * phone test records or sets up something upright, turns the page, checks the notice, then turns
 * back and checks that the app is as it was. A last test, without touch or mobile emulation, opens
 * a window of the same wide shape and expects no notice.
 */
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';
import { expectTopRoute, openApp, topScreen } from './harness';

const CLIP = path.join(__dirname, 'fixtures', 'lesson.mp4');

const NOTICE = 'Turn your phone upright to use Kavlendo';

/**
 * Callers pass the new sides themselves, so a turn is a swap: 414 by 896 becomes 896 by 414 and
 * back.
 */
async function turn(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
}

test.describe('a phone turned on its side', () => {
  // These two flags are what sets the group apart from the desktop test at the end, which uses the
  // same 896 by 414 size.
  test.use({ hasTouch: true, isMobile: true });

  for (const phone of [
    { width: 414, height: 896 },
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test(`${phone.width} by ${phone.height}: a notice covers the app, drawn as it was upright`, async ({
      page,
    }) => {
      // Sized before the app opens, so that its first drawing is the upright one the later checks
      // compare with.
      await page.setViewportSize(phone);
      await openApp(page, { isIntro: false, isSignIn: true });
      await expectTopRoute(page, '/HomeScreen');
      const heading = topScreen(page).getByText('Trending Course', { exact: true });
      // Kept as the computed string, unit included, since toHaveCSS compares strings.
      const upright = await heading.evaluate((element) => getComputedStyle(element).fontSize);
      const frame = page.getByTestId('app-frame');

      await turn(page, phone.height, phone.width);
      await expect(page.getByRole('alert')).toHaveText(NOTICE);
      // A ratio of 1 asks for the whole notice to be in view, not just a part of it.
      await expect(page.getByRole('alert')).toBeInViewport({ ratio: 1 });
      await expect(heading).toHaveCSS('font-size', upright);
      // The frame holds its upright width, for example 414px in a page now 896 wide, which is why
      // the heading's font size can stay the same.
      await expect(frame).toHaveCSS('width', `${phone.width}px`);
      // An inert element takes no clicks or focus, nor does anything inside it.
      await expect(frame).toHaveJSProperty('inert', true);

      await turn(page, phone.width, phone.height);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(frame).toHaveJSProperty('inert', false);
      await expect(heading).toHaveCSS('font-size', upright);
    });
  }

  test('a lesson playing inline pauses under the notice and waits there to be played on', async ({
    page,
  }) => {
    // Set before the app opens, so the local clip answers from the first request on.
    await page.route(SAMPLE_VIDEO_URL, (route) =>
      route.fulfill({ path: CLIP, contentType: 'video/mp4' }),
    );
    await openApp(page, { isIntro: false, isSignIn: true });
    await expectTopRoute(page, '/HomeScreen');
    await topScreen(page).getByTestId('tab:1').tap();
    await topScreen(page).getByTestId('my-course-card').first().tap();
    await expectTopRoute(page, '/MyCourseDetail');
    await topScreen(page).getByTestId('lesson-01').tap();
    await expectTopRoute(page, '/VideoScreen');
    const video = page.locator('video');
    // Waits until the clip has really advanced; otherwise the pause checked after the turn might
    // be a video that had not started.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);

    await turn(page, 896, 414);
    await expect(page.getByRole('alert')).toHaveText(NOTICE);
    await expect(video).toHaveJSProperty('paused', true);
    // Read only once the video is paused, so the number can be compared exactly after turning
    // back.
    const stopped = await video.evaluate((element: HTMLVideoElement) => element.currentTime);

    await turn(page, 414, 896);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(video).toHaveJSProperty('paused', true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(stopped);
  });

  test('the app waits beneath the notice, out of reach, and comes back as it was', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, isSignIn: true });
    await expectTopRoute(page, '/HomeScreen');
    await topScreen(page).getByTestId('tab:2').click();
    await topScreen(page).getByTestId('chat-row').first().click();
    await expectTopRoute(page, '/ChatScreen');
    const box = topScreen(page).getByRole('textbox', { name: 'Your message' });
    await box.fill('Back in a minute');

    await turn(page, 896, 414);
    await expect(page.getByRole('alert')).toHaveText(NOTICE);
    // Tabbing gives the focus a chance to get back into the frame. If the frame were missing, the
    // expression would give undefined, which is not false, and the check would fail.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() =>
        document.querySelector('[data-testid="app-frame"]')?.contains(document.activeElement),
      ),
    ).toBe(false);
    // A lookup by role passes over what is hidden from assistive technology. The box is hidden,
    // not removed: its text is still there after the turn back.
    await expect(page.getByRole('textbox', { name: 'Your message' })).toHaveCount(0);
    const walk = await new AxeBuilder({ page }).analyze();
    // Mapped to short strings so that a failure prints which rules were broken.
    expect(walk.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);

    await turn(page, 414, 896);
    await expectTopRoute(page, '/ChatScreen');
    await expect(box).toHaveValue('Back in a minute');
    await expect(topScreen(page).getByRole('heading', { name: 'Lena Forsby' })).toHaveCSS(
      'font-size',
      '22px',
    );
  });
});

test('a desktop window on its side keeps the app, with no notice', async ({ page }) => {
  await page.setViewportSize({ width: 896, height: 414 });
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await expect(topScreen(page).getByTestId('tab:0')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
