/*
 * Tests the screens of incomes and expenses through the rendered app, comparing what is shown with
 * the rows that the ledger holds. The shared tests run once for each kind, driven by the two
 * tables of names and texts below; rules that belong to one kind alone come at the end. A test
 * seeds the ledger, taps its way to a screen, acts, and then looks at toast, page stack or tables.
 * Record rows read category, amount, date, note; category rows read name, picture number.
 */
import { screen } from '@testing-library/react-native';
import { preferences } from '../platform/preferences';
import {
  button,
  choose,
  dismissToast,
  enter,
  field,
  onAndroid,
  pictureIn,
  press,
  shows,
  stack,
  systemBack,
  tap,
  tapTwice,
  textsIn,
  toast,
  type,
} from '../testing/app';
import { breakStore, expectLoggedFailure, ledgerFile, type Seed, seed, stored } from '../testing/ledger';

/**
 * The order of pages matters, since it is unpacked below as list, form, manager and category form.
 * The messages are compared whole, so even the exclamation mark that only one kind's
 * duplicateOnEdit has must be right.
 */
const income = {
  card: 'INCOME',
  table: 'tblIncome',
  categories: 'incomeCatTbl',
  hint: 'Select your income type',
  pages: ['IncomePage', 'NewIncomePage', 'EditIncomePage', 'NewInCatPage'],
  defaultImage: '7',
  edited: 'Save successfully!',
  duplicateOnEdit: 'This category is already exist!',
} as const;

const expense = {
  card: 'OUTCOME',
  table: 'tblOutcome',
  categories: 'outcomeCatTbl',
  hint: 'Select your expense type',
  pages: ['OutcomePage', 'NewOutcomePage', 'EditOutcomePage', 'NewOutCatPage'],
  defaultImage: '15',
  edited: 'Add successfully!',
  duplicateOnEdit: 'This category is already exist',
} as const;

/**
 * Day, month, year: 9 January 2026. The picker test depends on it, as going back one month has to
 * reach December 2025.
 */
const today = '09-01-2026';
const typed = (name: string) => field(name).props.value;
/**
 * Finds the cards by the MMK after each amount. A card becomes its picture followed by its texts,
 * and an empty category name adds no item.
 */
const cards = () => screen.queryAllByRole('button', { name: /MMK/ }).map((card) => [pictureIn(card), ...textsIn(card)]);

/**
 * The second tap on Delete checks that an impatient user causes no second delete or message.
 */
async function deleteRecord(card: string) {
  await press(button(card), 'longPress');
  await tapTwice('Delete');
}

