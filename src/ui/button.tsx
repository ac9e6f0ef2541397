/*
 * Provides the app's tappable controls, all built on one base that sets the minimum touch height
 * and the pressed look. Text buttons add a colour tone, icon buttons add a spoken name, and the
 * paired layouts place two buttons side by side. Callers' styles come after the defaults
 * throughout, so they can override them.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { commonTexts } from '../language/common_texts';
import type { Phrase, Translations, Wording } from '../language/wording';
import { Icon, type IconName } from './icon';
import { Text } from './text';
import { colors, controlFrame, sizes, space } from './theme';

/**
 * Pressable also accepts a function as its style. That form is ruled out here because `Tappable`
 * supplies its own function and merges a plain style into it.
 */
export interface TappableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** Anything that answers a tap: large enough for a finger, and dimmed while it is held. */
export function Tappable({ style, ...rest }: TappableProps) {
  // `role` stands before the spread, so a caller can turn the button into a tab, for instance.
  // `style` stands after it, so the merged style is the one that counts. The pressed style is last
  // and dims even a control with its own opacity.
  return (
    <Pressable role="button" {...rest} style={({ pressed }) => [styles.tappable, style, pressed && styles.pressed]} />
  );
}

/**
 * Each tone names its background, border and text colour. Where fill and edge match, the border is
 * there but does not show, so all tones keep the same size.
 */
const tones = {
  primary: { fill: colors.ink, edge: colors.ink, ink: colors.onInk },
  secondary: { fill: colors.page, edge: colors.frame, ink: colors.ink },
  danger: { fill: colors.danger, edge: colors.danger, ink: colors.onInk },
};

interface ButtonProps {
  label: Phrase;
  onPress: () => void;
  tone?: keyof typeof tones;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `shrinkTo` lets a long label, such as a translation, become smaller instead of outgrowing its
 * button.
 */
export function Button({ label, onPress, tone = 'primary', textSize, style }: ButtonProps) {
  const { fill, edge, ink } = tones[tone];
  return (
    <Tappable onPress={onPress} style={[styles.button, { backgroundColor: fill, borderColor: edge }, style]}>
      <Text bold size={textSize} color={ink} align="center" shrinkTo={10}>
        {label}
      </Text>
    </Tappable>
  );
}

/** Two buttons of equal width side by side. */
export function ButtonRow({ children: [left, right] }: { children: [ReactNode, ReactNode] }) {
  // The tuple type demands exactly two children. Both halves have `flex: 1`, so their widths stay
  // equal whatever the labels' lengths.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

interface SaveOrCancelProps {
  words: Wording;
  onSave: () => void;
  onCancel: () => void;
  cancel?: Translations;
}

/**
 * Only the second label can be changed, for example where leaving means something other than
 * cancelling; its tone stays secondary.
 */
export function SaveOrCancel({ words, onSave, onCancel, cancel = commonTexts.cancel }: SaveOrCancelProps) {
  return (
    <ButtonRow>
      <Button label={words.label(commonTexts.save)} onPress={onSave} />
      <Button tone="secondary" label={words.label(cancel)} onPress={onCancel} />
    </ButtonRow>
  );
}

interface IconButtonProps extends TappableProps {
  icon: IconName;
  name: string;
  size?: number;
}

/**
 * `disabled` is read from `rest` but not taken out of it, so it both greys the icon and reaches
 * the Pressable, which then ignores taps. `name` is spoken by screen readers and not drawn.
 */
export function IconButton({ icon, name, size, style, ...rest }: IconButtonProps) {
  return (
    <Tappable aria-label={name} {...rest} style={[styles.icon, style]}>
      <Icon name={icon} size={size} color={rest.disabled ? colors.frame : colors.ink} />
    </Tappable>
  );
}

/**
 * `icon` sets only a width; the height comes from `tappable`, which makes the target at least
 * `sizes.touch` both ways.
 */
const styles = StyleSheet.create({
  tappable: { minHeight: sizes.touch, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  button: { ...controlFrame, paddingHorizontal: space.s },
  row: { flexDirection: 'row', gap: space.gutter, marginTop: space.s },
  half: { flex: 1 },
  icon: { width: sizes.touch, alignItems: 'center' },
});
