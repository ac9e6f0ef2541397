import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Platform } from 'react-native';
import { DatabaseHelper } from '../db_helper/database_helper';
import { Preferences, preferences } from '../platform/preferences';
import { device, discardDevice, newDevice } from './device';

// The `require` sits inside the factory because Jest lifts these calls above the imports, where
// imported names are not yet set.
jest.mock('expo-sqlite', () => require('./device').sqlite);
jest.mock('expo-file-system', () => require('./device').fileSystem);
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The locale is read at each call, so a test may change it just before launching.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: require('./device').device.locale }] }));
jest.mock('expo-local-authentication', () => {
  const { hasFingerprint, prompt } = require('./device').device;
  return { hasHardwareAsync: hasFingerprint, isEnrolledAsync: hasFingerprint, authenticateAsync: prompt };
});
jest.mock('react-native-quick-crypto', () => {
  // `args.pop()` runs first and takes the callback off the end, so the spread passes only the
  // remaining arguments to `pbkdf2Sync`.
  const { pbkdf2Sync, randomBytes } = require('node:crypto');
  // Answering at once lets a test wait for the app without a clock.
  return { randomBytes, pbkdf2: (...args: unknown[]) => (args.pop() as CallableFunction)(null, pbkdf2Sync(...args)) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The excepted functions stay real, since `settle` depends on them to let promises finish.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Remembered before any test changes it, so that each test starts on the original platform.
 */
const platform = Platform.OS;

beforeEach(async () => {
  newDevice();
  // Months count from 0, so this is 9 January 2026 at 23:30 local time.
  jest.setSystemTime(new Date(2026, 0, 9, 23, 30));
  Object.defineProperties(Platform, { OS: { value: platform }, Version: { value: 34, configurable: true } });

  // Each test is a new process on a new phone.
  Reflect.set(DatabaseHelper, '_database', undefined);
  // Copies fresh fields into the existing object, because other modules have already imported that
  // instance.
  Object.assign(preferences, new Preferences());
  await AsyncStorage.clear();

  console.info = (...line) => device.log.push(line.join(' '));
  console.error = (...line) => device.failures.push(line.join(' '));
  BackHandler.addEventListener = (_, handler) => {
    const handlers = device.backHandlers;
    // Adds at the front so that the newest handler is asked first, as React Native does.
    handlers.unshift(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  };
});

afterEach(() => {
  discardDevice();
  // A test that expects a failure must take it out of the list first, as `expectLoggedFailure`
  // does. Discarding comes before this check, so the folder is removed even when the check fails.
  expect(device.failures).toEqual([]);
});
