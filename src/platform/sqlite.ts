/*
 * Opens a SQLite file and wraps it in a small interface, which keeps the library's own types away
 * from callers.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { claimDatabase } from './database_claim';

export type SqlValue = string | number | null;

export interface Changes {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

export interface Connection {
  run(sql: string, values: SqlValue[]): Promise<Changes>;
  select<Row>(sql: string, values: SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

export async function connect(folder: string, fileName: string): Promise<Connection> {
  // Has to come before the file is opened: in a browser it waits until no other tab holds the
  // database.
  await claimDatabase();
  const file = await openDatabaseAsync(fileName, { useNewConnection: true }, folder);
  return {
    run: (sql, values) => file.runAsync(sql, values),
    select: (sql, values) => file.getAllAsync(sql, values),
    close: () => file.closeAsync(),
  };
}
