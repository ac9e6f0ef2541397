/*
 * Plays a random user: it picks a weighted move that fits the current screen, performs it in the
 * app, and makes the matching change in the model. What can be done follows from the top of the
 * model's stack, so model and app must agree before a step begins. Handlers work out beforehand
 * whether the app should accept or refuse an input, and note notable outcomes in a set that the
 * test reads afterwards. All choices come from one seeded generator, so their sequence can be
 * repeated.
 */
import { expect, type Locator } from '@playwright/test';
import { type App, appUrl, passcode } from '../app';
import { type Entry, type Kind, Model, sum, type Target } from './model';

/**
 * Weights are relative to the other moves of the same step; 0 rules a move out.
 */
type Move = [weight: number, make: () => Promise<unknown>];

/**
 * The last is 2^63, one more than a signed 64-bit integer holds.
 */
const badAmounts = ['', '1.5', 'abc', '9223372036854775808'];

/** Makes a random move on the real screen, as an Android user, and the same move in the model. */
export class Walker {
  readonly model = new Model();
  /** What has happened at least once. */
  readonly seen = new Set<string>();

  constructor(
    private readonly app: App,
    private seed: number,
  ) {}

  async step(): Promise<void> {
    const moves: Move[] = [...this.moves(), [1.5, () => this.systemBack()], [0.1, () => this.reload()]];
    // Each weight takes its share of the total. On the login screen the weights 6, 1, 1.5 and 0.1
    // make 8.6; a draw of 0.75 gives 6.45, which passes the login and falls on the forgotten
    // passcode. A weight of 0 cannot turn the roll negative, so such a move is never made.
    let roll = this.random() * moves.reduce((total, [weight]) => total + weight, 0);
    for (const [weight, make] of moves) {
      roll -= weight;
      if (roll < 0) return void (await make());
    }
  }

  private moves(): Move[] {
    const { app, model } = this;
    const { top } = model;
    // The model changes after the tap has succeeded, so a failed tap leaves it as it was.
    const opens = (weight: number, name: string | RegExp, change: () => void): Move => [
      weight,
      () => app.tap(name).then(change),
    ];
    const savings = () => model.push({ name: 'frame', tab: 'Saving' });

    switch (top.name) {
      case 'signUp':
        return [[20, () => this.signUp()]];
      case 'login':
        return [[6, () => this.logIn()], opens(1, 'Forgot password?', () => model.push({ name: 'recovery' }))];
      case 'recovery':
        return [
          [1, () => app.answerQuestions('Pink', 'Under 20').then(() => this.refused('OK', 'Something went wrong!'))],
        ];
      case 'security':
        return [[3, () => this.changePasscode()]];
      case 'reset':
        return [[1, () => this.reset()]];
      case 'categories':
        // The form that opens is a new one: an edit begun before the visit to the categories is
        // not resumed.
        return [opens(1, 'Back', () => model.replace({ name: 'form', kind: top.kind }))];
      case 'list': {
        // With no records the weight of editing and deleting becomes 0, which oneInView depends
        // on.
        const records = model.records[top.kind];
        return [
          opens(4, 'Add', () => model.replace({ name: 'form', kind: top.kind })),
          opens(4, 'Back', () => model.replace({ name: 'frame', tab: 'Home' })),
          [records.length && 1, () => this.editRecord(top.kind)],
          [records.length && 1, () => this.deleteRecord(top.kind)],
        ];
      }
      case 'form':
        return [
          [10, () => this.saveRecord(top.kind, top.edited)],
          opens(0.5, 'Add category', () => model.push({ name: 'categories', kind: top.kind })),
        ];
      case 'targetForm':
        return [[8, () => this.saveTarget(top.edited)]];
      case 'details':
        return [
          opens(5, 'Add', () => model.push({ ...top, name: 'deposit' })),
          opens(2, 'View History', () => model.push({ ...top, name: 'history' })),
          opens(2, 'Back', savings),
        ];
      case 'deposit':
        return [[8, () => this.deposit(top.target)]];
      case 'history':
        return [[top.target.deposits.length && 2, () => this.deleteDeposit(top.target)]];
      case 'frame': {
        // The current tab gets no weight. Switching replaces the screen, so back does not retrace
        // the tabs.
        const tab = (weight: number, name: typeof top.tab): Move => [
          name === top.tab ? 0 : weight,
          () => app.tab(name).then(() => model.replace({ name: 'frame', tab: name })),
        ];
        // Add is not offered once there are three targets, though a target form reached again by
        // back can still save another.
        const onTab: Record<typeof top.tab, Move[]> = {
          Home: [
            opens(3, /^INCOME/, () => model.push({ name: 'list', kind: 'Income' })),
            opens(3, /^OUTCOME/, () => model.push({ name: 'list', kind: 'Expense' })),
          ],
          Saving: [
            opens(model.targets.length > 2 ? 0 : 2, 'Add', () => model.push({ name: 'targetForm' })),
            [model.targets.length && 7, () => this.useTarget()],
          ],
          Setting: [
            opens(5, 'Security', () => model.push({ name: 'security' })),
            opens(2, 'Reset App', () => model.push({ name: 'reset' })),
          ],
        };
        return [...onTab[top.tab], tab(4, 'Home'), tab(4, 'Saving'), tab(1.2, 'Setting')];
      }
    }
  }

