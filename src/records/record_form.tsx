/*
 * Draws the form for a new or edited income or expense, with its category, amount, date and note.
 * The text typed lives in the state's fields, and the state checks and stores it. The date picker
 * exists only while state.pickingDate is set, and it reports back through datePicked whether or
 * not a date was chosen.
 */
import { StyleSheet, View } from 'react-native';
import { commonTexts } from '../language/common_texts';
import type { TextTable } from '../language/wording';
import { today } from '../money/date';
import { IconButton, SaveOrCancel } from '../ui/button';
import { DatePicker } from '../ui/date_picker';
import { DropDown } from '../ui/drop_down';
import { Picture } from '../ui/picture';
import { Form, Scaffold } from '../ui/scaffold';
import { Text } from '../ui/text';
import { TextField } from '../ui/text_field';
import { space } from '../ui/theme';
import type { RecordFormState } from './record_form_state';

const texts = {
  note: { en: 'Note', my: 'မှတ်ချက်' },
} satisfies TextTable;

/**
 * These two limit the picker only. A date typed by hand is not held to them, so 05-03-2017 can be
 * saved.
 */
const firstDate = { year: 2018, month: 1, day: 1 };
/**
 * Once today lies past this date, the picker opens on 1 January 2030 instead.
 */
const lastDate = { year: 2030, month: 1, day: 1 };

export function RecordForm({ state }: { state: RecordFormState }) {
  const { words } = state;
  return (
    <Scaffold title={words.label(state.kind.title)} onBack={() => state.back()}>
      <Form>
        <View style={styles.row}>
          <View style={styles.fill}>
            <CategoryDropDown state={state} />
          </View>
          <IconButton icon="circledPlus" name="Add category" size={28} onPress={() => state.manageCategories()} />
        </View>
        <TextField kind="number" hint={words.message(commonTexts.amount)} field={state.amountField} />
        <TextField
          kind="date"
          name="Date"
          icon="calendar"
          hint={state.today}
          field={state.dateField}
          onTap={() => state.getStartDate()}
        />
        <TextField kind="note" hint={words.message(texts.note)} field={state.noteField} />
        <SaveOrCancel words={words} onSave={() => state.save()} onCancel={() => state.clear()} />
      </Form>
      {state.pickingDate && (
        <DatePicker initial={today()} first={firstDate} last={lastDate} onDone={(date) => state.datePicked(date)} />
      )}
    </Scaffold>
  );
}

function CategoryDropDown({ state }: { state: RecordFormState }) {
  const items = [...state.categoryChoices].flatMap(([name, image]) => {
    // A name whose categories have no known picture is not offered, though a record that already
    // has the name keeps it.
    if (!image) return [];
    const content = (
      <View style={styles.row}>
        <Picture source={image.source} size={25} />
        <Text style={styles.name}>{state.words.verbatim(name)}</Text>
      </View>
    );
    // The name itself is the value, because a record stores its category's name and not an id.
    return [{ value: name, content }];
  });

  return (
    <DropDown
      hint={state.words.inThemeFont.message(state.texts.categoryHint)}
      items={items}
      value={state.category}
      onChoose={(name) => state.chooseCategory(name)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  name: { flex: 1, paddingVertical: space.xs },
  fill: { flex: 1 },
});
