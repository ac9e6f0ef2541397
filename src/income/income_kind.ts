/*
 * Adapts the income tables to the general record screens. Reads turn rows into records and
 * categories, and writes turn drafts back into rows keyed by column name. The screens therefore
 * work with one shape and need no income column names.
 */
import { DatabaseHelper } from '../db_helper/database_helper';
import type { IncomeRow } from '../db_helper/schema';
import { commonTexts } from '../language/common_texts';
import type { Category, Draft, MoneyRecord, RecordKind } from '../records/record_kind';

export const incomeKind: RecordKind = {
  title: commonTexts.income,
  routes: {
    list: 'IncomePage',
    form: 'NewIncomePage',
    categoryManager: 'EditIncomePage',
    categoryForm: 'NewInCatPage',
  },
  // Bound to the store it is given, so a caller inside a transaction can pass that transaction's
  // store.
  book: (store) => ({
    records: async () => (await store.getIncome()).map(toRecord),
    // The query gives a list; an id that matches no row yields undefined.
    recordWithId: async (id) => (await store.getIncomeWithId(id)).map(toRecord)[0],
    insertRecord: (draft) => store.insertIncome(toRow(draft)),
    updateRecord: (id, draft) => store.updateIncome(id, toRow(draft)),
    renameRecords: (oldName, newName) => store.renameIncomeType(oldName, newName),
    categories: async () =>
      (await store.getType()).map((row) => ({ id: row.id, name: row.incatename, imageNumber: row.imageName })),
    insertCategory: (draft) => store.insertType(toCategoryRow(draft)),
    updateCategory: (id, draft) => store.updateInCat(id, toCategoryRow(draft)),
    deleteCategory: ({ id }) => store.delIncomeCate(id),
  }),
};

function toRecord(row: IncomeRow): MoneyRecord {
  return { id: row.id, category: row.incomeType, amount: row.incomeAmount, date: row.incomeDate, note: row.incomeNote };
}

/**
 * The keys come from the constants of DatabaseHelper. The row has no id, so an update passes it
 * separately.
 */
function toRow({ category, amount, date, note }: Draft<MoneyRecord>) {
  const { typeIncome, amtIncome, dateIncome, noteIncome } = DatabaseHelper;
  return { [typeIncome]: category, [amtIncome]: amount, [dateIncome]: date, [noteIncome]: note };
}

function toCategoryRow({ name, imageNumber }: Draft<Category>) {
  return { [DatabaseHelper.catname]: name, [DatabaseHelper.imgname]: imageNumber };
}
