/*
 * Checks the three dining calls against one shared table of answers, since they differ only in
 * address, body and error message. Each describeCall pairs a call and its expected URL with the
 * rows from only200. Server answers that can't be used become a ServiceError result, while request
 * failures keep their own outcomes.
 */
import { fetchMenus, fetchRestaurants, fetchTodaysMenus } from './dining';
import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
  type Answer,
  type Outcome,
} from '../test/endpointCases';
import { MenuType } from './wire';

// Jest hoists this above the imports, so the dining code loads with the replaced HTTP module.
jest.mock('../platform/http');

const menus = [
  {
    id: 11,
    type: 'dinner',
    restaurantId: 3,
    restaurantName: 'Fjordkjøkken',
    title: { en: 'Dinner' },
    restaurantLocationCode: 'FJK',
    restaurantProductCode: 'FJK-D',
    date: { year: 2026, month: 6, day: 5 },
    startTime: { hour: 18, minute: 0 },
    bookingEnabled: true,
    showPrices: true,
    sections: [],
  },
];
const restaurants = [{ id: 3, imageUrl: '/images/fjordkjokken.jpg' }];

/** The rows shared by the calls that accept only 200 and let request failures through. */
function only200(body: unknown, message: string): [string, Answer, Outcome][] {
  // A 408 gets the general message here, with no timeout text of its own.
  return [
    ['200', ok(body), success(body)],
    ['200 that is no list', ok({ items: body }), serviceError(message)],
    ['404', { status: 404 }, serviceError(message)],
    ['408', { status: 408 }, serviceError(message)],
    ['500', { status: 500, body: { error: 'x' } }, serviceError(message)],
    ['401', { status: 401 }, requestFailures.expired],
    ['no answer', 'no-answer', requestFailures.noAnswer],
    ['unreadable body', unreadable, requestFailures.unreadable],
    ['no token', 'no-token', requestFailures.noToken],
  ];
}

// The fixture is a dinner menu although lunch is asked for: the answer is passed on without
// comparing its type.
describeCall(
  'fetchMenus',
  { call: () => fetchMenus(MenuType.Lunch), url: `${BASE}/1/menus/lunch` },
  only200(menus, 'Failed to fetch menus'),
);

describeCall(
  'fetchTodaysMenus',
  { call: fetchTodaysMenus, url: `${BASE}/1/menus/today` },
  only200(menus, "Failed to fetch today's menus"),
);

describeCall(
  'fetchRestaurants',
  { call: fetchRestaurants, url: `${BASE}/3/on-board/restaurants` },
  only200(restaurants, 'Failed to fetch restaurants'),
);
