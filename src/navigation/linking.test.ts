/*
 * Checks the table that ties routes to addresses, in both directions, along with the page titles.
 * States are built by hand in the shape the navigators hold and turned into paths, while paths are
 * parsed and the focused route is compared by name. The route name lists serve as a check that no
 * route lacks a path or a title. Titles depend on the current language, so those tests switch it
 * through the mocked phone locale.
 */
import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import { evaluateLanguage } from '../i18n/languages';
import {
  BookingsTopTabRoutes,
  DetailRoutes,
  RootRoutes,
  TabRoutes,
  TodayTopTabRoutes,
  UnauthorizedRoutes,
} from '../services/routes';
import {
  APP_NAME,
  documentTitle,
  getPathFromState,
  getStateFromPath,
  linking,
  pageTitle,
  pathNeedsLogin,
} from './linking';

import { TODAY_PATHS } from '../../scripts/firstView/todayPath';

jest.mock('../platform/locale');

/**
 * The same mocked module that the language code imports, so locales set here are the ones it
 * reads.
 */
const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

/**
 * The locale has to be set first: `evaluateLanguage` works from what the phone reports when it is
 * called.
 */
function chooseLanguage(tag: string) {
  phone.setPhoneLocales(tag);
  evaluateLanguage();
}

const { config } = linking;

type Leaf = { name: string; params?: object };

// How the app holds each kind of route: the navigators above it, outermost first.
const inStack = (leaf: Leaf): InitialState => ({
  index: 1,
  routes: [{ name: 'Tabs' }, { name: 'Stack', state: { routes: [leaf] } }],
});
/**
 * Without an index the last route counts as focused, here the only one.
 */
const inUnauthorized = (leaf: Leaf): InitialState => ({
  routes: [{ name: 'UnauthorizedStack', state: { routes: [leaf] } }],
});
/**
 * Without a leaf the tab has no state of its own, as with Explore or a bookings tab that has no
 * inner tabs.
 */
const inTab = (tab: string, leaf?: Leaf): InitialState => ({
  routes: [
    {
      name: 'Tabs',
      state: { routes: [leaf ? { name: tab, state: { routes: [leaf] } } : { name: tab }] },
    },
  ],
});

/**
 * Undefined when the path yields no state, so a test can tell that from a wrong screen.
 */
const focusedOf = (path: string) => {
  const state = getStateFromPath(path, config);
  return state ? findFocusedRoute(state) : undefined;
};

/**
 * A nested record, which `urlParams` drops whole; its texts must not reach the query either.
 */
const analytics = {
  push: { category: 'onboard', action: 'push-excursion-detail', label: 'K1: Glacier walk' },
  pop: { category: 'onboard', action: 'pop-excursion-detail' },
};

