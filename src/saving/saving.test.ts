/*
 * Drives the savings pages through the whole app: each test seeds a ledger, opens the Saving tab,
 * taps and types as a user would, then compares the screen, the page stack and the stored rows.
 * Some tests change the ledger while a page is open, or make a statement fail, to show that
 * decisions rest on stored data and that a failure leaves nothing half done.
 */
import { screen } from '@testing-library/react-native';
import { preferences } from '../platform/preferences';
import {
  button,
  choose,
  enter,
  field,
  press,
  shows,
  stack,
  systemBack,
  tab,
  tap,
  tapTwice,
  textsIn,
  toast,
  type,
} from '../testing/app';
import { breakStore, expectLoggedFailure, ledgerFile, type Seed, seed, stored } from '../testing/ledger';

/**
 * Deposits start with the key of their target. The row keyed '01' belongs to neither target, so
 * Bike has 250 + 50 = 300, yet its 7 counts in the overall total of 357. The price '0100' checks
 * that a leading zero is shown but counts as 100.
 */
const twoTargets: Seed = {
  savingTbl: [
    ['Bike', '800'],
    ['Trip', '0100'],
  ],
  savemoneyTbl: [
    ['1', '250', '01-01-2026'],
    ['2', '50'],
    ['01', '7'],
    ['1', '50', '02-01-2026'],
  ],
};

const amounts = () => stored('savemoneyTbl').map((row) => row[1]);
const top = () => stack().at(-1);

/**
 * The rows are spread last, so a seed with its own tblIncome replaces the default income.
 */
async function open(rows: Seed = twoTargets, income = '1000') {
  await enter({ tblIncome: [[null, income]], ...rows });
  await tab('Saving');
}

/**
 * Taps twice on purpose: every test that deposits this way also shows that a double tap stores at
 * most one row.
 */
async function deposit(amount: string) {
  type({ Amount: amount });
  await tapTwice('Save');
}

