/*
 * Turns the ledger's named operations into SQL statements and runs them on one shared SQLite file.
 * Each simple operation passes a table, and where needed a row or a condition, to one of the four
 * private methods at the end of DatabaseHelper. Those reach the connection through the database
 * getter, the point at which the two classes differ: the shared instance opens the file once and
 * keeps it, while TransactionHelper answers with a transaction that is already running. The same
 * operations therefore work alone or as part of a larger change.
 */
import { trace } from '../platform/log';
import { Database } from './database';
import { databaseFolder } from './place';
import {
  creationStatement,
  type DepositRow,
  type ExpenseCategoryRow,
  type ExpenseRow,
  type FingerprintRow,
  type IncomeCategoryRow,
  type IncomeRow,
  type Row,
  type RowMap,
  type SavingTargetRow,
  type SignUpRow,
  type Table,
  tables,
} from './schema';
import * as sql from './statements';

/**
 * An entry is null where the row holds no amount.
 */
type Amounts = Record<'incomes' | 'expenses' | 'deposits', (string | null)[]>;

/**
 * The ledger: one operation for each query or change that the screens make, and none of their rules.
 * An insert yields the new id, an update or a delete the number of rows, a select the rows by id.
 */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();

  /**
   * These names serve as keys of the rows to be written. They must equal the schema's column
   * names, because a row with any other key is refused.
   */
  static readonly columnColor = 'color';
  static readonly columnAge = 'age';
  static readonly columnGender = 'gender';
  static readonly columnPasscode = 'passcode';
  static readonly savTitle = 'title';
  static readonly savPrice = 'price';
  static readonly typeIncome = 'incomeType';
  static readonly amtIncome = 'incomeAmount';
  static readonly dateIncome = 'incomeDate';
  static readonly noteIncome = 'incomeNote';
  static readonly typeOutcome = 'outcomeType';
  static readonly amtOutcome = 'outcomeAmount';
  static readonly dateOutcome = 'outcomeDate';
  static readonly noteOutcome = 'outcomeNote';
  static readonly catname = 'incatename';
  static readonly imgname = 'imageName';
  static readonly outname = 'outcatename';
  static readonly outimgname = 'outimageName';
  static readonly savmoneyKey = 'key';
  static readonly savmoneyAmt = 'savamount';
  static readonly savmoneyDate = 'date';
  static readonly fingerSts = 'fingerSts';

  private static readonly _databasename = 'Corvalen.db';
  /**
   * Kept in the file as user_version. Tables are created only at version 0, so raising this number
   * alone would restamp existing files and leave their tables as they are.
   */
  private static readonly _databaseversion = 1;
  /**
   * Holds the promise and not the database, so calls that come while the file is still opening
   * share that one open.
   */
  private static _database?: Promise<Database>;

  /**
   * Protected, so outside code gets a store from instance or from transaction, while
   * TransactionHelper can still extend the class.
   */
  protected constructor() {}

  /** Opened on first use and never closed. After a failed open, the next use tries again. */
  get database(): Promise<Database> {
    // The assignment happens before anything is awaited, so two calls in a row cannot both open
    // the file. On failure the field is cleared before the error is passed on: those already
    // waiting all get the error, and a later call starts afresh.
    DatabaseHelper._database ??= this._initDatabase().catch((error) => {
      DatabaseHelper._database = undefined;
      throw error;
    });
    return DatabaseHelper._database;
  }

  /** All of `work` or none of it. Inside, use only the store that `work` is given. */
  async transaction<T>(work: (store: DatabaseHelper) => Promise<T>): Promise<T> {
    // Whatever work throws undoes its changes and reaches the caller. A statement on the outer
    // store would queue behind this transaction, so work would wait for ever if it awaited one.
    return (await this.database).transaction((transaction) => work(new TransactionHelper(transaction)));
  }

  // The account

  insert(row: RowMap<'signupTbl'>): Promise<number> {
    return this.add('signupTbl', row);
  }
  queryallrows(): Promise<SignUpRow[]> {
    // The order matters here: readAccount takes the last row, the one with the highest id, as the
    // account.
    return this.rows('signupTbl');
  }
  getSignWithId(id: number): Promise<SignUpRow[]> {
    return this.rows('signupTbl', ['id', id]);
  }
  updateLogin(id: number, row: RowMap<'signupTbl'>): Promise<number> {
    return this.change('signupTbl', row, ['id', id]);
  }
  getFingerVal(): Promise<FingerprintRow[]> {
    return this.rows('fingerprintTbl');
  }

  // Incomes

  insertIncome(row: RowMap<'tblIncome'>): Promise<number> {
    return this.add('tblIncome', row);
  }
  getIncome(): Promise<IncomeRow[]> {
    return this.rows('tblIncome');
  }
  getIncomeWithId(id: number): Promise<IncomeRow[]> {
    return this.rows('tblIncome', ['id', id]);
  }
  getIncomeWithName(name: string): Promise<IncomeRow[]> {
    return this.rows('tblIncome', ['incomeType', name]);
  }
  updateIncome(id: number, row: RowMap<'tblIncome'>): Promise<number> {
    return this.change('tblIncome', row, ['id', id]);
  }
  /**
   * Changes all incomes whose type equals oldName exactly, case included, in a single statement.
   * The result is their number, 0 if there were none.
   */
  renameIncomeType(oldName: string | null, newName: string): Promise<number> {
    return this.change('tblIncome', { incomeType: newName }, ['incomeType', oldName]);
  }
  deleteIncome(id: number): Promise<number> {
    return this.remove('tblIncome', ['id', id]);
  }

  // Expenses

  insertOutcome(row: RowMap<'tblOutcome'>): Promise<number> {
    return this.add('tblOutcome', row);
  }
  getOutcome(): Promise<ExpenseRow[]> {
    return this.rows('tblOutcome');
  }
  getOutcomeWithId(id: number): Promise<ExpenseRow[]> {
    return this.rows('tblOutcome', ['id', id]);
  }
  getOutcomeWithName(name: string): Promise<ExpenseRow[]> {
    return this.rows('tblOutcome', ['outcomeType', name]);
  }
  updateOutcome(id: number, row: RowMap<'tblOutcome'>): Promise<number> {
    return this.change('tblOutcome', row, ['id', id]);
  }
  renameOutcomeType(oldName: string | null, newName: string): Promise<number> {
    return this.change('tblOutcome', { outcomeType: newName }, ['outcomeType', oldName]);
  }
  deleteOutcome(id: number): Promise<number> {
    return this.remove('tblOutcome', ['id', id]);
  }

  // Income categories

  insertType(row: RowMap<'incomeCatTbl'>): Promise<number> {
    return this.add('incomeCatTbl', row);
  }
  getType(): Promise<IncomeCategoryRow[]> {
    return this.rows('incomeCatTbl');
  }
  getWithType(name: string): Promise<IncomeCategoryRow[]> {
    return this.rows('incomeCatTbl', ['incatename', name]);
  }
  updateInCat(id: number, row: RowMap<'incomeCatTbl'>): Promise<number> {
    return this.change('incomeCatTbl', row, ['id', id]);
  }
  delIncomeCate(id: number): Promise<number> {
    return this.remove('incomeCatTbl', ['id', id]);
  }

  // Expense categories

  insertOut(row: RowMap<'outcomeCatTbl'>): Promise<number> {
    return this.add('outcomeCatTbl', row);
  }
  getOut(): Promise<ExpenseCategoryRow[]> {
    return this.rows('outcomeCatTbl');
  }
  getOutWithName(name: string): Promise<ExpenseCategoryRow[]> {
    return this.rows('outcomeCatTbl', ['outcatename', name]);
  }
  updateOutCat(id: number, row: RowMap<'outcomeCatTbl'>): Promise<number> {
    return this.change('outcomeCatTbl', row, ['id', id]);
  }
  /**
   * Goes by name and not by id, so categories that share the name all go, and the result can
   * exceed 1.
   */
  deleteoutcomeCategory(name: string | null): Promise<number> {
    return this.remove('outcomeCatTbl', ['outcatename', name]);
  }

  // Saving targets

  insertSaving(row: RowMap<'savingTbl'>): Promise<number> {
    return this.add('savingTbl', row);
  }
  getAllData(): Promise<SavingTargetRow[]> {
    return this.rows('savingTbl');
  }
  getDataWithId(id: number): Promise<SavingTargetRow[]> {
    return this.rows('savingTbl', ['id', id]);
  }
  updateSaving(id: number, row: RowMap<'savingTbl'>): Promise<number> {
    return this.change('savingTbl', row, ['id', id]);
  }
  deleteSaving(id: number): Promise<number> {
    return this.remove('savingTbl', ['id', id]);
  }

  // Deposits, whose key is the id of their target

  saveMoney(row: RowMap<'savemoneyTbl'>): Promise<number> {
    // The key may be given as a number: 12 is stored as the text "12".
    return this.add('savemoneyTbl', row);
  }
  getsaveAmt(): Promise<DepositRow[]> {
    return this.rows('savemoneyTbl');
  }
  getsaveAmtWithKey(key: number): Promise<DepositRow[]> {
    // The number is compared as text, so 1 finds "1" but neither "12" nor "01".
    return this.rows('savemoneyTbl', ['key', key]);
  }
  deleteSavingAmt(id: number): Promise<number> {
    // Takes the id of one deposit, where deleteMoney takes the id of a target and removes all its
    // deposits.
    return this.remove('savemoneyTbl', ['id', id]);
  }
  deleteMoney(key: number): Promise<number> {
    // Leaves the target itself alone, just as deleteSaving leaves the deposits. To remove both or
    // neither, call the two inside one transaction.
    return this.remove('savemoneyTbl', ['key', key]);
  }

  // The whole ledger

  /** The amount texts of all incomes, expenses and deposits, as they stood at one moment. */
  async getAmounts(): Promise<Amounts> {
    // A single statement reads all three lists, so no write can fall between them. A list arrives
    // as JSON text such as ["5","1.5",null].
    const [lists] = await (await this.database).select<Record<keyof Amounts, string>>(...sql.selectAmounts());
    const parse = (list = '[]') => JSON.parse(list);
    return { incomes: parse(lists?.incomes), expenses: parse(lists?.expenses), deposits: parse(lists?.deposits) };
  }

  deleteAll(): Promise<void> {
    return this.transaction(async (store) => {
      for (const table of tables) {
        // Goes through the given store: this.remove would wait for the very transaction that is
        // waiting for it. The fingerprint setting outlives the ledger's records.
        if (table !== 'fingerprintTbl') await store.remove(table);
      }
    });
  }

  /**
   * Being async, it turns an error thrown by databaseFolder into a rejection, which the getter's
   * catch then handles like a failed open.
   */
  private async _initDatabase(): Promise<Database> {
    const folder = databaseFolder();
    trace(`dpth ==> ${folder}/${DatabaseHelper._databasename}`);
    // _onCreate is passed without its object, so it must not use this.
    return Database.open(folder, DatabaseHelper._databasename, DatabaseHelper._databaseversion, this._onCreate);
  }

  private async _onCreate(database: Database): Promise<void> {
    for (const table of tables) {
      // Runs inside the transaction that opens the file, so a failure at any table leaves none of
      // them.
      await database.run(creationStatement(table));
      if (table === 'incomeCatTbl') trace('Income category is created');
      if (table === 'outcomeCatTbl') trace('Outcome category is created');
    }
  }

  /**
   * Without a condition it yields the whole table. Values other than the id come as text or null,
   * so a stored date 20240305 is "20240305".
   */
  private async rows<T extends Table>(table: T, where?: sql.Where<T>): Promise<Row<T>[]> {
    return (await this.database).select<Row<T>>(...sql.selectFrom(table, where));
  }

  private async add<T extends Table>(table: T, row: RowMap<T>): Promise<number> {
    // An empty row is allowed: it adds a row of nulls and still yields an id.
    return (await (await this.database).run(...sql.insertInto(table, row))).lastInsertRowId;
  }

  private async change<T extends Table>(table: T, row: RowMap<T>, where: sql.Where<T>): Promise<number> {
    // Counts the rows that the condition matched, even those that already held the new values. 0
    // means that there was no such row, which storePasscode relies on.
    return (await (await this.database).run(...sql.update(table, row, where))).changes;
  }

  private async remove<T extends Table>(table: T, where?: sql.Where<T>): Promise<number> {
    // Without a condition every row of the table goes, as deleteAll needs.
    return (await (await this.database).run(...sql.deleteFrom(table, where))).changes;
  }
}

/**
 * The store that work receives. A transaction started on it joins the running one, so a failure
 * inside undoes the outer work as well. Once the transaction has ended, its statements are
 * refused.
 */
class TransactionHelper extends DatabaseHelper {
  constructor(private readonly openTransaction: Database) {
    super();
  }

  /**
   * Never touches the shared field, so using this store neither opens the file nor replaces the
   * open database.
   */
  override get database(): Promise<Database> {
    return Promise.resolve(this.openTransaction);
  }
}
