/*
 * Lists the deposits of one target and deletes one after asking. The target is the one whose id
 * was last put in the preferences when the screen opened. The trash button opens the question with
 * the row's id, and confirming it runs deleteSavingAmt, which deletes, closes the question and
 * reloads the history.
 */
import { StyleSheet, View } from 'react-native';
import type { DepositRow } from '../db_helper/schema';
import { commonTexts } from '../language/common_texts';
import { type TextTable, Wording } from '../language/wording';
import { preferences } from '../platform/preferences';
import { DeleteQuestion } from '../screen/delete_question';
import { ScreenState } from '../screen/screen_state';
import { IconButton } from '../ui/button';
import { DeleteDialog } from '../ui/dialog';
import { RowList } from '../ui/row_list';
import { Scaffold } from '../ui/scaffold';
import { useRowHeight } from '../ui/screen_size';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { colors, space } from '../ui/theme';
import { showToast } from '../ui/toast';

const texts = {
  title: { en: 'View History', my: 'History ကြည့်ရန်' },
  deleted: { en: commonTexts.deleted.en, my: 'ပယ်ဖျက်မှု\u200c အောင်မြင်ပါသည်' },
} satisfies TextTable;

export class _ViewHistoryPageState extends ScreenState {
  readonly words = Wording.by('lang').inThemeFont;
  /**
   * The base class has already set redraw as an arrow function, so it can be handed over without
   * binding.
   */
  readonly question = new DeleteQuestion(this.redraw, (id) => this.deleteSavingAmt(id));
  history: readonly DepositRow[] = [];

  /**
   * Read once, as the state is built, so a later change of 'id' does not switch an open history to
   * another target. The preference holds text, so "7" becomes 7.
   */
  private readonly key = Number(preferences.get('id'));

  /**
   * Going back opens a new details screen instead of uncovering an old one. The app bar's arrow
   * ends here too, because the base class's back prefers this method.
   */
  override onSystemBack(): void {
    this.navigator.push('DetailsPage');
  }

  protected override async getData(): Promise<void> {
    this.history = await this.store.getsaveAmtWithKey(this.key);
  }

  private deleteSavingAmt(id: number): Promise<void> {
    // The order matters: if the deletion throws, the question is not closed and the history is not
    // reloaded. When no row was deleted there is no toast, but the list is still read again, so a
    // row that had already gone disappears.
    return this.press(`delete ${id}`, async () => {
      const deleted = await this.store.deleteSavingAmt(id);
      this.question.close();
      // As a label, since this screen converts nothing.
      if (deleted > 0) showToast(this.words.label(texts.deleted));
      await this.getData();
    });
  }
}

export function ViewHistoryPage({ state }: { state: _ViewHistoryPageState }) {
  const { words } = state;
  return (
    <Scaffold title={words.label(texts.title)} onBack={() => state.back()}>
      <RowList
        owner={state}
        rows={state.history}
        rowHeight={useRowHeight(1 / 9, 64)}
        renderRow={({ id, savamount, date }) => (
          <View style={[surfaces.listCard, styles.card]}>
            <View style={styles.texts}>
              <Text bold shrinkTo={8}>
                {savamount ?? ''}
              </Text>
              <Text size={13} lines={1} color={colors.muted}>
                {date ?? ''}
              </Text>
            </View>
            <IconButton icon="trash" name="Delete" onPress={() => state.question._showDialog(id)} />
          </View>
        )}
      />
      <DeleteDialog words={words} question={state.question} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  card: { paddingRight: space.xs },
  texts: { flex: 1 },
});
