/*
 * Checks computed layout in a real engine on two screens of a signed-in app. Each test hands
 * `visit` a check, which runs once per screen, so a failure on the home tab ends the test before
 * the course detail opens. The check gathers the offending elements inside the page and returns
 * short strings, so an empty list is a pass and a failed one shows what was found.
 */
import { click, expectTopRoute, openApp } from './app';
import type { Driver } from './driver';
import { expect, test } from './fixtures';

/** The screens measured: the home tab and a course's detail, which scroll and hold long texts. */
async function visit(driver: Driver, check: () => Promise<void>): Promise<void> {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await check();
  await click(driver, { text: 'UI/UX Design master class' });
  await expectTopRoute(driver, '/CourseDetail');
  await check();
}

test('no scrolling part of a screen loses width to a scroll bar', async ({ driver }) => {
  await visit(driver, async () => {
    const narrowed = await driver.evaluate(() => {
      const screens = document.querySelectorAll('[data-testid^="screen:"]');
      const top = screens[screens.length - 1];
      // `querySelectorAll` gives descendants alone, so the screen's own element is added by hand.
      return [top, ...top.querySelectorAll('*')]
        .filter((element) => {
          // `offsetWidth` counts borders and scroll bar, `clientWidth` neither: 390 wide without
          // borders and 375 inside leaves 15 for the bar.
          const { overflowY, borderLeftWidth, borderRightWidth } = getComputedStyle(element);
          const borders = parseFloat(borderLeftWidth) + parseFloat(borderRightWidth);
          const html = element as HTMLElement;
          return (
            ['auto', 'scroll'].includes(overflowY) &&
            html.scrollHeight > html.clientHeight &&
            html.offsetWidth - borders - html.clientWidth > 0
          );
        })
        .map((element) => `${element.clientWidth} of ${(element as HTMLElement).offsetWidth}`);
    });
    expect(narrowed).toEqual([]);
  });
});

test('every text has a line height of its own, not the browser’s “normal”', async ({ driver }) => {
  await visit(driver, async () => {
    const unset = await driver.evaluate(() => {
      const screens = document.querySelectorAll('[data-testid^="screen:"]');
      return [...screens[screens.length - 1].querySelectorAll('*')]
        .filter((element) => {
          // What is drawn: texts kept only for screen readers are cut to a pixel or none.
          const { width, height } = element.getBoundingClientRect();
          // Looks at direct text nodes, so a wrapper is not reported for its children's text.
          return (
            width > 1 &&
            height > 1 &&
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
            ) &&
            getComputedStyle(element).lineHeight === 'normal'
          );
        })
        .map((element) => (element.textContent ?? '').trim().slice(0, 40));
    });
    expect(unset).toEqual([]);
  });
});
