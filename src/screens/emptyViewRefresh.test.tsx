// Every list screen that came up empty or failed offers "Refresh": pressing it asks the ship once
// more, and what the ship answers then is shown in place of the empty or error view.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TableBooking } from '../api/wire';
import { httpRequest } from '../platform/http';
import { createAppStore } from '../store/store';
import { retrieveShipTime } from '../store/thunks';
import { day, programmes } from '../test/programmeFixtures';
import { renderScreen, type ScreenRoute } from '../test/render';
import { withScreenSimulator } from '../test/simulator';
import { MyBookings } from './dining/bookings/MyBookings';
import { Menus } from './dining/menus/Menus';
import { Excursions } from './explore/excursions/list/Excursions';
import { ServiceCategories } from './explore/services/ServiceCategories';
import { Invoice } from './profile/invoice/Invoice';
import { Today } from './today/Today';

// Jest lifts this call above the imports, so the screens below load the mocked module as well.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC.
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');

/**
 * The simulator answers through the mocked request function. The ship's clock and `realNow` give
 * the same fixed instant, so the outcome does not hang on the day the tests run.
 */
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

/**
 * Dated 6 June at 19:00, the day after the ship's 5 June, so the booking still lies ahead.
 */
const tomorrowsTable: TableBooking = {
  reservationId: 'r-1',
  restaurantName: 'Fjordlys Restaurant',
  date: '20260606',
  time: '1900',
  meal: 'dinner',
  numberOfGuests: 2,
  location: 'Fjordlys Restaurant, deck 6',
  imageUrl: '',
};

interface RefreshCase {
  screen: string;
  /**
   * The screens share one table though their props may differ, hence `any`.
   */
  component: ComponentType<any>;
  route: ScreenRoute;
  /**
   * Used both to set the forced answer and to count the requests, so it must be the very path the
   * screen asks.
   */
  endpoint: string;
  /** An answer that leaves the screen with nothing to list. */
  empty: unknown;
  /** What the ship answers the next time; its own data when absent. */
  later?: unknown;
  /** The test id of one item of the content. */
  content: RegExp;
}

/**
 * Each row runs twice, once after an empty answer and once after a failed one. `empty` has to keep
 * the shape of its endpoint's normal answer, a list for the menus but an object for the services,
 * so that it is read as a success with nothing in it.
 */
const cases: RefreshCase[] = [
  {
    screen: 'Today',
    component: Today,
    route: { in: 'Today', name: 'Program' },
    endpoint: '/3/daily-programmes',
    empty: programmes(day([])),
    content: /^EventCard-/,
  },
  {
    screen: 'Menus',
    component: Menus,
    route: { in: 'Today', name: 'Menus' },
    endpoint: '/1/menus/today',
    empty: [],
    content: /^MenuCard-/,
  },
  {
    screen: 'Explore',
    component: ServiceCategories,
    route: { in: 'Tabs', name: 'Explore' },
    endpoint: '/1/services-on-board',
    empty: { serviceCategories: {} },
    content: /^ServiceCategories-category-/,
  },
  {
    screen: 'Excursions',
    component: Excursions,
    route: { in: 'Stack', name: 'Excursions' },
    endpoint: '/1/excursions-on-board',
    empty: { excursions: [], difficultyLevels: {} },
    content: /^ExcursionListItem-/,
  },
  {
    screen: 'the table bookings',
    component: MyBookings,
    route: { in: 'MyBookings', name: 'Food' },
    endpoint: '/1/table-booking/activeBookings',
    empty: [],
    later: [tomorrowsTable],
    content: /^TableBookingCard-/,
  },
  {
    screen: 'the expenses',
    component: Invoice,
    route: { in: 'Stack', name: 'Invoice' },
    endpoint: '/1/my-info/invoice',
    empty: [],
    content: /^InvoiceRow-0$/,
  },
];

/**
 * Waits for the button, because the first answer arrives some time after the render.
 */
const refreshButton = () => screen.findByLabelText('button-Refresh');

describe.each(cases)('$screen', ({ component, route, endpoint, empty, later, content }) => {
  test.each<[string, { status: number; body?: unknown }]>([
    ['an empty answer', { status: 200, body: empty }],
    ['a failed answer', { status: 500 }],
  ])('after %s, Refresh asks once more and shows the content', async (_name, answer) => {
    // Despite its name, 'fail' sets any answer, a 200 included. It comes before the render so that
    // the screen's first request meets it.
    await sim.control('fail', { endpoint, ...answer });
    const store = createAppStore();
    await store.dispatch(retrieveShipTime());
    renderScreen(component, { route, store });

    const refresh = await refreshButton();
    // Proves that the content found later came from the press and was not there already.
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    // Counted after the first answer, so the check below holds however many requests opening the
    // screen took.
    const asked = sim.requestsTo(endpoint);
    // Set only now, or the first load could have used it up. Without `later` the simulator answers
    // with its own data.
    if (later !== undefined) await sim.control('fail', { endpoint, status: 200, body: later });

    fireEvent.press(refresh);
    // The content is awaited before counting, as the second request must have been sent and
    // answered by then.
    await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0));
    expect(sim.requestsTo(endpoint)).toBe(asked + 1);
    expect(screen.queryByLabelText('button-Refresh')).toBeNull();
  });
});
