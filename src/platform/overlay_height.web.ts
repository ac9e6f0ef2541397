import { useWindowDimensions } from 'react-native';

/** In a browser the safe area's frame does not follow a resized window. */
export function useOverlayHeight(): number {
  return useWindowDimensions().height;
}
