/*
 * Keeps the latest result of asking for the ship's time, as put by setShipTime.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { ShipTime } from '../api/shipServer';

export interface ShipState {
  /**
   * Nothing in this slice moves the time on; it stays as fetched until another result is
   * dispatched.
   */
  shipTimeData: RequestResult<ShipTime>;
}

export const setShipTime = createAction(
  'SET_SHIP_TIME',
  (shipTimeData: RequestResult<ShipTime>) => ({ payload: { shipTimeData } }),
);

export const initialShipState: ShipState = { shipTimeData: createResponseUninitialized() };

export const shipReducer = createReducer(initialShipState, (builder) =>
  builder.addCase(setShipTime, (state, { payload }) => ({
    ...state,
    shipTimeData: payload.shipTimeData,
  })),
);
