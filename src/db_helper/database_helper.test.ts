/*
 * Runs the ledger's shared store against a real SQLite file and checks both what its calls yield
 * and what is left in the file. The helpers reach that file beside the store: seed fills it,
 * breakStore makes one kind of statement fail with "disk trouble", and stored and ledgerFile show
 * the result. The store opens its file on first use, so a test that needs a particular file
 * prepares it before its first call.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { device, onDisk } from '../testing/device';
import { breakStore, ledgerFile, seed, stored } from '../testing/ledger';
import { DatabaseHelper } from './database_helper';
import { databaseFolder } from './place';
import { tables } from './schema';
import { readTotals } from './totals';

const store = DatabaseHelper.instance;
/**
 * The filter drops SQLite's own tables, such as sqlite_sequence, which AUTOINCREMENT brings along.
 */
const definitions = () =>
  ledgerFile().prepare("SELECT sql FROM sqlite_master WHERE name NOT LIKE 'sqlite%'").pluck().all();
const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

// databaseFolder only names the folder, so it is made here; recursive also accepts one that
// exists.
beforeEach(() => {
  mkdirSync(onDisk(databaseFolder()), { recursive: true });
});

describe('opening', () => {
  test('two first uses at once make one file with the eight tables', async () => {
    // Neither call waits for the other, so both find the file unopened and must share one open. A
    // second open would add a second path line to the log below.
    expect(await Promise.all([store.queryallrows(), store.getFingerVal()])).toEqual([[], []]);
    expect(definitions()).toEqual([
      'CREATE TABLE signupTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,color TEXT, age TEXT, gender TEXT, passcode TEXT)',
      'CREATE TABLE savingTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,title TEXT, price TEXT)',
      'CREATE TABLE tblIncome (id INTEGER PRIMARY KEY AUTOINCREMENT,incomeType TEXT, incomeAmount TEXT, incomeDate INTEGER, incomeNote TEXT)',
      'CREATE TABLE tblOutcome (id INTEGER PRIMARY KEY AUTOINCREMENT,outcomeType TEXT, outcomeAmount TEXT, outcomeDate INTEGER, outcomeNote TEXT)',
      'CREATE TABLE incomeCatTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,incatename TEXT, imageName TEXT)',
      'CREATE TABLE outcomeCatTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,outcatename TEXT, outimageName TEXT)',
      'CREATE TABLE savemoneyTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,key TEXT, savamount TEXT, date INTEGER)',
      'CREATE TABLE fingerprintTbl (id INTEGER PRIMARY KEY AUTOINCREMENT,fingerSts TEXT)',
    ]);
    expect(ledgerFile().pragma('user_version', { simple: true })).toBe(1);
    expect(device.log).toEqual([
      `dpth ==> ${databaseFolder()}/Corvalen.db`,
      'Income category is created',
      'Outcome category is created',
    ]);
  });

  test.each([1, 7])("another program's file of version %i is used as it is", async (version) => {
    seed({ tblIncome: [['Pay', '5', 20240305, null]] });
    // Neither 1 nor 7 is 0, so no table is created over the seeded ones. Opening then rewrites 7
    // as 1.
    ledgerFile().pragma(`user_version = ${version}`);
    // The date was seeded as a number and comes back as text, because every column is cast when it
    // is read.
    expect(await store.getIncome()).toEqual([
      { id: 1, incomeType: 'Pay', incomeAmount: '5', incomeDate: '20240305', incomeNote: null },
    ]);
    expect(ledgerFile().pragma('user_version', { simple: true })).toBe(1);
  });

  test('a failed creation leaves no table, fails all who wait, and is tried again', async () => {
    // This name is the seventh of eight to be created, so six tables already exist when creation
    // fails, and the rollback must take them away again.
    ledgerFile().exec('CREATE TABLE savemoneyTbl (x)');
    const results = await Promise.allSettled([store.getIncome(), store.getOut()]);
    expect(results.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(definitions()).toEqual(['CREATE TABLE savemoneyTbl (x)']);

    // With the obstacle gone, this works only if the store has forgotten the failed open.
    ledgerFile().exec('DROP TABLE savemoneyTbl');
    expect(await store.getIncome()).toEqual([]);
  });

  test('a file that is no database is left untouched', async () => {
    const path = onDisk(`${databaseFolder()}/Corvalen.db`);
    const content = 'These are not the records that we were looking for. '.repeat(40);
    writeFileSync(path, content);
    // The refusal comes from opening the file, before the insert is issued.
    await expect(store.insertSaving({ title: 'Bike' })).rejects.toThrow('not a database');
    expect(readFileSync(path, 'utf8')).toBe(content);
  });
});

describe('statements', () => {
  test('run in the order of their issue, waited for or not, and fail alone', async () => {
    seed({});
    breakStore('DELETE ON savingTbl');
    // No call waits for the one before it. The third still sees price 5 and the fifth sees 6,
    // because the update was issued between them, and the refused delete leaves the row in place.
    const results = await Promise.allSettled([
      store.insertSaving({ title: 'Bike', price: '5' }),
      store.deleteSaving(1),
      store.getAllData(),
      store.updateSaving(1, { price: '6' }),
      store.getDataWithId(1),
    ]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed'))).toEqual([
      1,
      'failed',
      [{ id: 1, title: 'Bike', price: '5' }],
      1,
      [{ id: 1, title: 'Bike', price: '6' }],
    ]);
  });

  test("a deposit's key is its target's id as text, compared whole", async () => {
    // The rows get ids 1 to 5. Key 1 finds only row 2, not those with 10 or 12, and deleting key
    // 12 takes rows 1 and 5 but leaves "012" in row 4.
    for (const key of [12, 1, 10, '012', 12]) await store.saveMoney({ key, savamount: '5' });
    expect((await store.getsaveAmt())[0]).toEqual({ id: 1, key: '12', savamount: '5', date: null });
    expect(ids(await store.getsaveAmtWithKey(1))).toEqual([2]);
    expect(await store.deleteMoney(12)).toBe(2);
    expect(ids(await store.getsaveAmt())).toEqual([2, 3, 4]);
  });

  test.each([
    ['tblIncome', 'getIncomeWithName'],
    ['tblOutcome', 'getOutcomeWithName'],
    ['incomeCatTbl', 'getWithType'],
    ['outcomeCatTbl', 'getOutWithName'],
  ] as const)('a name in %s is matched literally and with its case', async (table, select) => {
    // Written into the statement's text, these quotes would end the string early; bound as a
    // value, they are ordinary characters. Row 2 differs only in case and must not match.
    const name = "Mum's' OR ''='";
    seed({ [table]: [[name], [name.toUpperCase()], ['Other'], [name]] });
    expect(ids(await store[select](name))).toEqual([1, 4]);
  });

  test('a key that is no column fails and writes nothing', async () => {
    // The second key would close the column list and start a new statement. The row is refused
    // before any SQL is issued, so the valid colour beside it is not written either.
    const row = { color: 'Blue', 'passcode) VALUES (?, ?); --': 'x' };
    await store.insert({ color: 'Pink' });
    await expect(store.insert(row)).rejects.toThrow('no column');
    await expect(store.updateLogin(1, row)).rejects.toThrow('no column');
    expect(stored('signupTbl')).toEqual([['Pink', null, null, null]]);
  });

  test('rows are read-only', async () => {
    await store.insert({ color: 'Pink' });
    // If no row came back, the default {} would accept the change and the test would fail.
    const [row = {}] = await store.getSignWithId(1);
    expect(Reflect.set(row, 'color', 'Blue')).toBe(false);
  });

  test('the totals are exact, and a stored text that is no amount counts as 0', async () => {
    seed({
      tblIncome: [
        [null, '9007199254740993'],
        [null, '1","2'],
        [null, null],
      ],
      tblOutcome: [
        [null, '1.5'],
        [null, '-4'],
      ],
    });
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to end in 2. The text
    // 1","2 must stay one entry in the JSON list; it counts as 0, as do null and 1.5, which leaves
    // -4 for the expenses.
    expect(await readTotals(store)).toEqual({ income: 9007199254740993n, outcome: -4n, saving: 0n });
  });
});

