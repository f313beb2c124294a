/*
 * Runs the same date checks twice, with luxon's clock frozen at one instant and its default zone
 * set to Oslo, then São Paulo. Expected texts are the same in both runs, except where today's date
 * completes a time alone. Jest evaluates the test tables before the hooks set the zone, so a value
 * that depends on the phone's zone has to be made inside a test.
 */
import { DateTime, Settings } from 'luxon';

import {
  differentDays,
  fromISO,
  fromJSON,
  isBefore,
  isoMillis,
  oneDayAddedToDate,
  shipWallClock,
  wallClockText,
} from './dates';

// 22:30 UTC on 4 June: already 5 June in Oslo (00:30), still 4 June in São Paulo (19:30).
const NOW = Date.UTC(2026, 5, 4, 22, 30);

const zones = [
  { zone: 'Europe/Oslo', today: '2026-06-05', localOffset: '+02:00' },
  { zone: 'America/Sao_Paulo', today: '2026-06-04', localOffset: '-03:00' },
];

/**
 * Read while the module loads, before a hook replaces it, because afterAll needs the original
 * function to undo the freeze.
 */
const realNow = Settings.now;

describe.each(zones)('date functions with the phone in $zone', ({ zone, today, localOffset }) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
    Settings.now = () => NOW;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
    Settings.now = realNow;
  });

  describe('fromJSON', () => {
    // Fields below the largest given one are left to luxon's minimum, so year and month alone give
    // day 1 at 00:00. In the gap row, Oslo's clocks jump from 02:00 to 03:00, and a value built in
    // that zone would come out as 03:30.
    test.each([
      [
        'a date record gives its midnight',
        { year: 2026, month: 6, day: 1 },
        '2026-06-01T00:00:00.000Z',
      ],
      [
        'a date and time record keeps its clock fields',
        { year: 2026, month: 6, day: 5, hour: 19, minute: 30 },
        '2026-06-05T19:30:00.000Z',
      ],
      [
        'a year and month give the first of the month',
        { year: 2026, month: 6 },
        '2026-06-01T00:00:00.000Z',
      ],
      [
        "a time in Oslo's daylight-saving gap is not moved",
        { year: 2026, month: 3, day: 29, hour: 2, minute: 30 },
        '2026-03-29T02:30:00.000Z',
      ],
    ])('%s', (_label, record, expected) => {
      const value = fromJSON(record);
      expect(value.toISO()).toBe(expected);
      expect(value.offset).toBe(0);
    });

    test("a time alone falls on the phone's current day", () => {
      // The hour is the largest field given, so year, month and day come from the phone's date at
      // the frozen instant.
      expect(fromJSON({ hour: 10, minute: 0 }).toISO()).toBe(`${today}T10:00:00.000Z`);
    });
  });

  describe('fromISO', () => {
    test.each([
      ['2026-06-05T10:00:00+02:00', '2026-06-05T08:00:00.000Z'],
      ['2026-06-05T10:00:00-03:00', '2026-06-05T13:00:00.000Z'],
      ['2026-06-05T10:00:00', '2026-06-05T10:00:00.000Z'],
    ])('%s is %s in UTC', (text, expected) => {
      const value = fromISO(text);
      expect(value.toISO()).toBe(expected);
      expect(value.zoneName).toBe('UTC');
    });
  });

  describe('isoMillis and wallClockText', () => {
    // The first two rows match the app's own form and go through Date.parse; the other five fall
    // back to fromISO. For "soon" both sides are NaN, which toBe accepts as equal.
    test.each([
      ['the form the app writes', '2026-06-05T10:00:00.000Z'],
      ['a leap day', '2028-02-29T23:59:59.999Z'],
      ['an offset', '2026-06-05T10:00:00+02:00'],
      ['no offset, read as UTC and not in the phone zone', '2026-06-05T10:00:00'],
      ['no seconds', '2026-06-05T10:00Z'],
      ['a date alone', '2026-06-05'],
      ['a text that is no date', 'soon'],
    ])('%s reads as fromISO reads it', (_label, text) => {
      expect(isoMillis(text)).toBe(fromISO(text).toMillis());
    });

    test.each(['2026-06-05T00:00:00.000Z', '2026-12-31T23:30:00.000Z', '2028-02-29T12:05:00.000Z'])(
      '%s is written back as luxon writes it at offset zero',
      (text) => {
        const millis = fromISO(text).toMillis();
        expect(wallClockText(millis)).toBe(fromISO(text).toISO());
        // Plain millisecond arithmetic agrees with luxon here because offset zero has no clock
        // changes: 23:30 on 31 December becomes 01:00 on 1 January.
        expect(wallClockText(millis + 90 * 60 * 1000)).toBe(
          fromISO(text).plus({ minutes: 90 }).toISO(),
        );
      },
    );
  });

  describe('isBefore', () => {
    // Can be built before the hooks run because fromISO names its own zone. The last row's 09:00
    // at -03:00 is 12:00 UTC, two hours after this value.
    const base = fromISO('2026-06-05T10:00:00Z');
    test.each([
      ['one millisecond earlier', base.minus({ milliseconds: 1 }), base, true],
      ['the same instant', base, base, false],
      ['the same instant in another zone', base.setZone('UTC+2'), base, false],
      ['later', base.plus({ minutes: 1 }), base, false],
      [
        'earlier on the clock but later as an instant',
        fromISO('2026-06-05T09:00:00-03:00'),
        base,
        false,
      ],
    ])('%s', (_label, a, b, expected) => {
      expect(isBefore(a, b)).toBe(expected);
    });
  });

  // Each side is cut to midnight in its own zone before comparing. With 5 June at offset zero and
  // at +02:00, the midnights are 00:00 UTC on the 5th and 22:00 UTC on the 4th, so one calendar
  // date still counts as two days.
  describe('differentDays', () => {
    // Built inside each test, so that values in the phone's zone take the zone of this run.
    test.each([
      [
        'two wall-clock times of one day',
        () => fromJSON({ year: 2026, month: 6, day: 5, hour: 0, minute: 5 }),
        () => fromJSON({ year: 2026, month: 6, day: 5, hour: 23, minute: 55 }),
        false,
      ],
      [
        'late and early on consecutive days',
        () => fromJSON({ year: 2026, month: 6, day: 5, hour: 23, minute: 30 }),
        () => fromJSON({ year: 2026, month: 6, day: 6, hour: 0, minute: 30 }),
        true,
      ],
      [
        'one calendar day at two offsets',
        () => fromJSON({ year: 2026, month: 6, day: 5, hour: 10, minute: 0 }),
        () => DateTime.fromISO('2026-06-05T10:00:00+02:00', { setZone: true }),
        true,
      ],
      [
        "two times of one day in the phone's zone",
        () => DateTime.local(2026, 6, 5, 0, 30),
        () => DateTime.local(2026, 6, 5, 23, 30),
        false,
      ],
      [
        "the phone's midnight and the same instant on board at offset zero",
        () => DateTime.local(2026, 6, 5),
        () => DateTime.local(2026, 6, 5).setZone('UTC'),
        true,
      ],
    ])('%s', (_label, makeA, makeB, expected) => {
      const [a, b] = [makeA(), makeB()];
      expect(differentDays(a, b)).toBe(expected);
      expect(differentDays(b, a)).toBe(expected);
    });
  });

  describe('oneDayAddedToDate', () => {
    // The last two rows touch Oslo's clock changes. 25 October has 25 hours there, so adding 24
    // hours to its local midnight would still land on the 25th.
    test.each([
      [
        { year: 2026, month: 6, day: 5 },
        { year: 2026, month: 6, day: 6 },
      ],
      [
        { year: 2026, month: 6, day: 30 },
        { year: 2026, month: 7, day: 1 },
      ],
      [
        { year: 2026, month: 12, day: 31 },
        { year: 2027, month: 1, day: 1 },
      ],
      [
        { year: 2028, month: 2, day: 28 },
        { year: 2028, month: 2, day: 29 },
      ],
      [
        { year: 2027, month: 2, day: 28 },
        { year: 2027, month: 3, day: 1 },
      ],
      [
        { year: 2026, month: 3, day: 28 },
        { year: 2026, month: 3, day: 29 },
      ],
      [
        { year: 2026, month: 10, day: 25 },
        { year: 2026, month: 10, day: 26 },
      ],
    ])('%o is followed by %o', (date, next) => {
      expect(oneDayAddedToDate(date)).toEqual(next);
    });
  });

  describe('shipWallClock', () => {
    test.each([
      ['2026-06-05T00:30:00+02:00', '2026-06-05T00:30:00.000Z'],
      ['2026-06-05T23:30:00-03:00', '2026-06-05T23:30:00.000Z'],
      ['2026-06-05T12:00:00Z', '2026-06-05T12:00:00.000Z'],
    ])('the ship time %s reads %s on board', (text, expected) => {
      // With setZone the value keeps the offset written in the text; otherwise luxon would convert
      // it to the phone's zone and the clock fields on board would be lost.
      const shipTime = DateTime.fromISO(text, { setZone: true });
      expect(shipWallClock(shipTime).toISO()).toBe(expected);
    });
  });
});
