/*
 * Sends the requests of the table booking flow and turns their answers into `RequestResult`
 * values. Each call checks the status first, then lets `readAnswer` check the body against a
 * schema and, where needed, reshape it. The calls share no state; the caller carries the data from
 * step to step: a date and time from `fetchRestaurantTimings` go into `reserveTime`, and its
 * `reservationId` goes into `bookTableRequest`. Errors thrown by the request itself, such as an
 * expired login, leave every call but `reserveTime`.
 */
import { readAnswer } from './answer';
import { authorizedGet, authorizedPost, segment } from './endpoint';
import type { DateJson } from './dates';
import { createResponseError, type RequestResult } from './requestResult';
import {
  availableTimingsSchema,
  bookTimeSchema,
  cabinGuestsSchema,
  reserveTimeSchema,
  tableBookingsSchema,
} from './schemas';
import type {
  BookingResponse,
  BookTimeRequestBody,
  BookTimeResponseBody,
  CabinGuest,
  ReserveTimeRequestBody,
  TableBooking,
  TimeSlot,
} from './wire';

/** What the app knows of one day's free tables. */
export interface DayTimings {
  status: BookingResponse;
  /** "YYYYMMDD". */
  date: string;
  /**
   * The slots as the server sent them, so a `time` may be 930 or "1730"; empty when the day has
   * none.
   */
  times: TimeSlot[];
}

/** A reserved table; `reservationId` "0" or "" means that nothing was reserved. */
export interface TableReservationAnswer {
  /**
   * Set by the app; the server's answer is reduced to its reservation id.
   */
  type: 'Table';
  reservationId: string;
}

/**
 * Pads month and day to two digits, so 2026, 7, 5 gives "20260705". The year is not padded and has
 * to have four digits already.
 */
function eightDigits(date: DateJson): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.year}${pad(date.month)}${pad(date.day)}`;
}

export async function fetchTableBookings(): Promise<RequestResult<TableBooking[]>> {
  const response = await authorizedGet('/1/table-booking/activeBookings');
  if (response.status === 200) {
    return readAnswer(
      response,
      tableBookingsSchema,
      '/1/table-booking/activeBookings',
      'Failed to fetch table bookings',
    );
  }
  if (response.status === 408) {
    return createResponseError('ServiceError', 'Timeout when fetching table bookings');
  }
  return createResponseError('ServiceError', 'Failed to fetch table bookings');
}

export async function fetchCabinGuests(): Promise<RequestResult<CabinGuest[]>> {
  const response = await authorizedGet('/1/table-booking/companions');
  if (response.status !== 200) {
    return createResponseError('ServiceError', 'Failed to fetch cabin guests');
  }
  return readAnswer(
    response,
    cabinGuestsSchema,
    '/1/table-booking/companions',
    'Failed to fetch cabin guests',
  );
}

/** The free times of one day; the path carries month and day without leading zeros. */
export async function fetchRestaurantTimings(
  restaurantLocationCode: string,
  restaurantProductCode: string,
  date: DateJson,
  guestCount: number,
): Promise<RequestResult<DayTimings>> {
  // Only the two codes are free text and go through `segment`, which keeps a slash inside its own
  // segment: "A/B" becomes "A%2FB". The order of the parts is fixed by the server's path.
  const path = [
    '/1/table-booking/availableTimings',
    segment(restaurantLocationCode),
    segment(restaurantProductCode),
    date.year,
    date.month,
    date.day,
    guestCount,
  ].join('/');
  const response = await authorizedGet(path);
  // The status goes along in the error, so that the caller can tell a refusal from a server fault.
  if (response.status !== 200) {
    return createResponseError(
      'ServiceError',
      'Failed to fetch restaurant timings',
      response.status,
    );
  }
  // The answer does not name its day, so the date comes from the request, in the form that
  // `reserveTime` takes.
  return readAnswer(
    response,
    availableTimingsSchema,
    '/1/table-booking/availableTimings',
    'Failed to fetch restaurant timings',
    (answer) => ({ status: answer.status, date: eightDigits(date), times: answer.otherTimes }),
  );
}

/** Holds a time for the chosen guests. Never fails: every failure is an error result. */
export async function reserveTime(
  restaurantLocationCode: string,
  restaurantProductCode: string,
  /** "YYYYMMDD". */
  date: string,
  time: TimeSlot,
  guestList: readonly CabinGuest[],
): Promise<RequestResult<TableReservationAnswer>> {
  // Each guest is copied before `selected` is added, which leaves the caller's list untouched. The
  // slot's `time` keeps its type: 930 stays a number.
  const body: ReserveTimeRequestBody = {
    restaurantLocationCode,
    restaurantProductCode,
    date,
    time: time.time,
    guestList: guestList.map((guest) => ({ ...guest, selected: true })),
  };
  try {
    const response = await authorizedPost('/1/table-booking/reserveTime', body);
    if (response.status !== 200) {
      return createResponseError('ServiceError', 'Failed to reserve restaurant time');
    }
    // The `await` matters: without it, a rejection while reading the body would bypass the `catch`
    // below and reach the caller.
    return await readAnswer(
      response,
      reserveTimeSchema,
      '/1/table-booking/reserveTime',
      'Failed to reserve restaurant time',
      (answer): TableReservationAnswer => ({ type: 'Table', reservationId: answer.reservationId }),
    );
  } catch {
    // An expired login ends here too, so the caller sees it as an ordinary `ServiceError`.
    return createResponseError('ServiceError', 'Exception when trying to reserve restaurant time');
  }
}

/**
 * Confirms a table held by `reserveTime`. Success only means that the server answered readably: a
 * refusal arrives as a code in `confirmed`. Unlike `reserveTime`, this call can reject.
 */
export async function bookTableRequest(
  reservationId: string,
): Promise<RequestResult<BookTimeResponseBody>> {
  const body: BookTimeRequestBody = { reservationId };
  const response = await authorizedPost('/1/table-booking/bookTime', body);
  if (response.status !== 200) return createResponseError('ServiceError', 'Failed to book table');
  return readAnswer(response, bookTimeSchema, '/1/table-booking/bookTime', 'Failed to book table');
}
