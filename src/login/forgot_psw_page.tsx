/*
 * Lets a user who has forgotten the passcode prove who they are by the recovery questions. The
 * answers are first checked for gaps and then compared with the stored account. A match hands the
 * account's id to the next screen through preferences.
 */
import { readAccount } from '../account/account';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { Button } from '../ui/button';
import { Form, Scaffold } from '../ui/scaffold';
import { showToast } from '../ui/toast';
import { RecoveryAnswers, RecoveryQuestions } from './recovery_questions';

export class _ForgotPswPageState extends ScreenState {
  readonly answers = new RecoveryAnswers(this.redraw);

  _validateForm(): Promise<void> {
    return this.press('check', async () => {
      if (this.answers.validate()) await this.getPswCode();
    });
  }

  private async getPswCode(): Promise<void> {
    const account = await readAccount(this.store);
    // Without an account there is nothing to compare, so the screen stays as it is, with no
    // message.
    if (!account) return;
    if (!this.answers.match(account)) return showToast('Something went wrong!');

    // Must come before the push: the next screen reads the id once, when its state is created.
    preferences.set('id', String(account.id));
    this.navigator.push('NewPswPage');
  }
}

export function ForgotPswPage({ state }: { state: _ForgotPswPageState }) {
  return (
    <Scaffold title="Forgot password" onBack={() => state.back()}>
      <Form>
        <RecoveryQuestions answers={state.answers} />
        <Button label="OK" onPress={() => state._validateForm()} />
      </Form>
    </Scaffold>
  );
}
