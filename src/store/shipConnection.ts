/*
 * Keeps the outcome of the latest ping of the ship's server, from which the connection is read as
 * up or down.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';

export interface ShipConnectionState {
  /** Up exactly when this is a success; pending counts as down. */
  shipConnected: RequestResult<true>;
}

/**
 * The payload calls the result shipConnection, while the state field is shipConnected; the reducer
 * joins the two names.
 */
export const setShipConnected = createAction(
  'SET_SHIP_CONNECTED',
  (shipConnection: RequestResult<true>) => ({ payload: { shipConnection } }),
);

export const initialShipConnectionState: ShipConnectionState = {
  shipConnected: createResponseUninitialized(),
};

export const shipConnectionReducer = createReducer(initialShipConnectionState, (builder) =>
  builder.addCase(setShipConnected, (state, { payload }) => ({
    ...state,
    shipConnected: payload.shipConnection,
  })),
);
