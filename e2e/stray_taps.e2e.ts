/*
 * Guards against a tap or touch that lands on something which has just appeared under the finger.
 * The first test double-clicks the reset row and compares the position of the confirming button
 * with that of the tabs. The second holds a finger where Delete will appear, lifts it, and checks
 * that the records survived.
 */
import { expect, type Locator } from '@playwright/test';
import { test } from './app';
import { rewriteLedger } from './ledger_file';
import { english, myanmar } from './texts';

/**
 * Gives the rectangle as a plain object, which can pass from the page to the test.
 */
const edgesOf = (control: Locator) => control.evaluate((element) => element.getBoundingClientRect().toJSON());

for (const [language, t] of [
  ['English', english],
  ['Myanmar', myanmar],
] as const) {
  test(`no second tap on the reset's row can confirm it, in ${language}`, async ({ app, page }) => {
    await app.signUp();
    await app.tab('Setting');
    await app.tap('Language');
    await page.getByRole('radio', { name: language }).click();
    await app.tap('Back');
    await app.tab(t.settingTab);

    // The last is the first at twice the text size, for which a browser zooms.
    for (const viewport of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
      { width: 180, height: 320 },
    ]) {
      await page.setViewportSize(viewport);
      // However large its text, and however far it is scrolled, the menu ends where the tabs begin.
      const tabs = await edgesOf(page.getByRole('tablist'));
      const row = await edgesOf(app.button(t.resetRow));
      await page.mouse.dblclick(viewport.width / 4, row.top + 5, { delay: 60 });
      // The menu ends at the top of the tabs, so a button that starts there or lower shares no
      // point with the row.
      expect((await edgesOf(app.button(t.reset))).top).toBeGreaterThanOrEqual(tabs.top);
      await app.tap('Back');
      // The row spans the whole width, so a button moved sideways would still lie under some tap;
      // just the height can keep them apart.
      expect([row.left, row.right]).toEqual([0, viewport.width]);
    }
  });
}

test.describe(() => {
  test.use({ hasTouch: true });

  test('lifting the finger after a long press does not answer the question that opened under it', async ({
    app,
    page,
    context,
  }) => {
    await app.signUp();
    await rewriteLedger(page, (ledger) =>
      ledger.exec('INSERT INTO tblIncome (incomeAmount) VALUES (1), (2), (3), (4), (5)'),
    );
    await app.logIn();
    await app.tap(/^INCOME/);
    await app.hold(app.button('1MMK'));
    // The question is opened once merely to learn where Delete appears, then cancelled.
    const { left, top } = await edgesOf(app.button('Delete'));
    await app.tap('Cancel');

    const devTools = await context.newCDPSession(page);
    // Raw touch events leave the finger down until the dialog is there, so that it lifts right
    // above Delete.
    await devTools.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: left + 30, y: top + 30 }],
    });
    await page.waitForFunction(() => document.querySelector('[role=dialog]'));
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await app.tap('Cancel', 'Back');
    // 1 + 2 + 3 + 4 + 5 = 15, so no record is gone.
    await expect(app.button('INCOME 15')).toBeVisible();
  });
});
