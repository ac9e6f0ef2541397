/*
 * Draws the form that adds or edits a category: a picture chooser beside the name field, with save
 * and cancel below. It keeps no data of its own: it shows what the state holds and hands choices
 * and presses back to it.
 */
import { StyleSheet, View } from 'react-native';
import { SaveOrCancel } from '../ui/button';
import { DropDown } from '../ui/drop_down';
import { Picture } from '../ui/picture';
import { Form, Scaffold } from '../ui/scaffold';
import { TextField } from '../ui/text_field';
import { space } from '../ui/theme';
import { type CategoryFormState, categoryTexts } from './category_form_state';
import { categoryImages, sourceOf } from './category_images';

/**
 * Built once, when the module loads, since the pictures are fixed. The value is the image number,
 * because pickImage looks it up and the chooser compares it with the name of state.image.
 */
const pictureItems = categoryImages.map(({ name, source, description }) => ({
  value: name,
  name: description,
  content: <Picture source={source} size={35} />,
}));

export function CategoryForm({ state }: { state: CategoryFormState }) {
  const { words } = state;
  return (
    <Scaffold title={words.inThemeFont.label(categoryTexts.title)} onBack={() => state.back()}>
      <Form>
        <View style={styles.row}>
          <DropDown
            hint="Category picture"
            items={pictureItems}
            columns={5}
            value={state.image?.name}
            placeholder={<Picture source={sourceOf(undefined)} size={35} />}
            onChoose={(number) => state.pickImage(number)}
          />
          <View style={styles.name}>
            <TextField
              hint={words.inThemeFont.message(categoryTexts.nameHint)}
              font={words.font}
              field={state.nameField}
            />
          </View>
        </View>
        <SaveOrCancel words={words} onSave={() => state.save()} onCancel={() => state.openRecordForm()} />
      </Form>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.m },
  name: { flex: 1 },
});
