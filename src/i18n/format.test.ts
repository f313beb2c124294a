/*
 * Checks the date and duration formatters by their exact text in four languages. Each test first
 * speaks a language by setting the mocked phone's locale and running the language setup, so the
 * formatters are reached the way the app reaches them. Inputs come from two helpers: june builds
 * wall-clock programme times, and shipTime builds instants that keep the ship's offset. Much of
 * the suite rests on comparing the two by calendar day. Tables are built while Jest collects the
 * tests, before a language is set, so whatever depends on the language is called inside a test.
 */
import { DateTime, Duration, Settings } from 'luxon';

import { fromJSON } from '../api/dates';
import {
  dateJsonToDateString,
  dateStringToDateJson,
  dateStringToDateTime,
  dateTimeToDateJson,
  dateTimeToDateString,
  formatBookingsDayHeading,
  formatBookingSummaryDate,
  formatCalendarDayHeader,
  formatDateChoice,
  formatDateRange,
  formatDuration,
  formatDurationShort,
  formatFullDate,
  formatLocalisedDuration,
  formatLocalisedRelative,
  formatMonthDay,
  formatRelative,
  formatShortWeekdayDate,
  formatTimeJson,
  formatTimeOfDay,
  getLocalHourLabel,
  getLocalMinuteLabel,
} from './format';
import { capitalize, setupLanguages } from './languages';

// Jest lifts this call above the imports, so the language setup already gets the mock when it
// loads.
jest.mock('../platform/locale');

/**
 * This is the same mock instance the code under test uses. It takes its type from the mock file,
 * because setPhoneLocales exists only there.
 */
const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

const phoneTags = { en: 'en-GB', de: 'de-DE', nb: 'nb-NO', fr: 'fr-FR' } as const;
type Code = keyof typeof phoneTags;

/**
 * The order matters: the setup works from the phone's locales, so they have to be in place before
 * it runs.
 */
function speak(code: Code) {
  phone.setPhoneLocales(phoneTags[code]);
  setupLanguages();
}

// Outer hooks run before inner ones, so a nested speak(code) overrides this English start.
beforeEach(() => speak('en'));
// Luxon's default locale is shared by all its users in this run, so it ends on a fixed value
// whichever language came last.
afterAll(() => {
  Settings.defaultLocale = 'en-US';
});

/** A wall-clock value on a day of June 2026, as the server's programme times arrive. */
function june(day: number, hour = 12, minute = 0): DateTime {
  // The default of noon keeps a day well away from either midnight; tests of the day boundary pass
  // their own hour.
  return fromJSON({ year: 2026, month: 6, day, hour, minute });
}

/** The ship time as it comes from the server: an instant at the ship's own offset. */
function shipTime(text: string): DateTime {
  // Without setZone Luxon would convert the instant to the machine's zone, and 23:30 at -03:00
  // could land on the next day.
  return DateTime.fromISO(text, { setZone: true });
}

describe('conversions', () => {
  test('a date record and its date text convert both ways', () => {
    // Month 6 and day 5 must be padded to "06" and "05"; 28 November below has two digits already.
    expect(dateJsonToDateString({ year: 2026, month: 6, day: 5 })).toBe('20260605');
    expect(dateStringToDateJson('20260605')).toEqual({ year: 2026, month: 6, day: 5 });
    expect(dateJsonToDateString({ year: 2026, month: 11, day: 28 })).toBe('20261128');
  });

  // Eight digits mean midnight of that day, and twelve add the hour and minute.
  test.each([
    ['20260605', '2026-06-05T00:00:00.000Z'],
    ['202606051930', '2026-06-05T19:30:00.000Z'],
    ['202612310005', '2026-12-31T00:05:00.000Z'],
  ])('dateStringToDateTime(%s) is the wall clock %s', (text, expected) => {
    // The trailing Z shows that the digits are taken as they stand in UTC, with no shift by the
    // machine's zone.
    expect(dateStringToDateTime(text).toISO()).toBe(expected);
  });

  test('a date-time value gives the date of its own calendar fields', () => {
    // In UTC this instant is 02:30 on 6 June, so a conversion by way of UTC would give 20260606.
    const lateOnBoard = shipTime('2026-06-05T23:30:00-03:00');
    expect(dateTimeToDateJson(lateOnBoard)).toEqual({ year: 2026, month: 6, day: 5 });
    expect(dateTimeToDateString(lateOnBoard)).toBe('20260605');
    expect(dateTimeToDateString(june(1, 0, 0))).toBe('20260601');
  });

  test.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('formatTimeJson(%o) is %s', (time, expected) => {
    expect(formatTimeJson(time)).toBe(expected);
  });
});

