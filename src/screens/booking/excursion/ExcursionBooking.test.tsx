/*
 * Drives the booking screen from the guest page to the result, with the mocked HTTP function
 * routed to a simulator, so that screen, store and request code work together. A typical test
 * loads the excursions into a new store, opens the screen, presses through guests, terms and
 * confirmation, then checks what is drawn and which requests went out. One simulator serves all
 * the tests and is reset after each, while the clock, the login and the request log are set anew
 * before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_LIMIT_MS } from '../../../api/client';
import type { ExcursionsAnswer } from '../../../api/excursions';
import { REQ } from '../../../api/requestResult';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { BookExcursionRequestBody, BookingsResponseBody } from '../../../api/wire';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest } from '../../../platform/http';
import type { BookingParams } from '../../../services/routes';
import { createAppStore, type AppStore } from '../../../store/store';
import { fetchAllExcursions } from '../../../store/thunks';
import type { SentRequest } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { Booking } from '../Booking';

// Jest hoists this call above the imports, so the screen's request code gets the same mock that
// `http` steers below.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 19:40 on board on 5 June, three hours behind UTC; the phone is in Oslo. The ship's voyage
// puts the sea park (two places left) and the cable car (included) on later days.
const SHIP_CLOCK = Date.parse('2026-06-05T22:40:00.000Z');
/**
 * The end of a path, not a whole address: `sentTo` and the HTTP wrapper match it with `endsWith`,
 * and direct calls put `/api/app` in front.
 */
const BOOK = '/1/book-excursion';
const ON_BOARD = '/1/excursions-on-board';
const SEA_PARK = 'KVN-AQUA';
const CABLE_CAR = 'INCL-ULV-CABLE';
/**
 * In the order of the guest ids 501201, 501202 and 501203.
 */
const CABIN = ['Ingrid Solberg', 'Henrik Solberg', 'Emma Solberg'];

let sim: TestSimulator;
let token: string;
let requests: SentRequest[] = [];
/** The most booking requests that were on their way at one moment. */
let mostAtOnce = 0;

/**
 * Compares the path alone, so a query would not matter. The log starts empty for each test, and
 * loading the excursions into a store counts in it too.
 */
const sentTo = (endpoint: string) =>
  requests.filter(({ url }) => new URL(url).pathname.endsWith(endpoint));

// Both clocks are pinned to one instant, so the voyage days asserted below do not depend on the
// day the tests run.
beforeAll(async () => {
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  // The phone's year decides the child tickets; its timers still run as they would.
  jest.useFakeTimers({ now: SHIP_CLOCK, advanceTimers: true });
  // This has to come before the wrapper below, as it gives the mock the implementation that is
  // then wrapped. The returned array fills up as requests are sent.
  requests = routeHttpToSimulator(http, sim.port);
  // Read before the wrapper is installed. Read inside the wrapper instead, it would be the wrapper
  // itself, calling itself without end.
  const toSimulator = http.getMockImplementation()!;
  // Local to each test's setup, so a request that ends late lowers the count of its own test and
  // not of the next.
  let onTheirWay = 0;
  mostAtOnce = 0;
  http.mockImplementation(async (url, options) => {
    if (!url.endsWith(BOOK)) return toSimulator(url, options);
    onTheirWay += 1;
    // Three requests started before any answer take the count through 1, 2 and 3. Sent one after
    // the other, they would never raise it above 1.
    mostAtOnce = Math.max(mostAtOnce, onTheirWay);
    try {
      // The `await` matters: with a bare `return`, `finally` would run at once and the request
      // would stop counting while still on its way.
      return await toSimulator(url, options);
    } finally {
      onTheirWay -= 1;
    }
  });
  // The screen's requests use the stored login; the returned token is for the calls that the tests
  // make to the simulator themselves.
  token = await sim.storeLogin();
});

afterEach(async () => {
  // Comes first, so that the cleanup below runs on real timers.
  jest.useRealTimers();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  // The tests use up places and order failures in the shared simulator, and later ones count on
  // two free places in the sea park.
  await sim.control('reset');
});

