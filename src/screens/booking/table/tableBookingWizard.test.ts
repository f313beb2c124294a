/*
 * Pins down the rules of the table wizard without rendering a component or sending a request. The
 * tests follow the data as the wizard uses it: answers for single days are merged into a list, the
 * list becomes a time area, and a slot from that area decides whether the guest may go on. Later
 * blocks drive the reducer and turn reservation and booking answers into what the guest reads.
 * Several rules compare slots by object identity, so which record a test passes matters as much as
 * its clock time. Fixtures are shared within a block and must not be changed in place.
 */
import { DateTime } from 'luxon';

import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  type RequestResult,
} from '../../../api/requestResult';
import type { DayTimings } from '../../../api/tableBooking';
import type { MenuType, TableBooking, TimeSlot } from '../../../api/wire';
import { Result } from '../bookingResult';
import type { TableReservation } from './reservation';
import {
  TableBookingStep,
  canConfirm,
  canGoToConfirm,
  dateButtonsLocked,
  defaultBookingDay,
  formatTimeSlotTime,
  initialDayTimings,
  initialTableBookingState,
  isAlreadyBooked,
  isReservationBooked,
  mergeDayTimings,
  reservationOf,
  tableBookingReducer,
  tableOutcomeOf,
  timeAreaOf,
  timesOfDay,
  type MealBooked,
  type TableBookingAction,
  type TableBookingState,
  type TimeArea,
} from './tableBookingWizard';

// The phone is in Oslo (the test zone); the ship keeps its clock three hours behind UTC.
const onBoard = (clock: string) =>
  DateTime.fromISO(`2026-06-05T${clock}:00-03:00`, { setZone: true });
/**
 * Months count from 1 here, so month 6 is June and the day reads as "20260605" in the date texts
 * below.
 */
const june5 = { year: 2026, month: 6, day: 5 };
const june6 = { year: 2026, month: 6, day: 6 };

// 11:59 on board is 16:59 in Oslo and 14:59 UTC, so reading the hour anywhere but on board fails.
describe('the day the wizard opens on', () => {
  // Breakfast moves to the next day from 12:00 on board and lunch from 16:00, the limit itself
  // included. An unknown ship time counts as past the limit for these two meals and changes
  // nothing for dinner. The late rows also show that the result starts from the menu day: 23:30 on
  // board is already 02:30 UTC on June 6, yet dinner stays on June 5.
  test.each<[string, MenuType | undefined, DateTime | undefined, typeof june5]>([
    ['breakfast at 11:59 on board', 'breakfast', onBoard('11:59'), june5],
    ['breakfast at 12:00 on board', 'breakfast', onBoard('12:00'), june6],
    ['breakfast before the ship time is known', 'breakfast', undefined, june6],
    ['lunch at 15:59 on board', 'lunch', onBoard('15:59'), june5],
    ['lunch at 16:00 on board', 'lunch', onBoard('16:00'), june6],
    ['lunch before the ship time is known', 'lunch', undefined, june6],
    ['dinner late in the evening', 'dinner', onBoard('23:30'), june5],
    ['dinner before the ship time is known', 'dinner', undefined, june5],
    ['drinks', 'drinks', onBoard('22:00'), june5],
    ['no meal', undefined, undefined, june5],
  ])('%s', (_, meal, shipTime, expected) => {
    expect(defaultBookingDay(june5, meal, shipTime)).toEqual(expected);
  });

  test('the day after the last of a month is the first of the next', () => {
    // The missing ship time forces the move to the next day, so June 30 has to roll over to July 1
    // and not become a day 31.
    expect(defaultBookingDay({ year: 2026, month: 6, day: 30 }, 'breakfast', undefined)).toEqual({
      year: 2026,
      month: 7,
      day: 1,
    });
  });
});

