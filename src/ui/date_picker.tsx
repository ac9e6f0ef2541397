/*
 * Lets the user pick a day between two limits in a dialog. The chosen date and the month on view
 * are separate states: the arrows and the year list move only the view, and tapping a day changes
 * only the choice. Nothing reaches the caller until OK passes on the chosen date or a dismissal
 * passes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CalendarDate, clampDate, compareDates, daysInMonth, firstOfMonth, weekdayOf } from '../money/date';
import { Button, ButtonRow, IconButton, Tappable, type TappableProps } from './button';
import { Dialog } from './dialog';
import { Icon } from './icon';
import { useScreenSize } from './screen_size';
import { Text } from './text';
import { colors, sizes, space } from './theme';

const monthNames = 'January February March April May June July August September October November December'.split(' ');
const weekdayNames = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * The worst case is a 31-day month that starts on a Saturday: 6 empty places and 31 days make 37,
 * which needs 6 rows of 7.
 */
const mostWeeks = 6;

/**
 * Months count from 1, so month 1 reads index 0, January.
 */
const monthText = ({ year, month }: CalendarDate) => `${monthNames[month - 1]} ${year}`;
const dateText = (date: CalendarDate) => `${date.day} ${monthText(date)}`;
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, step) => from + step);

interface Props {
  initial: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  /** Given nothing when the picker is dismissed. */
  onDone: (date?: CalendarDate) => void;
}

export function DatePicker({ initial, first, last, onDone }: Props) {
  // An initial date outside the limits is moved inside them, so OK cannot return a forbidden day
  // even if nothing is tapped.
  const [chosen, setChosen] = useState(clampDate(initial, first, last));
  // Holds the first day of the month on view; the arrows' comparisons and the day grid rely on
  // that.
  const [month, setMonth] = useState(firstOfMonth(chosen));
  const [choosingYear, setChoosingYear] = useState(false);
  // Seven columns must fit between the margins. If 300 remains, a day is 42 wide, as 300 / 7 is
  // rounded down, unless the touch size is smaller.
  const daySize = Math.min(sizes.touch, Math.floor((useScreenSize().width - 2 * space.m) / 7));

  // Clamping comes first, then the step to the month's first day. With a first date of 15 March
  // 2020, choosing 2020 while January is on view leads to March, not to a month without selectable
  // days. The result may lie before `first`, as 1 March does here, so days are checked one by one.
  const showMonth = (date: CalendarDate) => {
    setMonth(firstOfMonth(clampDate(date, first, last)));
    setChoosingYear(false);
  };

  // Picking a year keeps the month where the limits allow and returns to the day grid. The chosen
  // date stays as it was.
  const years = () =>
    range(first.year, last.year).map((year) => (
      <Cell key={year} selected={year === month.year} style={styles.year} onPress={() => showMonth({ ...month, year })}>
        {year}
      </Cell>
    ));

  const days = () =>
    range(1, daysInMonth(month.year, month.month)).map((day) => {
      // Replaces the 1 held in `month` with this day, giving a new object on every draw. The
      // selected day is therefore found by comparing values. The `disabled` test does compare
      // objects: it relies on `clampDate` handing back the very object it was given when that lies
      // within the limits.
      const date = { ...month, day };
      return (
        <Cell
          key={day}
          aria-label={dateText(date)}
          selected={compareDates(date, chosen) === 0}
          disabled={clampDate(date, first, last) !== date}
          style={{ width: daySize, marginLeft: day === 1 ? weekdayOf(date) * daySize : 0 }}
          onPress={() => setChosen(date)}
        >
          {day}
        </Cell>
      );
    });

  // "Previous" is disabled once the month on view begins on or before `first`, and "Next" once the
  // following month begins after `last`. If `last` is 1 May, April still allows a step forward,
  // because that one day can be chosen. The dialog's width is worked out from `daySize` so that
  // exactly seven days fit in a row.
  return (
    <Dialog name="Select date" onClose={() => onDone()} style={[styles.dialog, { width: 7 * daySize + 2 * space.xs }]}>
      <Text bold size={24} aria-live="polite" style={styles.inset}>
        {dateText(chosen)}
      </Text>
      <View style={styles.row}>
        <Tappable aria-expanded={choosingYear} style={styles.month} onPress={() => setChoosingYear(!choosingYear)}>
          <Text bold>{monthText(month)}</Text>
          <Icon name="dropDown" size={16} />
        </Tappable>
        <IconButton
          icon="previous"
          name="Previous month"
          size={16}
          disabled={compareDates(month, first) <= 0}
          onPress={() => showMonth(firstOfMonth(month, -1))}
        />
        <IconButton
          icon="next"
          name="Next month"
          size={16}
          disabled={compareDates(firstOfMonth(month, 1), last) > 0}
          onPress={() => showMonth(firstOfMonth(month, 1))}
        />
      </View>
      <View aria-hidden style={styles.row}>
        {weekdayNames.map((name) => (
          <Text key={name} size={13} color={colors.muted} align="center" style={{ width: daySize }}>
            {choosingYear ? ' ' : name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>{choosingYear ? years() : days()}</View>
      <View style={styles.inset}>
        <ButtonRow>
          <Button label="OK" onPress={() => onDone(chosen)} />
          <Button label="Cancel" tone="secondary" onPress={() => onDone()} />
        </ButtonRow>
      </View>
    </Dialog>
  );
}

/**
 * The disabled colour wins over the selected one. The number is turned into a string for `Text`.
 */
function Cell({ selected, children, style, ...rest }: Omit<TappableProps, 'children'> & CellContent) {
  const ink = selected ? colors.onInk : colors.ink;
  return (
    <Tappable {...rest} style={[styles.cell, selected && styles.selected, style]}>
      <Text align="center" color={rest.disabled ? colors.frame : ink}>
        {String(children)}
      </Text>
    </Tappable>
  );
}

/**
 * `children` is narrowed to a number here, which is why `Cell` omits the wider type that comes
 * with `TappableProps`.
 */
interface CellContent {
  selected: boolean;
  children: number;
}

/**
 * The grid's height is fixed at six rows, so the buttons below stay put when a month needs fewer.
 * A width of 33% puts three years in a row.
 */
const styles = StyleSheet.create({
  dialog: { gap: 0, paddingHorizontal: space.xs, paddingVertical: space.l },
  inset: { paddingHorizontal: space.m },
  row: { flexDirection: 'row' },
  month: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: space.s,
    paddingHorizontal: space.m,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', height: mostWeeks * sizes.touch },
  cell: { borderRadius: sizes.touch / 2 },
  year: { width: '33%' },
  selected: { backgroundColor: colors.ink },
});