/**
 * A failed load does not throw here: it ends as an error in the slice, which one test below relies
 * on.
 */
async function storeWithExcursions(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(fetchAllExcursions());
  return store;
}

/**
 * Throws instead of returning undefined, so that a failed load or a changed voyage is named here
 * and does not surface later as a missing text.
 */
function excursionOf(store: AppStore, code: string) {
  const slice = store.getState().excursions.excursions;
  if (slice.status !== REQ.SUCCESS) throw new Error('The excursions did not load');
  const found = (slice.payload as ExcursionsAnswer).excursions.find((e) => e.code === code);
  if (!found) throw new Error(`No excursion ${code} on this voyage`);
  return found;
}

/**
 * One date serves every excursion, because the confirmation takes its day and times from the
 * excursion's record.
 */
function paramsOf(excursionCode: string, excursionId: string | number): BookingParams {
  return {
    bookingType: 'Excursion',
    dateString: '20260606',
    excursionBookingInfo: { excursionCode, excursionId },
    analytics: {
      push: { category: 'book-excursion', action: 'push-book-excursion', label: '1' },
      pop: { category: 'book-excursion', action: 'pop-book-excursion' },
    },
  };
}

/** The booking screen over the excursion's detail, as the detail's Book opens it. */
function openBooking(params: BookingParams, store: AppStore) {
  const rendered = renderScreen(Booking, {
    route: { in: 'Stack', name: 'Booking', params },
    store,
  });
  // The screen is first rendered by itself; this puts the detail beneath it. Index 1 on both
  // levels keeps Booking in front, and without the lower route Done would have no detail to return
  // to after a failure.
  act(() =>
    rendered.navigation.resetRoot({
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'Stack',
          state: {
            index: 1,
            routes: [
              {
                name: 'ExcursionDetail',
                params: { excursionId: params.excursionBookingInfo!.excursionId },
              },
              { name: 'Booking', params },
            ],
          },
        },
      ],
    }),
  );
  return rendered;
}

/**
 * A function, so that the button is looked up afresh on each page: the guests, the terms and the
 * confirmation are passed one after another.
 */
const next = () => screen.getByLabelText('button-Next');

/** From the guests (all chosen but `leaveOut`) through the terms when asked, to the confirmation. */
async function reachConfirmation(store: AppStore, code: string, leaveOut: string[] = []) {
  const rendered = openBooking(paramsOf(code, excursionOf(store, code).excursionId), store);
  // The switch shows that the cabin's guests have arrived. Pressing Next before that would act on
  // a page without them.
  await screen.findByRole('switch', { name: 'Emma Solberg' });
  for (const name of leaveOut)
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
  fireEvent.press(next());
  // A query that may give null, since an included excursion has no terms page; `getByRole` would
  // throw there.
  const box = screen.queryByRole('checkbox', { name: 'Accept terms and conditions button' });
  if (box) {
    fireEvent.press(box);
    fireEvent.press(next());
  }
  // Checked without waiting: the excursions are in the store already, so the confirmation follows
  // the press directly.
  expect(screen.getByTestId('excursion-price-list')).toBeOnTheScreen();
  return rendered;
}

/**
 * The pattern matches each text of at least one character, so the result holds the left part and
 * then the right. It works only where a text element has a single string as its child.
 */
const priceLine = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * The names come back in `CABIN` order, whatever their order on the page. A missing section
 * throws, so it cannot pass for an empty one.
 */
const namesIn = (testID: string) =>
  CABIN.filter((name) => within(screen.getByTestId(testID)).queryByText(name) !== null);

