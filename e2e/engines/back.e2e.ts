/*
 * Checks that the browser's Back closes one screen at a time, after a signed-in start, after a
 * reload and on a new user's way in. Each walk ends on the screen it began with, so walks can
 * follow one another in one session.
 */
import { click, expectTopRoute, openApp, signIn } from './app';
import type { Driver } from './driver';
import { expect, test } from './fixtures';

/** Back, as the browser's own gives it, goes down one screen and stays in the app. */
async function backTo(driver: Driver, route: string): Promise<void> {
  await driver.back();
  await expectTopRoute(driver, route);
  // `openApp` puts a blank page before the app in the history, so one step too many would show up
  // here.
  expect(await driver.url()).not.toBe('about:blank');
}

/** Goes up through `steps` and back down from each depth, the last Back landing on `home`. */
async function walk(
  driver: Driver,
  home: string,
  steps: { press: Parameters<typeof click>[1]; route: string }[],
): Promise<void> {
  const routes = [home];
  for (const step of steps) {
    await click(driver, step.press);
    await expectTopRoute(driver, step.route);
    routes.push(step.route);
  }
  // The top screen is left out, being where the walk stands: home, list and detail are gone back
  // through as list, then home.
  for (const route of routes.slice(0, -1).reverse()) await backTo(driver, route);
}

const SIGNED_IN = [
  { press: { role: 'link', name: 'See All Trending courses' }, route: '/TrendingList' },
  { press: { text: 'UI/UX Design master class' }, route: '/CourseDetail' },
];

test('Back goes down one screen at a time after a signed-in start and after a reload', async ({
  driver,
}) => {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await walk(driver, '/HomeScreen', [
    { press: { role: 'button', name: 'Search' }, route: '/SearchScreen' },
  ]);
  await walk(driver, '/HomeScreen', SIGNED_IN);

  await driver.reload();
  await expectTopRoute(driver, '/HomeScreen');
  await walk(driver, '/HomeScreen', SIGNED_IN);
  expect(await driver.problems()).toEqual([]);
});

test('Back goes down one screen at a time from a new user’s first screens to the home screen', async ({
  driver,
}) => {
  await openApp(driver);
  await expectTopRoute(driver, '/IntroScreen');
  await click(driver, { role: 'button', name: 'Skip' });
  await expectTopRoute(driver, '/LoginScreen');
  await walk(driver, '/LoginScreen', [
    { press: { role: 'button', name: 'Already have an account? Sign up' }, route: '/SignUpScreen' },
  ]);
  // Needs the login screen on top, which is where the walk before it ends.
  await signIn(driver);
  await walk(driver, '/HomeScreen', [
    { press: { role: 'button', name: 'Search' }, route: '/SearchScreen' },
  ]);
  await walk(driver, '/HomeScreen', SIGNED_IN);
  expect(await driver.problems()).toEqual([]);
});
