// What a phone's own drawing needs of our controls, and no browser would show.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { enter, field, onAndroid, tab, tap } from '../testing/app';

/**
 * Serves as the category in all three tables, so the same long text turns up on the record and the
 * target screens.
 */
const name = 'School fees, books and uniforms';
const ledger = {
  incomeCatTbl: [[name, '3']],
  tblIncome: [[name, '5000', '01-01-2026']],
  savingTbl: [[name, '900']],
};

test('figures and labels shrink, and never inside a line of fixed height', async () => {
  await enter(ledger);
  for (const [opener, shrinks] of [
    ['INCOME', '5000MMK'],
    ['Add', 'Save'],
  ] as const) {
    // The second round goes on from the screen that the first one opened.
    await tap(opener);
    const shrinking = screen.UNSAFE_getAllByType(Text).filter(({ props }) => props.adjustsFontSizeToFit);
    expect(shrinking.map(({ props }) => props.children)).toContain(shrinks);
    // `flatMap` drops the texts without a line height, so the list stays empty unless a shrinking
    // text has a fixed one.
    expect(shrinking.flatMap(({ props }) => StyleSheet.flatten(props.style).lineHeight ?? [])).toEqual([]);
  }
});

test.each([
  ['a record', () => tap('INCOME'), 3],
  ['a target', () => tab('Saving'), 2],
])('a long name on %s shrinks to its floor and no further', async (_, open, lines) => {
  await enter(ledger);
  await open();
  // Plays the phone's part by reporting a layout of `count` lines, then reads the size that the
  // text settles on. Only the number of lines matters, so each line is an empty object.
  const sizeOn = (count: number) => {
    fireEvent(screen.getByText(name), 'textLayout', { nativeEvent: { lines: Array(count).fill({}) } });
    return StyleSheet.flatten(screen.getByText(name).props.style).fontSize;
  };
  // Once smaller, it may need fewer lines; growing again would never end.
  expect([lines - 1, lines, lines - 1].map(sizeOn)).toEqual([16, 12, 12]);
  // The name is shrunk by its own font size, not by the platform's fitting, and no height may cut
  // it off.
  const { adjustsFontSizeToFit, numberOfLines, style } = screen.getByText(name).props;
  expect([adjustsFontSizeToFit, numberOfLines, StyleSheet.flatten(style).maxHeight]).toEqual([
    undefined,
    lines,
    undefined,
  ]);
});

test.each([
  ['hangs from', 100, { top: 159 }],
  ['stands on', 700, { bottom: 104 }],
])("a menu %s its anchor by the whole screen's measure, system bars included", async (_, pageY, place) => {
  // A screen 800 high. An anchor at 100 that is 55 high gives a top of 100 + 55 + 4 = 159; one at
  // 700 has too little room below and gives a bottom of 800 - 700 + 4 = 104.
  jest.mocked(useSafeAreaFrame).mockReturnValue({ x: 0, y: 0, width: 360, height: 800 });
  await enter(ledger);
  await tap('INCOME', 'Add', 'Select your income type');
  // `measure` is a mock here and never answers by itself, so the test calls the menu's callback by
  // hand: width 260, height 55, then the position on the screen.
  act(() => jest.mocked(View.prototype.measure).mock.lastCall?.[0](0, 0, 260, 55, 20, pageY));
  const menu = screen.UNSAFE_getAllByType(View).map(({ props }) => StyleSheet.flatten(props.style));
  expect(menu).toContainEqual(expect.objectContaining({ ...place, left: 20, width: 260 }));
});

test.each([27, 28])('a card has a hairline only where it can have no shadow: version %i', (version) => {
  jest.isolateModules(() => {
    // The version has to be set before `surfaces` is loaded, because its styles are worked out
    // once on loading. The isolated registry gives each case a fresh copy.
    Object.defineProperty(require('react-native').Platform, 'Version', { value: version });
    // Where the card has no border width, undefined > 0 is false, which is the answer expected
    // there.
    expect(require('./surfaces').surfaces.card.borderWidth > 0).toBe(Platform.OS === 'android' && version < 28);
  });
});

test('the date field asks for a keyboard that this phone has, with digits and "-"', async () => {
  await enter();
  await tap('INCOME', 'Add');
  // `numbers-and-punctuation` exists only on iOS, so Android is expected to get `numeric`.
  expect(field('Date').props.keyboardType).toBe(onAndroid ? 'numeric' : 'numbers-and-punctuation');
});
