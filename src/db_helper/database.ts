import { type Changes, type Connection, connect, type SqlValue } from '../platform/sqlite';

/** Runs its tasks one at a time, in the order in which they were added. */
class Queue {
  private tail: Promise<unknown> = Promise.resolve();

  add<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failure belongs to whoever added the task, and must not hold up the next one.
    this.tail = result.catch(() => {});
    return result;
  }
}

/** One SQLite connection whose statements run one at a time, in the order of their issue. */
export class Database {
  protected readonly queue = new Queue();

  constructor(private readonly connection: Connection) {}

  /** Opens or makes the file. `onCreate` runs for a new file only, and all of it or none. */
  static async open(
    folder: string,
    fileName: string,
    version: number,
    onCreate: (database: Database) => Promise<void>,
  ): Promise<Database> {
    const connection = await connect(folder, fileName);
    const database = new Database(connection);
    try {
      await database.transaction(async (opening) => {
        // Otherwise what is deleted or overwritten stays readable in the file.
        await opening.select('PRAGMA secure_delete = ON');
        const [stored] = await opening.select<{ user_version: number }>('PRAGMA user_version');
        if (stored?.user_version === 0) await onCreate(opening);
        if (stored?.user_version !== version) await opening.run(`PRAGMA user_version = ${version}`);
      });
    } catch (error) {
      await connection.close();
      throw error;
    }
    return database;
  }

  /**
   * Always inside a transaction. In the browser, a statement's own commit that fails on full storage
   * is never rolled back, and later writes then seem to succeed without reaching the file.
   */
  run(sql: string, values: SqlValue[] = []): Promise<Changes> {
    return this.transaction((transaction) => transaction.issue(() => this.connection.run(sql, values)));
  }

  async select<Row extends object>(sql: string, values: SqlValue[] = []): Promise<Readonly<Row>[]> {
    const rows = await this.issue(() => this.connection.select<Row>(sql, values));
    return rows.map((row) => Object.freeze(row));
  }

  /**
   * Holds the queue from BEGIN to COMMIT, so nothing unrelated slips in. For the same reason `work`
   * must use the database that it is given: a statement on this one would wait for ever.
   */
  transaction<T>(work: (transaction: Database) => Promise<T>): Promise<T> {
    return this.issue(async () => {
      await this.connection.run('BEGIN EXCLUSIVE', []);
      try {
        const result = await new Transaction(this.connection).carryOut(work);
        await this.connection.run('COMMIT', []);
        return result;
      } catch (error) {
        // After some errors SQLite has rolled back by itself; the first error is the one to report.
        await this.connection.run('ROLLBACK', []).catch(() => {});
        throw error;
      }
    });
  }

  protected issue<T>(statement: () => Promise<T>): Promise<T> {
    return this.queue.add(statement);
  }
}

class Transaction extends Database {
  /** Set by the first failure, even one that `work` catches, and at the end. No statement runs after it. */
  private stop?: { error: unknown };

  async carryOut<T>(work: (transaction: Database) => Promise<T>): Promise<T> {
    try {
      const result = await work(this);
      return await this.issue(async () => result);
    } finally {
      await this.queue.add(async () => {
        this.stop ??= { error: new Error('The transaction has ended') };
      });
    }
  }

  override transaction<T>(work: (transaction: Database) => Promise<T>): Promise<T> {
    return work(this);
  }

  protected override issue<T>(statement: () => Promise<T>): Promise<T> {
    return super.issue(async () => {
      if (this.stop) throw this.stop.error;
      try {
        return await statement();
      } catch (error) {
        this.stop = { error };
        throw error;
      }
    });
  }
}
