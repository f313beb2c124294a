/*
 * Drives the table booking wizard from its free times through the confirm page to the result,
 * against a simulator of the restaurant system. The app's httpRequest is mocked and routed to the
 * simulator, and what the app sends is recorded for the tests to check. The tests also question
 * the simulator directly, past the mock, so their own calls do not count as the app's. One
 * simulator serves the whole run and is reset after each test, while timers, routing and login are
 * set up before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_LIMIT_MS } from '../../../api/client';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type {
  AvailableTimingsResponseBody,
  CabinGuest,
  ReserveTimeRequestBody,
  TableBooking,
} from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import { tr } from '../../../i18n/languages';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest, type HttpRequestOptions } from '../../../platform/http';
import { createAppStore, type AppStore } from '../../../store/store';
import { fetchTableBookings, retrieveShipTime } from '../../../store/thunks';
import type { SentRequest } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { Result, type BookingResult } from '../bookingResult';
import { TableBookingFlow, type TableBookingFlowProps } from './TableBookingFlow';

// Jest lifts this call above the imports, so the app's own modules get the mocked httpRequest as
// well.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on Friday 5 June, three hours behind UTC; the phone is in Oslo (UTC+2).
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
/**
 * The same day as SHIP_CLOCK, as numbers with June as month 6. It is the day the wizard is opened
 * for, so the days on offer are 5, 6 and 7 June.
 */
const JUNE_5 = { year: 2026, month: 6, day: 5 };

/**
 * The two codes turn up in the request paths: FJL and DIN give /FJL/DIN/ followed by the year,
 * month, day and number of guests.
 */
const FJORDLYS_DINNER = {
  restaurantId: 101,
  restaurantLocationCode: 'FJL',
  restaurantProductCode: 'DIN',
  restaurantName: 'Fjordlys Restaurant',
  meal: 'dinner',
} as const;
/**
 * The same meal in another restaurant, for the rule that a cabin has one dinner an evening
 * wherever it is booked.
 */
const BISTRO_DINNER = {
  ...FJORDLYS_DINNER,
  restaurantId: 102,
  restaurantLocationCode: 'BHG',
  restaurantName: 'Bistro Havgløtt',
} as const;
/**
 * The same restaurant with another meal, for the choice of opening day, which depends on the
 * ship's clock.
 */
const FJORDLYS_BREAKFAST = {
  ...FJORDLYS_DINNER,
  restaurantProductCode: 'BRK',
  meal: 'breakfast',
} as const;

/**
 * These paths leave out the /api/app prefix: ask() puts it on, and paths() strips it from the
 * recorded URLs before comparing.
 */
const TIMINGS = '/1/table-booking/availableTimings';
const RESERVE = '/1/table-booking/reserveTime';
const BOOK = '/1/table-booking/bookTime';

let sim: TestSimulator;
let token: string;
let requests: SentRequest[] = [];

