/*
 * Draws the incomes or expenses as cards with picture, category name, amount and date. A tap opens
 * the record for editing, and a long press asks whether to delete it. The list has a single delete
 * dialog, driven by state.question, so a card only hands over the id of its record.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Tappable } from '../ui/button';
import { DeleteDialog } from '../ui/dialog';
import { Picture } from '../ui/picture';
import { RowList } from '../ui/row_list';
import { Scaffold } from '../ui/scaffold';
import { useRowHeight } from '../ui/screen_size';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { colors } from '../ui/theme';
import { sourceOf } from './category_images';
import type { MoneyRecord } from './record_kind';
import type { RecordListState } from './record_list_state';

export function RecordList({ state }: { state: RecordListState }) {
  const { words } = state;
  return (
    <Scaffold
      title={words.label(state.kind.title)}
      onBack={() => state.back()}
      action={<IconButton icon="plus" name="Add" size={28} onPress={() => state.add()} />}
    >
      <RowList
        owner={state}
        rows={state.records}
        rowHeight={useRowHeight(1 / 7, 90)}
        renderRow={(record) => <RecordCard state={state} record={record} />}
      />
      <DeleteDialog words={words} question={state.question} />
    </Scaffold>
  );
}

function RecordCard({ state, record }: { state: RecordListState; record: MoneyRecord }) {
  const { words } = state;
  // The name has to match exactly, case included: a record under food gets no picture from a
  // category Food and is drawn with the neutral one. A record without a category skips the lookup
  // and ends up with the same neutral picture.
  const picture = record.category === null ? undefined : state.pictures.get(record.category);
  // Used for the long press and for the accessibility action, so that someone with a screen reader
  // reaches the same question.
  const askToDelete = () => state.question._showDialog(record.id);
  return (
    <Tappable
      style={surfaces.listCard}
      onPress={() => state.edit(record.id)}
      onLongPress={askToDelete}
      // A browser would turn the lifted finger into a click on whatever the question has put under it.
      onTouchEnd={(event) => state.question.isOpen && event.preventDefault()}
      accessibilityActions={[{ name: 'longpress', label: 'Delete' }]}
      onAccessibilityAction={askToDelete}
    >
      <Picture source={sourceOf(picture)} size={40} />
      <Text lines={3} shrinkTo={12} style={surfaces.cardName}>
        {words.verbatim(state.categoryName(record))}
      </Text>
      <View style={styles.figures}>
        <Text bold shrinkTo={8} align="right">
          {words.verbatim(`${record.amount ?? ''}MMK`)}
        </Text>
        <Text size={13} lines={1} color={colors.muted} align="right">
          {words.verbatim(record.date ?? '')}
        </Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  figures: { maxWidth: '48%' },
});