  /**
   * At the root, back leaves the app for the blank page before it, so the walker opens the app
   * anew and expects it to start from the login or sign-up.
   */
  private async systemBack() {
    if (!this.model.atRoot) return this.app.systemBack().then(() => this.model.systemBack());
    this.seen.add(`back out of ${this.model.top.name}`);
    await this.app.page.evaluate(() => history.back());
    await this.app.page.waitForURL('about:blank');
    await this.app.page.goto(appUrl);
    this.model.restart();
  }

  private async reload() {
    await this.app.page.reload();
    this.model.restart();
  }

  private async signUp() {
    await this.app.signUp();
    this.model.passcode = passcode;
    this.model.replace({ name: 'frame', tab: 'Home' });
  }

  private async logIn() {
    // The usual passcode is right until the first change and may be wrong afterwards, so the
    // comparison below decides which outcome to expect. The last choice is always wrong, being the
    // right one with three digits too many.
    const typed = this.oneOf([this.model.passcode, this.model.passcode, passcode, `${this.model.passcode}000`]) ?? '';
    await this.app.fill({ 'Enter your passcode': typed });
    if (typed !== this.model.passcode) return this.refused('Login', 'Incorrect passcode!');
    await this.press(this.app.button('Login'));
    this.model.replace({ name: 'frame', tab: 'Home' });
  }

  private async changePasscode() {
    // Gives four digits, from 1000 to 9999.
    const next = String(1000 + this.below(9000));
    await this.app.fill({
      'New passcode': next,
      'Confirm passcode': next,
      'Current passcode': this.model.passcode ?? '',
    });
    await this.accepted('Save', 'passcode');
    this.model.passcode = next;
    this.model.restart();
  }

  private async reset() {
    await this.accepted('Reset', 'reset');
    // The model is emptied in place, because the test holds a reference to the same object.
    // Object.assign copies own fields, so the passcode is cleared by the undefined one of the new
    // model.
    Object.assign(this.model, new Model());
  }

  private async editRecord(kind: Kind) {
    const [edited, card] = this.oneInView(this.model.records[kind], this.app.button(/MMK/));
    await card.click();
    // Waits until the form has loaded the old amount, which also proves that the intended card was
    // opened.
    await expect(this.app.field('Amount')).toHaveValue(String(edited.amount));
    // An income form opens above its list, while an expense form takes the list's place; back
    // leads elsewhere accordingly.
    this.model[kind === 'Income' ? 'push' : 'replace']({ name: 'form', kind, edited });
  }

  private async deleteRecord(kind: Kind) {
    const { records, deposits } = this.model;
    const [record, card] = this.oneInView(records[kind], this.app.button(/MMK/));
    await this.app.hold(card);
    // Income cannot be deleted while any expense or deposit exists, whatever the amounts.
    if (kind === 'Income' && records.Expense.length + deposits.length > 0)
      return this.refused('Delete', "You can't delete!");
    await this.accepted('Delete', 'record deleted');
    // Compares objects, not amounts, so another record of the same amount stays.
    records[kind] = records[kind].filter((other) => other !== record);
  }

  private async saveRecord(kind: Kind, edited?: Entry) {
    const { model } = this;
    // A new expense is held to the free money; an edited one is not.
    const limited = kind === 'Expense' && !edited;
    const amount = await this.enterAmount('Amount', limited ? [model.free] : []);
    if (amount === undefined) return;
    if (limited && amount > model.free) return this.refused('Save', 'Your amount is over remaining income!');
    // The form can outlive its record: back may return to it after the deletion. Saving then
    // changes nothing and stays on the form.
    if (edited && !model.records[kind].includes(edited)) return this.app.tap('Save');

    // With 100 free, 100 is accepted and spends the last kyat, while 101 was refused above.
    await this.accepted('Save', limited && amount === model.free ? 'last kyat spent' : kind);
    if (edited) edited.amount = amount;
    else model.records[kind].push({ amount });
    model.push({ name: 'list', kind });
  }

  private async useTarget() {
    const { app, model } = this;
    const [target, more] = this.oneInView(model.targets, app.button('More'));
    // Open has three chances in five, Edit one, and the last goes to Delete just when there are
    // deposits to delete along with the target.
    const action = this.oneOf(['Open', 'Open', 'Open', 'Edit', target.deposits.length > 0 ? 'Delete' : 'Open']);
    if (action === 'Open') {
      await app.button(/^Goal/).nth(model.targets.indexOf(target)).click();
      return model.push({ name: 'details', target });
    }
    await more.click();
    await app.pick(action);
    if (action === 'Edit') return model.push({ name: 'targetForm', edited: target });
    this.seen.add('target deleted with deposits');
    model.targets = model.targets.filter((other) => other !== target);
    // Screens left in the stack may still hold this target, and should then show nothing saved.
    target.deposits = [];
  }

