/*
 * Takes the running app through sign-up, login by passcode or fingerprint, and recovery. Results
 * are read from the toast, the stack of screens and the rows of signupTbl, so a success message
 * without a matching write would be noticed. Several tests break the store, hold back a result or
 * remove the account midway to check what the screens do then. Where there are two accounts, the
 * last one is the one that counts.
 */
import { pbkdf2Sync } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashPasscode, passcodeMatches } from '../account/passcode';
import {
  account,
  answerQuestions,
  choose,
  dismissToast,
  field,
  launch,
  logIn,
  settle,
  shows,
  stack,
  systemBack,
  tap,
  tapTwice,
  toast,
  type,
} from '../testing/app';
import { device } from '../testing/device';
import { breakStore, expectLoggedFailure, ledgerFile, stored } from '../testing/ledger';

const wrongLength = 'Passcodes must have between 4 and 6';
/**
 * The passcode is the fourth column of a row, after the three answers.
 */
const storedPasscode = (row = 0) => String(stored('signupTbl')[row]?.[3]);

describe('sign-up', () => {
  test('names one missing answer at a time, and checks the passcode while it is typed', async () => {
    await launch();
    await tap('Sign Up');
    // The passcode is reported along with the first unanswered question, while age has to wait
    // until color is chosen.
    expect(['Please select color', 'Please select age', 'Please fill passcode'].map(shows)).toEqual([
      true,
      false,
      true,
    ]);
    await choose("What's your favorite color?", 'Pink');
    expect(shows(/Please select/)).toBe(false);
    await tap('Sign Up');
    expect(shows('Please select age')).toBe(true);

    await answerQuestions('Pink', 'Over 20', 'Other');
    // Both ends of the range are allowed: 4 and 6 characters pass, 3 and 7 are refused.
    for (const [typed, refused] of [
      ['123', true],
      ['1234', false],
      ['123456', false],
      ['1234567', true],
    ] as const) {
      type({ 'Enter your passcode': typed });
      expect(shows(wrongLength)).toBe(refused);
    }
    await tap('Sign Up');
    // The field still holds the 7 characters typed last, so the press must store nothing.
    expect(stored('signupTbl')).toEqual([]);
  });

  test('a double press makes one account, with a salted hash and no secret anywhere else', async () => {
    await launch();
    await answerQuestions('Pink', 'Over 20', 'Other');
    type({ 'Enter your passcode': '908172' });
    await tapTwice('Sign Up');

    // The stored text has four parts joined by dollar signs: scheme, rounds, salt and hash. The
    // salt is the third.
    const [, , salt = ''] = storedPasscode().split('$');
    // Computes the hash again with Node's own crypto, so the app's hashing is not checked against
    // itself.
    const hash = pbkdf2Sync('908172', Buffer.from(salt, 'hex'), 600_000, 32, 'sha256').toString('hex');
    expect(stored('signupTbl')).toEqual([['Pink', 'Over 20', 'Other', `pbkdf2-sha256$600000$${salt}$${hash}`]]);
    // Hashing the same passcode again must differ, because each hash gets a new salt.
    expect(await hashPasscode('908172')).not.toBe(storedPasscode());
    expect([toast(), stack()]).toEqual(['SignUp Successfully!', ['TabPage']]);

    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Neither the log nor the saved preferences may hold the passcode or any of the answers.
    expect(JSON.stringify([device.log, saved])).not.toMatch(/908172|Pink|Over 20|Other/);
  });

  test('a failed write keeps the form as it is', async () => {
    await launch({});
    breakStore('INSERT ON signupTbl');
    await answerQuestions('Pink', 'Over 20', 'Other');
    type({ 'Enter your passcode': '908172' });
    await tap('Sign Up');
    // The typed passcode must survive the failure, so that the user can try again without filling
    // in the form anew.
    expect([toast(), stack(), field('Enter your passcode').props.value]).toEqual([undefined, ['SignUpPage'], '908172']);
    expectLoggedFailure();
  });
});

describe('login by passcode', () => {
  test('judges what the field holds, against the last account', async () => {
    const hash = await hashPasscode('135790');
    await launch({ signupTbl: [account, ['Pink', 'Under 20', 'Male', hash]] });
    // In turn: nothing, the passcode of the earlier account, the right one with a digit too many,
    // and the stored hash itself, which must not work as a passcode.
    for (const typed of ['', '2468', '1357901', hash]) {
      // The right passcode is in the field first, so a login that judged an earlier value would
      // wrongly succeed.
      type({ 'Enter your passcode': '135790' });
      await logIn(typed);
      expect([toast(), stack()]).toEqual(['Incorrect passcode!', ['LoginPage']]);
      // Clears the message, so the next round cannot pass on the toast of this one.
      await dismissToast();
    }
    await logIn('135790');
    // A passcode that is already hashed must come through a login unchanged.
    expect([toast(), stack(), storedPasscode(1)]).toEqual(['Login Successfully!', ['TabPage'], hash]);
  });

  test('a plain passcode becomes a hash at its first right login', async () => {
    await launch({ signupTbl: [account] });
    await logIn('1111');
    // A wrong attempt must leave the plain passcode alone, or the mistyped one would replace it.
    expect(storedPasscode()).toBe('2468');
    await logIn('2468');
    expect(stack()).toEqual(['TabPage']);
    expect(storedPasscode()).toMatch(/^pbkdf2-sha256\$/);
    expect(await passcodeMatches('2468', storedPasscode())).toBe(true);
  });

  test('a plain passcode still lets in when it cannot be rewritten', async () => {
    await launch({ signupTbl: [account] });
    // Only the rewrite fails here; reading the account and comparing the passcode still work.
    breakStore('UPDATE ON signupTbl');
    await logIn('2468');
    expect(stack()).toEqual(['TabPage']);
    expectLoggedFailure();
  });
});

