// The three calls of the wizard, each turned into what the wizard stores: none of them throws.
import { isServerFault, REQ } from '../../../api/requestResult';
import {
  bookTableRequest,
  fetchRestaurantTimings,
  reserveTime,
  type DayTimings,
} from '../../../api/tableBooking';
import { BookingResponse, type CabinGuest, type TimeSlot } from '../../../api/wire';
import { dateStringToDateJson } from '../../../i18n/format';
import type { TableReservation } from './reservation';
import { reservationOf, type BookingAnswer } from './tableBookingWizard';

export interface TableCodes {
  restaurantLocationCode: string;
  restaurantProductCode: string;
}

/**
 * A day's free times; a refusal reads as no availability, and a fault of the server's own (5xx)
 * or no answer at all as an error, which the guest may try again.
 */
export async function loadDayTimings(
  codes: TableCodes,
  /** "YYYYMMDD". */
  date: string,
  guestCount: number,
): Promise<DayTimings> {
  try {
    const answer = await fetchRestaurantTimings(
      codes.restaurantLocationCode,
      codes.restaurantProductCode,
      dateStringToDateJson(date),
      guestCount,
    );
    if (answer.status === REQ.SUCCESS) return answer.payload;
    // Only the restaurant's own refusal (a 4xx) means no times; a fault of the server, or an
    // answer that does not fit, is told as something the guest may try again.
    const refused =
      answer.status === REQ.ERROR && !isServerFault(answer) && answer.httpStatus !== undefined;
    const status = refused ? BookingResponse.ENAVL : BookingResponse.ERR;
    return { status, date, times: [] };
  } catch (failure) {
    console.log('fetchRestaurantTimings error: ', failure);
    return { status: BookingResponse.ERR, date, times: [] };
  }
}

/** The reservation for the slot, or undefined when the request failed. */
export async function reserveSlot(
  codes: TableCodes,
  date: string,
  slot: TimeSlot,
  guests: readonly CabinGuest[],
): Promise<TableReservation | undefined> {
  const answer = await reserveTime(
    codes.restaurantLocationCode,
    codes.restaurantProductCode,
    date,
    slot,
    guests,
  );
  return answer.status === REQ.SUCCESS ? reservationOf(answer.payload, date, slot) : undefined;
}

/**
 * The restaurant's answer, or undefined when none came that tells what became of the table (an
 * error status or no answer at all): the booking may have been made all the same.
 */
export async function bookReservation(reservationId: string): Promise<BookingAnswer | undefined> {
  try {
    const answer = await bookTableRequest(reservationId);
    // An empty body is an answer without a code, not a failed request.
    if (answer.status === REQ.SUCCESS) return answer.payload ?? {};
  } catch (failure) {
    console.log('booktime error: ', failure);
  }
  return undefined;
}