describe('the list', () => {
  test('shows each target with its own deposits, and hands a tapped one over', async () => {
    await open();
    expect([textsIn(button('Bike')), textsIn(button('Trip'))]).toEqual([
      ['Bike', '300/800', '37.5%'],
      ['Trip', '50/0100', '50.0%'],
    ]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Add on the details page writes the id and the remainder, here 100 - 50 = 50.
    await tap('Trip', 'Add');
    expect((['title', 'price', 'id', 'remain'] as const).map((key) => preferences.get(key))).toEqual([
      'Trip',
      '0100',
      '2',
      '50',
    ]);
  });

  test('deletes a target with its deposits, all or nothing, and brings the cached totals up to date', async () => {
    await open();
    // The failure hits the deposits, so the target itself must survive as well if both deletions
    // are one unit.
    breakStore('DELETE ON savemoneyTbl');
    await choose('More', 'Delete');
    expectLoggedFailure();
    expect([stored('savingTbl').length, shows('Bike')]).toEqual([2, true]);

    ledgerFile().exec('DROP TRIGGER broken');
    await choose('More', 'Delete');
    // Only the rows keyed '1' go. The cached total becomes 50 + 7 = 57, as the '01' row stays.
    expect([shows('Bike'), amounts(), preferences.get('saving'), toast()]).toEqual([
      false,
      ['50', '7'],
      '57',
      undefined,
    ]);
  });

  test('Edit on a target that is gone opens nothing', async () => {
    await open();
    // Removed behind the back of the list, which still shows the target when Edit is chosen.
    ledgerFile().exec('DELETE FROM savingTbl');
    await choose('More', 'Edit');
    expect(stack()).toEqual(['TabPage']);
  });
});

describe('the target form', () => {
  test('needs a title, a whole price and an income, and then stores one target', async () => {
    await open({}, '0');
    await tap('Add');
    type({ 'Target price': '1.5' });
    await tap('Save');
    expect([shows('Please enter title'), shows('Please enter price')]).toEqual([true, true]);

    // A price of 0 is valid, so the refusal that follows comes from the missing income alone.
    type({ Title: 'Bike', 'Target price': '0' });
    await tap('Save');
    expect([toast(), stored('savingTbl')]).toEqual(["You can't add outcome because you don't have income!", []]);

    // An income of -1 is enough, because the form refuses a total of exactly zero and nothing
    // else.
    seed({ tblIncome: [[null, '-1']] });
    await tapTwice('Save');
    expect([toast(), stored('savingTbl')]).toEqual(['Save successfully!', [['Bike', '0']]]);
    expect([stack(), shows('0/0')]).toEqual([['TabPage', 'NewSavingPage', 'TabPage'], true]);
  });

  test('an edit opens the frame only once a row has changed', async () => {
    await open();
    await choose('More', 'Edit');
    type({ 'Target price': '200' });
    breakStore('UPDATE ON savingTbl');
    await tap('Save');
    expectLoggedFailure();
    expect([top(), field('Title').props.value]).toEqual(['NewSavingPage', 'Bike']);

    ledgerFile().exec('DROP TRIGGER broken');
    await tap('Save');
    // 300 saved against the new price of 200 gives 150.0%. A successful edit shows no toast.
    expect([textsIn(button('Bike')), toast()]).toEqual([['Bike', '300/200', '150.0%'], undefined]);

    // Back uncovers the emptied edit form, whose id now points to a deleted target. The update
    // changes no row, so the form stays and no new target appears.
    await choose('More', 'Delete');
    await tap('Back');
    type({ Title: 'Bike', 'Target price': '5' });
    await tap('Save');
    expect([top(), stored('savingTbl').length]).toEqual(['NewSavingPage', 1]);
  });
});

// Columns are price, deposits, percentage, total, remaining text and the value the ring reports.
// That value stops at 100 while the text goes on to 150.0 %. A price of "abc" counts as 0, so a
// deposit of 5 leaves -5.
test.each([
  ['10000', [], '0 %', '0MMK/ 10000 MMK', '10000', 0],
  ['10000', ['2500', '5000'], '75.0 %', '7500MMK/ 10000 MMK', '2500', 75],
  ['100', ['100'], '100.0 %', '100MMK/ 100 MMK', 'Congratulations', 100],
  ['100', ['150'], '150.0 %', '150MMK/ 100 MMK', '-50', 100],
  ['0', [], '0 %', '0MMK/ 0 MMK', '0', 0],
  ['abc', ['5'], '100.0 %', '5MMK/ abc MMK', '-5', 100],
])('the details of a price of %s with deposits %j', async (price, deposits, percent, total, remaining, drawn) => {
  await open({ savingTbl: [['Bike', price]], savemoneyTbl: deposits.map((amount) => ['1', amount]) });
  await tap('Bike');
  // Keeps the texts that are not on the screen, so a failure names exactly what is absent.
  expect([percent, total, 'Remaining :', remaining].filter((text) => !shows(text))).toEqual([]);
  expect(shows('Congratulations')).toBe(remaining === 'Congratulations');
  expect(screen.getByLabelText(percent).props['aria-valuenow']).toBe(drawn);
});

describe('a deposit', () => {
  // The last amount is one more than the largest signed 64-bit integer.
  test.each(['', '0000', '-0', '1.5', '9223372036854775808'])('of %j is refused under its field', async (amount) => {
    await open();
    await tap('Bike', 'Add');
    await deposit(amount);
    expect([shows('Please enter amount'), field('Amount').props.value, amounts().length]).toEqual([true, amount, 4]);
  });

  test('may reach the stored remainder and not pass it', async () => {
    await open();
    await tap('Bike', 'Add');
    // Stored after the form opened, so the remainder drops from 500 to 400 without the page having
    // shown it.
    seed({ savemoneyTbl: [['1', '100']] });
    await deposit('401');
    expect(shows('Your saved-money is over 400')).toBe(true);
    await tap('OK');
    await deposit('0400');
    // Skips the four seeded deposits and the one added above. The amount is kept as typed, with
    // its zero.
    expect(stored('savemoneyTbl').slice(5)).toEqual([['1', '0400', '09-01-2026']]);
    expect([toast(), shows('Congratulations')]).toEqual(['Save successfully!', true]);
    expect(stack()).toEqual(['TabPage', 'DetailsPage', 'SaveMoneyPage', 'DetailsPage']);

    await tap('Add');
    await deposit('1');
    expect(shows('Your saved-money is over 0')).toBe(true);
    await tap('OK');
    // A negative amount is below both limits, so it is stored and takes 1 off the 800.
    await deposit('-1');
    expect(shows('799MMK/ 800 MMK')).toBe(true);
  });

  test('may take the free money, after the deposits of all targets, and not a kyat more', async () => {
    await open();
    await tap('Bike', 'Add');
    // 1000 income less 600 outcome less 357 in deposits leaves 43 free.
    seed({ tblOutcome: [[null, '600']] });
    await deposit('44');
    expect([toast(), amounts().length]).toEqual(['Your amount is over remaining income!', 4]);
    await deposit('43');
    expect(amounts().slice(4)).toEqual(['43']);
  });

  test('is not stored again by a late second press on the form that is sliding away', async () => {
    await open();
    await tap('Bike', 'Add');
    type({ Amount: '5' });
    // The button is held from before the first press, so the second press still reaches the old
    // form after the details page has opened.
    const save = button('Save');
    await press(save);
    await press(save);
    expect(amounts().slice(4)).toEqual(['5']);
  });

  test('cannot go into a deleted target from its older details', async () => {
    await open();
    await tap('Bike', 'Back');
    await choose('More', 'Delete');
    // Returns to the details page opened before the deletion. It finds no target, so it falls back
    // to the price it knew and no deposits.
    await systemBack();
    expect(shows('0MMK/ 800 MMK')).toBe(true);
    await tap('Add');
    await deposit('1');
    // The deposit ends without a toast, on the same form, and the rows of the other keys are
    // untouched.
    expect([toast(), top(), amounts()]).toEqual([undefined, 'SaveMoneyPage', ['50', '7']]);
  });
});

test("the history lists the target's deposits and deletes one after asking", async () => {
  await open();
  await tap('Bike', 'View History');
  // The pattern matches texts made of digits and hyphens alone, which picks out the amounts and
  // dates in screen order.
  expect(screen.getAllByText(/^[\d-]+$/).map(({ props }) => props.children)).toEqual([
    '250',
    '01-01-2026',
    '50',
    '02-01-2026',
  ]);
  // Cancel must leave the deposit in place; the second Delete opens the question again, and the
  // last button of that name confirms it.
  await tap('Delete', 'Cancel', 'Delete');
  await press(button('Delete', -1));
  expect([toast(), shows('250'), amounts()]).toEqual(['Delete successfully!', false, ['50', '7', '50']]);
  await tap('Back');
  expect(shows('50MMK/ 800 MMK')).toBe(true);
});

// From the form, the details and the history, system back pushes a further page, so the stack
// grows. From the deposit form it returns to the details below.
test.each([
  [['Add'], ['NewSavingPage', 'TabPage']],
  [['Bike'], ['DetailsPage', 'TabPage']],
  [
    ['Bike', 'View History'],
    ['DetailsPage', 'ViewHistoryPage', 'DetailsPage'],
  ],
  [['Bike', 'Add'], ['DetailsPage']],
])('the system back after %j leaves %j on the frame', async (taps, above) => {
  await open();
  await tap(...taps);
  await systemBack();
  expect(stack()).toEqual(['TabPage', ...above]);
  expect(shows('Money Box')).toBe(top() === 'TabPage');
});
