// The file format. Files on people's phones hold exactly these tables, in this order.
export const schema = {
  signupTbl: { color: 'TEXT', age: 'TEXT', gender: 'TEXT', passcode: 'TEXT' },
  savingTbl: { title: 'TEXT', price: 'TEXT' },
  tblIncome: { incomeType: 'TEXT', incomeAmount: 'TEXT', incomeDate: 'INTEGER', incomeNote: 'TEXT' },
  tblOutcome: { outcomeType: 'TEXT', outcomeAmount: 'TEXT', outcomeDate: 'INTEGER', outcomeNote: 'TEXT' },
  incomeCatTbl: { incatename: 'TEXT', imageName: 'TEXT' },
  outcomeCatTbl: { outcatename: 'TEXT', outimageName: 'TEXT' },
  savemoneyTbl: { key: 'TEXT', savamount: 'TEXT', date: 'INTEGER' },
  fingerprintTbl: { fingerSts: 'TEXT' },
} as const;

/**
 * Taken from the schema itself, so a misspelt table or column fails the type check.
 */
export type Table = keyof typeof schema;
export type Column<T extends Table> = keyof (typeof schema)[T] & string;

/**
 * Object.keys keeps the order above, which both the creation of the tables and deleteAll follow.
 */
export const tables = Object.keys(schema) as Table[];

/**
 * Dates are text here too, although their columns are INTEGER, because selectFrom casts every
 * column but the id.
 */
export type Row<T extends Table> = { readonly id: number } & { readonly [C in Column<T>]: string | null };

/** What an insert or an update writes. A number is stored as its decimal text. */
export type RowMap<T extends Table> = { readonly [C in Column<T>]?: string | number | null };

export type SignUpRow = Row<'signupTbl'>;
export type SavingTargetRow = Row<'savingTbl'>;
export type IncomeRow = Row<'tblIncome'>;
export type ExpenseRow = Row<'tblOutcome'>;
export type IncomeCategoryRow = Row<'incomeCatTbl'>;
export type ExpenseCategoryRow = Row<'outcomeCatTbl'>;
export type DepositRow = Row<'savemoneyTbl'>;
export type FingerprintRow = Row<'fingerprintTbl'>;

export function creationStatement(table: Table): string {
  const columns = Object.entries(schema[table]).map(([name, type]) => `${name} ${type}`);
  // AUTOINCREMENT never gives out a deleted row's id again. Deposits refer to their target by id,
  // so a new target cannot inherit the deposits of a deleted one. For fingerprintTbl the part in
  // brackets is "id INTEGER PRIMARY KEY AUTOINCREMENT,fingerSts TEXT".
  return `CREATE TABLE ${table} (id INTEGER PRIMARY KEY AUTOINCREMENT,${columns.join(', ')})`;
}
