import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_LIMIT_MS } from '../../api/client';
import { SESSION_TOKEN_KEY } from '../../api/sessionToken';
import { tr } from '../../i18n/languages';
import { credentialStore } from '../../platform/credentialStore';
import { httpRequest } from '../../platform/http';
import type { BookingParams } from '../../services/routes';
import { createAppStore, type AppStore } from '../../store/store';
import type { SentRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { routeHttpToSimulator, startTestSimulator, type TestSimulator } from '../../test/simulator';
import { Booking } from './Booking';
import { Result, type BookingResult } from './bookingResult';
import { MAX_CABIN_GUESTS } from './bookingSteps';
import { ExcursionBooking } from './excursion/ExcursionBooking';
import { TableBookingFlow } from './table/TableBookingFlow';

jest.mock('../../platform/http');
// The wizard has its own tests; here it only has to be handed the right inputs and to report.
jest.mock('./table/TableBookingFlow', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TableBookingFlow: jest.fn(() => createElement(Text, null, 'table flow')) };
});
// The excursion page is the real one, watched for the inputs it gets.
jest.mock('./excursion/ExcursionBooking', () => {
  const actual = jest.requireActual<typeof import('./excursion/ExcursionBooking')>(
    './excursion/ExcursionBooking',
  );
  return { ExcursionBooking: jest.fn(actual.ExcursionBooking) };
});

const http = jest.mocked(httpRequest);
const tableFlow = jest.mocked(TableBookingFlow);
const excursionFlow = jest.mocked(ExcursionBooking);
const { clearRecorded, recordedEvents } = jest.requireMock<
  typeof import('../../platform/__mocks__/analyticsService')
>('../../platform/analyticsService');

// 19:40 on board on 5 June, three hours behind UTC; the phone is in Oslo.
const SHIP_CLOCK = Date.parse('2026-06-05T22:40:00.000Z');
const COMPANIONS = '/1/table-booking/companions';

let sim: TestSimulator;
let requests: SentRequest[] = [];
const companionRequests = () =>
  requests.filter(({ url }) => new URL(url).pathname.endsWith(COMPANIONS)).length;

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
  // The phone's timers run as they would; a test lets the request time limit pass at will.
  jest.useFakeTimers({ advanceTimers: true });
  requests = routeHttpToSimulator(http, sim.port);
  await sim.storeLogin();
  tableFlow.mockClear();
  excursionFlow.mockClear();
  clearRecorded();
});

afterEach(async () => {
  jest.useRealTimers();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

const TABLE: BookingParams = {
  bookingType: 'Table',
  dateString: '20260605',
  tableBookingInfo: {
    restaurantId: 'aurora',
    restaurantLocationCode: 'LOC-AUR',
    restaurantProductCode: 'DIN-AUR',
    restaurantName: 'Aurora',
    meal: 'dinner',
  },
  analytics: {
    push: { category: 'book-table', action: 'push-book-table', label: 'aurora' },
    pop: { category: 'book-table', action: 'pop-book-table' },
  },
};

function excursion(excursionCode: string): BookingParams {
  return {
    bookingType: 'Excursion',
    dateString: '20260606',
    excursionBookingInfo: { excursionCode, excursionId: 'exc-41' },
    analytics: {
      push: { category: 'book-excursion', action: 'push-book-excursion', label: 'exc-41' },
      pop: { category: 'book-excursion', action: 'pop-book-excursion' },
    },
  };
}

const PAID = excursion('KAYAK-2');
const INCLUDED = excursion('INCL-HIKE');

/** The screen that opened the booking, beneath it in the detail stack. */
function openerOf(params: BookingParams) {
  return params.bookingType === 'Table'
    ? { name: 'RestaurantMeal', params: {} }
    : { name: 'ExcursionDetail', params: { excursionId: 'exc-41' } };
}

/** The booking screen opened over the screen a guest opens it from. */
function openBooking(params: BookingParams, store: AppStore = createAppStore()) {
  const rendered = renderScreen(Booking, {
    route: { in: 'Stack', name: 'Booking', params },
    store,
  });
  act(() =>
    rendered.navigation.resetRoot({
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'Stack',
          state: { index: 1, routes: [openerOf(params), { name: 'Booking', params }] },
        },
      ],
    }),
  );
  return rendered;
}

