/*
 * Runs the bookings screen against a simulated ship whose clock stands at a fixed moment, and
 * checks what the guest sees and how many requests that took. A test first queues an answer or a
 * failure where it needs one, then renders through showBookings, which loads the ship's time
 * beforehand. The order matters, because the screen fetches as soon as it is in view. Test ids
 * carry days and booking ids, so order and content can be read without depending on the language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TableBooking } from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import { httpRequest } from '../../../platform/http';
import { createAppStore } from '../../../store/store';
import { retrieveShipTime } from '../../../store/thunks';
import { renderScreen, type ScreenRoute } from '../../../test/render';
import { withScreenSimulator } from '../../../test/simulator';
import { MyBookings } from './MyBookings';

// Jest lifts this call above the imports, so the screen's own requests also go through the mock
// that the simulator is given.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC; the phone is in Oslo (UTC+2).
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const TABLES = '/1/table-booking/activeBookings';
const EXCURSIONS = '/2/bookings';

/**
 * Ship clock and real clock start from the same instant, so the only difference between them is
 * the offset of three hours.
 */
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

/**
 * The meal stays dinner whatever the time, and ids such as "breakfast" are only labels; the tests
 * vary day, time and guest count.
 */
function table(reservationId: string, date: string, time: string, guests = 2): TableBooking {
  return {
    reservationId,
    restaurantName: 'Fjordlys Restaurant',
    date,
    time,
    meal: 'dinner',
    numberOfGuests: guests,
    location: 'Fjordlys Restaurant, deck 6',
    imageUrl: '/restaurants/fjordlys.svg',
  };
}

/** The next answer of the table bookings is this list. */
const serveTables = (body: TableBooking[]) =>
  sim.control('fail', { endpoint: TABLES, status: 200, body });

async function showBookings(
  route: Extract<ScreenRoute, { in: 'MyBookings' | 'Tabs' }>,
  language: LanguageCode = 'en',
) {
  // A new store for each call keeps one test's bookings out of the next, and waiting for the
  // ship's time means the first drawing can already sort past from future.
  const store = createAppStore();
  await store.dispatch(retrieveShipTime());
  return renderScreen(MyBookings, { route, store, language });
}

const food = { in: 'MyBookings', name: 'Food' } as const;
const excursions = { in: 'MyBookings', name: 'Excursions' } as const;

/** Day headings and cards in the order the guest scrolls past them. */
const listOrder = () =>
  screen
    .queryAllByTestId(/^(BookingsDay|TableBookingCard|ExcursionBookingCard)-/)
    .map((element) => element.props.testID as string);

