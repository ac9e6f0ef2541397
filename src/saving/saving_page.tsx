/*
 * Draws the saving targets as cards and handles adding, opening, editing and deleting them.
 * getData fills dataList from the store when the screen opens and again when the screens above it
 * close, and the base class redraws after each load. A card hands its presses to the state, which
 * either pushes another screen or deletes the target and reloads. The target to open travels
 * through the preferences, while the one to edit travels as route parameters.
 */
import { StyleSheet, View } from 'react-native';
import { cacheTotals, readTotals } from '../db_helper/totals';
import { type TextTable, Wording } from '../language/wording';
import { percentText } from '../money/progress';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { IconButton, Tappable } from '../ui/button';
import { BarIndicator } from '../ui/indicators';
import { type CardAction, PopupMenu } from '../ui/menu';
import { Picture, pictures } from '../ui/picture';
import { RowList } from '../ui/row_list';
import { Scaffold } from '../ui/scaffold';
import { useRowHeight } from '../ui/screen_size';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { colors, sizes, space } from '../ui/theme';
import { readTargets, type Target } from './targets';

const texts = {
  title: { en: 'Money Box', my: 'စုဗူး' },
} satisfies TextTable;

export class _SavingPageState extends ScreenState {
  readonly words = Wording.by('lang');
  dataList: readonly Target[] = [];

  /**
   * False when this screen is the lowest on the stack; the scaffold then gets no back handler.
   */
  get canClose(): boolean {
    return this.navigator.hasScreenBeneath;
  }

  add(): void {
    this.navigator.push('NewSavingPage');
  }

  /**
   * The preferences must be written before the push, since a screen's state may read them while it
   * is being built, as the history screen does with 'id'. The id is stored as text and has to be
   * turned back with Number.
   */
  open({ id, title, price }: Target): void {
    preferences.set('title', title);
    preferences.set('price', price);
    preferences.set('id', String(id));
    this.navigator.push('DetailsPage');
  }

  /**
   * The id is part of the action's name, so a second tap on the same choice is dropped while the
   * first runs, but "Edit 3" does not hold up "Edit 4". Whatever is not 'Edit' deletes.
   */
  _choiceAction(action: CardAction, id: number): Promise<void> {
    return this.press(`${action} ${id}`, () => (action === 'Edit' ? this.edit(id) : this.deleteSaving(id)));
  }

  /**
   * Reads the row afresh instead of using the card's copy; if it is gone, no form opens. Null
   * columns become empty texts for the form.
   */
  private async edit(id: number): Promise<void> {
    const [row] = await this.store.getDataWithId(id);
    if (row) this.navigator.push('NewSavingPage', { id, title: row.title ?? '', price: row.price ?? '' });
  }

  private async deleteSaving(id: number): Promise<void> {
    // The target, its deposits and the new totals belong together: the totals are read inside the
    // transaction, after both deletions, so they describe the ledger without this target.
    const totals = await this.store.transaction(async (store) => {
      await store.deleteSaving(id);
      await store.deleteMoney(id);
      return readTotals(store);
    });
    // Reached only once the transaction has succeeded. A failure is thrown on to run, which logs
    // it, and the cached totals and the list stay as they were.
    cacheTotals(totals);
    // No screen was opened above this one, so onUncovered will not reload the list.
    await this.getData();
  }

  protected override async getData(): Promise<void> {
    this.dataList = await readTargets(this.store);
  }
}

export function SavingPage({ state }: { state: _SavingPageState }) {
  return (
    <Scaffold
      title={state.words.label(texts.title)}
      onBack={state.canClose ? () => state.back() : undefined}
      action={<IconButton icon="addToList" name="Add" size={30} onPress={() => state.add()} />}
    >
      <RowList
        owner={state}
        rows={state.dataList}
        rowHeight={useRowHeight(0, 122)}
        renderRow={(target) => <TargetCard state={state} target={target} />}
      />
    </Scaffold>
  );
}

function TargetCard({ state, target }: { state: _SavingPageState; target: Target }) {
  const { saved, fraction } = target.progress;
  return (
    <>
      <Tappable style={[surfaces.card, styles.card]} onPress={() => state.open(target)}>
        <View style={styles.summary}>
          <Picture source={pictures.target} size={45} />
          <View style={styles.texts}>
            <Text bold lines={2} shrinkTo={12} style={styles.title}>
              {target.title}
            </Text>
            <Text size={15} shrinkTo={8} color={colors.muted}>
              {`${saved}/${target.price}`}
            </Text>
          </View>
        </View>
        <BarIndicator fraction={fraction} text={`${percentText(fraction)}%`} />
      </Tappable>
      {/* Beside the card in the tree: a screen reader cannot reach a button inside a button. */}
      <View style={styles.menu}>
        <PopupMenu words={state.words} onChoose={(action) => state._choiceAction(action, target.id)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: space.m, paddingHorizontal: space.l },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.m, marginRight: sizes.touch - space.l },
  texts: { flex: 1 },
  title: { maxHeight: 40 },
  menu: { position: 'absolute', top: space.gutter + space.xs, right: space.l },
});
