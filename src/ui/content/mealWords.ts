// The names of the meals and the words that join a meal to its restaurant, shared by the menus,
// the table booking and the bookings list. In the kit so that those screens need not reach into
// one another.

import type { MenuType } from '../../api/wire';
import { tr } from '../../i18n/languages';

/** A menu type's name; a type the app does not know is called just "Menu". */
export function getMenuTypeTranslation(type: MenuType | string): string {
  switch (type) {
    case 'breakfast':
      return tr('menuInfo/category/breakfast');
    case 'lunch':
      return tr('menuInfo/category/lunch');
    case 'dinner':
      return tr('menuInfo/category/dinner');
    case 'drinks':
      return tr('menuInfo/category/drinks');
    default:
      return tr('menuInfo/menu');
  }
}

/**
 * "Dinner at Fjordlys Restaurant" from the stored meal and the restaurant's name, with a line
 * break instead of the last space where the text heads a picture; the meal's name alone when
 * there is no restaurant name.
 */
export function mealAtRestaurant(
  meal: MenuType | string,
  restaurantName: string,
  layout: 'oneLine' | 'restaurantBelow' = 'oneLine',
): string {
  const name = getMenuTypeTranslation(meal);
  if (!restaurantName) return name;
  const gap = layout === 'restaurantBelow' ? '\n' : ' ';
  return `${name} ${tr('appTexts/dining/mealAt')}${gap}${restaurantName}`;
}
