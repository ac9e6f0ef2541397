// Reaches the browser's database file from outside the app.
import { expect, type Page } from '@playwright/test';
import Sqlite from 'better-sqlite3';
import { appUrl } from './app';

/** The browser's SQLite keeps each file under a random name, behind a header that holds its path. */
const headerBytes = 4096;

function findFile(page: Page) {
  return page.evaluateHandle(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const handle of folder.values() as AsyncIterable<FileSystemFileHandle>) {
      const path = await (await handle.getFile()).slice(0, 64).text();
      if (path.startsWith('/Corvalen/Corvalen.db\0')) return handle;
    }
    throw new Error('There is no database file');
  });
}

/** A copy of the database as it lies in the browser's storage now. */
export async function readLedger(page: Page): Promise<Sqlite.Database> {
  const bytes = await (await findFile(page)).evaluate(
    async (handle, start) => new Uint8Array(await (await handle.getFile()).slice(start).arrayBuffer()),
    headerBytes,
  );
  return new Sqlite(Buffer.from(bytes));
}

/** Closes the app, changes its database, and starts it again. */
export async function rewriteLedger(page: Page, change: (ledger: Sqlite.Database) => void): Promise<void> {
  await page.goto(`${appUrl}metadata.json`);
  const ledger = await readLedger(page);
  change(ledger);
  const file = await findFile(page);

  // The closed app may hold the file for a moment longer.
  await expect(() =>
    file.evaluate(
      async (handle, { position, data }) => {
        const stream = await handle.createWritable({ keepExistingData: true });
        await stream.write({ type: 'write', position, data });
        await stream.close();
      },
      { position: headerBytes, data: new Uint8Array(ledger.serialize()) },
    ),
  ).toPass();
  await page.goto(appUrl);
}