describe('a transaction', () => {
  // Each case fails after one insert has succeeded. A caught failure must still undo everything,
  // because the transaction remembers its first error and throws it at the end. One that nobody
  // waits for is noticed too, since the end queues behind it.
  test.each<[string, (inside: DatabaseHelper) => Promise<unknown>]>([
    ['a statement fails', (inside) => inside.saveMoney({ key: 1 })],
    ['the work swallows the failure', (inside) => inside.saveMoney({ key: 1 }).catch(() => {})],
    ['the work does not wait for the failure', async (inside) => void inside.saveMoney({ key: 1 }).catch(() => {})],
    ['the work throws', () => Promise.reject(new Error('disk trouble'))],
  ])('leaves no change when %s, and takes no bystander with it', async (_, fail) => {
    seed({});
    breakStore('INSERT ON savemoneyTbl');
    let bystander: Promise<number> | undefined;
    const transaction = store.transaction(async (inside) => {
      await inside.insertSaving({ title: 'Lost' });
      // This goes through the outer store, so it waits until the transaction lets go of the queue.
      // Awaiting it here would block both for ever.
      bystander = store.insertSaving({ title: 'Bystander' });
      await inside.getAllData();
      await fail(inside);
    });
    await expect(transaction).rejects.toThrow('disk trouble');
    // Settles only after the rollback, so the file is read when both are done.
    await bystander;
    expect(stored('savingTbl')).toEqual([['Bystander', null]]);
  });

  test('takes no statement after its end', async () => {
    // Hands the inner store out past COMMIT, where its statements must be refused.
    const ended = await store.transaction(async (inside) => inside);
    await expect(ended.insertSaving({ title: 'Late' })).rejects.toThrow('ended');
  });
});

describe('deleteAll', () => {
  const counts = () => tables.map((table) => stored(table).length);
  // One row in each table, so that counts starts as eight ones.
  beforeEach(() => seed(Object.fromEntries(tables.map((table) => [table, [['x']]]))));

  test('has emptied all but the fingerprint table when it completes, and ids go on', async () => {
    await store.deleteAll();
    // The counts follow the schema's order, in which the fingerprint table is last.
    expect(counts()).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    // AUTOINCREMENT remembers the highest id even of an emptied table, so the next is 2 and not 1.
    expect(await store.insertIncome({})).toBe(2);
  });

  test('leaves nothing in the bytes of the file, not even what was overwritten before', async () => {
    const id = await store.insert({ color: 'secret answer', passcode: 'secret passcode' });
    // Twenty notes of 600 characters fill more than one page of 4096 bytes, so deleting them also
    // frees whole pages.
    for (let count = 0; count < 20; count++) await store.insertIncome({ incomeNote: 'secret note '.repeat(50) });
    // Overwrites the passcode before the deletion, so its old bytes are no longer part of any row.
    await store.updateLogin(id, { passcode: 'a hash, which is longer than the passcode' });
    await store.deleteAll();
    expect(readFileSync(onDisk(`${databaseFolder()}/Corvalen.db`)).includes('secret')).toBe(false);
  });

  test('fails whole', async () => {
    // tblOutcome is the fourth table, so three have been emptied when this fails, and their rows
    // must come back.
    breakStore('DELETE ON tblOutcome');
    await expect(store.deleteAll()).rejects.toThrow('disk trouble');
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });
});
