/*
 * Form that puts money into the target whose id preferences hold. A save validates the amount,
 * then deposit checks it against the target and the free income and stores it inside one
 * transaction, answering with a verdict. The verdict picks what follows: a dialog, a toast, the
 * details page or nothing.
 */
import { DatabaseHelper } from '../db_helper/database_helper';
import { readTotals } from '../db_helper/totals';
import { commonTexts } from '../language/common_texts';
import { type TextTable, type Translations, Wording } from '../language/wording';
import { amountOf } from '../money/amount';
import { formatDate, today } from '../money/date';
import { remainingIncome } from '../money/totals';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { SaveOrCancel } from '../ui/button';
import { NoticeDialog } from '../ui/dialog';
import { Form, Scaffold } from '../ui/scaffold';
import { TextField } from '../ui/text_field';
import { tell } from '../ui/toast';
import { readTarget } from './targets';

const texts = {
  title: { en: 'Save Money', my: 'ပိုက်ဆံစုရန်' },
  cancel: { en: 'Cancel', my: 'မသိမ်းပါ' },
} satisfies TextTable;

function overTarget(remainder: string): Translations {
  return { en: `Your saved-money is over ${remainder}`, my: `သင်၏စုငွေသည် ${remainder} ထက်ကျော်လွန်နေပါသည်` };
}

/**
 * 'saved' and 'overIncome' are also keys of commonTexts, where insertMoney looks up the toast, so
 * they must be renamed together. The object form carries the remainder for the dialog.
 */
type Verdict = 'saved' | 'overIncome' | 'targetGone' | { overRemainder: string };

export class _SaveMoneyPageState extends ScreenState {
  readonly words = Wording.by('Lang');
  /**
   * amountOf yields zero for "1.5" and the empty text as well as for "0000", so one comparison
   * refuses them all. A negative amount such as "-1" passes.
   */
  readonly amountField = this.field((text) => (amountOf(text) === 0n ? 'Please enter amount' : undefined));
  /** The remainder that the open dialog names. */
  exceededRemainder?: string;

  /**
   * Read once when the state is built, so every deposit made from this form carries the same date.
   */
  private readonly todayText = formatDate(today());
  private readonly targetId = Number(preferences.get('id'));

  insertMoney(): Promise<void> {
    return this.press('save', async () => {
      if (!this.amountField.validate()) return;
      // Copied before the first await, so the text that was validated is the one stored, even if
      // the field changes meanwhile.
      const amountText = this.amountField.text;
      const verdict = await this.store.transaction((store) => this.deposit(store, amountText));

      // A missing target gets neither dialog nor toast; the form just stays open.
      if (typeof verdict === 'object') this.exceededRemainder = verdict.overRemainder;
      else if (verdict !== 'targetGone') tell(this.words, commonTexts[verdict]);
      if (verdict === 'saved') this.navigator.push('DetailsPage');
    });
  }

  /**
   * The field is a plain property, so the dialog disappears only with the redraw.
   */
  closeDialog(): void {
    this.exceededRemainder = undefined;
    this.redraw();
  }

  /** Judges by what is stored now, not by what the details showed when they opened this form. */
  private async deposit(store: DatabaseHelper, amountText: string): Promise<Verdict> {
    const amount = amountOf(amountText);
    const target = await readTarget(store, this.targetId);
    if (!target) return 'targetGone';
    // An amount equal to the remainder is allowed. With 800 as the price and 400 saved, 400 passes
    // and 401 is refused.
    if (amount > target.progress.remainder) return { overRemainder: target.progress.remainderText };
    // The free income is what outcomes and the deposits of all targets leave over: 1000 less 600
    // less 357 is 43, so 44 is refused.
    if (amount > remainingIncome(await readTotals(store))) return 'overIncome';

    await store.saveMoney({
      [DatabaseHelper.savmoneyKey]: target.id,
      [DatabaseHelper.savmoneyAmt]: amountText,
      [DatabaseHelper.savmoneyDate]: this.todayText,
    });
    return 'saved';
  }
}

/**
 * Cancel empties the amount field and does not leave the page.
 */
export function SaveMoneyPage({ state }: { state: _SaveMoneyPageState }) {
  const { words, exceededRemainder } = state;
  return (
    <Scaffold title={words.label(texts.title)} onBack={() => state.back()}>
      <Form>
        <TextField kind="number" hint={words.label(commonTexts.amount)} field={state.amountField} />
        <SaveOrCancel
          words={words}
          cancel={texts.cancel}
          onSave={() => state.insertMoney()}
          onCancel={() => state.amountField.set('')}
        />
      </Form>
      {exceededRemainder !== undefined && (
        <NoticeDialog message={words.message(overTarget(exceededRemainder))} onClose={() => state.closeDialog()} />
      )}
    </Scaffold>
  );
}