describe('paths of the routes', () => {
  // Every screen a guest can reach, with the path the address bar shows for it.
  const reachable: [string, InitialState, string][] = [
    ['OnboardingScreen', inUnauthorized({ name: 'OnboardingScreen' }), '/welcome'],
    ['LoginScreen', inUnauthorized({ name: 'LoginScreen' }), '/login'],
    ['InitScreen', inUnauthorized({ name: 'InitScreen' }), '/start'],
    ['Program', inTab('Today', { name: 'Program' }), '/today/program'],
    ['Menus', inTab('Today', { name: 'Menus' }), '/today/menus'],
    ['Explore', inTab('Explore'), '/explore'],
    ['Food', inTab('MyBookings', { name: 'Food' }), '/bookings/food'],
    ['Excursions', inTab('MyBookings', { name: 'Excursions' }), '/bookings/excursions'],
    // A coastal ship's bookings tab has no inner tabs.
    ['MyBookings', inTab('MyBookings'), '/bookings'],
    ['MyProfile', inTab('MyProfile'), '/profile'],
    ['Excursions', inStack({ name: 'Excursions' }), '/excursions'],
    ['PastExcursions', inStack({ name: 'PastExcursions' }), '/past-excursions'],
    ['Invoice', inStack({ name: 'Invoice' }), '/profile/expenses'],
    ['FeedbackForm', inStack({ name: 'FeedbackForm' }), '/profile/feedback'],
  ];

  // "Excursions" is listed twice, as a bookings tab and as a detail screen, so the path has to
  // tell them apart. Routes in `OPENED_FROM` are not listed, because their paths lead to another
  // screen and would fail the way back.
  test.each(reachable)('%s is at a path of its own that leads back to it', (name, state, path) => {
    expect(getPathFromState(state, config)).toBe(path);
    expect(focusedOf(path)?.name).toBe(name);
  });

  test('every route of every navigator has a path', () => {
    const screens = config?.screens as Record<string, { screens?: Record<string, unknown> }>;
    const configured = new Set<string>(Object.keys(screens));
    // The walk goes three levels down: root routes, their screens, and the inner tabs of a tab.
    for (const holder of Object.values(screens)) {
      for (const [name, inner] of Object.entries(holder.screens ?? {})) {
        configured.add(name);
        // A screen configured as a plain string such as 'welcome' has no `screens`, and so adds no
        // inner names.
        const nested = (inner as { screens?: object }).screens;
        for (const innerName of Object.keys(nested ?? {})) configured.add(innerName);
      }
    }
    const routes = [
      RootRoutes,
      UnauthorizedRoutes,
      TabRoutes,
      TodayTopTabRoutes,
      BookingsTopTabRoutes,
      DetailRoutes,
    ].flatMap((names) => Object.values(names) as string[]);
    // Comparing the leftovers with an empty list makes a failure print the names that lack a path.
    expect(routes.filter((name) => !configured.has(name))).toEqual([]);
  });

  test('records among the params stay out of the address, texts go into the query', () => {
    const detail = inStack({
      name: 'ExcursionDetail',
      params: { excursionId: 4711, showPrices: true, analytics },
    });
    // The id fills `:excursionId`, the boolean is text enough for the query, and the analytics
    // record is dropped.
    expect(getPathFromState(detail, config)).toBe('/excursions/4711?showPrices=true');

    const event = inStack({
      name: 'EventDetail',
      params: { date: { year: 2026, month: 12, day: 24 }, event: { id: 7 }, analytics },
    });
    // All three params are records, so nothing is left for a query.
    expect(getPathFromState(event, config)).toBe('/today/event');

    // Opening a detail screen from a tab names the nested route before the stack exists.
    const request: InitialState = {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'Stack',
          params: { screen: 'RestaurantMeal', params: { menu: { id: 3 }, analytics } },
        },
      ],
    };
    // The Stack route has no state yet, only a request in its params. `urlParams` keeps the text
    // `screen` and filters the nested `params` in turn, which leaves the path without a query.
    expect(getPathFromState(request, config)).toBe('/today/menus/meal');
  });
});

describe('a reload or a link', () => {
  test.each([
    ['/explore/category', 'Explore'],
    ['/explore/article', 'Explore'],
    ['/excursions/4711', 'Excursions'],
    ['/today/calendar', 'Program'],
    ['/today/event?date=x', 'Program'],
    ['/today/operation', 'Program'],
    ['/booking?bookingType=Table&dateString=20261224', 'Program'],
    ['/bookings/table', 'Food'],
    ['/today/menus/meal', 'Menus'],
  ])('of %s, whose screen needs records from its opener, lands on %s', (path, list) => {
    // "/excursions/4711" parses to ExcursionDetail, whose entry in `OPENED_FROM` is "/excursions",
    // and that path is parsed instead. The query of the first path is not carried over.
    expect(focusedOf(path)?.name).toBe(list);
  });

  test.each([
    ['/welcome?open=sheet', 'OnboardingScreen'],
    ['/profile/expenses?open=bill', 'Invoice'],
    ['/excursions/4711?open=sheet', 'Excursions'],
  ])('of %s opens the screen with nothing open over it', (path, name) => {
    const focused = focusedOf(path);
    expect(focused?.name).toBe(name);
    // The fallback is needed because `toHaveProperty` fails on an undefined value, even when
    // negated.
    expect(focused?.params ?? {}).not.toHaveProperty('open');
  });

  test('of a screen with an id keeps the id and drops only what was open', () => {
    expect(focusedOf('/excursions/4711?open=sheet')).toBeDefined();
    const detail = getStateFromPath('/profile/feedback?open=sheet&x=1', config);
    // `x` comes back as the text '1', since the query is read without a parser for it.
    expect(detail && findFocusedRoute(detail)?.params).toEqual({ x: '1' });
  });

  test('of a detail screen has the tabs under it, so that going back leaves it', () => {
    const state = getStateFromPath('/profile/feedback', config);
    // The parsed path gives the Stack alone; `withTabsUnder` puts Tabs before it and moves the
    // index to 1.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Stack']);
  });

  // Only the route of the path: the browser's Back ignores a state that names a route the root
  // has not registered, as "Tabs" while logged out.
  test('of the login has the welcome under it, and nothing of the tabs', () => {
    const state = getStateFromPath('/login', config);
    expect(state?.routes.map((route) => route.name)).toEqual(['UnauthorizedStack']);
    // The welcome comes from `initialRouteName` in the config of that navigator, not from the
    // path.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'OnboardingScreen',
      'LoginScreen',
    ]);
  });

  test.each(['/', '/nowhere', '/today/program/extra'])(
    'of an unknown path %s gives no state: the app starts on its first screen',
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );
});

