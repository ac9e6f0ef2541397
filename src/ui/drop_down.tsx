/*
 * Draws a form control that shows the chosen item and opens a `Menu` of all items when tapped. The
 * choice itself belongs to the caller: it comes in as `value` and leaves through `onChoose`, while
 * only the open state lives here. The box is also the menu's anchor, so the menu measures it to
 * find its own place.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Phrase, textOf } from '../language/wording';
import { dismissKeyboard } from '../platform/keyboard';
import { Tappable } from './button';
import { Icon } from './icon';
import { Menu, type MenuItem } from './menu';
import { ErrorText, Text } from './text';
import { colors, controlFrame, space } from './theme';

interface Props {
  hint: Phrase;
  items: readonly MenuItem<string>[];
  /**
   * Null, undefined and a value that matches no item all count as nothing chosen.
   */
  value: string | null | undefined;
  onChoose: (value: string) => void;
  /** Shown in place of the hint's text while no item is chosen. */
  placeholder?: ReactNode;
  columns?: number;
  /**
   * Checked against undefined, so even an empty string turns the border red.
   */
  error?: string;
}

export function DropDown({ hint, items, value, onChoose, placeholder, columns, error }: Props) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Looked up anew on each draw, so a change of `items` or `value` shows at once. Its `content`
  // wins over the placeholder, and that over the hint.
  const chosen = items.find((item) => item.value === value);
  const name = textOf(hint);

  return (
    <View>
      <Tappable
        ref={anchor}
        aria-label={name}
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityValue={{ text: chosen?.name ?? chosen?.value }}
        style={[styles.box, error !== undefined && styles.refused]}
        onPress={() => {
          // Comes before the opening, so that the keyboard is already told to go when the menu
          // appears.
          dismissKeyboard();
          // With no items the tap opens nothing, and the arrow below is drawn in the paler line
          // colour to match.
          setOpen(items.length > 0);
        }}
      >
        <View style={styles.content}>
          {chosen?.content ?? placeholder ?? (
            <Text color={colors.muted} shrinkTo={12}>
              {hint}
            </Text>
          )}
        </View>
        <Icon name="dropDown" size={16} color={items.length > 0 ? colors.muted : colors.line} />
      </Tappable>
      <ErrorText>{error}</ErrorText>
      {open && <Menu {...{ name, anchor, items, columns, onChoose }} onClose={() => setOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...controlFrame, flexDirection: 'row', alignItems: 'center', gap: space.s, paddingHorizontal: space.l },
  refused: { borderColor: colors.danger },
  content: { flexGrow: 1, flexShrink: 1 },
});
