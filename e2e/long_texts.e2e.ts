/*
 * Checks that figures near the 64-bit limit stay fully readable on narrow phone screens, in
 * English and in Myanmar. For both languages and two viewports, a test signs up, writes extreme
 * rows straight into the ledger, logs in and switches the language. It then visits the screens in
 * turn, and look inspects each one once an expected figure or name has appeared.
 */
import { expect } from '@playwright/test';
import { type App, test } from './app';
import { rewriteLedger } from './ledger_file';
import { english, myanmar } from './texts';

const longName = 'School fees, books and uniforms for the whole of coming year';
const longMyanmarName = 'ခရီးသွားဖို့ ဒါမှမဟုတ် တစ်စုံတစ်ခုလုပ်ဖို့ အစီအစဉ်ရှိတယ်ဆိုရင်';
/**
 * The largest signed 64-bit integer, 2^63 - 1.
 */
const huge = '9223372036854775807';

for (const [language, t, name] of [
  ['English', english, longName],
  ['Myanmar', myanmar, longMyanmarName],
] as const) {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test.describe(() => {
      test.use({ viewport });
      test(`long-texts-${language}-${viewport.width}`, async ({ app }) => {
        await app.signUp();
        // The names go into the SQL between single quotes, so a name holding an apostrophe would
        // break the statement.
        await rewriteLedger(app.page, (ledger) =>
          ledger.exec(`
            INSERT INTO incomeCatTbl VALUES (1, '${name}', '18'), (2, 'Gifts', '6');
            INSERT INTO tblIncome VALUES (1, '${name}', '${huge}', '01-02-2026', NULL), (2, '${name}', '50', '02-02-2026', NULL);
            INSERT INTO tblOutcome VALUES (1, NULL, '1000000000000000000', '01-02-2026', NULL);
            INSERT INTO savingTbl VALUES (1, '${name}', '${huge}'), (2, 'Lowered', '1');
            INSERT INTO savemoneyTbl VALUES (1, '1', '1000000000000000000', '01-02-2026'), (2, '2', '99999999', '01-02-2026')`),
        );
        await app.logIn();
        await app.tab('Setting');
        await app.tap('Language');
        await app.page.getByRole('radio', { name: language }).click();
        await app.tap('Back');

        // The total saved over both targets: 1000000000000000000 + 99999999.
        await look(app, 'dashboard', '1000000000099999999');
        await app.tap(new RegExp(`^${t.incomeCard}`));
        await look(app, 'list', `${huge}MMK`);
        await app.tap(new RegExp(huge));
        // The drop-down opens only once its choices have loaded.
        await expect(app.button(t.messages.incomeType)).toContainText(name);
        await app.tap(t.messages.incomeType);
        await look(app, 'form', 'Gifts');
        await app.systemBack();
        await app.tap('Add category');
        await look(app, 'categories', name);

        await app.tap('Back', 'Back', 'Back');
        await app.tab(t.savingTab);
        await look(app, 'savings', `1000000000000000000/${huge}`);
        await app.tap(new RegExp(huge));
        // What the first target still lacks: 9223372036854775807 - 1000000000000000000.
        await look(app, 'details', '8223372036854775807');
        await app.tap(t.history);
        await look(app, 'history', '1000000000000000000');
        await app.tap('Back', 'Add');
        // This is more than the target lacks, so saving brings up a message that quotes the
        // remainder.
        await app.fill({ [t.depositHint]: huge });
        await app.tap(t.save);
        await look(app, 'over-target', /8223372036854775807/);
      });
    });
  }
}

/** A name may end in an ellipsis; a figure must never be cut. */
async function look(app: App, screen: string, onceShown: string | RegExp) {
  // Waiting for the expected text first keeps an unfinished screen, with no figures to find, from
  // passing the next check.
  await expect(app.text(onceShown)).toBeVisible();
  // Runs inside the page, so it can use nothing from this module. Texts without a digit are
  // dropped, which is what lets a long name be shortened. A figure counts as cut when it is wider
  // than its box or reaches past the right edge of the window.
  const cutFigures = () =>
    [...document.querySelectorAll('div[dir=auto]')]
      .filter((text) => /\d/.test(text.textContent))
      .filter((text) => text.scrollWidth > text.clientWidth || text.getBoundingClientRect().right > innerWidth)
      .map((text) => text.textContent);
  await expect.poll(() => app.page.evaluate(cutFigures)).toEqual([]);
  await app.inspect(screen);
}
