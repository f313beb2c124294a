// What one dish of a menu shows and what a screen reader says for it.

import type { Dish } from '../../../api/wire';
import { getTextStringFromObject, tr } from '../../../i18n/languages';
import { allergenCodesText, allergenNames } from './allergens';

export function dishTitle(dish: Pick<Dish, 'title'>): string {
  return (getTextStringFromObject(dish.title) ?? '').trim();
}

/** "Fish soup (G, M)": the description with the codes after it; either may be missing. */
export function dishDescription(dish: Pick<Dish, 'description' | 'allergens'>): string {
  const description = getTextStringFromObject(dish.description) ?? '';
  return `${description} ${allergenCodesText(dish.allergens)}`.trim();
}

/** The description with the codes said as names ("Fish soup. Allergens: Gluten, Milk"). */
export function dishSpokenDescription(dish: Pick<Dish, 'description' | 'allergens'>): string {
  const description = (getTextStringFromObject(dish.description) ?? '').trim();
  const codes = dish.allergens;
  if (codes.length === 0) return description;
  const allergens = `${tr('menuInfo/allergen/title')}: ${allergenNames(codes).join(', ')}`;
  if (!description) return allergens;
  // A description that ends a sentence of its own needs no second full stop.
  return /[.!?]$/.test(description)
    ? `${description} ${allergens}`
    : `${description}. ${allergens}`;
}
