import {
  combineReducers,
  configureStore,
  isImmutableDefault,
  isPlain,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cabinGuestsReducer } from './cabinGuests';
import { clearingSlices } from './clearSlices';
import { LoadOrder, type ThunkExtra } from './loadOrder';
import { dailyProgramReducer } from './dailyProgram';
import { environmentReducer } from './environment';
import { excursionBookingsReducer } from './excursionBookings';
import { excursionsReducer } from './excursions';
import { menusReducer } from './menus';
import { myInfoReducer } from './myInfo';
import { onboardServicesReducer } from './onboardServices';
import { restaurantsReducer } from './restaurants';
import { shipReducer } from './ship';
import { shipConnectionReducer } from './shipConnection';
import { tableBookingsReducer } from './tableBookings';

export const rootReducer = combineReducers({
  myInfo: myInfoReducer,
  shipReducer,
  tableBookings: tableBookingsReducer,
  excursionBookings: excursionBookingsReducer,
  excursions: excursionsReducer,
  shipConnectionReducer,
  dailyProgramReducer,
  onboardServicesReducer,
  menusReducer,
  restaurantsReducer,
  cabinGuestsReducer,
  environmentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices a screen draws from, which a failed screen's Refresh clears (see clearSlices). */
export type SliceName = keyof RootState;

// Ship time, excursion days and lengths are held as Luxon values. They are immutable and carry
// their own meaning, so the checks take them as whole values and do not look inside them (their
// lazily filled caches would otherwise read as state mutations).
// They are recognised by Luxon's own marks, so the store need not load the date library, which
// the first screen does without.
function isDateValue(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const marks = value as { isLuxonDateTime?: unknown; isLuxonDuration?: unknown };
  return marks.isLuxonDateTime === true || marks.isLuxonDuration === true;
}

export function isStoreSerializable(value: unknown): boolean {
  return isPlain(value) || isDateValue(value);
}

function entriesOf(value: unknown): [string, unknown][] {
  return isDateValue(value) ? [] : Object.entries(value as object);
}

const checks = {
  serializableCheck: { isSerializable: isStoreSerializable, getEntries: entriesOf },
  immutableCheck: {
    isImmutable: (value: unknown) => isImmutableDefault(value) || isDateValue(value),
  },
};

/** A store with every slice uninitialised; the app makes one, each test its own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: clearingSlices<RootState, Partial<RootState>>(rootReducer),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        ...checks,
        thunk: { extraArgument: { loads: new LoadOrder() } satisfies ThunkExtra },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
