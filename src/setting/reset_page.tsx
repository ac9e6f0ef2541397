/*
 * Asks whether to delete all records and, on Reset, erases the store and starts over at the
 * sign-up. Cancel and the arrow just close the screen. The steps of the reset depend on their
 * order, since each runs only if the one before it succeeded.
 */
import { StyleSheet, View } from 'react-native';
import { commonTexts } from '../language/common_texts';
import { type TextTable, Wording } from '../language/wording';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { Button, ButtonRow } from '../ui/button';
import { Body, Scaffold } from '../ui/scaffold';
import { Text } from '../ui/text';
import { colors, sizes, space } from '../ui/theme';

const texts = {
  title: { en: 'Reset App', my: 'အသစ်ပြန်စရန်' },
  question: { en: 'Do you want to delete all of your records?', my: 'သင်၏ဒေတာအားလုံးကို ဖျက်လိုပါသလား။' },
  confirm: { en: 'Reset', my: 'ဖျက်မည်' },
} satisfies TextTable;

export class _ResetPageState extends ScreenState {
  readonly words = Wording.by('Lang');

  /**
   * The whole reset runs as one press, so a second tap is dropped while the first is still
   * erasing.
   */
  deleteallrecord(): Promise<void> {
    return this.press('reset', async () => {
      // If this throws, the lines below are skipped: the failure is logged, 'lang' keeps its value
      // and the screen stays.
      await this.store.deleteAll();
      // Clears 'lang' alone; 'Lang' survives the reset.
      preferences.set('lang', undefined);
      // Unlike push, restartAt does not ask whether this screen is on top, so it also works if the
      // user went back during the erasing.
      this.navigator.restartAt('SignUpPage');
    });
  }
}

export function ResetPage({ state }: { state: _ResetPageState }) {
  const { words } = state;
  return (
    <Scaffold title={words.label(texts.title)} onBack={() => state.back()}>
      <Body style={styles.body}>
        <Text bold size={22} shrinkTo={10} color={colors.danger} align="center">
          {words.label(texts.question)}
        </Text>
      </Body>
      {/* Within the strip where the tabs were, so that no second tap on the menu's row can land on them. */}
      <View style={styles.buttons}>
        <ButtonRow>
          <Button
            tone="danger"
            label={words.label(texts.confirm)}
            style={styles.button}
            onPress={() => state.deleteallrecord()}
          />
          <Button
            tone="secondary"
            label={words.label(commonTexts.cancel)}
            style={styles.button}
            onPress={() => state.back()}
          />
        </ButtonRow>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  buttons: { paddingHorizontal: space.gutter, paddingBottom: space.s },
  button: { minHeight: sizes.touch },
});
