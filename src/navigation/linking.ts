import {
  getPathFromState as pathFromNavigationState,
  getStateFromPath as navigationStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { tr } from '../i18n/languages';
import { OPEN_PARAM } from '../ui/backLayers';
import type {
  BookingsTopTabParamList,
  DetailStackParamList,
  MainTabParamList,
  RootStackParamList,
  TodayTopTabParamList,
  UnauthorizedStackParamList,
} from '../services/routes';

type NavigationState = Parameters<typeof pathFromNavigationState>[0];
type LinkedState = NonNullable<ReturnType<typeof navigationStateFromPath>>;
type PathOptions = Parameters<typeof navigationStateFromPath>[1];

// ---------------------------------------------------------------------------------------------
// Paths. Both route sets share one table; the root stack registers only one of them at a time and
// drops the routes of the other, so a path of the other set opens the set's first screen.

/**
 * Detail routes whose params are whole records (an event, a menu, a booking) or an analytics
 * record that only the opening screen can hand over. A URL cannot carry them, so a reload or a
 * link of such a path lands on the list the screen is opened from.
 */
const OPENED_FROM: { readonly [Route in keyof DetailStackParamList]?: string } = {
  ServiceCategory: '/explore',
  ServiceArticleDetails: '/explore',
  ExcursionDetail: '/excursions',
  DailyProgram: '/today/program',
  EventDetail: '/today/program',
  OperationalDetail: '/today/program',
  Booking: '/today/program',
  TableBookingDetail: '/bookings/food',
  RestaurantMeal: '/today/menus',
};

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    UnauthorizedStack: {
      initialRouteName: 'OnboardingScreen',
      screens: {
        OnboardingScreen: 'welcome',
        InitScreen: 'start',
        LoginScreen: 'login',
      },
    },
    Tabs: {
      screens: {
        Today: { path: 'today', screens: { Program: 'program', Menus: 'menus' } },
        Explore: 'explore',
        MyBookings: { path: 'bookings', screens: { Food: 'food', Excursions: 'excursions' } },
        MyProfile: 'profile',
      },
    },
    Stack: {
      screens: {
        ServiceCategory: 'explore/category',
        ServiceArticleDetails: 'explore/article',
        Excursions: 'excursions',
        ExcursionDetail: 'excursions/:excursionId',
        PastExcursions: 'past-excursions',
        Invoice: 'profile/expenses',
        DailyProgram: 'today/calendar',
        FeedbackForm: 'profile/feedback',
        EventDetail: 'today/event',
        OperationalDetail: 'today/operation',
        Booking: 'booking',
        TableBookingDetail: 'bookings/table',
        RestaurantMeal: 'today/menus/meal',
      },
    },
  },
};

function focusedRoute(state: LinkedState): { name: string; state?: LinkedState } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state as LinkedState) : route;
}

function stackRouteOf(state: LinkedState): keyof DetailStackParamList | undefined {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root.name !== 'Stack' || !root.state) return undefined;
  return focusedRoute(root.state as LinkedState).name as keyof DetailStackParamList;
}

// A detail screen opened by a link has the tabs under it, so going back leaves it as in the app.
// (Not the root's initial route: that would put "Tabs" into every path's state, and the browser's
// Back is ignored for a state with a route the root has not registered.)
function withTabsUnder(state: LinkedState): LinkedState {
  if (stackRouteOf(state) === undefined || state.routes.length > 1) return state;
  return { ...state, index: 1, routes: [{ name: 'Tabs' }, ...state.routes] } as LinkedState;
}

// What was open over a screen (a sheet, a wizard's step) is the history of one visit; a link or a
// reload opens the screen itself.
function withNothingOpen(state: LinkedState): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const { [OPEN_PARAM]: _open, ...kept } = params ?? {};
      return {
        ...route,
        ...(params !== undefined ? { params: kept } : {}),
        ...(route.state ? { state: withNothingOpen(route.state as LinkedState) } : {}),
      };
    }),
  } as LinkedState;
}

/** The navigation state of a path, with the detail routes that need an opener sent to their list. */
export function getStateFromPath(path: string, options?: PathOptions): LinkedState | undefined {
  const state = navigationStateFromPath(path, options);
  if (!state) return undefined;
  const route = stackRouteOf(state);
  const list = route ? OPENED_FROM[route] : undefined;
  const linked = list ? navigationStateFromPath(list, options) : state;
  return linked && withTabsUnder(withNothingOpen(linked));
}

