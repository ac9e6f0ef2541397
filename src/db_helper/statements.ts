import type { SqlValue } from '../platform/sqlite';
import { type Column, type RowMap, schema, type Table } from './schema';

// Only names from the schema are ever written into a statement's text; every value is bound.
type Statement = [sql: string, values: SqlValue[]];

export type Where<T extends Table> = [column: Column<T> | 'id', equals: SqlValue];

export function selectFrom<T extends Table>(table: T, where?: Where<T>): Statement {
  // The date columns are declared INTEGER, so a date of digits alone would come back as a number.
  const columns = Object.keys(schema[table]).map((column) => `CAST(${column} AS TEXT) AS ${column}`);
  const [condition, values] = whereClause(where);
  return [`SELECT id, ${columns.join(', ')} FROM ${table}${condition} ORDER BY id`, values];
}

/** One row with a JSON list of all amounts per table: far cheaper to hand over than every row. */
export function selectAmounts(): Statement {
  const list = <T extends Table>(table: T, column: Column<T>) =>
    `(SELECT json_group_array(CAST(${column} AS TEXT)) FROM ${table})`;
  return [
    `SELECT ${list('tblIncome', 'incomeAmount')} AS incomes, ${list('tblOutcome', 'outcomeAmount')} AS expenses,
      ${list('savemoneyTbl', 'savamount')} AS deposits`,
    [],
  ];
}

export function insertInto<T extends Table>(table: T, row: RowMap<T>): Statement {
  const { columns, values } = assignments(table, row);
  if (columns.length === 0) return [`INSERT INTO ${table} DEFAULT VALUES`, []];
  return [`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, values];
}

export function update<T extends Table>(table: T, row: RowMap<T>, where: Where<T>): Statement {
  const { columns, values } = assignments(table, row);
  const [condition, compared] = whereClause(where);
  const changes = columns.map((column) => `${column} = ?`).join(', ');
  return [`UPDATE ${table} SET ${changes}${condition}`, [...values, ...compared]];
}

export function deleteFrom<T extends Table>(table: T, where?: Where<T>): Statement {
  const [condition, values] = whereClause(where);
  return [`DELETE FROM ${table}${condition}`, values];
}

function whereClause<T extends Table>(where?: Where<T>): Statement {
  return where ? [` WHERE ${where[0]} = ?`, [asText(where[1])]] : ['', []];
}

function assignments<T extends Table>(table: T, row: RowMap<T>) {
  const columns = Object.keys(row);
  const stranger = columns.find((column) => !Object.keys(schema[table]).includes(column));
  if (stranger !== undefined) throw new Error(`${table} has no column named ${stranger}`);
  return { columns, values: Object.values<SqlValue | undefined>(row).map(asText) };
}

/** A driver may bind a JavaScript number as a real, which a TEXT column would hold as "12.0". */
function asText(value: SqlValue | undefined): string | null {
  return value?.toString() ?? null;
}
