/*
 * Tests the article screen with a real store, its requests passing through the mocked HTTP
 * function to a simulator that runs for the whole file. A test can set the next menu answer with
 * `serveMenus`; it then mounts the screen, whose own effect asks for the menus, and waits for the
 * store or the view before checking. That order matters, since an answer set after mounting may
 * come too late for the request. Login, mocks and simulator state are shared, so they are set up
 * before and cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQ } from '../../../api/requestResult';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { Menu, ServiceArticle } from '../../../api/wire';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest } from '../../../platform/http';
import { openLink } from '../../../platform/openLink';
import { createAppStore } from '../../../store/store';
import { fetchOnboardServices } from '../../../store/thunks';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { ServiceArticleDetails } from './ServiceArticleDetails';
import { articleAnalytics } from './serviceRoutes';

// Jest hoists these calls above the imports, so the store and the screen load the mocked modules
// too, not only this test.
jest.mock('../../../platform/http');
jest.mock('../../../platform/openLink');
const http = jest.mocked(httpRequest);

/**
 * 13:15 UTC is 10:15 on board at the offset of -03:00, still 5 June, the date that `menu` puts on
 * its menus.
 */
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const TODAY_MENUS = '/1/menus/today';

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

beforeEach(async () => {
  routeHttpToSimulator(http, sim.port);
  await sim.storeLogin();
});

// `openLink` gets a reset of its own so that no call is carried over: the link test compares its
// whole call list.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(openLink).mockReset();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

/**
 * Belongs to restaurant 101, the same as `restaurant` below, and cannot be booked unless `fields`
 * says so; `fields` is spread last and wins. The title comes from the type, so a 'lunch' menu is
 * called 'lunch at Fjordlys', which the row labels are checked against.
 */
function menu(id: number, type: Menu['type'], fields: Partial<Menu> = {}): Menu {
  return {
    id,
    type,
    restaurantId: 101,
    restaurantName: 'Fjordlys Restaurant',
    title: { en: `${type} at Fjordlys` },
    date: { year: 2026, month: 6, day: 5 },
    bookingEnabled: false,
    restaurantLocationCode: 'FJL',
    restaurantProductCode: 'DIN',
    showPrices: false,
    sections: [],
    ...fields,
  };
}

const restaurant: ServiceArticle = {
  // The content system may send the id as text; menus carry it as a number.
  id: '101',
  title: 'Fjordlys Restaurant',
  imageUrl: '/articles/fjordlys.jpg',
  bodyText: 'Dining with a view.',
};

/** The next answer of today's menus is this body, or this failure. */
const serveMenus = (body: Menu[] | number) =>
  typeof body === 'number'
    ? sim.control('fail', { endpoint: TODAY_MENUS, status: body })
    : sim.control('fail', { endpoint: TODAY_MENUS, status: 200, body });

/**
 * Without a store passed in, each call makes a new one, so no menus loaded by an earlier test can
 * be on show.
 */
function showArticle(article: ServiceArticle, store = createAppStore()) {
  const rendered = renderScreen(ServiceArticleDetails, {
    route: {
      in: 'Stack',
      name: 'ServiceArticleDetails',
      params: { article, analytics: articleAnalytics(article) },
    },
    store,
  });
  // Settled means answered either way: waiting for success alone would time out in the case where
  // the menus fail with 503.
  const menusSettled = () =>
    waitFor(() =>
      expect([REQ.SUCCESS, REQ.ERROR]).toContain(
        rendered.store.getState().menusReducer.todayMenus.status,
      ),
    );
  return { ...rendered, menusSettled };
}

const bookTime = () => screen.queryByLabelText('button-Book Time');

test("a restaurant's article from the ship shows its texts and today's menus, and books a table", async () => {
  // One store serves both steps: the services are loaded into it first, so the article under test
  // is one the simulator really sends, and the screen is then rendered on it.
  const store = createAppStore();
  await store.dispatch(fetchOnboardServices());
  const services = store.getState().onboardServicesReducer.onboardServices;
  // Throwing gives a clear reason when the simulator's data is not as needed, and it also narrows
  // the type so that `payload` can be read below.
  if (services.status !== REQ.SUCCESS) throw new Error('the simulator sent no services');
  const article = services.payload.serviceCategories.en?.[0]?.services[0];
  if (!article) throw new Error('the simulator sent no restaurant article');

  const { navigation } = showArticle(article, store);

  expect(screen.getByRole('header', { name: article.title })).toBeTruthy();
  expect(screen.getByText(article.ingress as string)).toBeTruthy();
  expect(screen.getByText(/Opening hours/)).toBeTruthy();
  expect(screen.getByText('Local food')).toBeTruthy();
  // The menus have not been answered this soon after mounting, so there is no button yet, while
  // the article's texts are already there.
  expect(bookTime()).toBeNull();

  // The menus and the footer derive from the same store result, so once the menus are found the
  // button can be pressed without another wait.
  await screen.findByTestId('RestaurantMenus');
  fireEvent.press(bookTime()!);
  const sheet = await screen.findByTestId('modal-sheet');
  const rows = within(sheet).getAllByTestId('menu-row');
  expect(rows.length).toBeGreaterThan(0);

  fireEvent.press(rows[0]);
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('Booking');
  // Only the listed fields are compared. The id is expected as text because the screen converts it
  // before handing it to the booking.
  expect(route?.params).toMatchObject({
    bookingType: 'Table',
    tableBookingInfo: { restaurantId: String(article.id), restaurantName: article.title },
  });
});