describe('which login state a path belongs to', () => {
  test.each([
    ['/welcome', false],
    ['/login', false],
    ['/start', false],
    ['/welcome?open=sheet', false],
    ['/today/program', true],
    ['/explore', true],
    ['/profile', true],
    ['/profile/expenses', true],
    ['/booking?bookingType=Table&dateString=20261224&open=time', true],
    ['/', undefined],
    ['/nowhere', undefined],
  ])('%s: %p', (path, needsLogin) => {
    // Only the root route decides, before any detour through `OPENED_FROM`: "/booking" counts as
    // logged-in by its own place under Stack. Undefined must stay distinct from false, as it means
    // that the path decides nothing.
    expect(pathNeedsLogin(path)).toBe(needsLogin);
  });
});

describe('page titles', () => {
  // The language outlives a test, so it is set back to English for the titles expected after it.
  afterEach(() => chooseLanguage('en'));

  test.each([
    [
      'a screen that names itself',
      { title: 'Whales of the north' },
      'EventDetail',
      'Whales of the north',
    ],
    ['a screen that does not', {}, 'EventDetail', 'Onboard event'],
    ['a screen with an empty name', { title: '' }, 'Invoice', 'My expenses'],
  ])('%s (%j) on %s is titled %j', (_, options, name, title) => {
    const formatter = documentTitle.formatter!;
    // An empty title falls through to the route's title because the formatter uses `||`; `??`
    // would keep the empty text.
    expect(formatter(options, { key: name, name })).toBe(title);
  });

  test.each([
    ['en', 'OnboardingScreen', 'Welcome'],
    ['de', 'OnboardingScreen', 'Willkommen'],
    ['nb', 'OnboardingScreen', 'Velkommen'],
    ['de', 'LoginScreen', 'Anmelden'],
    ['nb', 'LoginScreen', 'Logg inn'],
    ['de', 'Program', 'Programm'],
    ['de', 'TableBookingDetail', 'Tischreservierung'],
    ['nb', 'Booking', 'Bestilling'],
    ['fr', 'LoginScreen', 'Log in'],
  ] as const)('in %s, %s is titled %j', (language, name, title) => {
    // The French row expects the English text, the fallback for a language without texts of its
    // own.
    chooseLanguage(language);
    expect(pageTitle({ name })).toBe(title);
  });

  test('in German no route is titled by its own name or left to the app name', () => {
    chooseLanguage('de');
    const routes = [
      RootRoutes,
      UnauthorizedRoutes,
      TabRoutes,
      TodayTopTabRoutes,
      BookingsTopTabRoutes,
      DetailRoutes,
    ].flatMap((names) => Object.values(names) as string[]);
    // `pageTitle` answers the app name for a route missing from its table. German is used because
    // an English title could rightly equal its route's name.
    const untitled = routes.filter((name) => [name, APP_NAME].includes(pageTitle({ name })));
    expect(untitled).toEqual([]);
  });

  test.each([
    ['no focused route yet', undefined],
    ['a name the app does not know', { name: 'constructor' }],
  ])('with %s, the page is titled by the app name', (_case, route) => {
    // Every object inherits "constructor", so a plain lookup in the title table would find a
    // function; `Object.hasOwn` keeps it out.
    expect(pageTitle(route)).toBe(APP_NAME);
  });
});

// The page paints the Today tab's frame at these paths before the app runs; the app must open on
// that tab there.
test.each(TODAY_PATHS)('a stored login opened at %s lands on the Today programme', (path) => {
  const state = getStateFromPath(path, config);
  // A path that stops short names no screen below: each navigator there opens on its first, and
  // the Today tab's first is the programme.
  const focused = state ? findFocusedRoute(state)?.name : 'Tabs';
  // "Tabs" and "Today" pass too, as a path may end at either and leave the rest to the navigators'
  // first screens.
  expect(['Tabs', 'Today', 'Program']).toContain(focused);
  // Checked apart from the focused name, so that a route outside the tabs cannot pass.
  if (state) expect(state.routes[0].name).toBe('Tabs');
});
