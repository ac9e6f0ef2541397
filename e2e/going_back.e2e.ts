/*
 * Checks that going back restores both a half-filled form and the scroll position of a long list.
 */
import { expect } from '@playwright/test';
import { test } from './app';
import { rewriteLedger } from './ledger_file';

test("the browser's Back, pressed in quick succession, uncovers each screen as it was left", async ({ app, page }) => {
  await app.signUp();
  await rewriteLedger(page, (ledger) => {
    for (let amount = 1; amount <= 500; amount++)
      ledger.exec(`INSERT INTO tblIncome (incomeAmount) VALUES (${amount})`);
  });
  await app.logIn();
  await app.tap(/^INCOME/);
  await app.button('1MMK').hover();
  await page.mouse.wheel(0, 4000);
  await expect(app.button('47MMK')).toBeInViewport();
  // Of the 500 incomes fewer than 100 may be in the page, so the list has to restore its position
  // without having drawn all cards.
  expect(await app.button(/MMK/).count()).toBeLessThan(100);

  await app.tap('47MMK');
  await app.fill({ Note: 'Half typed' });
  await app.tap('Add category', 'Add');
  // Two steps back leave the category form and the category list.
  await page.goBack();
  await page.goBack();
  await expect(app.field('Note')).toHaveValue('Half typed');
  await app.systemBack();
  await expect(app.button('47MMK')).toBeInViewport();
});
