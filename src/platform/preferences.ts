import AsyncStorage from '@react-native-async-storage/async-storage';
import { logFailure } from './log';

const keys = ['Lang', 'lang', 'checklang', 'income', 'saving', 'outcome', 'title', 'price', 'remain', 'id'] as const;

export type PreferenceKey = (typeof keys)[number];

/** Small texts that outlive a run. A write is seen at once; its save to the device follows. */
export class Preferences {
  private readonly values = new Map<string, string | undefined>();

  /** Reads what earlier runs saved, keeping anything that this run has written meanwhile. */
  async load(): Promise<void> {
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null && !this.values.has(key)) this.values.set(key, value);
    }
  }

  get(key: PreferenceKey): string | undefined {
    return this.values.get(key);
  }

  /** Storing nothing removes the key. */
  set(key: PreferenceKey, value: string | undefined): void {
    this.values.set(key, value);
    const save = value === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value);
    save.catch(logFailure);
  }
}

export const preferences = new Preferences();
