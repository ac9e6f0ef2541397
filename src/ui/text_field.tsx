/*
 * Draws a single-line or multi-line input in a bordered frame, with an optional icon and the
 * field's error below. The text and error live in the caller's field: typing goes out through its
 * edit and comes back as its text. Only focus is kept here, to colour the border.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { fontOf, type Phrase, textOf, themeFont } from '../language/wording';
import type { Font } from '../platform/font_files';
import { fontStyle } from '../platform/fonts';
import { blurOnEnter, dateKeyboard } from '../platform/keyboard';
import type { Field } from '../screen/field';
import { Icon, type IconName } from './icon';
import { ErrorText } from './text';
import { colors, controlFrame, lineHeightFactor, space } from './theme';

const textSize = 16;
const noteLines = 4;
/**
 * Rounds 16 × 1.65 = 26.4 to 26, so a note is 4 × 26 + 2 × 12 = 128 high.
 */
const lineHeight = Math.round(textSize * lineHeightFactor);

/**
 * Spread onto the input before its other props, so a prop set there wins over the same one here.
 */
const kinds = {
  text: {},
  number: { inputMode: 'numeric' },
  passcode: { inputMode: 'numeric', secureTextEntry: true },
  date: { keyboardType: dateKeyboard },
  note: { multiline: true, textAlignVertical: 'top' },
} satisfies Record<string, TextInputProps>;

interface Props {
  field: Field;
  hint: Phrase;
  kind?: keyof typeof kinds;
  /** What a screen reader calls the field, where that is not its hint. */
  name?: string;
  /** The font of what is typed. */
  font?: Font;
  icon?: IconName;
  /**
   * Its presence also picks the frame's element type, so adding or dropping it between renders
   * remounts the input and loses focus.
   */
  onTap?: () => void;
  onSubmit?: () => void;
}

export function TextField({ field, hint, kind = 'text', name, font = themeFont, icon, onTap, onSubmit }: Props) {
  const [focused, setFocused] = useState(false);
  // Later styles win, so a refused field keeps the danger border even while focused.
  const frame = [styles.frame, focused && styles.focused, field.error !== undefined && styles.refused];
  // While the text is empty the input takes the hint's font, since the placeholder is drawn in it;
  // the first character switches to the font for typed text.
  const content = (
    <>
      {icon && <Icon name={icon} size={18} color={colors.muted} />}
      <TextInput
        {...kinds[kind]}
        aria-label={name ?? textOf(hint)}
        placeholder={textOf(hint)}
        placeholderTextColor={colors.muted}
        autoComplete="off"
        value={field.text}
        onChangeText={field.edit}
        onPress={onTap}
        onSubmitEditing={onSubmit}
        blurOnSubmit={blurOnEnter}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, kind === 'note' && styles.note, fontStyle(field.text === '' ? fontOf(hint) : font)]}
      />
    </>
  );

  return (
    <View>
      {/* A phone's input reports its own taps; in the browser they reach the frame. */}
      {onTap ? (
        <Pressable accessible={false} tabIndex={-1} onPress={onTap} style={frame}>
          {content}
        </Pressable>
      ) : (
        <View style={frame}>{content}</View>
      )}
      <ErrorText>{field.error}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...controlFrame, flexDirection: 'row', alignItems: 'center', gap: space.m, paddingHorizontal: space.l },
  focused: { borderColor: colors.ink },
  refused: { borderColor: colors.danger },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: textSize,
    color: colors.ink,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  note: { height: noteLines * lineHeight + 2 * space.m, paddingVertical: space.m, lineHeight },
});
