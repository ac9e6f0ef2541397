/*
 * Loads the records and categories of one kind for the list screen and carries out its actions. A
 * confirmed delete goes through the subclass's deleteRecord, after which the question closes and
 * both tables are read again. Subclasses also decide how an edit opens.
 */
import { type Translations, Wording } from '../language/wording';
import { DeleteQuestion } from '../screen/delete_question';
import type { Move } from '../screen/navigator';
import { tell } from '../ui/toast';
import { type MoneyRecord, type PicturesByName, picturesByName } from './record_kind';
import { RecordScreenState } from './record_screen_state';

export abstract class RecordListState extends RecordScreenState {
  readonly words = Wording.by('Lang');
  records: readonly MoneyRecord[] = [];
  pictures: PicturesByName = new Map();
  readonly question = new DeleteQuestion(this.redraw, (id) => this.confirmDelete(id));

  protected abstract readonly moveToEdit: Move;

  /** Deletes the record if the kind's rules allow it. Yields what to tell the user, if anything. */
  protected abstract deleteRecord(id: number): Promise<Translations | undefined>;

  categoryName(record: MoneyRecord): string {
    return record.category ?? '';
  }

  override back(): void {
    this.navigator.replace('TabPage', { initialTab: 0 });
  }

  add(): void {
    this.navigator.replace(this.kind.routes.form);
  }

  edit(id: number): void {
    this.navigator.move(this.moveToEdit, this.kind.routes.form, { id: String(id) });
  }

  private confirmDelete(id: number): Promise<void> {
    return this.press(`delete ${id}`, async () => {
      const message = await this.deleteRecord(id);
      if (message) tell(this.words, message);
      // Reached after a refusal as well, but not when deleteRecord throws: then the question stays
      // open and Delete can be tapped again.
      this.question.close();
      await this.getData();
    });
  }

  protected override async getData(): Promise<void> {
    // Nothing is assigned until both reads have succeeded, so a failure leaves the old records
    // with their old pictures.
    const [records, categories] = await Promise.all([this.book.records(), this.book.categories()]);
    this.records = records;
    this.pictures = picturesByName(categories);
  }
}
