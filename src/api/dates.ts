import { DateTime, Settings } from 'luxon';

import { followCurrentLanguage } from '../i18n/currentLanguage';

// Luxon values made from here on speak the app's language. The date library arrives with the
// screens that show dates, so it takes up the language then rather than at start.
followCurrentLanguage((language) => {
  Settings.defaultLocale = language;
});

export interface DateJson {
  year: number;
  month: number;
  day: number;
}

export interface TimeJson {
  hour: number;
  minute: number;
}

/** Any run of calendar and clock fields the server sends; missing ones are filled by `fromJSON`. */
export type DateTimeJson = Partial<DateJson & TimeJson & { second: number }>;

const fieldUnits = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/**
 * A wall-clock value: the record's fields at offset zero. Fields above the largest one given come
 * from today in the phone's zone; fields below it take their lowest value.
 */
export function fromJSON(record: DateTimeJson): DateTime {
  const largestGiven = fieldUnits.findIndex((unit) => record[unit] != null);
  const now = DateTime.local();
  const fields: DateTimeJson = {};
  fieldUnits.forEach((unit, index) => {
    const given = record[unit];
    if (given != null) {
      fields[unit] = given;
    } else if (largestGiven === -1 || index < largestGiven) {
      fields[unit] = now[unit];
    }
  });
  // Built at offset zero directly: building in the phone's zone first would move a clock time
  // that falls into a daylight-saving gap there (02:30 on the spring-forward night).
  return DateTime.fromObject(fields, { zone: 'utc' });
}

/** An instant from an ISO 8601 text, expressed in UTC; a text without an offset is read as UTC. */
export function fromISO(text: string): DateTime {
  return DateTime.fromISO(text, { zone: 'utc' });
}

// Wall-clock values sit at offset zero, where every day has 24 hours.
export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

// The app's own texts of wall-clock values: what luxon writes for a value at offset zero.
const OWN_ISO_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * `fromISO(text).toMillis()`: NaN for a text that is no date. Lists and the calendar read many of
 * these, and texts of the app's own form are read by the engine without building a date-time; any
 * other goes through `fromISO` (the engine would read a text without an offset in the phone's zone).
 */
export function isoMillis(text: string): number {
  return OWN_ISO_TEXT.test(text) ? Date.parse(text) : fromISO(text).toMillis();
}

/** The ISO 8601 text of a wall-clock value given in milliseconds, as `toISO()` of it at offset zero. */
export function wallClockText(millis: number): string {
  return new Date(millis).toISOString();
}

export function isBefore(a: DateTime, b: DateTime): boolean {
  return a.toMillis() - b.toMillis() < 0;
}

/** Days are compared as instants, each starting in its own zone. */
export function differentDays(a: DateTime, b: DateTime): boolean {
  return a.startOf('day').toMillis() !== b.startOf('day').toMillis();
}

export function oneDayAddedToDate(date: DateJson): DateJson {
  const next = DateTime.fromObject(
    { year: date.year, month: date.month, day: date.day },
    { zone: 'utc' },
  ).plus({ days: 1 });
  return { year: next.year, month: next.month, day: next.day };
}

/**
 * The ship time's clock fields as a wall-clock value at offset zero, so it can be compared with
 * programme times, which the server gives as the time on board.
 */
export function shipWallClock(shipTime: DateTime): DateTime {
  return shipTime.setZone('UTC', { keepLocalTime: true });
}
