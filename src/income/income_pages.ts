/*
 * Supplies what is particular to incomes for the four general record screens and exports their
 * components under the income route names. Each state class extends a shared one and adds the
 * income kind, its texts and its own rules. Those rules cover when an income may be deleted, how a
 * vanished category is shown, and when a new category counts as a duplicate.
 */
import { commonTexts } from '../language/common_texts';
import type { TextTable } from '../language/wording';
import { CategoryFormState, nameIsTaken } from '../records/category_form_state';
import { CategoryManagerState } from '../records/category_manager';
import { RecordFormState } from '../records/record_form_state';
import type { Category, Draft, MoneyRecord } from '../records/record_kind';
import { RecordListState } from '../records/record_list_state';
import { incomeKind } from './income_kind';

export { CategoryForm as NewInCatPage } from '../records/category_form';
export { CategoryManager as EditIncomePage } from '../records/category_manager';
export { RecordForm as NewIncomePage } from '../records/record_form';
export { RecordList as IncomePage } from '../records/record_list';

/**
 * satisfies checks that each entry has both languages while keeping the exact keys, so a misspelt
 * key fails to compile.
 */
const texts = {
  cannotDelete: { en: "You can't delete!", my: 'ပယ်ဖျက်ရန် ခွင့်မပြုပါ။' },
  categoryHint: { en: 'Select your income type', my: 'ဝင်ငွေအမျိုးအစား ရွေးပါ' },
  updated: commonTexts.saved,
  duplicateOnEdit: { en: 'This category is already exist!', my: 'ဤ category သည် ရှိပြီးသားဖြစ်သည်။' },
  edited: commonTexts.saved,
} satisfies TextTable;

export class _IncomePageState extends RecordListState {
  readonly kind = incomeKind;
  protected readonly moveToEdit = 'pushOnAndroid';

  /** An income whose category is no longer stored shows no name. */
  override categoryName({ category }: MoneyRecord): string {
    return category !== null && this.pictures.has(category) ? category : '';
  }

  /** Expenses and deposits were paid out of the incomes, so those stay while any of them exists. */
  protected deleteRecord(id: number) {
    // The check and the deletion share one transaction, so no expense or deposit can be stored
    // between them.
    return this.store.transaction(async (store) => {
      const { expenses, deposits } = await store.getAmounts();
      // The amounts do not matter: a single deposit of 5 blocks the deletion of any income,
      // however much would remain.
      if (expenses.length > 0 || deposits.length > 0) return texts.cannotDelete;
      // No row deleted means that the income was already gone, so no success text is returned.
      return (await store.deleteIncome(id)) > 0 ? commonTexts.deleted : undefined;
    });
  }
}

export class _NewIncomePageState extends RecordFormState {
  readonly kind = incomeKind;
  readonly texts = texts;

  /**
   * An income is stored without comparing it with the totals, so there is no refusal to return.
   */
  protected async insertRecord(draft: Draft<MoneyRecord>) {
    await this.book.insertRecord(draft);
    return undefined;
  }
}

export class _EditIncomePageState extends CategoryManagerState {
  readonly kind = incomeKind;
  protected readonly moveToAdd = 'push';
}

export class _NewInCatPageState extends CategoryFormState {
  readonly kind = incomeKind;
  protected readonly texts = texts;
  protected readonly defaultImageNumber = '7';

  /** Another picture does not excuse a name that is taken. */
  protected override isDuplicateOnAdd(draft: Draft<Category>, stored: readonly Category[]): boolean {
    // Only the name decides: a stored name is refused even when the draft has a different picture.
    return nameIsTaken(draft, stored);
  }

  protected override onDuplicateAdd(): void {
    // Empties the refused name before the shared handling runs, so the same one is not simply
    // submitted again.
    this.nameField.set('');
    super.onDuplicateAdd();
  }
}