/**
 * Whether a path is one of the logged-in screens (true), of the welcome and login (false), or
 * of neither (undefined: the app's first screen, whichever that is).
 */
export function pathNeedsLogin(path: string): boolean | undefined {
  const root = navigationStateFromPath(path, config)?.routes[0]?.name;
  return root === undefined ? undefined : root !== 'UnauthorizedStack';
}

type Params = Record<string, unknown>;

function isText(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Keeps what can be read back from a URL; a nested navigation request keeps its own such params.
function urlParams(params: object | undefined): Params | undefined {
  if (params === undefined) return undefined;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isText(value)) kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null) {
      kept[key] = urlParams(value);
    }
  }
  return kept;
}

function withUrlParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params !== undefined ? { params: urlParams(route.params) } : {}),
      ...(route.state ? { state: withUrlParams(route.state as NavigationState) } : {}),
    })),
  } as NavigationState;
}

/** The path of a navigation state; records among the params stay out of the query. */
export function getPathFromState(state: NavigationState, options?: PathOptions): string {
  return pathFromNavigationState(withUrlParams(state), options);
}

function pageOrigin(): string[] {
  const location = typeof window === 'undefined' ? undefined : window.location;
  return location?.origin ? [location.origin] : [];
}

/** The browser's address and its Back follow the navigation; the phone apps take no links. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: pageOrigin(),
  config,
  getStateFromPath,
  getPathFromState,
};

// ---------------------------------------------------------------------------------------------
// Page titles: what the guest reads on the screen, in the language of the moment. A screen whose
// header names it (an event, a meal) sets that name itself; these stand in until it does.

type RouteName =
  | keyof RootStackParamList
  | keyof UnauthorizedStackParamList
  | keyof MainTabParamList
  | keyof TodayTopTabParamList
  | keyof BookingsTopTabParamList
  | keyof DetailStackParamList;

// Names shared by two navigators ("Excursions") carry the same label in both.
const PAGE_TITLES: Readonly<Record<RouteName, () => string>> = {
  UnauthorizedStack: () => tr('appTexts/pageTitle/welcome'),
  OnboardingScreen: () => tr('appTexts/pageTitle/welcome'),
  InitScreen: () => tr('appTexts/pageTitle/welcome'),
  LoginScreen: () => tr('onboarding/LoginScreen/loginButton'),
  Tabs: () => tr('datesAndTimes/todayText'),
  Today: () => tr('datesAndTimes/todayText'),
  Program: () => tr('eventCalendar/program'),
  Menus: () => tr('menuInfo/menus'),
  Explore: () => tr('explore/heading'),
  MyBookings: () => tr('mainNavigation/bookingsTab'),
  Food: () => tr('eventCalendar/food'),
  Excursions: () => tr('explore/excursions/excursions'),
  MyProfile: () => tr('mainNavigation/profileTab'),
  Stack: () => tr('explore/heading'),
  ServiceCategory: () => tr('explore/heading'),
  ServiceArticleDetails: () => tr('explore/heading'),
  ExcursionDetail: () => tr('dailyProgramme/event/excursion'),
  PastExcursions: () => tr('explore/excursions/pastExcursions'),
  Invoice: () => tr('invoice/heading'),
  DailyProgram: () => tr('dailyProgramme/calendarButton'),
  FeedbackForm: () => tr('feedback/feedback'),
  EventDetail: () => tr('eventCalendar/event'),
  OperationalDetail: () => tr('dailyProgramme/operationalSchedule'),
  Booking: () => tr('appTexts/pageTitle/booking'),
  TableBookingDetail: () => tr('appTexts/pageTitle/tableBooking'),
  RestaurantMeal: () => tr('menuInfo/menu'),
};

/** The app's name, for the moment before any screen is focused. */
export const APP_NAME = 'Solvarde';

/** The title of the page while `route` (the focused screen) is shown. */
export function pageTitle(route: { name: string } | undefined): string {
  const title =
    route && Object.hasOwn(PAGE_TITLES, route.name)
      ? PAGE_TITLES[route.name as RouteName]
      : undefined;
  return title ? title() : APP_NAME;
}

/** A screen's own title (what its header shows, set by its frame) first, then its route's. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || pageTitle(route),
};
