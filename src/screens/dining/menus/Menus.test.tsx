/*
 * Runs the menus tab against a simulated server and reads back what a guest would see. Each test
 * mounts the tab, picks a meal by its label and waits for the list, or for the view that replaces
 * it. The simulator counts requests and answers with failures on demand; a failure has to be set
 * before the request it is meant for goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQ } from '../../../api/requestResult';
import type { Menu } from '../../../api/wire';
import { httpRequest } from '../../../platform/http';
import { renderScreen } from '../../../test/render';
import { withScreenSimulator } from '../../../test/simulator';
import { Menus } from './Menus';

// Jest lifts this call above the imports, so the screen already gets the mocked request function
// that the simulator answers through.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC; the phone is in Oslo (UTC+2).
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
/**
 * Both paths serve to set failures and to count requests, so they must match what the app asks
 * for.
 */
const TODAY_MENUS = '/1/menus/today';
const RESTAURANTS = '/3/on-board/restaurants';

/**
 * The ship's clock and the real time are fixed to the same instant, so the outcome does not depend
 * on when the tests run.
 */
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

function showMenus() {
  return renderScreen(Menus, { route: { in: 'Today', name: 'Menus' } });
}

const category = (name: string) => fireEvent.press(screen.getByLabelText(name));
const chosenName = (pill: { props: { accessibilityLabel?: string } }) =>
  pill.props.accessibilityLabel;
/**
 * The query forms give null or an empty array when nothing matches, so tests can also check for
 * absence.
 */
const loading = () => screen.queryByTestId('LoadingScreen');
const cards = () => screen.queryAllByTestId(/^MenuCard-/);

/** Each card as the guest reads it: restaurant, title and serving hours. */
async function shownCards(): Promise<string[][]> {
  // The list is drawn only when both answers are in and the meal has menus; a test that expects an
  // error or an empty meal must wait for that view instead.
  await screen.findByTestId('Menus-list');
  // A text's children may be one value or an array of pieces; flattening and joining gives one
  // string for each text, in the order drawn.
  return cards().map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join('')),
  );
}

describe("today's menus by meal", () => {
  test('breakfast first, with each restaurant, title, hours and picture', async () => {
    showMenus();
    // Checked before any await: both results start out unfetched, and that already counts as
    // waiting.
    expect(loading()).not.toBeNull();

    expect(await shownCards()).toEqual([
      ['FJORDLYS RESTAURANT', 'Breakfast buffet', '07:00-10:00'],
      ['SKJÆRGÅRD', 'Suite breakfast', '07:30-10:30'],
      ['KAFÉ ANKERET', 'Early breakfast', '06:30-10:00'],
    ]);
    const picture = within(cards()[0]).UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/cms\/restaurants\/fjordlys\.svg$/),
    });
  });

  test('each change of meal shows the wait and asks again; the restaurants are asked once', async () => {
    showMenus();
    await shownCards();
    expect(sim.requestsTo(TODAY_MENUS)).toBe(1);

    category('Lunch');
    expect(loading()).not.toBeNull();
    // The choice is local state, so the pill changes at once while the cards still wait for the
    // answer.
    expect(screen.getAllByRole('radio', { checked: true }).map(chosenName)).toEqual(['Lunch']);
    expect((await shownCards()).map(([restaurant]) => restaurant)).toEqual([
      'FJORDLYS RESTAURANT',
      'BISTRO HAVGLØTT',
      'KAFÉ ANKERET',
    ]);
    expect(sim.requestsTo(TODAY_MENUS)).toBe(2);

    category('Breakfast');
    expect(loading()).not.toBeNull();
    await shownCards();
    // Going back to breakfast asks a third time, as no meal's menus are kept aside. The
    // restaurants stay at one request because their result is no longer in its initial state.
    expect(sim.requestsTo(TODAY_MENUS)).toBe(3);
    expect(sim.requestsTo(RESTAURANTS)).toBe(1);
  });

  test('a card opens the meal with its menu, restaurant and record', async () => {
    const { navigation } = showMenus();
    category('Dinner');
    await shownCards();
    // Only the start of the label is matched, because the serving hours follow the title.
    fireEvent.press(screen.getByLabelText(/^Bistro Havgløtt, Bistro dinner/));

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('RestaurantMeal');
    expect(route?.params).toMatchObject({
      menu: { restaurantId: 102, type: 'dinner', restaurantName: 'Bistro Havgløtt' },
      restaurant: { id: 102, imageUrl: '/restaurants/bistro.svg' },
      analytics: {
        push: { category: 'restaurant-meal', action: 'push-restaurant-meal', label: '102' },
        pop: { category: 'restaurant-meal', action: 'pop-restaurant-meal' },
      },
    });
  });
});

