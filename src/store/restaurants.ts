/*
 * Keeps the latest result of loading the restaurants, replaced as a whole by each setRestaurants.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createResponseUninitialized, type RequestResult } from '../api/requestResult';
import type { Restaurant } from '../api/wire';

export interface RestaurantsState {
  restaurants: RequestResult<Restaurant[]>;
}

export const setRestaurants = createAction(
  'RESTAURANTS_ACTION',
  (restaurants: RequestResult<Restaurant[]>) => ({ payload: { restaurants } }),
);

export const initialRestaurantsState: RestaurantsState = {
  restaurants: createResponseUninitialized(),
};

/**
 * Nothing is merged: after a failed reload the state holds the error and no longer the earlier
 * list.
 */
export const restaurantsReducer = createReducer(initialRestaurantsState, (builder) =>
  builder.addCase(setRestaurants, (state, { payload }) => ({
    ...state,
    restaurants: payload.restaurants,
  })),
);
