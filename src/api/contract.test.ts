// Every endpoint call of the app against the real simulator: each must end in a success whose
// payload carries the fields the screens read, and bookings made through the calls must show up
// where the guest looks for them.
import { DateTime, Duration } from 'luxon';

import { saveSessionTokenToStore } from './sessionToken';
import { httpRequest } from '../platform/http';
import { fetchExcursionBookings } from '../store/thunks';
import { createAppStore } from '../store/store';
import { routeHttpToSimulator, startTestSimulator, type TestSimulator } from '../test/simulator';
import { fetchCheck, fetchInvoiceInfo, fetchMyInfo } from './account';
import { buildCmsProxyUrl } from './client';
import { fetchMenus, fetchRestaurants, fetchTodaysMenus } from './dining';
import { fetchBookings, fetchExcursions, sendBookingRequest } from './excursions';
import { sendFeedback } from './feedback';
import { fetchDailyProgrammes } from './programme';
import { REQ, type RequestResult } from './requestResult';
import { fetchServices } from './services';
import { fetchShipTime, getServerEnv, pingShipServer, sendLogin } from './shipServer';
import {
  bookTableRequest,
  fetchCabinGuests,
  fetchRestaurantTimings,
  fetchTableBookings,
  reserveTime,
} from './tableBooking';
import { MenuType, type DateJson } from './wire';

// Jest lifts this call above the imports, so the API modules receive the mocked function too.
// Before each test it is handed to `routeHttpToSimulator` together with the port.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

// 08:00 on board, three hours behind UTC and so apart from the phone's zone (Oslo). The clock
// stands still, so every run sees the same voyage day and the same free times.
const SHIP_CLOCK = Date.parse('2026-06-05T11:00:00.000Z');
/**
 * This login is stored before each test and also sent by the login calls, and the guest's own
 * information must come back with this cabin.
 */
const CABIN = '5012';
const BIRTH_DATE = { day: '14', month: '03', year: '1968' };

/**
 * One simulator serves the whole file; the reset before each test, not a restart, separates the
 * tests.
 */
let sim: TestSimulator;

beforeAll(async () => {
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

// The simulator's answers must fit the app's checks whole: nothing left out, nothing refused.
let warnings: jest.SpyInstance;
// The spy has no replacement function, so warnings still reach the console while their calls are
// recorded.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Only warnings whose first argument starts with one of these two phrases fail a test; other
  // warnings pass.
  const refusals = warnings.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith('Left out of') || line.startsWith('The answer of'));
  // Restoring comes before the expectation, so a failing one cannot leave `console.warn` wrapped
  // for the next test.
  warnings.mockRestore();
  expect(refusals).toEqual([]);
});

// Each test starts on a fresh voyage, so a booking made by one cannot help or hinder another.
beforeEach(async () => {
  // This hook runs after the one that sets the spy, so a refusal during the preparation counts as
  // well. The login follows the reset, so that the session belongs to the voyage the test then
  // uses.
  routeHttpToSimulator(http, sim.port);
  await sim.control('reset');
  await sim.storeLogin(CABIN, [BIRTH_DATE.day, BIRTH_DATE.month, BIRTH_DATE.year]);
});

// ---------------------------------------------------------------------------------------------
// Field checks. A check appends one line per disagreement, named by the path to the field, so a
// failing test says exactly which field of which answer is wrong.

type Check = (value: unknown, at: string, problems: string[]) => void;

function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  // `JSON.stringify` gives undefined for a function, hence the fallback to `String`. Text over 60
  // characters is cut to 57 plus three dots, so a message quotes at most 60.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

/**
 * An empty list means the value passed. Paths start at "payload", so a bad month reads
 * "payload.when.month".
 */
function problemsOf(value: unknown, check: Check): string[] {
  const problems: string[] = [];
  check(value, 'payload', problems);
  return problems;
}

/**
 * Builds a check for a single value from a description and a predicate. An absent field arrives as
 * undefined and fails unless the predicate accepts it, so fields are required by default.
 */