const next = () => screen.getByLabelText('button-Next');
const guestSwitch = (name: string) => screen.getByRole('switch', { name });
const counter = (count: string) => screen.getByText(count);
// The collapsing header shows its title twice, large and in the top bar.
const onTermsPage = () => screen.queryAllByText('Terms and Conditions').length > 0;

async function guestsArrive() {
  await screen.findByRole('switch', { name: 'Emma Solberg' });
}

describe('choosing the guests of a table booking', () => {
  test('the cabin arrives all chosen, the counter follows the switches, and Next hands the chosen ones on', async () => {
    openBooking(TABLE);

    // Before the guests arrive: the indicator, a count of nothing, and no way on.
    expect(screen.getByTestId('guests-loading')).toBeOnTheScreen();
    expect(counter('0')).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    await guestsArrive();
    expect(screen.queryByTestId('guests-loading')).toBeNull();
    for (const name of ['Ingrid Solberg', 'Henrik Solberg', 'Emma Solberg']) {
      expect(guestSwitch(name)).toBeChecked();
    }
    expect(counter('3')).toBeOnTheScreen();

    fireEvent(guestSwitch('Henrik Solberg'), 'valueChange', false);
    expect(guestSwitch('Henrik Solberg')).not.toBeChecked();
    expect(counter('2')).toBeOnTheScreen();
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(await screen.findByText('table flow')).toBeOnTheScreen();
    const inputs = tableFlow.mock.lastCall![0];
    expect(inputs).toEqual(
      expect.objectContaining({
        ...TABLE.tableBookingInfo,
        date: { year: 2026, month: 6, day: 5 },
      }),
    );
    expect(inputs.guests.map((guest) => [guest.firstname, guest.selected])).toEqual([
      ['Ingrid', true],
      ['Emma', true],
    ]);
    expect(screen.queryByText('Choose Guests')).toBeNull();
  });

  test('with every guest switched off the count is 0 and Next stays disabled', async () => {
    openBooking(TABLE);
    await guestsArrive();

    for (const name of ['Ingrid Solberg', 'Henrik Solberg', 'Emma Solberg']) {
      fireEvent(guestSwitch(name), 'valueChange', false);
    }
    expect(counter('0')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(tableFlow).not.toHaveBeenCalled();

    fireEvent(guestSwitch('Emma Solberg'), 'valueChange', true);
    expect(counter('1')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });

  test('every visit starts with everyone chosen, and the guests are fetched only once', async () => {
    const store = createAppStore();
    const first = openBooking(TABLE, store);
    await guestsArrive();
    fireEvent(guestSwitch('Ingrid Solberg'), 'valueChange', false);
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(first.navigation.getCurrentRoute()?.name).toBe('RestaurantMeal');
    first.unmount();

    openBooking(TABLE, store);
    // The slice already holds the guests: they are there at once, all chosen again.
    expect(guestSwitch('Ingrid Solberg')).toBeChecked();
    expect(counter('3')).toBeOnTheScreen();
    expect(companionRequests()).toBe(1);
  });

  test.each<[string, { status: number | 'no-answer' | 'hang'; body?: unknown }]>([
    ['a fault of the server (500)', { status: 500 }],
    ['no answer', { status: 'no-answer' }],
    ['an answer held open', { status: 'hang' }],
    ['an answer of null', { status: 200, body: null }],
  ])('guests failing with %s: no endless spinner, and Try again asks again', async (_, fault) => {
    await sim.control('fail', { endpoint: COMPANIONS, ...fault });
    openBooking(TABLE);
    expect(screen.getByTestId('guests-loading')).toBeOnTheScreen();
    if (fault.status === 'hang') {
      await waitFor(() => expect(companionRequests()).toBe(1));
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS));
    }

    const failed = await screen.findByTestId('guests-failed');
    expect(screen.queryByTestId('guests-loading')).toBeNull();
    expect(within(failed).getByText(tr('appTexts/serverFault'))).toBeOnTheScreen();
    expect(counter('0')).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    fireEvent.press(within(failed).getByText(tr('appTexts/booking/tryAgain')));
    await guestsArrive();
    expect(counter('3')).toBeOnTheScreen();
    expect(companionRequests()).toBe(2);
  });

  test('a list of 5,000 guests is cut to what a cabin holds, and only those are booked', async () => {
    const crowd = Array.from({ length: 5000 }, (_, at) => ({
      id: `g${at}`,
      firstname: 'Guest',
      lastname: String(at),
      birthday: '19700101',
    }));
    await sim.control('fail', { endpoint: COMPANIONS, status: 200, body: crowd });
    openBooking(TABLE);
    await screen.findByRole('switch', { name: 'Guest 0' });

    expect(screen.getAllByRole('switch')).toHaveLength(MAX_CABIN_GUESTS);
    expect(counter(String(MAX_CABIN_GUESTS))).toBeOnTheScreen();
    fireEvent.press(next());
    expect(await screen.findByText('table flow')).toBeOnTheScreen();
    expect(tableFlow.mock.lastCall![0].guests.map(({ id }) => id)).toEqual(
      crowd.slice(0, MAX_CABIN_GUESTS).map(({ id }) => id),
    );
  });
});

