/*
 * Measures download size, tap times, scrolling and long use of the app, and prints the figures
 * beside their goals; a missed goal does not fail its test. Apart from the first start, the tests
 * go through withLedger, which prepares a browser with a given number of records and with the
 * probes in its pages. Functions handed to page.evaluate run inside the page, so they reach the
 * globals probes and hands, but no import or outer variable of this file.
 */
import { expect, type Page, test } from '@playwright/test';
import { App, appUrl, passcode } from '../e2e/app';
import { rewriteLedger } from '../e2e/ledger_file';
import { launchWithProfile } from '../e2e/own_browser';
import { fillLedger } from './ledgers';
import { installProbes } from './probes';

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

const rounds = 11;
/**
 * Of 11 values this takes index 5, the true middle; of 20 it takes index 10, the upper of the two
 * middle ones. An empty list gives NaN, which report prints as MISSED.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

function report(what: string, measured: number, goal: number, unit: string, note = '') {
  const figure = (value: number) => `${value.toFixed(unit === 'ms' || unit === '' ? 0 : 2)} ${unit}`.padStart(9);
  console.log(
    `${what.padEnd(42)}${figure(measured)}  goal${figure(goal)}  ${measured <= goal ? 'met   ' : 'MISSED'}  ${note}`,
  );
}

/**
 * The init script must be registered before goto; it runs again on later loads, so the probes
 * survive reloads. Signing up comes first because rewriteLedger needs an existing database file,
 * and as that restarts the app, a login has to follow.
 */
async function withLedger(records: number, use: (page: Page) => Promise<void>) {
  const { context, page } = await launchWithProfile(test.info().outputPath('profile'));
  await context.addInitScript(installProbes);
  const app = new App(page);
  await page.goto(appUrl);
  await app.signUp();
  await rewriteLedger(page, (ledger) => fillLedger(ledger, records));
  await app.logIn();
  await use(page);
  await context.close();
}

test('first start', async () => {
  const { context, page } = await launchWithProfile(test.info().outputPath('profile'));
  const sizes: Promise<{ responseBodySize: number }>[] = [];
  context.on('requestfinished', (request) => sizes.push(request.sizes()));
  // Returning at commit lets the wait for Sign Up begin while the app is still loading. In the
  // page, performance.now() counts from the start of the navigation.
  await page.goto(appUrl, { waitUntil: 'commit' });
  const usableAt = await page.evaluate(() => hands.until(() => hands.find(/^Sign Up$/)).then(() => performance.now()));
  await page.waitForLoadState('networkidle');

  const bytes = (await Promise.all(sizes)).reduce((sum, { responseBodySize }) => sum + responseBodySize, 0);
  report(
    'first start, compressed',
    bytes / 1e6,
    1.2,
    'MB',
    `${sizes.length} files; usable after ${usableAt.toFixed(0)} ms`,
  );
  await context.close();
});

for (const records of [0, 1000, 20_000]) {
  test(`taps with ${records} records`, () =>
    withLedger(records, async (page) => {
      const samples: Sample[] = [];
      for (let round = 0; round < rounds; round++) {
        // The ledger stays in the profile, but the page's memory is gone, so the round starts at
        // the passcode again.
        await page.reload();
        samples.push(...(await page.evaluate(oneRound, { passcode, empty: records === 0 })));
      }

      for (const what of new Set(samples.map((sample) => sample.what))) {
        const of = (figure: 'tap' | 'floor' | 'hash') =>
          median(samples.filter((sample) => sample.what === what).map((sample) => sample[figure]));
        // With 20,000 records, a floor of 40 ms and a hash of 200 ms, the goal is 100 + 60 + 200 =
        // 360 ms; with 1000 records the floor is left out, which gives 300 ms.
        const goal = 100 + (records > 1000 ? 1.5 * of('floor') : 0) + of('hash');
        const note = `floor ${of('floor').toFixed(0)} ms${of('hash') ? `, hash ${of('hash').toFixed(0)} ms` : ''}`;
        report(`${records} records: ${what}`, of('tap'), goal, 'ms', note);
      }
    }));
}

/**
 * Milliseconds for one step: tap lasts until the finished screen is painted, floor is the store's
 * bare reads for it, and hash is one key derivation, 0 except for the login.
 */
interface Sample {
  what: string;
  tap: number;
  floor: number;
  hash: number;
}

