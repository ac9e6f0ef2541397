/*
 * Sets a new passcode for the account that the recovery screen has identified. Both fields are
 * checked, the passcode is stored, and only then does the app restart at its main page. Each step
 * that fails ends the process with the user still on this screen.
 */
import { passcodeChanged, storePasscode } from '../account/account';
import { checkPasscode, passcodesDiffer } from '../account/passcode';
import { preferences } from '../platform/preferences';
import { validateAll } from '../screen/field';
import { ScreenState } from '../screen/screen_state';
import { Button } from '../ui/button';
import { Form, Scaffold } from '../ui/scaffold';
import { TextField } from '../ui/text_field';
import { showToast } from '../ui/toast';

export class _NewPswPageState extends ScreenState {
  readonly passcode = this.field(checkPasscode);
  /**
   * Reads the first field each time it is checked, so correcting that field to match also clears
   * the mismatch at the next check.
   */
  readonly confirmation = this.field((text) => (text === this.passcode.text ? undefined : passcodesDiffer));

  /** Handed over by the recovery screen. */
  private readonly accountId = Number(preferences.get('id'));

  updateLogin(): Promise<void> {
    return this.press('change', async () => {
      if (!validateAll(this.passcode, this.confirmation)) return;
      // A false result means that nothing was stored, for instance because the account is gone.
      // Going on would report a change that never happened and let the user in.
      if (!(await storePasscode(this.store, this.accountId, this.passcode.text))) return;
      showToast(passcodeChanged);
      // Restarting instead of pushing drops the recovery screens, so going back cannot return to
      // them.
      this.navigator.restartAt('TabPage');
    });
  }
}

export function NewPswPage({ state }: { state: _NewPswPageState }) {
  return (
    <Scaffold title="New passcode" onBack={() => state.back()}>
      <Form>
        <TextField kind="passcode" hint="New passcode" field={state.passcode} />
        <TextField kind="passcode" hint="Confirm passcode" field={state.confirmation} />
        <Button label="Change" onPress={() => state.updateLogin()} />
      </Form>
    </Scaffold>
  );
}
