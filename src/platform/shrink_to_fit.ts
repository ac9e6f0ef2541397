import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

/** The props that make a text shrink from `size` towards `smallest` until it fits its box. */
export function useShrinkToFit(_text: string, size: number, smallest?: number): TextProps & { ref?: Ref<Text> } {
  return smallest === undefined ? {} : { adjustsFontSizeToFit: true, minimumFontScale: smallest / size };
}
