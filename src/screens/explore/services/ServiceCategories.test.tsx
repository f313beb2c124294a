/*
 * Runs the services tab against a simulator and checks the order and language of its rows, the
 * route behind each kind of row, and the repeated loading. A test may set the next answer first,
 * then renders the tab, which sends the request itself, and waits for the list. The poll test
 * moves the minute timer by hand while the requests run in real time. It therefore follows the
 * store to learn when an answer has come in, and counts the requests that reached the simulator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REQ } from '../../../api/requestResult';
import type { ServiceArticle, ServicesResponseBody } from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import { httpRequest } from '../../../platform/http';
import { createAppStore, type AppStore } from '../../../store/store';
import { renderScreen } from '../../../test/render';
import { withScreenSimulator } from '../../../test/simulator';
import { SERVICES_REFRESH_MS, ServiceCategories } from './ServiceCategories';

// Hoisted by Jest above the imports, so the store sends its requests through this mock, which is
// handed to the simulator helper below.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const SERVICES = '/1/services-on-board';

const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);
const servicesRequests = () => sim.requestsTo(SERVICES);

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;
// Only the minute timer runs on the fake clock; the network and the fade keep their own.
const minuteTimersOnly: FakeTimersConfig = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};

const article = (id: number, title: string): ServiceArticle => ({
  id,
  title,
  imageUrl: `/services/${id}.svg`,
  bodyText: `About ${title}.`,
});

/** The next answer of the services is this body. */
const serveServices = (body: ServicesResponseBody) =>
  sim.control('fail', { endpoint: SERVICES, status: 200, body });

/**
 * English and a new store unless told otherwise; the poll test passes its own store because it has
 * to watch it from before the first request.
 */
function showTab(language: LanguageCode = 'en', store: AppStore = createAppStore()) {
  return renderScreen(ServiceCategories, {
    route: { in: 'Tabs', name: 'Explore' },
    store,
    language,
  });
}

/**
 * Waits until the services have this status. The wait sits inside `act` so that the renders caused
 * by the answer are done before the test goes on.
 */
function servicesReach(store: AppStore, status: string) {
  return act(
    () =>
      new Promise<void>((resolve) => {
        const met = () => store.getState().onboardServicesReducer.onboardServices.status === status;
        // Checked before subscribing, as a subscriber hears only of later dispatches: a status
        // already reached would otherwise leave the promise open for good.
        if (met()) return resolve();
        const unsubscribe = store.subscribe(() => {
          if (!met()) return;
          unsubscribe();
          resolve();
        });
      }),
  );
}

/**
 * The style may be a nested array, so it is flattened to read the opacity that finally applies.
 */
const listOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('ServiceCategories-list').props.style).opacity as number;

/** The rows' labels from top to bottom. */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^ServiceCategories-(excursions|category-\d+)$/)
    .map((row) => row.props.accessibilityLabel as string);

describe('the list of services', () => {
  test.each<[LanguageCode, string[]]>([
    ['en', ['Excursions', 'Restaurants and bars', 'Wellness', 'Practical information', 'Shop']],
    [
      'de',
      ['Ausflüge', 'Restaurants und Bars', 'Wellness', 'Praktische Informationen', 'Bordshop'],
    ],
  ])(
    'in %s: a loading screen, then Excursions first and the categories in order',
    async (language, titles) => {
      showTab(language);
      // Holds only right after rendering, before an answer can have arrived; the next step then
      // waits for the list.
      expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
      await screen.findByTestId('ServiceCategories-list');
      expect(rowTitles()).toEqual(titles);
      expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    },
  );

  test('a language the content system lacks falls back to the default list', async () => {
    await serveServices({
      serviceCategories: { en: [{ name: 'Deck games', services: [] }] },
    });
    showTab('nb');
    await screen.findByTestId('ServiceCategories-list');
    // The two titles have different sources: 'Utflukter' is the app's own Norwegian text, while
    // 'Deck games' is the name from the `en` list, the only one in the answer.
    expect(rowTitles()).toEqual(['Utflukter', 'Deck games']);
  });
});