describe('booking a paid excursion for the cabin', () => {
  test('three guests at two places left: the child line, one request each at once, and a warning', async () => {
    const store = await storeWithExcursions();
    const seaPark = excursionOf(store, SEA_PARK);
    await reachConfirmation(store, SEA_PARK);

    // Emma, born 2015, is the child of the cabin; the simulator's prices are 79 and 39.50.
    expect(priceLine('price-adult')).toEqual(['EUR 79.00 x 2 adults', 'EUR 158.00']);
    expect(priceLine('price-child')).toEqual(['EUR 39.50 x 1 child', 'EUR 39.50']);
    // 2 x 79.00 is 158.00, and 39.50 for the child makes 197.50.
    expect(priceLine('price-total')).toEqual(['Total', 'EUR 197.50']);
    // The day after the ship's day, at the times on board the record gives.
    const when = within(screen.getByTestId('dateTime-Success'));
    // Accepts the short and the long name of the month, but not a 16 or a 60.
    expect(when.getByText(/\bJun\w* 6\b/)).toBeOnTheScreen();
    expect(when.getByText(/^10:00 - 12:30/)).toBeOnTheScreen();
    for (const id of ['501201', '501202', '501203']) {
      expect(screen.getByTestId(`guest-${id}`)).toBeOnTheScreen();
    }

    fireEvent.press(next());
    // The page gives way to the spinner at once, so Next cannot be pressed a second time.
    expect(screen.getByText('One moment please ...')).toBeOnTheScreen();
    // No waiting here either: the sending state is set before the first request is awaited.
    expect(screen.queryByLabelText('button-Next')).toBeNull();

    expect(await screen.findByText('One or more guests could not be booked')).toBeOnTheScreen();
    const sent = sentTo(BOOK).map(
      ({ options }) => JSON.parse(options.body as string) as BookExcursionRequestBody,
    );
    // The order is checked as well: requests start in list order, even though their answers may
    // come in any order.
    expect(sent).toEqual([
      { excursionId: seaPark.excursionId, guestId: '501201', childTicket: false },
      { excursionId: seaPark.excursionId, guestId: '501202', childTicket: false },
      { excursionId: seaPark.excursionId, guestId: '501203', childTicket: true },
    ]);
    // All three were on their way before the first answer came back.
    expect(mostAtOnce).toBe(3);

    // One guest is left over; the not-booked guests come first.
    expect(namesIn('guests-not-booked')).toHaveLength(1);
    // With three requests racing for two places, the test does not fix who is left over. It checks
    // the sizes of the two lists, and then that together they name each guest exactly once.
    expect(namesIn('guests-booked')).toHaveLength(2);
    expect([...namesIn('guests-not-booked'), ...namesIn('guests-booked')].sort()).toEqual(
      [...CABIN].sort(),
    );

    // The cabin's bookings now hold the excursion for the two booked guests.
    const bookings = await sim.exchange('GET', `/api/app/2/bookings`, {
      Authorization: `Bearer ${token}`,
    });
    // If the excursion is missing from the answer, `booked` is undefined and the length check
    // below fails.
    const booked = (JSON.parse(bookings.body) as BookingsResponseBody).excursions.find(
      ({ code }) => code === SEA_PARK,
    );
    expect(booked?.companions).toHaveLength(1);
  });

  test('every request failing gives a failure without guest rows, and Done returns to the detail', async () => {
    const store = await storeWithExcursions();
    // Leaving Henrik out makes two requests, as many as the failures ordered below. With a third
    // guest, one request would get through and the result would be a warning.
    const { navigation } = await reachConfirmation(store, SEA_PARK, ['Henrik Solberg']);
    await sim.control('fail', { endpoint: BOOK, status: 500, times: 2 });

    fireEvent.press(next());
    expect(await screen.findByText('Sorry, this booking can not be completed')).toBeOnTheScreen();
    // Still two after the failure: a failed booking request is not sent again by itself.
    expect(sentTo(BOOK)).toHaveLength(2);
    // A failed request names no guest, so no row can be drawn for it.
    for (const name of CABIN) expect(screen.queryByText(name)).toBeNull();

    fireEvent.press(screen.getByLabelText('button-Done'));
    // Done leads back to the screen under the booking here, whereas after a success it leads to
    // the bookings list.
    expect(navigation.getCurrentRoute()?.name).toBe('ExcursionDetail');
  });
});

