// What the app should hold and show, in the plainest terms.
export type Kind = 'Income' | 'Expense';

/**
 * Screens carry the entry or target object itself, so a screen deep in the stack sees later
 * changes to it, and may outlive its deletion.
 */
export type Screen =
  | { name: 'signUp' | 'login' | 'recovery' | 'security' | 'reset' }
  | { name: 'frame'; tab: 'Home' | 'Saving' | 'Setting' }
  | { name: 'list' | 'categories'; kind: Kind }
  | { name: 'form'; kind: Kind; edited?: Entry }
  | { name: 'targetForm'; edited?: Target }
  | { name: 'details' | 'deposit' | 'history'; target: Target };

export interface Entry {
  amount: bigint;
}

export interface Target {
  price: bigint;
  deposits: Entry[];
}

/**
 * Yields 0n for an empty list.
 */
export const sum = (entries: Entry[]) => entries.reduce((total, { amount }) => total + amount, 0n);

export class Model {
  passcode?: string;
  records: Record<Kind, Entry[]> = { Income: [], Expense: [] };
  targets: Target[] = [];
  stack: Screen[] = [{ name: 'signUp' }];

  /**
   * Relies on the stack holding at least one screen.
   */
  get top(): Screen {
    return this.stack.at(-1) as Screen;
  }

  get deposits(): Entry[] {
    return this.targets.flatMap(({ deposits }) => deposits);
  }

  /**
   * Deposits count as spent: an income of 100, expenses of 30 and deposits of 50 leave 20.
   */
  get free(): bigint {
    return sum(this.records.Income) - sum(this.records.Expense) - sum(this.deposits);
  }

  push(screen: Screen): void {
    this.stack.push(screen);
  }

  replace(screen: Screen): void {
    this.stack.splice(-1, 1, screen);
  }

  /**
   * Records and targets stay; the screens are forgotten, and a set passcode leads to the login.
   */
  restart(): void {
    this.stack = [{ name: this.passcode ? 'login' : 'signUp' }];
  }

  /**
   * Some screens answer back by opening another on top, so the stack grows. From details, back
   * pushes the Saving tab, and a further back pops it and shows details again.
   */
  systemBack(): void {
    const { top } = this;
    if (top.name === 'details' || top.name === 'targetForm') this.push({ name: 'frame', tab: 'Saving' });
    else if (top.name === 'history') this.push({ name: 'details', target: top.target });
    else this.stack.pop();
  }

  /** Whether the system back would leave the app. */
  get atRoot(): boolean {
    return this.stack.length === 1;
  }

  /**
   * A list and its form share a heading, so the heading alone does not tell them apart.
   */
  get heading(): string {
    const { top } = this;
    switch (top.name) {
      case 'frame':
        return { Home: 'Dashboard', Saving: 'Money Box', Setting: 'Setting' }[top.tab];
      case 'list':
      case 'form':
        return top.kind;
      default:
        return headings[top.name];
    }
  }
}

const headings = {
  signUp: 'Sign Up',
  login: 'Login',
  recovery: 'Forgot password',
  security: 'Set Passcode',
  reset: 'Reset App',
  categories: 'Your created categories',
  targetForm: 'Add Target',
  details: 'Overview',
  deposit: 'Save Money',
  history: 'View History',
};
