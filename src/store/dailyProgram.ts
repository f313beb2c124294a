/*
 * Keeps the latest result of loading the daily programme, which the reducer replaces with whatever
 * result setDailyProgram carries.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { DailyProgrammesResponseBody } from '../api/wire';

export interface DailyProgramState {
  dailyProgram: RequestResult<DailyProgrammesResponseBody>;
}

export const setDailyProgram = createAction(
  'DAILY_PROGRAM_ACTION',
  (dailyProgram: RequestResult<DailyProgrammesResponseBody>) => ({ payload: { dailyProgram } }),
);

export const initialDailyProgramState: DailyProgramState = {
  dailyProgram: createResponseUninitialized(),
};

/**
 * Pending would take the place of a loaded programme here, so a refresh that is to keep it in view
 * must dispatch only the outcome.
 */
export const dailyProgramReducer = createReducer(initialDailyProgramState, (builder) =>
  builder.addCase(setDailyProgram, (state, { payload }) => ({
    ...state,
    dailyProgram: payload.dailyProgram,
  })),
);