describe('the three days', () => {
  test('are the menu day and the two after it, none asked yet, whatever the default day', () => {
    // New Year's Eve makes the month and the year roll over together, and shows that month and day
    // are padded to two digits. UNS marks a day without an answer yet, which the time area shows
    // as loading.
    expect(initialDayTimings({ year: 2026, month: 12, day: 31 })).toEqual([
      { status: 'UNS', date: '20261231', times: [] },
      { status: 'UNS', date: '20270101', times: [] },
      { status: 'UNS', date: '20270102', times: [] },
    ]);
  });

  // Builds one day's answer. The slots are new objects on each call, so two calls with the same
  // clock time give equal but not identical records; the identity test further down relies on
  // that.
  const day = (date: string, status: DayTimings['status'], ...times: (number | string)[]) => ({
    date,
    status,
    times: times.map((time) => ({ time })),
  });

  test('answers arriving in any order each land on their own day', () => {
    let days = initialDayTimings(june5);
    // The last day answers first. A merge that simply appended, or went by order of arrival, would
    // not give the calendar order expected below.
    days = mergeDayTimings(days, day('20260607', 'NAVL', 1900));
    days = mergeDayTimings(days, day('20260605', 'OKAY', 1830, 1900));
    days = mergeDayTimings(days, day('20260606', 'ENAVL'));
    expect(days).toEqual([
      day('20260605', 'OKAY', 1830, 1900),
      day('20260606', 'ENAVL'),
      day('20260607', 'NAVL', 1900),
    ]);
  });

  test('a second answer for a day replaces the first; a day not listed is added at the end', () => {
    let days = mergeDayTimings(initialDayTimings(june5), day('20260606', 'OKAY', 1830));
    days = mergeDayTimings(days, day('20260606', 'ENAVL'));
    // Four entries here would mean that the second answer was appended beside the first. The new
    // record replaces the old one whole, so the 1830 slot disappears with the ENAVL answer.
    expect(days).toHaveLength(3);
    expect(days[1]).toEqual(day('20260606', 'ENAVL'));
    // An unlisted day is kept as a fourth entry, and the three days already there keep their
    // places.
    expect(mergeDayTimings(days, day('20260610', 'OKAY')).map(({ date }) => date)).toEqual([
      '20260605',
      '20260606',
      '20260607',
      '20260610',
    ]);
  });

  test('a day asked for again keeps the slots it offered before, so the chosen one stays chosen', () => {
    const first = mergeDayTimings(initialDayTimings(june5), day('20260605', 'OKAY', 1830, 1900));
    // Takes the record out of the merged list, as a tap on a time would, so that its identity can
    // be followed through the second answer.
    const chosen = first[0].times[1];
    // The repeated answer brings its own new record for 1900, drops 1830 and adds 2000. The wizard
    // meets this case whenever the guest steps back from the confirm page, because the day is then
    // loaded again while the chosen time stays in the state.
    const again = mergeDayTimings(first, day('20260605', 'OKAY', 1900, 2000));
    expect(again[0].times.map(({ time }) => time)).toEqual([1900, 2000]);
    // toBe asks for the very same object; toEqual would also accept the new 1900 record and prove
    // nothing. The merge must therefore put the earlier record in place of the new one with the
    // same clock time.
    expect(again[0].times[0]).toBe(chosen);
    const offered = timeAreaOf(again, '20260605', undefined);
    // The time area has to hand the kept record on without copying it. With a copy, the chosen
    // time would no longer count as offered and the guest could not go on.
    expect(canGoToConfirm(offered, chosen, createResponseSuccess<TableBooking[]>([]))).toBe(true);
  });

  test('times are offered once each, earliest first', () => {
    // The number 1730 and the text '1730' are one clock time and must give one slot. '930' checks
    // that sorting goes by value: compared as text it would come after '1900'.
    const slots = timesOfDay({
      times: [{ time: 1900 }, { time: 1730 }, { time: '1730' }, { time: '930' }],
    });
    expect(slots.map(formatTimeSlotTime)).toEqual(['9:30', '17:30', '19:00']);
    // The cast passes something the type rules out: a day whose times are missing altogether has
    // to read as an empty list and not throw.
    expect(timesOfDay({ times: undefined as unknown as TimeSlot[] })).toEqual([]);
  });
});

