/*
 * Draws pop-up menus, as a list or a grid, placed beside the view that opened them. `Menu` is
 * mounted only while open: it measures its anchor, stays invisible until the answer arrives, and
 * then picks the side with enough room. A tap on an item closes the menu and hands the item's
 * value to the caller. `PopupMenu` is a ready-made use of it, with its own button as the anchor.
 */
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { commonTexts } from '../language/common_texts';
import type { Wording } from '../language/wording';
import { useOverlayHeight } from '../platform/overlay_height';
import { IconButton, Tappable } from './button';
import { Overlay } from './overlay';
import { Text } from './text';
import { colors, edgeWithoutShadow, radius, shadows, sizes, space } from './theme';

export interface MenuItem<Value> {
  /**
   * Its string form serves as the React key, so two items of one menu must not share it.
   */
  readonly value: Value;
  readonly content: ReactNode;
  /** What a screen reader calls an item that has no text. */
  readonly name?: string;
}

interface MenuProps<Value> {
  name: string;
  anchor: RefObject<View | null>;
  items: readonly MenuItem<Value>[];
  onChoose: (value: Value) => void;
  onClose: () => void;
  /** As wide as its anchor unless given. */
  width?: number;
  /** More than one lays the items out as a grid of squares. */
  columns?: number;
}

const cellSize = 56;

/** A list of choices that hangs from its anchor, or stands on it where there is no room below. */
export function Menu<Value>({ name, anchor, items, onChoose, onClose, width, columns = 1 }: MenuProps<Value>) {
  const overlayHeight = useOverlayHeight();
  const insets = useSafeAreaInsets();
  // Undefined until the anchor has been measured; the menu is laid out but transparent for that
  // time.
  const [box, setBox] = useState<{ x: number; y: number; width: number; height: number }>();
  const isGrid = columns > 1;
  const gridWidth = columns * cellSize;

  useLayoutEffect(() => {
    // From the top of the screen, as the overlay is: Android's `measureInWindow` starts below the status bar.
    anchor.current?.measure((_left, _top, width, height, x, y) => setBox({ x, y, width, height }));
  }, [anchor]);

  function place(): ViewStyle {
    if (!box) return styles.unplaced;
    const menuWidth = isGrid ? gridWidth : (width ?? box.width);
    // A grid starts at the anchor's left edge, a list ends at its right edge. With an anchor at
    // 300, 40 wide, a list of 150 starts at 300 + 40 - 150 = 190. Without a `width` both edges
    // coincide.
    const across = { width: menuWidth, left: isGrid ? box.x : box.x + box.width - menuWidth };
    const top = box.y + box.height + space.xs;
    // The room left on either side once the system bars and a margin are taken off. It also
    // becomes `maxHeight`, so a longer menu scrolls instead of leaving the screen.
    const below = overlayHeight - insets.bottom - top - space.l;
    const above = box.y - insets.top - space.l;
    // An estimate from the number of rows, not a measurement: 7 items in 3 columns count as 3
    // rows.
    const wanted = Math.ceil(items.length / columns) * sizes.touch + 2 * space.s;
    // Hangs below if the menu fits there or if there is at least as much room as above. With 300
    // wanted and 200 above, 250 below is enough and the menu scrolls; with 150 below it stands on
    // the anchor, and is placed by `bottom` so that it grows upwards.
    return below >= Math.min(wanted, above)
      ? { ...across, top, maxHeight: below }
      : { ...across, bottom: overlayHeight - box.y + space.xs, maxHeight: above };
  }

  return (
    <Overlay name={name} onClose={onClose}>
      <View style={[styles.menu, place()]}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={!isGrid}>
          <View role="menu" style={isGrid && [styles.grid, { width: gridWidth }]}>
            {items.map(({ value, content, name }) => (
              <Tappable
                key={String(value)}
                role="menuitem"
                aria-label={name}
                style={isGrid ? styles.cell : styles.item}
                onPress={() => {
                  // Closing comes first, so that whatever the choice sets off, such as a dialog,
                  // follows the closing of the menu.
                  onClose();
                  onChoose(value);
                }}
              >
                {content}
              </Tappable>
            ))}
          </View>
        </ScrollView>
      </View>
    </Overlay>
  );
}

export type CardAction = 'Edit' | 'Delete';

/** The three dots of a card. */
export function PopupMenu({ words, onChoose }: { words: Wording; onChoose: (action: CardAction) => void }) {
  // Shared by the button and the menu. As the menu is mounted anew on each opening, it measures
  // the button where it stands at that moment, even after a scroll.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The values are fixed words for the caller to compare, while the labels follow the language in
  // `words`.
  const items: MenuItem<CardAction>[] = [
    { value: 'Edit', content: <Text>{words.inThemeFont.label(commonTexts.edit)}</Text> },
    { value: 'Delete', content: <Text>{words.inThemeFont.label(commonTexts.delete)}</Text> },
  ];
  return (
    <>
      <IconButton ref={anchor} icon="more" name="More" size={18} aria-haspopup="menu" onPress={() => setOpen(true)} />
      {open && (
        <Menu
          name="More"
          anchor={anchor}
          items={items}
          width={150}
          onChoose={onChoose}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    paddingVertical: space.s,
    borderRadius: radius.control,
    backgroundColor: colors.page,
    boxShadow: shadows.overlay,
    ...edgeWithoutShadow,
  },
  unplaced: { opacity: 0 },
  item: { paddingHorizontal: space.l },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellSize, height: cellSize, alignItems: 'center' },
});
