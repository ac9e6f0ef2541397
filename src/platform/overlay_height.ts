import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** An overlay covers the system bars too, which up to Android 14 the window's height leaves out. */
export function useOverlayHeight(): number {
  return useSafeAreaFrame().height;
}
