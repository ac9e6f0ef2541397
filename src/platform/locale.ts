import { getLocales } from 'expo-localization';

/** A language tag such as "en-US" or "my-ZG". */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}
