/*
 * Shows one of four pages above a bar of tabs. The table pairs each tab with a function that
 * builds its page, state and view together. A tap goes to the state, which ends the old page,
 * builds and starts the new one, and then redraws. Just one inner page is alive at a time, so a
 * tab left and revisited starts afresh.
 */
import { StyleSheet, View } from 'react-native';
import { _HomePageState, HomePage } from '../home/home_page';
import { commonTexts } from '../language/common_texts';
import { textOf, Wording } from '../language/wording';
import { _SavingPageState, SavingPage } from '../saving/saving_page';
import { type OpenPage, page } from '../screen/page';
import type { Routes, TabIndex } from '../screen/routes';
import { ScreenState } from '../screen/screen_state';
import { _SettingPageState, SettingPage } from '../setting/setting_page';
import { _ShowAppPageState, ShowAppPage } from '../showapp/show_app_page';
import { Tappable } from '../ui/button';
import { Icon } from '../ui/icon';
import { Text } from '../ui/text';
import { colors, space } from '../ui/theme';

/**
 * Each `index` must equal the entry's place in the array: the bar passes `index` to `choose`,
 * while the page is looked up by position.
 */
const tabs = [
  { index: 0, icon: 'home', label: { en: 'Home', my: 'မူလနေရာ' }, open: page(_HomePageState, HomePage) },
  { index: 1, icon: 'saving', label: commonTexts.saving, open: page(_SavingPageState, SavingPage) },
  { index: 2, icon: 'apps', label: { en: 'Apps', my: 'Apps' }, open: page(_ShowAppPageState, ShowAppPage) },
  { index: 3, icon: 'settings', label: commonTexts.setting, open: page(_SettingPageState, SettingPage) },
] as const;

/** The main frame. It owns the current tab's page, and passes its own life's events on to it. */
export class _TabPageState extends ScreenState<Routes['TabPage']> {
  readonly words = Wording.by('lang').inThemeFont;
  /**
   * Must stay above `page`: fields are initialised in order, and building the page reads
   * `current`. Without an `initialTab` the frame opens on tab 0.
   */
  current: TabIndex = this.params.initialTab ?? 0;
  page = this.Contact_Message();

  /**
   * The first page is built with the frame's fields but started only here, once the frame itself
   * starts.
   */
  override initState(): void {
    this.page.state.initState();
  }

  override onUncovered(): void {
    this.page.state.onUncovered();
  }

  /**
   * The inner page ends before the frame that holds it.
   */
  override dispose(): void {
    this.page.state.dispose();
    super.dispose();
  }

  /**
   * Tapping the selected tab changes nothing, so its page keeps its state. Going from 0 to 2
   * disposes page 0, sets `current` to 2, builds and starts page 2, and redraws last. `current`
   * must change before the build, which reads it; an earlier disposal call would be lost once
   * `page` is overwritten.
   */
  choose(tab: TabIndex): void {
    if (tab === this.current) return;
    this.page.state.dispose();
    this.current = tab;
    this.page = this.Contact_Message();
    this.page.state.initState();
    this.redraw();
  }

  /** Makes a fresh page for the current tab. */
  private Contact_Message(): OpenPage {
    // Inner pages share the frame's navigator, so what they open goes through the same navigation
    // as the frame's own. They get no parameters.
    return tabs[this.current].open(this.navigator, {});
  }
}

export function TabPage({ state }: { state: _TabPageState }) {
  return (
    <>
      <View style={styles.page}>{state.page.view}</View>
      <View role="tablist" style={styles.bar}>
        {tabs.map(({ index, icon, label }) => {
          const selected = index === state.current;
          const color = selected ? colors.ink : colors.idle;
          // The drawn caption and the accessibility label come from the same phrase; `textOf`
          // gives the label its plain string.
          const caption = state.words.label(label);
          return (
            <Tappable
              key={index}
              role="tab"
              aria-label={textOf(caption)}
              aria-selected={selected}
              style={styles.tab}
              onPress={() => state.choose(index)}
            >
              <Icon name={icon} size={22} color={color} />
              <Text size={13} bold={selected} color={color} shrinkTo={9}>
                {caption}
              </Text>
            </Tappable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.line },
  tab: { flex: 1, alignItems: 'center', gap: 2, paddingTop: space.s, paddingBottom: space.xs },
});
