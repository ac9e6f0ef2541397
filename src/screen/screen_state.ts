import { DatabaseHelper } from '../db_helper/database_helper';
import { logFailure } from '../platform/log';
import { type Check, Field } from './field';
import type { Navigator } from './navigator';
import type { NoParams } from './routes';

/** The base of every screen's state: plain fields and handlers that outlive the drawn tree. */
export abstract class ScreenState<Params = NoParams> {
  protected readonly store = DatabaseHelper.instance;
  protected ended = false;

  private readonly listeners = new Set<() => void>();
  private readonly running = new Set<string>();
  private redraws = 0;

  constructor(
    protected readonly navigator: Navigator,
    protected readonly params: Params,
  ) {}

  /** The screen has been opened. */
  initState(): void {
    this.load();
  }

  /** The screens above have closed, so whatever was loaded may be out of date. */
  onUncovered(): void {
    this.load();
  }

  /** A screen that has this is never closed by the system back, but answers it itself. */
  onSystemBack?(): void;

  dispose(): void {
    this.ended = true;
  }

  /** The app bar's back arrow. */
  back(): void {
    if (this.onSystemBack) this.onSystemBack();
    else this.navigator.close();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly version = (): number => this.redraws;

  protected readonly redraw = (): void => {
    if (this.ended) return;
    this.redraws++;
    for (const listener of this.listeners) listener();
  };

  /** Reads the rows that the screen shows. */
  protected getData?(): Promise<void>;

  protected field(check?: Check, onEdit?: (field: Field) => void): Field {
    return new Field(this.redraw, check, onEdit);
  }

  /** Runs a load or a handler, then redraws. A failure ends it and is logged; the screen stays. */
  protected async run(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logFailure(error);
    }
    this.redraw();
  }

  /** Runs a press, unless the same action is still running or has just led to another screen. */
  protected async press(action: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(action) || !this.navigator.isOnTop) return;
    this.running.add(action);
    await this.run(work);
    this.running.delete(action);
  }

  private load(): void {
    if (this.getData) void this.run(this.getData.bind(this));
  }
}
