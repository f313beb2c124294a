import type { DateTime } from 'luxon';

import { shipWallClock, type DateJson } from '../../../../api/dates';
import { groupExcursions, hasStarted, type Excursion } from '../../../../api/excursionRecord';
import type { AnalyticsRecord } from '../../../../api/routeRecords';
import { dateJsonToDateString, dateTimeToDateJson } from '../../../../i18n/format';

export interface BookableInputs {
  /** Absent until the excursions have been loaded. */
  excursions?: readonly Excursion[];
  /** The ship's current time in its own offset; without it no day is passed. */
  shipTime?: DateTime;
  /** The guest's last day on board; without it nothing is cut at the end. */
  disembarkationDate?: DateJson;
}

/**
 * What the guest can still book: not started by the ship's clock, not already booked, starting
 * before the disembarkation day; by day, the server's order kept within a day.
 */
export function bookableExcursions({
  excursions,
  shipTime,
  disembarkationDate,
}: BookableInputs): Excursion[] {
  if (!excursions) return [];
  const current = shipTime
    ? groupExcursions(excursions, dateTimeToDateJson(shipWallClock(shipTime))).future
    : excursions;
  // An excursion of today that left hours ago cannot be joined any more.
  let kept = current.filter(
    (excursion) =>
      excursion.bookingStatus !== 'confirmed' && !(shipTime && hasStarted(excursion, shipTime)),
  );
  if (disembarkationDate) {
    // Twelve digits against eight: a start on the disembarkation day itself compares as not smaller.
    const lastDay = dateJsonToDateString(disembarkationDate);
    kept = kept.filter((excursion) => excursion.beginDate < lastDay);
  }
  // The sort is stable, so excursions of one day keep the order they came in.
  return kept.sort((a, b) => a.date.toMillis() - b.date.toMillis());
}

function detailAnalytics(
  excursion: Pick<Excursion, 'code' | 'name'>,
  push: string,
  pop: string,
): AnalyticsRecord {
  return {
    push: { category: 'onboard', action: push, label: `${excursion.code}: ${excursion.name}` },
    pop: { category: 'onboard', action: pop },
  };
}

export function excursionDetailAnalytics(
  excursion: Pick<Excursion, 'code' | 'name'>,
): AnalyticsRecord {
  return detailAnalytics(excursion, 'push-excursion-detail', 'pop-excursion-detail');
}

export function pastExcursionDetailAnalytics(
  excursion: Pick<Excursion, 'code' | 'name'>,
): AnalyticsRecord {
  return detailAnalytics(excursion, 'push-past-excursion-detail', 'pop-past-excursion-detail');
}
