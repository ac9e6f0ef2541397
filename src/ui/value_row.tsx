import { StyleSheet, View } from 'react-native';
import type { Phrase } from '../language/wording';
import { surfaces } from './surfaces';
import { Text } from './text';
import { space } from './theme';

interface Props {
  label: Phrase;
  value: Phrase;
  color?: string;
  /** Lets a name run over several lines. A figure shrinks instead, so that it is never broken. */
  wraps?: boolean;
}

/** A label at the start and its value at the end, over a divider. */
export function ValueRow({ label, value, color, wraps }: Props) {
  return (
    <View style={[surfaces.row, styles.row]}>
      <Text size={18} color={color}>
        {label}
      </Text>
      <Text color={color} align="right" shrinkTo={wraps ? undefined : 8} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.s },
  value: { flex: 1 },
});
