import type { SliceName } from '../store/store';

// What each screen draws from: a failed screen's Refresh clears these and the screen asks for
// them again as it mounts anew. A screen not named here clears nothing and is only drawn anew.
const SLICES_BY_SCREEN: Record<string, readonly SliceName[]> = {
  Today: ['dailyProgramReducer', 'menusReducer'],
  Program: ['dailyProgramReducer'],
  DailyProgram: ['dailyProgramReducer'],
  EventDetail: ['dailyProgramReducer'],
  OperationalDetail: ['dailyProgramReducer'],
  Menus: ['menusReducer', 'restaurantsReducer'],
  RestaurantMeal: ['menusReducer', 'restaurantsReducer'],
  Booking: ['menusReducer', 'restaurantsReducer', 'tableBookings', 'cabinGuestsReducer'],
  Explore: ['onboardServicesReducer'],
  ServiceCategory: ['onboardServicesReducer'],
  ServiceArticleDetails: ['onboardServicesReducer'],
  Excursions: ['excursions', 'excursionBookings'],
  ExcursionDetail: ['excursions', 'excursionBookings', 'cabinGuestsReducer'],
  PastExcursions: ['excursions', 'excursionBookings'],
  MyBookings: ['tableBookings', 'excursionBookings', 'restaurantsReducer'],
  Food: ['tableBookings', 'restaurantsReducer'],
  TableBookingDetail: ['tableBookings', 'restaurantsReducer'],
  MyProfile: ['myInfo'],
  Invoice: ['myInfo'],
};

export function slicesOfScreen(routeName: string): readonly SliceName[] {
  return SLICES_BY_SCREEN[routeName] ?? [];
}

/** Everything the screens draw from: what the root's last-resort "Try again" clears. */
export const SCREEN_SLICES: readonly SliceName[] = [
  ...new Set(Object.values(SLICES_BY_SCREEN).flat()),
];
