/*
 * Lets the user choose between English and Myanmar. A choice is stored under 'Lang' at once and
 * redraws the screen, whereas 'lang' waits for the back arrow, which opens a new tab page.
 */
import { View } from 'react-native';
import type { TextTable } from '../language/wording';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { Tappable } from '../ui/button';
import { Icon } from '../ui/icon';
import { Body, Scaffold } from '../ui/scaffold';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';

const texts = {
  title: { en: 'Language', my: 'ဘာသာစကား' },
} satisfies TextTable;

const languages = [
  { code: 'Eng', caption: 'English' },
  { code: 'Myan', caption: 'Myanmar' },
];

export class _LanguagePageState extends ScreenState {
  /**
   * A missing or empty preference counts as English.
   */
  code = preferences.get('Lang') || 'Eng';

  choose(code: string): void {
    // Pressing the checked language writes nothing, so an unset 'Lang' stays unset when English is
    // pressed.
    if (code === this.code) return;
    this.code = code;
    preferences.set('Lang', code);
    this.redraw();
  }

  /** Only the arrow carries the choice on to the screens that read "lang"; the system back does not. */
  override back(): void {
    // Must come before the push, so that the new tab page is built with the new language. The old
    // one stays beneath, which makes the stack TabPage, LanguagePage, TabPage.
    preferences.set('lang', this.code);
    this.navigator.push('TabPage');
  }
}

export function LanguagePage({ state }: { state: _LanguagePageState }) {
  // The title follows the state's code directly, so it changes as soon as the other language is
  // pressed.
  return (
    <Scaffold title={state.code === 'Eng' ? texts.title.en : texts.title.my} onBack={() => state.back()}>
      <Body flush>
        <View role="radiogroup">
          {languages.map(({ code, caption }) => (
            <Tappable
              key={code}
              role="radio"
              aria-checked={code === state.code}
              style={surfaces.menuRow}
              onPress={() => state.choose(code)}
            >
              <Icon name={code === state.code ? 'radioOn' : 'radioOff'} />
              <Text size={18}>{caption}</Text>
            </Tappable>
          ))}
        </View>
      </Body>
    </Scaffold>
  );
}
