/*
 * Proves that what one online visit leaves behind is enough to start the app, draw its pictures
 * and sign in. The visit must come first, then the cut, then the reload, which has to work without
 * the export server.
 */
import { click, controlled, expectTopRoute, find, openApp, signIn, until } from './app';
import type { Driver } from './driver';
import { expect, test } from './fixtures';

/** True once every picture of the top screen has loaded and has a size. */
function picturesLoaded(driver: Driver): Promise<boolean> {
  return until(
    driver,
    "the top screen's pictures load",
    () => {
      const screens = document.querySelectorAll('[data-testid^="screen:"]');
      const images = [...(screens[screens.length - 1]?.querySelectorAll('img') ?? [])];
      // A broken image is `complete` too, with a `naturalWidth` of 0. An empty list counts as not
      // loaded yet, since `every` would pass it.
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    Boolean,
  );
}

test('after one visit the app starts and signs in with the network off', async ({ driver }) => {
  await openApp(driver);
  await expectTopRoute(driver, '/IntroScreen');
  await controlled(driver);

  await driver.setOffline(true);
  await driver.reload();
  await expectTopRoute(driver, '/IntroScreen');
  await find(driver, { text: 'Learn new skills every day!' });
  await picturesLoaded(driver);
  await click(driver, { role: 'button', name: 'Skip' });
  await expectTopRoute(driver, '/LoginScreen');
  await signIn(driver);
  await find(driver, { text: 'Welcome,Dorian' });
  await picturesLoaded(driver);
  expect(await driver.problems()).toEqual([]);
});
