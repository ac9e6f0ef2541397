// The phone that the tests run on: a real folder and real SQLite behind the libraries' interfaces.
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Sqlite from 'better-sqlite3';

let root = '';
/**
 * Every opened connection is remembered here so that the test's end can close it.
 */
let connections: Sqlite.Database[] = [];

/**
 * The space is deliberate work for path handling: in a URI it becomes "%20", which names a
 * different folder unless it is decoded.
 */
export const documents = '/app/My Documents';

export const device = {
  locale: 'en-US',
  hasFingerprint: jest.fn<Promise<boolean>, []>(),
  prompt: jest.fn<Promise<{ success: boolean }>, [object]>(),
  backHandlers: [] as (() => boolean | null | undefined)[],
  /** While this is pending, SQLite answers nothing. */
  storeDelay: undefined as Promise<void> | undefined,
  /** What the app has written to the console. */
  log: [] as string[],
  failures: [] as string[],
};

/**
 * Puts a phone path below the temporary root, so "/sdcard" becomes a folder inside it and the real
 * one is untouched.
 */
export const onDisk = (path: string) => join(root, path);

export function newDevice(): void {
  root = mkdtempSync(join(tmpdir(), 'corvalen-'));
  for (const folder of ['/sdcard', documents]) mkdirSync(onDisk(folder), { recursive: true });
  // Fields are replaced inside the same object, since other modules hold a reference to it.
  Object.assign(device, {
    locale: 'en-US',
    backHandlers: [],
    storeDelay: undefined,
    log: [],
    failures: [],
  });
  // The two mocks are reset, not replaced, because the authentication mock takes hold of the
  // functions themselves.
  device.hasFingerprint.mockReset().mockResolvedValue(false);
  device.prompt.mockReset();
}

export function discardDevice(): void {
  // Connections are closed first, then the folder holding their files is removed.
  for (const connection of connections) connection.close();
  connections = [];
  rmSync(root, { recursive: true });
}

export function openFile(path: string): Sqlite.Database {
  const connection = new Sqlite(onDisk(path));
  connections.push(connection);
  return connection;
}

export const sqlite = {
  async openDatabaseAsync(name: string, _options: object, folder: string) {
    const file = openFile(`${folder}/${name}`);
    // Builds the `run` or `all` variant. `storeDelay` is read at each call, so a delay set after
    // opening still holds back later statements.
    const execute = (method: 'run' | 'all') => async (sql: string, values: unknown[]) => {
      await device.storeDelay;
      try {
        return file.prepare(sql)[method](values);
      } catch (error) {
        // The addon's own errors belong to whichever test file loaded it first.
        throw new Error((error as Error).message);
      }
    };
    return {
      async runAsync(sql: string, values: unknown[]) {
        // The two libraries spell the row id field differently, `lastInsertRowid` and
        // `lastInsertRowId`.
        const { changes, lastInsertRowid } = (await execute('run')(sql, values)) as Sqlite.RunResult;
        return { changes, lastInsertRowId: lastInsertRowid };
      },
      getAllAsync: execute('all'),
      closeAsync: async () => void file.close(),
    };
  },
};

export const fileSystem = {
  Paths: { document: { uri: `file://${encodeURI(documents)}/` } },
  Directory: class {
    private readonly path: string;
    constructor(...pieces: string[]) {
      // Accepts plain paths and file URIs, but leaves percent escapes as they are.
      this.path = onDisk(pieces.join('/').replace('file://', ''));
    }
    get exists() {
      return existsSync(this.path);
    }
    createDirectory(name: string) {
      // Not recursive, so it throws when the parent is absent or the folder already exists.
      mkdirSync(join(this.path, name));
    }
  },
};

/** Holds every statement back until the returned function is called. */
export function delayStore(): () => void {
  let release = () => {};
  device.storeDelay = new Promise((resolve) => {
    // The promise runs this function at once, so `release` is the real one by the time it is
    // returned. Statements after the release pass straight through.
    release = resolve;
  });
  return release;
}
