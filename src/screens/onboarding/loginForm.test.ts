/*
 * Drives the login form's reducer with lists of actions and checks the resulting state, then the
 * request built from it and the focus moves between the date inputs. Field names and messages come
 * from the translations, so a language has to be set up before a form is made. The reducer is
 * called as a plain function, with no component rendered, and each test builds its state afresh
 * from the initial form.
 */
import { setupLanguages } from '../../i18n/languages';
import {
  focusAfterTyping,
  initialLoginForm,
  loginFormReducer,
  loginRequest,
  type LoginFormAction,
  type LoginFormState,
} from './loginForm';
import { isValid } from './validation';

jest.mock('../../platform/locale');

/**
 * Gives typed access to the mocked module, whose `setPhoneLocales` the tests use to choose the
 * phone's language.
 */
const phone =
  jest.requireMock<typeof import('../../platform/__mocks__/locale')>('../../platform/locale');

// The locale goes first because `setupLanguages` picks the language from it. Doing both before
// each test also undoes the switch to German made further down.
beforeEach(() => {
  phone.setPhoneLocales('en-GB');
  setupLanguages();
});

/**
 * Applies the actions from left to right, each to the state the last one left; with no actions the
 * result is the initial form.
 */
function run(...actions: LoginFormAction[]): LoginFormState {
  return actions.reduce(loginFormReducer, initialLoginForm());
}

/**
 * Each change is followed by its own check, since a change leaves the field marked as not
 * validated.
 */
function filled(day: string, month: string, year: string, cabin = '5012'): LoginFormState {
  return run(
    { type: 'updateCabin', cabin },
    { type: 'validateCabin' },
    { type: 'changeDay', value: day },
    { type: 'validateDay' },
    { type: 'changeMonth', value: month },
    { type: 'validateMonth' },
    { type: 'changeYear', value: year },
    { type: 'validateYear' },
  );
}

describe('initial form', () => {
  test('named fields in the current language, empty, with their required lengths', () => {
    const form = initialLoginForm();
    expect(form.loading).toBe(false);
    expect(form.errorState).toBeUndefined();
    expect([form.cabin, form.birthDate.day, form.birthDate.month, form.birthDate.year]).toEqual(
      [
        ['Cabin', 1],
        ['Day', 1],
        ['Month', 1],
        ['Year', 4],
      ].map(([name, requiredLength]) => ({
        name,
        value: '',
        requiredLength,
        validated: false,
        validationErrors: [],
      })),
    );
  });

  // The names are fixed when the form is made, so only a form created after the switch carries the
  // German ones.
  test('a form made after a change of language names its fields in that language', () => {
    phone.setPhoneLocales('de-DE');
    setupLanguages();
    const form = initialLoginForm();
    expect([form.cabin.name, form.birthDate.day.name, form.birthDate.year.name]).toEqual([
      'Kabine',
      'Tag',
      'Jahr',
    ]);
  });
});

