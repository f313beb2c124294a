import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fetchCheck as requestCheck,
  fetchInvoiceInfo,
  fetchMyInfo as requestMyInfo,
} from '../api/account';
import { fetchBookings, fetchExcursions } from '../api/excursions';
import {
  fetchMenus as requestMenus,
  fetchRestaurants as requestRestaurants,
  fetchTodaysMenus as requestTodaysMenus,
} from '../api/dining';
import { fetchDailyProgrammes } from '../api/programme';
import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  payloadOf,
  REQ,
  type RequestResult,
} from '../api/requestResult';
import { fetchServices } from '../api/services';
import { getServerEnv } from '../api/shipServer';
import { fetchCabinGuests, fetchTableBookings as requestTableBookings } from '../api/tableBooking';
import type { DailyProgrammesResponseBody, Identifier, MenuType } from '../api/wire';
import { getCurrentTranslationArray } from '../i18n/currentLanguage';
import { groupExcursions } from '../api/excursionRecord';
import { setCabinGuests } from './cabinGuests';
import { setDailyProgram } from './dailyProgram';
import { setEnvironment } from './environment';
import { setExcursionBookings, type ExcursionBookings } from './excursionBookings';
import { setExcursions } from './excursions';
import { setMenus, setTodayMenus } from './menus';
import { setCheck, setInvoice, setMyInfo } from './myInfo';
import { setOnboardServices } from './onboardServices';
import { setRestaurants } from './restaurants';
import type { AppThunk, RootState } from './store';
import { setTableBookings } from './tableBookings';

/**
 * Goes by shape rather than `instanceof Error`, so a plain object with a string message counts
 * too. The null check is needed because `typeof null` is also 'object'.
 */
function hasMessage(failure: unknown): failure is { message: string } {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { message?: unknown }).message === 'string'
  );
}

/** The token failures carry an empty message, which is kept: the screens show their own text. */
function failureMessage(failure: unknown): string {
  // A thrown value without a string message, such as the bare string 'timeout', becomes 'Unknown
  // error'.
  return hasMessage(failure) ? failure.message : 'Unknown error';
}

/**
 * Pending (holding the answer before, so a reload shows the old data meanwhile), then the call's
 * result as it came, or an error result in place of a failure. Only the newest load of a slot
 * puts its outcome.
 */
function standardLoad<T>(
  slot: string,
  read: (state: RootState) => RequestResult<T>,
  put: (result: RequestResult<T>) => UnknownAction,
  call: () => Promise<RequestResult<T>>,
  failed: (failure: unknown) => string = failureMessage,
): AppThunk {
  return async (dispatch, getState, { loads }) => {
    const isNewest = loads.start(slot);
    dispatch(put(createResponsePending(payloadOf(read(getState())))));
    let outcome: RequestResult<T>;
    try {
      outcome = await call();
    } catch (failure) {
      outcome = createResponseError('ServiceError', failed(failure));
    }
    if (isNewest()) dispatch(put(outcome));
  };
}

export const fetchMyInfo = (): AppThunk =>
  standardLoad('myInfo', (state) => state.myInfo.myInfo, setMyInfo, requestMyInfo);

export const fetchInvoice = (): AppThunk =>
  standardLoad('invoice', (state) => state.myInfo.invoice, setInvoice, fetchInvoiceInfo);

export const fetchCheck = (id: Identifier): AppThunk =>
  standardLoad(
    `checks/${String(id)}`,
    (state) => state.myInfo.checks[String(id)] ?? createResponseUninitialized(),
    (check) => setCheck(id, check),
    () => requestCheck(id),
  );

export const fetchTableBookings = (): AppThunk =>
  standardLoad(
    'tableBookings',
    (state) => state.tableBookings.tableBookings,
    setTableBookings,
    requestTableBookings,
  );

export const fetchOnboardServices = (): AppThunk =>
  standardLoad(
    'onboardServices',
    (state) => state.onboardServicesReducer.onboardServices,
    setOnboardServices,
    fetchServices,
  );

