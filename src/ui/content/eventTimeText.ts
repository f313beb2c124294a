// The time line of a programme card: the entry's times and, on its day, how long until it
// starts or how long it has left. Programme times are wall-clock values; the ship time is an
// instant in the ship's offset, so it is read on the wall clock before any comparison.

import type { DateTime } from 'luxon';

import { differentDays, isBefore, shipWallClock } from '../../api/dates';
import { formatShortWeekdayDate, formatTimeOfDay } from '../../i18n/format';
import { tr } from '../../i18n/languages';

const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

/** "1h 30min", "45min", "2h"; the empty text under a minute. */
export function formatSpan(from: DateTime, to: DateTime): string {
  const seconds = Math.floor(Math.abs(to.toMillis() - from.toMillis()) / 1000);
  const totalMinutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  const minutes = totalMinutes % MINUTES_PER_HOUR;
  const hours = Math.floor(totalMinutes / MINUTES_PER_HOUR) % HOURS_PER_DAY;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(`${minutes}min`);
  return parts.join(' ');
}

export function composeEventListItemTimeString(
  start: DateTime,
  showDate: boolean,
  end?: DateTime | null,
  shipTime?: DateTime | null,
): string {
  const startText = formatTimeOfDay(start);
  const dated = (text: string) => (showDate ? `${formatShortWeekdayDate(start)} · ${text}` : text);
  if (!end) return dated(startText);
  const range = `${startText}-${formatTimeOfDay(end)}`;
  const now = shipTime ? shipWallClock(shipTime) : undefined;
  if (!now) return dated(range);
  // Under a minute the span is empty; the words then stand without a doubled space.
  const words = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
  const running = !isBefore(now, start) && !isBefore(end, now);
  // A running entry tells what is left even after midnight, when it began the day before.
  if (running) return `${range} · ${words(formatSpan(now, end), tr('eventCalendar/remaining'))}`;
  if (differentDays(start, now)) return dated(range);
  if (isBefore(end, now)) return range;
  return `${range} · ${words(tr('eventCalendar/startsIn'), formatSpan(now, start))}`;
}