describe('login by fingerprint', () => {
  // Each row gives the prompt's result, the screen on top afterwards, the toast and the number of
  // logged failures. A refused finger is an ordinary outcome and is not logged, but a sensor error
  // is logged once.
  test.each([
    ['success', async () => ({ success: true }), 'TabPage', 'Login Successfully!', 0],
    ['failure', async () => ({ success: false }), 'LoginPage', undefined, 0],
    ['error', () => Promise.reject(new Error('sensor')), 'LoginPage', undefined, 1],
  ])('%s', async (_, result, top, message, logged) => {
    device.hasFingerprint.mockResolvedValue(true);
    device.prompt.mockImplementation(result);
    await launch({ signupTbl: [account] });
    // splice(0) empties the list of failures while counting them.
    expect([stack(), toast(), device.failures.splice(0).length]).toEqual([[top], message, logged]);
    expect(device.prompt.mock.calls).toEqual([
      [
        {
          promptMessage: 'Scan your fingerprint to authenticate',
          disableDeviceFallback: true,
          biometricsSecurityLevel: 'strong',
        },
      ],
    ]);
  });

  test('no prompt comes up without a reader', async () => {
    await launch({ signupTbl: [account] });
    expect(device.prompt).not.toHaveBeenCalled();
  });

  test('a result that comes after the login screen has ended does nothing', async () => {
    let accept = () => {};
    device.hasFingerprint.mockResolvedValue(true);
    // The prompt stays open until accept is called, which lets the passcode login finish first.
    device.prompt.mockReturnValue(
      new Promise((resolve) => {
        accept = () => resolve({ success: true });
      }),
    );
    await launch({ signupTbl: [account] });
    await logIn('2468');
    await tap(/INCOME/);
    await dismissToast();
    accept();
    await settle();
    // If the late result still counted, it would restart the app at TabPage, close IncomePage and
    // show the login message again.
    expect([stack(), toast()]).toEqual([['TabPage', 'IncomePage'], undefined]);
  });
});

describe('recovery', () => {
  // The default answers are those of the last account; the earlier one differs from it in all
  // three.
  async function recover(color = 'Blue', age = 'Over 20', gender = 'Female') {
    await launch({ signupTbl: [['Pink', 'Under 20', 'Male', '1111'], account] });
    await tap('Forgot password?');
    await answerQuestions(color, age, gender);
    await tap('OK');
  }

  // Two right answers are enough, so each of the first three rows has one wrong. Blue alone is too
  // little, and the last row fits the earlier account perfectly yet is refused.
  test.each([
    ['Blue', 'Over 20', 'Male', true],
    ['Blue', 'Under 20', 'Female', true],
    ['Pink', 'Over 20', 'Female', true],
    ['Blue', 'Under 20', 'Other', false],
    ['Pink', 'Under 20', 'Male', false],
  ])('whether %s, %s and %s match the last account: %s', async (color, age, gender, matches) => {
    await recover(color, age, gender);
    expect([stack().at(-1), toast()]).toEqual(
      matches ? ['NewPswPage', undefined] : ['ForgotPswPage', 'Something went wrong!'],
    );
  });

  test('the new passcode is stored with the answers kept, and there is no way back', async () => {
    await recover();
    type({ 'New passcode': '123', 'Confirm passcode': '1234' });
    await tap('Change');
    // 123 is too short and also differs from 1234, and both errors must show at once.
    expect([shows(wrongLength), shows('Passcodes should be same')]).toEqual([true, true]);

    // The confirmation already holds 1234, so correcting the first field is enough.
    type({ 'New passcode': '1234' });
    await tap('Change');
    // systemBack gives false because TabPage is the only screen left.
    expect([toast(), stack(), await systemBack()]).toEqual(['Change Successfully!', ['TabPage'], false]);
    expect(stored('signupTbl')[1]?.slice(0, 3)).toEqual(account.slice(0, 3));
    expect(storedPasscode(1)).toMatch(/^pbkdf2-sha256\$/);
    expect(await passcodeMatches('1234', storedPasscode(1))).toBe(true);
  });

  test('an account that is gone shows no success and lets nobody in', async () => {
    await recover();
    // Removes the accounts after the answers were accepted, so the update finds no row to change.
    ledgerFile().exec('DELETE FROM signupTbl');
    type({ 'New passcode': '1234', 'Confirm passcode': '1234' });
    await tap('Change');
    expect([toast(), stack().at(-1)]).toEqual([undefined, 'NewPswPage']);
  });
});
