/*
 * Pins down the request that each table booking call sends and the result it gives for each kind
 * of answer. The cases are tables: `describeCall` gets the call with its expected URL, method and
 * body, then rows of a label, a server answer and the expected outcome. The calls differ mainly in
 * their failures: `reserveTime` turns every failure into an error result, while the others share
 * the rows of `failuresPassThrough`.
 */
import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
  type Answer,
  type Outcome,
} from '../test/endpointCases';
import {
  bookTableRequest,
  fetchCabinGuests,
  fetchRestaurantTimings,
  fetchTableBookings,
  reserveTime,
} from './tableBooking';
import type { CabinGuest } from './wire';

jest.mock('../platform/http');

/** The request failures that these calls let through. */
const failuresPassThrough: [string, Answer, Outcome][] = [
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
];

/**
 * Expected back unchanged, the empty `imageUrl` included.
 */
const activeBookings = [
  {
    reservationId: 'R-88',
    restaurantName: 'Fjordkjøkken',
    date: '20260605',
    time: '1930',
    meal: 'dinner',
    numberOfGuests: 2,
    location: 'Deck 4',
    imageUrl: '',
  },
];
/**
 * Shared by 404 and 500; a 408 has a message of its own in this call only.
 */
const bookingsFailed = serviceError('Failed to fetch table bookings');

describeCall(
  'fetchTableBookings',
  { call: fetchTableBookings, url: `${BASE}/1/table-booking/activeBookings` },
  [
    ['200', ok(activeBookings), success(activeBookings)],
    ['408', { status: 408 }, serviceError('Timeout when fetching table bookings')],
    ['404', { status: 404 }, bookingsFailed],
    ['500', { status: 500 }, bookingsFailed],
    ...failuresPassThrough,
  ],
);

/**
 * The second guest has no known birthday: an empty text must pass the answer's check and go back
 * unchanged in `reserveTime`.
 */
const guests: CabinGuest[] = [
  { id: 7, firstname: 'Ingrid', lastname: 'Dahl', birthday: '19680107' },
  { id: 8, firstname: 'Ola', lastname: 'Dahl', birthday: '' },
];
const guestsFailed = serviceError('Failed to fetch cabin guests');

describeCall(
  'fetchCabinGuests',
  { call: fetchCabinGuests, url: `${BASE}/1/table-booking/companions` },
  [
    ['200', ok(guests), success(guests)],
    ['408', { status: 408 }, guestsFailed],
    ['404', { status: 404 }, guestsFailed],
    ['500', { status: 500 }, guestsFailed],
    ...failuresPassThrough,
  ],
);

/**
 * One time is a text and one a number, since the server may send either; both must come through
 * unconverted. `extra` must not reach the result.
 */
const timings = { status: 'OKAY', otherTimes: [{ time: '1730' }, { time: 930 }], extra: 'dropped' };
const timingsFailed = serviceError('Failed to fetch restaurant timings');

// The same day is written in two ways: `2026/7/5` in the request path, "20260705" in the result.
describeCall(
  'fetchRestaurantTimings of the 5th of July for 2 guests',
  {
    call: () => fetchRestaurantTimings('LOC1', 'PRD9', { year: 2026, month: 7, day: 5 }, 2),
    url: `${BASE}/1/table-booking/availableTimings/LOC1/PRD9/2026/7/5/2`,
  },
  [
    [
      '200 gives the day as eight padded digits',
      ok(timings),
      success({ status: 'OKAY', date: '20260705', times: timings.otherTimes }),
    ],
    [
      '200 NAVL with no times',
      ok({ status: 'NAVL', otherTimes: [] }),
      success({ status: 'NAVL', date: '20260705', times: [] }),
    ],
    // The status travels with the error, so the wizard tells a refusal from a fault of the server.
    ['408', { status: 408 }, { ...timingsFailed, httpStatus: 408 }],
    ['404', { status: 404 }, { ...timingsFailed, httpStatus: 404 }],
    ['500', { status: 500 }, { ...timingsFailed, httpStatus: 500 }],
    ...failuresPassThrough,
  ],
);

// A slash left as it is in "A/B" would add a path segment and shift the product code, date and
// guest count behind it. The date has two-digit parts here, so padding must leave them alone: 12
// and 24 give "20261224".
describeCall(
  'fetchRestaurantTimings keeps each code inside its own path segment',
  {
    call: () => fetchRestaurantTimings('A/B', 'C D', { year: 2026, month: 12, day: 24 }, 10),
    url: `${BASE}/1/table-booking/availableTimings/A%2FB/C%20D/2026/12/24/10`,
  },
  [['200', ok(timings), success({ status: 'OKAY', date: '20261224', times: timings.otherTimes })]],
);

/**
 * Two messages tell the failures of `reserveTime` apart: this one for an answer with a status
 * other than 200, the next for anything thrown on the way, such as a 401, a missing token or an
 * unreadable body.
 */
const reserveFailed = serviceError('Failed to reserve restaurant time');
const reserveException = serviceError('Exception when trying to reserve restaurant time');

// Both guests are expected in the body with `selected` true, although the fixtures lack that
// field. A reservation id of "0" still counts as a success here, so telling that nothing was
// reserved is left to the caller.
describeCall(
  'reserveTime never fails',
  {
    call: () => reserveTime('LOC1', 'PRD9', '20260705', { time: '1730' }, guests),
    url: `${BASE}/1/table-booking/reserveTime`,
    method: 'POST',
    body: {
      restaurantLocationCode: 'LOC1',
      restaurantProductCode: 'PRD9',
      date: '20260705',
      time: '1730',
      guestList: guests.map((guest) => ({ ...guest, selected: true })),
    },
  },
  [
    [
      '200 keeps only the reservation id',
      ok({ reservationId: 'R-90', otherTimes: [{ time: '1800' }], status: 'OKAY' }),
      success({ type: 'Table', reservationId: 'R-90' }),
    ],
    ['200 with "0"', ok({ reservationId: '0' }), success({ type: 'Table', reservationId: '0' })],
    ['408', { status: 408 }, reserveFailed],
    ['500', { status: 500 }, reserveFailed],
    ['401', { status: 401 }, reserveException],
    ['no answer', 'no-answer', reserveException],
    ['unreadable body', unreadable, reserveException],
    ['no token', 'no-token', reserveException],
  ],
);

/**
 * Carries no `httpStatus`, unlike the failures of `fetchRestaurantTimings`.
 */
const bookFailed = serviceError('Failed to book table');

// A refusal such as EVIPBLOCK comes with status 200 and is a success result, so `confirmed` has to
// be read before a table counts as booked.
describeCall(
  'bookTableRequest',
  {
    call: () => bookTableRequest('R-90'),
    url: `${BASE}/1/table-booking/bookTime`,
    method: 'POST',
    body: { reservationId: 'R-90' },
  },
  [
    ['200', ok({ confirmed: 'OKAY' }), success({ confirmed: 'OKAY' })],
    ['200 refused', ok({ confirmed: 'EVIPBLOCK' }), success({ confirmed: 'EVIPBLOCK' })],
    ['408', { status: 408 }, bookFailed],
    ['500', { status: 500 }, bookFailed],
    ...failuresPassThrough,
  ],
);
