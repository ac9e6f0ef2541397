/*
 * Drives the running app to pin down when the dashboard reads the tables and when it copies their
 * totals to preferences. Rows go straight into the store, so a changed figure on screen proves
 * that a reload took place. The cached totals are compared with the screen, both at rest and while
 * a load is held up.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { preferences } from '../platform/preferences';
import {
  button,
  enter,
  onAndroid,
  settle,
  shows,
  stack,
  systemBack,
  tab,
  tap,
  tapTwice,
  textsIn,
} from '../testing/app';
import { delayStore } from '../testing/device';
import { seed } from '../testing/ledger';

const cached = () => [preferences.get('income'), preferences.get('outcome'), preferences.get('saving')];
const ledger = (income: string, outcome: string, saving: string) => ({
  tblIncome: [[null, income]],
  tblOutcome: [[null, outcome]],
  savemoneyTbl: [['1', saving]],
});

// The share left is what expenses and deposits leave of the income: 100 - 80 - 40 gives -20.00%.
// The 0.50% slice of 5 in 1000 carries no figure, and an income of 0 gives none at all.
test.each([
  ['100', '30', '20', ['50.00%', '30.00%', '20.00%']],
  ['100', '80', '40', ['-20.00%', '80.00%', '40.00%']],
  ['1000', '5', '0', ['99.50%']],
  ['0', '5', '0', []],
])('income %s, expenses %s and deposits %s give the slices %j', async (income, outcome, saving, figures) => {
  await enter(ledger(income, outcome, saving));
  expect(screen.queryAllByText(/%$/).map(({ props }) => props.children)).toEqual(figures);
  expect([textsIn(button('INCOME')), textsIn(button('OUTCOME'))]).toEqual([
    ['INCOME', income],
    ['OUTCOME', outcome],
  ]);
  expect(cached()).toEqual([income, outcome, saving]);
});

test('the dashboard reloads when it is uncovered or chosen anew, but not when its tab is tapped again', async () => {
  await enter();
  seed(ledger('100', '0', '0'));
  await tab('Home');
  expect(shows('100')).toBe(false);

  await tapTwice('INCOME');
  expect(stack()).toEqual(['TabPage', 'IncomePage']);
  await systemBack();
  expect([shows('100'), cached()[0]]).toEqual([true, '100']);

  // Seeding adds to the rows already there, so 100 + 11 must show as 111.
  seed(ledger('11', '0', '0'));
  await tab('Apps');
  await tab('Home');
  expect(shows('111')).toBe(true);
});

test('an unfinished load caches nothing, but does once it ends, even after its dashboard', async () => {
  await enter(ledger('100', '30', '20'));
  await tab('Apps');
  seed(ledger('1', '1', '1'));
  const release = delayStore();
  await tab('Home');
  // Opening the expenses normally caches the totals, but the held load has marked them as out of
  // date.
  await tap('OUTCOME');
  expect(cached()).toEqual(['100', '30', '20']);

  await systemBack();
  await tab('Apps');
  release();
  await settle();
  expect(cached()).toEqual(['101', '31', '21']);
});

test("the apps tab opens the other app's store page", async () => {
  await enter();
  await tab('Apps');
  await tap('Ondrevel');
  expect(Linking.openURL).toHaveBeenCalledWith(
    onAndroid
      ? 'market://details?id=com.HM_Ondrevel'
      : 'https://apps.apple.com/app/idcom.HM_Ondrevel?action=write-review',
  );
});
