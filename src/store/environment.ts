/*
 * Keeps the latest answer about the server's environment, replaced as a whole each time
 * setEnvironment is dispatched.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { ServerEnvResponseBody } from '../api/wire';

export interface EnvironmentState {
  /**
   * A payload exists only on a success, so readers must check the status before they look at the
   * environment's fields.
   */
  environment: RequestResult<ServerEnvResponseBody>;
}

export const setEnvironment = createAction(
  'ENV_ACTION',
  (environment: RequestResult<ServerEnvResponseBody>) => ({ payload: { environment } }),
);

export const initialEnvironmentState: EnvironmentState = {
  environment: createResponseUninitialized(),
};

export const environmentReducer = createReducer(initialEnvironmentState, (builder) =>
  builder.addCase(setEnvironment, (state, { payload }) => ({
    ...state,
    environment: payload.environment,
  })),
);
