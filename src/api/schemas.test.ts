// Answers that do not fit their wire type, through the endpoint calls: each is a failed result
// or loses only its bad items, and the log says where the answer broke without quoting it.
import { httpRequest } from '../platform/http';
import { arrange, ok, serviceError } from '../test/endpointCases';
import { day, event, programmes } from '../test/programmeFixtures';
import {
  wireExcursion,
  wireInvoiceRow,
  wireMenu,
  wireMyInfo,
  wireTableBooking,
} from '../test/wireFixtures';
import { fetchInvoiceInfo, fetchMyInfo } from './account';
import { fetchTodaysMenus } from './dining';
import { fetchBookings, fetchExcursions } from './excursions';
import { fetchDailyProgrammes } from './programme';
import { REQ, type RequestResult } from './requestResult';
import { fetchShipTime } from './shipServer';
import { fetchTableBookings } from './tableBooking';

// Jest lifts this call above the imports, so the API modules load with the mocked httpRequest
// already in place.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

// A text of the guest that must never reach the log.
const GUEST = 'Ingrid Dahl';

/**
 * Filled afresh before each test, so logged() sees the warnings of the running test alone.
 */
let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives console.warn and console.error back their real behaviour, so the silencing does not
// outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Joins warnings and errors into one text, so a test need not know which channel carried the
 * reason. console.error is a spy here only because beforeEach replaced it; jest.mocked changes its
 * type and nothing else.
 */
function logged(): string {
  return [...warnings.mock.calls, ...jest.mocked(console.error).mock.calls]
    .map((call) => call.join(' '))
    .join('\n');
}

/**
 * The later key wins over the spread, so translations is present but undefined. The log is
 * expected to call that "missing", the same as an absent key.
 */
const eventWithoutTexts = { ...event({ begin: '10:00', title: GUEST }), translations: undefined };

// Faults that sit outside a forgiving list and so sink the whole answer. The columns are the case
// name, the call, the body, the result's message and a piece of the log. "(answer)" stands where a
// path would when the body itself has the wrong shape, as with null or {} for a list; "1.price" is
// the price of the second invoice line. In the bookings row the excursion with a bad beginDate
// would just be dropped; the text in currentCruiseDate is what fails it.
describe.each<[string, () => Promise<RequestResult<unknown>>, unknown, string, string]>([
  ['a programme null', fetchDailyProgrammes, null, 'Failed to fetch daily programs', '(answer)'],
  [
    'a programme day that is no date',
    fetchDailyProgrammes,
    programmes(day([], [], { year: 2026, month: 2, day: 30 })),
    'Failed to fetch daily programs',
    'current.date: not a calendar day',
  ],
  [
    'bookings with a beginDate that is no date',
    fetchBookings,
    {
      excursions: [wireExcursion({ name: GUEST }), wireExcursion({ beginDate: 'tomorrow' })],
      difficultyLevels: {},
      currentCruiseDate: 'today',
    },
    'Failed to fetch bookings',
    'currentCruiseDate: expected Object',
  ],
  ['an invoice null', fetchInvoiceInfo, null, 'Failed to fetch invoice info', '(answer)'],
  ['an invoice {}', fetchInvoiceInfo, {}, 'Failed to fetch invoice info', '(answer)'],
  [
    'an invoice line without its price',
    fetchInvoiceInfo,
    [wireInvoiceRow({ title: GUEST }), { title: 'Spa', subtitle: '' }],
    'Failed to fetch invoice info',
    '1.price: missing',
  ],
  ['a my-info null', fetchMyInfo, null, 'Failed to fetch my info', '(answer)'],
  [
    'a credit without its amount',
    fetchMyInfo,
    wireMyInfo({ accountBalance: { currency: 'EUR' } as never }),
    'Failed to fetch my info',
    'accountBalance.nonRefundableCredit: missing',
  ],
  [
    'a guest name that is a number',
    fetchMyInfo,
    { ...wireMyInfo(), guestName: 5012 },
    'Failed to fetch my info',
    'guestName: expected string',
  ],
  ['menus that are an object', fetchTodaysMenus, {}, "Failed to fetch today's menus", '(answer)'],
  [
    'a ship time that is no date',
    fetchShipTime,
    { shipTimeWithOffset: 'Friday', offset: '+01:00' },
    'Failed to fetch ship time',
    'shipTimeWithOffset: not an ISO 8601 date-time',
  ],
])('%s', (_, call, body, message, reason) => {
  test('is a failed result, and the log names where without quoting the answer', async () => {
    await arrange(http, ok(body));
    expect(await call()).toEqual(serviceError(message));
    expect(logged()).toContain(reason);
    // This bites in the rows whose body carries the name, such as the invoice one, where a good
    // line precedes the broken one.
    expect(logged()).not.toContain(GUEST);
  });
});