describe('durations', () => {
  // The count stays in minutes, as in { minutes: 90 }, so the formatter has to carry the full
  // hours itself.
  const minutes = (count: number) => Duration.fromObject({ minutes: count });
  // The order is binding: the expected texts below are matched to these rows by index, so a new
  // case needs an entry at the same place in every list.
  const cases = [
    ['0 minutes', minutes(0)],
    ['45 minutes', minutes(45)],
    ['60 minutes', minutes(60)],
    ['61 minutes', minutes(61)],
    ['90 minutes', minutes(90)],
    ['120 minutes', minutes(120)],
    ['26 hours', Duration.fromObject({ hours: 26 })],
    ['a day and two hours', Duration.fromObject({ days: 1, hours: 2 })],
  ] as const;

  // A zero duration gives empty text, and a unit whose count is zero is left out. Days are folded
  // into hours, so one day and two hours reads as 26 hours.
  const localised: Record<Code, string[]> = {
    en: [
      '',
      '45 minutes',
      '1 hour',
      '1 hour 1 minute',
      '1 hour 30 minutes',
      '2 hours',
      '26 hours',
      '26 hours',
    ],
    de: [
      '',
      '45 Minuten',
      '1 Stunde',
      '1 Stunde 1 Minute',
      '1 Stunde 30 Minuten',
      '2 Stunden',
      '26 Stunden',
      '26 Stunden',
    ],
    nb: [
      '',
      '45 minutter',
      '1 time',
      '1 time 1 minutt',
      '1 time 30 minutter',
      '2 timer',
      '26 timer',
      '26 timer',
    ],
    fr: [
      '',
      '45 minutes',
      '1 hour',
      '1 hour 1 minute',
      '1 hour 30 minutes',
      '2 hours',
      '26 hours',
      '26 hours',
    ],
  };
  // One list serves all four languages, since the short units are the same in each.
  const short = ['', '45 min', '1 h', '1 h 1 min', '1 h 30 min', '2 h', '26 h', '26 h'];

  describe.each(Object.keys(localised) as Code[])('in %s', (code) => {
    beforeEach(() => speak(code));

    test.each(cases.map(([label, duration], i) => [label, duration, localised[code][i], short[i]]))(
      '%s',
      (_label, duration, expectedLocalised, expectedShort) => {
        expect(formatLocalisedDuration(duration)).toBe(expectedLocalised);
        expect(formatDurationShort(duration)).toBe(expectedShort);
      },
    );
  });

  // Taking 60 from 61.1 in binary floating point leaves a little more than 1.1, so the rest must
  // be rounded before it is written. The same holds for 60 + 0.1 + 0.2. A count of 1.5 takes the
  // plural.
  test('a part of a minute stays a fraction of the minutes', () => {
    expect(formatLocalisedDuration(minutes(90.5))).toBe('1 hour 30.5 minutes');
    expect(formatDurationShort(minutes(61.1))).toBe('1 h 1.1 min');
    expect(formatLocalisedDuration(minutes(1.5))).toBe('1.5 minutes');
    expect(formatDurationShort(minutes(60 + 0.1 + 0.2))).toBe('1 h 0.3 min');
  });

  // English number formatting would write 1,234 here.
  test('large counts are written without grouping', () => {
    expect(formatLocalisedDuration(Duration.fromObject({ hours: 1234, minutes: 5 }))).toBe(
      '1234 hours 5 minutes',
    );
  });

  // 150 minutes split into 2 hours and 30 minutes. The builder writes the number itself and passes
  // the same number to the label, which can then choose singular or plural.
  test('the builder hands each label its count', () => {
    const format = formatDuration(
      (count) => `h×${count}`,
      (count) => `m×${count}`,
    );
    expect(format(minutes(150))).toBe('2 h×2 30 m×30');
  });

  test.each([
    [0, 'hours', 'minutes'],
    [1, 'hour', 'minute'],
    [2, 'hours', 'minutes'],
    [1.5, 'hours', 'minutes'],
  ])('labels for %s', (count, hourLabel, minuteLabel) => {
    expect(getLocalHourLabel(count)).toBe(hourLabel);
    expect(getLocalMinuteLabel(count)).toBe(minuteLabel);
  });
});