// The simulator's own real time is pinned to SHIP_CLOCK too, so the dates in the tests hold on
// whatever day they run.
beforeAll(async () => {
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

/**
 * Counts the requests that have come to an end, for everyRequestSettled() to compare with the
 * number sent.
 */
let settled = 0;

beforeEach(async () => {
  // The phone's timers run as they would; a test lets the request time limit pass at will.
  jest.useFakeTimers({ advanceTimers: true });
  // The order matters: the routing has to be in place before its implementation is read back and
  // wrapped below. A test that later sets its own implementation replaces the wrapper too, so
  // settled stops counting there.
  requests = routeHttpToSimulator(http, sim.port);
  const toSimulator = http.getMockImplementation() as typeof httpRequest;
  settled = 0;
  http.mockImplementation(async (url, options) => {
    try {
      return await toSimulator(url, options);
    } finally {
      // In a finally block, so a request that throws counts as settled just like one that was
      // answered.
      settled += 1;
    }
  });
  // The token is kept for ask(), which sends its own Authorization header.
  token = await sim.storeLogin();
});

/** What the simulator is told to do to the next call of an endpoint. */
interface Fault {
  /**
   * A number is the HTTP status to answer with. With 'hang' the request stays open, so a test has
   * to call passRequestLimit() before the app gives up on it.
   */
  status: number | 'no-answer' | 'hang';
  body?: unknown;
}

/** Lets the app's time limit on a request run out. */
async function passRequestLimit() {
  // Runs inside act, so the state changes that follow from the timeout are rendered before the
  // test goes on.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS));
}

/** Waits until every request the app sent has been answered or has failed, and been handled. */
async function everyRequestSettled() {
  // A test that expects no request of some kind waits here first; otherwise the check could pass
  // merely because it came too early.
  await waitFor(() => expect(settled).toBe(requests.length));
  // Reading a body and storing what it says take a few more turns of the loop.
  await act(() => new Promise<void>((handled) => setImmediate(handled)));
}

// Spies, the login and the faults set on the simulator would otherwise carry over into the next
// test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

/**
 * Goes through sim.exchange and not the mocked httpRequest, so the call is missing from requests.
 * The first test relies on this: it asks for the same free times as the app and still finds a
 * single timings request. The answer is cast to T without a check of its shape.
 */
async function ask<T>(method: string, path: string, body?: object): Promise<T> {
  const answer = await sim.exchange(
    method,
    `/api/app${path}`,
    { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  );
  return JSON.parse(answer.body) as T;
}

const cabinGuests = () => ask<CabinGuest[]>('GET', '/1/table-booking/companions');

/** What the simulator itself offers for a day, in the order the guest should see it. */
async function offeredTimes(path: string): Promise<string[]> {
  const answer = await ask<AvailableTimingsResponseBody>('GET', path);
  // Times may come as numbers or strings, so they are made strings and then sorted by value.
  // Sorted as text, "1730" would come before "930".
  return answer.otherTimes.map(({ time }) => String(time)).sort((a, b) => Number(a) - Number(b));
}

interface ShowOptions {
  info?: Pick<
    TableBookingFlowProps,
    'restaurantId' | 'restaurantLocationCode' | 'restaurantProductCode' | 'restaurantName' | 'meal'
  >;
  guests?: CabinGuest[];
  store?: AppStore;
  /**
   * When false, the ship's time is not fetched into the store beforehand, and the wizard has to
   * open without it.
   */
  withShipTime?: boolean;
  language?: LanguageCode;
}

/**
 * Renders the wizard with defaults that suit most tests: dinner at Fjordlys, the whole cabin, a
 * fresh store and a known ship time. The ship time is fetched before rendering because it affects
 * the day the wizard opens on. onResult is a mock, so a test can check both what was reported and
 * how often.
 */
async function showFlow({
  info = FJORDLYS_DINNER,
  guests,
  store = createAppStore(),
  withShipTime = true,
  language,
}: ShowOptions = {}) {
  if (withShipTime) await store.dispatch(retrieveShipTime());
  const chosen = guests ?? (await cabinGuests());
  const onResult = jest.fn<void, [BookingResult]>();
  const view = renderScreen(
    <TableBookingFlow {...info} guests={chosen} date={JUNE_5} onResult={onResult} />,
    {
      route: {
        in: 'Stack',
        name: 'Booking',
        params: {
          bookingType: 'Table',
          dateString: '20260605',
          tableBookingInfo: info,
          analytics: {
            push: { category: 'book-table', action: 'push-book-table', label: '101' },
            pop: { category: 'book-table', action: 'pop-book-table' },
          },
        },
      },
      store,
      language,
    },
  );
  return { ...view, onResult, guests: chosen };
}

/**
 * Uses queryAll, which gives an empty list when nothing matches, so a test can also state that no
 * times are shown. The entries are whole labels, such as timeSlot-1730, in the order of the
 * screen.
 */
const shownTimes = () =>
  screen
    .queryAllByLabelText(/^timeSlot-/)
    .map((button) => button.props.accessibilityLabel as string);
const dateButton = (date: string) => screen.getByLabelText(`dateItem-${date}`);
/**
 * The label holds the translated title, so the button is looked up in the language in use at the
 * time of the call.
 */
const nextButton = () => screen.getByLabelText(`button-${tr('restaurantBooking/nextButton')}`);
const confirmButton = () =>
  screen.getByLabelText(`button-${tr('restaurantBooking/confirmButton')}`);
/**
 * Matches by the start of the path: TIMINGS alone counts the requests for all days, while a full
 * path counts those for one day and number of guests.
 */
const paths = (endpoint: string) =>
  requests
    .map(({ url }) => new URL(url).pathname.replace('/api/app', ''))
    .filter((path) => path.startsWith(endpoint));
/**
 * A request without a body is read as 'null' and gives null, so it still takes a place in the
 * list.
 */
const sentBodies = <T,>(endpoint: string) =>
  requests
    .filter(({ url }) => new URL(url).pathname.endsWith(endpoint))
    .map(({ options }) => JSON.parse(options.body ?? 'null') as T);

describe('booking a table against the restaurant system', () => {
  test('two of three guests: free times of the day, a held table, the booking', async () => {
    const [first, second] = await cabinGuests();
    const { onResult } = await showFlow({ guests: [first, second] });
    // The last part of the path is the number of guests taking part, here 2 and not the cabin's 3.
    const expected = await offeredTimes(`${TIMINGS}/FJL/DIN/2026/6/5/2`);
    expect(expected.length).toBeGreaterThan(1);

    await waitFor(() => expect(shownTimes()).toEqual(expected.map((time) => `timeSlot-${time}`)));
    expect(paths(TIMINGS)).toEqual([`${TIMINGS}/FJL/DIN/2026/6/5/2`]);
    expect(dateButton('20260605')).toBeSelected();
    expect(nextButton()).toBeDisabled();

    // The second time and not the first, so a wizard that simply took the first one on offer would
    // fail here.
    const time = expected[1];
    fireEvent.press(screen.getByLabelText(`timeSlot-${time}`));
    expect(screen.getByLabelText(`timeSlot-${time}`)).toBeSelected();
    // Choosing a time sends nothing yet; the table is reserved on the step to the confirm page.
    expect(paths(RESERVE)).toEqual([]);
    fireEvent.press(nextButton());

    expect(await screen.findByText('Dinner at\nFjordlys Restaurant')).toBeTruthy();
    const section = await screen.findByTestId('dateTime-Success');
    expect(within(section).getByText('Fri, Jun 5, 2026')).toBeTruthy();
    expect(within(section).getByText(`${time.slice(0, 2)}:${time.slice(2)}`)).toBeTruthy();
    expect(screen.getByText('Guests · 2')).toBeTruthy();
    expect(screen.queryByText(`${second.firstname} ${second.lastname}`)).toBeTruthy();
    // The time goes back in the form it was offered, and each guest is sent whole with selected
    // added.
    expect(sentBodies<ReserveTimeRequestBody>(RESERVE)).toEqual([
      {
        restaurantLocationCode: 'FJL',
        restaurantProductCode: 'DIN',
        date: '20260605',
        time,
        guestList: [first, second].map((guest) => ({ ...guest, selected: true })),
      },
    ]);

    fireEvent.press(confirmButton());
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith({
      type: 'Table',
      title: 'Your booking is now confirmed',
      message: tr('restaurantBooking/cancellationPolicy'),
      success: Result.Success,
    });
    const booked = await ask<TableBooking[]>('GET', '/1/table-booking/activeBookings');
    // Filtered by day because the cabin already has a dinner booked for 7 June. The stored time
    // has four digits, so a time of 930 would be listed as "0930".
    expect(booked.filter(({ date }) => date === '20260605')).toEqual([
      expect.objectContaining({
        restaurantName: 'Fjordlys Restaurant',
        date: '20260605',
        time: time.padStart(4, '0'),
        meal: 'dinner',
        numberOfGuests: 2,
      }),
    ]);
  });

  // The two rows stand on either side of noon: at 11:59 breakfast still opens on the same day, and
  // at 12:00 on the next.
  test.each([
    ['11:59', '20260605'],
    ['12:00', '20260606'],
  ])('breakfast opened at %s on board opens on %s', async (clock, day) => {
    await sim.control('clock', { shipTime: `2026-06-05T${clock}:00-03:00` });
    await showFlow({ info: FJORDLYS_BREAKFAST });

    expect(dateButton(day)).toBeSelected();
    // The three days stay the menu's day and the two after it.
    expect(screen.getAllByLabelText(/^dateItem-/).map((b) => b.props.accessibilityLabel)).toEqual([
      'dateItem-20260605',
      'dateItem-20260606',
      'dateItem-20260607',
    ]);
    await waitFor(() => expect(paths(TIMINGS)).toHaveLength(1));
    // Month and day stand in the path without leading zeros: "20260606" gives /2026/6/6/3, with 3
    // for the whole cabin.
    expect(paths(TIMINGS)[0]).toBe(
      `${TIMINGS}/FJL/BRK/${day.slice(0, 4)}/6/${Number(day.slice(6))}/3`,
    );
  });

  test('breakfast opens on the next day while the ship time is unknown', async () => {
    await showFlow({ info: FJORDLYS_BREAKFAST, withShipTime: false });
    expect(dateButton('20260606')).toBeSelected();
  });
});

describe('answers of the restaurant system', () => {
  test('three days answering out of order each keep their own answer', async () => {
    // The bistro is full on the third day; the second has a few times left, one of them twice.
    await sim.control('fail', {
      endpoint: `${TIMINGS}/BHG/DIN/2026/6/6/3`,
      status: 200,
      body: {
        status: 'NAVL',
        otherTimes: [{ time: 1900 }, { time: 1730 }, { time: '1730' }, { time: '930' }],
      },
    });
    const dayOne = await offeredTimes(`${TIMINGS}/BHG/DIN/2026/6/5/3`);
    expect(dayOne.length).toBeGreaterThan(0);

    // The simulator answers at once; the test lets each answer through when it chooses.
    const held: { path: string; release: () => void }[] = [];
    // The answer is fetched first and then held until the test lets it go, so the order of arrival
    // is in the test's hands. Requests other than those for free times pass straight through.
    http.mockImplementation(async (url: string, options?: HttpRequestOptions) => {
      const answer = await sim.httpRequest(url, options);
      const path = new URL(url).pathname;
      if (path.includes(TIMINGS))
        await new Promise<void>((release) => held.push({ path, release }));
      return answer;
    });
    const release = (day: number) =>
      act(async () => {
        // Call this once the day's answer is held. If none is found the index is -1, and splice
        // would take the last entry instead.
        const index = held.findIndex(({ path }) => path.endsWith(`/2026/6/${day}/3`));
        held.splice(index, 1)[0].release();
      });

    // With the guest's bookings known the days stay open while one loads.
    const store = createAppStore();
    await store.dispatch(fetchTableBookings());
    await showFlow({ info: BISTRO_DINNER, store });
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(dateButton('20260607'));
    fireEvent.press(dateButton('20260606'));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(screen.getByTestId('times-loading')).toBeTruthy();

    await release(6);
    // Four entries become three: 1730 came once as a number and once as a string and is shown
    // once, and 930 comes first because the order follows the value.
    const dayTwo = ['timeSlot-930', 'timeSlot-1730', 'timeSlot-1900'];
    await waitFor(() => expect(shownTimes()).toEqual(dayTwo));
    expect(screen.getByText('9:30')).toBeTruthy();
    await release(5);
    await release(7);
    // The answers for 5 and 7 June arrived while 6 June was shown, and neither may take the place
    // of its times.
    expect(shownTimes()).toEqual(dayTwo);

    // Going back to a day shows what it answered while it is asked again.
    fireEvent.press(dateButton('20260605'));
    // Checked without waiting: the new answer for this day is still held back, so these times can
    // come only from the one kept earlier.
    expect(shownTimes()).toEqual(dayOne.map((time) => `timeSlot-${time}`));
    // The bistro is full that evening, and the cabin dines at Fjordlys then anyway.
    fireEvent.press(dateButton('20260607'));
    expect(screen.getByText(tr('appTexts/tableBooking/mealBookedElsewhere'))).toBeTruthy();
    expect(screen.getAllByLabelText(/^dateItem-/)).toHaveLength(3);
    // Lets go of whatever is still held, so no request is left waiting when the test ends.
    await act(async () => held.splice(0).forEach((entry) => entry.release()));
  });

  test('free times refused by the restaurant (4xx) read as no availability that day', async () => {
    await sim.control('fail', { endpoint: `${TIMINGS}/FJL/DIN/2026/6/6/3`, status: 404 });
    await showFlow();
    // The other days cannot be pressed until the first one has answered, so this wait comes before
    // the change of day.
    await waitFor(() => expect(shownTimes().length).toBeGreaterThan(0));
    fireEvent.press(dateButton('20260606'));
    expect(await screen.findByText(tr('restaurantBooking/noAvailabilityError'))).toBeTruthy();
    expect(screen.queryByTestId('times-failed')).toBeNull();
  });

  // Each row gives a name, the fault and whether one "fetchRestaurantTimings error: " line is
  // expected. The requests without an answer are logged there, and the ones answered with a status
  // are not.
  test.each<[string, Fault, boolean]>([
    ['a fault of the server (500)', { status: 500 }, false],
    ['a gateway fault (503)', { status: 503 }, false],
    ['no answer', { status: 'no-answer' }, true],
    ['an answer held open', { status: 'hang' }, true],
    // The door logs why an answer does not fit; the wizard has nothing more to say of it.
    ['an answer of null', { status: 200, body: null }, false],
  ])('free times failing with %s: "try again", never "no bookings"', async (_, fault, logged) => {
    // Keeps the expected log lines out of the test output and records them for the count below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await sim.control('fail', { endpoint: `${TIMINGS}/FJL/DIN/2026/6/6/3`, ...fault });
    await showFlow();
    await waitFor(() => expect(shownTimes().length).toBeGreaterThan(0));

    fireEvent.press(dateButton('20260606'));
    if (fault.status === 'hang') await passRequestLimit();
    const failed = await screen.findByTestId('times-failed');
    expect(within(failed).getByText(tr('appTexts/serverFault'))).toBeTruthy();
    expect(screen.queryByText(tr('restaurantBooking/noAvailabilityError'))).toBeNull();
    expect(nextButton()).toBeDisabled();
    const lines = log.mock.calls.filter(([first]) => first === 'fetchRestaurantTimings error: ');
    expect(lines).toHaveLength(logged ? 1 : 0);

    // The day is asked again at a press, without leaving it.
    fireEvent.press(within(failed).getByText(tr('appTexts/booking/tryAgain')));
    await waitFor(() => expect(shownTimes().length).toBeGreaterThan(0));
    // The fault applies to one call, so the second request for the same day gets the real answer.
    // Two requests in all show that the press asked again, and asked once.
    expect(paths(`${TIMINGS}/FJL/DIN/2026/6/6/3`)).toHaveLength(2);
    expect(dateButton('20260606')).toBeSelected();
  });
});

describe('one table a meal a day', () => {
  // The voyage starts with the cabin's dinner at Fjordlys booked for the day after tomorrow.
  test.each([
    ['read before the wizard opens', true],
    ['not read before: the wizard reads them', false],
  ])(
    'with the bookings %s, a time chosen on another day cannot book a second dinner',
    async (_, before) => {
      const store = createAppStore();
      if (before) await store.dispatch(fetchTableBookings());
      await showFlow({ store });
      // A time is chosen on 5 June first, so Next is enabled before the day changes. The test is
      // about that choice not carrying over to a day that already has a dinner.
      fireEvent.press(await screen.findByLabelText('timeSlot-1900'));
      await waitFor(() => expect(nextButton()).toBeEnabled());

      fireEvent.press(dateButton('20260607'));
      expect(await screen.findByText(tr('restaurantBooking/alreadyBooked'))).toBeTruthy();
      expect(shownTimes()).toEqual([]);
      expect(nextButton()).toBeDisabled();
      // Pressed although disabled, to show that no reservation goes out. The wait that follows
      // gives a stray request time to show up.
      fireEvent.press(nextButton());
      await everyRequestSettled();
      expect(paths(RESERVE)).toEqual([]);
      // Read once: by the test before, or else by the wizard itself.
      expect(paths('/1/table-booking/activeBookings')).toHaveLength(1);

      // A day without a dinner offers its times again, but the time chosen elsewhere is not taken.
      fireEvent.press(dateButton('20260606'));
      await waitFor(() => expect(shownTimes()).toContain('timeSlot-1900'));
      expect(nextButton()).toBeDisabled();
      fireEvent.press(screen.getByLabelText('timeSlot-1900'));
      expect(nextButton()).toBeEnabled();
    },
  );

  test('a dinner booked in another restaurant rules out that evening too', async () => {
    // The booked dinner on 7 June is at Fjordlys, so opening the bistro shows that the rule looks
    // at the meal and not at the restaurant.
    await showFlow({ info: BISTRO_DINNER });
    await screen.findAllByLabelText(/^timeSlot-/);
    fireEvent.press(dateButton('20260607'));
    expect(await screen.findByText(tr('appTexts/tableBooking/mealBookedElsewhere'))).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  test('with the bookings unreadable, the restaurant refuses the second dinner itself', async () => {
    // Without the bookings the wizard cannot rule out 7 June, so the guest gets as far as the
    // confirm page and the refusal comes from the reservation.
    await sim.control('fail', { endpoint: '/1/table-booking/activeBookings', status: 500 });
    await showFlow();
    await toConfirm('20260607');

    expect(await screen.findByTestId('dateTime-FailureChooseNewDay')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    await everyRequestSettled();
    expect(paths(BOOK)).toEqual([]);
    // The fault was used up by the wizard's own read, so this call gets the real list. It should
    // hold the one dinner that was there from the start.
    const booked = await ask<TableBooking[]>('GET', '/1/table-booking/activeBookings');
    expect(
      booked.filter(({ date, meal }) => date === '20260607' && meal === 'dinner'),
    ).toHaveLength(1);
  });
});
/** Chooses the first free time of the day shown and goes on to the confirm page. */
async function toConfirm(day = '20260605') {
  if (day !== '20260605') {
    // The days open once the first one has answered.
    await screen.findAllByLabelText(/^timeSlot-/);
    await waitFor(() => expect(dateButton(day)).toBeEnabled());
    fireEvent.press(dateButton(day));
  }
  // Takes the first time on offer, presses Next and returns the time as in the label:
  // timeSlot-1730 gives "1730". It does not wait for the reservation, so each test waits for the
  // state it expects.
  const [button] = await screen.findAllByLabelText(/^timeSlot-/);
  const time = (button.props.accessibilityLabel as string).slice('timeSlot-'.length);
  fireEvent.press(button);
  fireEvent.press(nextButton());
  return time;
}

describe('the held reservation', () => {
  test('refused ("0"): Confirm is off, the time is told gone, and the link leads back to the times', async () => {
    await sim.control('fail', { endpoint: RESERVE, status: 200, body: { reservationId: '0' } });
    await showFlow();
    await toConfirm('20260606');

    const section = await screen.findByTestId('dateTime-FailureChooseNewDay');
    expect(within(section).getByText(tr('appTexts/tableBooking/timeTaken'))).toBeTruthy();
    expect(within(section).queryByText(tr('restaurantBooking/noTimesAvailable'))).toBeNull();
    // Nothing is held, so there is nothing to confirm: the way on is back to the times.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(paths(BOOK)).toEqual([]);
    // Counted just before the press, so the check below sees exactly one new request for free
    // times.
    const timingsBefore = paths(TIMINGS).length;
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(tr('restaurantBooking/chooseAnotherTime')) }),
    );

    // The guest had chosen 6 June, but the way back opens the wizard on its first day again with
    // no time selected.
    expect(dateButton('20260605')).toBeSelected();
    expect(nextButton()).toBeDisabled();
    await waitFor(() => expect(paths(TIMINGS)).toHaveLength(timingsBefore + 1));
    expect(paths(TIMINGS).at(-1)).toBe(`${TIMINGS}/FJL/DIN/2026/6/5/3`);
    await waitFor(() => expect(shownTimes().length).toBeGreaterThan(0));
    expect(
      screen.queryAllByLabelText(/^timeSlot-/).some((b) => b.props.accessibilityState?.selected),
    ).toBe(false);
  });

  test('a step back from the confirm page returns to the times with the day and time chosen; going on reserves anew', async () => {
    const { navigation } = await showFlow();
    const time = await toConfirm();
    await screen.findByTestId('dateTime-Success');
    expect(paths(RESERVE)).toHaveLength(1);
    // The confirm page is not a route of its own: it shows as open: 'confirm' in the params of the
    // Booking route, which is how a step back can close it.
    const openOver = () =>
      (navigation.getCurrentRoute()?.params as { open?: string } | undefined)?.open;
    expect(openOver()).toBe('confirm');

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Booking');
    expect(openOver()).toBeUndefined();
    await waitFor(() => expect(screen.getByLabelText(`timeSlot-${time}`)).toBeSelected());
    expect(dateButton('20260605')).toBeSelected();
    expect(nextButton()).toBeEnabled();

    fireEvent.press(nextButton());
    // Going on sends a second reservation instead of reusing the first, although day and time are
    // unchanged.
    await waitFor(() => expect(paths(RESERVE)).toHaveLength(2));
    expect(await screen.findByTestId('dateTime-Success')).toBeTruthy();
  });

  test.each<[string, Fault]>([
    ['a fault of the server (500)', { status: 500 }],
    ['no answer', { status: 'no-answer' }],
    ['an answer held open', { status: 'hang' }],
    ['an answer of null', { status: 200, body: null }],
  ])(
    'a reservation failing with %s says so, keeps Confirm off, and asks again',
    async (_, fault) => {
      await sim.control('fail', { endpoint: RESERVE, ...fault });
      await showFlow();
      await toConfirm();
      // The request has to be on its way before time is moved on, because its limit starts to run
      // when it is sent.
      await waitFor(() => expect(paths(RESERVE)).toHaveLength(1));
      if (fault.status === 'hang') await passRequestLimit();

      const section = await screen.findByTestId('dateTime-Unanswered');
      expect(within(section).getByText(tr('appTexts/serverFault'))).toBeTruthy();
      expect(screen.queryByText(tr('restaurantBooking/noTimesAvailable'))).toBeNull();
      expect(confirmButton()).toBeDisabled();

      fireEvent.press(within(section).getByText(tr('appTexts/booking/tryAgain')));
      expect(await screen.findByTestId('dateTime-Success')).toBeTruthy();
      // The first reservation failed and the retry went through, so two were sent, and Confirm
      // comes on once a table is held.
      expect(paths(RESERVE)).toHaveLength(2);
      expect(confirmButton()).toBeEnabled();
    },
  );
});

describe('the booking', () => {
  // Each row gives the answer to the booking call, the message the guest should see and the
  // result. A code that says no is a Failure, while an answer that cannot be read is a Warning,
  // since the outcome is then unknown.
  test.each<[string, { status: number | 'no-answer'; body?: object }, string, boolean, Result]>([
    [
      'the suite guests only',
      { status: 200, body: { confirmed: 'EVIPBLOCK' } },
      'restaurantBooking/vipStatusError',
      false,
      Result.Failure,
    ],
    // An answer that does not fit says nothing of the table: the cabin's bookings are asked.
    [
      'an answer without a code, which does not fit',
      { status: 200, body: { reservationId: 'R-1' } },
      'appTexts/tableBooking/notConfirmed',
      false,
      Result.Warning,
    ],
    [
      'an unknown reservation',
      { status: 200, body: { confirmed: 'NTFD' } },
      'restaurantBooking/genericError',
      false,
      Result.Failure,
    ],
  ])('answered with %s fails with its message', async (_, failure, message, logged, result) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await sim.control('fail', { endpoint: BOOK, ...failure });
    const { onResult } = await showFlow();
    await toConfirm();
    await screen.findByTestId('dateTime-Success');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    // The title is the same in all these cases; the message and the result tell them apart.
    expect(onResult).toHaveBeenCalledWith({
      type: 'Table',
      title: 'Sorry, this booking can not be completed',
      message: tr(message as 'restaurantBooking/genericError'),
      success: result,
    });
    expect(log.mock.calls.filter(([first]) => first === 'booktime error: ')).toHaveLength(
      logged ? 1 : 0,
    );
  });

  // With afterWork the simulator books the table first and then fails, so the app sees the same
  // fault whether or not the booking was made. The last column says which it was, and the outcome
  // has to follow from the cabin's bookings.
  test.each<[string, { status: 500 | 'no-answer' | 'hang'; afterWork: boolean }, boolean]>([
    ['a 500 after the table was booked', { status: 500, afterWork: true }, true],
    ['no answer after the table was booked', { status: 'no-answer', afterWork: true }, true],
    ['a 500 before anything was booked', { status: 500, afterWork: false }, false],
    ['no answer before anything was booked', { status: 'no-answer', afterWork: false }, false],
    ['an answer held open', { status: 'hang', afterWork: false }, false],
  ])("%s: the cabin's bookings tell the outcome", async (_, failure, made) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await sim.control('fail', { endpoint: BOOK, ...failure });
    const { onResult, store } = await showFlow();
    const time = await toConfirm();
    await screen.findByTestId('dateTime-Success');
    fireEvent.press(confirmButton());
    if (failure.status === 'hang') {
      await waitFor(() => expect(paths(BOOK)).toHaveLength(1));
      await passRequestLimit();
    }

    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    const booked = await ask<TableBooking[]>('GET', '/1/table-booking/activeBookings');
    const tonight = booked.filter(({ date, meal }) => date === '20260605' && meal === 'dinner');
    // Checks the simulator first: one dinner at the chosen time, or none. This confirms that the
    // fault struck where the row says it did.
    expect(tonight.map((booking) => booking.time)).toEqual(made ? [time.padStart(4, '0')] : []);
    expect(onResult).toHaveBeenCalledWith(
      made
        ? {
            type: 'Table',
            title: 'Your booking is now confirmed',
            message: tr('restaurantBooking/cancellationPolicy'),
            success: Result.Success,
          }
        : {
            type: 'Table',
            title: 'Sorry, this booking can not be completed',
            message: tr('appTexts/tableBooking/notConfirmed'),
            success: Result.Warning,
          },
    );
    expect(onResult.mock.calls[0][0].message).not.toBe(tr('restaurantBooking/noTimesAvailable'));
    // The store's list is the one just read, so the bookings tab shows the table at once.
    const listed = store.getState().tableBookings.tableBookings;
    // Gives false unless the list was read, so the comparison then fails; the status check also
    // lets the compiler accept payload.
    expect(listed.status === 'REQUEST::SUCCESS' && listed.payload).toEqual(booked);
  });

  test('an answer that arrives after the guest has left is dropped', async () => {
    // Does nothing until the booking's answer is held back, when the mock below puts the function
    // that releases it here.
    let answer: () => void = () => {};
    http.mockImplementation(async (url: string, options?: HttpRequestOptions) => {
      const response = await sim.httpRequest(url, options);
      if (url.endsWith(BOOK)) await new Promise<void>((release) => (answer = release));
      return response;
    });
    const { onResult, unmount } = await showFlow();
    await toConfirm();
    await screen.findByTestId('dateTime-Success');
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('table-booking-final')).toBeTruthy();
    // Looks at the mock's own calls, because this test has replaced the implementation that
    // beforeEach set up.
    await waitFor(() => expect(http.mock.calls.some(([url]) => url.endsWith(BOOK))).toBe(true));
    unmount();
    // The answer is released after the unmount and inside act, so whatever the app still does with
    // it has run before onResult is checked.
    await act(async () => answer());
    expect(onResult).not.toHaveBeenCalled();
  });

  test('the confirm page in German', async () => {
    await showFlow({ language: 'de' });
    expect(within(dateButton('20260605')).getByText('Fr.')).toBeTruthy();
    await toConfirm();
    const section = await screen.findByTestId('dateTime-Success');
    expect(within(section).getByText('Fr., 5. Juni 2026')).toBeTruthy();
    // No guests were passed, so the whole cabin takes part and the heading counts 3.
    expect(screen.getByText(`${tr('restaurantBooking/guests')} · 3`)).toBeTruthy();
  });
});
