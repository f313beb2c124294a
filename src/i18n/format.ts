import { DateTime, DateTimeFormatOptions, Duration } from 'luxon';

import { DateJson, fromJSON, shipWallClock, TimeJson } from '../api/dates';
import { capitalize, getCurrentLanguage, tr } from './languages';

// Conversions between the server's compact date forms. They trust their input: a date text has
// at least eight digits, a date-time text twelve.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function digitsAt(text: string, start: number, end: number): number {
  return parseInt(text.slice(start, end), 10);
}

export function dateJsonToDateString(date: DateJson): string {
  return `${date.year}${twoDigits(date.month)}${twoDigits(date.day)}`;
}

export function dateTimeToDateString(dateTime: DateTime): string {
  return dateJsonToDateString(dateTimeToDateJson(dateTime));
}

export function dateStringToDateJson(text: string): DateJson {
  return { year: digitsAt(text, 0, 4), month: digitsAt(text, 4, 6), day: digitsAt(text, 6, 8) };
}

/** A wall-clock value; an eight-digit text gives the day's midnight. */
export function dateStringToDateTime(text: string): DateTime {
  const hasTime = text.length >= 12;
  return fromJSON({
    ...dateStringToDateJson(text),
    hour: hasTime ? digitsAt(text, 8, 10) : 0,
    minute: hasTime ? digitsAt(text, 10, 12) : 0,
  });
}

export function dateTimeToDateJson(dateTime: DateTime): DateJson {
  return { year: dateTime.year, month: dateTime.month, day: dateTime.day };
}

export function formatTimeJson(time: TimeJson): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

// Durations

export type CountLabel = (count: number) => string;
export type DurationFormatter = (duration: Duration) => string;

const millisecondsPerMinute = 60_000;
const millisecondsPerHour = 60 * millisecondsPerMinute;

export function formatDuration(hourLabel: CountLabel, minuteLabel: CountLabel): DurationFormatter {
  return (duration) => {
    // Counting in whole milliseconds keeps a fraction of a minute exact (1.1, not 1.1000000000000014).
    const total = Math.round(duration.as('milliseconds'));
    const hours = Math.trunc(total / millisecondsPerHour);
    const minutes = (total - hours * millisecondsPerHour) / millisecondsPerMinute;
    const parts: string[] = [];
    if (hours !== 0) parts.push(`${hours} ${hourLabel(hours)}`);
    if (minutes !== 0) parts.push(`${minutes} ${minuteLabel(minutes)}`);
    return parts.join(' ');
  };
}

export function getLocalHourLabel(count: number): string {
  return count === 1 ? tr('datesAndTimes/hourText') : tr('datesAndTimes/hoursText');
}

export function getLocalMinuteLabel(count: number): string {
  return count === 1 ? tr('datesAndTimes/minuteText') : tr('datesAndTimes/minutesText');
}

export function getLocalTodayLabel(): string {
  return tr('datesAndTimes/todayText');
}

export function getLocalTomorrowLabel(): string {
  return tr('datesAndTimes/tomorrowText');
}

export const formatDurationShort: DurationFormatter = formatDuration(
  () => 'h',
  () => 'min',
);

export const formatLocalisedDuration: DurationFormatter = formatDuration(
  getLocalHourLabel,
  getLocalMinuteLabel,
);

// Dates in words

/** Values keep the locale they were made in; dates are written in the language of the moment. */
function inCurrentLocale(dateTime: DateTime): DateTime {
  return dateTime.setLocale(getCurrentLanguage());
}

function writeOut(dateTime: DateTime, options: DateTimeFormatOptions): string {
  return inCurrentLocale(dateTime).toLocaleString(options);
}

const weekdayAndNumericDate: DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

function calendarDayMillis(dateTime: DateTime): number {
  return Date.UTC(dateTime.year, dateTime.month - 1, dateTime.day);
}

export type RelativeDateFormatter = (
  dateTime: DateTime,
  reference?: DateTime | null,
  pattern?: string,
) => string;

/**
 * "Today" and "Tomorrow" count from the ship's calendar day: the reference (the ship time, at the
 * ship's offset) is read on the wall clock, the date-time by its own calendar fields.
 */
export function formatRelative(
  tomorrowLabel: () => string,
  todayLabel: () => string,
): RelativeDateFormatter {
  return (dateTime, reference, pattern) => {
    if (reference) {
      const day = calendarDayMillis(dateTime);
      const shipDay = shipWallClock(reference);
      if (day === calendarDayMillis(shipDay)) return todayLabel();
      if (day === calendarDayMillis(shipDay.plus({ days: 1 }))) return tomorrowLabel();
    }
    if (pattern) return inCurrentLocale(dateTime).toFormat(pattern);
    return writeOut(dateTime, weekdayAndNumericDate);
  };
}

export const formatLocalisedRelative: RelativeDateFormatter = formatRelative(
  getLocalTomorrowLabel,
  getLocalTodayLabel,
);

// The written-out forms in use. Screens take one of these rather than a format of their own.

/** "HH:mm" in the zone the value carries: a wall-clock value or the ship time gives the time on board. */
export function formatTimeOfDay(dateTime: DateTime): string {
  return dateTime.toFormat('HH:mm');
}

/** Weekday in full with the day, month and year as numbers ("Friday, 6/5/2026"). */
export function formatFullDate(dateTime: DateTime): string {
  return capitalize(writeOut(dateTime, weekdayAndNumericDate));
}

/** Short weekday with the day and month as numbers ("Fri, 6/5"), for event cards. */
export function formatShortWeekdayDate(dateTime: DateTime): string {
  return capitalize(writeOut(dateTime, { weekday: 'short', day: 'numeric', month: 'numeric' }));
}

/** Weekday in full, short month and day ("Friday, Jun 5"), for the calendar's day headers. */
export function formatCalendarDayHeader(dateTime: DateTime): string {
  return capitalize(writeOut(dateTime, { weekday: 'long', month: 'short', day: 'numeric' }));
}

/** The two lines of a day to choose: short weekday ("Fri") above short month and day ("Jun 5"). */
export function formatDateChoice(dateTime: DateTime): { weekday: string; monthDay: string } {
  return {
    weekday: capitalize(inCurrentLocale(dateTime).toFormat('EEE')),
    monthDay: formatMonthDay(dateTime),
  };
}

/** Short weekday, short month, day and year ("Fri, Jun 5, 2026"), for a booking summary. */
export function formatBookingSummaryDate(dateTime: DateTime): string {
  return writeOut(dateTime, { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' });
}

/** Short month and day ("Jun 5"). */
export function formatMonthDay(dateTime: DateTime): string {
  return writeOut(dateTime, { month: 'short', day: 'numeric' });
}

/** Two numeric dates joined by an en dash ("6/1/2026–6/12/2026"), for the voyage dates. */
export function formatDateRange(first: DateTime, last: DateTime): string {
  const numeric: DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };
  return `${writeOut(first, numeric)}–${writeOut(last, numeric)}`;
}

/** "Today", "Tomorrow" or the day and month's name ("05. June"), for the bookings lists. */
export function formatBookingsDayHeading(day: DateTime, shipTime?: DateTime | null): string {
  return formatLocalisedRelative(day, shipTime, 'dd. MMMM');
}
