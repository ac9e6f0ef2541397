/*
 * Shows the dashboard: a pie chart of the income, two cards that lead to the lists, and a row for
 * each total. The state sums the tables in getData, keeps the result for drawing, and copies it to
 * preferences. A flag tells whether the totals in memory come from a finished load, because the
 * page can be drawn and tapped before one ends. The component holds no data of its own and passes
 * taps back to the state.
 */
import { StyleSheet, View } from 'react-native';
import { cacheTotals, readTotals } from '../db_helper/totals';
import { commonTexts } from '../language/common_texts';
import { type Phrase, type TextTable, Wording } from '../language/wording';
import { incomeShares, type Totals } from '../money/totals';
import { ScreenState } from '../screen/screen_state';
import { Tappable } from '../ui/button';
import { Picture, pictures } from '../ui/picture';
import { PieChart, type Slice } from '../ui/pie_chart';
import { Body } from '../ui/scaffold';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';
import { chartColors, colors, space } from '../ui/theme';
import { ValueRow } from '../ui/value_row';

const texts = {
  incomeCard: { en: 'INCOME', my: 'ဝင်ငွေ' },
  outcomeCard: { en: 'OUTCOME', my: 'ထွက်ငွေ' },
  income: commonTexts.income,
  outcome: { en: 'Outcome', my: 'ထွက်ငွေ' },
  saving: commonTexts.saving,
} satisfies TextTable;

export class _HomePageState extends ScreenState {
  /**
   * Titles and figures keep the theme font. The chart labels go through message(), so on a Zawgyi
   * device set to Myanmar they are still converted and drawn in ZawgyiOne.
   */
  readonly words = Wording.by('Lang').inThemeFont;
  /**
   * Zeros let the page draw before the first load has ended.
   */
  totals: Totals = { income: 0n, outcome: 0n, saving: 0n };
  /**
   * True only between the end of one load and the start of the next; a load that fails leaves it
   * false.
   */
  private totalsAreCurrent = false;

  /** The income, split into what is left of it, what was spent and what was put aside. */
  get chartData(): Slice[] {
    // Incomes of 100 with expenses of 30 and deposits of 20 give 50%, 30% and 20%.
    const { left, spent, saved } = incomeShares(this.totals);
    return [
      { label: this.words.message(texts.income), percent: left, color: chartColors.light },
      { label: this.words.message(texts.outcome), percent: spent, color: chartColors.middle },
      { label: this.words.message(texts.saving), percent: saved, color: chartColors.dark },
    ];
  }

  openIncomes(): void {
    this.navigator.push('IncomePage');
  }

  openExpenses(): void {
    // Without the flag, a tap during a load would write the starting zeros or the previous totals
    // over the cache.
    if (this.totalsAreCurrent) cacheTotals(this.totals);
    this.navigator.push('OutcomePage');
  }

  protected override async getData(): Promise<void> {
    // Cleared before the await, because taps are still handled while the tables are read.
    this.totalsAreCurrent = false;
    this.totals = await readTotals(this.store);
    this.totalsAreCurrent = true;
    // Runs when the read ends, even if the user has left the dashboard by then.
    cacheTotals(this.totals);
  }
}

export function HomePage({ state }: { state: _HomePageState }) {
  const { words, totals } = state;
  return (
    <Body style={styles.body}>
      <View style={styles.header}>
        <Picture source={pictures.logo} size={48} />
        <View>
          <Text role="heading" bold size={22}>
            Dashboard
          </Text>
          <Text size={14} color={colors.muted} style={styles.subtitle}>
            Corvalen
          </Text>
        </View>
      </View>
      <PieChart slices={state.chartData} />
      <View style={styles.cards}>
        <TotalCard title={words.label(texts.incomeCard)} total={totals.income} onPress={() => state.openIncomes()} />
        <TotalCard title={words.label(texts.outcomeCard)} total={totals.outcome} onPress={() => state.openExpenses()} />
      </View>
      <View>
        {(['income', 'outcome', 'saving'] as const).map((total) => (
          <ValueRow key={total} label={words.label(texts[total])} value={String(totals[total])} />
        ))}
      </View>
    </Body>
  );
}

/**
 * The amount is a bigint and is turned into text directly, so large totals lose no digits;
 * shrinkTo lets long ones be drawn smaller.
 */
function TotalCard({ title, total, onPress }: { title: Phrase; total: bigint; onPress: () => void }) {
  return (
    <Tappable style={[surfaces.card, styles.card]} onPress={onPress}>
      <Text bold size={14} align="center">
        {title}
      </Text>
      <Text size={22} shrinkTo={8} align="center">
        {String(total)}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.l, paddingTop: space.l },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  subtitle: { marginTop: -space.s },
  cards: { flexDirection: 'row', gap: space.l },
  card: { flex: 1, padding: space.m },
});
