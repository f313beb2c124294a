// Every list a screen waits for ends, even when the ship holds its answer open: the screen then
// shows its error view with Refresh instead of a spinner for good.
import { act } from '@testing-library/react-native';

import { REQUEST_LIMIT_MS } from '../api/client';
import { REQ, type RequestResult } from '../api/requestResult';
import { httpRequest } from '../platform/http';
import { withScreenSimulator } from '../test/simulator';
import { createAppStore, type AppThunk, type RootState } from './store';
import {
  fetchAllExcursions,
  fetchCabin,
  fetchDailyProgram,
  fetchExcursionBookings,
  fetchInvoice,
  fetchMyInfo,
  fetchOnboardServices,
  fetchRestaurants,
  fetchTableBookings,
  fetchTodaysMenus,
} from './thunks';

jest.mock('../platform/http');
const sim = withScreenSimulator(jest.mocked(httpRequest));

const MARGIN_MS = 1000;

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});

const loads: [string, () => AppThunk, (state: RootState) => RequestResult<unknown>][] = [
  ['/3/daily-programmes', fetchDailyProgram, (s) => s.dailyProgramReducer.dailyProgram],
  ['/1/menus/today', fetchTodaysMenus, (s) => s.menusReducer.todayMenus],
  ['/3/on-board/restaurants', fetchRestaurants, (s) => s.restaurantsReducer.restaurants],
  ['/1/excursions-on-board', fetchAllExcursions, (s) => s.excursions.excursions],
  ['/2/bookings', fetchExcursionBookings, (s) => s.excursionBookings.excursions],
  ['/1/table-booking/activeBookings', fetchTableBookings, (s) => s.tableBookings.tableBookings],
  ['/1/table-booking/companions', fetchCabin, (s) => s.cabinGuestsReducer.cabinGuests],
  ['/1/services-on-board', fetchOnboardServices, (s) => s.onboardServicesReducer.onboardServices],
  ['/1/my-info', fetchMyInfo, (s) => s.myInfo.myInfo],
  ['/1/my-info/invoice', fetchInvoice, (s) => s.myInfo.invoice],
];

test.each(loads)(
  '%s held open ends in an error at the time limit',
  async (endpoint, load, slice) => {
    await sim.control('fail', { endpoint, status: 'hang' });
    const store = createAppStore();
    const done = store.dispatch(load());
    // The fake clock also moves with the real one (the simulator answers in real time), so the
    // check before the limit keeps a second's margin on a loaded machine.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS - MARGIN_MS));
    expect(sim.requestsTo(endpoint)).toBe(1);
    expect(slice(store.getState()).status).not.toBe(REQ.ERROR);

    await act(() => jest.advanceTimersByTimeAsync(MARGIN_MS));
    await done;
    expect(slice(store.getState()).status).toBe(REQ.ERROR);
  },
);
