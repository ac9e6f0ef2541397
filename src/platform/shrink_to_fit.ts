import { type Ref, useState } from 'react';
import type { Text, TextProps } from 'react-native';

type Fitting = TextProps & { ref?: Ref<Text> };

/**
 * The props that make a text shrink from `size` until it fits its box. A phone's own shrinking takes no
 * floor, and on Android no ellipsis: right for a figure or a label, but not for a name of several `lines`.
 */
export function useShrinkToFit(text: string, size: number, smallest?: number, lines?: number): Fitting {
  const [longName, setLongName] = useState<string>();
  if (smallest === undefined) return {};

  // Rounding can leave a box a hair lower than a line of fixed height, and then iOS finds no size that fits.
  if (lines === undefined) return { adjustsFontSizeToFit: true, style: { lineHeight: undefined } };

  // A name that needs its last line goes to its floor. That bounds its height; a limit would hide that line.
  return {
    style: { fontSize: text === longName ? smallest : size, maxHeight: undefined },
    onTextLayout: ({ nativeEvent }) => nativeEvent.lines.length >= lines && setLongName(text),
  };
}