  private async saveTarget(edited?: Target) {
    const { app, model } = this;
    // The title is fixed, as the cards are found by it.
    await app.fill({ Title: 'Goal' });
    const price = await this.enterAmount('Target price', []);
    if (price === undefined) return;
    if (edited && !model.targets.includes(edited)) return app.tap('Save');
    // A new target needs some income first; editing one does not.
    if (!edited && sum(model.records.Income) === 0n) {
      return this.refused('Save', "You can't add outcome because you don't have income!");
    }

    await this.accepted('Save', 'target');
    if (edited) edited.price = price;
    else model.targets.push({ price, deposits: [] });
    model.push({ name: 'frame', tab: 'Saving' });
  }

  private async deposit(target: Target) {
    const { app, model } = this;
    const remainder = target.price - sum(target.deposits);
    const amount = await this.enterAmount('Amount', [remainder, model.free]);
    if (amount === undefined) return;
    // Neither a zero amount nor a deleted target gets a deposit, and the screen stays.
    if (amount === 0n || !model.targets.includes(target)) return app.tap('Save');
    // The target's limit comes before the free money. With a price of 100, 60 saved and 30 free,
    // 41 is over the target, 40 is merely over the income, and 30 is accepted.
    if (amount > remainder) {
      await this.press(app.button('Save'));
      await expect(app.text(`Your saved-money is over ${remainder}`)).toBeVisible();
      this.seen.add('over the target');
      // The message is a dialog, and the next check expects none to be open.
      return app.tap('OK');
    }
    if (amount > model.free) return this.refused('Save', 'Your amount is over remaining income!');

    await this.accepted('Save', amount === remainder ? 'target reached' : 'deposit');
    target.deposits.push({ amount });
    model.push({ name: 'details', target });
  }

  private async deleteDeposit(target: Target) {
    const [deposit, trash] = this.oneInView(target.deposits, this.app.button('Delete'));
    await trash.click();
    // The rows have Delete buttons too, so the search is confined to the dialog.
    await this.press(this.app.page.getByRole('dialog').getByRole('button', { name: 'Delete' }));
    target.deposits = target.deposits.filter((other) => other !== deposit);
  }

  /** Types an amount, often right at or just over a limit. Now and then it saves a bad one and yields nothing. */
  private async enterAmount(field: string, limits: bigint[]): Promise<bigint | undefined> {
    // About one time in seven. The undefined result tells the caller to stop and leave the model
    // alone, which 0n would not.
    if (this.random() < 0.15) {
      await this.app.fill({ [field]: this.oneOf(badAmounts) });
      await this.press(this.app.button('Save'));
      await expect(this.app.text(/^Please enter (amount|price)$/)).toBeVisible();
      this.seen.add('bad input');
      return undefined;
    }
    const ordinary = BigInt(1 + this.below(limits.length > 0 ? 100 : 1000));
    // With one limit of 40 the choices are two ordinary amounts, 40 and 41, so half of the draws
    // test the limit. With two limits it is two thirds.
    const amount = this.oneOf([ordinary, ordinary, ...limits.flatMap((limit) => [limit, limit + 1n])]);
    await this.app.fill({ [field]: String(amount) });
    return amount;
  }

  /**
   * Only presses and takes note; whether the app really accepted is found by the checks before the
   * next step.
   */
  private async accepted(button: string, event: string) {
    await this.press(this.app.button(button));
    this.seen.add(event);
  }

  private async refused(button: string, message: string) {
    // Any alert already showing is taken before the press and must vanish afterwards, or an old
    // message with the same words could pass for the new one.
    const [earlier] = await this.app.page.getByRole('alert').elementHandles();
    await this.accepted(button, message);
    await earlier?.waitForElementState('hidden');
    await this.app.told(message);
  }

  /** Every other press is a double one. */
  private async press(button: Locator) {
    if (this.random() < 0.5) return button.click();
    // Both clicks happen in one call inside the page, leaving no round trip between them. The
    // model still makes one change, so an action carried out twice would show.
    await button.evaluate((element: HTMLElement) => [element.click(), element.click()]);
  }

  /**
   * Pairs an item with the control at the same place, so both must be in the same order and the
   * list must not be empty. The choice is among the first four at most.
   */
  private oneInView<T>(items: T[], controls: Locator): [T, Locator] {
    const place = this.below(Math.min(items.length, 4));
    return [items[place] as T, controls.nth(place)];
  }

  private oneOf<T>(choices: T[]): T {
    return choices[this.below(choices.length)] as T;
  }

  /**
   * Yields a whole number from 0 to count - 1.
   */
  private below(count: number): number {
    return Math.floor(this.random() * count);
  }

  /**
   * A linear congruential generator: imul and the unsigned shift keep the seed within 32 bits, and
   * the quotient lies from 0 up to but not including 1. Seed 1 becomes 1015568748 and gives about
   * 0.236. An added or removed call shifts the choices after it.
   */
  private random(): number {
    this.seed = (Math.imul(this.seed, 1664525) + 1013904223) >>> 0;
    return this.seed / 2 ** 32;
  }
}
