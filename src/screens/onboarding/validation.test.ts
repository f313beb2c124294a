/*
 * Checks the form-field helpers in the order a form uses them: a field is built, checked, changed
 * and checked again, then summed up by `isValid` and `gatherErrors`. Most cases sit in tables
 * whose rows hold an input and the exact messages expected. Those messages are literal English
 * texts, so the language is set anew before each test; one test switches to German itself. The
 * helpers return new field objects, which lets a test compare a field before and after a step.
 */
import { setupLanguages } from '../../i18n/languages';
import {
  gatherErrors,
  isValid,
  of,
  readWholeNumber,
  update,
  validate,
  validateDay,
  validateMonth,
  validateYear,
  type ExtraTest,
} from './validation';

// The mocked locale module lets a test choose the phone's language through `setPhoneLocales`.
jest.mock('../../platform/locale');

const phone =
  jest.requireMock<typeof import('../../platform/__mocks__/locale')>('../../platform/locale');

/**
 * The phone's locale is set first, so that `setupLanguages` runs with the new tag already in
 * place.
 */
function speak(tag: string) {
  phone.setPhoneLocales(tag);
  setupLanguages();
}

// Runs before each test, so the German chosen by one test does not reach the next.
beforeEach(() => speak('en-GB'));

/**
 * The messages are compared as whole strings, and the ranges are written with an en dash; a plain
 * hyphen here would fail the tests.
 */
const DAY = 'Day must be a number between 01–31';
const MONTH = 'Month must be a number between 1–12';
const YEAR = 'Year must be a number after 1900';

describe('of and update', () => {
  test('a new field is unchecked, optional and without messages unless told otherwise', () => {
    expect(of('Cabin', '')).toEqual({
      name: 'Cabin',
      value: '',
      requiredLength: 0,
      validated: false,
      validationErrors: [],
    });
    expect(of('Year', '19', 4, ['old'])).toMatchObject({
      requiredLength: 4,
      validationErrors: ['old'],
    });
  });

  test('a change unchecks the field and keeps the messages of the last check', () => {
    // "199" has three of the four characters and reads as 199, below 1900, so this check leaves
    // messages for the change to keep.
    const checked = validate(of('Year', '199', 4), validateYear);
    const changed = update(checked, '1999');
    expect(changed).toMatchObject({ value: '1999', validated: false });
    expect(changed.validationErrors).toEqual(checked.validationErrors);
    // Without this line the comparison above would also pass if both lists were empty.
    expect(changed.validationErrors).not.toEqual([]);
  });
});

describe('validate', () => {
  test.each<[string, string, string, number, ExtraTest | undefined, string[]]>([
    ['an empty required cabin', 'Cabin', '', 1, undefined, ['Cabin is required.']],
    ['an empty required day', 'Day', '', 1, validateDay, ['Day is required.']],
    ['an empty required month', 'Month', '', 1, validateMonth, ['Month is required.']],
    // Only the required message: the extra test is not run on an empty value.
    ['an empty required year', 'Year', '', 4, validateYear, ['Year is required.']],
    ['a short year', 'Year', '20', 4, undefined, ['Year must be at least 4 characters long']],
    [
      'a short year that is no number',
      'Year',
      'ab',
      4,
      validateYear,
      ['Year must be at least 4 characters long', YEAR],
    ],
    ['an empty optional field', 'Note', '', 0, undefined, []],
    ['an empty optional field with a test', 'Day', '', 0, validateDay, [DAY]],
    ['a good cabin', 'Cabin', '5012', 1, undefined, []],
  ])('%s', (_, name, value, requiredLength, extraTest, messages) => {
    // Each field starts with the message "stale", so an exact match also shows that a check
    // replaces the old messages instead of adding to them.
    const field = validate(of(name, value, requiredLength, ['stale']), extraTest);
    expect(field.validated).toBe(true);
    expect(field.validationErrors).toEqual(messages);
  });

  test('messages use the field name they are given, in the current language', () => {
    // The texts are looked up while the field is checked, so the language has to change before
    // `validate` runs.
    speak('de-DE');
    expect(validate(of('Kabine', '', 1)).validationErrors).toEqual(['Kabine ist erforderlich.']);
    expect(validate(of('Jahr', '19', 4)).validationErrors).toEqual([
      'Jahr muss mindestens 4 Zeichen lang sein',
    ]);
  });
});