describe('the time area', () => {
  // Listed latest first on purpose, so the expected order of times[1] before times[0] proves that
  // the area sorts them.
  const times = [{ time: 1930 }, { time: 1830 }];
  // Wraps the slots in a list of one day and asks for that same day. Leaving out the last argument
  // means the meal is not booked.
  const area = (status: DayTimings['status'], slots: TimeSlot[], alreadyBooked?: MealBooked) =>
    timeAreaOf([{ date: '20260605', status, times: slots }], '20260605', alreadyBooked);

  // Besides the single codes, the rows fix which rule wins. A day not asked yet stays loading even
  // when the meal is booked, while a booked meal beats both an OKAY with times and an EVIPBLOCK.
  // ENAVL and NTFD show their message even when slots came along. Only NAVL depends on its slots:
  // it offers them if there are some and shows a message if not.
  test.each<[string, ReturnType<typeof area>, ReturnType<typeof timeAreaOf>]>([
    ['OKAY offers its times', area('OKAY', times), { kind: 'times', times: [times[1], times[0]] }],
    ['OKAY without times is an empty area', area('OKAY', []), { kind: 'times', times: [] }],
    [
      'NAVL with times offers them',
      area('NAVL', times),
      { kind: 'times', times: [times[1], times[0]] },
    ],
    [
      'NAVL without times',
      area('NAVL', []),
      { kind: 'message', text: 'restaurantBooking/noAvailabilityError' },
    ],
    [
      'ENAVL',
      area('ENAVL', times),
      { kind: 'message', text: 'restaurantBooking/noAvailabilityError' },
    ],
    [
      'EVIPBLOCK',
      area('EVIPBLOCK', []),
      { kind: 'message', text: 'restaurantBooking/vipStatusError' },
    ],
    ['CLSD', area('CLSD', []), { kind: 'message', text: 'restaurantBooking/genericError' }],
    ['NTFD', area('NTFD', times), { kind: 'message', text: 'restaurantBooking/genericError' }],
    // No answer, or a fault of the server's own: the guest may ask for the day again.
    ['ERR', area('ERR', []), { kind: 'failed' }],
    ['not asked yet', area('UNS', []), { kind: 'loading' }],
    [
      'already booked',
      area('OKAY', times, 'here'),
      { kind: 'message', text: 'restaurantBooking/alreadyBooked' },
    ],
    [
      'the meal booked in another restaurant',
      area('OKAY', times, 'elsewhere'),
      { kind: 'message', text: 'appTexts/tableBooking/mealBookedElsewhere' },
    ],
    ['already booked but not asked yet', area('UNS', [], 'here'), { kind: 'loading' }],
    [
      'already booked at a suite restaurant',
      area('EVIPBLOCK', [], 'here'),
      { kind: 'message', text: 'restaurantBooking/alreadyBooked' },
    ],
    [
      'a day not in the list',
      timeAreaOf(initialDayTimings(june5), '20260620', undefined),
      { kind: 'failed' },
    ],
  ])('%s', (_, shown, expected) => {
    expect(shown).toEqual(expected);
  });
});

describe('already booked', () => {
  const booking: TableBooking = {
    reservationId: 'R-1',
    restaurantName: 'Fjordlys Restaurant',
    date: '20260605',
    time: '1900',
    meal: 'dinner',
    numberOfGuests: 2,
    location: 'Deck 5',
    imageUrl: '',
  };
  const loaded = createResponseSuccess([booking]);

  // The answer has three values: 'here', 'elsewhere', or undefined for a free meal. Bookings that
  // are still loading or have failed also give undefined, so undefined alone does not prove that
  // the meal is free; canGoToConfirm looks at the state of the bookings separately.
  test.each<[string, Parameters<typeof isAlreadyBooked>, MealBooked]>([
    [
      'same restaurant, meal and day',
      [loaded, '20260605', 'Fjordlys Restaurant', 'dinner'],
      'here',
    ],
    ['another day', [loaded, '20260606', 'Fjordlys Restaurant', 'dinner'], undefined],
    ['another meal', [loaded, '20260605', 'Fjordlys Restaurant', 'lunch'], undefined],
    // One table a meal a day: dinner elsewhere that evening rules this one out too.
    ['another restaurant', [loaded, '20260605', 'Bistro Havgløtt', 'dinner'], 'elsewhere'],
    [
      'bookings still loading',
      [createResponsePending(), '20260605', 'Fjordlys Restaurant', 'dinner'],
      undefined,
    ],
    [
      'bookings failed',
      [createResponseError('ServiceError', 'x'), '20260605', 'Fjordlys Restaurant', 'dinner'],
      undefined,
    ],
  ])('%s', (_, args, expected) => {
    expect(isAlreadyBooked(...args)).toBe(expected);
  });

  test('the days lock while one loads only until the bookings are known', () => {
    // The lock needs both conditions at once, a day loading and the bookings pending. The two
    // lines below take away one condition each, and either is enough to unlock.
    expect(dateButtonsLocked(true, createResponsePending())).toBe(true);
    expect(dateButtonsLocked(true, loaded)).toBe(false);
    expect(dateButtonsLocked(false, createResponsePending())).toBe(false);
  });
});

