/*
 * Shows one savings target: a ring with the saved percentage, the saved total against the price,
 * the remainder, and ways to add a deposit or open the history. The state starts from the title,
 * price and id that preferences hold; getData then reads the target from the store, refreshes
 * title and price and computes the progress. The texts for percentage and remainder are getters
 * over that progress, so they follow every load without being stored themselves.
 */
import { StyleSheet, View } from 'react-native';
import { fontOf, type TextTable, type Translations, textOf, themeFont, Wording } from '../language/wording';
import { type Progress, percentText, progressOf } from '../money/progress';
import { preferences } from '../platform/preferences';
import { ScreenState } from '../screen/screen_state';
import { IconButton, Tappable } from '../ui/button';
import { RingIndicator } from '../ui/indicators';
import { Body, Scaffold } from '../ui/scaffold';
import { useScreenSize } from '../ui/screen_size';
import { Text } from '../ui/text';
import { colors, sizes, space } from '../ui/theme';
import { ValueRow } from '../ui/value_row';
import { readTarget } from './targets';

const texts = {
  title: { en: 'Overview', my: 'အချက်အလက်များကြည့်ရန်' },
  name: { en: 'Target name', my: 'Target အမည်' },
  price: { en: 'Target price', my: 'Target တန်ဖိုး' },
  remaining: { en: 'Remaining', my: 'ကျန်ရှိသောတန်ဖိုး' },
  history: { en: 'View History', my: 'History ကြည့်ရန်' },
} satisfies TextTable;

export class _DetailsPageState extends ScreenState {
  readonly words = Wording.by('Lang');
  /**
   * Title and price from preferences give the page something to show while the first load is still
   * running.
   */
  targetTitle = preferences.get('title') ?? '';
  targetPrice = preferences.get('price') ?? '';
  /** Unset until the first load has ended. */
  progress?: Progress;

  /**
   * Kept from the moment the state is built, since preferences hold a single id that another page
   * may overwrite while this page lies lower on the stack.
   */
  private readonly targetIdText = preferences.get('id');

  /**
   * Pushes a new TabPage on top, so this page stays on the stack beneath it.
   */
  override onSystemBack(): void {
    this.navigator.push('TabPage', { initialTab: 1 });
  }

  /**
   * A remainder of zero is not enough: a target priced 0 without deposits has that too and is not
   * congratulated. Going past the price does not count either: 150 saved for 100 leaves -50.
   */
  get reached(): boolean {
    return this.progress?.hasDeposits === true && this.progress.remainder === 0n;
  }

  /**
   * Empty before the first load. Without deposits it is a plain "0 %", while percentText writes a
   * decimal: 7500 of 10000 gives "75.0 %".
   */
  get percentText(): string {
    if (!this.progress) return '';
    return `${this.progress.hasDeposits ? percentText(this.progress.fraction) : '0'} %`;
  }

  get remainingText(): string | undefined {
    return this.reached ? 'Congratulations' : this.progress?.remainderText;
  }

  /**
   * The deposit form takes its target from the id in preferences when its state is built, so the
   * id must be written before the push.
   */
  addDeposit(): void {
    preferences.set('id', this.targetIdText);
    preferences.set('remain', this.remainingText);
    this.navigator.push('SaveMoneyPage');
  }

  openHistory(): void {
    preferences.set('id', this.targetIdText);
    this.navigator.push('ViewHistoryPage');
  }

  /** A target that was deleted meanwhile keeps its title and price here, and has no deposits. */
  protected override async getData(): Promise<void> {
    const target = await readTarget(this.store, Number(this.targetIdText));
    this.targetTitle = target?.title ?? this.targetTitle;
    this.targetPrice = target?.price ?? this.targetPrice;
    this.progress = target?.progress ?? progressOf(this.targetPrice, []);
  }
}

export function DetailsPage({ state }: { state: _DetailsPageState }) {
  const { words, progress, reached, targetPrice } = state;
  // A twelfth of the screen height, but never lower than sizes.touch, which takes over on low
  // screens.
  const barHeight = Math.max(useScreenSize().height / 12, sizes.touch);
  const rowLabel = (translations: Translations) => {
    const label = words.label(translations);
    return { text: `${textOf(label)} :`, font: fontOf(label) };
  };

  return (
    <Scaffold
      title={words.label(texts.title)}
      onBack={() => state.back()}
      action={<IconButton icon="plus" name="Add" size={30} onPress={() => state.addDeposit()} />}
    >
      <Body>
        <RingIndicator
          fraction={progress?.fraction ?? 0}
          text={words.verbatim(state.percentText)}
          color={reached ? colors.success : colors.ink}
        />
        <Text size={18} shrinkTo={8} align="center" style={styles.total}>
          {{ text: `${progress?.saved ?? 0}MMK/ ${targetPrice} MMK`, font: words.zawgyi ? 'Zawgyi' : themeFont }}
        </Text>
        <View style={styles.rows}>
          <ValueRow wraps label={rowLabel(texts.name)} value={state.targetTitle} />
          <ValueRow label={rowLabel(texts.price)} value={words.verbatim(targetPrice)} />
          <ValueRow
            label={rowLabel(texts.remaining)}
            value={words.verbatim(state.remainingText ?? '')}
            color={reached ? colors.success : colors.danger}
          />
        </View>
      </Body>
      <Tappable style={[styles.historyBar, { height: barHeight }]} onPress={() => state.openHistory()}>
        <Text size={20} color={colors.onInk} align="center">
          {words.label(texts.history)}
        </Text>
      </Tappable>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  total: { marginVertical: space.l },
  rows: { borderTopWidth: 1, borderColor: colors.line },
  historyBar: { backgroundColor: colors.muted },
});
