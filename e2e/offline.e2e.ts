import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { exportHandler, HASHED } from '../scripts/web/serve';
import { expectTopRoute, openApp, openFirstLesson, pressBack, topScreen } from './harness';

test.use({ serviceWorkers: 'allow' });

/** True once every picture of the top screen has loaded and has a size. */
async function picturesLoaded(page: Page): Promise<boolean> {
  return topScreen(page)
    .locator('img')
    .evaluateAll(
      (images) =>
        images.length > 0 &&
        images.every(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
    );
}

test('after one visit the app starts and works with the network off', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page);
  await expectTopRoute(page, '/IntroScreen');
  // The worker takes control once it has stored the whole export.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  await context.setOffline(true);
  await page.reload();
  await expectTopRoute(page, '/IntroScreen');
  await expect(topScreen(page).getByText('Learn new skills every day!')).toBeVisible();
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  await topScreen(page).getByRole('button', { name: 'Skip', exact: true }).click();
  await expectTopRoute(page, '/LoginScreen');
  const fields = topScreen(page).locator('input');
  await fields.nth(0).fill('learner@example.com');
  await fields.nth(1).fill('secret');
  await topScreen(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await expectTopRoute(page, '/HomeScreen');
  await expect(topScreen(page).getByText('Welcome,Dorian')).toBeVisible();
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  await topScreen(page).getByRole('link', { name: 'See All Trending courses' }).click();
  await expectTopRoute(page, '/TrendingList');
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  // The lesson video lives on the network: offline it says so and offers another try.
  await pressBack(page);
  await expectTopRoute(page, '/HomeScreen');
  await openFirstLesson(page);
  const lesson = topScreen(page);
  await expect(
    lesson.getByRole('img', { name: 'The video cannot be played' }).first(),
  ).toBeVisible();
  await expect(lesson.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(errors).toEqual([]);
});

const SCRIPTS = '_expo/static/js/web';

test('a first visit downloads each hashed file once, the worker taking them from the cache', async ({
  page,
}) => {
  // A server of the test's own, which sees every request the page and its worker send.
  const fetched = new Map<string, number>();
  const dist = resolve(process.env.E2E_DIST ?? 'dist');
  const files = exportHandler(dist);
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
    files(request, response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  try {
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
  } finally {
    server.close();
  }
  const hashed = [...fetched].filter(([path]) => HASHED.test(path));
  // Every code file, which the page loads before the worker stores them: the start's, the code
  // the screens share and the screens'.
  const code = readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));
  expect(code.length).toBeGreaterThan(2);
  expect(hashed.filter(([path]) => path.startsWith(`/${SCRIPTS}/`)).map(([path]) => path)).toEqual(
    expect.arrayContaining(code.map((name) => `/${SCRIPTS}/${name}`)),
  );
  expect(hashed.filter(([, times]) => times > 1)).toEqual([]);
});

test('the export is installable: manifest, icons and description', async ({ page, request }) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBe('/manifest.webmanifest');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Kavlendo',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#23408F',
    start_url: '/',
  });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w/);
  expect((await request.get('/favicon.ico')).ok()).toBe(true);
});
