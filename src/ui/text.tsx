import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { fontOf, type Phrase, textOf } from '../language/wording';
import { fontStyle } from '../platform/fonts';
import { useShrinkToFit } from '../platform/shrink_to_fit';
import { colors, lineHeightFactor } from './theme';

interface Props extends Pick<TextProps, 'style' | 'role' | 'aria-live'> {
  children: Phrase;
  size?: number;
  bold?: boolean;
  color?: string;
  align?: TextStyle['textAlign'];
  /** Beyond these lines the text ends in an ellipsis. */
  lines?: number;
  /** Shrinks the text down to this size before it is cut. One line, unless `lines` says more. */
  shrinkTo?: number;
}

export function Text({ children, size = 16, bold, color = colors.ink, align, lines, shrinkTo, style, ...rest }: Props) {
  const text = textOf(children);
  // Lines that shrink take the font's own spacing, which shrinks with them.
  const linesShrink = shrinkTo !== undefined && lines !== undefined;
  const lineHeight = linesShrink ? undefined : Math.round(size * lineHeightFactor);
  const look = { fontSize: size, lineHeight, color, textAlign: align };
  const fitting = useShrinkToFit(text, size, shrinkTo, lines);
  return (
    <NativeText
      {...rest}
      {...fitting}
      numberOfLines={shrinkTo === undefined ? lines : (lines ?? 1)}
      style={[fontStyle(fontOf(children), bold), look, style, fitting.style]}
    >
      {text}
    </NativeText>
  );
}

/** The message under a field or a drop-down. */
export function ErrorText({ children }: { children?: string }) {
  if (children === undefined) return null;
  return (
    <Text aria-live="polite" size={13} color={colors.danger}>
      {children}
    </Text>
  );
}
