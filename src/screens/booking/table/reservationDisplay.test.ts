/*
 * Checks which face the date-and-time section takes and which day and time texts it shows. The
 * face follows from the reservation together with the press handlers supplied beside it, while the
 * texts follow from the reservation and the current language. That language is shared state: a
 * test sets it through a stubbed locale lookup, and the second group puts English back after each
 * test.
 */
import { Duration } from 'luxon';

import { evaluateLanguage, type LanguageCode } from '../../../i18n/languages';
import * as locale from '../../../platform/locale';
import type { ExcursionReservation, TableReservation } from './reservation';
import { reservationDisplayState, reservationTexts } from './reservationDisplay';

const held: TableReservation = {
  type: 'Table',
  reservationId: 'R-1',
  date: '20260605',
  time: { time: 1930 },
  failed: false,
  otherTimes: [],
};
const refused: TableReservation = { ...held, reservationId: '0', failed: true };
const refusedWithOthers: TableReservation = { ...refused, otherTimes: [{ time: 2000 }] };
const press = () => {};

/**
 * The stub has to be in place before evaluateLanguage runs, because that call is what makes the
 * new language take effect.
 */
function chooseLanguage(languageCode: LanguageCode) {
  jest.spyOn(locale, 'findBestLanguage').mockReturnValue({ languageCode, isRTL: false });
  evaluateLanguage();
}

describe('which face the date-and-time section shows', () => {
  // A refusal falls through in order: other times with a handler to choose one, then a new day,
  // then plain failure. An onPressEject handler has no say in it.
  test.each([
    ['no reservation yet', undefined, { onPressNewTime: press, onPressNewDay: press }, 'Loading'],
    ['a held table', held, {}, 'Success'],
    [
      'refused with other times',
      refusedWithOthers,
      { onPressNewTime: press, onPressNewDay: press },
      'FailureChooseNewTime',
    ],
    [
      'refused with other times but no way to choose one',
      refusedWithOthers,
      { onPressNewDay: press },
      'FailureChooseNewDay',
    ],
    [
      'refused without other times',
      refused,
      { onPressNewTime: press, onPressNewDay: press },
      'FailureChooseNewDay',
    ],
    ['refused with nothing to choose', refused, { onPressEject: press }, 'Failure'],
  ])('%s', (_, reservation, actions, expected) => {
    expect(reservationDisplayState(reservation, actions)).toBe(expected);
  });
});

describe('the day and time of a reservation', () => {
  // The excursion cases expect English without choosing it, so the German of the first test must
  // not outlive that test.
  afterEach(() => chooseLanguage('en'));

  test('a table in English and German', () => {
    chooseLanguage('en');
    expect(reservationTexts(held)).toEqual({ date: 'Fri, Jun 5, 2026', time: '19:30' });
    chooseLanguage('de');
    expect(reservationTexts({ ...held, time: { time: '930' } })).toEqual({
      date: 'Fr., 5. Juni 2026',
      time: '9:30',
    });
  });

  test('a table without day or time shows nothing for them', () => {
    expect(reservationTexts({ ...held, date: undefined, time: undefined })).toEqual({
      date: '',
      time: '',
    });
  });

  // The clock texts come from beginDate and endDate, 0915 becoming 09:15, while the day is read
  // from dateTime.
  const excursion: ExcursionReservation = {
    type: 'Excursion',
    dateTime: '20260606',
    beginDate: '202606060915',
    endDate: '202606061245',
    duration: Duration.fromObject({ hours: 3, minutes: 30 }),
    failed: false,
  };

  // Without endDate no time is written at all, even though beginDate and duration are still there.
  test.each<[string, ExcursionReservation, { date: string; time: string }]>([
    [
      'with its length',
      excursion,
      { date: 'Sat, Jun 6, 2026', time: '09:15 - 12:45 · 3 hours 30 minutes' },
    ],
    [
      'without a length',
      { ...excursion, duration: undefined },
      { date: 'Sat, Jun 6, 2026', time: '09:15 - 12:45' },
    ],
    [
      'without an end',
      { ...excursion, endDate: undefined },
      { date: 'Sat, Jun 6, 2026', time: '' },
    ],
  ])('an excursion %s', (_, reservation, expected) => {
    expect(reservationTexts(reservation)).toEqual(expected);
  });
});