describe('form actions', () => {
  const changes: [string, LoginFormAction][] = [
    ['updateCabin', { type: 'updateCabin', cabin: '5' }],
    ['changeDay', { type: 'changeDay', value: '1' }],
    ['changeMonth', { type: 'changeMonth', value: '1' }],
    ['changeYear', { type: 'changeYear', value: '1' }],
  ];
  const validations: LoginFormAction[] = [
    { type: 'validateCabin' },
    { type: 'validateDay' },
    { type: 'validateMonth' },
    { type: 'validateYear' },
  ];

  // Both failures share `errorState`, and a change to any of the four inputs resets it, whichever
  // failure was shown.
  test.each(changes)('%s clears a refused login and a network error', (_, change) => {
    expect(loginFormReducer(run({ type: 'loginError' }), change).errorState).toBeUndefined();
    expect(loginFormReducer(run({ type: 'networkError' }), change).errorState).toBeUndefined();
  });

  // Checking an input says nothing about the last login attempt, so only typing may take the
  // failure away.
  test.each(validations)('$type leaves a shown failure in place', (validation) => {
    expect(loginFormReducer(run({ type: 'loginError' }), validation).errorState).toBe(
      'loginFailed',
    );
    expect(loginFormReducer(run({ type: 'networkError' }), validation).errorState).toBe('noWifi');
  });

  test('a change keeps the old messages until the field is validated again', () => {
    // 32 is out of range, so the day now holds a message. Typing 3 swaps the value and drops the
    // `validated` mark but leaves the message, and the next check empties the list.
    const checked = run({ type: 'changeDay', value: '32' }, { type: 'validateDay' });
    expect(checked.birthDate.day.validationErrors).toEqual(['Day must be a number between 01–31']);

    const changed = loginFormReducer(checked, { type: 'changeDay', value: '3' });
    expect(changed.birthDate.day).toMatchObject({
      value: '3',
      validated: false,
      validationErrors: ['Day must be a number between 01–31'],
    });
    expect(
      loginFormReducer(changed, { type: 'validateDay' }).birthDate.day.validationErrors,
    ).toEqual([]);
  });

  test.each<[LoginFormAction['type'], string, string[]]>([
    ['validateCabin', '', ['Cabin is required.']],
    ['validateDay', '32', ['Day must be a number between 01–31']],
    ['validateMonth', '13', ['Month must be a number between 1–12']],
    ['validateYear', '1899', ['Year must be a number after 1900']],
  ])('%s runs that field’s own test and touches no other field', (type, value, messages) => {
    // All four fields get the same value and none is checked yet, so a validation that reached the
    // wrong field would show as a difference from `before`.
    const setAll: LoginFormAction[] = [
      { type: 'updateCabin', cabin: value },
      { type: 'changeDay', value },
      { type: 'changeMonth', value },
      { type: 'changeYear', value },
    ];
    const before = run(...setAll);
    // The cast is needed because the table's type admits every action name, including those that
    // require a payload.
    const after = loginFormReducer(before, { type } as LoginFormAction);
    const fields = (form: LoginFormState) => ({
      validateCabin: form.cabin,
      validateDay: form.birthDate.day,
      validateMonth: form.birthDate.month,
      validateYear: form.birthDate.year,
    });
    for (const [name, field] of Object.entries(fields(after))) {
      if (name === type)
        expect(field).toMatchObject({ validated: true, validationErrors: messages });
      else expect(field).toEqual(fields(before)[name as keyof ReturnType<typeof fields>]);
    }
  });

  // Starting from a loading form shows that both failures end the loading, while a repeated
  // `setLoading` keeps it on.
  test.each<[LoginFormAction, boolean, LoginFormState['errorState']]>([
    [{ type: 'setLoading' }, true, undefined],
    [{ type: 'loginError' }, false, 'loginFailed'],
    [{ type: 'networkError' }, false, 'noWifi'],
  ])('after loading, $type leaves loading %p and errorState %p', (action, loading, errorState) => {
    const form = loginFormReducer(run({ type: 'setLoading' }), action);
    expect(form.loading).toBe(loading);
    expect(form.errorState).toBe(errorState);
  });

  test('the four checked inputs of a good login make the form valid', () => {
    const form = filled('14', '03', '1968');
    const { day, month, year } = form.birthDate;
    expect(isValid(form.cabin, day, month, year)).toBe(true);
  });
});

describe('loginRequest', () => {
  // The day 7 becomes 07 by padding to two digits, while the year is only trimmed. Day and month
  // are checked separately and no calendar is consulted, so 30 February passes through unchanged.
  test.each<[string, [string, string, string, string], ReturnType<typeof loginRequest>]>([
    [
      'a one-digit day and month are padded',
      ['7', '1', '1968', '5012'],
      { cabin: '5012', birthDate: { day: '07', month: '01', year: '1968' } },
    ],
    [
      'a 30 February goes as typed',
      ['30', '02', '1970', '5012'],
      { cabin: '5012', birthDate: { day: '30', month: '02', year: '1970' } },
    ],
    [
      'blanks around the cabin are trimmed',
      ['14', '03', '1968', '  5012 '],
      { cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } },
    ],
  ])('%s', (_, [day, month, year, cabin], expected) => {
    expect(loginRequest(filled(day, month, year, cabin))).toEqual(expected);
  });
});

describe('focusAfterTyping', () => {
  // Only the length counts: a day of 1 is one character short of two and stays put, while 14 fills
  // the input and moves on to the month. A full year has no next input, hence `leave`.
  test.each<[Parameters<typeof focusAfterTyping>, ReturnType<typeof focusAfterTyping>]>([
    [['day', '1'], undefined],
    [['day', '14'], 'month'],
    [['month', '0'], undefined],
    [['month', '03'], 'year'],
    [['year', '196'], undefined],
    [['year', '1968'], 'leave'],
  ])('%j moves to %p', (args, expected) => {
    expect(focusAfterTyping(...args)).toBe(expected);
  });
});
