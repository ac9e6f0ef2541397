/*
 * Drives the real app through 500 random moves and compares it with a plain model of what it
 * should hold. Before each move, the visible screen is checked against the top of the model's
 * stack, and the stored tables against its records and targets. The walker then makes one move in
 * both. At the end, the events it has seen must include the important limits and refusals, unless
 * a seed was chosen by hand.
 */
import { expect } from '@playwright/test';
import { type App, test } from '../app';
import { readLedger } from '../ledger_file';
import { type Entry, type Model, sum } from './model';
import { Walker } from './walker';

/**
 * The same seed gives the same sequence of random numbers; with WALK_SEED unset or empty it is 1.
 */
const seed = Number(process.env.WALK_SEED || 1);
const steps = 500;

test(`a random walk (seed ${seed}) agrees with the model after every step`, async ({ app }) => {
  test.setTimeout(420_000);
  const walker = new Walker(app, seed);
  for (let step = 0; step < steps; step++) {
    await test.step(`step ${step}, on ${walker.model.heading}`, async () => {
      await checkScreen(app, walker.model);
      // Repeated for up to ten seconds, since the tables may settle later than the screen.
      await expect(() => checkTables(app, walker.model)).toPass({ intervals: [20], timeout: 10_000 });
      await walker.step();
    });
  }

  // A walk that never met the limits would prove nothing. Another seed is free to miss some.
  if (process.env.WALK_SEED) return console.log([...walker.seen].sort());
  // Further events are allowed; a missing one fails the test.
  expect([...walker.seen]).toEqual(
    expect.arrayContaining([
      'bad input',
      'last kyat spent',
      'Your amount is over remaining income!',
      'target reached',
      'over the target',
      'target deleted with deposits',
      "You can't delete!",
      'passcode',
      'Incorrect passcode!',
      'back out of login',
    ]),
  );
});

/** The model's stack holds nothing beneath a lock, so the right screen also means that none was passed. */
async function checkScreen(app: App, model: Model) {
  const { top, records } = model;
  await expect(app.heading(model.heading)).toBeVisible();
  await expect(app.page.getByRole('dialog')).toBeHidden();
  // The heading is the same for both, so the button tells a list from a form.
  if (top.name === 'list' || top.name === 'form')
    await expect(app.button(top.name === 'list' ? 'Add' : 'Save')).toBeVisible();
  if (top.name === 'details') await expect(app.text(new RegExp(`^${sum(top.target.deposits)}MMK/ `))).toBeVisible();
  if (model.heading === 'Money Box') await expect(app.button(/^Goal/)).toHaveCount(model.targets.length);
  if (model.heading === 'Dashboard') {
    // The texts join without spaces, as in Income100Outcome30Saving50.
    const rows = `Income${sum(records.Income)}Outcome${sum(records.Expense)}Saving${sum(model.deposits)}`;
    await expect(app.page.getByText(rows, { exact: true })).toBeVisible();
  }
}

/**
 * Compares amounts as strings and in order, so a record stored twice, lost or moved shows up as
 * well as a wrong figure. Deposits are grouped by target, and those whose key matches no target
 * are reported as orphans.
 */
async function checkTables(app: App, model: Model) {
  const ledger = await readLedger(app.page);
  // Runs a query and returns the first column of its rows as a flat array.
  const column = (query: string, ...values: unknown[]) => ledger.prepare(query).pluck().all(values);
  const amounts = (entries: Entry[]) => entries.map(({ amount }) => String(amount));

  expect({
    accounts: column('SELECT id FROM signupTbl').length,
    incomes: column('SELECT incomeAmount FROM tblIncome'),
    expenses: column('SELECT outcomeAmount FROM tblOutcome'),
    prices: column('SELECT price FROM savingTbl'),
    deposits: column('SELECT id FROM savingTbl').map((id) =>
      column('SELECT savamount FROM savemoneyTbl WHERE key = ?', `${id}`),
    ),
    orphans: column('SELECT id FROM savemoneyTbl WHERE key NOT IN (SELECT id FROM savingTbl)'),
  }).toEqual({
    accounts: model.passcode ? 1 : 0,
    incomes: amounts(model.records.Income),
    expenses: amounts(model.records.Expense),
    prices: model.targets.map(({ price }) => String(price)),
    deposits: model.targets.map(({ deposits }) => amounts(deposits)),
    orphans: [],
  });
}
