import type { TextStyle } from 'react-native';
import { type Font, fontFiles } from './font_files';
import { logFailure } from './log';

for (const [name, url] of Object.entries(fontFiles)) {
  const family = name.replace('-Bold', '');
  const face = new FontFace(family, `url("${url}")`, { weight: family === name ? 'normal' : 'bold' });
  document.fonts.add(face);
  face.load().catch(logFailure);
}

/** The browser redraws as each font arrives, so the database can open while they load. */
export function useFontsReady(): boolean {
  return true;
}

export function fontStyle(font: Font, bold = false): TextStyle {
  const deviceFonts = font === 'Pyidaungsu' ? 'sans-serif' : 'Zawgyi-One, sans-serif';
  return { fontFamily: `${font}, ${deviceFonts}`, fontWeight: bold ? 'bold' : 'normal' };
}
