// What the bookings tab lists: which list a place of the tab holds, the bookings still to show,
// their days (latest first), and the records the cards open.

import type { DateTime } from 'luxon';

import { isBefore, shipWallClock } from '../../../api/dates';
import type { Excursion } from '../../../api/excursionRecord';
import { REQ, type RequestResult } from '../../../api/requestResult';
import type { AnalyticsRecord } from '../../../api/routeRecords';
import type { ShipTime } from '../../../api/shipServer';
import type { TableBooking } from '../../../api/wire';
import { formatCount } from '../../../i18n/counts';
import { dateStringToDateTime, dateTimeToDateString } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import type { ExcursionBookings } from '../../../store/excursionBookings';

export type BookingsList = 'table' | 'excursion' | 'none';

/** The inner tab "Food" lists tables; "Excursions", and the tab alone on a coastal ship, excursions. */
export function bookingsListFor(routeName: string): BookingsList {
  switch (routeName) {
    case 'Food':
      return 'table';
    case 'Excursions':
    case 'MyBookings':
      return 'excursion';
    default:
      return 'none';
  }
}

/** One day of a bookings list: the day as eight digits and its bookings. */
export interface DaySection<T> {
  title: string;
  data: T[];
}

/** Gathered by day, the latest day first; within a day the order given is kept. */
export function groupByDay<T>(items: readonly T[], dayOf: (item: T) => string): DaySection<T>[] {
  const days = new Map<string, T[]>();
  for (const item of items) {
    const day = dayOf(item);
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  return [...days]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => Number(b.title) - Number(a.title));
}

/** The start of a table as a wall-clock value: ten o'clock means ten o'clock on board. */
export function tableBookingStart(booking: Pick<TableBooking, 'date' | 'time'>): DateTime {
  return dateStringToDateTime(booking.date + booking.time);
}

/** A result still under way: its list shows nothing but the wait. */
export function isRefreshing(result: RequestResult<unknown>): boolean {
  return result.status === REQ.INIT || result.status === REQ.PENDING;
}

/** The ship's time once it has arrived. */
export function shipTimeOf(response: RequestResult<ShipTime>): DateTime | undefined {
  return response.status === REQ.SUCCESS ? response.payload.shipTimeWithOffset : undefined;
}

function payloadOf<T>(result: RequestResult<T>): T | undefined {
  return result.status === REQ.SUCCESS ? result.payload : undefined;
}

/**
 * The tables still ahead, by day. The ship time is an instant in the ship's offset, so it is read
 * on the wall clock before it meets the tables' starts; without it every table is listed.
 */
export function tableBookingSections(
  result: RequestResult<TableBooking[]>,
  shipTime?: DateTime | null,
): DaySection<TableBooking>[] {
  if (isRefreshing(result)) return [];
  const bookings = payloadOf(result) ?? [];
  const now = shipTime ? shipWallClock(shipTime) : undefined;
  const upcoming = now
    ? bookings.filter((booking) => isBefore(now, tableBookingStart(booking)))
    : bookings;
  return groupByDay(upcoming, (booking) => booking.date);
}

/** Every booked excursion, past ones too, by day; on a day the coming ones come first. */
export function excursionBookingSections(
  result: RequestResult<ExcursionBookings>,
): DaySection<Excursion>[] {
  if (isRefreshing(result)) return [];
  const grouped = payloadOf(result)?.excursions ?? { future: [], past: [] };
  const excursions = [...grouped.future, ...grouped.past];
  return groupByDay(excursions, (excursion) => dateTimeToDateString(excursion.date));
}

/** "Booked · 1 person", "Booked · 3 persons"; nobody counts as persons. */
export function bookedGuestsText(numberBooked: number): string {
  return `${tr('booking/bookedGuests')} · ${formatCount(numberBooked, 'person')}`;
}

/** "19:30" of a booked time "1930". */
export function formatBookedTime(time: string): string {
  return `${time.slice(0, 2)}:${time.slice(2, 4)}`;
}

/** The picture of a booked excursion: the English details' image. */
export function excursionImageUrl(excursion: Pick<Excursion, 'details'>): string | undefined {
  return excursion.details.en?.image?.imageUrl || undefined;
}

export function tableBookingDetailAnalytics(booking: TableBooking): AnalyticsRecord {
  return {
    push: {
      category: 'bookings',
      action: 'push-table-booking-detail',
      label: `${booking.reservationId}: ${booking.restaurantName}`,
    },
    pop: { category: 'bookings', action: 'pop-table-booking-detail' },
  };
}

export function bookedExcursionAnalytics(excursion: Excursion): AnalyticsRecord {
  return {
    push: {
      category: 'bookings',
      action: 'push-excursion-detail',
      label: `${excursion.code}: ${excursion.name}`,
    },
    pop: { category: 'bookings', action: 'pop-excursion-detail' },
  };
}