test('an included excursion for two adults: no terms, no child line, and everyone booked', async () => {
  const store = await storeWithExcursions();
  const rendered = openBooking(
    paramsOf(CABLE_CAR, excursionOf(store, CABLE_CAR).excursionId),
    store,
  );
  // These steps are written out instead of using `reachConfirmation`, which would accept a terms
  // page without complaint if one appeared.
  await screen.findByRole('switch', { name: 'Emma Solberg' });
  fireEvent(screen.getByRole('switch', { name: 'Emma Solberg' }), 'valueChange', false);
  fireEvent.press(next());

  expect(screen.queryByRole('checkbox', { name: 'Accept terms and conditions button' })).toBeNull();
  expect(priceLine('price-adult')).toEqual(['EUR 0.00 x 2 adults', 'EUR 0.00']);
  // With Emma switched off there is no child to count, so the line is left out and not shown with
  // a zero.
  expect(screen.queryByTestId('price-child')).toBeNull();
  expect(priceLine('price-total')).toEqual(['Total', 'EUR 0.00']);

  fireEvent.press(next());
  expect(await screen.findByText('Your booking is now confirmed')).toBeOnTheScreen();
  expect(namesIn('guests-booked')).toEqual(['Ingrid Solberg', 'Henrik Solberg']);
  expect(screen.queryByTestId('guests-not-booked')).toBeNull();

  fireEvent.press(screen.getByLabelText('button-Done'));
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('Excursions');
});

test('a companion already on the excursion counts as booked, and is never listed as not booked', async () => {
  // The store is filled before Henrik is booked, so its excursions cannot tell of that booking.
  // The other way round, this would become the case tested next, where a booked guest is not sent
  // at all.
  const store = await storeWithExcursions();
  const cableCar = excursionOf(store, CABLE_CAR);
  // Henrik booked himself earlier; the cabin's list still offers the excursion to Ingrid.
  const before = await sim.exchange(
    'POST',
    `/api/app${BOOK}`,
    { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    JSON.stringify({ excursionId: cableCar.excursionId, guestId: '501202', childTicket: false }),
  );
  expect(JSON.parse(before.body)).toMatchObject({ status: 'success' });
  await reachConfirmation(store, CABLE_CAR);

  fireEvent.press(next());
  expect(await screen.findByText('Your booking is now confirmed')).toBeOnTheScreen();
  expect(screen.queryByTestId('guests-not-booked')).toBeNull();
  expect(screen.queryByText('Not booked guests')).toBeNull();
  expect(namesIn('guests-booked')).toEqual(CABIN);
});

test.each([
  ['a companion', '501202', 'Henrik Solberg'],
  ['the logged-in guest', '501201', 'Ingrid Solberg'],
])(
  '%s already on the excursion is shown as booked, has no switch, and is not sent again',
  async (_, bookedId, bookedName) => {
    // This store only supplies the excursion's id. It was loaded before the booking, so the screen
    // gets a second one further down.
    const seaPark = excursionOf(await storeWithExcursions(), SEA_PARK);
    const earlier = await sim.exchange(
      'POST',
      `/api/app${BOOK}`,
      { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      JSON.stringify({ excursionId: seaPark.excursionId, guestId: bookedId, childTicket: false }),
    );
    // Without this check, a refused booking would leave nobody on the excursion and the checks
    // below would fail for a misleading reason.
    expect(JSON.parse(earlier.body)).toMatchObject({ status: 'success' });
    // The list the guest opens the booking from already tells who is on it.
    const store = await storeWithExcursions();
    openBooking(paramsOf(SEA_PARK, seaPark.excursionId), store);
    await screen.findByRole('switch', { name: 'Emma Solberg' });

    const row = within(screen.getByTestId(`guest-${bookedId}`));
    expect(row.getByText('Booked')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: bookedName })).toBeNull();
    // Three guests less the booked one leaves two switches.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    // A string matches a whole text only, so a 2 inside a longer text does not count.
    expect(screen.getByText('2')).toBeOnTheScreen();

    fireEvent.press(next());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept terms and conditions button' }));
    fireEvent.press(next());
    // The guest page still showed this row; the confirmation lists only the guests about to be
    // booked.
    expect(screen.queryByTestId(`guest-${bookedId}`)).toBeNull();
    fireEvent.press(next());

    // One place was left for the two others: the result never counts the booked guest as not booked.
    await screen.findByTestId('guests-booked');
    const sent = sentTo(BOOK).map(
      ({ options }) => (JSON.parse(options.body as string) as BookExcursionRequestBody).guestId,
    );
    // Both of the others are sent although only one place is left (two less the earlier booking):
    // the screen leaves it to the answers to tell who got it.
    expect(sent).toHaveLength(2);
    expect(sent).not.toContain(bookedId);
    expect(namesIn('guests-not-booked')).not.toContain(bookedName);
  },
);