describe('where a row leads', () => {
  // The three categories differ in size because that decides the target: a single service opens
  // its article directly, while two services or none open the category screen.
  const one = article(7, 'Sauna');
  const categories = {
    en: [
      { name: 'Only one', services: [one] },
      { name: 'Two', services: [article(8, 'Gym'), article(9, 'Pool')] },
      { name: 'Empty', services: [] },
    ],
  };

  test.each([
    ['Excursions', 'Excursions', undefined],
    [
      'Only one',
      'ServiceArticleDetails',
      {
        article: one,
        analytics: {
          push: { category: 'onboard', action: 'push-article', label: 'Sauna' },
          pop: { category: 'onboard', action: 'pop-article' },
        },
      },
    ],
    [
      'Two',
      'ServiceCategory',
      {
        category: categories.en[1],
        analytics: {
          push: { category: 'onboard', action: 'push-category', label: 'Two' },
          pop: { category: 'onboard', action: 'pop-category' },
        },
      },
    ],
    [
      'Empty',
      'ServiceCategory',
      {
        category: categories.en[2],
        analytics: {
          push: { category: 'onboard', action: 'push-category', label: 'Empty' },
          pop: { category: 'onboard', action: 'pop-category' },
        },
      },
    ],
  ])('%s opens %s', async (row, routeName, params) => {
    // Set before the tab is shown, since mounting it sends the request that takes this answer.
    await serveServices({ serviceCategories: categories });
    const { navigation } = showTab();
    await screen.findByTestId('ServiceCategories-list');

    fireEvent.press(screen.getByRole('button', { name: row }));

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(routeName);
    // Compares the params as a whole, analytics included. The Excursions row is expected to pass
    // none at all.
    expect(route?.params).toEqual(params);
  });
});

describe('failures and the minute poll', () => {
  test('a failed load shows the error view without the Excursions row; Refresh loads the list', async () => {
    await sim.control('fail', { endpoint: SERVICES, status: 500 });
    showTab();

    await screen.findByText("Couldn't load content");
    expect(screen.queryByTestId('ServiceCategories-excursions')).toBeNull();

    // The failure was set for one answer only, so this second request gets the simulator's
    // ordinary services.
    fireEvent.press(screen.getByLabelText('button-Refresh'));
    await screen.findByTestId('ServiceCategories-list');
    expect(rowTitles()[0]).toBe('Excursions');
  });

  test('asks again a minute after each answer, showing the loading screen and fading the list in anew', async () => {
    // Switched on before the tab mounts: a timer started on the real clock would not move when the
    // fake one is advanced.
    jest.useFakeTimers(minuteTimersOnly);
    const store = createAppStore();
    const statuses: string[] = [];
    let last = store.getState().onboardServicesReducer.onboardServices;
    store.subscribe(() => {
      const next = store.getState().onboardServicesReducer.onboardServices;
      // The subscriber runs on every dispatch, whichever part of the store it concerns. Comparing
      // references records a status only when the services result itself was replaced.
      if (next !== last) statuses.push(next.status);
      last = next;
    });
    showTab('en', store);
    await servicesReach(store, REQ.SUCCESS);
    expect(servicesRequests()).toBe(1);

    // Stops one millisecond short of the interval, where no second request may have gone out; the
    // single millisecond that follows has to send it.
    await act(async () => {
      jest.advanceTimersByTime(SERVICES_REFRESH_MS - 1);
    });
    expect(servicesRequests()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Relies on the timer having already set the status to pending. Were the first success still
    // in place, this wait would end at once and the checks below would come too early.
    await servicesReach(store, REQ.SUCCESS);
    // Each poll goes through pending, which the tab shows as its loading screen.
    expect(statuses).toEqual([REQ.PENDING, REQ.SUCCESS, REQ.PENDING, REQ.SUCCESS]);
    expect(servicesRequests()).toBe(2);
    // A list shown anew, so it fades in again rather than standing there already. The fade runs on
    // animation frames of real time, so on a loaded machine it may have begun by now.
    expect(listOpacity()).toBeLessThan(1);

    // A failed poll is retried by the same timer.
    await sim.control('fail', { endpoint: SERVICES, status: 503 });
    await act(async () => {
      jest.advanceTimersByTime(SERVICES_REFRESH_MS);
    });
    // Waits for the failure to reach the store before the clock moves on, so the next interval is
    // measured after it.
    await servicesReach(store, REQ.ERROR);
    await act(async () => {
      jest.advanceTimersByTime(SERVICES_REFRESH_MS);
    });
    await servicesReach(store, REQ.SUCCESS);
    // The first load, the poll that succeeded, the one answered with 503 and the one after it make
    // four.
    expect(servicesRequests()).toBe(4);
    await screen.findByTestId('ServiceCategories-list');
    expect(rowTitles()[0]).toBe('Excursions');
  });
});