describe('relative dates', () => {
  // 10:00 at +02:00 is 08:00 in UTC, the same day, so these rows leave the day boundary aside.
  const onBoardAtTen = shipTime('2026-06-05T10:00:00+02:00');

  // French mixes two sources: the words for today and tomorrow are the English ones, while
  // weekdays, months and digit order follow the French locale.
  const expected: Record<Code, [string, string, string, string, string]> = {
    // 4, 5, 6 and 7 June against the ship's 5 June; then 12 June with the pattern "dd. MMMM"
    en: ['Thursday, 6/4/2026', 'Today', 'Tomorrow', 'Sunday, 6/7/2026', '12. June'],
    de: ['Donnerstag, 4.6.2026', 'Heute', 'Morgen', 'Sonntag, 7.6.2026', '12. Juni'],
    nb: ['torsdag 4.6.2026', 'I dag', 'I morgen', 'søndag 7.6.2026', '12. juni'],
    fr: ['jeudi 04/06/2026', 'Today', 'Tomorrow', 'dimanche 07/06/2026', '12. juin'],
  };

  describe.each(Object.keys(expected) as Code[])('in %s', (code) => {
    beforeEach(() => speak(code));
    const [fourth, fifth, sixth, seventh, twelfth] = expected[code];

    test.each([
      [4, fourth],
      [5, fifth],
      [6, sixth],
      [7, seventh],
    ])('%s June', (day, text) => {
      expect(formatLocalisedRelative(june(day), onBoardAtTen)).toBe(text);
    });

    // The pattern does not replace the words: 6 June still reads as tomorrow although a pattern is
    // given.
    test('a pattern writes the days that are neither today nor tomorrow', () => {
      expect(formatLocalisedRelative(june(12), onBoardAtTen, 'dd. MMMM')).toBe(twelfth);
      expect(formatLocalisedRelative(june(6), onBoardAtTen, 'dd. MMMM')).toBe(sixth);
    });

    // A reference left out and a null one behave alike.
    test('without a reference every day is written out', () => {
      expect(formatLocalisedRelative(june(4))).toBe(fourth);
      expect(formatLocalisedRelative(june(7), null)).toBe(seventh);
    });
  });

  // The ship's day, not the UTC day and not the phone's: at 00:30 on 5 June at +02:00 it is still
  // 4 June in UTC; at 23:30 on 5 June at -03:00 it is already 6 June in UTC and in Oslo.
  describe.each([
    ['just after midnight east of UTC', '2026-06-05T00:30:00+02:00'],
    ['just before midnight west of UTC', '2026-06-05T23:30:00-03:00'],
  ])('with the ship time %s', (_label, text) => {
    const reference = shipTime(text);

    // Both ship times fall on 5 June by the ship's own clock, so one table fits both. What counts
    // is the calendar day, not the hours between: 23:30 on the 4th is only an hour before 00:30 on
    // the 5th on the clock, yet it is not today.
    test.each([
      ['the evening before', june(4, 23, 30), 'Thursday, 6/4/2026'],
      ['the early morning', june(5, 0, 0), 'Today'],
      ['the late evening', june(5, 23, 59), 'Today'],
      ['the next midnight', dateStringToDateTime('20260606'), 'Tomorrow'],
      ['the next evening', june(6, 23, 30), 'Tomorrow'],
      ['the day after tomorrow', june(7, 0, 0), 'Sunday, 6/7/2026'],
    ])('%s', (_case, dateTime, text) => {
      expect(formatLocalisedRelative(dateTime, reference)).toBe(text);
    });
  });

  // Both labels have the same type, so the compiler would not notice them swapped. Changing word
  // after the formatter is built shows that a formatter made once still follows a later change of
  // language.
  test('the builder takes the tomorrow label first and asks for it at each call', () => {
    let word = 'tmrw';
    const format = formatRelative(
      () => word,
      () => 'tdy',
    );
    expect(format(june(5), onBoardAtTen)).toBe('tdy');
    expect(format(june(6), onBoardAtTen)).toBe('tmrw');
    word = 'next day';
    expect(format(june(6), onBoardAtTen)).toBe('next day');
  });
});

