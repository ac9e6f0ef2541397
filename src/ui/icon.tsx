/*
 * Draws an icon as a single character of one of two icon fonts, hidden from screen readers and
 * kept from scaling with the system's text size, so a control that holds one has to carry its own
 * label.
 */
import { Text } from 'react-native';
import { colors } from './theme';

const codePoints = {
  about: 0xf05a,
  addToList: 0xf0fe,
  apps: 0xf00a,
  back: 0xf060,
  calendar: 0xf073,
  circledPlus: 0xf055,
  dropDown: 0xf0d7,
  home: 0xf015,
  language: 0xf0ac,
  lock: 0xf023,
  more: 0xf142,
  next: 0xf054,
  plus: 0xf067,
  previous: 0xf053,
  radioOff: 0xf111,
  radioOn: 0xf192,
  reset: 0xf829,
  saving: 0xf4b9,
  settings: 0xf085,
  trash: 0xf2ed,
};

/**
 * Taken from the table's keys, so a name without a code point does not compile.
 */
export type IconName = keyof typeof codePoints;

const outlined: readonly IconName[] = ['radioOff', 'trash'];

/** These fill their whole square, and would look heavy beside the others at the same size. */
const fullBleed: readonly IconName[] = ['plus', 'addToList'];

export function Icon({ name, size = 20, color = colors.ink }: { name: IconName; size?: number; color?: string }) {
  // A name in `outlined` takes its glyph from the regular font, any other from the solid one.
  const fontFamily = outlined.includes(name) ? 'IconsRegular' : 'IconsSolid';
  // At the default size of 20, a full-bleed icon is drawn at 20 * 0.8 = 16.
  const fontSize = fullBleed.includes(name) ? size * 0.8 : size;
  return (
    <Text aria-hidden selectable={false} allowFontScaling={false} style={{ fontFamily, fontSize, color }}>
      {String.fromCodePoint(codePoints[name])}
    </Text>
  );
}
