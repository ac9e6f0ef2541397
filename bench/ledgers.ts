/*
 * Fills a ledger with rows computed from their row numbers alone, so the same record count gives
 * the same contents again.
 */
import type Sqlite from 'better-sqlite3';

const targets = 20;
const categories = 30;

/** Of the records, 80 % are expenses, 10 % incomes and 10 % deposits. */
export function fillLedger(ledger: Sqlite.Database, records: number): void {
  const fill = (table: string, count: number, row: (n: number) => string[]) => {
    // row(0) is called just to count the columns; inside the string, the array of question marks
    // becomes a comma-separated list.
    const insert = ledger.prepare(`INSERT INTO ${table} VALUES (NULL, ${row(0).map(() => '?')})`);
    for (let n = 0; n < count; n++) insert.run(row(n));
  };
  const category = (n: number) => `Category ${n % categories}`;
  // Row 17 gives 27-09-2023. Months stay within 1 to 9, so the fixed zero before them fits.
  const date = (n: number) => `${10 + (n % 18)}-0${1 + (n % 9)}-202${n % 7}`;

  if (records === 0) return;
  for (const table of ['incomeCatTbl', 'outcomeCatTbl'])
    fill(table, categories, (n) => [category(n), `${1 + (n % 29)}`]);
  fill('tblIncome', records / 10, (n) => [category(n), `${400_000 + n}`, date(n), 'Paid in cash']);
  fill('tblOutcome', records * 0.8, (n) => [category(n), `${1500 + n}`, date(n), 'Lunch at the market']);
  fill('savingTbl', targets, (n) => [`Goal ${n}`, '5000000']);
  fill('savemoneyTbl', records / 10, (n) => [`${1 + (n % targets)}`, `${10_000 + n}`, date(n)]);
}
