/*
 * Keeps two separate menu results, each with its own action, so that one can load or fail without
 * regard to the other.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { Menu } from '../api/wire';

export interface MenusState {
  menus: RequestResult<Menu[]>;
  /** Today's menus of all restaurants. */
  todayMenus: RequestResult<Menu[]>;
}

export const setMenus = createAction('MENUS_ACTION', (menus: RequestResult<Menu[]>) => ({
  payload: { menus },
}));

export const setTodayMenus = createAction(
  'TODAY_MENUS_ACTION',
  (todayMenus: RequestResult<Menu[]>) => ({ payload: { todayMenus } }),
);

export const initialMenusState: MenusState = {
  menus: createResponseUninitialized(),
  todayMenus: createResponseUninitialized(),
};

/**
 * Each case copies the state and sets one field, so pending menus do not hide today's menus, nor
 * the other way round.
 */
export const menusReducer = createReducer(initialMenusState, (builder) =>
  builder
    .addCase(setMenus, (state, { payload }) => ({ ...state, menus: payload.menus }))
    .addCase(setTodayMenus, (state, { payload }) => ({ ...state, todayMenus: payload.todayMenus })),
);
