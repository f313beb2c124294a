// A number with the noun it counts, in the guest's language: "1 child", "2 children".
import { tr } from './languages';

/** The catalogue's singular and plural of a counted noun, as key paths. */
const countedNouns = {
  person: { one: 'restaurantBooking/person', other: 'restaurantBooking/persons' },
  adult: { one: 'booking/excursions/adult', other: 'appTexts/counts/adults' },
  child: { one: 'booking/excursions/child', other: 'appTexts/counts/children' },
} as const;

export type CountedNoun = keyof typeof countedNouns;

/**
 * English, German and Norwegian take the singular for exactly one and the plural for every other
 * whole number, nought included; French guests read the English words, so the English rule.
 */
export function isSingularCount(count: number): boolean {
  return count === 1;
}

export function formatCount(count: number, noun: CountedNoun): string {
  const { one, other } = countedNouns[noun];
  return `${count} ${tr(isSingularCount(count) ? one : other)}`;
}