describe('the number rule', () => {
  // Leading zeros are allowed, so "07" gives 7, while anything besides the digits 0–9 gives
  // undefined, even where `Number` alone would accept it: "1e1" would be 10 and " 7 " would be 7.
  test.each<[string, number | undefined]>([
    ['7', 7],
    ['07', 7],
    ['00', 0],
    ['1968', 1968],
    ['', undefined],
    [' 7 ', undefined],
    ['7 ', undefined],
    ['7.5', undefined],
    ['7.', undefined],
    ['1e1', undefined],
    ['0x1', undefined],
    ['+7', undefined],
    ['-7', undefined],
    ['٧', undefined], // an Arabic-Indic seven: not one of 0–9
    ['Infinity', undefined],
  ])('%j reads as %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('extra tests', () => {
  // The rows stand on both sides of each limit, such as 31 and 32 for a day. The name is printed
  // with %j, which puts the value in quotes and makes the blanks in " 7 " visible.
  test.each<[string, ExtraTest, string, string[]]>([
    ['day', validateDay, '00', [DAY]],
    ['day', validateDay, '0', [DAY]],
    ['day', validateDay, '01', []],
    ['day', validateDay, '7', []],
    ['day', validateDay, '31', []],
    ['day', validateDay, '32', [DAY]],
    ['day', validateDay, ' 7 ', [DAY]],
    ['day', validateDay, '1e1', [DAY]],
    ['day', validateDay, '7.5', [DAY]],
    ['month', validateMonth, '0', [MONTH]],
    ['month', validateMonth, '1', []],
    ['month', validateMonth, '12', []],
    ['month', validateMonth, '13', [MONTH]],
    ['month', validateMonth, '0x1', [MONTH]],
    ['year', validateYear, '1899', [YEAR]],
    ['year', validateYear, '1900', []],
    ['year', validateYear, '2400', []],
    ['year', validateYear, '19a8', [YEAR]],
  ])('%s %j', (_, test, value, messages) => {
    expect(test(value)).toEqual(messages);
  });
});

describe('isValid', () => {
  // These fields are built while the tests are being collected, before the first `beforeEach` has
  // set a language. That does no harm here, because `isValid` looks at whether there are messages
  // and not at their wording.
  const good = validate(of('Cabin', '5012', 1));
  const bad = validate(of('Cabin', '', 1));
  const unchecked = of('Cabin', '5012', 1);

  test.each<[string, Parameters<typeof isValid>, boolean]>([
    ['all checked without messages', [good, good], true],
    ['one with a message', [good, bad], false],
    ['one not checked yet', [good, unchecked], false],
    // Messages kept from an earlier check do not count against a field checked again since.
    ['a changed field checked again', [validate(update(bad, '5012'))], true],
    ['nothing to check', [], true],
  ])('%s', (_, fields, expected) => {
    expect(isValid(...fields)).toBe(expected);
  });
});

describe('gatherErrors', () => {
  test('a year of "199" gives its two messages sorted as texts', () => {
    const year = validate(of('Year', '199', 4), validateYear);
    // The length message is added first but comes out second: the texts part after "Year must be
    // a", where a space (32) sorts before "t" (116).
    expect(gatherErrors([year])).toEqual([YEAR, 'Year must be at least 4 characters long']);
  });

  test('messages of several fields are sorted by character codes, not kept in field order', () => {
    const day = validate(of('Day', '32', 1), validateDay);
    const month = validate(of('Month', '', 1), validateMonth);
    const year = validate(of('Year', '18', 4), validateYear);
    // The fields go in as year, month, day, so the expected order can only come from sorting. The
    // year "18" adds two messages, being both too short and below 1900; the empty month adds only
    // the required one.
    expect(gatherErrors([year, month, day])).toEqual([
      DAY,
      'Month is required.',
      YEAR,
      'Year must be at least 4 characters long',
    ]);
  });

  test('upper case sorts before lower case, as character codes do', () => {
    // "B" has code 66 and "a" has 97, so "B message" leads; a comparison by locale could order
    // them differently.
    expect(gatherErrors([of('a', '', 0, ['b message', 'B message', 'a message'])])).toEqual([
      'B message',
      'a message',
      'b message',
    ]);
  });
});
