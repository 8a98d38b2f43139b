import { expect, test } from '@playwright/test';

import { expectTopRoute, openApp, topScreen } from './harness';

test('Escape closes the filter sheet and leaves the home screen as it was', async ({ page }) => {
  await openApp(page, { isIntro: false, isSignIn: true });
  await expectTopRoute(page, '/HomeScreen');
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('filter-dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
  await expectTopRoute(page, '/HomeScreen');
  // Escape is no back key: on the home tab it does not close the app.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1500);
  await expect(page).not.toHaveURL('about:blank');
});