test('child tickets follow the excursion’s year, not the year on the phone’s clock', async () => {
  // A phone whose clock runs years ahead would make Emma, born 2015, an adult.
  jest.setSystemTime(Date.parse('2031-06-05T22:40:00.000Z'));
  // Counted from the phone's 2031, Emma would turn 16; counted from the excursion's 2026, she
  // turns 11 and keeps the child price.
  const store = await storeWithExcursions();
  await reachConfirmation(store, SEA_PARK);
  expect(priceLine('price-child')).toEqual(['EUR 39.50 x 1 child', 'EUR 39.50']);
  expect(priceLine('price-adult')).toEqual(['EUR 79.00 x 2 adults', 'EUR 158.00']);
});

describe('before the confirmation', () => {
  // Stops after the first Next. The cable car's code is used because an included excursion has no
  // terms page in between, so the flow's own page shows at once, whatever id is passed.
  async function openFlow(store: AppStore, excursionId: string | number) {
    openBooking(paramsOf(CABLE_CAR, excursionId), store);
    await screen.findByRole('switch', { name: 'Emma Solberg' });
    fireEvent.press(next());
  }

  test('excursions not loaded yet: the loading page, and no request of its own', async () => {
    // The id is not looked up here, since the check for a load that has not begun comes first.
    await openFlow(createAppStore(), 4110);
    expect(screen.getByTestId('LoadingScreen')).toBeOnTheScreen();
    expect(sentTo(ON_BOARD)).toHaveLength(0);
  });

  test('excursions that failed to load: the error page, whose refresh brings the confirmation', async () => {
    await sim.control('fail', { endpoint: ON_BOARD, status: 500 });
    const store = await storeWithExcursions();
    expect(store.getState().excursions.excursions.status).toBe(REQ.ERROR);
    // Here 4110 has to be an id of this voyage: once Refresh has filled the store, the excursion
    // is looked up by it.
    await openFlow(store, 4110);

    fireEvent.press(screen.getByLabelText('button-Refresh'));
    expect(await screen.findByTestId('excursion-price-list')).toBeOnTheScreen();
    // One request from filling the store, and one from Refresh.
    expect(sentTo(ON_BOARD)).toHaveLength(2);
  });

  test('an excursion no longer in the list: the error page', async () => {
    const store = await storeWithExcursions();
    // The load went well, but no excursion has this id. It leads to the same error page as a
    // failed load.
    await openFlow(store, 'gone');
    expect(screen.getByTestId('SectionErrorView-4')).toBeOnTheScreen();
  });
});

test('the result waits for the last answer, and no longer than the time limit', async () => {
  const store = await storeWithExcursions();
  await reachConfirmation(store, CABLE_CAR);
  // Holds back one answer only; the other two requests are answered as usual.
  await sim.control('fail', { endpoint: BOOK, status: 'hang', times: 1 });
  fireEvent.press(next());
  // Two answers are in, the third hangs: the spinner stays.
  await waitFor(() => expect(sentTo(BOOK)).toHaveLength(3));
  // The async form also lets pending promises settle between timers, and `act` applies the updates
  // that follow. The full limit is added to this second later, so the time is surely up by then.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('One moment please ...')).toBeOnTheScreen();
  expect(screen.queryByText('One or more guests could not be booked')).toBeNull();

  // The held answer counts as none once the time limit has passed: the spinner ends.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS));
  // A warning and not a failure, because two of the three guests were booked.
  expect(await screen.findByText('One or more guests could not be booked')).toBeOnTheScreen();
  expect(screen.queryByText('One moment please ...')).toBeNull();
});
