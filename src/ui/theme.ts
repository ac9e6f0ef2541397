import { StyleSheet } from 'react-native';
import { drawsShadows } from '../platform/shadows';

export const colors = {
  page: '#FFFFFF',
  ink: '#1B1C1E',
  onInk: '#FFFFFF',
  muted: '#62656B',
  /** A tab that is not the current one. */
  idle: '#73767C',
  frame: '#B4B7BD',
  line: '#E3E4E7',
  surface: '#F3F3F4',
  /** Pale enough for ink to be read on it. */
  barFill: '#A9ACB3',
  danger: '#C62828',
  success: '#1B7A3D',
  scrim: 'rgba(0, 0, 0, 0.45)',
} as const;

export const chartColors = { light: '#F3F3F3', middle: '#ABABAB', dark: '#777776' } as const;

export const space = { xs: 4, s: 8, m: 12, l: 16, gutter: 20, xl: 32 } as const;

export const radius = { control: 10, card: 14, dialog: 20 } as const;

export const sizes = {
  touch: 48,
  control: 55,
  /** On a wide window the app is a column of this width. */
  column: 430,
} as const;

export const shadows = {
  card: '0 1px 5px rgba(0, 0, 0, 0.2)',
  overlay: '0 6px 24px rgba(0, 0, 0, 0.22)',
} as const;

/** Sets white off from white on a phone that draws no shadows. */
export const edgeWithoutShadow = drawsShadows
  ? {}
  : { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.frame };

/** Myanmar stacks marks above and below the line. */
export const lineHeightFactor = 1.65;

/** The outline shared by text fields and drop-downs. */
export const controlFrame = {
  minHeight: sizes.control,
  borderWidth: 1,
  borderColor: colors.frame,
  borderRadius: radius.control,
} as const;
