import { type ReactNode, useState } from 'react';
import { FlatList, type NativeScrollEvent, StyleSheet, View } from 'react-native';
import { useScreenSize } from './screen_size';
import { space } from './theme';

/** The first row in view of each list, remembered while its screen is covered and not drawn. */
const topRows = new WeakMap<object, number>();

interface Props<Row> {
  /** The state of the list's screen. */
  owner: object;
  rows: readonly Row[];
  /** With the space around a row. Knowing it lets the list draw only the rows in view. */
  rowHeight: number;
  renderRow: (row: Row) => ReactNode;
}

export function RowList<Row extends { id: number }>({ owner, rows, rowHeight, renderRow }: Props<Row>) {
  const rowsInView = Math.ceil(useScreenSize().height / rowHeight);
  const [topRow] = useState(() => topRows.get(owner) ?? 0);
  if (rows.length === 0) return <View style={styles.list} />;

  const remember = ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
    // The browser's last scroll event can come after the list has gone, and then says 0.
    if (layoutMeasurement.height > 0) topRows.set(owner, Math.max(0, Math.round(contentOffset.y / rowHeight)));
  };

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <View style={[styles.row, { height: rowHeight }]}>{renderRow(item)}</View>}
      getItemLayout={(_, index) => ({ index, length: rowHeight, offset: rowHeight * index })}
      initialScrollIndex={topRow < rows.length ? topRow : 0}
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={rowsInView}
      windowSize={5}
      onScroll={({ nativeEvent }) => remember(nativeEvent)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: space.s },
  row: { paddingVertical: space.xs + 1, paddingHorizontal: space.l },
});
