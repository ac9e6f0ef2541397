/*
 * Takes the app through one long journey, from sign-up to reset, for five pairings of texts and
 * device. The steps share one app and must run in this order, because each builds on the passcode,
 * language and money left by those before it. The amounts are chosen to meet limits exactly: an
 * income of 1,000,000 is split into 320,000 saved and 680,000 spent, and one unit more is refused.
 */
import { expect } from '@playwright/test';
import { uni2zg } from 'rabbit-node';
import { type App, androidPhone, iPhone, passcode, test } from './app';
import { english, myanmar } from './texts';

type Texts = typeof english;

const small = { width: 360, height: 640 };
const large = { width: 390, height: 844 };
const zawgyiMessages = Object.fromEntries(Object.entries(myanmar.messages).map(([key, text]) => [key, uni2zg(text)]));
/**
 * Just the messages are converted; the other labels stay as they are in myanmar.
 */
const zawgyi = { ...myanmar, messages: zawgyiMessages as Texts['messages'] };

const journeys = [
  { name: 'android-english', texts: english, device: { userAgent: androidPhone, viewport: small } },
  { name: 'ios-english', texts: english, device: { userAgent: iPhone, viewport: large } },
  { name: 'android-myanmar', texts: myanmar, device: { userAgent: androidPhone, viewport: large } },
  { name: 'ios-myanmar', texts: myanmar, device: { userAgent: iPhone, viewport: small } },
  { name: 'android-zawgyi', texts: zawgyi, device: { userAgent: androidPhone, viewport: small, locale: 'my-ZG' } },
];

for (const { name, texts, device } of journeys) {
  // The describe block confines test.use to this journey's device.
  test.describe(() => {
    test.use(device);
    test(name, async ({ app }) => {
      await signUpAndRecover(app);
      await pickLanguage(app, texts);
      await recordIncome(app, texts);
      await saveUp(app, texts);
      await spendWhatIsLeft(app, texts);
      await undoTheSaving(app, texts);
      await changePasscodeAndReset(app, texts);
    });
  });
}

async function signUpAndRecover(app: App) {
  await app.tap('Sign Up');
  await expect(app.text('Please select color')).toBeVisible();
  await app.inspect('sign-up');
  await app.signUp();
  await app.inspect('dashboard-empty');

  // A reload brings back the login screen, where a wrong passcode can be tried.
  await app.page.reload();
  await app.fill({ 'Enter your passcode': '1111' });
  await app.tap('Login');
  await app.told('Incorrect passcode!');
  await app.inspect('login');
  await app.tap('Forgot password?');
  await app.answerQuestions('Pink');
  await app.inspect('recovery');
  await app.tap('OK');
  await app.fill({ 'New passcode': '135790', 'Confirm passcode': '135790' });
  await app.inspect('new-passcode');
  await app.tap('Change');
  await app.told('Change Successfully!');
  await app.page.reload();
  // The passcode stays 135790 until changePasscodeAndReset, which has to give it as the current
  // one.
  await app.logIn('135790');
}

async function pickLanguage(app: App, t: Texts) {
  await app.tab('Setting');
  await app.tap('Language');
  await app.page.getByRole('radio', { name: t === english ? 'English' : 'Myanmar' }).click();
  await app.inspect('language');
  await app.tap('Back');
  await app.tab('Apps');
  await app.inspect('apps');
  // The tab is looked up by its name in the chosen language, so this also checks that the switch
  // took effect.
  await app.tab(t.home);
}

/**
 * Starts from an open income or expense form and ends back on it, so the caller can choose the new
 * category straight away.
 */
async function addCategory(app: App, t: Texts, name: string, picture: string) {
  await app.tap('Add category', 'Add', 'Category picture');
  await app.inspect('pictures');
  await app.pick(picture);
  await app.fill({ [t.messages.categoryName]: name });
  await app.inspect('category-form');
  await app.tap(t.save);
}

async function recordIncome(app: App, t: Texts) {
  // The card's name includes its total, so this tap also checks that the income is still 0.
  await app.tap(`${t.incomeCard} 0`, 'Add');
  await app.inspect('income-form');
  await addCategory(app, t, 'Wages', 'Briefcase');
  await app.choose(t.messages.incomeType, 'Wages');
  // The typed date is replaced through the picker below, which changes the day to 15 and the year
  // to 2024. The check on the saved card leaves the month open.
  await app.fill({ [t.messages.amount]: '900000', Date: '01-01-2020' });
  await app.field('Date').click();
  await app.inspect('date-picker');
  await app.tap(/^[A-Z][a-z]+ \d{4}$/);
  await app.inspect('date-picker-years');
  await app.tap('2024', /^15 /, 'OK', t.save);
  await app.told(t.messages.saved);
  await expect(app.button(/^Wages 900000MMK 15-\d\d-2024$/)).toBeVisible();

  await app.tap('Add', 'Add category', 'More');
  await app.inspect('category-menu');
  await app.pick(t.edit);
  await app.fill({ [t.messages.categoryName]: 'Salary' });
  await app.tap(t.save);
  await expect(app.button('Add category')).toBeVisible();
  // The income was saved under Wages, so finding it as Salary shows that renaming a category
  // reaches existing records.
  await app.tap('Back', /^Salary 900000MMK/);
  await expect(app.field(t.messages.amount)).toHaveValue('900000');
  await app.fill({ [t.messages.amount]: '1000000' });
  await app.tap(t.save);
  await expect(app.button(/^Salary 1000000MMK/)).toBeVisible();
  await app.inspect('incomes');
  await app.tap('Back');
}

