/*
 * Builds the app's modal boxes on one base: `Dialog` puts a padded box in a dimmed `Overlay`, and
 * the other two fill that box with text and buttons. None of them keeps state of its own, so a box
 * stays until its owner stops drawing it or, for a deletion, until `question.isOpen` turns false.
 * Each button only calls back to the owner.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { commonTexts } from '../language/common_texts';
import { type Phrase, textOf, type Wording } from '../language/wording';
import type { DeleteQuestion } from '../screen/delete_question';
import { Button } from './button';
import { Overlay } from './overlay';
import { useScreenSize } from './screen_size';
import { Text } from './text';
import { colors, radius, shadows, sizes, space } from './theme';

interface DialogProps {
  name: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Dialog({ name, onClose, style, children }: DialogProps) {
  return (
    <Overlay dimmed name={name} onClose={onClose}>
      <View style={[styles.dialog, style]}>{children}</View>
    </Overlay>
  );
}

export function DeleteDialog({ words, question }: { words: Wording; question: DeleteQuestion }) {
  const { width } = useScreenSize();
  // The hook above must run before this return, since React needs the same hooks in the same order
  // whether the question is open or not.
  if (!question.isOpen) return null;

  const text = words.label(commonTexts.deleteQuestion);
  // Both buttons share this, so they match whatever their labels say. In a column 360 wide each
  // gets 360 / 3 - 15 = 105.
  const look = { textSize: words.myanmar ? 12 : 14, style: { width: width / 3 - 15, minHeight: sizes.touch } };
  // Serves the second button, a tap outside and the system back alike; only the first button
  // reaches `confirm`.
  const close = () => question.close();
  return (
    <Dialog name={textOf(text)} onClose={close}>
      <Text align="center">{text}</Text>
      <View style={styles.buttons}>
        <Button {...look} tone="danger" label={words.label(commonTexts.delete)} onPress={() => question.confirm()} />
        <Button {...look} tone="secondary" label={words.label(commonTexts.doNotDelete)} onPress={close} />
      </View>
    </Dialog>
  );
}

export function NoticeDialog({ message, onClose }: { message: Phrase; onClose: () => void }) {
  // The overlay centres its content instead of stretching it, so without a set width the box would
  // follow the length of the message.
  const width = useScreenSize().width - 2 * space.gutter;
  return (
    <Dialog name={textOf(message)} onClose={onClose} style={{ width }}>
      <Text size={18} shrinkTo={8} align="center">
        {message}
      </Text>
      <Button label="OK" onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    gap: space.gutter,
    padding: space.gutter,
    borderRadius: radius.dialog,
    backgroundColor: colors.page,
    boxShadow: shadows.overlay,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space.m },
});
