import type { Duration } from 'luxon';

import type { BookingResponse, TimeSlot } from '../../../api/wire';

/** A table held for the guests; `failed` when the restaurant refused to hold it. */
export interface TableReservation {
  type: 'Table';
  reservationId: string;
  /** "YYYYMMDD". */
  date?: string;
  /** The reserved slot's clock time as the server wrote it. */
  time?: { time: number | string };
  failed: boolean;
  /** Times to offer instead of a refused one; empty when there are none. */
  otherTimes: TimeSlot[];
}

/** An excursion's places as the confirm page shows them. */
export interface ExcursionReservation {
  type: 'Excursion';
  reservationId?: string;
  /** Date text of at least eight digits: year, month, day. */
  dateTime?: string;
  /** Date-time texts of twelve digits; characters 9 to 12 are hour and minute on board. */
  beginDate?: string;
  endDate?: string;
  duration?: Duration;
  confirmed?: BookingResponse;
  failed: boolean;
  otherTimes?: TimeSlot[];
}

export type Reservation = TableReservation | ExcursionReservation;
