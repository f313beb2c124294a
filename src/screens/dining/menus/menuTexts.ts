// The words and times a menu is shown with, on its card, in the restaurant's list and on its meal.

import { fromJSON } from '../../../api/dates';
import { REQ, type RequestResult } from '../../../api/requestResult';
import type { Menu, Restaurant, TimeJson } from '../../../api/wire';
import { formatMonthDay, formatTimeJson, formatTimeOfDay } from '../../../i18n/format';
import { getTextStringFromObject } from '../../../i18n/languages';
import { getMenuTypeTranslation } from '../../../ui/content/mealWords';

/** The meals that have a button in the menus tab, in the row's order; "other" has none. */
export const menuCategories = ['breakfast', 'lunch', 'dinner', 'drinks'] as const;
export type MenuCategory = (typeof menuCategories)[number];

export { getMenuTypeTranslation };

/** "07:00-10:00", or nothing when either end is missing. */
export function createDurationText(startTime?: TimeJson | null, endTime?: TimeJson | null): string {
  if (!startTime || !endTime) return '';
  return `${formatTimeJson(startTime)}-${formatTimeJson(endTime)}`;
}

/** The menu's own title in the guest's language, or the meal's name when it has none. */
export function getMenuDisplayTitle(menu: Pick<Menu, 'title' | 'type'>): string {
  const hasEntries = menu.title != null && Object.keys(menu.title).length > 0;
  const own = hasEntries ? getTextStringFromObject(menu.title) : undefined;
  return own && own.trim() !== '' ? own : getMenuTypeTranslation(menu.type);
}

/** "18:30-21:00 · Jun 5": the serving hours on board and the day, or nothing without both ends. */
export function createMealTimeText(menu: Pick<Menu, 'date' | 'startTime' | 'endTime'>): string {
  const { date, startTime, endTime } = menu;
  if (!startTime || !endTime) return '';
  // Wall-clock values: the day and hours are the ship's, whatever zone the phone keeps.
  const start = fromJSON({ ...date, ...startTime });
  const end = fromJSON({ ...date, ...endTime });
  return `${formatTimeOfDay(start)}-${formatTimeOfDay(end)} · ${formatMonthDay(start)}`;
}

/** "Dinner · Fjordlys Restaurant", the meal screen's header. */
export function createMealHeaderLabel(menu: Pick<Menu, 'type' | 'restaurantName'>): string {
  return `${getMenuTypeTranslation(menu.type)} · ${menu.restaurantName}`;
}

/** The list a loaded answer holds. */
export function listOf<T>(result: RequestResult<T[]>): T[] | undefined {
  return result.status === REQ.SUCCESS ? result.payload : undefined;
}

/** Today's menus of one meal, in the order the server sent them. */
export function menusOfCategory(menus: readonly Menu[], category: MenuCategory): Menu[] {
  return menus.filter((menu) => menu.type === category);
}

/** The restaurant that serves the menu (first match), whose picture the card and meal show. */
export function restaurantOfMenu(
  menu: Pick<Menu, 'restaurantId'>,
  restaurants: readonly Restaurant[] | undefined,
): Restaurant | undefined {
  return restaurants?.find((restaurant) => restaurant.id === menu.restaurantId);
}
