import type { DateTime, Duration } from 'luxon';

import { fromJSON, isBefore, shipWallClock, type DateJson } from './dates';
import type { WireExcursion } from './wire';

/** An excursion as the app holds it: the server's record plus its day and length as values. */
export interface Excursion extends WireExcursion {
  /** `eventDate` at 00:00 UTC, a wall-clock day. */
  date: DateTime;
  /** Absent when `durationMinutes` is absent or 0. */
  duration?: Duration;
}

export interface GroupedExcursions<T = Excursion> {
  past: T[];
  future: T[];
}

/** Splits at the start of `day`: strictly earlier goes to `past`; the order is kept in both. */
export function groupExcursions<T extends { date: DateTime }>(
  excursions: readonly T[],
  day: DateJson,
): GroupedExcursions<T> {
  const dayStart = fromJSON({ year: day.year, month: day.month, day: day.day });
  const grouped: GroupedExcursions<T> = { past: [], future: [] };
  for (const excursion of excursions) {
    (isBefore(excursion.date, dayStart) ? grouped.past : grouped.future).push(excursion);
  }
  return grouped;
}

/** Included in the voyage price: the code's first dash-separated piece, spaces removed, is "INCL". */
export function isIncludedExcursion(code: string | null | undefined): boolean {
  if (!code) return false;
  return code.split('-')[0].replace(/ /g, '') === 'INCL';
}

/**
 * Whether the excursion has left by the ship's clock: its start (twelve digits of wall-clock
 * time) is not later than the time on board. A start that is not written so tells nothing.
 */
export function hasStarted(excursion: Pick<Excursion, 'beginDate'>, shipTime: DateTime): boolean {
  if (!/^\d{12}$/.test(excursion.beginDate ?? '')) return false;
  return excursion.beginDate <= shipWallClock(shipTime).toFormat('yyyyMMddHHmm');
}