describe('when the guest may go on', () => {
  // Named so that the rows can pass the very record that sits in the offered list. A literal with
  // the same clock time would count as not offered.
  const seven = { time: 1900 };
  const half = { time: 1930 };
  const offered: TimeArea = { kind: 'times', times: [seven, half] };
  const loaded = createResponseSuccess<TableBooking[]>([]);

  // Going on takes a times area, a chosen slot out of that area, and bookings that are neither
  // unread nor being read. The rows each break one of these, except the first and the last, which
  // may go on.
  test.each<[string, TimeArea, TimeSlot | undefined, RequestResult<TableBooking[]>, boolean]>([
    ['a time the day offers, bookings known', offered, seven, loaded, true],
    ['no time chosen', offered, undefined, loaded, false],
    // The same clock time chosen on another day is another record: it is not offered here.
    ['a time chosen on another day', offered, { time: 1900 }, loaded, false],
    [
      'the day already holds the meal',
      { kind: 'message', text: 'restaurantBooking/alreadyBooked' },
      seven,
      loaded,
      false,
    ],
    ['the day still loading', { kind: 'loading' }, seven, loaded, false],
    ['the bookings not read yet', offered, seven, createResponseUninitialized(), false],
    ['the bookings being read', offered, seven, createResponsePending(), false],
    // Unreadable bookings do not lock the guest out: the restaurant refuses a second table itself.
    ['the bookings unreadable', offered, seven, createResponseError('ServiceError', 'x'), true],
  ])('%s: %s', (_, area, chosen, bookings, expected) => {
    expect(canGoToConfirm(area, chosen, bookings)).toBe(expected);
  });

  // Confirm needs a reservation that is present and not failed. A missing one covers both a
  // request still running and one that got no usable answer.
  test.each<[string, TableReservation | undefined, boolean]>([
    ['no reservation yet', undefined, false],
    ['a held table', { type: 'Table', reservationId: 'R-7', failed: false, otherTimes: [] }, true],
    [
      'a refused one ("0")',
      { type: 'Table', reservationId: '0', failed: true, otherTimes: [] },
      false,
    ],
  ])('Confirm with %s: %s', (_, reservation, expected) => {
    expect(canConfirm(reservation)).toBe(expected);
  });
});

describe('a booking without a usable answer', () => {
  // The held time has three digits, while the listed bookings below write the same time as '0930'.
  // The two must match as clock times, not as texts.
  const held: TableReservation = {
    type: 'Table',
    reservationId: 'R-9',
    date: '20260605',
    time: { time: '930' },
    failed: false,
    otherTimes: [],
  };
  // The default entry matches the held table in everything but its id, so each row can change just
  // the field it is about. The changes are spread last so that they override the defaults.
  const listed = (changes: Partial<TableBooking>): TableBooking => ({
    reservationId: 'R-other',
    restaurantName: 'Fjordlys Restaurant',
    date: '20260605',
    time: '0930',
    meal: 'breakfast',
    numberOfGuests: 2,
    location: 'Deck 5',
    imageUrl: '',
    ...changes,
  });

  // Either way of matching is enough alone. In the first row the id decides although the time is
  // 12:00 and not 9:30; in the second the id differs, and restaurant, day, time and meal decide.
  test.each<[string, TableBooking[], boolean]>([
    ['listed under its id', [listed({ reservationId: 'R-9', time: '1200' })], true],
    ['listed by its day, time and meal', [listed({})], true],
    ['another time', [listed({ time: '1000' })], false],
    ['another day', [listed({ date: '20260606' })], false],
    ['another restaurant', [listed({ restaurantName: 'Bistro Havgløtt' })], false],
    ['nothing listed', [], false],
  ])('%s: %s', (_, bookings, expected) => {
    expect(isReservationBooked(bookings, held, 'Fjordlys Restaurant', 'breakfast')).toBe(expected);
  });

  test('that is not among the bookings is neither booked nor full; Done leads to the bookings', () => {
    // This is the answer the wizard builds when the booking call told nothing and the reloaded
    // bookings do not show the table. It gives a warning, since a failure would claim more than is
    // known.
    expect(tableOutcomeOf({ notConfirmed: true })).toEqual({
      title: 'booking/excursions/bookingStatusTranslations/bookingCantBeCompleted',
      message: 'appTexts/tableBooking/notConfirmed',
      success: Result.Warning,
    });
  });
});

