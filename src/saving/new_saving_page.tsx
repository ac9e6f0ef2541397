/*
 * Form that adds a savings target or, when the route carries an id, edits that one. A save first
 * validates both fields, then inserts or updates through the store, and moves on to the list of
 * targets only if a row was really written. On a refusal or a failure the form stays open with
 * what was typed.
 */
import { DatabaseHelper } from '../db_helper/database_helper';
import type { RowMap } from '../db_helper/schema';
import { readTotals } from '../db_helper/totals';
import { commonTexts } from '../language/common_texts';
import { type TextTable, Wording } from '../language/wording';
import { checkAmount, validateAll } from '../screen/field';
import type { Routes } from '../screen/routes';
import { ScreenState } from '../screen/screen_state';
import { Button } from '../ui/button';
import { Picture, pictures } from '../ui/picture';
import { Form, Scaffold } from '../ui/scaffold';
import { TextField } from '../ui/text_field';
import { tell } from '../ui/toast';

const texts = {
  title: { en: 'Add Target', my: 'Target အသစ်ထည့်ရန်' },
  titleHint: { en: 'Title', my: 'Target' },
  priceHint: { en: 'Target price', my: 'Target ပမာဏ' },
} satisfies TextTable;

/**
 * The id in the params decides between adding and editing, both when the form is filled and when
 * it is saved.
 */
export class _NewSavingPageState extends ScreenState<Routes['NewSavingPage']> {
  readonly words = Wording.by('Lang');
  /**
   * Only the empty text is refused here; a title made of spaces passes.
   */
  readonly titleField = this.field((text) => (text === '' ? 'Please enter title' : undefined));
  readonly priceField = this.field(checkAmount('Please enter price'));

  /**
   * Without an id the fields stay empty, even if the route brought a title or price.
   */
  override initState(): void {
    const { id, title = '', price = '' } = this.params;
    if (id) this.fill(title, price);
  }

  override onSystemBack(): void {
    this.openSavings();
  }

  save(): Promise<void> {
    return this.press('save', async () => {
      if (!validateAll(this.titleField, this.priceField)) return;
      // The price is stored as the text that was typed, so "0100" keeps its leading zero.
      const row = { [DatabaseHelper.savTitle]: this.titleField.text, [DatabaseHelper.savPrice]: this.priceField.text };
      const { id } = this.params;
      if (!(await (id ? this.updateSaving(id, row) : this.addSaving(row)))) return;
      // The push leaves this form on the stack, so the fields are emptied first; coming back to it
      // shows a blank form, though its params still hold the same id.
      this.fill('', '');
      this.openSavings();
    });
  }

  /**
   * Reading the income and inserting share one transaction, so the answer still holds when the row
   * is written. Only a total of exactly zero refuses; -1 passes. The toast waits until the
   * transaction has ended, so a failed one announces nothing.
   */
  private async addSaving(row: RowMap<'savingTbl'>): Promise<boolean> {
    const added = await this.store.transaction(async (store) => {
      if ((await readTotals(store)).income === 0n) return false;
      await store.insertSaving(row);
      return true;
    });
    tell(this.words, added ? commonTexts.saved : commonTexts.noIncome);
    return added;
  }

  /**
   * Zero changed rows means that the target no longer exists; save then keeps the form open.
   */
  private async updateSaving(id: number, row: RowMap<'savingTbl'>): Promise<boolean> {
    return (await this.store.updateSaving(id, row)) > 0;
  }

  private fill(title: string, price: string): void {
    this.titleField.set(title);
    this.priceField.set(price);
  }

  private openSavings(): void {
    this.navigator.push('TabPage', { initialTab: 1 });
  }
}

export function NewSavingPage({ state }: { state: _NewSavingPageState }) {
  const { words } = state;
  return (
    <Scaffold title={words.label(texts.title)} onBack={() => state.back()}>
      <Form>
        <Picture centred source={pictures.target} size={100} />
        <TextField hint={words.label(texts.titleHint)} font={words.font} field={state.titleField} />
        <TextField kind="number" hint={words.label(texts.priceHint)} font={words.font} field={state.priceField} />
        <Button label={words.label(commonTexts.save)} onPress={() => state.save()} />
      </Form>
    </Scaffold>
  );
}
