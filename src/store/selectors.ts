/*
 * Reads the ship's time and connection results from the root state.
 */
import type { RootState } from './store';

export const selectShipTime = (state: RootState) => state.shipReducer.shipTimeData;

export const selectShipConnected = (state: RootState) => state.shipConnectionReducer.shipConnected;
