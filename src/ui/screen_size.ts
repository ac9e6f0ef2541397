import { useWindowDimensions } from 'react-native';
import { sizes } from './theme';

/** The size of the app's column, which on a phone is the whole window. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, sizes.column), height };
}

/** A share of the screen's height, but never less than the row's texts need. */
export function useRowHeight(share: number, least: number): number {
  const { height, fontScale } = useWindowDimensions();
  return Math.round(Math.max(height * share, least * fontScale));
}
