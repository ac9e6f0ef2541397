/*
 * Checks that confirmed saves survive a killed browser and full storage, and that a second tab
 * waits its turn. The first two tests keep their own list of the amounts the app confirmed and
 * compare it with the database file, which readLedger copies out of the browser's storage. Their
 * restarts use the same profile, so a later login meets what the earlier run left behind.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { type BrowserContext, expect } from '@playwright/test';
import { App, appUrl, test } from './app';
import { readLedger } from './ledger_file';
import { launchWithProfile } from './own_browser';

test('a browser killed during a run of saves loses none that it confirmed', async () => {
  const profile = test.info().outputPath('profile');
  const confirmed: number[] = [];

  // Runs 0 to 3 save until they are killed; run 4 just checks what run 3 left.
  for (let run = 0; run <= 4; run++) {
    const { context, page } = await launchWithProfile(profile);
    const app = new App(page);
    await page.goto(appUrl);
    await (run === 0 ? app.signUp() : app.logIn());

    const ledger = await readLedger(page);
    expect(ledger.pragma('integrity_check', { simple: true })).toBe('ok');
    // Adding 0 makes SQLite return a number even for an amount stored as text, so it can be
    // compared with the confirmed numbers.
    const amounts = ledger.prepare('SELECT incomeAmount + 0 FROM tblIncome').pluck().all();
    // The file may hold more than was confirmed, since the kill can fall between a save and its
    // confirmation.
    expect(amounts).toEqual(expect.arrayContaining(confirmed));
    expect(new Set(amounts).size).toBe(amounts.length);
    if (run === 4) return context.close();

    await page.exposeFunction('confirmed', (amount: number) => void confirmed.push(amount));
    // Run 2 starts at 2,000,000, so runs do not share amounts and a repeated one means a doubled
    // save. The loop ends when the browser dies, which rejects the call; the catch is attached at
    // once to take that.
    const saving = page.evaluate(saveUntilKilled, run * 1_000_000).catch(() => {});
    const enough = confirmed.length + 10;
    await expect.poll(() => confirmed.length).toBeGreaterThan(enough);
    // The delays of 0, 7, 14 and 21 ms let the kill fall at different points of a save.
    await kill(context, run * 7);
    await saving;
  }
});

async function saveUntilKilled(first: number) {
  await hands.tap(/^INCOME/);
  for (let amount = first; ; amount++) {
    await hands.tap(/^Add$/);
    await hands.type('Amount', String(amount));
    await hands.tap(/^Save$/);
    await hands.until(
      () => hands.find(/^Add$/) && document.querySelector('[role=alert]')?.textContent === 'Save successfully!',
    );
    await Reflect.get(window, 'confirmed')(amount);
  }
}

async function kill(context: BrowserContext, afterMilliseconds: number) {
  const session = await context.browser()?.newBrowserCDPSession();
  const { processInfo = [] } = (await session?.send('SystemInfo.getProcessInfo')) ?? {};
  // The wait has to start before the kill, or the close event could be missed.
  const closed = context.waitForEvent('close');
  await sleep(afterMilliseconds);
  for (const { id } of processInfo) {
    try {
      process.kill(id, 'SIGKILL');
    } catch {
      // It has died with its parent already.
    }
  }
  await closed;
}

test('on full storage a save fails whole, and with room again the app goes on', async () => {
  const { context, page } = await launchWithProfile(test.info().outputPath('profile'));
  const app = new App(page);
  const devTools = await context.newCDPSession(page);
  // Called without a size, this lifts the limit again.
  const limitStorage = (quotaSize?: number) =>
    devTools.send('Storage.overrideQuotaForOrigin', { origin: new URL(appUrl).origin, quotaSize });
  let failures = 0;
  page.on('console', (message) => message.text().startsWith('failure') && failures++);

  const confirmed: number[] = [];
  async function save(amount: number) {
    const failuresBefore = failures;
    await app.fill({ Amount: String(amount), Note: 'A long note. '.repeat(100) });
    await app.tap('Save');
    // A save ends in one of two ways: a logged failure, after which the form is still open for the
    // next amount, or the list with its Add button, from which save opens a new form.
    await expect.poll(async () => failures > failuresBefore || app.button('Add').isVisible()).toBe(true);
    if (failures > failuresBefore) return;
    confirmed.push(amount);
    await app.tap('Add');
  }

  async function restart() {
    await page.reload();
    await app.logIn();
    const ledger = await readLedger(page);
    expect(ledger.pragma('integrity_check', { simple: true })).toBe('ok');
    // Here the match must be exact: a failed save may leave no row behind.
    expect(ledger.prepare('SELECT incomeAmount + 0 FROM tblIncome').pluck().all()).toEqual(confirmed);
    await app.tap(/^INCOME/, 'Add');
  }

  await page.goto(appUrl);
  await app.signUp();
  await restart();
  // A file that has grown keeps spare room until the next start, so one save decides which file runs out.
  for (const runsOut of ['database', 'journal']) {
    if (runsOut === 'database') await save(1);
    failures = 0;
    await limitStorage(1);
    for (let amount = 2; amount < 12; amount++) await save(amount);
    await limitStorage();
    await save(50000);
    expect([failures > 0, confirmed.at(-1)]).toEqual([true, 50000]);
    await restart();
  }
  await context.close();
});

test('a second tab waits on its start page, and goes on when the first closes', async ({ app, context }) => {
  await app.signUp();
  const second = new App(await context.newPage());
  await second.page.goto(appUrl);
  // The pending lock request shows that the second tab is waiting for the first.
  await expect.poll(() => second.page.evaluate(async () => (await navigator.locks.query()).pending?.length)).toBe(1);
  await expect(second.heading('Corvalen')).toBeVisible();
  await second.inspect('splash');

  await app.page.close();
  await second.logIn();
});
