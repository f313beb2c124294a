import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { DifficultyLevel } from '../api/wire';
import type { GroupedExcursions } from '../api/excursionRecord';

/** The guest's bookings split at the cruise's current day, with the levels of one language. */
export interface ExcursionBookings {
  excursions: GroupedExcursions;
  /** The list of the language that was current when the bookings arrived. */
  difficultyLevels: DifficultyLevel[];
}

export interface ExcursionBookingsState {
  excursions: RequestResult<ExcursionBookings>;
}

export const setExcursionBookings = createAction(
  'EXCURSION_BOOKING_ACTION',
  (excursions: RequestResult<ExcursionBookings>) => ({ payload: { excursions } }),
);

export const initialExcursionBookingsState: ExcursionBookingsState = {
  excursions: createResponseUninitialized(),
};

export const excursionBookingsReducer = createReducer(initialExcursionBookingsState, (builder) =>
  builder.addCase(setExcursionBookings, (state, { payload }) => ({
    ...state,
    excursions: payload.excursions,
  })),
);
