/*
 * Describes expenses in the general terms of a `RecordKind`: titles, routes and a book of store
 * calls. On the way out the book turns expense rows into `MoneyRecord` and `Category` objects, and
 * on the way in it turns drafts into rows keyed by column name. Code that uses the book therefore
 * needs no expense column names.
 */
import { DatabaseHelper } from '../db_helper/database_helper';
import type { ExpenseRow } from '../db_helper/schema';
import type { Category, Draft, MoneyRecord, RecordKind } from '../records/record_kind';

export const outcomeKind: RecordKind = {
  title: { en: 'Expense', my: 'ထွက်ငွေ' },
  routes: {
    list: 'OutcomePage',
    form: 'NewOutcomePage',
    categoryManager: 'EditOutcomePage',
    categoryForm: 'NewOutCatPage',
  },
  // Takes the store as an argument, so that a caller inside a transaction can pass the store it
  // was given there, as the new-expense form does.
  book: (store) => ({
    records: async () => (await store.getOutcome()).map(toRecord),
    // The store answers with a list, and an empty one makes this undefined.
    recordWithId: async (id) => (await store.getOutcomeWithId(id)).map(toRecord)[0],
    insertRecord: (draft) => store.insertOutcome(toRow(draft)),
    updateRecord: (id, draft) => store.updateOutcome(id, toRow(draft)),
    renameRecords: (oldName, newName) => store.renameOutcomeType(oldName, newName),
    categories: async () =>
      (await store.getOut()).map((row) => ({ id: row.id, name: row.outcatename, imageNumber: row.outimageName })),
    insertCategory: (draft) => store.insertOut(toCategoryRow(draft)),
    updateCategory: (id, draft) => store.updateOutCat(id, toCategoryRow(draft)),
    // Expense categories may share a name, and then they go together.
    deleteCategory: ({ name }) => store.deleteoutcomeCategory(name),
  }),
};

function toRecord(row: ExpenseRow): MoneyRecord {
  return {
    id: row.id,
    category: row.outcomeType,
    amount: row.outcomeAmount,
    date: row.outcomeDate,
    note: row.outcomeNote,
  };
}

/**
 * Carries no id: an update passes it separately, beside the row.
 */
function toRow({ category, amount, date, note }: Draft<MoneyRecord>) {
  const { typeOutcome, amtOutcome, dateOutcome, noteOutcome } = DatabaseHelper;
  return { [typeOutcome]: category, [amtOutcome]: amount, [dateOutcome]: date, [noteOutcome]: note };
}

function toCategoryRow({ name, imageNumber }: Draft<Category>) {
  return { [DatabaseHelper.outname]: name, [DatabaseHelper.outimgname]: imageNumber };
}
