/*
 * Tells which platform the app runs on, sorting browsers under a phone system.
 */
import { Platform } from 'react-native';

type PlatformKind = 'Android' | 'iOS' | 'other';

export const isBrowser = Platform.OS === 'web';

export function platformKind(): PlatformKind {
  switch (Platform.OS) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    case 'web':
      // A desktop browser, too, counts as 'Android'.
      return /iPhone|iPad/.test(navigator.userAgent) ? 'iOS' : 'Android';
    default:
      return 'other';
  }
}