describe.each([income, expense])('$card', (kind) => {
  const [list, form, manager, categoryForm] = kind.pages;
  const isIncome = kind === income;
  const records = () => stored(kind.table);
  const categories = () => stored(kind.categories);

  async function open(rows: Seed['tblIncome'] = [], categoryRows: Seed['incomeCatTbl'] = []) {
    // The order of the keys matters. For incomes the kind's own rows overwrite the 1000000, while
    // for expenses it stays and leaves enough income to spend from.
    await enter({ tblIncome: [[null, '1000000']], [kind.table]: rows, [kind.categories]: categoryRows });
    await tap(kind.card);
  }

  describe('list', () => {
    test("shows each record as stored with its own category's picture, also after a delete", async () => {
      // Amounts such as '05' and '1.5' and a date stored as a number have to appear unchanged.
      // Food is there twice, with pictures 3 and 4, to show which one wins.
      await open(
        [
          ['Food', '05', '01-02-2024'],
          ['Taxi', '6', today],
          [null, '1.5', 20240305],
          ['food', '8', today],
        ],
        [
          ['Food', '3'],
          ['Taxi', '13'],
          ['Food', '4'],
        ],
      );
      // Cancelling comes first, to show that the question alone deletes nothing.
      await press(button('6MMK'), 'longPress');
      await tap('Cancel');
      expect(records()).toHaveLength(4);

      await deleteRecord('6MMK');
      expect([toast(), shows('Do you want to delete?')]).toEqual(['Delete successfully!', false]);
      // Food has picture 3, from the first category of that name. The lower-case food matches no
      // category, so it gets the neutral picture, and only the expense list still prints its name.
      expect(cards()).toEqual([
        ['food', 'Food', '05MMK', '01-02-2024'],
        ['uncategorised', '1.5MMK', '20240305'],
        ['uncategorised', ...(isIncome ? [] : ['food']), '8MMK', today],
      ]);
    });

    test('a failed delete keeps the dialog open, and one of a row that is gone shows no success', async () => {
      await open([[null, '6']]);
      // Makes the database itself refuse the delete, so the error comes up through the state and
      // the question is never closed.
      breakStore(`DELETE ON ${kind.table}`);
      await deleteRecord('6MMK');
      expect([toast(), shows('Do you want to delete?')]).toEqual([undefined, true]);
      expectLoggedFailure();

      // The dialog is still open from the failure, so Delete now meets a row that no longer
      // exists. Nothing is deleted and nothing is said, but the question closes and the list
      // reloads empty.
      ledgerFile().exec(`DROP TRIGGER broken; DELETE FROM ${kind.table}`);
      await tap('Delete');
      expect([toast(), shows('Do you want to delete?'), cards()]).toEqual([undefined, false, []]);
    });
  });

  describe('form', () => {
    test('refuses a bad amount or date, and keeps what was typed', async () => {
      await open();
      await tap('Add');
      // An empty amount, a fraction, and 2 to the power of 63, which is one more than a signed
      // 64-bit integer can hold. The date is wrong as well, as February has no 30th, so both
      // messages must show at once.
      for (const amount of ['', '1.5', '9223372036854775808']) {
        type({ Amount: amount, Date: '30-02-2024', Note: 'Kept' });
        await tap('Save');
        expect([shows('Please enter amount'), shows('Please enter date')]).toEqual([true, true]);
        expect([typed('Amount'), typed('Note'), records()]).toEqual([amount, 'Kept', []]);
      }
    });

    test('stores once what its fields show', async () => {
      await open([], [['Food', '3']]);
      await tap('Add');
      type({ Amount: '1', Note: 'Cancelled' });
      // Cancel empties amount and note without leaving the form, which is why the first record
      // stored below has no note.
      await tap('Cancel');
      type({ Amount: '-007' });
      await tapTwice('Save');
      expect(toast()).toBe('Save successfully!');

      await tap('Add');
      await choose(kind.hint, 'Food');
      // Lies before the first date of the picker, 1 January 2018, and is accepted because it is
      // typed.
      type({ Amount: '2', Date: '05-03-2017', Note: 'Tea' });
      await tap('Save', 'Add');

      await press(field('Date'));
      await tap('Previous month', '31 December 2025', 'OK');
      // Opens the picker again and leaves it without a choice: the third record must keep
      // 31-12-2025.
      await press(field('Date'));
      await systemBack();
      type({ Amount: '3' });
      await tap('Save');
      expect(records()).toEqual([
        [null, '-007', today, null],
        ['Food', '2', '05-03-2017', 'Tea'],
        [null, '3', '31-12-2025', null],
      ]);
    });

    test('an edit may keep an odd stored date, but not a bad amount or an emptied date', async () => {
      await open([['Food', '1.5', 'last week', null]], [['Food', '3']]);
      await tap('1.5MMK', 'Save');
      expect([shows('Please enter amount'), shows('Please enter date')]).toEqual([true, false]);
      // 'last week' passed before only because it was the stored text. An empty date is neither
      // that text nor a date, so it is refused.
      type({ Amount: '2', Date: '' });
      await tap('Save');
      expect(shows('Please enter date')).toBe(true);
      // Typing the stored text again is enough to pass, since the check compares texts and not
      // whether the field was touched.
      type({ Date: 'last week' });
      await tap('Save');
      // The note ends up as '' and not null: an edit stores the field's text as it is, while a new
      // record turns an empty note into null.
      expect([toast(), records()]).toEqual(['Save successfully!', [['Food', '2', 'last week', '']]]);
    });

    test('an edit keeps a stored name that matches no category, until another is chosen', async () => {
      await open([['Lost', '5', today]], [['Food', '3']]);
      await tap('5MMK');
      // The hint shows because Lost is not among the choices, yet the state still holds the name
      // and the save below writes it back.
      expect(shows(kind.hint)).toBe(true);
      await tap('Save');
      expect(records()[0]?.[0]).toBe('Lost');

      await tap('5MMK');
      await choose(kind.hint, 'Food');
      await tap('Save');
      expect(records()[0]?.[0]).toBe('Food');
    });

    test('an edit of a record that is gone shows no success and stays', async () => {
      await open([[null, '5', today]]);
      await tap('5MMK');
      // Removes the row behind the open form, so the update changes no rows and the form neither
      // reports success nor leaves.
      ledgerFile().exec(`DELETE FROM ${kind.table}`);
      await tap('Save');
      expect([toast(), stack().at(-1), typed('Amount')]).toEqual([undefined, form, '5']);
    });

    test('offers each name once, with the picture that the list shows', async () => {
      // Odd has a number without a picture and is not offered at all. Taxi's '07' matches nothing
      // either, so its picture comes from the second Taxi, 13. Food keeps the picture of its first
      // row.
      await open(
        [],
        [
          ['Food', '3'],
          ['Odd', '30'],
          ['Food', '4'],
          ['Taxi', '07'],
          ['Taxi', '13'],
        ],
      );
      await tap('Add', kind.hint);
      expect(screen.getAllByRole('menuitem').map((item) => [pictureIn(item), ...textsIn(item)])).toEqual([
        ['food', 'Food'],
        ['vehicle', 'Taxi'],
      ]);
    });
  });

  describe('categories', () => {
    async function manage(...rows: Parameters<typeof open>) {
      await open(...rows);
      await tap('Add', 'Add category');
    }

    // Without a picture the form keeps the one it shows. Save is tapped twice, so the row counts
    // below would also reveal a category stored twice.
    async function save(name: string, picture?: string) {
      if (picture) await choose('Category picture', picture);
      type({ 'Category name': name });
      await tapTwice('Save');
    }

    test('a new one needs a name, and takes the default picture', async () => {
      await manage();
      await tap('Add');
      await save('');
      expect(toast()).toBe('Please fill fields!');
      // The spaces are stored as typed; nothing trims a name.
      await save(' Food ');
      expect([toast(), categories()]).toEqual(['Add successfully!', [[' Food ', kind.defaultImage]]]);
    });

    // FOOD and the car, 13, are taken by two different categories, and that is enough for both
    // kinds to refuse. For Food with the unused light bulb only incomes refuse, going by the name
    // alone. Foo is a new name, so the used picture 3 does not matter.
    test.each([
      ['FOOD', 'Car', true],
      ['Food', 'Light bulb', isIncome],
      ['Foo', 'Noodles', false],
    ])('whether adding %s with the picture %s is a duplicate: %s', async (name, picture, refused) => {
      await manage(
        [],
        [
          ['Food', '3'],
          ['Taxi', '13'],
        ],
      );
      await tap('Add');
      await save(name, picture);
      expect(categories()).toHaveLength(refused ? 2 : 3);
      // After a refusal the income form has emptied the name, while the expense form keeps it.
      if (refused)
        expect([toast(), typed('Category name')]).toEqual(['This category is already exist', isIncome ? '' : name]);
    });

    test('an edit is refused while both its name and its picture are taken', async () => {
      await manage(
        [],
        [
          ['Food', '3'],
          ['Taxi', '13'],
        ],
      );
      await choose('More', 'Edit');
      // Nothing was changed, and still it is refused: the category's own name and picture count as
      // taken.
      await tap('Save');
      expect(toast()).toBe(kind.duplicateOnEdit);
      await save('');
      expect(toast()).toBe('Please fill category!');
      // The name belongs to the second category and picture 3 to the one being edited, so both are
      // taken.
      await save('taxi');
      expect(toast()).toBe(kind.duplicateOnEdit);
      // Picture 5 is free, so the edit goes through although two categories are then called Taxi.
      await save('Taxi', 'Light bulb');
      expect([toast(), categories()]).toEqual([
        kind.edited,
        [
          ['Taxi', '5'],
          ['Taxi', '13'],
        ],
      ]);
    });

    test('a rename reaches exactly the records of the name that is stored now', async () => {
      await manage(
        [
          ['Food', '1', today, 'Tea'],
          ['food', '2', today, null],
        ],
        [['Food', '3']],
      );
      await choose('More', 'Edit');
      // Replaces the stored name with food while the form still shows Food. The rename has to
      // start from the stored name, and it respects case, so only the record with amount 2 becomes
      // Meals.
      ledgerFile().exec(`DELETE FROM ${kind.categories}; INSERT INTO ${kind.categories} VALUES (1, 'food', '3')`);
      await save('Meals');
      expect(categories()).toEqual([['Meals', '3']]);
      expect(records()).toEqual([
        ['Food', '1', today, 'Tea'],
        ['Meals', '2', today, null],
      ]);
    });

    test('a rename that fails halfway, or of a category that is gone, changes nothing and shows no success', async () => {
      await manage([['Food', '1']], [['Food', '3']]);
      await choose('More', 'Edit');
      // Breaks the second write of the rename, the one to the records. The category was updated
      // just before it, so finding Food/3 again shows that the transaction was rolled back.
      breakStore(`UPDATE ON ${kind.table}`);
      await save('Meals');
      expectLoggedFailure();
      expect([toast(), categories(), typed('Category name')]).toEqual([undefined, [['Food', '3']], 'Meals']);

      // Now the category itself is gone. The records must keep Food, and the category form stays
      // on top.
      ledgerFile().exec(`DROP TRIGGER broken; DELETE FROM ${kind.categories}`);
      await save('Meals');
      expect([toast(), stack().at(-1), records()[0]?.[0]]).toEqual([undefined, categoryForm, 'Food']);
    });

    test('one that a record names, in any case, stays; expense categories go by name', async () => {
      await manage(
        [
          ['SEAFOOD', '1'],
          [null, '1'],
        ],
        [
          ['Seafood', '3'],
          ['Food', '3'],
          ['Food', '4'],
        ],
      );
      // Seafood is the first card, and the record under SEAFOOD protects it. The record without a
      // category protects none.
      await choose('More', 'Delete');
      expect(toast()).toBe("You can't delete!");
      // Picks the second card, Food with picture 3. An income delete removes that row only and
      // leaves Food/4, while an expense delete removes both rows named Food.
      await choose('More', 'Delete', 1);
      expect([toast(), shows('Food')]).toEqual(['Delete successfully!', isIncome]);
      expect(categories()).toEqual([['Seafood', '3'], ...(isIncome ? [['Food', '4']] : [])]);
    });
  });

  test('each control opens on top or in place, by kind and platform', async () => {
    await open([['Food', '5', today]], [['Food', '3']]);
    // Each move starts on the page where the one before it ended, so the order cannot be changed
    // freely. The last value says whether the page is pushed over the current one or takes its
    // place.
    const moves: [move: () => Promise<unknown>, opens: string, onTop: boolean][] = [
      [() => tap('5MMK'), form, onAndroid && isIncome],
      [() => tap('Save'), list, onAndroid],
      [() => tap('Add'), form, false],
      [() => tap('Add category'), manager, onAndroid],
      [() => tap('Add'), categoryForm, onAndroid || isIncome],
      [() => tap('Back'), manager, false],
      [() => choose('More', 'Edit'), categoryForm, onAndroid],
      [() => tap('Cancel'), form, onAndroid],
      [() => tap('Add category'), manager, onAndroid],
      [() => tap('Back'), form, false],
      [() => tap('Back'), list, false],
      [() => tap('Back'), 'TabPage', false],
    ];
    for (const [move, opens, onTop] of moves) {
      const before = stack();
      await move();
      // The whole stack is compared: a pushed page leaves all earlier ones in place, and a
      // replacing page drops just the top one.
      expect(stack()).toEqual([...(onTop ? before : before.slice(0, -1)), opens]);
    }
  });

  // Elsewhere these screens are replaced, and so never uncovered.
  (onAndroid ? test : test.skip)('uncovered screens reload, and keep what was typed', async () => {
    await open([], [['Food', '3']]);
    await tap('Add');
    await choose(kind.hint, 'Food');
    type({ Amount: '5', Note: 'Tea' });
    await tap('Add category');
    await choose('More', 'Edit');
    type({ 'Category name': 'Meals' });
    await tap('Save');
    // The save pushed a new record form, so the first step back uncovers the category form and the
    // second the manager, which must have read the new name.
    await systemBack();
    await systemBack();
    expect([stack().at(-1), shows('Meals')]).toEqual([manager, true]);

    // Back on the first record form, whose chosen Food no longer exists. The choice is dropped,
    // but amount and note are still there to be saved.
    await systemBack();
    await tap('Save');
    await systemBack();
    type({ Amount: '6' });
    await tap('Save');
    // The first category is null because the choice was dropped. After a save with an untouched
    // date the choice is set to '', and the second record stores that.
    expect(records()).toEqual([
      [null, '5', today, 'Tea'],
      ['', '6', today, null],
    ]);
  });

  // With nothing chosen, the record's own category follows the rename from Food to Meals. A chosen
  // Taxi stays when Food is renamed. When Taxi itself is renamed, the choice is gone and the
  // stored Food returns.
  (onAndroid ? test : test.skip).each([
    { chosen: undefined, renamed: 0, kept: 'Meals' },
    { chosen: 'Taxi', renamed: 0, kept: 'Taxi' },
    { chosen: 'Taxi', renamed: 1, kept: 'Food' },
  ])('an edit that is uncovered after a rename shows and saves the right category: %j', async (example) => {
    await open(
      [['Food', '5', today]],
      [
        ['Food', '3'],
        ['Taxi', '13'],
      ],
    );
    await tap('5MMK');
    if (example.chosen) await choose(kind.hint, example.chosen);
    type({ Amount: '6' });
    await tap('Add category');
    await choose('More', 'Edit', example.renamed);
    type({ 'Category name': 'Meals' });
    await tap('Save');
    // Three pages cover the edit: the manager, the category form and the record form that the save
    // pushed.
    for (let screens = 3; screens > 0; screens--) await systemBack();

    expect(textsIn(button(kind.hint))[0]).toBe(example.kept);
    await tap('Save');
    expect(records()).toEqual([[example.kept, '6', today, '']]);
  });
});

