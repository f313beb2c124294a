/*
 * Pins the time line of a programme card and the length format inside it. Entry times are built as
 * wall-clock values at offset zero, while the ship's time comes from a fixture as an instant in
 * the ship's offset, so the cases fail if the two are compared without first reading the ship time
 * on the wall clock. The language is state shared between tests and is put back to English after
 * each.
 */
import { DateTime } from 'luxon';

import { fromISO } from '../../api/dates';
import { setCurrentLanguage } from '../../i18n/currentLanguage';
import { shipTimeAt, TODAY } from '../../test/programmeFixtures';
import { composeEventListItemTimeString, formatSpan } from './eventTimeText';

// Programme times as the model writes them: the ship's wall clock at offset zero.
const wall = (hhmm: string, day = TODAY.day) =>
  fromISO(`2026-06-${String(day).padStart(2, '0')}T${hhmm}:00.000Z`);

afterEach(() => setCurrentLanguage('en'));

describe('composeEventListItemTimeString', () => {
  // Columns are the case name, start, end, ship's clock and expected line. A "+1" after the clock
  // puts the ship on the following day. An end equal to now still counts as running, but its span
  // is empty, which leaves the bare word "left".
  test.each([
    // The ship at 10:15 on board, three hours behind UTC; the phone in Oslo.
    ['over', '09:00', '09:30', '10:15', '09:00-09:30'],
    ['running', '10:00', '11:00', '10:15', '10:00-11:00 · 45min left'],
    ['coming', '14:00', '15:00', '10:15', '14:00-15:00 · starts in 3h 45min'],
    ['ends this minute', '10:00', '10:15', '10:15', '10:00-10:15 · left'],
    // Late in the evening on board it is already the next day in UTC and in Oslo.
    ['running late on board', '23:00', '23:59', '23:30', '23:00-23:59 · 29min left'],
    ['without an end, running', '10:00', undefined, '10:15', '10:00'],
    // 22:00 to 01:00 ends on the next day.
    ['running past midnight, before it', '22:00', '01:00', '23:40', '22:00-01:00 · 1h 20min left'],
    ['running past midnight, after it', '22:00', '01:00', '00:30+1', '22:00-01:00 · 30min left'],
    ['over after midnight', '22:00', '01:00', '01:10+1', '22:00-01:00'],
  ])('%s', (_, start, end, now, expected) => {
    // "00:30+1" splits into "00:30" and "1"; a plain "10:15" leaves nextDay undefined, so the ship
    // stays on the fixture's day.
    const [clock, nextDay] = now.split('+');
    // Zero-padded times sort as text in clock order, so "01:00" < "22:00" marks an end past
    // midnight. That end is put on the next day, and at 23:40 the span is 80 minutes, "1h 20min".
    const endsNextDay = end !== undefined && end < start;
    expect(
      composeEventListItemTimeString(
        wall(start),
        false,
        end ? wall(end, TODAY.day + (endsNextDay ? 1 : 0)) : undefined,
        shipTimeAt(clock, { ...TODAY, day: TODAY.day + (nextDay ? 1 : 0) }),
      ),
    ).toBe(expected);
  });

  test('on another day than the ship time, or without one, the times alone', () => {
    // A day later the entry is neither running nor on the ship's day, so the line stops at the
    // range.
    const tomorrowShip = shipTimeAt('10:15', { ...TODAY, day: TODAY.day + 1 });
    expect(composeEventListItemTimeString(wall('10:00'), false, wall('11:00'), tomorrowShip)).toBe(
      '10:00-11:00',
    );
    expect(composeEventListItemTimeString(wall('10:00'), false, wall('11:00'))).toBe('10:00-11:00');
  });

  test('with the date flag, the date leads where no relative part is shown', () => {
    setCurrentLanguage('en');
    const dated = (end?: DateTime, ship?: DateTime) =>
      composeEventListItemTimeString(wall('10:00'), true, end, ship);
    expect(dated(wall('11:00'))).toBe('Fri, 6/5 · 10:00-11:00');
    // Without an end the function returns before it looks at the ship time, so the date stays even
    // on the ship's own day.
    expect(dated(undefined, shipTimeAt('10:15'))).toBe('Fri, 6/5 · 10:00');
    // On the ship's day the relative part replaces the date.
    expect(dated(wall('11:00'), shipTimeAt('09:00'))).toBe('10:00-11:00 · starts in 1h');
  });

  test('the relative words follow the language', () => {
    setCurrentLanguage('de');
    const running = composeEventListItemTimeString(
      wall('10:00'),
      false,
      wall('11:00'),
      shipTimeAt('10:15'),
    );
    const coming = composeEventListItemTimeString(
      wall('14:00'),
      false,
      wall('15:00'),
      shipTimeAt('10:15'),
    );
    // Compared with the English lines, not with fixed German ones, so rewording the translation
    // does not break the test.
    expect([running, coming]).not.toEqual([
      '10:00-11:00 · 45min left',
      '14:00-15:00 · starts in 3h 45min',
    ]);
    // The units "h" and "min" are written by formatSpan itself and stay the same in each language;
    // only the words around the span are translated.
    expect(running.startsWith('10:00-11:00 · 45min ')).toBe(true);
  });
});

describe('formatSpan', () => {
  const from = DateTime.fromISO('2026-06-05T10:00:00.000Z', { zone: 'utc' });
  // Seconds are cut, not rounded: 1 min 59 s gives "1min" and 59 s gives nothing. Whole days are
  // dropped too: 25 h 5 min is 1505 minutes, and 25 hours modulo 24 leaves "1h 5min".
  test.each([
    [{ minutes: 90 }, '1h 30min'],
    [{ minutes: 45 }, '45min'],
    [{ minutes: 120 }, '2h'],
    [{ seconds: 59 }, ''],
    [{ minutes: 1, seconds: 59 }, '1min'],
    [{ hours: 25, minutes: 5 }, '1h 5min'],
  ])('%j → %j', (span, expected) => {
    expect(formatSpan(from, from.plus(span))).toBe(expected);
    // Swapping the ends gives the same text, because the difference is taken as an absolute value.
    expect(formatSpan(from.plus(span), from)).toBe(expected);
  });
});
