/*
 * Drives the app through its page and supplies the test function that opens it. The small methods
 * of App find one control or make one gesture, and signUp and logIn are built from them and return
 * once the dashboard shows. Tests that ask for the app fixture get an opened page, and fail at
 * their end if the browser reported trouble on the way.
 */
import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Has to end with a slash, because file names such as metadata.json are appended to it directly.
 */
export const appUrl = process.env.APP_URL ?? '';
export const passcode = '2468';
export const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
export const androidPhone = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0.0.0 Mobile Safari/537.36';

type Name = string | RegExp;

/** Uses the app as a person does: by the roles and names of its controls. */
export class App {
  constructor(readonly page: Page) {}

  /**
   * A string has to equal the whole name, so '1MMK' does not match a button called '11MMK'. For a
   * looser match pass a RegExp, on which exact has no effect.
   */
  button(name: Name): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  text(text: Name): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * Each click waits for its button to appear, so the names may belong to successive screens.
   */
  async tap(...names: Name[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  /**
   * The mouse stays down until the dialog shows, so no holding time has to be known here.
   */
  async hold(button: Locator): Promise<void> {
    await button.hover();
    await this.page.mouse.down();
    await expect(this.page.getByRole('dialog')).toBeVisible();
    await this.page.mouse.up();
  }

  async tab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
  }

  async pick(item: string): Promise<void> {
    await this.page.getByRole('menuitem', { name: item, exact: true }).click();
  }

  async choose(menu: string, item: string): Promise<void> {
    await this.tap(menu);
    await this.pick(item);
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  async told(message: string): Promise<void> {
    await expect(this.page.getByRole('alert')).toHaveText(message);
  }

  async systemBack(): Promise<void> {
    await this.page.goBack();
  }

  async answerQuestions(color = 'Blue', age = 'Over 20', gender = 'Female'): Promise<void> {
    await this.choose("What's your favorite color?", color);
    await this.choose('How old are you?', age);
    await this.choose('Gender', gender);
  }

  async signUp(): Promise<void> {
    await this.answerQuestions();
    await this.fill({ 'Enter your passcode': passcode });
    await this.tap('Sign Up');
    await expect(this.heading('Dashboard')).toBeVisible();
  }

  async logIn(typed = passcode): Promise<void> {
    await this.fill({ 'Enter your passcode': typed });
    await this.tap('Login');
    await expect(this.heading('Dashboard')).toBeVisible();
  }

  /** Checks the accessibility of what is shown. With SCREENSHOTS set to a folder, also saves a picture of it. */
  async inspect(name: string): Promise<void> {
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    // A soft expectation marks the test as failed but lets it go on, so one run can report the
    // faults of several screens.
    expect.soft(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${name}: ${id}: ${html}`))).toEqual([]);

    if (!process.env.SCREENSHOTS) return;
    // A message still on show would otherwise get into the picture.
    await expect(this.page.getByRole('alert')).toBeHidden();
    await this.page.screenshot({ path: `${process.env.SCREENSHOTS}/${base.info().title}/${name}.png` });
  }
}

/** Collects what must never happen: a console error, an unhandled rejection, a request to another host. */
function watchForTrouble(context: BrowserContext): string[] {
  const trouble: string[] = [];
  context.on('console', (message) => message.type() === 'error' && trouble.push(message.text()));
  context.on('weberror', (error) => trouble.push(String(error.error())));
  context.on('request', (request) => !request.url().startsWith(appUrl) && trouble.push(request.url()));
  return trouble;
}

export const test = base.extend<{ app: App }>({
  app: async ({ page, context }, use) => {
    // The listeners must be in place before goto, or trouble during loading would be missed. They
    // push into this same array, which is compared after the test body has ended.
    const trouble = watchForTrouble(context);
    await page.goto(appUrl);
    await use(new App(page));
    expect(trouble).toEqual([]);
  },
});