// A row in either table is enough to block the delete, even with amounts of 0. The refusal still
// closes the question.
test.each<Seed>([{ tblOutcome: [[null, '0']] }, { savemoneyTbl: [['1', '0']] }])(
  'an income stays while %j',
  async (rows) => {
    await enter({ tblIncome: [[null, '5']], ...rows });
    await tap('INCOME');
    await deleteRecord('5MMK');
    expect([toast(), shows('Do you want to delete?'), stored('tblIncome').length]).toEqual([
      "You can't delete!",
      false,
      1,
    ]);
  },
);

test('a new expense may take what is left in the tables and not a kyat more, while an edit may', async () => {
  await enter({ tblIncome: [[null, '9007199254740993']], tblOutcome: [[null, 'abc']] });
  await tap('OUTCOME', 'Add');
  // Seeded after the form was opened, so the save has to read the tables afresh. With abc counting
  // as nothing, 9007199254740993 + 50 - 30 - 20 leaves exactly 9007199254740993. That is 2 to the
  // power of 53 plus 1, which a JavaScript number cannot hold, so rounding would show.
  seed({ tblIncome: [[null, '50']], tblOutcome: [[null, '30']], savemoneyTbl: [['1', '20']] });
  type({ Amount: '9007199254740994' });
  await tap('Save');
  expect([toast(), stored('tblOutcome').length]).toEqual(['Your amount is over remaining income!', 2]);

  type({ Amount: '9007199254740993' });
  await tapTwice('Save');
  await dismissToast();
  await tap('30MMK');
  // Nothing is left to spend by now, yet raising 30 to 31 is accepted, as the limit applies to new
  // expenses only.
  type({ Amount: '31' });
  await tap('Save');
  expect(stored('tblOutcome').map((row) => row[1])).toEqual(['abc', '31', '9007199254740993']);
});

test.each([
  ['0', 'Your amount is over remaining income!'],
  [undefined, "You can't add outcome because you don't have income!"],
])('with no income and a cached total of %s, an expense gets "%s"', async (cached, message) => {
  await enter();
  await tap('OUTCOME', 'Add');
  // The tables are empty both times, so the expense is refused either way; the cached total
  // decides only which message appears.
  preferences.set('income', cached);
  type({ Amount: '1' });
  await tap('Save');
  expect([toast(), stored('tblOutcome')]).toEqual([message, []]);
});

test('from 2030 on the picker opens on its last date and goes no further', async () => {
  // Months count from 0, so this is 5 June 2031, well past the picker's last date of 1 January
  // 2030.
  jest.setSystemTime(new Date(2031, 5, 5));
  await enter();
  await tap('INCOME', 'Add');
  await press(field('Date'));
  // The day after the last date and the next month are both out of reach, so OK can only take 1
  // January.
  expect(button('2 January 2030')).toBeDisabled();
  expect(button('Next month')).toBeDisabled();
  await tap('OK');
  expect(typed('Date')).toBe('01-01-2030');
});
