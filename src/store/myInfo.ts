/*
 * Keeps the guest's own information, the invoice and the checks of single bills. The first two are
 * replaced whole by their actions, while setCheck touches one entry of a map.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { CheckResponseBody, Identifier, InvoiceRow, MyInfoResponseBody } from '../api/wire';

export interface MyInfoState {
  myInfo: RequestResult<MyInfoResponseBody>;
  invoice: RequestResult<InvoiceRow[]>;
  /** Bill id (as text) → that bill's check. Entries are added or replaced, never removed. */
  checks: Record<string, RequestResult<CheckResponseBody>>;
}

export const setMyInfo = createAction(
  'MY_INFO_ACTION',
  (myInfo: RequestResult<MyInfoResponseBody>) => ({ payload: { myInfo } }),
);

export const setInvoice = createAction(
  'INVOICE_ACTION',
  (invoice: RequestResult<InvoiceRow[]>) => ({ payload: { invoice } }),
);

export const setCheck = createAction(
  'CHECK_ACTION',
  (id: Identifier, check: RequestResult<CheckResponseBody>) => ({ payload: { id, check } }),
);

/**
 * A bill has no entry until its first setCheck, so looking up an unknown id gives undefined, not
 * an uninitialised result.
 */
export const initialMyInfoState: MyInfoState = {
  myInfo: createResponseUninitialized(),
  invoice: createResponseUninitialized(),
  checks: {},
};

/**
 * Ids become text keys, so 78 and '78' lead to the same entry and the later result wins.
 */
export const myInfoReducer = createReducer(initialMyInfoState, (builder) =>
  builder
    .addCase(setMyInfo, (state, { payload }) => ({ ...state, myInfo: payload.myInfo }))
    .addCase(setInvoice, (state, { payload }) => ({ ...state, invoice: payload.invoice }))
    .addCase(setCheck, (state, { payload }) => ({
      ...state,
      checks: { ...state.checks, [String(payload.id)]: payload.check },
    })),
);
