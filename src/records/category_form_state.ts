/*
 * Holds what the category form shows and saves it. An id in the route parameters makes the form an
 * edit; without one it adds. A save checks the name, then reads the stored categories, looks for a
 * duplicate and writes, all in one transaction. Only a save that went through empties the name,
 * tells the user and moves on to the record form. Subclasses supply the default picture and the
 * messages that differ between incomes and expenses.
 */
import { commonTexts } from '../language/common_texts';
import { type TextTable, type Translations, Wording } from '../language/wording';
import type { CategoryFormParams } from '../screen/routes';
import { tell } from '../ui/toast';
import { type CategoryImage, imageByNumber, imageByPath } from './category_images';
import { type Category, type Draft, sameName } from './record_kind';
import { editedId, RecordScreenState } from './record_screen_state';

export const categoryTexts = {
  title: { en: 'Create new category', my: 'Category အသစ်ဖန်တီးရန်' },
  nameHint: { en: 'Category name', my: 'Category အမည်' },
  addWithoutName: { en: 'Please fill fields!', my: 'Categoryအမည် ထည့်ပါ။' },
  editWithoutName: { en: 'Please fill category!', my: 'Categoryအမည် ထည့်ပါ။' },
  duplicate: { en: 'This category is already exist', my: 'ဤcategoryသည် ရှိပြီးသားဖြစ်သည်။' },
  added: { en: 'Add successfully!', my: commonTexts.saved.my },
} satisfies TextTable;

export abstract class CategoryFormState extends RecordScreenState<CategoryFormParams> {
  readonly words = Wording.by('Lang');
  readonly nameField = this.field();

  protected abstract readonly defaultImageNumber: string;
  protected abstract readonly texts: Record<'duplicateOnEdit' | 'edited', Translations>;

  private readonly editId = editedId(this.params);
  private pickedImage?: CategoryImage;

  override initState(): void {
    if (this.editId !== undefined) this.nameField.set(this.params.name ?? '');
  }

  /** The picture that the chooser shows, which is the one that a save stores. */
  get image(): CategoryImage | undefined {
    // An edit whose path matches no picture yields undefined here, and updateCategory then keeps
    // the stored number.
    const atStart = this.editId === undefined ? imageByNumber(this.defaultImageNumber) : imageByPath(this.params.img);
    return this.pickedImage ?? atStart;
  }

  pickImage(number: string): void {
    this.pickedImage = imageByNumber(number);
    this.redraw();
  }

  override back(): void {
    this.navigator.replace(this.kind.routes.categoryManager);
  }

  openRecordForm(): void {
    this.navigator.move('pushOnAndroid', this.kind.routes.form);
  }

  save(): Promise<void> {
    return this.press('save', () =>
      this.editId === undefined ? this.getNewCategory() : this.updateCategory(this.editId),
    );
  }

  protected isDuplicateOnAdd(draft: Draft<Category>, stored: readonly Category[]): boolean {
    return nameAndImageAreTaken(draft, stored);
  }

  protected onDuplicateAdd(): void {
    tell(this.words, categoryTexts.duplicate);
  }

  private async getNewCategory(): Promise<void> {
    const draft = { name: this.nameField.text, imageNumber: this.image?.name ?? null };
    if (draft.name === '') return tell(this.words, categoryTexts.addWithoutName);

    const added = await this.store.transaction(async (store) => {
      const book = this.kind.book(store);
      // Read and checked inside the transaction, so that no other write can slip in between the
      // check and the insert.
      if (this.isDuplicateOnAdd(draft, await book.categories())) return false;
      await book.insertCategory(draft);
      return true;
    });
    if (added) this.leaveWith(categoryTexts.added);
    else this.onDuplicateAdd();
  }

  private async updateCategory(id: number): Promise<void> {
    // Picture and name are taken before the first await, so a change made while the store is
    // working does not reach this save.
    const { image } = this;
    const name = this.nameField.text;
    if (name === '') return tell(this.words, categoryTexts.editWithoutName);

    const result = await this.store.transaction(async (store) => {
      const book = this.kind.book(store);
      const categories = await book.categories();
      // Not the name that the form was opened with: an earlier save from this form may have changed it.
      const stored = categories.find((category) => category.id === id);
      // Neither message below matches 'gone', so the form stays open and says nothing.
      if (!stored) return 'gone';

      const draft = { name, imageNumber: image?.name ?? stored.imageNumber };
      if (nameAndImageAreTaken(draft, categories)) return 'duplicate';
      await book.updateCategory(id, draft);
      // Records refer to a category by its name, so they have to change with it. In the same
      // transaction, a failure here also undoes the category's own update.
      await book.renameRecords(stored.name, name);
      return 'edited';
    });
    if (result === 'duplicate') tell(this.words, this.texts.duplicateOnEdit);
    if (result === 'edited') this.leaveWith(this.texts.edited);
  }

  private leaveWith(message: Translations): void {
    // On Android the record form is pushed on top and this form stays beneath it, so the name is
    // emptied before leaving.
    this.nameField.set('');
    tell(this.words, message);
    this.openRecordForm();
  }
}

/** The two may be taken by different categories, and the one being edited counts too. */
function nameAndImageAreTaken(draft: Draft<Category>, stored: readonly Category[]): boolean {
  // With Food/3 and Taxi/13 stored, food with 13 is refused, while Foo with 3 or Food with 5 is
  // not.
  return nameIsTaken(draft, stored) && stored.some(({ imageNumber }) => imageNumber === draft.imageNumber);
}

export function nameIsTaken(draft: Draft<Category>, stored: readonly Category[]): boolean {
  return stored.some(({ name }) => sameName(name, draft.name));
}
