// The menus a restaurant article offers for a table booking, in the order of the day's meals.
import type { Menu, MenuType } from '../../api/wire';
import { dateJsonToDateString } from '../../i18n/format';
import { getTextStringFromObject } from '../../i18n/languages';
import type { BookingParams } from '../../services/routes';
import { tableBookingAnalytics } from './bookingSteps';

const mealOrder: Readonly<Record<MenuType, number>> = {
  breakfast: 0,
  lunch: 1,
  dinner: 2,
  drinks: 3,
  other: 4,
};

/**
 * Breakfast, lunch, dinner, drinks, then the rest; menus of one meal keep their order. A sorted
 * copy: the list given is the store's, which must not be rearranged in place.
 */
export function sortMenusByMeal<M extends Pick<Menu, 'type'>>(menus: readonly M[]): M[] {
  const rank = (menu: M) => mealOrder[menu.type] ?? mealOrder.other;
  return [...menus].sort((a, b) => rank(a) - rank(b));
}

/** The title in English, for the row's fixed label, which stays the same in every language. */
export function englishMenuTitle(menu: Pick<Menu, 'title'>): string {
  return menu.title.en ?? '';
}

/** The title a row shows: the guest's language, else English, empty when there is none. */
export function shownMenuTitle(menu: Pick<Menu, 'title'>): string {
  return getTextStringFromObject(menu.title) ?? '';
}

/** The booking screen's route params for a table at the article's restaurant for this menu. */
export function tableBookingParamsForMenu(
  menu: Menu,
  restaurantId: string,
  restaurantName: string,
): BookingParams {
  return {
    bookingType: 'Table',
    dateString: dateJsonToDateString(menu.date),
    tableBookingInfo: {
      restaurantId,
      restaurantName,
      restaurantLocationCode: menu.restaurantLocationCode,
      restaurantProductCode: menu.restaurantProductCode,
      meal: menu.type,
    },
    analytics: tableBookingAnalytics(restaurantId),
  };
}