describe('a step back (the browser’s Back, a phone’s back button)', () => {
  const stepBack = (rendered: ReturnType<typeof openBooking>) =>
    act(() => rendered.navigation.goBack());
  const openOver = (rendered: ReturnType<typeof openBooking>) =>
    (rendered.navigation.getCurrentRoute()?.params as { open?: string } | undefined)?.open;

  test('from a table’s times returns to the guests as chosen, then leaves the booking', async () => {
    const rendered = openBooking(TABLE);
    await guestsArrive();
    fireEvent(guestSwitch('Emma Solberg'), 'valueChange', false);
    fireEvent.press(next());
    await screen.findByText('table flow');
    expect(openOver(rendered)).toBe('time');

    stepBack(rendered);
    expect((await screen.findAllByText('Choose Guests')).length).toBeGreaterThan(0);
    expect(guestSwitch('Emma Solberg')).not.toBeChecked();
    expect(counter('2')).toBeOnTheScreen();
    expect(openOver(rendered)).toBeUndefined();

    stepBack(rendered);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('RestaurantMeal');
  });

  test('from a paid excursion’s booking returns to its terms, still ticked, then to the guests', async () => {
    const rendered = openBooking(PAID);
    await guestsArrive();
    fireEvent.press(next());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept terms and conditions button' }));
    fireEvent.press(next());
    await waitFor(() => expect(excursionFlow).toHaveBeenCalled());
    expect(openOver(rendered)).toBe('terms.excursion');

    stepBack(rendered);
    await waitFor(() => expect(onTermsPage()).toBe(true));
    expect(
      screen.getByRole('checkbox', { name: 'Accept terms and conditions button' }),
    ).toBeChecked();
    expect(openOver(rendered)).toBe('terms');

    stepBack(rendered);
    expect((await screen.findAllByText('Choose Guests')).length).toBeGreaterThan(0);
    expect(openOver(rendered)).toBeUndefined();
  });

  test('the drawn back arrow leaves the booking at once, from any page', async () => {
    const rendered = openBooking(PAID);
    await guestsArrive();
    fireEvent.press(next());
    await waitFor(() => expect(onTermsPage()).toBe(true));

    fireEvent.press(screen.getAllByLabelText('Go Back')[0]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ExcursionDetail');
  });
});

describe('the excursion terms', () => {
  test.each([
    ['a paid excursion', 'KAYAK-2', true],
    ['a code whose first part only begins with INCL', 'INCLX-7', true],
    ['an excursion without a code', '', true],
    ['an included excursion', 'INCL-HIKE', false],
    ['an included code with blanks', ' IN CL -HIKE', false],
    ['the code INCL alone', 'INCL', false],
  ])('%s (%j): terms shown after the guests: %s', async (_name, code, asksForTerms) => {
    openBooking(excursion(code));
    await guestsArrive();
    fireEvent.press(next());

    if (asksForTerms) {
      expect(onTermsPage()).toBe(true);
      expect(excursionFlow).not.toHaveBeenCalled();
    } else {
      expect(onTermsPage()).toBe(false);
      expect(excursionFlow.mock.lastCall![0]).toEqual(
        expect.objectContaining({ excursionId: 'exc-41', excursionCode: code }),
      );
    }
  });

  test('Next waits for the tick, follows it off again, and leads on to the excursion with the chosen guests', async () => {
    openBooking(PAID);
    await guestsArrive();
    fireEvent(guestSwitch('Emma Solberg'), 'valueChange', false);
    fireEvent.press(next());

    const box = screen.getByRole('checkbox', { name: 'Accept terms and conditions button' });
    expect(box).not.toBeChecked();
    expect(next()).toBeDisabled();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(box);
    expect(next()).toBeDisabled();
    fireEvent.press(box);

    fireEvent.press(next());
    expect(onTermsPage()).toBe(false);
    const inputs = excursionFlow.mock.lastCall![0];
    expect(inputs.guests.map((guest) => guest.firstname)).toEqual(['Ingrid', 'Henrik']);
  });

  test('the full terms open from the terms page and close again', async () => {
    openBooking(PAID);
    await guestsArrive();
    fireEvent.press(next());

    fireEvent.press(screen.getByRole('link', { name: 'Read full terms and conditions button' }));
    expect(screen.getByTestId('modal-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });
});

describe('leaving by the back control', () => {
  test.each([
    { page: 'the guest page', params: TABLE, onTerms: false, logged: [] },
    { page: 'the terms page', params: PAID, onTerms: true, logged: ['pop-book-excursion'] },
  ])('from $page returns to the opener and logs $logged', async ({ params, onTerms, logged }) => {
    const { navigation } = openBooking(params);
    await guestsArrive();
    if (onTerms) fireEvent.press(next());

    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(navigation.getCurrentRoute()?.name).toBe(openerOf(params).name);
    // The logger sends after a few promise steps; one turn of the loop lets it finish.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(recordedEvents().map(({ params: sent }) => sent.action)).toEqual(logged);
  });
});

describe('the result and Done', () => {
  /** Chooses the guests, passes the terms if asked, and lets the flow report `result`. */
  async function reachResult(params: BookingParams, result: BookingResult) {
    const rendered = openBooking(params);
    await guestsArrive();
    fireEvent.press(next());
    const flow = params.bookingType === 'Table' ? tableFlow : excursionFlow;
    const onResult = flow.mock.lastCall![0].onResult as (reported: BookingResult) => void;
    act(() => onResult(result));
    return rendered;
  }

  const outcome = (type: BookingResult['type'], success: Result): BookingResult => ({
    type,
    title: `title ${success}`,
    message: `message ${success}`,
    success,
  });

  test.each([
    { name: 'a table booked', params: TABLE, success: Result.Success, list: 'Food' },
    { name: 'a table with a warning', params: TABLE, success: Result.Warning, list: 'Food' },
    { name: 'an excursion booked', params: INCLUDED, success: Result.Success, list: 'Excursions' },
    {
      name: 'an excursion partly booked',
      params: INCLUDED,
      success: Result.Warning,
      list: 'Excursions',
    },
  ])('$name: Done lands on the bookings list $list', async ({ params, success, list }) => {
    const { navigation } = await reachResult(params, outcome(params.bookingType, success));
    expect(screen.getByText(`title ${success}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('button-Done'));
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: list,
        params: {
          analytics: {
            push: {
              category: 'myBookings',
              action: 'booking-goto-my-bookings',
              label: 'bookingCompleted',
            },
            pop: { category: 'myBookings', action: 'pop-excursion-detail' },
          },
        },
      }),
    );
    // The detail stack with the booking is gone, so its state is too.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  test.each([
    { name: 'a table', params: TABLE, opener: 'RestaurantMeal' },
    { name: 'an excursion', params: INCLUDED, opener: 'ExcursionDetail' },
  ])('a failed booking of $name: Done returns to $opener', async ({ params, opener }) => {
    const { navigation } = await reachResult(params, outcome(params.bookingType, Result.Failure));
    fireEvent.press(screen.getByLabelText('button-Done'));
    expect(navigation.getCurrentRoute()?.name).toBe(opener);
  });

  test('the result replaces the flow page, and the result page has no way back but Done', async () => {
    await reachResult(TABLE, outcome('Table', Result.Success));
    expect(screen.queryByText('table flow')).toBeNull();
    expect(screen.queryByLabelText('Go Back')).toBeNull();
  });
});

test('a booking whose flow record is missing shows an empty flow page', async () => {
  const { tableBookingInfo: _dropped, ...withoutInfo } = TABLE;
  openBooking({ ...withoutInfo, bookingType: 'Table' } as unknown as BookingParams);
  await guestsArrive();
  fireEvent.press(next());
  expect(screen.getByTestId('empty-flow-page')).toBeOnTheScreen();
  expect(tableFlow).not.toHaveBeenCalled();
});
