/*
 * Checks which excursions the list model keeps and in what order, as a table of inputs and
 * expected ids. The records are built from a start time and passed through the app's own
 * toExcursion, so the cases also rely on its parsing. They share one ship time, late in the
 * evening of 5 June, and one disembarkation day, 9 June. An input left out of a case stands for
 * data that has not loaded.
 */
import { DateTime } from 'luxon';

import type { DateJson } from '../../../../api/dates';
import type { Excursion } from '../../../../api/excursionRecord';
import { toExcursion } from '../../../../api/excursions';
import { bookableExcursions, type BookableInputs } from './excursionListModel';

/** An excursion starting at `begin` ("YYYYMMDDHHmm", on board); its id names it in the cases. */
function excursion(id: string, begin: string, bookingStatus = 'available'): Excursion {
  // The month stays one-based and leading zeros vanish: "202606052345" gives year 2026, month 6,
  // day 5.
  const day = {
    year: Number(begin.slice(0, 4)),
    month: Number(begin.slice(4, 6)),
    day: Number(begin.slice(6, 8)),
  };
  // The event date and the start come from the same string, so they cannot disagree. The end is
  // 23:59 on the starting day whatever the duration says.
  return toExcursion({
    excursionId: id,
    code: `EXC-${id}`,
    name: id,
    eventDate: day,
    durationMinutes: 120,
    beginDate: begin,
    endDate: `${begin.slice(0, 8)}2359`,
    bookingStatus,
    priceAdult: 100,
    priceChild: 50,
    currency: 'NOK',
    companions: [],
    details: {},
  });
}

// 22:30 on board on 5 June, three hours behind UTC: already 6 June on the UTC clock.
const lateEvening = DateTime.fromISO('2026-06-05T22:30:00-03:00', { setZone: true });
/**
 * A day without a time: the cases expect a start at 06:00 on the 9th to go and one at 23:00 on the
 * 8th to stay.
 */
const disembarkation: DateJson = { year: 2026, month: 6, day: 9 };

/**
 * The fixtures lie around lateEvening, which keeps its own offset through setZone; otherwise luxon
 * would convert it to the zone of the machine running the tests.
 */
const yesterday = excursion('yesterday', '202606041000');
/**
 * Still 75 minutes ahead of the ship time of 22:30. A filter using the UTC day, already 6 June,
 * would wrongly drop it.
 */
const todayLate = excursion('today-late', '202606052345');
const tomorrow = excursion('tomorrow', '202606061000');
/**
 * At the ship's offset this is 02:00 UTC on the 9th, so comparing UTC days would wrongly put it on
 * the disembarkation day.
 */
const eveBeforeLeaving = excursion('eve-before-leaving', '202606082300');
const leavingDay = excursion('leaving-day', '202606090600');
/**
 * Lies in the future and before disembarkation, so its booking status is the one reason for it to
 * be dropped.
 */
const bookedTomorrow = excursion('booked-tomorrow', '202606061400', 'confirmed');
const full = excursion('full', '202606061500', 'waitlist');

/**
 * Reduces the result to ids, so a failing case names the excursions instead of printing whole
 * records.
 */
const ids = (inputs: BookableInputs) => bookableExcursions(inputs).map((e) => e.excursionId);

describe('the bookable excursions', () => {
  // The boundary for departure is inclusive: at 22:30 a start at 22:30 is gone and one at 22:31
  // remains. In the sorting case the three starts on 7 June keep their given order, 18:00, 07:00,
  // 12:00, which a sort by start time would break.
  test.each<[string, BookableInputs, string[]]>([
    [
      'keep the ship’s day though UTC has moved on, and drop the day before',
      { excursions: [yesterday, todayLate, tomorrow], shipTime: lateEvening },
      ['today-late', 'tomorrow'],
    ],
    [
      'drop a start on the disembarkation day and keep one late the evening before',
      {
        excursions: [leavingDay, eveBeforeLeaving, tomorrow],
        shipTime: lateEvening,
        disembarkationDate: disembarkation,
      },
      ['tomorrow', 'eve-before-leaving'],
    ],
    [
      'never list what the guest has booked, and keep what has no places left',
      {
        excursions: [bookedTomorrow, full, excursion('booked-past', '202606041000', 'confirmed')],
        shipTime: lateEvening,
        disembarkationDate: disembarkation,
      },
      ['full'],
    ],
    [
      'sort by day and keep the server’s order within a day, not the start time',
      {
        excursions: [
          excursion('b-day-after-late', '202606071800'),
          tomorrow,
          excursion('a-day-after-early', '202606070700'),
          todayLate,
          excursion('c-day-after', '202606071200'),
        ],
        shipTime: lateEvening,
      },
      ['today-late', 'tomorrow', 'b-day-after-late', 'a-day-after-early', 'c-day-after'],
    ],
    [
      'without the ship time keep past days; booked ones still go',
      {
        excursions: [tomorrow, yesterday, bookedTomorrow],
        disembarkationDate: disembarkation,
      },
      ['yesterday', 'tomorrow'],
    ],
    [
      'without the guest’s voyage dates keep the disembarkation day and after',
      {
        excursions: [leavingDay, excursion('after-leaving', '202606101000'), yesterday],
        shipTime: lateEvening,
      },
      ['leaving-day', 'after-leaving'],
    ],
    ['with nothing loaded list nothing', { shipTime: lateEvening }, []],
    [
      'drop what has left by the ship’s clock today, to the minute, and keep what is still to come',
      {
        excursions: [
          excursion('left-this-morning', '202606050800'),
          excursion('leaving-now', '202606052230'),
          excursion('leaving-in-a-minute', '202606052231'),
          todayLate,
        ],
        shipTime: lateEvening,
      },
      ['leaving-in-a-minute', 'today-late'],
    ],
    [
      'without the ship time keep what may have left',
      { excursions: [excursion('left-this-morning', '202606050800')] },
      ['left-this-morning'],
    ],
  ])('%s', (_case, inputs, expected) => {
    // Compares order and length as well as members, so an extra or misplaced excursion fails the
    // case.
    expect(ids(inputs)).toEqual(expected);
  });
});
