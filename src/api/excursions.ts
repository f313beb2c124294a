/*
 * Reads the guest's bookings and the excursions on offer, and sends bookings. Both lists pass
 * through readAnswer with withExcursionValues, which turns the server's records into excursions
 * carrying luxon values. The calls differ in how they fail: fetchExcursions lets a request failure
 * reject, while fetchBookings and sendBookingRequest turn it into an error result.
 */
import { Duration } from 'luxon';

import type { Excursion } from './excursionRecord';
import { fromJSON } from './dates';
import { readAnswer } from './answer';
import { authorizedGet, authorizedPost } from './endpoint';
import { createResponseError, type RequestResult } from './requestResult';
import { bookExcursionSchema, bookingsSchema, excursionsSchema } from './schemas';
import type {
  BookExcursionRequestBody,
  BookExcursionResponseBody,
  BookingsResponseBody,
  ExcursionsResponseBody,
  Identifier,
  WireExcursion,
} from './wire';

/**
 * The server's answer with its list retyped; the other fields stay as they were received.
 */
export interface ExcursionsAnswer extends Omit<ExcursionsResponseBody, 'excursions'> {
  excursions: Excursion[];
}

export interface BookingsAnswer extends Omit<BookingsResponseBody, 'excursions'> {
  excursions: Excursion[];
}

/** Keeps every field and adds the day (`date`) and the length (`duration`) as values. */
export function toExcursion(excursion: WireExcursion): Excursion {
  // Only the three date fields are passed on, so fromJSON sets the time to 00:00 at offset zero: 5
  // June 2026 becomes 2026-06-05T00:00Z.
  const { year, month, day } = excursion.eventDate;
  const converted: Excursion = { ...excursion, date: fromJSON({ year, month, day }) };
  // Zero and absent both skip this, so the duration key is missing rather than holding an empty
  // length.
  if (excursion.durationMinutes) {
    converted.duration = Duration.fromObject({ minutes: excursion.durationMinutes });
  }
  return converted;
}

function withExcursionValues<T extends { excursions: WireExcursion[] }>(
  answer: T,
): Omit<T, 'excursions'> & { excursions: Excursion[] } {
  // Makes a new answer and new records, leaving the parsed ones unchanged.
  return { ...answer, excursions: answer.excursions.map(toExcursion) };
}

/** The guest's own excursion bookings; a request failure gives an error result. */
export async function fetchBookings(): Promise<RequestResult<BookingsAnswer>> {
  let response;
  // Covers the request only, so a missing or expired token also ends up as the network error.
  // Reading the answer happens outside this block.
  try {
    response = await authorizedGet('/2/bookings');
  } catch {
    return createResponseError('ServiceError', 'Network error when trying to fetch bookings');
  }
  if (response.status === 200) {
    return readAnswer(
      response,
      bookingsSchema,
      '/2/bookings',
      'Failed to fetch bookings',
      withExcursionValues,
    );
  }
  // A 408 is a timeout reported by the server; one on the phone's side makes the request reject
  // instead.
  if (response.status === 408) {
    return createResponseError('ServiceError', 'Timeout when trying to fetch bookings');
  }
  return createResponseError('ServiceError', 'Failed to fetch bookings');
}

/** The excursions the guest may book; a request failure fails. */
export async function fetchExcursions(): Promise<RequestResult<ExcursionsAnswer>> {
  // Not caught, so the caller has to handle a rejection as well as an error result.
  const response = await authorizedGet('/1/excursions-on-board');
  if (response.status === 200) {
    return readAnswer(
      response,
      excursionsSchema,
      '/1/excursions-on-board',
      'Failed to fetch excursions',
      withExcursionValues,
    );
  }
  if (response.status === 408) {
    return createResponseError('ServiceError', 'Timeout when fetching excursions');
  }
  return createResponseError('ServiceError', 'Failed to fetch excursions');
}

/** Books one guest; sent once per guest. Never fails: every failure is an error result. */
export async function sendBookingRequest(
  excursion: Pick<Excursion, 'excursionId'>,
  guestId: Identifier,
  childTicket: boolean,
): Promise<RequestResult<BookExcursionResponseBody>> {
  const body: BookExcursionRequestBody = {
    excursionId: excursion.excursionId,
    guestId,
    childTicket,
  };
  try {
    const response = await authorizedPost('/1/book-excursion', body);
    if (response.status !== 200) {
      return createResponseError('ServiceError', 'Failed to create booking');
    }
    // The await matters: without it, a rejection while reading the body would escape the catch
    // below and reach the caller.
    return await readAnswer(
      response,
      bookExcursionSchema,
      '/1/book-excursion',
      'Failed to create booking',
    );
  } catch {
    // The request may already have reached the server when this is returned, so the result does
    // not prove that no booking was made.
    return createResponseError('ServiceError', 'Exception when trying to create booking');
  }
}