describe('the wizard record', () => {
  const slot = { time: 1830 };
  const later = { time: 2000 };
  const reservation: TableReservation = {
    type: 'Table',
    reservationId: '0',
    date: '20260606',
    time: slot,
    failed: true,
    otherTimes: [later],
  };
  // Stands on the confirm step with a refused reservation and the sheet open, so every optional
  // field but the booking is filled and a reducer case that clears or keeps a field shows up.
  const confirming: TableBookingState = {
    currentStep: TableBookingStep.Confirm,
    dateSelected: '20260606',
    timeSelected: slot,
    reservation,
    showNewTimeModal: true,
    otherAvailableTimes: [later],
  };
  // Feeds the actions through the reducer from left to right, each one working on the state the
  // one before it returned.
  const run = (state: TableBookingState, ...actions: TableBookingAction[]) =>
    actions.reduce(tableBookingReducer, state);

  test('starts on the choose-time step at the default day with nothing chosen', () => {
    // toEqual treats a field that is undefined like one that is absent, so the start state may
    // leave out the chosen time, the reservation and the booking.
    expect(initialTableBookingState({ year: 2026, month: 3, day: 5 })).toEqual({
      currentStep: TableBookingStep.ChooseTime,
      dateSelected: '20260305',
      showNewTimeModal: false,
      otherAvailableTimes: [],
    });
  });

  // The last column lists the changed fields, which are laid over the state before the action. A
  // field not listed must keep its value: a new day, for example, leaves the time, the step and
  // the reservation alone.
  test.each<[string, TableBookingState, TableBookingAction, Partial<TableBookingState>]>([
    [
      'a new day keeps the chosen time',
      confirming,
      { type: 'updateDateSelected', date: '20260607' },
      { dateSelected: '20260607', timeSelected: slot },
    ],
    ['a time', confirming, { type: 'updateTimeSelected', time: later }, { timeSelected: later }],
    [
      'a step',
      confirming,
      { type: 'updateCurrentStep', step: TableBookingStep.Final },
      { currentStep: TableBookingStep.Final },
    ],
    ['no reservation', confirming, { type: 'updateReservation' }, { reservation: undefined }],
    [
      'the sheet opens with its times',
      { ...confirming, showNewTimeModal: false, otherAvailableTimes: [] },
      { type: 'showNewTimeModal', times: [later] },
      { showNewTimeModal: true, otherAvailableTimes: [later] },
    ],
    [
      'a time from the sheet on Confirm moves to Reconfirm',
      confirming,
      { type: 'closeNewTimeModal', newTime: later },
      {
        showNewTimeModal: false,
        otherAvailableTimes: [],
        timeSelected: later,
        currentStep: TableBookingStep.Reconfirm,
      },
    ],
    [
      'a time from the sheet on Reconfirm moves back to Confirm',
      { ...confirming, currentStep: TableBookingStep.Reconfirm },
      { type: 'closeNewTimeModal', newTime: later },
      {
        showNewTimeModal: false,
        otherAvailableTimes: [],
        currentStep: TableBookingStep.Confirm,
        timeSelected: later,
      },
    ],
    [
      'closing the sheet without a time changes nothing else',
      confirming,
      { type: 'closeNewTimeModal' },
      {
        showNewTimeModal: false,
        otherAvailableTimes: [],
        timeSelected: slot,
        currentStep: TableBookingStep.Confirm,
        reservation,
      },
    ],
    [
      'a new day clears time and reservation and goes back',
      confirming,
      { type: 'resetChosenTimeDate', defaultDate: { year: 2026, month: 6, day: 5 } },
      {
        currentStep: TableBookingStep.ChooseTime,
        dateSelected: '20260605',
        timeSelected: undefined,
        reservation: undefined,
        otherAvailableTimes: [],
      },
    ],
    [
      'the booking answer ends on the last step',
      confirming,
      { type: 'updateBooking', booking: { confirmed: 'OKAY' } },
      { booking: { confirmed: 'OKAY' }, currentStep: TableBookingStep.Final },
    ],
  ])('%s', (_, before, action, changed) => {
    // A deep copy taken before the reducer runs. Comparing the state with itself afterwards would
    // pass even if the reducer had written into it, and the shared state would then spoil later
    // rows.
    const untouched = structuredClone(before);
    expect(tableBookingReducer(before, action)).toEqual({ ...before, ...changed });
    expect(before).toEqual(untouched);
  });

  test('a refused reservation leads back to a new day with nothing chosen', () => {
    const start = initialTableBookingState(june5);
    // The id '0' marks the refusal, so reservationOf gives a record with failed set instead of
    // undefined.
    const refused = reservationOf({ type: 'Table', reservationId: '0' }, '20260605', slot);
    const after = run(
      start,
      { type: 'updateDateSelected', date: '20260607' },
      { type: 'updateTimeSelected', time: slot },
      { type: 'updateCurrentStep', step: TableBookingStep.Confirm },
      { type: 'updateReservation', reservation: refused },
      { type: 'resetChosenTimeDate', defaultDate: june6 },
    );
    // The day comes from the action's default, June 6, and neither from the start state nor from
    // June 7, which the guest had picked. Everything else is back at the start.
    expect(after).toEqual({ ...start, dateSelected: '20260606' });
  });
});

