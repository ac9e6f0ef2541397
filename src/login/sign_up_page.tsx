/*
 * Takes a passcode and recovery answers, stores both in one row and then moves on to the tabs. The
 * button calls `_validateForm`, which validates, hashes, inserts and navigates in that order. The
 * state object owns the inputs, and the component only draws them.
 */
import { checkPasscode, hashPasscode } from '../account/passcode';
import { DatabaseHelper } from '../db_helper/database_helper';
import { ScreenState } from '../screen/screen_state';
import { Button } from '../ui/button';
import { TextField } from '../ui/text_field';
import { showToast } from '../ui/toast';
import { Entrance, passcodeHint } from './entrance';
import { RecoveryAnswers, RecoveryQuestions } from './recovery_questions';

export class _SignUpPageState extends ScreenState {
  readonly answers = new RecoveryAnswers(this.redraw);
  readonly passcode = this.field(checkPasscode, (field) => field.validate());

  _validateForm(): Promise<void> {
    return this.press('sign up', async () => {
      // Validated before the `if` and kept, because `||` would skip it once the answers fail, and
      // both inputs are to be checked on each press.
      const passcodePasses = this.passcode.validate();
      if (!this.answers.validate() || !passcodePasses) return;

      // Awaited, so that a failed hash or insert throws before the toast and the move to the tabs.
      await this.store.insert({
        ...this.answers.chosen,
        [DatabaseHelper.columnPasscode]: await hashPasscode(this.passcode.text),
      });
      showToast('SignUp Successfully!');
      this.navigator.replace('TabPage');
    });
  }
}

export function SignUpPage({ state }: { state: _SignUpPageState }) {
  return (
    <Entrance heading="Sign Up">
      <RecoveryQuestions answers={state.answers} />
      <TextField kind="passcode" hint={passcodeHint} field={state.passcode} />
      <Button label="Sign Up" onPress={() => state._validateForm()} />
    </Entrance>
  );
}
