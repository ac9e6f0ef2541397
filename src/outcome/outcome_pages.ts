/*
 * Fits the shared record and category screens to expenses. The state classes all give their base
 * `outcomeKind`, plus the few texts and choices it asks for, and the shared components are
 * exported again under the expense page names. The one longer step is in the new-expense form,
 * which holds a draft against the remaining income before it inserts it.
 */
import { readTotals } from '../db_helper/totals';
import { commonTexts } from '../language/common_texts';
import type { TextTable } from '../language/wording';
import { amountOf } from '../money/amount';
import { remainingIncome } from '../money/totals';
import { preferences } from '../platform/preferences';
import { CategoryFormState, categoryTexts } from '../records/category_form_state';
import { CategoryManagerState } from '../records/category_manager';
import { RecordFormState } from '../records/record_form_state';
import type { Draft, MoneyRecord } from '../records/record_kind';
import { RecordListState } from '../records/record_list_state';
import { outcomeKind } from './outcome_kind';

export { CategoryForm as NewOutCatPage } from '../records/category_form';
export { CategoryManager as EditOutcomePage } from '../records/category_manager';
export { RecordForm as NewOutcomePage } from '../records/record_form';
export { RecordList as OutcomePage } from '../records/record_list';

const texts = {
  deleted: { en: commonTexts.deleted.en, my: 'ပယ်ဖျက်မှုအောင်မြင်ပါသည်။', myForZawgyi: commonTexts.deleted.my },
  categoryHint: { en: 'Select your expense type', my: 'ထွက်ငွေအမျိုးအစား ရွေးပါ' },
  updated: { en: commonTexts.saved.en, my: 'သိမ်းဆည်းမှု အောင်မြင်ပါသည်' },
  duplicateOnEdit: categoryTexts.duplicate,
  edited: categoryTexts.added,
} satisfies TextTable;

export class _OutcomePageState extends RecordListState {
  readonly kind = outcomeKind;
  protected readonly moveToEdit = 'replace';

  protected async deleteRecord(id: number) {
    // A result of 0 means that nothing was deleted, so no success text is returned.
    return (await this.store.deleteOutcome(id)) > 0 ? texts.deleted : undefined;
  }
}

export class _NewOutcomePageState extends RecordFormState {
  readonly kind = outcomeKind;
  readonly texts = texts;

  /** A new expense must fit the remaining income. An edit is not held to that. */
  protected insertRecord(draft: Draft<MoneyRecord>) {
    // The totals are read and the record is inserted through the transaction's own store, so that
    // the check and the insert belong together. A returned text is the reason for a refusal, and
    // undefined means that the record went in.
    return this.store.transaction(async (store) => {
      const totals = await readTotals(store);
      const incomeWasNeverTotalled = !preferences.get('income');
      // Without any income, and with no 'income' preference stored, even an amount of 0 is
      // refused. Where one is stored, the next check decides.
      if (totals.income === 0n && incomeWasNeverTotalled) return commonTexts.noIncome;
      // Spending exactly what is left passes: an income of 1000 with 300 spent and 200 saved
      // leaves 500, so 500 is accepted and 501 refused.
      if (amountOf(draft.amount) > remainingIncome(totals)) return commonTexts.overIncome;
      await this.kind.book(store).insertRecord(draft);
      return undefined;
    });
  }
}

export class _EditOutcomePageState extends CategoryManagerState {
  readonly kind = outcomeKind;
  protected readonly moveToAdd = 'pushOnAndroid';
}

export class _NewOutCatPageState extends CategoryFormState {
  readonly kind = outcomeKind;
  protected readonly texts = texts;
  protected readonly defaultImageNumber = '15';
}
