import { expectTopRoute, find, openApp, until } from './app';
import { expect, test } from './fixtures';

test('the promotions slider slides its pages round in every engine', async ({ driver }) => {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  // Where a page is drawn when it is the one in the middle.
  const middle = (await find(driver, { testId: 'slider-page:0' })).x;
  await driver.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="home-slider"]')?.focus(),
  );
  // Forward twice and once more wraps round to the first page, each slide ending in the middle.
  for (const [shown, text] of [
    [1, '2 of 3'],
    [2, '3 of 3'],
    [0, '1 of 3'],
  ] as const) {
    await driver.press('ArrowRight');
    await until(
      driver,
      `page ${shown} slides into the middle`,
      (page) => {
        const slider = document.querySelector('[data-testid="home-slider"]');
        const card = document.querySelector(`[data-testid="slider-page:${page}"]`);
        return {
          text: slider?.getAttribute('aria-valuetext'),
          x: Math.round(card?.getBoundingClientRect().x ?? NaN),
        };
      },
      ({ text: said, x }) => said === text && x === Math.round(middle),
      shown,
    );
  }
  expect(await driver.problems()).toEqual([]);
});
