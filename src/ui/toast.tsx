import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Phrase, type Translations, textOf, type Wording } from '../language/wording';
import { announce } from '../platform/screen_reader';
import { Text } from './text';
import { colors, shadows, space } from './theme';

interface ToastOptions {
  /** In milliseconds. */
  duration?: number;
  gravity?: 'top' | 'bottom';
  backgroundRadius?: number;
}

type Toast = ToastOptions & { message: Phrase; serial: number };

const shortTime = 2500;

let shown = 0;
let show: ((toast: Toast) => void) | undefined;

/** Shows a short message over all screens, in place of one that is still showing. */
export function showToast(message: Phrase, options?: ToastOptions): void {
  show?.({ ...options, message, serial: ++shown });
}

/** A short message in the screen's language. In English it keeps the theme font on every device. */
export function tell(words: Wording, message: Translations): void {
  showToast(words.inThemeFont.message(message));
}

export function ToastHost() {
  const [toast, setToast] = useState<Toast>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    show = setToast;
    return () => {
      show = undefined;
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    announce(textOf(toast.message));
    const timer = setTimeout(() => setToast(undefined), toast.duration ?? shortTime);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const { message, gravity = 'top', backgroundRadius = 0 } = toast;
  return (
    <View
      // A new element each time, so that a repeated message is read out again.
      key={toast.serial}
      accessible
      role="alert"
      style={[styles.toast, { [gravity]: insets[gravity], borderRadius: backgroundRadius }]}
    >
      <Text size={15} color={colors.onInk} align="center">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    margin: space.xs,
    maxWidth: '90%',
    paddingVertical: space.m,
    paddingHorizontal: space.gutter,
    backgroundColor: colors.ink,
    boxShadow: shadows.card,
    pointerEvents: 'none',
  },
});
