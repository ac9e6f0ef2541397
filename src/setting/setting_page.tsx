/*
 * Draws the settings menu and opens the page behind whichever entry is tapped. The constant table
 * drives everything: the component turns each entry into a tappable row, and a tap hands that
 * entry back to the state, which pushes its page. Nothing here changes after creation, so no
 * redraw is requested.
 */
import { StyleSheet, View } from 'react-native';
import { commonTexts } from '../language/common_texts';
import { Wording } from '../language/wording';
import { ScreenState } from '../screen/screen_state';
import { Tappable } from '../ui/button';
import { Icon } from '../ui/icon';
import { Body } from '../ui/scaffold';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { space } from '../ui/theme';

/**
 * `opens` serves as both the page to push and the React key, so two entries must not share it. `as
 * const` keeps the names as literals, which lets the compiler check them where they are used.
 */
const rows = [
  { opens: 'SecurityPage', icon: 'lock', caption: { en: 'Security', my: 'လုံခြုံရေး' } },
  { opens: 'LanguagePage', icon: 'language', caption: { en: 'Language', my: 'ဘာသာစကား' } },
  { opens: 'ResetPage', icon: 'reset', caption: { en: 'Reset App', my: 'အသစ်ပြန်စခြင်း' } },
  { opens: 'AboutPage', icon: 'about', caption: { en: 'About', my: 'အကြောင်းအရာ' } },
] as const;

export class _SettingPageState extends ScreenState {
  readonly words = Wording.by('lang').inThemeFont;

  /**
   * Pushing leaves the menu on the stack, so going back from the opened page returns here.
   */
  open(row: (typeof rows)[number]): void {
    this.navigator.push(row.opens);
  }
}

export function SettingPage({ state }: { state: _SettingPageState }) {
  const { words } = state;
  return (
    <Body>
      <Text role="heading" bold size={words.myanmar ? 22 : 25} style={styles.title}>
        {words.label(commonTexts.setting)}
      </Text>
      {rows.map((row) => (
        <Tappable key={row.opens} style={styles.edgeToEdge} onPress={() => state.open(row)}>
          <View style={surfaces.menuRow}>
            <View style={styles.icon}>
              <Icon name={row.icon} />
            </View>
            <Text size={words.myanmar ? 16 : 18}>{words.label(row.caption)}</Text>
          </View>
        </Tappable>
      ))}
    </Body>
  );
}

/**
 * In `edgeToEdge` the negative margin widens the tap area by one gutter on each side, and the
 * equal padding moves the content back to where it was. Change the two together.
 */
const styles = StyleSheet.create({
  title: { marginBottom: space.s },
  edgeToEdge: { marginHorizontal: -space.gutter, paddingHorizontal: space.gutter },
  icon: { width: 24, alignItems: 'center' },
});