describe('when the server lets the tab down', () => {
  test('failed menus: the error view, and Refresh asks for menus and restaurants with the meal kept', async () => {
    showMenus();
    await shownCards();
    // Set after the first load, so it hits the request that choosing Dinner sends; the one from
    // Refresh is answered normally again.
    await sim.control('fail', { endpoint: TODAY_MENUS, status: 500 });

    category('Dinner');
    expect(await screen.findByTestId('SectionErrorView-1')).toBeTruthy();
    expect(screen.getByText("Couldn't load menus for chosen category")).toBeTruthy();

    fireEvent.press(screen.getByLabelText('button-Refresh'));
    expect((await shownCards()).map(([, title]) => title)).toEqual([
      'Taste of the coast',
      'Bistro dinner',
      'Tasting menu',
    ]);
    // One request from mounting and one from Refresh, which asks again even though the restaurants
    // had loaded.
    expect(sim.requestsTo(RESTAURANTS)).toBe(2);
  });

  test('answers that are no lists: the error view, and the tab stays up', async () => {
    // A success that held no list would give the view for no content, so the error view expected
    // here means such an answer must be stored as an error.
    await sim.control('fail', { endpoint: TODAY_MENUS, status: 200, body: {} });
    await sim.control('fail', { endpoint: RESTAURANTS, status: 200, body: { restaurants: [] } });
    showMenus();
    expect(await screen.findByTestId('SectionErrorView-1')).toBeTruthy();

    // Changing the meal asks for the menus only. They recover, while the restaurants keep their
    // useless answer and the cards have no pictures.
    category('Lunch');
    expect(await shownCards()).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
  });

  test('failed restaurants: the cards come without pictures', async () => {
    await sim.control('fail', { endpoint: RESTAURANTS, status: 503 });
    showMenus();
    expect(await shownCards()).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
  });
});

describe('menus the app must name or leave out', () => {
  // By default the menu has an empty title and no end time, the two gaps the test below depends
  // on.
  const base = (fields: Partial<Menu>): Menu => ({
    id: 1,
    type: 'drinks',
    restaurantId: 104,
    restaurantName: 'Utsyn Bar',
    title: {},
    date: { year: 2026, month: 6, day: 5 },
    startTime: { hour: 11, minute: 0 },
    bookingEnabled: false,
    restaurantLocationCode: 'UTB',
    restaurantProductCode: 'DRK',
    showPrices: true,
    sections: [],
    ...fields,
  });

  test('a drinks menu without a title is called Drinks; "other" is never listed; no end, no hours', async () => {
    const body = [base({ id: 1 }), base({ id: 2, type: 'other', title: { en: 'Specials' } })];
    // Two times, because mounting sends one request and choosing Drinks sends another; both need
    // this body.
    await sim.control('fail', { endpoint: TODAY_MENUS, status: 200, body, times: 2 });
    showMenus();

    // The tab opens on breakfast, and neither menu is of that type.
    expect(await screen.findByTestId('NoContentView-1')).toBeTruthy();
    expect(screen.getByText('No available menus for chosen category.')).toBeTruthy();
    expect(screen.queryByLabelText('Menu')).toBeNull();

    category('Drinks');
    expect(await shownCards()).toEqual([['UTSYN BAR', 'Drinks']]);
    expect(screen.queryByText('Specials')).toBeNull();
  });
});

test('a late answer never overwrites a newer one', async () => {
  const { store } = showMenus();
  await shownCards();
  // The lunch request is held open while the dinner one is answered.
  await sim.control('fail', { endpoint: TODAY_MENUS, status: 'hang' });
  // No await between the presses, so the lunch request is still open when the dinner one goes out.
  category('Lunch');
  category('Dinner');
  expect((await shownCards()).map(([restaurant]) => restaurant)).toContain('SKJÆRGÅRD');

  // The held request now ends without an answer, after the one it came before: it is not put.
  await act(() => sim.control('reset'));
  // If the held request's failure were stored, the status would turn to error and the cards would
  // give way to the error view.
  await waitFor(() => expect(store.getState().menusReducer.todayMenus.status).toBe(REQ.SUCCESS));
  expect(screen.queryByTestId('SectionErrorView-1')).toBeNull();
  expect((await shownCards()).map(([restaurant]) => restaurant)).toContain('SKJÆRGÅRD');
});
