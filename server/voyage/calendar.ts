/*
 * Does date and time arithmetic on plain DateJson and TimeJson values, in UTC throughout, so
 * neither the server's time zone nor daylight saving can shift a day. Dates are added and compared
 * as day numbers, and reading a date text ends in a check that the day exists.
 */
import type { DateJson, TimeJson } from '../../src/api/wire';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days since 1970-01-01 of a calendar date; handy for arithmetic and ordering. */
export function dayNumber(date: DateJson): number {
  // DateJson months run from 1 to 12 but Date counts from 0, hence the shift here and the opposite
  // one in fromDayNumber.
  return Math.floor(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
}

export function fromDayNumber(days: number): DateJson {
  const value = new Date(days * DAY_MS);
  return { year: value.getUTCFullYear(), month: value.getUTCMonth() + 1, day: value.getUTCDate() };
}

/**
 * Crosses month and year ends: 31 December 2024 is day 20088, so adding 1 gives 20089, which is 1
 * January 2025.
 */
export function addDays(date: DateJson, days: number): DateJson {
  return fromDayNumber(dayNumber(date) + days);
}

export function sameDay(a: DateJson, b: DateJson): boolean {
  return dayNumber(a) === dayNumber(b);
}

export function isValidDate(year: number, month: number, day: number): boolean {
  // Date rolls an impossible day over instead of failing: 30 February 2023 becomes 2 March, which
  // the comparison then rejects.
  const value = new Date(Date.UTC(year, month - 1, day));
  return (
    value.getUTCFullYear() === year &&
    value.getUTCMonth() === month - 1 &&
    value.getUTCDate() === day
  );
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "YYYYMMDD". */
export function dateText(date: DateJson): string {
  return `${date.year}${pad2(date.month)}${pad2(date.day)}`;
}

/** Reads "YYYYMMDD"; anything else, or a day that does not exist, gives undefined. */
export function parseDateText(text: string): DateJson | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return isValidDate(year, month, day) ? { year, month, day } : undefined;
}

/** "HHmm", both zero-padded. */
export function timeText(time: TimeJson): string {
  return `${pad2(time.hour)}${pad2(time.minute)}`;
}

/** "YYYYMMDDHHmm", the form of an excursion's begin and end. */
export function dateTimeText(date: DateJson, time: TimeJson): string {
  return dateText(date) + timeText(time);
}

export function minutesOfDay(time: TimeJson): number {
  return time.hour * 60 + time.minute;
}

/**
 * 1110 gives 18:30; 1440 and above are not wrapped into the next day.
 */
export function timeOfMinutes(minutes: number): TimeJson {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** "HH:mm". */
export function clockText(time: TimeJson): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** 0 = Sunday, as Date.getUTCDay. */
export function weekday(date: DateJson): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}
