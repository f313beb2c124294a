/*
 * Keeps the latest result of loading the cabin's guests. Dispatching setCabinGuests with any
 * result, pending or failed ones included, makes the reducer swap it in.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { CabinGuest } from '../api/wire';

export interface CabinGuestsState {
  cabinGuests: RequestResult<CabinGuest[]>;
}

export const setCabinGuests = createAction(
  'CABIN_GUESTS_ACTION',
  (cabinGuests: RequestResult<CabinGuest[]>) => ({ payload: { cabinGuests } }),
);

export const initialCabinGuestsState: CabinGuestsState = {
  cabinGuests: createResponseUninitialized(),
};

/**
 * A result replaces the former one whole, so a pending one also drops the guests held before it.
 */
export const cabinGuestsReducer = createReducer(initialCabinGuestsState, (builder) =>
  builder.addCase(setCabinGuests, (state, { payload }) => ({
    ...state,
    cabinGuests: payload.cabinGuests,
  })),
);
