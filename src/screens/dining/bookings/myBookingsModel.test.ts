/*
 * Checks how booked tables and excursions become day sections, and which list each route name
 * selects. Small builders make the records, a request result wraps them, and the section
 * functions' output is reduced to day titles and booking ids before it is compared. Ship times go
 * in with an explicit offset, so one clock reading can be tried at several offsets.
 */
import { DateTime } from 'luxon';

import { fromJSON } from '../../../api/dates';
import type { Excursion } from '../../../api/excursionRecord';
import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
} from '../../../api/requestResult';
import type { TableBooking } from '../../../api/wire';
import type { ExcursionBookings } from '../../../store/excursionBookings';
import { bookingsListFor, excursionBookingSections, tableBookingSections } from './myBookingsModel';

/**
 * The date must be eight digits and the time four: the model joins them into one string, such as
 * "202606051930", to get the start, and uses the date alone as the section title.
 */
function table(reservationId: string, date: string, time: string): TableBooking {
  return {
    reservationId,
    restaurantName: 'Fjordlys Restaurant',
    date,
    time,
    meal: 'dinner',
    numberOfGuests: 2,
    location: 'Deck 6',
    imageUrl: '',
  };
}

/** The ship's time as the app keeps it: in the ship's own offset. */
const shipTime = (iso: string) => DateTime.fromISO(iso, { setZone: true });

/**
 * Keeps the order of both days and bookings, so one comparison checks the grouping and the sorting
 * together.
 */
const ids = (sections: { title: string; data: { reservationId: string }[] }[]) =>
  sections.map(({ title, data }) => [title, data.map((booking) => booking.reservationId)]);

describe('which list a place of the bookings tab holds', () => {
  test.each([
    ['Food', 'table'],
    ['Excursions', 'excursion'],
    ['MyBookings', 'excursion'],
    ['Program', 'none'],
  ])('%s → %s', (routeName, list) => {
    // "Program" stands for the names the switch does not list, which fall to its default.
    expect(bookingsListFor(routeName)).toBe(list);
  });
});

describe('the tables still ahead', () => {
  const evening = [
    table('half-past-six', '20260605', '1830'),
    table('half-past-seven', '20260605', '1930'),
  ];

  // 19:00 on board on the 5th is the same moment on the wall clock whatever the ship's offset;
  // the phone's own zone (Oslo) is another one again.
  test.each([
    ['19:00 at offset zero', '2026-06-05T19:00:00+00:00', ['half-past-seven']],
    ['19:00 at +01:00', '2026-06-05T19:00:00+01:00', ['half-past-seven']],
    ['19:00 at -03:00', '2026-06-05T19:00:00-03:00', ['half-past-seven']],
    ['19:29, a minute before the later table', '2026-06-05T19:29:00+01:00', ['half-past-seven']],
    ['19:30, the later table’s start', '2026-06-05T19:30:00+01:00', []],
    ['19:00 the evening before', '2026-06-04T19:00:00+01:00', ['half-past-six', 'half-past-seven']],
  ])('with the ship at %s', (_case, now, listed) => {
    // At 19:00 the 18:30 table has begun and the 19:30 one has not. At 19:30 exactly the later
    // table goes too, because now must be strictly before the start; no empty day section is left
    // behind.
    const sections = tableBookingSections(createResponseSuccess(evening), shipTime(now));
    expect(sections.flatMap(({ data }) => data.map((booking) => booking.reservationId))).toEqual(
      listed,
    );
  });

  test('lists every table while the ship time has not arrived', () => {
    expect(ids(tableBookingSections(createResponseSuccess(evening), undefined))).toEqual([
      ['20260605', ['half-past-six', 'half-past-seven']],
    ]);
  });

  test('puts the latest day first and keeps the order received within a day', () => {
    const bookings = [
      table('fourth', '20260604', '1900'),
      table('sixth-late', '20260606', '2000'),
      table('fifth', '20260605', '1900'),
      table('sixth-early', '20260606', '1830'),
    ];
    // The two tables of the 6th are apart in the input and the 20:00 one comes first, so this
    // fails if the grouping needs neighbours or if a day is sorted by time.
    expect(ids(tableBookingSections(createResponseSuccess(bookings)))).toEqual([
      ['20260606', ['sixth-late', 'sixth-early']],
      ['20260605', ['fifth']],
      ['20260604', ['fourth']],
    ]);
  });

  test('orders days by their date across a month and a year end', () => {
    const bookings = [
      table('december', '20261231', '1900'),
      table('january', '20270101', '1900'),
      table('november', '20261130', '1900'),
    ];
    // Titles are compared as numbers: 20270101 is above 20261231, which is above 20261130.
    expect(ids(tableBookingSections(createResponseSuccess(bookings))).map(([day]) => day)).toEqual([
      '20270101',
      '20261231',
      '20261130',
    ]);
  });

  test.each([
    [
      'it is fetched again, an old list kept',
      createResponseUninitialized([table('old', '20260605', '1930')]),
    ],
    ['it is fetched', createResponsePending<TableBooking[]>()],
    ['it failed', createResponseError<TableBooking[]>('ServiceError', 'down')],
    ['the answer holds no list', createResponseSuccess(null as unknown as TableBooking[])],
  ])('shows no tables when %s', (_case, result) => {
    // Noon is before the old table's 19:30, so in the first case only the status can hide it. The
    // null payload gets past the status check and is replaced by an empty list.
    expect(tableBookingSections(result, shipTime('2026-06-05T12:00:00+01:00'))).toEqual([]);
  });
});

describe('the booked excursions', () => {
  // The day is padded to two digits, so day 5 begins at "202606050900". The section title comes
  // from the date field, not from beginDate.
  function excursion(excursionId: number, day: number): Excursion {
    return {
      excursionId,
      code: `EXC-${excursionId}`,
      name: `Excursion ${excursionId}`,
      eventDate: { year: 2026, month: 6, day },
      beginDate: `202606${String(day).padStart(2, '0')}0900`,
      endDate: `202606${String(day).padStart(2, '0')}1200`,
      bookingStatus: 'confirmed',
      priceAdult: 0,
      priceChild: 0,
      currency: 'EUR',
      companions: [],
      details: {},
      date: fromJSON({ year: 2026, month: 6, day }),
    } as Excursion;
  }

  const bookings = (future: Excursion[], past: Excursion[]) =>
    createResponseSuccess<ExcursionBookings>({
      excursions: { future, past },
      difficultyLevels: [],
    });

  const idsByDay = (result: ReturnType<typeof bookings>) =>
    excursionBookingSections(result).map(({ title, data }) => [
      title,
      data.map(({ excursionId }) => excursionId),
    ]);

  test('lists past ones too, latest day first, and on one day the coming ones first', () => {
    const result = bookings([excursion(1, 6), excursion(2, 5)], [excursion(3, 5), excursion(4, 3)]);
    // Excursions 2 and 3 share the 5th; 2 leads because the future list is joined in front of the
    // past one.
    expect(idsByDay(result)).toEqual([
      ['20260606', [1]],
      ['20260605', [2, 3]],
      ['20260603', [4]],
    ]);
  });

  test('shows nothing while the list is being fetched again', () => {
    expect(excursionBookingSections(createResponseUninitialized())).toEqual([]);
  });
});
