/*
 * Checks that writes made while `load` is still reading survive it, both in memory and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from './preferences';

test('a write is seen at once, wins over a later load, and reaches the next run', async () => {
  await AsyncStorage.multiSet([
    ['Lang', 'Eng'],
    ['lang', 'Eng'],
    ['id', '3'],
  ]);
  const run = new Preferences();
  const loading = run.load();
  run.set('Lang', 'Myan');
  // A removal has to win as well: the key stays in the map as undefined, so the load does not
  // bring 'Eng' back.
  run.set('lang', undefined);
  expect(run.get('Lang')).toBe('Myan');
  await loading;

  const nextRun = new Preferences();
  await nextRun.load();
  for (const preferences of [run, nextRun]) {
    expect([preferences.get('Lang'), preferences.get('lang'), preferences.get('id')]).toEqual(['Myan', undefined, '3']);
  }
});
