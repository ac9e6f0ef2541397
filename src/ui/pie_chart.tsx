/*
 * Draws a pie chart with a figure on its wedges and a legend below. `layOut` turns the percentages
 * into SVG outlines and figure positions, using `pointAt` to go from turns of the circle to
 * coordinates. The wedges are SVG paths, while the figures are ordinary views laid over them in
 * the same coordinates. The legend lists all slices, including those of 0 that get no wedge.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { type Phrase, textOf } from '../language/wording';
import { Text } from './text';
import { colors, radius as corners, space } from './theme';

export interface Slice {
  readonly label: Phrase;
  /** The slices of a chart add up to 100, or are all 0. */
  readonly percent: number;
  /**
   * Also the React key of the wedge and its figure, so the slices of one chart need different
   * colours.
   */
  readonly color: string;
}

const radius = 120;
/**
 * One unit more than the radius leaves room for the outline, which makes the drawing 2 * 121 = 242
 * wide.
 */
const centre = radius + 1;
const hairline = { stroke: colors.frame, strokeWidth: 1, strokeLinejoin: 'round' } as const;

/** A negative slice is drawn by its size, with its figure in red. */
export function PieChart({ slices }: { slices: readonly Slice[] }) {
  // A wedge smaller than 1 percent is still drawn, but gets no figure.
  const wedges = layOut(slices);
  return (
    <View style={styles.chart}>
      <View>
        <Svg aria-hidden width={2 * centre} height={2 * centre}>
          <Circle cx={centre} cy={centre} r={radius} fill={colors.page} {...hairline} />
          {wedges.map(({ color, outline }) => (
            <Path key={color} d={outline} fill={color} {...hairline} />
          ))}
        </Svg>
        {wedges
          .filter(({ percent }) => Math.abs(percent) >= 1)
          .map(({ color, percent, figureAt }) => (
            <View key={color} style={[styles.figureBox, { left: figureAt.x, top: figureAt.y }]}>
              <Text bold size={13} shrinkTo={7} color={percent < 0 ? colors.danger : colors.ink} style={styles.figure}>
                {`${percent.toFixed(2)}%`}
              </Text>
            </View>
          ))}
      </View>
      <View style={styles.legend}>
        {slices.map(({ label, color }) => (
          <View key={textOf(label)} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <Text size={14}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function layOut(slices: readonly Slice[]) {
  // Leaving out the zeros also keeps the divisions below from dividing by 0: if all slices are 0,
  // nothing is laid out and only the empty circle shows.
  const drawn = slices.filter(({ percent }) => percent !== 0);
  const size = (some: readonly Slice[]) => some.reduce((sum, { percent }) => sum + Math.abs(percent), 0);
  const spans = drawn.map((slice, place) => {
    // Positions are shares of a full turn. For 50, 30 and 20 the second slice starts at 0.5, turns
    // 0.3, has its middle at 0.65 and ends at 0.8. Signs are ignored, so 120 and -20 share the
    // circle as 120 to 20.
    const from = size(drawn.slice(0, place)) / size(drawn);
    const turn = size([slice]) / size(drawn);
    return { slice, from, middle: from + turn / 2, to: from + turn, thin: turn < 0.12 };
  });

  // Of two thin slices, the one further from the top pulls its figure in, so that the two never collide.
  const fromTop = ({ middle }: { middle: number }) => Math.min(middle, 1 - middle);
  // Takes the second of the sorted thin slices; with fewer than two it is undefined and no figure
  // is pulled in. A middle at 0.95 counts as 0.05 from the top.
  const [, pulledIn] = spans.filter(({ thin }) => thin).sort((a, b) => fromTop(a) - fromTop(b));

  return spans.map((span) => {
    const { slice, from, middle, to, thin } = span;
    // Two arcs, since one cannot close a full circle.
    const rim = (at: number) => Object.values(pointAt(at, radius)).join(' ');
    // Split at the middle, each arc covers at most half a turn, so the large-arc flag can stay 0.
    // The 1 after it draws clockwise.
    const arcs = [middle, to].map((at) => `A ${radius} ${radius} 0 0 1 ${rim(at)}`).join(' ');
    // A single slice is the whole circle: its outline has no lines to the centre, and its figure
    // stands in the middle.
    if (spans.length === 1) return { ...slice, outline: `M ${rim(from)} ${arcs}`, figureAt: pointAt(0, 0) };

    // A thin wedge is wider near the rim, so its figure sits at 0.8 * 120 = 96 from the centre,
    // the others at 0.56 * 120 = 67.2.
    const figureAt = pointAt(middle, radius * (thin && span !== pulledIn ? 0.8 : 0.56));
    return { ...slice, outline: `M ${centre} ${centre} L ${rim(from)} ${arcs} Z`, figureAt };
  });
}

/** `turn` runs clockwise from 0 at the top to 1. */
function pointAt(turn: number, distance: number) {
  // The y of the screen grows downwards, hence the minus at the cosine. A quarter turn at distance
  // 120 gives x = 121 + 120 = 241 and y = 121, the rightmost point.
  const angle = 2 * Math.PI * turn;
  return { x: centre + distance * Math.sin(angle), y: centre - distance * Math.cos(angle) };
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', gap: space.xl },
  figureBox: { position: 'absolute', width: radius, marginLeft: -radius / 2, marginTop: -10, alignItems: 'center' },
  figure: {
    maxWidth: radius,
    paddingHorizontal: space.xs + 2,
    borderRadius: corners.control,
    backgroundColor: colors.page,
  },
  legend: { minHeight: 24, flexDirection: 'row', gap: space.gutter },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.frame },
});
