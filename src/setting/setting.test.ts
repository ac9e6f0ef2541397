/*
 * Tests the passcode, language and reset screens through the running app, from the Setting tab on.
 * The tests type and tap as a user would, then compare the visible texts, the stack, the stored
 * rows and the preferences. Some interfere with the store, to delay it, make it fail or have it
 * skip an update.
 */
import { screen } from '@testing-library/react-native';
import { preferences } from '../platform/preferences';
import {
  account,
  enter,
  logIn,
  press,
  settle,
  shows,
  stack,
  systemBack,
  tab,
  tap,
  tapTwice,
  toast,
  type,
} from '../testing/app';
import { delayStore } from '../testing/device';
import { breakStore, expectLoggedFailure, ledgerFile, stored } from '../testing/ledger';

/**
 * Enters the app with the given rows and preferences, then opens one row of the Setting tab.
 */
async function open(row: string, rows = {}, saved = {}) {
  await enter(rows, saved);
  await tab('Setting');
  await tap(row);
}

describe('passcode change', () => {
  // The current passcode is listed last here, although it comes first on the form.
  const change = { 'New passcode': '9999', 'Confirm passcode': '9999', 'Current passcode': '2468' };

  test('refuses a wrong current passcode at the press, and a confirmation that differs', async () => {
    await open('Security');
    // Editing the new passcode checks the empty current one as well, hence the message before any
    // press.
    type({ 'New passcode': '9999' });
    expect(shows('Please fill current passcode')).toBe(true);
    type({ 'Current passcode': '1111', 'New passcode': '99999', 'Confirm passcode': '99999' });
    // "1111" is wrong, but before Save nothing has compared it with the stored passcode.
    expect(shows(/current passcode|Incorrect/)).toBe(false);
    await tap('Save');
    expect(shows('Incorrect passcode')).toBe(true);

    // The changed text no longer equals the refused one, so its message goes; the empty
    // confirmation then differs from "99999".
    type({ 'Current passcode': '2468', 'Confirm passcode': '' });
    await tap('Save');
    expect([shows('Incorrect passcode'), toast()]).toEqual([false, 'Passcodes should be same']);
    type({ 'New passcode': '999', 'Confirm passcode': '999' });
    await tap('Save');
    // The confirmation matched this time, so it is the new passcode's own check that refuses
    // "999". None of the three presses has altered the row.
    expect(stored('signupTbl')).toEqual([account]);
  });

  test('works in any order of typing, and leaves only a login that takes only the new passcode', async () => {
    // A second sign-up row stands first, to show that the change lands in the row of the account
    // whose passcode was given.
    await open('Security', { signupTbl: [['Pink', 'Under 20', 'Male', '1111'], account] });
    type(change);
    await tapTwice('Save');
    // The false from systemBack shows that nothing is left beneath the login.
    expect([toast(), stack(), await systemBack()]).toEqual(['Change Successfully!', ['LoginPage'], false]);
    expect(stored('signupTbl')[1]).toEqual([...account.slice(0, 3), expect.stringMatching(/^pbkdf2/)]);
    await logIn('2468');
    expect(stack()).toEqual(['LoginPage']);
    await logIn('9999');
    expect(stack()).toEqual(['TabPage']);
  });

  test('shows no success when no row was changed', async () => {
    await open('Security');
    // In SQLite, RAISE(IGNORE) abandons the update of the row without an error, so the statement
    // succeeds with no row changed.
    ledgerFile().exec('CREATE TRIGGER skip BEFORE UPDATE ON signupTbl BEGIN SELECT RAISE(IGNORE); END');
    type(change);
    await tap('Save');
    expect([toast(), stack().at(-1)]).toEqual([undefined, 'SecurityPage']);
  });
});

describe('language', () => {
  const keys = () => [preferences.get('Lang'), preferences.get('lang')];

  beforeEach(async () => {
    await open('Language');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    await press(screen.getByRole('radio', { name: 'Myanmar' }));
  });

  test('the arrow writes both keys and opens a new frame in the new language', async () => {
    await tap('Back');
    // The first tab page is still at the bottom; the arrow has added a second one above the
    // language screen.
    expect([keys(), stack()]).toEqual([
      ['Myan', 'Myan'],
      ['TabPage', 'LanguagePage', 'TabPage'],
    ]);
    expect(screen.getByRole('tab', { name: 'မူလနေရာ' })).toBeSelected();
  });

  test('the system back leaves the frame and the menu in the old language', async () => {
    await systemBack();
    // Choosing wrote 'Lang' alone, so 'lang' is still undefined and the tab page keeps its English
    // texts.
    expect([keys(), shows('Security')]).toEqual([['Myan', undefined], true]);
    await tab('Home');
    expect(shows('ဝင်ငွေ')).toBe(true);
  });
});

describe('reset', () => {
  beforeEach(() => open('Reset App', { tblIncome: [[null, '5']] }, { Lang: 'Eng', lang: 'Eng' }));
  const left = () => [stored('signupTbl').length, stored('tblIncome').length, preferences.get('lang')];

  test('opens the sign-up alone once the erasing has committed, even for someone who has gone back', async () => {
    // Holds the store back, so that the user can leave the screen while the erasing is still under
    // way.
    const release = delayStore();
    await tapTwice('Reset');
    expect(stack()).toEqual(['TabPage', 'ResetPage']);
    await systemBack();
    release();
    await settle();
    expect([stack(), await systemBack()]).toEqual([['SignUpPage'], false]);
    // No sign-up and no income remain and 'lang' is cleared, but 'Lang' keeps its value.
    expect([...left(), preferences.get('Lang')]).toEqual([0, 0, undefined, 'Eng']);
  });

  test('a failure changes nothing, and neither does Cancel', async () => {
    breakStore('DELETE ON tblIncome');
    await tap('Reset');
    expectLoggedFailure();
    await tap('Cancel');
    // The sign-up row is still there too, so a failure at one table undoes the whole erasing.
    expect([stack(), left()]).toEqual([['TabPage'], [1, 1, 'Eng']]);
  });
});
