/*
 * Checks the money helpers against tables of examples: which texts are amounts, how they add up,
 * how far deposits have come towards a price, and which texts are dates. The last test expects one
 * fixed day, so it needs a clock that stands at 9 January 2026.
 */
import { parseAmount, sumAmounts } from './amount';
import { firstOfMonth, formatDate, isDate, today } from './date';
import { percentText, progressOf } from './progress';

test.each([
  ['007', 7n],
  ['-3', -3n],
  ['9223372036854775807', 2n ** 63n - 1n],
  ['-9223372036854775808', -(2n ** 63n)],
])('%j is an amount', (text, amount) => {
  expect(parseAmount(text)).toBe(amount);
});

test.each([
  '',
  '-',
  '1.5',
  'abc',
  ' 5',
  '5\n',
  '+5',
  '0x10',
  '1e3',
  '9223372036854775808',
  '-9223372036854775809',
  null,
])('%j is no amount', (text) => expect(parseAmount(text)).toBeUndefined());

test('sums are exact, never wrap, and count a bad text as 0', () => {
  // The first amount is 2^53 + 1, which a `number` cannot hold, so a sum by way of floating point
  // would fail here.
  expect(sumAmounts(['9007199254740993', '1.5', null, '2'])).toBe(9007199254740995n);
  // Only the single amounts are held to the 64-bit range; their sum may leave it.
  expect(sumAmounts(['9223372036854775807', '1'])).toBe(2n ** 63n);
});

// In the first row 300 of 800 is saved: 37.5 percent, with 500 to go. A price of 0, or one that is
// no amount, stands at 100 percent as soon as the sum is above 0. A deposit of -1 towards 100000
// would round to "-0.0", and loses its sign.
test.each([
  ['800', ['250', '50'], '37.5', '500'],
  ['3', ['1'], '33.3', '2'],
  ['3', ['1', '1'], '66.7', '1'],
  ['0100', [], '0.0', '0100'],
  ['0100', ['50'], '50.0', '50'],
  ['100', ['150'], '150.0', '-50'],
  ['100', ['-10'], '-10.0', '110'],
  ['100000', ['-1'], '0.0', '100001'],
  ['0', ['5'], '100.0', '-5'],
  ['0', ['5', '-5'], '0.0', '0'],
  ['1.5', ['5'], '100.0', '-5'],
  ['1.5', [], '0.0', '1.5'],
])('a price of %s with deposits %j stands at %s percent with %s to go', (price, deposits, percent, remainder) => {
  const progress = progressOf(price, deposits);
  expect([percentText(progress.fraction), progress.remainderText]).toEqual([percent, remainder]);
});

test.each([
  ['29-02-2024', true],
  ['31-12-1999', true],
  ['29-02-2100', false],
  ['31-04-2024', false],
  ['00-01-2024', false],
  ['01-13-2024', false],
  ['1-1-2024', false],
  ['2024-01-01', false],
])('whether %s is a date: %s', (text, expected) => {
  expect(isDate(text)).toBe(expected);
});

test('today is the local day, and months step across the turn of the year', () => {
  expect(formatDate(today())).toBe('09-01-2026');
  expect(formatDate(firstOfMonth(today(), -1))).toBe('01-12-2025');
  expect(formatDate(firstOfMonth(today(), 12))).toBe('01-01-2027');
});
