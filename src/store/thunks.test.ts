/*
 * Runs the loading thunks against a real store with a faked HTTP layer, and checks which results
 * reach the state and in what sequence. The usual path is to arrange the token and the answer,
 * start recording one field, then dispatch the thunk and wait for it. Thunks that share the plain
 * pending-then-outcome path go through one table, while those that convert, log or start
 * differently have their own groups. The last group releases answers out of order, so that an
 * older load is seen not to overwrite a newer one. Language, token and HTTP mock outlive a single
 * test, so the hooks set them again.
 */
import { SESSION_TOKEN_KEY } from '../api/sessionToken';
import * as shipServer from '../api/shipServer';
import * as languages from '../i18n/languages';
import { credentialStore } from '../platform/credentialStore';
import { httpRequest } from '../platform/http';
import { ok, serviceError, success, TOKEN, unreadable } from '../test/endpointCases';
import { REQ, type RequestResult } from '../api/requestResult';
import { answerWith, fakeResponse, type FakeAnswer } from '../test/fakeHttp';
import {
  wireCabinGuest,
  wireExcursion,
  wireInvoiceRow,
  wireMenu,
  wireMyInfo,
  wireTableBooking,
} from '../test/wireFixtures';
import { createAppStore, type AppStore, type AppThunk, type RootState } from './store';
import {
  fetchAllExcursions,
  fetchCabin,
  fetchCheck,
  fetchDailyProgram,
  fetchExcursionBookings,
  fetchInvoice,
  fetchMenus,
  fetchMyInfo,
  fetchOnboardServices,
  fetchRestaurants,
  fetchTableBookings,
  fetchTodaysMenus,
  getEnv,
  loadDailyProgramAtStart,
  pingShipConnection,
  retrieveShipTime,
} from './thunks';

// Jest hoists these calls above the imports, so the thunks and the API modules behind them already
// load with the fakes.
jest.mock('../platform/http');
jest.mock('../platform/locale');
const http = jest.mocked(httpRequest);
/**
 * Typed as the manual mock, because setPhoneLocales is called on it below to change the language.
 */
const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

/** Makes `code` the app's current language, as a phone set to it would. */
function speak(code: string) {
  // The locales have to be set first, since evaluating the language before that would still see
  // the previous ones.
  phone.setPhoneLocales(code);
  languages.evaluateLanguage();
}

/**
 * Replaced before each test. The helpers read this variable when they are called, so they work on
 * the current test's store.
 */
let store: AppStore;

