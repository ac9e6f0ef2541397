/*
 * Lists the categories of one kind and lets the user add, edit or delete them. The component draws
 * a card for each category, and the card's menu leads to _choiceAction, which opens the form with
 * the category in its route parameters or starts a delete. A delete is refused while a record
 * names the category, and the list is read again afterwards in either case.
 */
import { StyleSheet, View } from 'react-native';
import { commonTexts } from '../language/common_texts';
import { type TextTable, Wording } from '../language/wording';
import type { Move } from '../screen/navigator';
import { IconButton } from '../ui/button';
import { type CardAction, PopupMenu } from '../ui/menu';
import { Picture } from '../ui/picture';
import { RowList } from '../ui/row_list';
import { Scaffold } from '../ui/scaffold';
import { useRowHeight, useScreenSize } from '../ui/screen_size';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { tell } from '../ui/toast';
import { imageByNumber, sourceOf } from './category_images';
import { type Category, sameName } from './record_kind';
import { RecordScreenState } from './record_screen_state';

const texts = {
  title: { en: 'Your created categories', my: 'ဖန်တီးထားသော Category များ' },
  inUse: { en: "You can't delete!", my: 'ပယ်ဖျက်ခွင့် မပြုပါ။' },
} satisfies TextTable;

export abstract class CategoryManagerState extends RecordScreenState {
  readonly words = Wording.by('lang').inThemeFont;
  categories: readonly Category[] = [];

  protected abstract readonly moveToAdd: Move;

  override back(): void {
    this.navigator.replace(this.kind.routes.form);
  }

  add(): void {
    this.navigator.move(this.moveToAdd, this.kind.routes.categoryForm);
  }

  /**
   * Whatever is not 'Edit' deletes, so a further action in the menu needs a branch of its own
   * here.
   */
  _choiceAction(action: CardAction, category: Category): void {
    if (action === 'Edit') this.edit(category);
    else void this.press(`delete ${category.id}`, () => this.deleteCategory(category));
  }

  private edit({ id, name, imageNumber }: Category): void {
    // Route parameters carry the id as text: 5 becomes '5', and editedId turns it back into 5. A
    // null name or a number without a picture is passed as undefined.
    const params = { id: String(id), name: name ?? undefined, img: imageByNumber(imageNumber)?.img };
    this.navigator.move('pushOnAndroid', this.kind.routes.categoryForm, params);
  }

  private async deleteCategory(category: Category): Promise<void> {
    const message = await this.store.transaction(async (store) => {
      const book = this.kind.book(store);
      // Shares the transaction with the delete, so no record can take the name in between. Case is
      // ignored: a record under SEAFOOD keeps the category Seafood. Records without a category
      // block nothing.
      if ((await book.records()).some((record) => sameName(record.category, category.name))) return texts.inUse;
      // Zero means that the row was already gone. The user is told nothing, and the reload below
      // takes it off the list.
      return (await book.deleteCategory(category)) > 0 ? commonTexts.deleted : undefined;
    });
    if (message) tell(this.words, message);
    await this.getData();
  }

  protected override async getData(): Promise<void> {
    this.categories = await this.book.categories();
  }
}

export function CategoryManager({ state }: { state: CategoryManagerState }) {
  const width = useScreenSize().width * 0.75;
  return (
    <Scaffold
      title={state.words.label(texts.title)}
      onBack={() => state.back()}
      action={<IconButton icon="plus" name="Add" size={28} onPress={() => state.add()} />}
    >
      <RowList
        owner={state}
        rows={state.categories}
        rowHeight={useRowHeight(0.14, 90)}
        renderRow={(category) => (
          <View style={[surfaces.listCard, styles.card, { width }]}>
            <Picture source={sourceOf(imageByNumber(category.imageNumber))} size={40} />
            <Text lines={3} shrinkTo={12} style={surfaces.cardName}>
              {category.name ?? ''}
            </Text>
            <PopupMenu words={state.words} onChoose={(action) => state._choiceAction(action, category)} />
          </View>
        )}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingRight: 0 },
});