describe('the tables list', () => {
  // The days run from latest to earliest, but the tables within a day from earliest to latest:
  // 1100 comes before 1930 on 5 June. The table at 0900 is missing from the expected list because
  // 10:15 has passed.
  test('lists the tables still ahead on the ship’s clock under their days, latest first', async () => {
    await serveTables([
      table('breakfast', '20260605', '0900'),
      // Ahead on board (10:15), though past on the UTC clock (13:15).
      table('late-morning', '20260605', '1100', 1),
      table('tonight', '20260605', '1930', 3),
      table('day-after', '20260607', '1900'),
      table('tomorrow', '20260606', '1230'),
    ]);
    await showBookings(food);

    // Waiting for one card is needed first, as listOrder reads the screen at once and would find
    // nothing before the answer arrives.
    await screen.findByTestId('TableBookingCard-tonight');
    expect(listOrder()).toEqual([
      'BookingsDay-20260607',
      'TableBookingCard-day-after',
      'BookingsDay-20260606',
      'TableBookingCard-tomorrow',
      'BookingsDay-20260605',
      'TableBookingCard-late-morning',
      'TableBookingCard-tonight',
    ]);
    const card = (id: string) => screen.getByTestId(`TableBookingCard-${id}`);
    expect(within(card('late-morning')).getByText('Booked · 1 person')).toBeTruthy();
    expect(within(card('tonight')).getByText('Booked · 3 persons')).toBeTruthy();
    expect(within(card('tonight')).getByText(/19:30/)).toBeTruthy();
  });

  // Seen from 5 June, the 6th is tomorrow and 5 July is too far off for a word, so it shows its
  // date; the headings are listed latest day first.
  test.each<[LanguageCode, string[]]>([
    ['en', ['05. July', 'Tomorrow', 'Today']],
    ['de', ['05. Juli', 'Morgen', 'Heute']],
  ])('names the days in %s from the ship’s day', async (language, headings) => {
    await serveTables([
      table('today', '20260605', '1930'),
      table('tomorrow', '20260606', '1930'),
      table('later', '20260705', '1930'),
    ]);
    await showBookings(food, language);

    await screen.findByTestId('BookingsDay-20260705');
    const shown = screen
      .getAllByTestId(/^BookingsDay-/)
      .map((day) => within(day).getByRole('header').props.children as string);
    expect(shown).toEqual(headings);
  });

  test('fetches the tables again whenever the list comes back into view', async () => {
    const { navigation } = await showBookings(food);
    // The cabin's own booking, made before the voyage's fourth day.
    const [card] = await screen.findAllByTestId(/^TableBookingCard-/);
    const cardId = card.props.testID as string;
    expect(sim.requestsTo(TABLES)).toBe(1);

    // Moving to the excursions and back takes the tables out of view and returns them, which makes
    // the second request.
    act(() =>
      navigation.navigate('Tabs', { screen: 'MyBookings', params: { screen: 'Excursions' } }),
    );
    act(() => navigation.navigate('Tabs', { screen: 'MyBookings', params: { screen: 'Food' } }));
    await waitFor(() => expect(sim.requestsTo(TABLES)).toBe(2));

    // The detail page opens over the list, so going back brings the list into view once more and
    // makes the third request.
    fireEvent.press(await screen.findByTestId(cardId));
    expect(navigation.getCurrentRoute()?.name).toBe('TableBookingDetail');
    act(() => navigation.goBack());
    await waitFor(() => expect(sim.requestsTo(TABLES)).toBe(3));
    await screen.findByTestId(cardId);
  });

  test('fetches again when pulled down, showing the wait meanwhile', async () => {
    await showBookings(food);
    const list = await screen.findByTestId('TableBookings-list');
    await screen.findAllByTestId(/^TableBookingCard-/);
    // This is queued only after the first list has arrived; earlier, the opening request would
    // have used it up and the pull-down would show nothing new.
    await serveTables([table('new', '20260606', '1930')]);

    // The handler is called directly in place of the gesture, and the wait is looked for straight
    // after, before the answer can replace it.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(await screen.findByTestId('TableBookingCard-new')).toBeTruthy();
    expect(sim.requestsTo(TABLES)).toBe(2);
  });

  test('opens the booking’s detail with the booking and its usage record', async () => {
    const booking = table('abc123', '20260606', '1930');
    await serveTables([booking]);
    const { navigation } = await showBookings(food);

    fireEvent.press(await screen.findByTestId('TableBookingCard-abc123'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TableBookingDetail',
      params: {
        tableBooking: booking,
        analytics: {
          push: {
            category: 'bookings',
            action: 'push-table-booking-detail',
            label: 'abc123: Fjordlys Restaurant',
          },
          pop: { category: 'bookings', action: 'pop-table-booking-detail' },
        },
      },
    });
  });

  test('says so when there is no table ahead', async () => {
    // The answer holds one table, but 0900 is over by 10:15, so this covers a list emptied by the
    // clock and not by the server.
    await serveTables([table('breakfast', '20260605', '0900')]);
    await showBookings(food);
    expect(await screen.findByText("You don't have any upcoming food events yet.")).toBeTruthy();
  });
});

describe('the excursions list', () => {
  test('lists a past excursion under its day with everyone booked on it', async () => {
    const { navigation } = await showBookings(excursions);

    // Two guests of the cabin booked an excursion two days ago, before the simulator started.
    const [card] = await screen.findAllByTestId(/^ExcursionBookingCard-/);
    expect(within(card).getByText('Booked · 2 persons')).toBeTruthy();
    // Only the presence of 3 June is asked for, since the simulator may hold excursions on other
    // days too.
    expect(listOrder().filter((id) => id.startsWith('BookingsDay-'))).toContain(
      'BookingsDay-20260603',
    );
    expect(sim.requestsTo(TABLES)).toBe(0);

    fireEvent.press(card);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExcursionDetail',
      params: {
        showPrices: false,
        analytics: { push: { category: 'bookings', action: 'push-excursion-detail' } },
      },
    });
  });

  test('is what the tab itself holds on a coastal ship', async () => {
    // Here the route is the tab itself, not one of its inner pages; one excursion request and no
    // table request show which list it chose.
    await showBookings({ in: 'Tabs', name: 'MyBookings' });
    expect((await screen.findAllByTestId(/^ExcursionBookingCard-/)).length).toBeGreaterThan(0);
    expect(sim.requestsTo(EXCURSIONS)).toBe(1);
    expect(sim.requestsTo(TABLES)).toBe(0);
  });
});

describe('a list that cannot be fetched', () => {
  // Each row gives the list's name for the title, the route, the endpoint to fail and the contact
  // line expected in that list's error view.
  test.each([
    ['tables', food, TABLES, 'Please contact Reception if the problem continues.'],
    [
      'excursions',
      excursions,
      EXCURSIONS,
      'Please contact the Expedition team, or Reception, if the problem continues.',
    ],
  ] as const)(
    'says so for the %s and fetches again on Refresh',
    async (_list, route, endpoint, contact) => {
      // The failure has to be spent on the first request, because the one made by Refresh is
      // expected to bring cards.
      await sim.control('fail', { endpoint, status: 500 });
      await showBookings(route);

      expect(await screen.findByText("Couldn't load your bookings")).toBeTruthy();
      expect(screen.getByText(contact)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Refresh/ }));
      await waitFor(() => expect(sim.requestsTo(endpoint)).toBe(2));
      expect(await screen.findAllByTestId(/^(TableBookingCard|ExcursionBookingCard)-/)).not.toEqual(
        [],
      );
      expect(screen.queryByText("Couldn't load your bookings")).toBeNull();
    },
  );
});