describe('the reservation and the booking', () => {
  test.each([
    ['0', true],
    ['', true],
    ['R-77', false],
  ])('reservation id %j is refused: %s', (reservationId, failed) => {
    // Day and time come from the request, because the answer carries only the type and the id.
    // Missing other times become an empty list, so the sheet can be given them without a check.
    expect(reservationOf({ type: 'Table', reservationId }, '20260605', { time: '930' })).toEqual({
      type: 'Table',
      reservationId,
      date: '20260605',
      time: { time: '930' },
      failed,
      otherTimes: [],
    });
  });

  const notCompleted = 'booking/excursions/bookingStatusTranslations/bookingCantBeCompleted';
  // Only OKAY is a success. EVIPBLOCK and ENAVL have messages of their own, and other codes, even
  // one the app does not know such as SOMETHING, share the generic one. A missing code asks the
  // guest to choose another date; bookReservation produces that case when the body is empty, by
  // returning an empty record.
  test.each<[string | undefined, string, string, Result]>([
    [
      'OKAY',
      'booking/excursions/bookingStatusTranslations/bookingConfirmed',
      'restaurantBooking/cancellationPolicy',
      Result.Success,
    ],
    ['EVIPBLOCK', notCompleted, 'restaurantBooking/vipStatusError', Result.Failure],
    ['ENAVL', notCompleted, 'restaurantBooking/noTimesAvailable', Result.Failure],
    ['NAVL', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['NTFD', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['GNFD', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['CLSD', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['ERR', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['UNS', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['SOMETHING', notCompleted, 'restaurantBooking/genericError', Result.Failure],
    ['', notCompleted, 'restaurantBooking/chooseAnotherDate', Result.Failure],
    [undefined, notCompleted, 'restaurantBooking/chooseAnotherDate', Result.Failure],
  ])('confirmed %j', (confirmed, title, message, success) => {
    expect(tableOutcomeOf({ confirmed })).toEqual({ title, message, success });
  });

  test('a null code reads as a missing one', () => {
    // JSON.parse returns any, which lets a null past the type check, just as it could arrive in a
    // server's body.
    expect(tableOutcomeOf(JSON.parse('{"confirmed":null}')).message).toBe(
      'restaurantBooking/chooseAnotherDate',
    );
  });

  // The last two digits are the minutes and what stands before them is the hour, with a leading
  // zero kept as written: '930' gives 9:30 and '0930' gives 09:30. Texts of two or five digits do
  // not fit that form and are shown unchanged.
  test.each([
    [1730, '17:30'],
    ['930', '9:30'],
    ['0930', '09:30'],
    [12345, '12345'],
    ['30', '30'],
  ])('slot %j is shown as %j', (time, shown) => {
    expect(formatTimeSlotTime({ time })).toBe(shown);
  });
});