describe('menus and the booking footer', () => {
  // After the name, each row holds the answer to set, the article, whether the menus show and
  // whether the footer shows. The two flags differ in the second case: menus that cannot be booked
  // are still displayed but bring no footer.
  test.each<[string, () => Promise<unknown>, ServiceArticle, boolean, boolean]>([
    [
      'menus of this restaurant, one bookable',
      () => serveMenus([menu(1, 'breakfast'), menu(2, 'dinner', { bookingEnabled: true })]),
      restaurant,
      true,
      true,
    ],
    [
      'menus of this restaurant, none bookable',
      () => serveMenus([menu(1, 'breakfast'), menu(2, 'dinner')]),
      restaurant,
      true,
      false,
    ],
    [
      'only another restaurant’s bookable menus',
      () => serveMenus([menu(3, 'dinner', { restaurantId: 102, bookingEnabled: true })]),
      restaurant,
      false,
      false,
    ],
    ['the menus fail to load', () => serveMenus(503), restaurant, false, false],
  ])('%s', async (_case, serve, article, showsMenus, showsFooter) => {
    await serve();
    const { menusSettled } = showArticle(article);
    // Cases expecting something to be absent would pass at once on a screen still waiting for its
    // answer, so the checks come after this.
    await menusSettled();

    expect(screen.queryByTestId('RestaurantMenus') !== null).toBe(showsMenus);
    expect(bookTime() !== null).toBe(showsFooter);
  });

  test('the sheet offers only the bookable menus and closes again', async () => {
    await serveMenus([
      menu(1, 'breakfast'),
      menu(2, 'dinner', { bookingEnabled: true }),
      menu(3, 'lunch', { bookingEnabled: true }),
      menu(4, 'dinner', { restaurantId: 102, bookingEnabled: true }),
    ]);
    showArticle(restaurant);
    await waitFor(() => expect(bookTime()).not.toBeNull());
    // The chooser is already mounted at this point, as there are bookable menus, but it shows no
    // sheet before the press.
    expect(screen.queryByTestId('modal-sheet')).toBeNull();

    fireEvent.press(bookTime()!);
    const sheet = await screen.findByTestId('modal-sheet');
    // Menu 1 cannot be booked and menu 4 belongs to restaurant 102, which leaves 2 and 3. Lunch is
    // expected first although dinner was sent first, so the sheet does not follow the order of the
    // answer.
    expect(
      within(sheet)
        .getAllByTestId('menu-row')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Menu Button lunch at Fjordlys', 'Menu Button dinner at Fjordlys']);

    fireEvent.press(within(sheet).getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
  });
});

test('an article without lead text or general information shows no empty block for them', async () => {
  showArticle({ id: 201, title: 'Spa', imageUrl: '/services/spa.svg', bodyText: 'Warm up.' });
  expect(screen.getByText('Warm up.')).toBeTruthy();
  // Looked up by test id, since an empty block would have no text to search for and yet take up
  // its margin.
  expect(screen.queryByTestId('ServiceArticleDetails-ingress')).toBeNull();
  expect(screen.queryByTestId('ServiceArticleDetails-generalInformation')).toBeNull();
});

test('a link in the article opens only when it is a web, mail or phone link', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  showArticle({
    id: 302,
    title: 'Wi-Fi',
    imageUrl: '/services/wifi.svg',
    bodyText:
      '[Script](javascript:alert(1)), [File](file:///etc/passwd), [Here](/cms/wifi) and ' +
      '[Help](https://www.solvarde.example/wifi)',
  });

  for (const link of ['Script', 'File', 'Here', 'Help']) fireEvent.press(screen.getByText(link));

  // All four links were pressed, so the single call proves the other three were refused; 'Here' is
  // a relative path without any scheme.
  expect(jest.mocked(openLink).mock.calls).toEqual([['https://www.solvarde.example/wifi']]);
});
