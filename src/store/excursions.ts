/*
 * Keeps the latest result of loading the excursions, replaced as a whole by each setExcursions.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ExcursionsAnswer } from '../api/excursions';
import { createResponseUninitialized, type RequestResult } from '../api/requestResult';

export interface ExcursionsState {
  /**
   * A success holds Luxon dates and durations, not plain JSON; the store's development checks are
   * set up to accept them.
   */
  excursions: RequestResult<ExcursionsAnswer>;
}

export const setExcursions = createAction(
  'EXCURSIONS_ACTION',
  (excursions: RequestResult<ExcursionsAnswer>) => ({ payload: { excursions } }),
);

export const initialExcursionsState: ExcursionsState = {
  excursions: createResponseUninitialized(),
};

export const excursionsReducer = createReducer(initialExcursionsState, (builder) =>
  builder.addCase(setExcursions, (state, { payload }) => ({
    ...state,
    excursions: payload.excursions,
  })),
);
