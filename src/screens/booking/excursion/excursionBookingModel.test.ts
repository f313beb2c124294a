/*
 * Checks the booking rules of the excursion model with plain records, so nothing is rendered and
 * no request is sent. The cases follow a booking's data: birthdays become guest types and counts,
 * counts become price lines, and each guest's answer becomes a result that is folded into one
 * outcome. The last group covers the step before booking, finding which cabin guests are already
 * on the excursion. Tables of cases keep the boundaries side by side, and the only global state
 * touched is the clock, which one test replaces and restores.
 */
import { createResponseError, createResponseSuccess } from '../../../api/requestResult';
import type { BookExcursionResponseBody } from '../../../api/wire';
import { Result } from '../bookingResult';
import {
  excursionOutcomeOf,
  excursionYearOf,
  guestBookingResultOf,
  guestTypeCounts,
  guestTypeOf,
  guestsBookedOn,
  priceListOf,
} from './excursionBookingModel';
import { formatCount } from '../../../i18n/counts';

/**
 * The excursion year for the guest type cases: 2026 - 2011 = 15 makes an adult and 2026 - 2012 =
 * 14 a child, so the boundary rows lie on either side of New Year 2012.
 */
const YEAR = 2026;

describe('the guest type', () => {
  test.each([
    ['born Y - 15 on the last day of the year', '20111231', 'Adult'],
    ['born Y - 14 on the first day of the year', '20120101', 'Child'],
    ['born Y - 14 on the last day of the year', '20121231', 'Child'],
    ['born long ago', '19680314', 'Adult'],
    ['born this year', '20260105', 'Child'],
    ['without a birthday', '', 'Adult'],
    // A text that is no date tells no age, and most guests are adults.
    ['with blanks for a birthday', '        ', 'Adult'],
    ['with a birthday of letters', 'unknown', 'Adult'],
    ['with no month in the birthday', '20150021', 'Adult'],
    ['with a date written with dashes', '2015-07-21', 'Child'],
    ['with blanks around the date', ' 20150721 ', 'Child'],
  ])('a guest %s (%j) is an %s', (_case, birthday, type) => {
    // Month and day are checked only to tell whether the text is a date; they never shift the age.
    // Someone born on 31 December 2011 is therefore an adult for the whole of 2026, though still
    // 14 for nearly all of it.
    expect(guestTypeOf({ birthday }, YEAR)).toBe(type);
  });

  test('a birthday the server left out counts as an adult too', () => {
    // The cast is needed because the type requires a birthday, while the rule also has to cope
    // with a record that lacks the field.
    expect(guestTypeOf({} as { birthday: string }, YEAR)).toBe('Adult');
  });

  test('the excursion’s year decides, whatever year the phone is in', () => {
    // A child born 2012 turns 15 in the excursion's year 2027 although the phone still says 2026.
    const excursion = { eventDate: { year: 2027, month: 1, day: 2 } };
    // The clock is set to 2026 so that a rule reading it would get 2026 - 2012 = 14 and answer
    // Child, while the excursion's year gives 2027 - 2012 = 15.
    jest.useFakeTimers({ now: Date.parse('2026-12-31T12:00:00Z') });
    try {
      expect(guestTypeOf({ birthday: '20121231' }, excursionYearOf(excursion))).toBe('Adult');
    } finally {
      // Restored even when the expectation throws; otherwise the faked clock would stay in place
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  test('counts the adults and the children among the guests', () => {
    const cabin = [{ birthday: '19680314' }, { birthday: '' }, { birthday: '20150721' }];
    // Adults are what remains after the children are counted, 3 - 1 = 2, so the guest with an
    // empty birthday lands among them.
    expect(guestTypeCounts(cabin, YEAR)).toEqual({ adults: 2, children: 1 });
  });
});

describe('the price list', () => {
  const NOK = { priceAdult: 1250, priceChild: 625, currency: 'NOK' };

  test('two adults and one child: a line each, the total of both', () => {
    // The total is worked out from prices and counts, 1250 x 2 + 625 x 1 = 3125, not by adding up
    // the formatted lines. The nouns, singular or plural, come from the count function passed in.
    expect(priceListOf(NOK, { adults: 2, children: 1 }, formatCount)).toEqual({
      adult: { left: 'NOK 1,250.00 x 2 adults', right: 'NOK 2,500.00' },
      child: { left: 'NOK 625.00 x 1 child', right: 'NOK 625.00' },
      total: 'NOK 3,125.00',
    });
  });

  test('without children there is no child line and the total is the adult line', () => {
    const list = priceListOf(NOK, { adults: 3, children: 0 }, formatCount);
    expect(list.child).toBeUndefined();
    // The adult line is optional in the type; should it be missing, the optional access yields
    // undefined and the expectation fails with a readable message instead of a TypeError.
    expect(list.adult?.right).toBe('NOK 3,750.00');
    expect(list.total).toBe('NOK 3,750.00');
  });

  test('children alone: no adult line; an included excursion is priced the same way', () => {
    const list = priceListOf(
      { priceAdult: 0, priceChild: 0, currency: 'EUR' },
      { adults: 0, children: 2 },
      formatCount,
    );
    // The number of guests decides whether a line appears, not its amount, so a price of 0 still
    // gets its line.
    expect(list).toEqual({
      child: { left: 'EUR 0.00 x 2 children', right: 'EUR 0.00' },
      total: 'EUR 0.00',
    });
  });
});

describe('a guest’s answer', () => {
  test('a booking answer is taken as the server gave it', () => {
    const answer = createResponseSuccess({ guestId: '501203', status: 'full' });
    // Only the already-booked status is translated; others, such as full, pass through unchanged
    // for the folding to judge.
    expect(guestBookingResultOf(answer)).toEqual({ guestId: '501203', status: 'full' });
  });

  test('a guest already on the excursion counts as booked', () => {
    const answer = createResponseSuccess({ guestId: '501202', status: 'alreadyBooked' });
    expect(guestBookingResultOf(answer)).toEqual({ guestId: '501202', status: 'success' });
  });

  test('a failed request names no guest of the cabin and is an error', () => {
    // The body type is spelled out because an error answer has no payload from which it could be
    // inferred.
    const failed = createResponseError<BookExcursionResponseBody>(
      'ServiceError',
      'Failed to create booking',
    );
    expect(guestBookingResultOf(failed)).toEqual({ guestId: '0', status: 'error' });
  });
});

describe('folding the answers', () => {
  // Builds results with the ids 1, 2, 3 and so on; the folding looks at the statuses alone, so the
  // ids merely complete the records.
  const answers = (...statuses: string[]) =>
    statuses.map((status, index) => ({ guestId: String(index + 1), status }));

  test.each([
    ['every guest booked', answers('success', 'success', 'success'), Result.Success],
    ['no guest asked for', answers(), Result.Success],
    ['two booked and one failed request', answers('success', 'success', 'error'), Result.Warning],
    ['every request failed', answers('error', 'error', 'error'), Result.Failure],
    ['refused by the server for other reasons', answers('full', 'sameDay', 'full'), Result.Warning],
    ['refused and failed', answers('error', 'full'), Result.Warning],
    ['one booked, one refused', answers('full', 'success'), Result.Warning],
  ])('%s', (_case, results, success) => {
    // The check for success has to come before the one for failure: an empty list satisfies both,
    // and it must count as a success. A single full among errors is enough to turn a failure into
    // a warning.
    expect(excursionOutcomeOf(results).success).toBe(success);
  });

  test('each outcome has its own title; failure and warning share the general message', () => {
    const success = excursionOutcomeOf(answers('success'));
    const failure = excursionOutcomeOf(answers('error'));
    const warning = excursionOutcomeOf(answers('success', 'error'));
    // A set drops duplicates, so a size of 3 proves that no two of the titles are equal.
    expect(new Set([success.title, failure.title, warning.title]).size).toBe(3);
    expect(success.message).not.toBe(failure.message);
    expect(warning.message).toBe(failure.message);
  });
});

describe('guests already on the excursion', () => {
  // Ingrid, id 1, plays the logged-in guest: the companion lists leave her out, and that absence
  // is how she is recognised.
  const cabin = [
    { id: 1, firstname: 'Ingrid', lastname: 'Solberg' },
    { id: 2, firstname: 'Henrik', lastname: 'Solberg' },
    { id: 3, firstname: 'Emma', lastname: 'Solberg' },
  ];
  // Companions spell the name fields firstName and lastName, cabin guests firstname and lastname;
  // the two records share no id here and are matched by name.
  const companion = (firstName: string, bookingStatus: string) => ({
    firstName,
    lastName: 'Solberg',
    bookingStatus,
  });

  test.each<[string, string, ReturnType<typeof companion>[], string[]]>([
    [
      'nobody booked',
      'available',
      [companion('Henrik', 'available'), companion('Emma', 'full')],
      [],
    ],
    [
      'a companion booked',
      'available',
      [companion('Henrik', 'confirmed'), companion('Emma', 'available')],
      ['2'],
    ],
    [
      'the logged-in guest booked: the one the record does not name',
      'confirmed',
      [companion('Henrik', 'available'), companion('Emma', 'available')],
      ['1'],
    ],
    [
      'all booked',
      'confirmed',
      [companion('Henrik', 'confirmed'), companion('Emma', 'confirmed')],
      ['2', '3', '1'],
    ],
    // With two guests unnamed the record cannot tell which one it speaks for.
    ['own status with two guests unnamed', 'confirmed', [companion('Emma', 'available')], []],
    [
      'names matched without regard to case and blanks',
      'available',
      [{ firstName: ' henrik', lastName: 'SOLBERG ', bookingStatus: 'confirmed' }],
      ['2'],
    ],
  ])('%s', (_, bookingStatus, companions, booked) => {
    // A set keeps the order of insertion. Named guests are added during the walk through the cabin
    // and the single unnamed one after it, which is why the case with all booked reads 2, 3, 1.
    // The numeric ids come back as text.
    expect([...guestsBookedOn({ bookingStatus, companions }, cabin)]).toEqual(booked);
  });
});
