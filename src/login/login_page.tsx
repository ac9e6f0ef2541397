/*
 * Lets the user in by passcode or by fingerprint. The fingerprint prompt starts with the screen
 * and runs beside the passcode form, so either may finish first. Both end in enter(), which does
 * nothing once the screen has ended. A passcode still stored as plain text is replaced by its hash
 * after a successful login.
 */
import { readAccount, storePasscode } from '../account/account';
import { checkPasscode, isHashed, passcodeMatches } from '../account/passcode';
import { canCheckFingerprint, promptForFingerprint } from '../platform/fingerprint';
import { logFailure } from '../platform/log';
import { ScreenState } from '../screen/screen_state';
import { Button, Tappable } from '../ui/button';
import { Text } from '../ui/text';
import { TextField } from '../ui/text_field';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { Entrance, passcodeHint } from './entrance';

export class _LoginPageState extends ScreenState {
  readonly passcode = this.field(checkPasscode, (field) => field.validate());

  override initState(): void {
    // Not awaited, so the passcode form can be used while the prompt is open.
    void this.run(() => this._checkBiometrics());
  }

  getLogin(): Promise<void> {
    return this.press('login', async () => {
      // Taken before the first await, so the text that is compared is also the text that is
      // hashed, even if the field changes meanwhile.
      const typed = this.passcode.text;
      const account = await readAccount(this.store);
      if (!account) return;
      // No check of the length comes first: an empty or overlong entry simply fails to match.
      // Returning here also keeps a wrong passcode from reaching the rewrite below.
      if (!(await passcodeMatches(typed, account.passcode))) return showToast('Incorrect passcode!');

      // A file that cannot be written to, on a full phone say, must not lock its owner out.
      if (!isHashed(account.passcode)) await storePasscode(this.store, account.id, typed).catch(logFailure);
      this.passcode.set('');
      this.enter();
    });
  }

  openRecovery(): void {
    this.navigator.push('ForgotPswPage');
  }

  private async _checkBiometrics(): Promise<void> {
    // The user may have logged in by passcode while the reader was being looked for; then no
    // prompt should appear.
    if ((await canCheckFingerprint()) && !this.ended) await this._authenticateWithBiometrics();
  }

  private async _authenticateWithBiometrics(): Promise<void> {
    if (await promptForFingerprint('Scan your fingerprint to authenticate')) this.enter();
  }

  private enter(): void {
    // Without this, a fingerprint accepted after a passcode login would throw the user back to
    // TabPage from wherever they had gone.
    if (this.ended) return;
    showToast('Login Successfully!');
    // The recovery screen may have been opened on top meanwhile; it goes too.
    this.navigator.restartAt('TabPage');
  }
}

export function LoginPage({ state }: { state: _LoginPageState }) {
  const logIn = () => state.getLogin();
  return (
    <Entrance heading="Login">
      <TextField kind="passcode" hint={passcodeHint} field={state.passcode} onSubmit={logIn} />
      <Button label="Login" onPress={logIn} />
      <Tappable onPress={() => state.openRecovery()}>
        <Text align="center" color={colors.muted}>
          Forgot password?
        </Text>
      </Tappable>
    </Entrance>
  );
}