describe('written-out forms', () => {
  // The single-digit day, month, hour and minute show which forms pad: the time reads 09:05, while
  // the English date reads 6/5/2026.
  const friday = june(5, 9, 5);

  // Each form is a function, so it runs only after the language is set. Norwegian and French
  // weekdays are lower case in running text; most forms here raise the first letter, but the
  // booking summary keeps "fre." and "ven.". The bookings heading without a reference writes 5
  // June out instead of saying today.
  const forms: [string, () => unknown, Record<Code, unknown>][] = [
    [
      'time of day',
      () => formatTimeOfDay(friday),
      { en: '09:05', de: '09:05', nb: '09:05', fr: '09:05' },
    ],
    [
      'full date',
      () => formatFullDate(friday),
      {
        en: 'Friday, 6/5/2026',
        de: 'Freitag, 5.6.2026',
        nb: 'Fredag 5.6.2026',
        fr: 'Vendredi 05/06/2026',
      },
    ],
    [
      'relative day without a pattern',
      () => capitalize(formatLocalisedRelative(june(7), friday)),
      {
        en: 'Sunday, 6/7/2026',
        de: 'Sonntag, 7.6.2026',
        nb: 'Søndag 7.6.2026',
        fr: 'Dimanche 07/06/2026',
      },
    ],
    [
      'short weekday date',
      () => formatShortWeekdayDate(friday),
      { en: 'Fri, 6/5', de: 'Fr., 5.6.', nb: 'Fre. 5.6.', fr: 'Ven. 05/06' },
    ],
    [
      'calendar day header',
      () => formatCalendarDayHeader(friday),
      {
        en: 'Friday, Jun 5',
        de: 'Freitag, 5. Juni',
        nb: 'Fredag 5. juni',
        fr: 'Vendredi 5 juin',
      },
    ],
    [
      'date choice',
      () => formatDateChoice(friday),
      {
        en: { weekday: 'Fri', monthDay: 'Jun 5' },
        de: { weekday: 'Fr.', monthDay: '5. Juni' },
        nb: { weekday: 'Fre.', monthDay: '5. juni' },
        fr: { weekday: 'Ven.', monthDay: '5 juin' },
      },
    ],
    [
      'booking summary date',
      () => formatBookingSummaryDate(friday),
      {
        en: 'Fri, Jun 5, 2026',
        de: 'Fr., 5. Juni 2026',
        nb: 'fre. 5. juni 2026',
        fr: 'ven. 5 juin 2026',
      },
    ],
    [
      'month and day',
      () => formatMonthDay(friday),
      { en: 'Jun 5', de: '5. Juni', nb: '5. juni', fr: '5 juin' },
    ],
    [
      'date range',
      () => formatDateRange(june(5), june(12)),
      {
        en: '6/5/2026–6/12/2026',
        de: '5.6.2026–12.6.2026',
        nb: '5.6.2026–12.6.2026',
        fr: '05/06/2026–12/06/2026',
      },
    ],
    [
      'bookings day heading',
      () => [
        formatBookingsDayHeading(june(5), friday),
        formatBookingsDayHeading(june(12), friday),
        formatBookingsDayHeading(june(5)),
      ],
      {
        en: ['Today', '12. June', '05. June'],
        de: ['Heute', '12. Juni', '05. Juni'],
        nb: ['I dag', '12. juni', '05. juni'],
        fr: ['Today', '12. juin', '05. juin'],
      },
    ],
  ];

  describe.each(['en', 'de', 'nb', 'fr'] as Code[])('in %s', (code) => {
    beforeEach(() => speak(code));

    // Picks one language's column from every form, so each form becomes its own test in each
    // language.
    test.each(forms.map(([label, format, texts]) => [label, format, texts[code]] as const))(
      '%s',
      (_label, format, expectedText) => {
        // toEqual compares by content, which the date choice's object and the bookings heading's
        // array need; toBe would ask for the same instance.
        expect(format()).toEqual(expectedText);
      },
    );
  });

  // A Luxon value carries the locale it was made with, and plus() hands it on, so the formatters
  // must apply the current language to the value they are given. Two days after 5 June is Sunday
  // the 7th.
  test('a value made before a change of language is written in the new language', () => {
    const madeInEnglish = june(5);
    speak('de');
    expect(formatFullDate(madeInEnglish)).toBe('Freitag, 5.6.2026');
    expect(formatLocalisedRelative(madeInEnglish.plus({ days: 2 }))).toBe('Sonntag, 7.6.2026');
  });

  // Both instants fall on another date in UTC, at 02:30 and 22:30, so a formatter that changed the
  // zone would show a different hour.
  test.each([
    ['2026-06-05T23:30:00-03:00', '23:30'],
    ['2026-06-05T00:30:00+02:00', '00:30'],
  ])("the ship time %s is written on the ship's clock", (text, timeOfDay) => {
    expect(formatTimeOfDay(shipTime(text))).toBe(timeOfDay);
  });
});
