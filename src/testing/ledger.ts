// Reaches the database file as another program would, past the store.
import { mkdirSync } from 'node:fs';
import { databaseFolder } from '../db_helper/place';
import { creationStatement, schema, type Table, tables } from '../db_helper/schema';
import { device, onDisk, openFile } from './device';

type Value = string | number | null;

/** Rows as their values in column order, without the id. Values left off are NULL. */
export type Seed = Partial<Record<Table, Value[][]>>;

export function ledgerFile() {
  mkdirSync(onDisk(databaseFolder()), { recursive: true });
  return openFile(`${databaseFolder()}/Corvalen.db`);
}

export function seed(rows: Seed): void {
  const file = ledgerFile();
  if (file.pragma('user_version', { simple: true }) === 0) {
    file.exec(`BEGIN; ${tables.map(creationStatement).join(';')}; PRAGMA user_version = 1; COMMIT`);
  }
  for (const table of tables) {
    const columns = Object.keys(schema[table]);
    const insert = file.prepare(`INSERT INTO ${table} VALUES (NULL, ${columns.map(() => '?')})`);
    for (const row of rows[table] ?? []) insert.run(columns.map((_, place) => row[place] ?? null));
  }
}

export function stored(table: Table): Value[][] {
  return ledgerFile()
    .prepare(`SELECT ${Object.keys(schema[table])} FROM ${table}`)
    .raw()
    .all() as Value[][];
}

/** Makes SQLite itself fail every such change, such as "UPDATE ON tblIncome". */
export function breakStore(change: string): void {
  ledgerFile().exec(`CREATE TRIGGER broken BEFORE ${change} BEGIN SELECT RAISE(ABORT, 'disk trouble'); END`);
}

export function expectLoggedFailure(message = 'disk trouble'): void {
  expect(device.failures.splice(0)).toEqual([expect.stringContaining(message)]);
}
