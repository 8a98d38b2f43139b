import { click, expectTopRoute, openApp, until } from './app';
import type { Driver } from './driver';
import { expect, test } from './fixtures';

/** Where the keyboard's focus is: in the dialog on top, on the opener, or elsewhere. */
function focusAt(): 'dialog' | 'opener' | 'elsewhere' {
  const at = document.activeElement;
  if (at?.closest('[role="dialog"]')) return 'dialog';
  return at?.textContent === 'Add New Card' ? 'opener' : 'elsewhere';
}

/** On the cards screen, puts the focus on "Add New Card" and presses Enter on it. */
async function openSheetByKey(driver: Driver): Promise<void> {
  await openApp(driver, { isIntro: false, isSignIn: true });
  await expectTopRoute(driver, '/HomeScreen');
  await click(driver, { testId: 'tab:3' });
  await click(driver, { role: 'button', name: 'My Card' });
  await expectTopRoute(driver, '/CardScreen');
  await driver.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], button')]
      .find((button) => button.textContent === 'Add New Card')
      ?.focus(),
  );
  expect(await driver.evaluate(focusAt)).toBe('opener');
  await driver.press('Enter');
}

test('the card sheet takes the focus, keeps Tab inside and gives the focus back', async ({
  driver,
}) => {
  await openSheetByKey(driver);
  await until(driver, 'the focus is in the sheet', focusAt, (at) => at === 'dialog');
  const stays: string[] = [];
  // Four fields, the tick box and "Add", then round again.
  for (let press = 0; press < 8; press++) {
    await driver.press('Tab');
    stays.push(await driver.evaluate(focusAt));
  }
  expect(stays).toEqual(Array(8).fill('dialog'));

  await driver.press('Escape');
  await until(driver, 'the focus is back on the opener', focusAt, (at) => at === 'opener');
  expect(await driver.evaluate(() => document.querySelector('[role="dialog"]'))).toBeNull();
});