export const fetchMenus = (menuType: MenuType): AppThunk =>
  standardLoad(
    'menus',
    (state) => state.menusReducer.menus,
    setMenus,
    () => requestMenus(menuType),
  );

export const fetchTodaysMenus = (): AppThunk =>
  standardLoad(
    'todayMenus',
    (state) => state.menusReducer.todayMenus,
    setTodayMenus,
    requestTodaysMenus,
  );

export const fetchRestaurants = (): AppThunk =>
  standardLoad(
    'restaurants',
    (state) => state.restaurantsReducer.restaurants,
    setRestaurants,
    requestRestaurants,
  );

export const fetchCabin = (): AppThunk =>
  standardLoad(
    'cabinGuests',
    (state) => state.cabinGuestsReducer.cabinGuests,
    setCabinGuests,
    fetchCabinGuests,
  );

export const getEnv = (): AppThunk =>
  standardLoad(
    'environment',
    (state) => state.environmentReducer.environment,
    setEnvironment,
    getServerEnv,
  );

export const fetchDailyProgram = (): AppThunk =>
  standardLoad(
    'dailyProgram',
    (state) => state.dailyProgramReducer.dailyProgram,
    setDailyProgram,
    fetchDailyProgrammes,
  );

/**
 * The programme asked for as the logged-in screens arrive, before the Today tab is drawn, so
 * that the tab draws its list in its first frame. Only a success is kept: any other outcome puts
 * the slice back as it was, and the tab asks for itself once it is shown. A slice already
 * loading or loaded is left alone.
 */
export const loadDailyProgramAtStart =
  (): AppThunk =>
  async (dispatch, getState, { loads }) => {
    if (getState().dailyProgramReducer.dailyProgram.status !== REQ.INIT) return;
    const isNewest = loads.start('dailyProgram');
    dispatch(setDailyProgram(createResponsePending()));
    let outcome: RequestResult<DailyProgrammesResponseBody> | undefined;
    try {
      outcome = await fetchDailyProgrammes();
    } catch {
      outcome = undefined;
    }
    if (!isNewest()) return;
    dispatch(
      setDailyProgram(outcome?.status === REQ.SUCCESS ? outcome : createResponseUninitialized()),
    );
  };

// Any failure's message, whatever kind of failure it is.
export const fetchAllExcursions = (): AppThunk =>
  standardLoad(
    'excursions',
    (state) => state.excursions.excursions,
    setExcursions,
    fetchExcursions,
    (failure) => (hasMessage(failure) ? failure.message : String(failure)),
  );

export const fetchExcursionBookings =
  (): AppThunk =>
  async (dispatch, _getState, { loads }) => {
    const isNewest = loads.start('excursionBookings');
    // Back to uninitialised rather than pending: the bookings list waits on a fresh answer.
    dispatch(setExcursionBookings(createResponseUninitialized()));
    let result: RequestResult<ExcursionBookings>;
    try {
      const answer = await fetchBookings();
      if (answer.status === REQ.SUCCESS) {
        const { excursions, currentCruiseDate, difficultyLevels } = answer.payload;
        result = createResponseSuccess({
          excursions: groupExcursions(excursions, currentCruiseDate),
          difficultyLevels: getCurrentTranslationArray(difficultyLevels),
        });
      } else if (answer.status === REQ.ERROR) {
        result = createResponseError('ServiceError', answer.message);
      } else {
        result = createResponseError(
          'ServiceError',
          `Unexpected status in fetchExcursionBookings: ${answer.status}`,
        );
      }
    } catch (failure) {
      result = createResponseError('ServiceError', failureMessage(failure));
    }
    if (isNewest()) dispatch(setExcursionBookings(result));
  };

// The root's ship monitor uses these; they live apart so the first screen's bundle does not keep
// every loading action and the endpoint calls behind them.
export { pingShipConnection, retrieveShipTime } from './shipThunks';
