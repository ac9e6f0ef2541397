/*
 * Checks on the running app which encoding and which font each text gets. Zawgyi and Unicode share
 * code points, so text in one encoding drawn in the other's font is unreadable, and both have to
 * be checked together. The tests also tell apart the two language preferences, "Lang" and "lang",
 * which different screens follow.
 */
import { screen } from '@testing-library/react-native';
import { button, enter, field, fontOf, press, shows, tab, tap, toast, type } from '../testing/app';
import { device } from '../testing/device';

const income = 'ဝင်ငွေ';
const incomeInZawgyi = '\u101d\u1004\u1039\u1031\u1004\u103c';
const fontsOf = (text: string) => screen.getAllByText(text).map(fontOf);

describe('on a Zawgyi device', () => {
  beforeEach(() => {
    device.locale = 'my-ZG';
  });

  test('our Myanmar texts are drawn in the font of their encoding', async () => {
    await enter({ tblIncome: [[null, '5']] }, { Lang: 'Myan' });
    // The converted one is the chart label; the other two are the card title and the total's row,
    // which are never converted.
    expect([fontsOf(incomeInZawgyi), fontsOf(income)]).toEqual([['Zawgyi'], ['Pyidaungsu', 'Pyidaungsu']]);

    await tap(income);
    // The title is our own Unicode, while the figure counts as text in the device's encoding.
    expect([fontsOf(income), fontsOf('5MMK')]).toEqual([['Pyidaungsu'], ['Zawgyi']]);

    await tap('Add');
    const amountHint = 'ပမာဏ';
    expect(fontOf(field(amountHint))).toBe('Zawgyi');
    type({ [amountHint]: '7' });
    // The hint was a converted message; once something is typed, the field changes to the theme
    // font.
    expect(fontOf(field(amountHint))).toBe('Pyidaungsu');
    await tap('သိမ်းမည်');
    expect(toast()).not.toBe('သိမ်းဆည်းမှု အောင်မြင်ပါသည်။');
    expect(fontsOf(toast() ?? '')).toEqual(['Zawgyi']);
  });

  test('English takes the Zawgyi font only on the screens that follow the script', async () => {
    await enter();
    expect(fontsOf('INCOME')).toEqual(['Pyidaungsu']);
    await tap('INCOME', 'Add');
    expect([fontsOf('Save'), fontsOf('Select your income type')]).toEqual([['Zawgyi'], ['Pyidaungsu']]);
  });

  test('the deposit history converts nothing', async () => {
    await enter({ savingTbl: [['Bike', '9']], savemoneyTbl: [['1', '5']] }, { lang: 'Myan' });
    await tab('စုငွေ');
    await tap('Bike', 'View History', 'Delete', 'ဖျက်မည်');
    // This screen's text lacks the closing mark, which slice removes from the expected one, and
    // may hold a zero-width non-joiner.
    expect(toast()?.replace('\u200c', '')).toBe('ပယ်ဖျက်မှု အောင်မြင်ပါသည်။'.slice(0, -1));
    expect(fontsOf(toast() ?? '')).toEqual(['Pyidaungsu']);
  });
});

test('the lists and forms follow "Lang" while the category manager follows "lang"', async () => {
  await enter({ tblOutcome: [[null, '5']] }, { Lang: 'Myan' });
  await tap('ထွက်ငွေ');
  await press(button('5MMK'), 'longPress');
  await tap('ဖျက်မည်');
  expect(toast()).toBe('ပယ်ဖျက်မှုအောင်မြင်ပါသည်။');
  await tap('Add', 'Add category');
  // Only "Lang" is set, so the manager, which reads "lang", stays in English.
  expect(shows('Your created categories')).toBe(true);
  await tap('Add');
  expect(shows('Category အသစ်ဖန်တီးရန်')).toBe(true);
});