async function deposit(app: App, t: Texts, amount: string) {
  await app.fill({ [t.depositHint]: amount });
  await app.tap(t.save);
}

async function saveUp(app: App, t: Texts) {
  await app.tab(t.savingTab);
  await app.tap('Add');
  await app.inspect('target-form');
  await app.fill({ [t.titleHint]: 'Trip to Bagan', [t.priceHint]: '320000' });
  await app.tap(t.save, /^Trip to Bagan 0\/320000/, 'Add');
  await app.inspect('deposit-form');
  await deposit(app, t, '120000');
  // 120,000 of 320,000 is 37.5 %.
  await expect(app.text('37.5 %')).toBeVisible();
  await app.inspect('details');

  await app.tap('Add');
  // 120,000 + 200,001 is one over the target and is refused. The form stays open behind the
  // message, so the next deposit, which reaches 320,000 exactly, needs no tap on Add.
  await deposit(app, t, '200001');
  await expect(app.text(t.messages.overTarget)).toBeVisible();
  await app.inspect('over-target');
  await app.page.keyboard.press('Tab');
  await expect(app.button('OK')).toBeFocused();
  await app.tap('OK');
  await deposit(app, t, '200000');
  await expect(app.text('Congratulations')).toBeVisible();
  await app.inspect('details-reached');
  await app.systemBack();
  await expect(app.button(/320000\/320000/)).toBeVisible();
  await app.tab(t.home);
}

async function spendWhatIsLeft(app: App, t: Texts) {
  await app.tap(`${t.outcomeCard} 0`, 'Add');
  await addCategory(app, t, 'Rent', 'House');
  await app.tap(t.messages.expenseType);
  await app.inspect('expense-form-choices');
  await app.pick('Rent');
  // After saving 320,000 of 1,000,000, 680,000 is left, so 680,001 is refused and 680,000 goes
  // through.
  await app.fill({ [t.messages.amount]: '680001' });
  await app.tap(t.save);
  await app.told(t.messages.overIncome);
  await app.fill({ [t.messages.amount]: '680000' });
  await app.tap(t.save);
  await app.hold(app.button(/^Rent 680000MMK/));
  await app.inspect('delete-question');
  // Going back closes the question without deleting; the shares checked at the end still need this
  // expense.
  await app.systemBack();
  await app.tap('Back');

  await app.tap(`${t.incomeCard} 1000000`);
  await app.hold(app.button(/^Salary/));
  await app.tap(t.delete);
  // The income cannot go while the expense and the savings draw on it.
  await app.told(t.messages.cannotDelete);
  await app.systemBack();
  await expect(app.text('68.00%')).toBeVisible();
  await expect(app.text('32.00%')).toBeVisible();
}

async function undoTheSaving(app: App, t: Texts) {
  await app.tab(t.savingTab);
  await app.tap(/^Trip to Bagan/, t.history);
  await app.inspect('history');
  // The last entry is the deposit of 200,000, which leaves 120,000 in the target.
  await app.button('Delete').last().click();
  await app.page.getByRole('dialog').getByRole('button', { name: t.delete }).click();
  await expect(app.text('200000')).toBeHidden();
  await app.systemBack();
  await expect(app.text('120000MMK/ 320000 MMK')).toBeVisible();
  await app.tap('Back');
  await app.choose('More', t.edit);
  // The higher price turns 120,000 into 12.0%. It also makes room in the target, so that the next
  // deposit is refused for lack of income and not for passing the target.
  await app.fill({ [t.priceHint]: '1000000' });
  await app.tap(t.save);
  await expect(app.text('12.0%')).toBeVisible();
  await app.inspect('savings');

  await app.tap(/^Trip to Bagan/, 'Add');
  // 1,000,000 - 680,000 - 120,000 leaves 200,000, one less than this deposit.
  await deposit(app, t, '200001');
  await app.told(t.messages.overIncome);
  await app.tap('Back', 'Back');
  await app.tab(t.home);
  await expect(app.text('20.00%')).toBeVisible();
  await app.inspect('dashboard');

  await app.tab(t.savingTab);
  await app.choose('More', t.delete);
  await app.tab(t.home);
  // Deleting the target frees its 120,000, so 320,000 of 1,000,000 is left again.
  await expect(app.text('32.00%')).toBeVisible();
}

async function changePasscodeAndReset(app: App, t: Texts) {
  await app.tab(t.settingTab);
  await app.inspect('settings');
  await app.tap(t.about);
  await app.inspect('about');
  await app.tap('Back', t.security);
  await app.fill({ 'New passcode': passcode, 'Confirm passcode': passcode, 'Current passcode': '135790' });
  await app.inspect('security');
  await app.tap(t.save);
  // Saving the new passcode leads to the login screen, and logIn types the default one just set.
  await app.logIn();

  await app.tab(t.settingTab);
  await app.tap(t.resetRow);
  await app.inspect('reset');
  await app.tap(t.reset);
  await app.signUp();
  // A total of 0 shows that the reset emptied the ledger; the card is still expected in the
  // journey's language.
  await expect(app.button(`${t.incomeCard} 0`)).toBeVisible();
}
