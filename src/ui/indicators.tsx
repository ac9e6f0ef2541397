/*
 * Draws progress as a bar or a ring that fills up once when it appears. Both get their moving
 * share from `useFilling`, which counts animation frames into React state. The moving part is a
 * component of its own, keyed by the fraction, so a new fraction mounts it afresh and it fills
 * from empty again, while the text and the track stay in place. The drawn share is held to 0 to 1,
 * but the text is shown as given.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { type Phrase, textOf } from '../language/wording';
import { Text } from './text';
import { colors } from './theme';

const thickness = 13;

interface Props {
  /** Only 0 to 1 can be drawn; the text carries the true figure. */
  fraction: number;
  text: Phrase;
}

export function BarIndicator({ fraction, text }: Props) {
  return (
    <View {...progressRole(fraction, text)} style={styles.bar}>
      <BarFill key={fraction} fraction={fraction} />
      <Text bold size={10} style={styles.centre}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds the hook apart from the text, so that only this view is drawn again on each frame. The bar
 * takes 2000 ms to fill, the ring 500.
 */
function BarFill({ fraction }: Pick<Props, 'fraction'>) {
  return <View style={[styles.barFill, { width: `${useFilling(fraction, 2000) * 100}%` }]} />;
}

const ringSize = 240;
/**
 * A stroke lies half on each side of its circle, so the radius is (240 - 13) / 2 = 113.5 and the
 * outer edge lands at 120, just inside the drawing.
 */
const ring = {
  cx: ringSize / 2,
  cy: ringSize / 2,
  r: (ringSize - thickness) / 2,
  strokeWidth: thickness,
  fill: 'none',
};

export function RingIndicator({ fraction, text, color }: Props & { color: string }) {
  return (
    <View {...progressRole(fraction, text)} style={styles.ring}>
      <Svg width={ringSize} height={ringSize}>
        <Circle {...ring} stroke={colors.line} />
        <RingFill key={fraction} fraction={fraction} color={color} />
      </Svg>
      <Text bold size={20} shrinkTo={10} style={styles.centre}>
        {text}
      </Text>
    </View>
  );
}

function RingFill({ fraction, color }: { fraction: number; color: string }) {
  const filled = useFilling(fraction, 500);
  // The circumference, about 713 here. A quarter filled gives a dash of about 178, and the gap of
  // a whole circumference keeps a second dash from showing.
  const around = 2 * Math.PI * ring.r;
  // The round caps could still paint a dot for a dash of length 0. The turn by -90 degrees below
  // moves the start from the right-hand side to the top.
  if (filled === 0) return null;
  return (
    <Circle
      {...ring}
      stroke={color}
      strokeLinecap="round"
      strokeDasharray={[filled * around, around]}
      transform={`rotate(-90 ${ring.cx} ${ring.cy})`}
    />
  );
}

/** Rises at an even pace from empty, once: another fraction needs another `key`. */
function useFilling(fraction: number, milliseconds: number): number {
  // A share of the duration from 0 to 1, not a time. Without the remount by `key` it would still
  // stand at 1 when a new fraction arrives.
  const [elapsed, setElapsed] = useState(0);
  const full = clamp(fraction);

  useEffect(() => {
    if (full === 0) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      // Measured by the clock and not by counting frames, so slow frames make the motion coarser
      // but not longer. The clamp makes the last step land on exactly 1.
      const share = clamp((performance.now() - start) / milliseconds);
      setElapsed(share);
      if (share < 1) frame = requestAnimationFrame(step);
    });
    // `frame` holds the latest request, so this stops the chain at whatever step it has reached.
    return () => cancelAnimationFrame(frame);
  }, [full, milliseconds]);

  // Halfway through the time, a fraction of 0.6 is drawn as 0.5 * 0.6 = 0.3.
  return elapsed * full;
}

function clamp(fraction: number): number {
  return Math.min(Math.max(fraction, 0), 1);
}

/**
 * Gives both indicators the same accessibility props. A fraction of 0.456 is announced as 46 and
 * one of 1.3 as 100, beside the text that has the real figure.
 */
function progressRole(fraction: number, text: Phrase) {
  return {
    role: 'progressbar',
    'aria-label': textOf(text),
    'aria-valuenow': Math.round(clamp(fraction) * 100),
  } as const;
}

const styles = StyleSheet.create({
  bar: {
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barFill: { alignSelf: 'flex-start', height: thickness, borderRadius: thickness / 2, backgroundColor: colors.barFill },
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', maxWidth: '80%' },
});
