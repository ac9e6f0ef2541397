import { commonTexts } from '../language/common_texts';
import { type Translations, Wording } from '../language/wording';
import { type CalendarDate, formatDate, isDate, today } from '../money/date';
import { checkAmount, validateAll } from '../screen/field';
import type { RecordFormParams } from '../screen/routes';
import { tell } from '../ui/toast';
import { type Draft, type MoneyRecord, type PicturesByName, picturesByName } from './record_kind';
import { editedId, RecordScreenState } from './record_screen_state';

export abstract class RecordFormState extends RecordScreenState<RecordFormParams> {
  readonly words = Wording.by('Lang');
  readonly today = formatDate(today());
  readonly amountField = this.field(checkAmount('Please enter amount'));
  readonly dateField = this.field((text) =>
    text === this.untouchedDate || isDate(text) ? undefined : 'Please enter date',
  );
  readonly noteField = this.field();
  categoryChoices: PicturesByName = new Map();
  pickingDate = false;

  abstract readonly texts: Record<'categoryHint' | 'updated', Translations>;

  private readonly editId = editedId(this.params);
  /** The date text that passes whatever it is: empty for today, or the stored one. */
  private untouchedDate = '';
  private chosenCategory: string | null = null;
  private storedCategory: string | null = null;

  /** Stores a new record if the kind's rules allow it; otherwise yields the reason why not. */
  protected abstract insertRecord(draft: Draft<MoneyRecord>): Promise<Translations | undefined>;

  override initState(): void {
    void this.run(async () => {
      await this.getRecordWithId();
      await this.getChoices();
    });
  }

  override back(): void {
    this.navigator.replace(this.kind.routes.list);
  }

  /** An edit keeps the record's category until the user chooses another, even one that is not on offer. */
  get category(): string | null {
    return this.chosenCategory ?? this.storedCategory;
  }

  chooseCategory(name: string): void {
    this.chosenCategory = name;
    this.redraw();
  }

  manageCategories(): void {
    this.navigator.move('pushOnAndroid', this.kind.routes.categoryManager);
  }

  getStartDate(): void {
    this.pickingDate = true;
    this.redraw();
  }

  datePicked(date?: CalendarDate): void {
    this.pickingDate = false;
    if (date) this.dateField.set(formatDate(date));
    this.redraw();
  }

  clear(): void {
    this.amountField.set('');
    this.noteField.set('');
  }

  save(): Promise<void> {
    return this.press('save', async () => {
      if (!validateAll(this.amountField, this.dateField)) return;
      await (this.editId === undefined ? this.insert() : this.update(this.editId));
    });
  }

  private get shown(): Draft<MoneyRecord> {
    const { category, amountField, dateField, noteField } = this;
    return { category, amount: amountField.text, date: dateField.text, note: noteField.text };
  }

  private async insert(): Promise<void> {
    const { shown } = this;
    const refusal = await this.insertRecord({ ...shown, date: shown.date || this.today, note: shown.note || null });
    if (refusal) return tell(this.words, refusal);

    // Someone who is catching up on a past day keeps the date and the category for the next record.
    if (shown.date === '') this.chosenCategory = '';
    this.clear();
    this.leaveWith(commonTexts.saved);
  }

  private async update(id: number): Promise<void> {
    if ((await this.book.updateRecord(id, this.shown)) > 0) this.leaveWith(this.texts.updated);
  }

  private leaveWith(message: Translations): void {
    tell(this.words, message);
    this.navigator.move('pushOnAndroid', this.kind.routes.list);
  }

  /** Also notes the record's category, which a rename changes while the form is covered. */
  private async readRecord(): Promise<MoneyRecord | undefined> {
    const record = this.editId === undefined ? undefined : await this.book.recordWithId(this.editId);
    this.storedCategory = record?.category ?? null;
    return record;
  }

  private async getRecordWithId(): Promise<void> {
    const record = await this.readRecord();
    if (!record) return;
    this.untouchedDate = record.date ?? '';
    this.amountField.set(record.amount ?? '');
    this.dateField.set(this.untouchedDate);
    this.noteField.set(record.note ?? '');
  }

  /** Only the categories: what was typed stays when the form is uncovered. */
  protected override async getData(): Promise<void> {
    await this.readRecord();
    await this.getChoices();
  }

  private async getChoices(): Promise<void> {
    this.categoryChoices = picturesByName(await this.book.categories());
    if (this.chosenCategory && !this.categoryChoices.has(this.chosenCategory)) this.chosenCategory = null;
  }
}
