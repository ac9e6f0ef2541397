/*
 * Decides at start-up which page the user meets first, then replaces itself with it. Two
 * independent tasks begin when the state starts: one prepares storage where the platform needs it,
 * reads the account and navigates, while the other derives the script flag from the device's
 * locale. Until navigation happens the back button is swallowed, and Android shows a splash.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { readAccount } from '../account/account';
import { ensureDataFolder } from '../db_helper/place';
import { addBackInterceptor } from '../platform/back_button';
import { platformKind } from '../platform/kind';
import { deviceLocale } from '../platform/locale';
import { logFailure } from '../platform/log';
import { preferences } from '../platform/preferences';
import { requestStoragePermission } from '../platform/storage';
import { ScreenState } from '../screen/screen_state';
import { Picture, pictures } from '../ui/picture';
import { Text } from '../ui/text';
import { colors, space } from '../ui/theme';

export class _MyHomePageState extends ScreenState {
  readonly platform = platformKind();
  private removeInterceptor?: () => void;

  /**
   * The interceptor goes in before either task starts, so back is already held while they wait.
   * Neither task waits for the other.
   */
  override initState(): void {
    this.removeInterceptor = addBackInterceptor(this.myInterceptor);
    void this.run(() => this.checkPlatform());
    void this.run(() => this.getLangType());
  }

  /**
   * Without this removal the interceptor would go on swallowing back on the pages that follow.
   */
  override dispose(): void {
    this.removeInterceptor?.();
    super.dispose();
  }

  /**
   * Returning true tells the system that the press has been handled.
   */
  private readonly myInterceptor = () => true;

  /**
   * On any other platform neither branch runs, so the start page simply stays.
   */
  private async checkPlatform(): Promise<void> {
    if (this.platform === 'Android') await this.letCheck();
    if (this.platform === 'iOS') await this.queryall();
  }

  /**
   * A refusal ends the start here, with no folder made and no page opened. The folder must exist
   * before `queryall` reads the account from the database inside it.
   */
  private async letCheck(): Promise<void> {
    if (!(await requestStoragePermission())) return;
    ensureDataFolder();
    await this.queryall();
  }

  private async queryall(): Promise<void> {
    // If this read fails, the error leaves the method before `replace`. An unreadable store is
    // therefore not mistaken for a missing account, which would lead to a sign-up.
    const account = await readAccount(this.store);
    // Only now: a browser tab may have waited for the database while another tab changed them.
    await preferences.load().catch(logFailure);
    // A preferences failure has only been logged by now and does not stop the start. Replacing,
    // not pushing, leaves no start page to go back to.
    this.navigator.replace(account ? 'LoginPage' : 'SignUpPage');
  }

  /** A device that draws Zawgyi gives "ZG" as the region of its locale. */
  private async getLangType(): Promise<void> {
    const locale = deviceLocale();
    // "my-ZG" has "ZG" at positions 3 and 4 and gives 'Zg'. "en-US" gives 'Uni', and so does
    // "my-zg", since case counts. A bare "my" is too short to hold a region, so the stored flag
    // stays as it was.
    if (locale.length >= 5) preferences.set('checklang', locale.slice(3, 5) === 'ZG' ? 'Zg' : 'Uni');
  }
}

export function MyHomePage({ state }: { state: _MyHomePageState }) {
  if (state.platform !== 'Android') return null;
  return (
    <View style={styles.splash}>
      <Picture source={pictures.splash} size={200} />
      <Text role="heading" bold size={20}>
        Corvalen
      </Text>
      <ActivityIndicator aria-label="Loading" size="large" color={colors.danger} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl },
});
