import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';
import { type Font, fontFiles } from './font_files';

/** A phone never redraws a text when its font arrives, so drawing waits for the fonts. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

export function fontStyle(font: Font, bold = false): TextStyle {
  if (font === 'Pyidaungsu') return { fontFamily: bold ? 'Pyidaungsu-Bold' : font };
  return { fontWeight: bold ? 'bold' : 'normal' };
}
