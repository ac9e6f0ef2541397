/*
 * Changes the passcode after checking the current one. Typing gives quick messages through the
 * fields' checks, while the slow comparison with the stored passcode waits for Save. updateLogin
 * then verifies the owner, compares the confirmation, stores the new passcode and leaves the login
 * as the only screen.
 */
import { passcodeChanged, readAccount, storePasscode } from '../account/account';
import { checkPasscode, passcodeMatches, passcodesDiffer } from '../account/passcode';
import { commonTexts } from '../language/common_texts';
import { type TextTable, Wording } from '../language/wording';
import { dismissKeyboard } from '../platform/keyboard';
import { type Field, validateAll } from '../screen/field';
import { ScreenState } from '../screen/screen_state';
import { Button } from '../ui/button';
import { Form, Scaffold } from '../ui/scaffold';
import { TextField } from '../ui/text_field';
import { showToast } from '../ui/toast';

const texts = {
  title: { en: 'Set Passcode', my: 'Passcode သတ်မှတ်ရန်' },
} satisfies TextTable;

export class _SecurityPageState extends ScreenState {
  readonly words = Wording.by('lang');
  /**
   * Editing checks this field again only while it shows a message, so the message goes away as
   * soon as the text is changed.
   */
  readonly current = this.field(
    (text) => this.checkCurrent(text),
    (field) => field.error && field.validate(),
  );
  /**
   * Typing a new passcode also checks the current one, so leaving that empty is reported early.
   * The type is written out because the initializer refers to the field itself.
   */
  readonly passcode: Field = this.field(checkPasscode, () => validateAll(this.current, this.passcode));
  readonly confirmation = this.field();

  /** Hashing is too slow for each keystroke, so the field's check goes by the last press. */
  private refusedAtLastPress?: string;

  updateLogin(): Promise<void> {
    return this.press('change', async () => {
      dismissKeyboard();
      // Taken before the first await, so typing during the hashing cannot change what is compared
      // or stored.
      const [current, passcode, confirmation] = [this.current.text, this.passcode.text, this.confirmation.text];
      // A refusal does not return yet: the current passcode is still checked, so both messages can
      // show after one press.
      const newPasses = this.passcode.validate();
      const account = await readAccount(this.store);
      const isOwner = account !== undefined && (await passcodeMatches(current, account.passcode));
      // Must be set before the validation below, because checkCurrent reads it. After "1111" is
      // refused, that text shows the message and "2468" does not.
      this.refusedAtLastPress = isOwner ? undefined : current;
      this.current.validate();

      if (!isOwner || !newPasses) return;
      if (confirmation !== passcode) return showToast(passcodesDiffer);
      // A falsy result means that nothing was stored, so neither the toast nor the login follows.
      if (!(await storePasscode(this.store, account.id, passcode))) return;
      showToast(passcodeChanged);
      this.navigator.restartAt('LoginPage');
    });
  }

  private checkCurrent(text: string): string | undefined {
    if (text === '') return 'Please fill current passcode';
    return text === this.refusedAtLastPress ? 'Incorrect passcode' : undefined;
  }
}

export function SecurityPage({ state }: { state: _SecurityPageState }) {
  const { words } = state;
  return (
    <Scaffold title={words.inThemeFont.label(texts.title)} onBack={() => state.back()}>
      <Form>
        <TextField kind="passcode" hint={words.verbatim('Current passcode')} field={state.current} />
        <TextField kind="passcode" hint={words.verbatim('New passcode')} field={state.passcode} />
        <TextField kind="passcode" hint={words.verbatim('Confirm passcode')} field={state.confirmation} />
        <Button label={words.inThemeFont.label(commonTexts.save)} onPress={() => state.updateLogin()} />
      </Form>
    </Scaffold>
  );
}
