/*
 * Checks that the keyboard focus is where the next key press needs it, after a refused passcode
 * and inside a menu.
 */
import { expect } from '@playwright/test';
import { passcode, test } from './app';

test('after a wrong passcode, the next try can be typed at once', async ({ app, page }) => {
  await app.signUp();
  await page.reload();
  await app.field('Enter your passcode').fill('1111');
  await page.keyboard.press('Enter');
  await app.told('Incorrect passcode!');
  // Nothing is clicked before this, so selecting and overtyping the wrong passcode works only if
  // its field has the focus.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(`${passcode}\n`);
  await expect(app.heading('Dashboard')).toBeVisible();
});

test('the focus goes round the items of a menu, and a tap outside closes it', async ({ app, page }) => {
  await app.tap('Gender');
  const items = page.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(items.first()).toBeFocused();
  // The corner of the page lies outside the menu.
  await page.mouse.click(5, 5);
  await expect(items).toHaveCount(0);
});
