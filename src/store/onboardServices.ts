/*
 * Keeps the latest result of loading the onboard services; the reducer stores the very result that
 * setOnboardServices carries.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { ServicesResponseBody } from '../api/wire';

export interface OnboardServicesState {
  onboardServices: RequestResult<ServicesResponseBody>;
}

export const setOnboardServices = createAction(
  'ONBOARD_SERVICES_ACTION',
  (onboardServices: RequestResult<ServicesResponseBody>) => ({ payload: { onboardServices } }),
);

/**
 * Uninitialised tells "not asked for yet" apart from pending and from an answer that holds no
 * services.
 */
export const initialOnboardServicesState: OnboardServicesState = {
  onboardServices: createResponseUninitialized(),
};

export const onboardServicesReducer = createReducer(initialOnboardServicesState, (builder) =>
  builder.addCase(setOnboardServices, (state, { payload }) => ({
    ...state,
    onboardServices: payload.onboardServices,
  })),
);
