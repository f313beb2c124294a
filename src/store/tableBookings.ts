/*
 * Keeps the latest result of loading the table bookings, replaced as a whole by each
 * setTableBookings.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { TableBooking } from '../api/wire';

export interface TableBookingsState {
  tableBookings: RequestResult<TableBooking[]>;
}

export const setTableBookings = createAction(
  'TABLE_BOOKINGS_ACTION',
  (tableBookings: RequestResult<TableBooking[]>) => ({ payload: { tableBookings } }),
);

/**
 * The result starts uninitialised, not as an empty list, so "not loaded yet" can be told from "no
 * bookings".
 */
export const initialTableBookingsState: TableBookingsState = {
  tableBookings: createResponseUninitialized(),
};

export const tableBookingsReducer = createReducer(initialTableBookingsState, (builder) =>
  builder.addCase(setTableBookings, (state, { payload }) => ({
    ...state,
    tableBookings: payload.tableBookings,
  })),
);