/** Runs in a freshly loaded page, so each screen is drawn for the first time. */
async function oneRound({ passcode, empty }: { passcode: string; empty: boolean }): Promise<Sample[]> {
  const samples: Sample[] = [];
  const store = probes.store();
  // read is a function so that its queries start inside the timing. They run after the tap, so
  // they cannot warm anything up for it.
  const measure = async (what: string, name: RegExp, finished: RegExp, read: () => Promise<unknown>[], hash = 0) => {
    const tap = await probes.timeTap(name, finished);
    samples.push({ what, tap, hash, floor: await probes.time(() => Promise.all(read())) });
  };
  const totals = empty ? /INCOME0/ : /INCOME[1-9]/;
  const expenses = () => [store.getOutcome(), store.getOut()];

  await hands.type('Enter your passcode', passcode);
  const key = await crypto.subtle.importKey('raw', new Uint8Array(4), 'PBKDF2', false, ['deriveBits']);
  const pbkdf2 = { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: 600_000 };
  const hash = await probes.time(() => crypto.subtle.deriveBits(pbkdf2, key, 256));
  await measure('login', /^Login$/, totals, () => [store.getAmounts()], hash);

  await measure('income list', /^INCOME/, empty ? /Income/ : /MMK/, () => [store.getIncome(), store.getType()]);
  await measure('dashboard', /^Back$/, totals, () => [store.getAmounts()]);
  await measure('expense list', /^OUTCOME/, empty ? /Expense/ : /MMK/, expenses);
  await hands.tap(/^Add$/);
  await hands.type('Amount', '0');
  await measure('saved expense', /^Save$/, /MMK/, () => [store.getAmounts(), ...expenses()]);
  // Takes out one expense for the one just saved, so the next round finds the same number of
  // records.
  for (const { id } of (await store.getOutcome()).slice(-1)) await store.deleteOutcome(id);

  await hands.tap(/^Back$/);
  await measure('savings list', /^Saving$/, empty ? /Money Box/ : /Goal/, () => [
    store.getAllData(),
    store.getsaveAmt(),
  ]);
  if (empty) return samples;
  await measure('target details', /Goal 0/, /\.\d %/, () => [store.getDataWithId(1), store.getsaveAmtWithKey(1)]);
  await measure('deposit history', /^View History$/, /\d-202/, () => [store.getsaveAmtWithKey(1)]);
  return samples;
}

test('scrolling 16,000 expenses', () =>
  withLedger(20_000, async (page) => {
    await new App(page).tap(/^OUTCOME/);
    await expect(page.getByText('1500MMK')).toBeVisible();
    const { cards, longTasks } = await page.evaluate(async () => {
      const longTasks: number[] = [];
      new PerformanceObserver((list) => longTasks.push(...list.getEntries().map(({ duration }) => duration))).observe({
        type: 'longtask',
      });
      // The list is found by its shape: the first div over 300 pixels high whose content is more
      // than ten times as high.
      const list = [...document.querySelectorAll('div')].find(
        (div) => div.scrollHeight > 10 * div.clientHeight && div.clientHeight > 300,
      );
      let cards = 0;

      // A steady scroll, a hard fling, and the scroll bar dragged to the end.
      for (const pixelsPerFrame of [30, 300, 8000]) {
        // The three speeds ask for 9,000, 90,000 and 2,400,000 pixels; scrolling stops by itself
        // at the end of the list.
        for (let frame = 0; frame < 300; frame++) {
          list?.scrollBy(0, pixelsPerFrame);
          await probes.painted();
          cards = Math.max(cards, document.querySelectorAll('[role=button]:not([aria-label])').length);
        }
      }
      // The last of the 16,000 expenses is row 15,999, with 1500 + 15,999 = 17499, so finding it
      // shows that the end was reached.
      await hands.until(() => hands.find(/17499MMK/));
      return { cards, longTasks };
    });
    report('scrolling: most cards in the page', cards, 99, '');
    report('scrolling: tasks over 50 ms', longTasks.length, 0, '', longTasks.map(Math.round).join(' '));
  }));

test('200 rounds of savings list, details and back', () =>
  withLedger(1000, async (page) => {
    const session = await page.context().newCDPSession(page);
    const heap = async () => {
      // Without a collection first, garbage would count as growth.
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const round = async () => (await probes.timeTap(/Goal 0/, /\.\d %/)) + (await probes.timeTap(/^Back$/, /Goal 1/));

    await new App(page).tab('Saving');
    const before = await heap();
    const times: number[] = [];
    while (times.length < 220) times.push(await page.evaluate(round));

    // Compares rounds 0 to 19 with rounds 200 to 219: 150 ms, then 165 ms, would give 1.10, within
    // the goal of 1.2.
    const [first, last] = [median(times.slice(0, 20)), median(times.slice(200))];
    report(
      'after 200 rounds: taps against the first',
      last / first,
      1.2,
      'x',
      `${first.toFixed(0)} ms, then ${last.toFixed(0)} ms a round`,
    );
    report('after 200 rounds: heap growth', (await heap()) - before, 20, 'MB');
  }));
