/*
 * Checks the store's make-up and the rules of its slices by dispatching actions and comparing the
 * state before and after. Each test makes its own store, so nothing carries over. Identity is
 * compared where a reducer must store the dispatched object itself or leave a value alone, and
 * content elsewhere. The last group watches console.error, through which the serializability check
 * reports.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime, Duration } from 'luxon';

import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
} from '../api/requestResult';
import { setCabinGuests } from './cabinGuests';
import { setDailyProgram } from './dailyProgram';
import { setEnvironment } from './environment';
import { setExcursionBookings } from './excursionBookings';
import { setExcursions } from './excursions';
import { setMenus, setTodayMenus } from './menus';
import { setCheck, setInvoice, setMyInfo } from './myInfo';
import { setOnboardServices } from './onboardServices';
import { setRestaurants } from './restaurants';
import { selectShipConnected, selectShipTime } from './selectors';
import { setShipTime } from './ship';
import { setShipConnected } from './shipConnection';
import { createAppStore, type RootState } from './store';
import { setTableBookings } from './tableBookings';

const uninitialised = createResponseUninitialized();
// A result that no slice holds at first, so that a replaced field is told from an untouched one.
const marker = createResponseError<never>('ServiceError', 'marker');

// The keys are compared apart from the state because toEqual minds the order of an array but not
// that of an object's keys.
test('the slices in order, every result uninitialised and no checks', () => {
  const state = createAppStore().getState();
  expect(Object.keys(state)).toEqual([
    'myInfo',
    'shipReducer',
    'tableBookings',
    'excursionBookings',
    'excursions',
    'shipConnectionReducer',
    'dailyProgramReducer',
    'onboardServicesReducer',
    'menusReducer',
    'restaurantsReducer',
    'cabinGuestsReducer',
    'environmentReducer',
  ]);
  expect(state).toEqual({
    myInfo: { myInfo: uninitialised, invoice: uninitialised, checks: {} },
    shipReducer: { shipTimeData: uninitialised },
    tableBookings: { tableBookings: uninitialised },
    excursionBookings: { excursions: uninitialised },
    excursions: { excursions: uninitialised },
    shipConnectionReducer: { shipConnected: uninitialised },
    dailyProgramReducer: { dailyProgram: uninitialised },
    onboardServicesReducer: { onboardServices: uninitialised },
    menusReducer: { menus: uninitialised, todayMenus: uninitialised },
    restaurantsReducer: { restaurants: uninitialised },
    cabinGuestsReducer: { cabinGuests: uninitialised },
    environmentReducer: { environment: uninitialised },
  });
});

test('each store starts afresh', () => {
  // The first store is changed before the second is made, so any state shared between them would
  // show.
  const first = createAppStore();
  first.dispatch(setMyInfo(marker));
  expect(createAppStore().getState().myInfo.myInfo).toEqual(uninitialised);
});

describe('every action replaces its one field and leaves the other slices as they were', () => {
  // The action's type, the action, the slice's key in the root state, and the one field the action
  // sets.
  type Row = [string, UnknownAction, keyof RootState, string];
  test.each<Row>([
    ['MY_INFO_ACTION', setMyInfo(marker), 'myInfo', 'myInfo'],
    ['INVOICE_ACTION', setInvoice(marker), 'myInfo', 'invoice'],
    ['SET_SHIP_TIME', setShipTime(marker), 'shipReducer', 'shipTimeData'],
    ['TABLE_BOOKINGS_ACTION', setTableBookings(marker), 'tableBookings', 'tableBookings'],
    ['EXCURSION_BOOKING_ACTION', setExcursionBookings(marker), 'excursionBookings', 'excursions'],
    ['EXCURSIONS_ACTION', setExcursions(marker), 'excursions', 'excursions'],
    ['SET_SHIP_CONNECTED', setShipConnected(marker), 'shipConnectionReducer', 'shipConnected'],
    ['DAILY_PROGRAM_ACTION', setDailyProgram(marker), 'dailyProgramReducer', 'dailyProgram'],
    [
      'ONBOARD_SERVICES_ACTION',
      setOnboardServices(marker),
      'onboardServicesReducer',
      'onboardServices',
    ],
    ['MENUS_ACTION', setMenus(marker), 'menusReducer', 'menus'],
    ['TODAY_MENUS_ACTION', setTodayMenus(marker), 'menusReducer', 'todayMenus'],
    ['RESTAURANTS_ACTION', setRestaurants(marker), 'restaurantsReducer', 'restaurants'],
    ['CABIN_GUESTS_ACTION', setCabinGuests(marker), 'cabinGuestsReducer', 'cabinGuests'],
    ['ENV_ACTION', setEnvironment(marker), 'environmentReducer', 'environment'],
  ])('%s', (type, action, sliceKey, field) => {
    // The type is written out in the table, so renaming it fails here even though action and
    // reducer would still agree with each other.
    expect(action.type).toBe(type);
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();

    const slice = after[sliceKey] as unknown as Record<string, unknown>;
    const sliceBefore = before[sliceKey] as unknown as Record<string, unknown>;
    // Identity shows that the reducer stores the dispatched result and not a copy of it.
    expect(slice[field]).toBe(marker);
    expect(slice).not.toBe(sliceBefore);
    // The earlier slice must keep its old value; otherwise the reducer has changed it in place.
    expect(sliceBefore[field]).toEqual(uninitialised);
    // Matters for slices with several fields: INVOICE_ACTION must leave myInfo and checks alone.
    // With a single field the loop has nothing to go through.
    for (const other of Object.keys(slice).filter((name) => name !== field)) {
      expect(slice[other]).toBe(sliceBefore[other]);
    }
    // Selectors on the other slices see no change as long as these references stay the same.
    for (const key of Object.keys(after) as (keyof RootState)[]) {
      if (key !== sliceKey) expect(after[key]).toBe(before[key]);
    }
  });

  test('an action of no slice leaves the whole state as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    // The marker sits both beside the type and in the payload, so a reducer that went by an
    // action's shape would pick it up.
    store.dispatch({ type: 'SOMETHING_ELSE', myInfo: marker, payload: { myInfo: marker } });
    expect(store.getState()).toBe(before);
  });
});

describe('CHECK_ACTION', () => {
  test('sets one entry by its id and keeps the others', () => {
    const store = createAppStore();
    const first = createResponseSuccess('Bill 77');
    store.dispatch(setCheck(77, first));
    store.dispatch(setCheck('78', createResponsePending()));
    // The id was text in the dispatch before and is a number here; both mean entry '78', so the
    // marker replaces pending.
    store.dispatch(setCheck(78, marker));
    const { checks, myInfo, invoice } = store.getState().myInfo;
    expect(checks).toEqual({ '77': first, '78': marker });
    expect(checks['77']).toBe(first);
    expect(myInfo).toEqual(uninitialised);
    expect(invoice).toEqual(uninitialised);
  });
});

describe('ship selectors', () => {
  test('read the ship time and the connection', () => {
    const store = createAppStore();
    const shipTime = createResponseSuccess({
      shipTimeWithOffset: DateTime.fromISO('2026-06-05T10:59:00-03:00', { setZone: true }),
      offset: '-03:00',
    });
    const connected = createResponseSuccess<true>(true);
    store.dispatch(setShipTime(shipTime));
    store.dispatch(setShipConnected(connected));
    // The selectors must hand out the stored object itself, since a fresh copy on each call would
    // look like a change to useSelector.
    expect(selectShipTime(store.getState())).toBe(shipTime);
    expect(selectShipConnected(store.getState())).toBe(connected);
  });
});

describe('the development checks', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('take Luxon date-times and durations as values', () => {
    const store = createAppStore();
    const shipTimeWithOffset = DateTime.fromISO('2026-06-05T10:59:00-03:00', { setZone: true });
    store.dispatch(setShipTime(createResponseSuccess({ shipTimeWithOffset, offset: '-03:00' })));
    store.dispatch(
      setExcursions(
        createResponseSuccess({
          excursions: [
            { date: DateTime.utc(2026, 6, 1), duration: Duration.fromObject({ minutes: 90 }) },
          ],
          difficultyLevels: {},
        } as never),
      ),
    );
    // Reading some fields fills Luxon's internal caches; that must not count as a mutation.
    expect(shipTimeWithOffset.weekNumber).toBeGreaterThan(0);
    // The immutability check throws when a dispatch finds a mutation, so one more dispatch is
    // needed to bring a mutation to light.
    expect(() => store.dispatch(setMenus(marker))).not.toThrow();
    // The serializability check does not throw but logs, so its silence is asserted separately.
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('still report values that cannot be stored', () => {
    const store = createAppStore();
    // A Map is neither a plain value nor a Luxon one, so accepting Luxon values must not let it
    // through.
    store.dispatch(setMyInfo(createResponseSuccess(new Map([['a', 1]])) as never));
    expect(consoleError).toHaveBeenCalled();
  });
});
