/*
 * Covers the conversion of a server excursion and the three calls that use the excursion
 * endpoints. The calls differ mainly in how they treat a failed request, so each has its own table
 * of answers: bookings turn it into an error result, the excursion list lets it through, and
 * sending a booking turns even an unreadable body into an error result.
 */
import { DateTime, Duration } from 'luxon';

import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
} from '../test/endpointCases';
import { fetchBookings, fetchExcursions, sendBookingRequest, toExcursion } from './excursions';
import type { WireExcursion } from './wire';

// Hoisted by Jest above the imports, so the calls below reach the mock and not the network.
jest.mock('../platform/http');

const wireExcursion: WireExcursion = {
  excursionId: 'EX-301',
  code: 'INCL-7',
  name: 'Glacier walk',
  eventDate: { year: 2026, month: 6, day: 1 },
  durationMinutes: 90,
  beginDate: '202606010930',
  endDate: '202606011100',
  bookingStatus: 'available',
  priceAdult: 89.5,
  priceChild: 45,
  currency: 'EUR',
  companions: [],
  details: { en: { summary: 'Ice', bulletPoints: [], bodyMarkdown: '' } },
};
const difficultyLevels = { en: [{ id: 1, value: 'Easy', description: 'Flat paths' }] };
/**
 * Made by the function under test, so the call tables only prove that the conversion is applied;
 * the `toExcursion` tests check what it yields.
 */
const converted = toExcursion(wireExcursion);

describe('toExcursion', () => {
  test('keeps every field and adds the day at 00:00 UTC whatever the phone zone', () => {
    expect(converted).toMatchObject(wireExcursion);
    // Guards the test itself: in a zone at offset zero, a date wrongly built in local time would
    // still pass the next checks.
    expect(DateTime.local().zoneName).toBe('Europe/Oslo');
    expect(converted.date.toISO()).toBe('2026-06-01T00:00:00.000Z');
    expect(converted.date.offset).toBe(0);
  });

  // Zero minutes is expected to act like a missing length, not to give a duration of zero.
  test.each<[string, number | undefined, number | undefined]>([
    ['90 minutes', 90, 90],
    ['0 minutes', 0, undefined],
    ['no minutes', undefined, undefined],
  ])('%s', (_, durationMinutes, minutes) => {
    const excursion = toExcursion({ ...wireExcursion, durationMinutes });
    if (minutes === undefined) {
      // The key itself must be missing, not present with the value undefined.
      expect(excursion).not.toHaveProperty('duration');
    } else {
      expect(Duration.isDuration(excursion.duration)).toBe(true);
      expect(excursion.duration?.as('minutes')).toBe(minutes);
    }
  });
});

const bookings = {
  excursions: [wireExcursion],
  currentCruiseDate: { year: 2026, month: 6, day: 2 },
  difficultyLevels,
};
/**
 * Shared by 401, no answer and no token, because `fetchBookings` catches whatever the request
 * throws and gives one message for it.
 */
const bookingsNetworkError = serviceError('Network error when trying to fetch bookings');
const bookingsFailed = serviceError('Failed to fetch bookings');

describeCall('fetchBookings', { call: fetchBookings, url: `${BASE}/2/bookings` }, [
  ['200 converts the excursions', ok(bookings), success({ ...bookings, excursions: [converted] })],
  ['408', { status: 408 }, serviceError('Timeout when trying to fetch bookings')],
  ['404', { status: 404 }, bookingsFailed],
  ['500', { status: 500 }, bookingsFailed],
  ['401', { status: 401 }, bookingsNetworkError],
  ['no answer', 'no-answer', bookingsNetworkError],
  ['no token', 'no-token', bookingsNetworkError],
  // Only the request's own failures become the error result; a body that is not JSON fails.
  ['unreadable body', unreadable, requestFailures.unreadable],
]);

const excursions = { excursions: [wireExcursion], difficultyLevels };
const excursionsFailed = serviceError('Failed to fetch excursions');

// 408 has its own message here too, but 401, no answer and no token reject instead of giving an
// error result as they do for bookings.
describeCall('fetchExcursions', { call: fetchExcursions, url: `${BASE}/1/excursions-on-board` }, [
  [
    '200 converts the excursions',
    ok(excursions),
    success({ ...excursions, excursions: [converted] }),
  ],
  [
    '200 with no excursions',
    ok({ excursions: [], difficultyLevels }),
    success({ excursions: [], difficultyLevels }),
  ],
  ['408', { status: 408 }, serviceError('Timeout when fetching excursions')],
  ['404', { status: 404 }, excursionsFailed],
  ['500', { status: 500 }, excursionsFailed],
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
]);

const booked = { guestId: 7, status: 'success' };
/**
 * For a status other than 200; the exception message below is for anything thrown, including a
 * failure to parse a 200 body.
 */
const bookingFailed = serviceError('Failed to create booking');
const bookingException = serviceError('Exception when trying to create booking');

// A 200 that refuses the guest, such as status "full", is still a success result, so callers must
// read the status in the data.
describeCall(
  'sendBookingRequest never fails',
  {
    // The whole excursion is passed in, but the expected body holds only its id, the guest and the
    // ticket kind.
    call: () => sendBookingRequest(converted, 7, true),
    url: `${BASE}/1/book-excursion`,
    method: 'POST',
    body: { excursionId: 'EX-301', guestId: 7, childTicket: true },
  },
  [
    ['200', ok(booked), success(booked)],
    [
      '200 refusing the guest',
      ok({ guestId: 7, status: 'full' }),
      success({ guestId: 7, status: 'full' }),
    ],
    ['408', { status: 408 }, bookingFailed],
    ['500', { status: 500 }, bookingFailed],
    ['401', { status: 401 }, bookingException],
    ['no answer', 'no-answer', bookingException],
    ['unreadable body', unreadable, bookingException],
    ['no token', 'no-token', bookingException],
  ],
);
