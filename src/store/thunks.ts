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
import { takeDailyProgrammes } from '../api/startupAnswers';
import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  REQ,
  type RequestResult,
} from '../api/requestResult';
import { fetchServices } from '../api/services';
import { getServerEnv } from '../api/shipServer';
import { fetchCabinGuests, fetchTableBookings as requestTableBookings } from '../api/tableBooking';
import type { Identifier, MenuType } from '../api/wire';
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

function hasMessage(failure: unknown): failure is { message: string } {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { message?: unknown }).message === 'string'
  );
}

/** The token failures carry an empty message, which is kept: the screens show their own text. */
function failureMessage(failure: unknown): string {
  return hasMessage(failure) ? failure.message : 'Unknown error';
}

interface LoadOptions {
  /** When true for the current state, the pending result is not put. */
  skipPending?: (state: RootState) => boolean;
}

/** Pending, then the call's result as it came, or an error result in place of a failure. */
function standardLoad<T>(
  put: (result: RequestResult<T>) => UnknownAction,
  call: () => Promise<RequestResult<T>>,
  options: LoadOptions = {},
): AppThunk {
  return async (dispatch, getState) => {
    if (!options.skipPending?.(getState())) dispatch(put(createResponsePending()));
    try {
      dispatch(put(await call()));
    } catch (failure) {
      dispatch(put(createResponseError('ServiceError', failureMessage(failure))));
    }
  };
}

export const fetchMyInfo = (): AppThunk => standardLoad(setMyInfo, requestMyInfo);

export const fetchInvoice = (): AppThunk => standardLoad(setInvoice, fetchInvoiceInfo);

export const fetchCheck = (id: Identifier): AppThunk =>
  standardLoad(
    (check) => setCheck(id, check),
    () => requestCheck(id),
  );

export const fetchTableBookings = (): AppThunk =>
  standardLoad(setTableBookings, requestTableBookings);

export const fetchOnboardServices = (): AppThunk => standardLoad(setOnboardServices, fetchServices);

export const fetchMenus = (menuType: MenuType): AppThunk =>
  standardLoad(setMenus, () => requestMenus(menuType));

export const fetchTodaysMenus = (): AppThunk => standardLoad(setTodayMenus, requestTodaysMenus);

export const fetchRestaurants = (): AppThunk => standardLoad(setRestaurants, requestRestaurants);

export const fetchCabin = (): AppThunk => standardLoad(setCabinGuests, fetchCabinGuests);

export const getEnv = (): AppThunk => standardLoad(setEnvironment, getServerEnv);

/** A refresh after a success keeps the old programme on screen until the new answer is in. */
export const fetchDailyProgram = (): AppThunk =>
  standardLoad(setDailyProgram, takeDailyProgrammes, {
    skipPending: (state) => state.dailyProgramReducer.dailyProgram.status === REQ.SUCCESS,
  });

export const fetchAllExcursions = (): AppThunk => async (dispatch) => {
  dispatch(setExcursions(createResponsePending()));
  try {
    dispatch(setExcursions(await fetchExcursions()));
  } catch (failure) {
    const message = hasMessage(failure) ? failure.message : String(failure);
    dispatch(setExcursions(createResponseError('ServiceError', message)));
  }
};

export const fetchExcursionBookings = (): AppThunk => async (dispatch) => {
  // Back to uninitialised rather than pending: the bookings list waits on a fresh answer.
  dispatch(setExcursionBookings(createResponseUninitialized()));
  let result: RequestResult<ExcursionBookings>;
  try {
    const answer = await fetchBookings();
    if (answer.status === REQ.SUCCESS) {
      const { excursions, currentCruiseDate, difficultyLevels } = answer.payload;
      result = createResponseSuccess({
        excursions: groupExcursions(excursions, currentCruiseDate),
        difficultyLevels: getCurrentTranslationArray(difficultyLevels ?? {}),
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
  dispatch(setExcursionBookings(result));
};

// The root's ship monitor uses these; they live apart so the first screen's bundle does not keep
// every loading action and the endpoint calls behind them.
export { pingShipConnection, retrieveShipTime } from './shipThunks';
