import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/**
 * Puts the named slices back to their first state, so a screen that failed on what they held
 * asks for it afresh instead of drawing the same data again.
 */
export const clearSlices = createAction<readonly string[]>('SLICES_CLEARED');

/** `reducer` that also answers `clearSlices` with the named slices as the reducer first made them. */
export function clearingSlices<S extends object, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    if (state !== undefined && clearSlices.match(action)) {
      const initial = reducer(undefined, { type: '' });
      const cleared: S = { ...(state as S) };
      for (const key of action.payload) {
        if (key in initial)
          (cleared as Record<string, unknown>)[key] = (initial as Record<string, unknown>)[key];
      }
      return reducer(cleared as unknown as P, action);
    }
    return reducer(state, action);
  };
}