// The token is written again each time because some tests remove it. A new store also starts the
// load counters afresh, as they belong to the store.
beforeEach(async () => {
  store = createAppStore();
  await credentialStore.setItem(SESSION_TOKEN_KEY, TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The language lives in a module rather than in the store, so a test that spoke German would
// otherwise leak into the next one. The HTTP mock is a module mock, not a spy, and is reset by
// name to drop its last answer.
afterEach(() => {
  speak('en');
  jest.restoreAllMocks();
  http.mockReset();
});

/** Every distinct value one field takes while the store runs, in order. */
function track<T>(read: (state: RootState) => T): T[] {
  // The returned array is live: it keeps filling after track returns, so call track before the
  // dispatch and read the array afterwards. What the field held before is not recorded by itself.
  const seen: T[] = [];
  store.subscribe(() => {
    const value = read(store.getState());
    // Compares by reference, and only with the last entry. Actions that leave the field alone add
    // nothing, but a new object with equal content counts as a change. The first notification is
    // recorded whatever the value, because the list is still empty.
    if (seen[seen.length - 1] !== value) seen.push(value);
  });
  return seen;
}

const statuses = (results: RequestResult<unknown>[]) => results.map((result) => result.status);

/** A failure of the HTTP layer that is not an Error at all. */
function rejectWithText() {
  // A bare string has no message property, so standardLoad falls back to 'Unknown error', while
  // fetchAllExcursions turns the string itself into the message.
  http.mockRejectedValue('offline');
}

/**
 * One row of the shared table. The body is both the faked answer and the expected payload, so a
 * row only fits a call that hands the body on unchanged.
 */
interface Load {
  name: string;
  start: () => AppThunk;
  read: (state: RootState) => RequestResult<unknown>;
  body: unknown;
  /** An answer that the call turns into its own error result, and that result's message. */
  refusal: [FakeAnswer, string];
}

/**
 * Every read must point at the field its thunk fills, because the recorder sees nothing else.
 */
const loads: Load[] = [
  {
    name: 'fetchMyInfo',
    start: fetchMyInfo,
    read: (s) => s.myInfo.myInfo,
    body: wireMyInfo(),
    refusal: [{ status: 500, body: { error: 'database unavailable' } }, 'Failed to fetch my info'],
  },
  {
    name: 'fetchInvoice',
    start: fetchInvoice,
    read: (s) => s.myInfo.invoice,
    body: [wireInvoiceRow()],
    refusal: [{ status: 404 }, 'No record found'],
  },
  {
    name: 'fetchCheck',
    // The id goes in as a number, but the state is keyed by its text, so the result is read under
    // '77'.
    start: () => fetchCheck(77),
    read: (s) => s.myInfo.checks['77'],
    body: 'Bill 77',
    refusal: [{ status: 500 }, 'Failed to fetch invoice check'],
  },
  {
    name: 'fetchTableBookings',
    start: fetchTableBookings,
    read: (s) => s.tableBookings.tableBookings,
    body: [wireTableBooking()],
    refusal: [{ status: 408 }, 'Timeout when fetching table bookings'],
  },
  {
    name: 'fetchOnboardServices',
    start: fetchOnboardServices,
    read: (s) => s.onboardServicesReducer.onboardServices,
    body: { serviceCategories: {} },
    refusal: [{ status: 500 }, 'Failed to fetch onboard services'],
  },
  {
    name: 'fetchMenus',
    start: () => fetchMenus('dinner'),
    read: (s) => s.menusReducer.menus,
    body: [wireMenu({ id: 1 })],
    refusal: [{ status: 500 }, 'Failed to fetch menus'],
  },
  {
    name: 'fetchTodaysMenus',
    start: fetchTodaysMenus,
    read: (s) => s.menusReducer.todayMenus,
    body: [wireMenu({ id: 2, type: 'lunch' })],
    refusal: [{ status: 404 }, "Failed to fetch today's menus"],
  },
  {
    name: 'fetchRestaurants',
    start: fetchRestaurants,
    read: (s) => s.restaurantsReducer.restaurants,
    body: [{ id: 3, imageUrl: '/r.jpg' }],
    refusal: [{ status: 500 }, 'Failed to fetch restaurants'],
  },
  {
    name: 'fetchCabin',
    start: fetchCabin,
    read: (s) => s.cabinGuestsReducer.cabinGuests,
    body: [wireCabinGuest({ birthday: '' })],
    refusal: [{ status: 500 }, 'Failed to fetch cabin guests'],
  },
];

// Each row of loads runs the six outcomes below and then the check on the other slices.
describe.each(loads)('$name: the standard load', ({ start, read, body, refusal }) => {
  test.each<[string, () => Promise<void> | void, { status: string }]>([
    ['success', () => void answerWith(http, ok(body)), success(body)],
    [
      'the call’s own error result',
      () => void answerWith(http, refusal[0]),
      serviceError(refusal[1]),
    ],
    ['no answer', () => void answerWith(http, 'no-answer'), serviceError('Network request failed')],
    ['expired token', () => void answerWith(http, { status: 401 }), serviceError('')],
    [
      'no token',
      async () => {
        // Undoes the token from beforeEach. A good answer is still arranged, so the error can only
        // come from the missing token and not from the reply.
        await credentialStore.removeItem(SESSION_TOKEN_KEY);
        answerWith(http, ok(body));
      },
      serviceError(''),
    ],
    ['a failure that is not an error', rejectWithText, serviceError('Unknown error')],
  ])('%s: pending, then the outcome', async (_, arrange, expected) => {
    // Awaited because removing the token is asynchronous; a dispatch that overtook it could still
    // find the token.
    await arrange();
    const seen = track(read);
    await store.dispatch(start());
    // The exact list also rules out extra steps: one pending, one outcome, and nothing put in
    // between or twice.
    expect(statuses(seen)).toEqual([REQ.PENDING, expected.status]);
    expect(seen[1]).toEqual(expected);
  });

  test('touches no other slice', async () => {
    answerWith(http, ok(body));
    const before = store.getState();
    await store.dispatch(start());
    const after = store.getState();
    // Reducers return the same object for a slice they do not change, so comparing references
    // finds the touched slices. The one expected is the thunk's own.
    const changed = (Object.keys(after) as (keyof RootState)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toHaveLength(1);
  });
});

describe('fetchCheck', () => {
  test('two bills fill two entries without disturbing each other', async () => {
    // Answers with the last part of the address, so each check's payload shows which bill was
    // asked for: a request ending in /77 gives 'check of 77'.
    http.mockImplementation(async (url) => ({
      status: 200,
      json: async () => `check of ${url.split('/').pop()}`,
    }));
    // Neither dispatch is awaited. The thunk puts pending before its first await, so both entries
    // can be read straight after the calls.
    const first = store.dispatch(fetchCheck(77));
    // A text id here and the number 78 further down lead to the same entry, since the thunk and
    // the state use the id as text.
    const second = store.dispatch(fetchCheck('78'));
    expect(store.getState().myInfo.checks).toEqual({
      '77': { status: REQ.PENDING },
      '78': { status: REQ.PENDING },
    });
    await Promise.all([first, second]);
    expect(store.getState().myInfo.checks).toEqual({
      '77': success('check of 77'),
      '78': success('check of 78'),
    });
    // Reloading one bill with a failure replaces that entry alone; the error result carries no old
    // payload, and bill 77 keeps its success.
    answerWith(http, { status: 500 });
    await store.dispatch(fetchCheck(78));
    expect(store.getState().myInfo.checks).toEqual({
      '77': success('check of 77'),
      '78': serviceError('Failed to fetch invoice check'),
    });
  });
});

describe('getEnv', () => {
  const env = { env: 'staging', guestLoginAllowed: false, coastal: true };
  // Unlike the shared table, a missing answer gives this call's own message instead of 'Network
  // request failed'.
  test.each<[string, FakeAnswer, object]>([
    ['success', ok(env), success(env)],
    ['refused', { status: 500 }, serviceError('Failed to fetch server config')],
    ['no answer', 'no-answer', serviceError('Exception when trying to fetch server config')],
  ])('%s', async (_, answer, expected) => {
    answerWith(http, answer);
    const seen = track((s) => s.environmentReducer.environment);
    await store.dispatch(getEnv());
    // toEqual ignores properties that are undefined, so a pending result with an undefined payload
    // still matches the bare status.
    expect(seen).toEqual([{ status: REQ.PENDING }, expected]);
  });
});

describe('fetchDailyProgram', () => {
  // The day tells answers apart: 5 is usually the programme already held and 6 the one that a
  // later request would bring.
  const programme = (day: number) => ({
    currentDate: { year: 2026, month: 6, day },
    current: { date: { year: 2026, month: 6, day }, events: [], operationalSchedules: [] },
  });
  const read = (s: RootState) => s.dailyProgramReducer.dailyProgram;

  test('the first load shows pending', async () => {
    answerWith(http, ok(programme(5)));
    const seen = track(read);
    await store.dispatch(fetchDailyProgram());
    expect(seen).toEqual([{ status: REQ.PENDING }, success(programme(5))]);
  });

  // The expired token ends in 'Network error' here, whereas the loads in the shared table show an
  // empty message for it.
  test.each<[string, FakeAnswer, object]>([
    ['a new programme', ok(programme(6)), success(programme(6))],
    ['a refusal', { status: 500 }, serviceError('Failed to fetch daily programs')],
    ['no answer', 'no-answer', serviceError('Network error')],
    ['an expired token', { status: 401 }, serviceError('Network error')],
  ])(
    'a refresh after a success keeps the programme while pending: %s',
    async (_, answer, expected) => {
      answerWith(http, ok(programme(5)));
      await store.dispatch(fetchDailyProgram());
      answerWith(http, answer);
      // Recording starts after the first load has finished, so the list holds only the refresh.
      const seen = track(read);
      await store.dispatch(fetchDailyProgram());
      // The pending step carries the programme of day 5, taken from the success before it. The
      // outcome then replaces it, so after a refusal the old programme is gone.
      expect(seen).toEqual([{ status: REQ.PENDING, payload: programme(5) }, expected]);
    },
  );

  // An error result has no programme to carry over, so this refresh goes through pending to
  // success like a first load.
  test('a refresh after an error shows pending again', async () => {
    answerWith(http, { status: 500 });
    await store.dispatch(fetchDailyProgram());
    answerWith(http, ok(programme(5)));
    const seen = track(read);
    await store.dispatch(fetchDailyProgram());
    expect(statuses(seen)).toEqual([REQ.PENDING, REQ.SUCCESS]);
  });

  // At start-up only a success is kept; after anything else the Today tab asks for itself.
  test.each<[string, FakeAnswer, object]>([
    ['a programme', ok(programme(5)), success(programme(5))],
    ['a refusal', { status: 500 }, { status: REQ.INIT }],
    ['no answer', 'no-answer', { status: REQ.INIT }],
    ['an expired token', { status: 401 }, { status: REQ.INIT }],
  ])('the load at start-up, answered with %s', async (_, answer, expected) => {
    answerWith(http, answer);
    const seen = track(read);
    await store.dispatch(loadDailyProgramAtStart());
    // Uninitialised is what lets a later request start from scratch: the start-up load turns a
    // refusal, a missing answer and an expired token alike into that state, with no error left
    // behind.
    expect(seen).toEqual([{ status: REQ.PENDING }, expected]);
  });

  // The start-up load returns at once unless the slice is uninitialised, so it neither sends a
  // request nor puts pending over the programme of day 5.
  test('the load at start-up leaves a programme already asked for alone', async () => {
    answerWith(http, ok(programme(5)));
    await store.dispatch(fetchDailyProgram());
    // The list collects the requests sent from here on; an empty list at the end proves that the
    // second answer was never asked for.
    const sent = answerWith(http, ok(programme(6)));
    await store.dispatch(loadDailyProgramAtStart());
    expect(sent).toEqual([]);
    expect(read(store.getState())).toEqual(success(programme(5)));
  });
});

describe('fetchAllExcursions', () => {
  const read = (s: RootState) => s.excursions.excursions;

  // The payload is converted on the way in, so it is checked field by field instead of against the
  // wire body.
  test('puts the converted answer after pending', async () => {
    answerWith(
      http,
      ok({
        excursions: [
          wireExcursion({ eventDate: { year: 2026, month: 6, day: 1 }, durationMinutes: 30 }),
        ],
        difficultyLevels: { en: [] },
      }),
    );
    const seen = track(read);
    await store.dispatch(fetchAllExcursions());
    expect(statuses(seen)).toEqual([REQ.PENDING, REQ.SUCCESS]);
    const result = seen[1];
    // Narrows the union for the type checker, and stops with a clear message if the load ended in
    // an error.
    if (result.status !== REQ.SUCCESS) throw new Error('expected a success');
    // The wire date has no time or zone; year 2026, month 6, day 1 becomes midnight UTC on that
    // day.
    expect(result.payload.excursions[0].date.toISO()).toBe('2026-06-01T00:00:00.000Z');
    expect(result.payload.excursions[0].duration?.as('minutes')).toBe(30);
  });

  // These rows pin the message rule of this thunk: an empty message is kept as it is, and a
  // rejection with the text 'offline' shows that text rather than 'Unknown error'.
  test.each<[string, () => Promise<void> | void, object]>([
    [
      'no token: the empty message of the failure',
      async () => {
        await credentialStore.removeItem(SESSION_TOKEN_KEY);
        answerWith(http, ok({}));
      },
      serviceError(''),
    ],
    ['no answer', () => void answerWith(http, 'no-answer'), serviceError('Network request failed')],
    [
      'a refusal',
      () => void answerWith(http, { status: 408 }),
      serviceError('Timeout when fetching excursions'),
    ],
    ['a failure that is not an error', rejectWithText, serviceError('offline')],
  ])('%s', async (_, arrange, expected) => {
    await arrange();
    const seen = track(read);
    await store.dispatch(fetchAllExcursions());
    expect(seen).toEqual([{ status: REQ.PENDING }, expected]);
  });
});

describe('fetchExcursionBookings', () => {
  const read = (s: RootState) => s.excursionBookings.excursions;
  // Only the id and the day matter for the split; the fixture supplies the rest.
  const booking = (excursionId: string, day: number) =>
    wireExcursion({ excursionId, eventDate: { year: 2026, month: 6, day } });
  // Both lists use the same id with different texts, so the text shows which language was taken.
  const levels = {
    en: [{ id: 1, value: 'Easy', description: 'Flat' }],
    de: [{ id: 1, value: 'Leicht', description: 'Flach' }],
  };
  // With the cruise on day 5, the bookings on days 7, 4 and 5 cover after, before and the boundary
  // itself.
  const answer = {
    excursions: [booking('later', 7), booking('before', 4), booking('on the day', 5)],
    currentCruiseDate: { year: 2026, month: 6, day: 5 },
    difficultyLevels: levels,
  };

  test('splits at the cruise date: the day before is past, the day itself future', async () => {
    answerWith(http, ok(answer));
    const seen = track(read);
    await store.dispatch(fetchExcursionBookings());
    // The step before the answer is uninitialised, not pending, which sets this thunk apart from
    // those built on standardLoad.
    expect(statuses(seen)).toEqual([REQ.INIT, REQ.SUCCESS]);
    const result = seen[1];
    if (result.status !== REQ.SUCCESS) throw new Error('expected a success');
    const ids = (list: { excursionId: unknown }[]) => list.map((e) => e.excursionId);
    expect(ids(result.payload.excursions.past)).toEqual(['before']);
    // The answer's own order is kept within the group: day 7 stays ahead of day 5, so nothing is
    // sorted by date here.
    expect(ids(result.payload.excursions.future)).toEqual(['later', 'on the day']);
    expect(result.payload.difficultyLevels).toEqual(levels.en);
  });

  // The levels hold no entry for 'nb', so that row falls back to the English list.
  test.each([
    ['de', levels.de],
    ['nb', levels.en],
  ])(
    'takes the difficulty levels of the current language %s, else the default',
    async (code, expected) => {
      // Must come before the fetch, because the thunk picks the list while handling the answer and
      // stores only that one. A language change later does not alter what is stored.
      speak(code);
      answerWith(http, ok(answer));
      await store.dispatch(fetchExcursionBookings());
      const result = read(store.getState());
      if (result.status !== REQ.SUCCESS) throw new Error('expected a success');
      expect(result.payload.difficultyLevels).toEqual(expected);
    },
  );

  // An empty answer still yields two arrays, so readers of the payload can count on past and
  // future being there.
  test('both groups are present when there are no bookings', async () => {
    answerWith(http, ok({ ...answer, excursions: [] }));
    await store.dispatch(fetchExcursionBookings());
    expect(read(store.getState())).toEqual(
      success({ excursions: { past: [], future: [] }, difficultyLevels: levels.en }),
    );
  });

  // The second start drops the bookings already loaded, payload included, so a failed reload
  // leaves only the error and not the old list.
  test('goes back to uninitialised, not pending, on every start', async () => {
    answerWith(http, ok(answer));
    await store.dispatch(fetchExcursionBookings());
    answerWith(http, { status: 500 });
    const seen = track(read);
    await store.dispatch(fetchExcursionBookings());
    expect(seen).toEqual([{ status: REQ.INIT }, serviceError('Failed to fetch bookings')]);
  });

  // Failures reach the same error shape by different routes: some messages are the call's own, and
  // the unreadable body shows the parser's text. For an answer without excursions only the status
  // and type are checked, not the wording.
  test.each<[string, () => Promise<void> | void, object]>([
    [
      'no token',
      async () => {
        await credentialStore.removeItem(SESSION_TOKEN_KEY);
        answerWith(http, ok(answer));
      },
      serviceError('Network error when trying to fetch bookings'),
    ],
    [
      '408',
      () => void answerWith(http, { status: 408 }),
      serviceError('Timeout when trying to fetch bookings'),
    ],
    [
      'unreadable body',
      () => void answerWith(http, unreadable),
      serviceError('Unexpected token < in JSON'),
    ],
    [
      'an answer without excursions',
      () => void answerWith(http, ok({})),
      expect.objectContaining({ status: REQ.ERROR, type: 'ServiceError' }),
    ],
  ])('%s', async (_, arrange, expected) => {
    await arrange();
    await store.dispatch(fetchExcursionBookings());
    expect(read(store.getState())).toEqual(expected);
  });
});

describe('ship actions', () => {
  // The clock time and the offset belong together: 10:59 at -03:00 is 13:59 UTC.
  const shipTimeBody = { shipTimeWithOffset: '2026-06-05T10:59:00.000-03:00', offset: '-03:00' };

  test('retrieveShipTime puts pending, then the ship time in the ship offset', async () => {
    answerWith(http, ok(shipTimeBody));
    const seen = track((s) => s.shipReducer.shipTimeData);
    await store.dispatch(retrieveShipTime());
    expect(statuses(seen)).toEqual([REQ.PENDING, REQ.SUCCESS]);
    const result = seen[1];
    if (result.status !== REQ.SUCCESS) throw new Error('expected a success');
    expect(result.payload.offset).toBe('-03:00');
    // Formatting gives 10:59 only if the value keeps the ship's offset; converted to UTC it would
    // read 13:59.
    expect(result.payload.shipTimeWithOffset.toFormat('HH:mm')).toBe('10:59');
  });

  test('pingShipConnection puts pending, then true', async () => {
    // No body is given, so the status alone has to be enough for a true result.
    answerWith(http, { status: 200 });
    const seen = track((s) => s.shipConnectionReducer.shipConnected);
    await store.dispatch(pingShipConnection());
    expect(seen).toEqual([{ status: REQ.PENDING }, success(true)]);
  });

  // A missing token stops both calls before anything is sent. The ping then reads 'Ship server
  // ping failed', which differs from the message in the table below, where the call itself
  // rejects.
  test('without a token both end in their error results', async () => {
    await credentialStore.removeItem(SESSION_TOKEN_KEY);
    const sent = answerWith(http, { status: 200 });
    // Silences the warnings and errors of these two failures; afterEach puts the real console
    // methods back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await store.dispatch(pingShipConnection());
    await store.dispatch(retrieveShipTime());
    expect(sent).toEqual([]);
    expect(store.getState().shipConnectionReducer.shipConnected).toEqual(
      serviceError('Ship server ping failed'),
    );
    expect(store.getState().shipReducer.shipTimeData).toEqual(
      serviceError('Failed to fetch ship time'),
    );
  });

  // The columns are the test name, the thunk, the server call made to fail, the field to read, the
  // logged line and the stored message. The last two are separate because the ship time logs a
  // different text from the one it stores.
  test.each<
    [
      string,
      () => AppThunk,
      'fetchShipTime' | 'pingShipServer',
      (s: RootState) => unknown,
      string,
      string,
    ]
  >([
    [
      'retrieveShipTime',
      retrieveShipTime,
      'fetchShipTime',
      (s) => s.shipReducer.shipTimeData,
      'Failed to fetch ship datetime:',
      'Failed to fetch ship time',
    ],
    [
      'pingShipConnection',
      pingShipConnection,
      'pingShipServer',
      (s) => s.shipConnectionReducer.shipConnected,
      'Failed to ping ship server',
      'Failed to ping ship server',
    ],
  ])(
    '%s logs a failure of its call and puts its error',
    async (_, start, call, read, line, message) => {
      const failure = new Error('boom');
      // Replaces the server call itself, so neither the token nor the HTTP fake plays a part and
      // the thunk meets a plain rejection.
      jest.spyOn(shipServer, call).mockRejectedValue(failure);
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      await store.dispatch(start());
      // The log receives the original error object, while the state gets the fixed message: 'boom'
      // appears only in the log.
      expect(consoleError).toHaveBeenCalledWith(line, failure);
      expect(read(store.getState())).toEqual(serviceError(message));
    },
  );
});

describe('loads in order', () => {
  // Answers held back until the test lets them through, in the order it chooses.
  function heldAnswers() {
    // One resolver for each request, in the order they were sent, so held[0] belongs to the older
    // load and held[1] to the newer.
    const held: ((answer: FakeAnswer) => void)[] = [];
    http.mockImplementation(
      () =>
        new Promise((resolve) => {
          // The cast leaves out 'no-answer', which has no response to build; these tests can only
          // release real responses.
          held.push((answer) => resolve(fakeResponse(answer as Exclude<FakeAnswer, 'no-answer'>)));
        }),
    );
    return held;
  }
  // A zero timeout runs after the promise steps already queued, which gives a load time to read
  // the token and reach the HTTP mock before the next one starts.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  const programme = (day: number) => ({
    currentDate: { year: 2026, month: 6, day },
    current: { date: { year: 2026, month: 6, day }, events: [], operationalSchedules: [] },
  });

  // After the thunk and the field come the older answer, the newer answer and the expected end
  // state, which comes from the newer one even when that is an error. In the bookings row the
  // levels are empty for every language, which gives an empty list.
  test.each<[string, () => AppThunk, (s: RootState) => unknown, FakeAnswer, FakeAnswer, object]>([
    [
      'the programme',
      fetchDailyProgram,
      (s) => s.dailyProgramReducer.dailyProgram,
      ok(programme(4)),
      ok(programme(5)),
      success(programme(5)),
    ],
    [
      'my info, the newer answer an error',
      fetchMyInfo,
      (s) => s.myInfo.myInfo,
      ok(wireMyInfo()),
      { status: 500 },
      serviceError('Failed to fetch my info'),
    ],
    [
      'one bill’s check',
      () => fetchCheck(77),
      (s) => s.myInfo.checks['77'],
      ok('old bill'),
      ok('new bill'),
      success('new bill'),
    ],
    [
      'the excursion bookings',
      fetchExcursionBookings,
      (s) => s.excursionBookings.excursions,
      { status: 500 },
      ok({
        excursions: [],
        difficultyLevels: {},
        currentCruiseDate: { year: 2026, month: 6, day: 5 },
      }),
      success({ excursions: { past: [], future: [] }, difficultyLevels: [] }),
    ],
  ])(
    '%s: the older answer, arriving last, is not put',
    async (_, start, read, older, newer, expected) => {
      const held = heldAnswers();
      const first = store.dispatch(start());
      await flush();
      const second = store.dispatch(start());
      await flush();
      // Both requests must be waiting before any is released, otherwise the indexes below would
      // not match the loads.
      expect(held).toHaveLength(2);
      // The newer answer is released first and put. When the older one arrives, its isNewest check
      // fails and it is dropped; without that check, the programme of day 4 would replace day 5.
      held[1](newer);
      await second;
      held[0](older);
      await first;
      expect(read(store.getState())).toEqual(expected);
    },
  );

  // Each bill has its own slot, 'checks/1' and 'checks/2', so starting the second does not make
  // the first outdated. Bill 1 is answered last and is still put.
  test('the checks of two bills do not order each other', async () => {
    const held = heldAnswers();
    const first = store.dispatch(fetchCheck(1));
    await flush();
    const second = store.dispatch(fetchCheck(2));
    await flush();
    held[1](ok('bill 2'));
    held[0](ok('bill 1'));
    await Promise.all([first, second]);
    expect(store.getState().myInfo.checks).toEqual({ 1: success('bill 1'), 2: success('bill 2') });
  });

  // The counter reaches the thunks through the store's extra argument, so a load is compared only
  // with others of its own store. Two loads elsewhere leave this store's first one free to put its
  // result.
  test('two stores count their loads apart', async () => {
    const other = createAppStore();
    answerWith(http, ok(wireMyInfo()));
    await other.dispatch(fetchMyInfo());
    await other.dispatch(fetchMyInfo());
    await store.dispatch(fetchMyInfo());
    expect(store.getState().myInfo.myInfo).toEqual(success(wireMyInfo()));
  });
});