const kind =
  (what: string, ok: (value: unknown) => boolean): Check =>
  (value, at, problems) => {
    if (!ok(value)) problems.push(`${at}: expected ${what}, got ${shown(value)}`);
  };

const text = kind('a text', (value) => typeof value === 'string');
const filledText = kind('a non-empty text', (value) => typeof value === 'string' && value !== '');
const flag = kind('a flag', (value) => typeof value === 'boolean');
/**
 * `Number.isFinite` also turns away NaN and the infinities, which `typeof` would let through as
 * numbers.
 */
const amount = kind('a number', (value) => typeof value === 'number' && Number.isFinite(value));
/**
 * Both bounds are allowed values. A number written as text fails, because `Number.isInteger` does
 * not convert.
 */
const whole = (min: number, max: number) =>
  kind(
    `a whole number from ${min} to ${max}`,
    (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  );
const identifier = kind(
  'a number or a non-empty text',
  (value) => typeof value === 'number' || (typeof value === 'string' && value !== ''),
);
/**
 * Patterns given here must not carry the g flag: `test` would then remember its position from one
 * value to the next and could refuse a good one.
 */
const matching = (pattern: RegExp, what: string) =>
  kind(what, (value) => typeof value === 'string' && pattern.test(value));
/**
 * `includes` compares by identity, so this suits plain values such as texts, not records.
 */
const oneOf = (values: readonly unknown[]) =>
  kind(`one of ${values.join(', ')}`, (value) => values.includes(value));
/**
 * Equality is judged on the JSON text, so the order of keys matters: { year, month, day } does not
 * match the same numbers listed as { day, month, year }.
 */
const exactly = (expected: unknown) =>
  kind(shown(expected), (value) => JSON.stringify(value) === JSON.stringify(expected));

/**
 * Only an absent value is let off; null is passed on to the inner check.
 */
const optional =
  (check: Check): Check =>
  (value, at, problems) => {
    if (value !== undefined) check(value, at, problems);
  };

/**
 * Runs each check even after one has failed, so a single value can add several lines.
 */
const all =
  (...checks: Check[]): Check =>
  (value, at, problems) =>
    checks.forEach((check) => check(value, at, problems));

/**
 * `typeof` says "object" for null and for lists too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The named fields, each with its check; fields beyond them are the server's business. */
const record =
  (fields: Record<string, Check>): Check =>
  (value, at, problems) => {
    if (!isObject(value)) {
      problems.push(`${at}: expected a record, got ${shown(value)}`);
      // Reading a field of null or undefined would throw, and the test would then end with a crash
      // instead of the path to the wrong value.
      return;
    }
    // A field the answer lacks is read as undefined, which `optional` accepts and the other checks
    // report under the field's path.
    for (const [name, check] of Object.entries(fields))
      check(value[name], `${at}.${name}`, problems);
  };

/** A condition on a whole record, for fields that only make sense together. */
const where =
  <T>(what: string, ok: (value: T) => boolean): Check =>
  (value, at, problems) => {
    // A value that is no record is skipped quietly, because the `record` check placed beside this
    // one reports it. The predicate runs even if a field failed its own check, and the cast to `T`
    // is not verified.
    if (isObject(value) && !ok(value as T)) problems.push(`${at}: expected ${what}`);
  };

/** A list whose every element passes; `filled` where an empty answer would prove nothing. */
const listOf =
  (check: Check, { filled = false } = {}): Check =>
  (value, at, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${at}: expected a list, got ${shown(value)}`);
      return;
    }
    // Without `filled` an empty list passes, and the element check then never runs.
    if (filled && value.length === 0) problems.push(`${at}: expected at least one element`);
    // The index goes into the path, so the second element's id is reported as
    // "payload.items[1].id".
    value.forEach((element, index) => check(element, `${at}[${index}]`, problems));
  };

/**
 * A language code outside this list is reported, so a newly served language has to be added here
 * first.
 */
const LANGUAGES = ['en', 'de', 'nb', 'fr'];

/** Content per language code: English at least, as the app falls back to it. */
const perLanguage =
  (check: Check): Check =>
  (value, at, problems) => {
    if (!isObject(value)) {
      problems.push(`${at}: expected a record per language, got ${shown(value)}`);
      return;
    }
    // Only the key is looked for at this point; the English content is checked with the other
    // languages in the loop below.
    if (!('en' in value)) problems.push(`${at}: expected an "en" entry`);
    for (const [code, entry] of Object.entries(value)) {
      if (!LANGUAGES.includes(code)) problems.push(`${at}: unexpected language code ${code}`);
      // The entry of an unexpected language is still checked, so one run shows both kinds of
      // problem.
      check(entry, `${at}.${code}`, problems);
    }
  };

/**
 * Each part is judged by itself, so this checks ranges and not whether the day exists in that
 * month.
 */
const dateRecord = record({ year: whole(1900, 2100), month: whole(1, 12), day: whole(1, 31) });
const timeRecord = record({ hour: whole(0, 23), minute: whole(0, 59) });
const eightDigits = matching(/^\d{8}$/, 'eight digits');
const textObject = perLanguage(text);
const menuType = oneOf(Object.values(MenuType));
/**
 * Both 800 and "0800" pass, as number or text. Code that compares such a time with a booking has
 * to pad it to four digits first.
 */
const slotTime = kind(
  'a time of three or four digits',
  (value) =>
    (typeof value === 'string' || typeof value === 'number') && /^\d{3,4}$/.test(String(value)),
);

/**
 * A programme without events fails, while the schedules may be an empty list. Begin and end times
 * may be left out of an event, but one that is present must be a full hour and minute.
 */
const dailyProgramme = record({
  date: dateRecord,
  events: listOf(
    record({
      id: identifier,
      category: filledText,
      beginTime: optional(timeRecord),
      endTime: optional(timeRecord),
      hidden: optional(flag),
      translations: perLanguage(
        record({
          title: text,
          description: text,
          location: optional(text),
          meetingPoint: optional(text),
          groups: optional(text),
          language: optional(text),
          host: optional(text),
        }),
      ),
      timings: optional(listOf(record({ occursAt: timeRecord, description: text }))),
      approximateTime: optional(flag),
      translationDevice: optional(flag),
      streamed: optional(flag),
    }),
    { filled: true },
  ),
  operationalSchedules: listOf(
    record({
      id: identifier,
      slots: listOf(
        all(
          record({
            slotType: filledText,
            startTime: optional(all(timeRecord, record({ approximate: optional(flag) }))),
            groups: optional(
              listOf(
                record({ groupId: whole(0, 1e9), groupNumber: whole(0, 1e9), name: filledText }),
              ),
            ),
          }),
          where<{ slotType: string; groups?: unknown }>(
            'a group slot to name its groups',
            (slot) => slot.slotType !== 'group_slot' || Array.isArray(slot.groups),
          ),
        ),
      ),
      translations: perLanguage(record({ title: text, comment: text })),
    }),
  ),
  translations: optional(perLanguage(record({ location: text, description: text }))),
});

/**
 * `date` and `duration` are luxon objects built from the plain fields, so they are compared with
 * their sources. An `eventDate` of 5 June 2026 needs a `date` of 2026-06-05 at 00:00 with offset
 * zero. With 90 in `durationMinutes` the duration must come to 90 minutes; with 0 or nothing there
 * it must be undefined.
 */
const excursion = all(
  record({
    excursionId: identifier,
    code: filledText,
    name: filledText,
    eventDate: dateRecord,
    durationMinutes: optional(whole(0, 24 * 60)),
    beginDate: matching(/^\d{12,}$/, 'twelve digits'),
    endDate: matching(/^\d{12,}$/, 'twelve digits'),
    bookingStatus: filledText,
    priceAdult: amount,
    priceChild: amount,
    currency: filledText,
    port: optional(text),
    companions: listOf(record({ firstName: text, lastName: text, bookingStatus: filledText })),
    details: perLanguage(
      record({
        image: optional(record({ imageUrl: filledText })),
        summary: text,
        bulletPoints: listOf(record({ value: text })),
        bodyMarkdown: text,
        secondaryBodyMarkdown: optional(text),
        difficulty: optional(record({ text: filledText })),
      }),
    ),
  }),
  where<{ date?: unknown; eventDate: DateJson }>(
    'date: the start of eventDate, at offset zero',
    ({ date, eventDate }) =>
      date instanceof DateTime &&
      date.offset === 0 &&
      date.toISODate() ===
        DateTime.utc(eventDate.year, eventDate.month, eventDate.day).toISODate() &&
      date.hour === 0 &&
      date.minute === 0,
  ),
  where<{ duration?: unknown; durationMinutes?: number }>(
    'duration: durationMinutes as a duration, absent without them',
    ({ duration, durationMinutes }) =>
      durationMinutes
        ? duration instanceof Duration && duration.as('minutes') === durationMinutes
        : duration === undefined,
  ),
);

/**
 * Each language present needs at least one level, not just English.
 */
const difficultyLevels = perLanguage(
  listOf(record({ id: identifier, value: filledText, description: text }), { filled: true }),
);

/**
 * Unlike a free time, a booked time must be a text of exactly four digits. `location` and
 * `imageUrl` have to be there but may be empty, which is why the picture test below filters the
 * paths of bookings.
 */
const tableBooking = record({
  reservationId: filledText,
  restaurantName: filledText,
  date: eightDigits,
  time: matching(/^\d{4}$/, 'four digits'),
  meal: menuType,
  numberOfGuests: whole(1, 12),
  location: text,
  imageUrl: text,
});

/**
 * A birthday may be empty; otherwise it is eight digits starting with the year, which the search
 * for a child below relies on.
 */
const cabinGuest = record({
  id: identifier,
  firstname: filledText,
  lastname: filledText,
  birthday: matching(/^(\d{8})?$/, 'eight digits or empty'),
});

/**
 * A price, when given, is empty or a decimal text: "12" and "12.5" pass, while "12,5" and "12." do
 * not.
 */
const menu = record({
  id: identifier,
  type: menuType,
  restaurantId: identifier,
  restaurantName: filledText,
  // A menu may have no title of its own, so an empty record is fine here.
  title: kind('a record of texts', (value) => isObject(value)),
  date: dateRecord,
  startTime: optional(timeRecord),
  endTime: optional(timeRecord),
  bookingEnabled: flag,
  restaurantLocationCode: filledText,
  restaurantProductCode: filledText,
  showPrices: flag,
  sections: listOf(
    record({
      title: textObject,
      dishes: listOf(
        record({
          id: identifier,
          title: textObject,
          description: textObject,
          allergens: listOf(filledText),
          priceEur: optional(matching(/^(\d+(\.\d+)?)?$/, 'a decimal text with a point')),
        }),
      ),
    }),
  ),
});

/**
 * The ISO text holds both the local time and the offset, so one comparison covers the two. The
 * stopped clock at 11:00 UTC with offset -03:00 must read 08:00.
 */
const shipTimeAt = (iso: string, offset: string) =>
  record({
    shipTimeWithOffset: kind(
      `the date-time ${iso}`,
      (value) => value instanceof DateTime && value.toISO() === iso,
    ),
    offset: exactly(offset),
  });

/** The calls that need nothing from an earlier answer, each with what its payload must hold. */
const standaloneCalls: [string, () => Promise<RequestResult<unknown>>, Check][] = [
  ['sendLogin', () => sendLogin(CABIN, BIRTH_DATE), filledText],
  [
    'getServerEnv',
    getServerEnv,
    exactly({ env: 'production', guestLoginAllowed: true, coastal: false }),
  ],
  ['pingShipServer', pingShipServer, exactly(true)],
  ['fetchShipTime', fetchShipTime, shipTimeAt('2026-06-05T08:00:00.000-03:00', '-03:00')],
  [
    'fetchDailyProgrammes',
    fetchDailyProgrammes,
    record({
      currentDate: exactly({ year: 2026, month: 6, day: 5 }),
      boatGroupId: whole(1, 1e9),
      current: dailyProgramme,
      next: all(dailyProgramme, record({ date: exactly({ year: 2026, month: 6, day: 6 }) })),
    }),
  ],
  ['fetchTodaysMenus', fetchTodaysMenus, listOf(menu, { filled: true })],
  [
    'fetchRestaurants',
    fetchRestaurants,
    listOf(record({ id: identifier, imageUrl: filledText }), { filled: true }),
  ],
  [
    'fetchServices',
    fetchServices,
    record({
      serviceCategories: perLanguage(
        listOf(
          record({
            name: filledText,
            services: listOf(
              record({
                id: identifier,
                title: filledText,
                ingress: optional(text),
                imageUrl: filledText,
                generalInformation: optional(text),
                bodyText: text,
              }),
              { filled: true },
            ),
          }),
          { filled: true },
        ),
      ),
    }),
  ],
  // The cabin starts the voyage with a dinner booked.
  ['fetchTableBookings', fetchTableBookings, listOf(tableBooking, { filled: true })],
  ['fetchCabinGuests', fetchCabinGuests, listOf(cabinGuest, { filled: true })],
  [
    'fetchExcursions',
    fetchExcursions,
    record({ excursions: listOf(excursion, { filled: true }), difficultyLevels }),
  ],
  // The cabin starts the voyage with an excursion booked.
  [
    'fetchBookings',
    fetchBookings,
    record({
      excursions: listOf(excursion, { filled: true }),
      currentCruiseDate: exactly({ year: 2026, month: 6, day: 5 }),
      difficultyLevels,
    }),
  ],
  // This guest's cabin has a boat group, a deck and an account, so every part of the screen shows.
  [
    'fetchMyInfo',
    fetchMyInfo,
    record({
      guestName: filledText,
      cabinData: record({ cabin: exactly(CABIN), deck: filledText }),
      boatGroup: record({ number: whole(1, 1e9), name: filledText }),
      currentCruise: record({ shipName: filledText, startDate: dateRecord, endDate: dateRecord }),
      voyageDates: record({ embarkationDate: dateRecord, disembarkationDate: dateRecord }),
      accountBalance: record({ currency: filledText, nonRefundableCredit: amount }),
    }),
  ],
  [
    'fetchInvoiceInfo',
    fetchInvoiceInfo,
    listOf(
      record({
        header: optional(text),
        title: filledText,
        subtitle: text,
        price: amount,
        billId: optional(identifier),
      }),
      { filled: true },
    ),
  ],
  // Only 201 counts as sent on the feedback screen.
  ['sendFeedback', () => sendFeedback(5, 'Lovely fjord views – takk!'), exactly(201)],
];

/**
 * Unwraps a call's result, so the tests can work with the payload and a failed call ends the test
 * here.
 */
async function payloadOf<T>(call: Promise<RequestResult<T>>): Promise<T> {
  const result = await call;
  // The whole result is compared, so an error shows its message in the failure.
  if (result.status !== REQ.SUCCESS) expect(result).toEqual({ status: REQ.SUCCESS });
  // The expectation above throws for any other status, but it does not narrow the type, hence the
  // cast.
  return (result as { payload: T }).payload;
}

/**
 * Month and day are padded to two digits: { year: 2026, month: 6, day: 5 } becomes "20260605".
 */
const eightDigitsOf = ({ year, month, day }: DateJson) =>
  `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

// The contract tests read an empty problem list as success, so a check that failed to complain
// would let a wrong answer through. These cases show that the checks do complain, and where.
describe('the field checks themselves', () => {
  const shape = record({
    name: filledText,
    when: dateRecord,
    items: listOf(record({ id: identifier }), { filled: true }),
    texts: perLanguage(text),
  });
  // Each faulty case below copies this value and spoils one field, so exactly one line is expected
  // from it.
  const sound = {
    name: 'x',
    when: { year: 2026, month: 6, day: 5 },
    items: [{ id: 1 }],
    texts: { en: 'a' },
  };

  test.each<[string, unknown, string[]]>([
    ['a sound payload', sound, []],
    [
      'a missing field',
      { ...sound, name: undefined },
      ['payload.name: expected a non-empty text, got nothing'],
    ],
    [
      'a month out of range',
      { ...sound, when: { year: 2026, month: 13, day: 5 } },
      ['payload.when.month: expected a whole number from 1 to 12, got 13'],
    ],
    ['an empty list', { ...sound, items: [] }, ['payload.items: expected at least one element']],
    [
      'a bad element',
      { ...sound, items: [{ id: 1 }, { id: '' }] },
      ['payload.items[1].id: expected a number or a non-empty text, got ""'],
    ],
    [
      'no English entry',
      { ...sound, texts: { de: 'a' } },
      ['payload.texts: expected an "en" entry'],
    ],
  ])('%s', (_, value, expected) => {
    // The lists are compared whole, so an extra line fails the case just as a wrong one does.
    expect(problemsOf(value, shape)).toEqual(expected);
  });
});

describe('every call against the simulator', () => {
  // The table holds functions, not promises: Jest reads it while collecting the tests, before the
  // simulator has started, and each call may go out only once its test runs.
  test.each(standaloneCalls)(
    '%s succeeds with the fields the screens read',
    async (_, call, check) => {
      const payload = await payloadOf(call());
      // Comparing with an empty list, not a boolean, makes a failure print the path of each wrong
      // field.
      expect(problemsOf(payload, check)).toEqual([]);
    },
  );

  // The list must be filled, since an empty answer would satisfy the check on the kind without
  // showing anything.
  test.each(Object.values(MenuType))('fetchMenus("%s") gives menus of that kind', async (type) => {
    const menus = await payloadOf(fetchMenus(type));
    expect(
      problemsOf(menus, listOf(all(menu, record({ type: exactly(type) })), { filled: true })),
    ).toEqual([]);
  });

  test('fetchCheck opens the check of every bill of the invoice', async () => {
    const rows = await payloadOf(fetchInvoiceInfo());
    // Rows without a bill are skipped, and a bill shared by several rows is fetched once.
    const billIds = [
      ...new Set(rows.flatMap((row) => (row.billId === undefined ? [] : [row.billId]))),
    ];
    // With no bill at all the loop below would not run and the test would pass without opening a
    // check.
    expect(billIds.length).toBeGreaterThan(0);

    for (const billId of billIds) {
      const check = await payloadOf(fetchCheck(billId));
      expect(problemsOf(check, filledText)).toEqual([]);
    }
  });

  test('the token of the app’s own login opens the guest’s session', async () => {
    const token = await payloadOf(sendLogin(CABIN, BIRTH_DATE));
    // Replaces the login stored before the test, so the requests that follow carry the token from
    // the app's own login call.
    await saveSessionTokenToStore(token as string);

    expect(await pingShipServer()).toEqual({ status: REQ.SUCCESS, payload: true });
    const info = await payloadOf(fetchMyInfo());
    // Comparing the cabin shows whose session it is, which an accepted ping alone does not tell.
    expect(info.cabinData?.cabin).toBe(CABIN);
  });
});

describe('bookings made through the calls', () => {
  // Follows the steps in their fixed order: find a bookable menu, ask for free times, reserve one,
  // then confirm the reservation by its id. Each step takes values from the answer before it.
  test('a table reserved and booked shows up in the active bookings', async () => {
    const menus = await payloadOf(fetchTodaysMenus());
    // The suite restaurant would refuse this cabin at the last step.
    const bookable = menus.find((m) => m.bookingEnabled && m.restaurantLocationCode !== 'SKJ');
    // Checked here so that an unsuitable set of menus fails with a clear expectation and not at
    // the destructuring below.
    expect(bookable).toBeDefined();
    const { restaurantLocationCode, restaurantProductCode, restaurantName, type, date } = bookable!;
    // At most two guests are taken. Later steps use `guests.length` instead of 2, so a cabin with
    // a single guest works as well.
    const guests = (await payloadOf(fetchCabinGuests())).slice(0, 2);

    // The party size asked for here must equal the number of guests reserved for below, or the
    // times offered would be for another party.
    const timings = await payloadOf(
      fetchRestaurantTimings(restaurantLocationCode, restaurantProductCode, date, guests.length),
    );
    // The answer must repeat the requested day as eight digits and offer at least one time, which
    // the next step picks without a further test.
    expect(
      problemsOf(
        timings,
        record({
          status: exactly('OKAY'),
          date: exactly(eightDigitsOf(date)),
          times: listOf(record({ time: slotTime }), { filled: true }),
        }),
      ),
    ).toEqual([]);
    const slot = timings.times[0];

    // The day goes back as the server wrote it, already compared with the menu's date above.
    const reservation = await payloadOf(
      reserveTime(restaurantLocationCode, restaurantProductCode, timings.date, slot, guests),
    );
    expect(reservation.type).toBe('Table');
    expect(['', '0']).not.toContain(reservation.reservationId);

    // The second step is given only the reservation id; restaurant, time and guests were settled
    // when reserving.
    const booking = await payloadOf(bookTableRequest(reservation.reservationId));
    expect(booking.confirmed).toBe('OKAY');

    // The wizard tells an earlier booking by restaurant name, meal and day, so they must match.
    const active = await payloadOf(fetchTableBookings());
    // The list also holds the dinner the cabin starts with, so one matching entry is looked for
    // instead of comparing the whole list. A slot time of 800 is padded to "0800", the form used
    // in bookings.
    expect(active).toContainEqual(
      expect.objectContaining({
        reservationId: reservation.reservationId,
        restaurantName,
        meal: type,
        date: eightDigitsOf(date),
        time: String(slot.time).padStart(4, '0'),
        numberOfGuests: guests.length,
      }),
    );
  });

  test('an excursion booked for an adult and a child shows up in the future bookings', async () => {
    const { excursions } = await payloadOf(fetchExcursions());
    const guests = await payloadOf(fetchCabinGuests());
    // The logged-in guest comes first; the flow books a child with a child ticket.
    const adult = guests[0];
    // Age is counted by calendar year alone: someone born in 2012 gives 2026 - 2012 = 14 and
    // counts as a child, while 2011 gives 15 and does not.
    const child = guests.find(
      ({ birthday }) => birthday !== '' && 2026 - Number(birthday.slice(0, 4)) < 15,
    );
    expect(child).toBeDefined();
    // Excursion dates are midnight at offset zero, like this one, so an excursion on 5 June equals
    // `today` and is passed over; the chosen one lies on a later day and belongs among the future
    // bookings.
    const today = DateTime.utc(2026, 6, 5);
    const chosen = excursions.find((e) => e.bookingStatus === 'available' && e.date > today);
    expect(chosen).toBeDefined();

    // The awaits inside the list run in turn, so the adult's booking is answered before the
    // child's is sent.
    const answers = [
      await payloadOf(sendBookingRequest(chosen!, adult.id, false)),
      await payloadOf(sendBookingRequest(chosen!, child!.id, true)),
    ];
    // The flow matches each answer to its guest by `guestId`.
    expect(answers).toEqual([
      expect.objectContaining({ guestId: adult.id, status: 'success' }),
      expect.objectContaining({ guestId: child!.id, status: 'success' }),
    ]);

    // The bookings are read through a new store because the division into future and past is found
    // in its state, while `fetchBookings` gives a single list.
    const store = createAppStore();
    await store.dispatch(fetchExcursionBookings());
    const bookings = store.getState().excursionBookings.excursions;
    expect(bookings.status).toBe(REQ.SUCCESS);
    // Reached only on success, since the expectation above throws otherwise; the line narrows the
    // type so that `payload` can be read.
    if (bookings.status !== REQ.SUCCESS) return;
    const { future, past } = bookings.payload.excursions;
    expect(past.map((e) => e.excursionId)).not.toContain(chosen!.excursionId);
    const booked = future.find((e) => e.excursionId === chosen!.excursionId);
    // The logged-in adult is not listed as a companion, so the child must be the one entry.
    expect(booked?.companions).toEqual([
      { firstName: child!.firstname, lastName: child!.lastname, bookingStatus: 'confirmed' },
    ]);

    // The detail panel reads the guest's own status from the list of bookable excursions.
    const after = await payloadOf(fetchExcursions());
    // The list is fetched anew, because `excursions` was read before the booking and still says
    // "available".
    const listed = after.excursions.find((e) => e.excursionId === chosen!.excursionId);
    expect(listed?.bookingStatus).toBe('confirmed');
    // Looks for the child among the companions without requiring the list to hold nobody else.
    expect(listed?.companions).toContainEqual({
      firstName: child!.firstname,
      lastName: child!.lastname,
      bookingStatus: 'confirmed',
    });
  });
});

describe('answers that refer to one another', () => {
  test('each of today’s menus finds its restaurant picture and its restaurant article', async () => {
    const menus = await payloadOf(fetchTodaysMenus());
    // Restaurant ids keep their type, while article ids are turned into text. An id sent as a
    // number by the menus and as text by the restaurants would therefore be reported.
    const restaurantIds = (await payloadOf(fetchRestaurants())).map(({ id }) => id);
    const articleIds = (await payloadOf(fetchServices())).serviceCategories.en!.flatMap(
      (category) => category.services.map(({ id }) => String(id)),
    );

    // The restaurant is matched by identity and the article as text, as the screens do.
    const unmatched = menus.filter(
      ({ restaurantId }) =>
        !restaurantIds.includes(restaurantId) || !articleIds.includes(String(restaurantId)),
    );
    // Comparing ids with an empty list names the menus that lack a picture or an article.
    expect(unmatched.map(({ id }) => id)).toEqual([]);
  });

  test('the guest’s boat group is called in today’s schedule under the number my info shows', async () => {
    const programme = await payloadOf(fetchDailyProgrammes());
    const info = await payloadOf(fetchMyInfo());

    // Slots without groups contribute nothing. The guest's group is found by `groupId`, the same
    // identifier as `boatGroupId` in the programme.
    const called = (programme.current?.operationalSchedules ?? [])
      .flatMap(({ slots }) => slots.flatMap((slot) => slot.groups ?? []))
      .filter(({ groupId }) => groupId === programme.boatGroupId);

    // If the group were not called today, the loop below would compare nothing and still pass.
    expect(called.length).toBeGreaterThan(0);
    for (const group of called) {
      // The guest is shown `groupNumber`, not `groupId`, so that is the field that has to agree
      // between the two answers.
      expect({ number: group.groupNumber, name: group.name }).toEqual(info.boatGroup);
    }
  });

  test('every picture path the answers hand out is served under /cms', async () => {
    const restaurants = await payloadOf(fetchRestaurants());
    const tables = await payloadOf(fetchTableBookings());
    const services = await payloadOf(fetchServices());
    const { excursions } = await payloadOf(fetchExcursions());
    // The set asks for a shared picture once. Empty paths of table bookings are filtered out, as
    // they would request "/cms" itself, and excursion details without a picture drop out through
    // the empty list.
    const paths = new Set([
      ...restaurants.map(({ imageUrl }) => imageUrl),
      ...tables.map(({ imageUrl }) => imageUrl).filter(Boolean),
      ...Object.values(services.serviceCategories).flatMap((categories) =>
        (categories ?? []).flatMap((category) => category.services.map(({ imageUrl }) => imageUrl)),
      ),
      ...excursions.flatMap((e) =>
        Object.values(e.details).flatMap((details) => details?.image?.imageUrl ?? []),
      ),
    ]);

    const missing: string[] = [];
    for (const path of paths) {
      // This goes through the same routed mock as the API calls, but straight to the HTTP
      // function, so no bearer token is added.
      const response = await httpRequest(buildCmsProxyUrl(path));
      // Failures are gathered instead of asserted one by one, so a single run lists every path
      // that is not served, with its status.
      if (response.status !== 200) missing.push(`${path}: ${response.status}`);
    }
    expect(missing).toEqual([]);
  });
});
