/*
 * Checks the start of the app on each kind of platform: which page it ends on, whether it asks for
 * permission, where the database file appears and how the script flag changes. Each test sets up
 * the platform, stored rows or locale first and only then launches, because the start page reads
 * them as it comes up.
 */
import { existsSync, readdirSync } from 'node:fs';
import { PermissionsAndroid, Platform } from 'react-native';
import { preferences } from '../platform/preferences';
import { account, launch, shows, stack, systemBack } from '../testing/app';
import { device, documents, onDisk } from '../testing/device';
import { expectLoggedFailure, ledgerFile } from '../testing/ledger';

/**
 * Replaces the platform's fields and the permission dialog's answer, and returns the spy so that a
 * test can count the requests. Call it before `launch`, since the start page reads its platform
 * once, on creation.
 */
function runOn(OS: string, Version: number, answer = 'never_ask_again') {
  Object.defineProperties(Platform, { OS: { value: OS }, Version: { value: Version } });
  const answers = { 'android.permission.WRITE_EXTERNAL_STORAGE': answer };
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockReset()
    .mockResolvedValue(answers as never);
}

// Android 29 asks once and uses the shared folder, while Android 30 asks nothing and stays in the
// app's own documents. iOS puts the file there without a subfolder.
test.each([
  ['android', 29, 1, '/sdcard/Corvalen/Corvalen.db'],
  ['android', 30, 0, `${documents}/Corvalen/Corvalen.db`],
  ['ios', 17, 0, `${documents}/Corvalen.db`],
])('a first start on %s %i asks %i times and makes %s', async (os, version, requests, file) => {
  const request = runOn(os, version, 'granted');
  await launch();
  expect(request).toHaveBeenCalledTimes(requests);
  expect(existsSync(onDisk(file))).toBe(true);
  expect(stack()).toEqual(['SignUpPage']);
});

test('with an account the login follows, and the back button is free again', async () => {
  await launch({ signupTbl: [account] });
  expect(stack()).toEqual(['LoginPage']);
  // False means that no handler took the press, so the start page's interceptor went away with its
  // page.
  expect(await systemBack()).toBe(false);
});

// The last column tells whether the splash is visible; only Android draws it.
test.each([
  ['the permission is refused', 'android', true],
  ['the platform is neither Android nor iOS', 'windows', false],
])('the start page stays and swallows back when %s', async (_, os, splash) => {
  runOn(os, 29, 'denied');
  await launch();
  expect([stack(), shows('Corvalen'), await systemBack()]).toEqual([['MyHomePage'], splash, true]);
  // Both folders exist from the device's set-up, so an empty list proves that the app created
  // nothing in them.
  expect([...readdirSync(onDisk('/sdcard')), ...readdirSync(onDisk(documents))]).toEqual([]);
});

test('a store that cannot be opened never leads to a sign-up', async () => {
  // The file holds a table of this name although its schema version is still 0, so the app's own
  // attempt to create the tables fails.
  ledgerFile().exec('CREATE TABLE signupTbl (x)');
  await launch();
  expect(stack()).toEqual(['MyHomePage']);
  expectLoggedFailure('already exists');
});

// The earlier flag is always the opposite of the expected one, except for "my", where the point is
// that nothing changes.
test.each([
  ['my-ZG', 'Uni', 'Zg'],
  ['my-zg', 'Zg', 'Uni'],
  ['my-MM', 'Zg', 'Uni'],
  ['my', 'Zg', 'Zg'],
])('the locale %s turns the script flag %s into %s', async (locale, earlier, flag) => {
  device.locale = locale;
  await launch(undefined, { checklang: earlier });
  expect(preferences.get('checklang')).toBe(flag);
});
