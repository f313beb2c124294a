// What a booking flow hands back to the booking screen when it ends, and how it went.
import type { AnalyticsRecord, BookingType, Identifier } from '../../api/routeRecords';

export type { BookingType } from '../../api/routeRecords';

/** The outcome of a booking; the numbers travel between the flows and the screen. */
export const Result = {
  Success: 0,
  Failure: 1,
  /** Some guests were booked and some were not. */
  Warning: 2,
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Result = (typeof Result)[keyof typeof Result];

/** One guest's answer to an excursion booking: "success" when booked, any other text when not. */
export interface GuestBookingResult {
  guestId: Identifier;
  status: 'success' | (string & {});
}

export interface BookingResult {
  type: BookingType;
  /** Already in the guest's language. */
  title: string;
  /** Already in the guest's language. */
  message: string;
  success: Result;
  analytics?: AnalyticsRecord;
  /** Excursions only: one answer per guest asked for. */
  excBookingResult?: readonly GuestBookingResult[];
}

export const GUEST_BOOKED = 'success';
