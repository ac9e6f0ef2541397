import { StyleSheet } from 'react-native';
import { colors, edgeWithoutShadow, radius, shadows, sizes, space } from './theme';

const card = { borderRadius: radius.card, backgroundColor: colors.page, boxShadow: shadows.card, ...edgeWithoutShadow };
const sideBySide = { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' } as const;
const row = { ...sideBySide, minHeight: sizes.touch, gap: space.l, borderBottomWidth: 1, borderColor: colors.line };

export const surfaces = StyleSheet.create({
  card,
  /** A card that fills its row of a `RowList`. */
  listCard: { ...card, ...sideBySide, flex: 1, gap: space.m, paddingHorizontal: space.l },
  /** The name on such a card, kept clear of the card's edges. */
  cardName: { flex: 1, maxHeight: 64 },
  /** A row of a plain list, with the divider that follows it. */
  row,
  menuRow: { ...row, minHeight: 60 },
});