// Faults inside a list item, which cost that item alone. The bad item comes first in some rows and
// second in others, so "item 0" and "item 1" prove that the log counts places in the list as sent,
// not as kept. Several values have the right form and fail on range: hour 25, month 13, and the
// time 2561, which has its four digits.
describe.each<[string, () => Promise<RequestResult<unknown>>, unknown, string[], string]>([
  [
    'a programme event without texts',
    fetchDailyProgrammes,
    programmes(
      day([event({ id: 'kept', begin: '09:00' }), { ...eventWithoutTexts, id: 'bad' } as never]),
    ),
    ['kept'],
    'item 1: translations: missing',
  ],
  [
    'an event begin time that is no time of day',
    fetchDailyProgrammes,
    programmes(
      day([
        event({ id: 'kept', begin: '09:00' }),
        { ...event({ id: 'bad' }), beginTime: { hour: 25, minute: 0 } },
      ]),
    ),
    ['kept'],
    'item 1: beginTime: not a time of day',
  ],
  [
    'an excursion with a beginDate that is no date',
    fetchExcursions,
    {
      excursions: [
        wireExcursion({ excursionId: 'kept' }),
        wireExcursion({ excursionId: 'bad', beginDate: '2026-06-05' }),
      ],
      difficultyLevels: {},
    },
    ['kept'],
    'item 1: beginDate: not a date-time of twelve digits',
  ],
  [
    'a booked excursion on a day that is no date',
    fetchBookings,
    {
      excursions: [
        wireExcursion({ excursionId: 'bad', eventDate: { year: 2026, month: 13, day: 1 } }),
        wireExcursion({ excursionId: 'kept' }),
      ],
      difficultyLevels: {},
      currentCruiseDate: { year: 2026, month: 6, day: 5 },
    },
    ['kept'],
    'item 0: eventDate: not a calendar day',
  ],
  [
    'an active booking without date',
    fetchTableBookings,
    [
      wireTableBooking({ reservationId: 'kept' }),
      { ...wireTableBooking({ reservationId: 'bad', restaurantName: GUEST }), date: undefined },
    ],
    ['kept'],
    'item 1: date: missing',
  ],
  [
    'an active booking at a time that is no time',
    fetchTableBookings,
    [
      wireTableBooking({ reservationId: 'bad', time: '2561' }),
      wireTableBooking({ reservationId: 'kept' }),
    ],
    ['kept'],
    'item 0: time: not a time of four digits',
  ],
  [
    'a menu with a number as restaurantName',
    fetchTodaysMenus,
    [wireMenu({ id: 'kept' }), { ...wireMenu({ id: 'bad' }), restaurantName: 104 }],
    ['kept'],
    'item 1: restaurantName: expected string',
  ],
  [
    'a menu of an unknown kind',
    fetchTodaysMenus,
    [{ ...wireMenu({ id: 'bad' }), type: 'brunch' }, wireMenu({ id: 'kept' })],
    ['kept'],
    'item 0: type: expected',
  ],
])('%s', (_, call, body, keptIds, reason) => {
  test('drops that item, keeps the rest and logs why', async () => {
    await arrange(http, ok(body));
    const result = await call();
    // The throw narrows the union to the success case, which expect would not do, so payload can
    // be read below.
    if (result.status !== REQ.SUCCESS) throw new Error(`expected a success, got ${result.status}`);
    // toEqual compares in order and length, so a bad item left in fails the test as surely as a
    // good one lost.
    expect(idsOf(result.payload)).toEqual(keptIds);
    expect(logged()).toContain(reason);
    expect(logged()).not.toContain(GUEST);
  });
});

/**
 * Finds the list to compare in whichever payload a call gives: a bare array (menus, table
 * bookings), the excursions of an object, or the events of the current programme day. An empty
 * excursions list is not nullish, so it is used and does not fall through to current.
 */
function idsOf(payload: unknown): unknown[] {
  const list = Array.isArray(payload)
    ? payload
    : ((payload as { excursions?: unknown[]; current?: { events: unknown[] } }).excursions ??
      (payload as { current: { events: unknown[] } }).current.events);
  return list.map((item) => {
    const record = item as { id?: unknown; excursionId?: unknown; reservationId?: unknown };
    // Excursions and table bookings name their id differently. An item with none of the three
    // gives undefined, which then fails the comparison with the kept ids.
    return record.id ?? record.excursionId ?? record.reservationId;
  });
}
