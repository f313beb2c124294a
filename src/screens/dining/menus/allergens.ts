// The allergen codes the restaurants mark their dishes with, and their names in the guest's words.

import { extendKeyPath } from '../../../i18n/keyPath';
import { tr } from '../../../i18n/languages';

/** The codes with a name, in the order of the meal screen's legend. */
export const hardCodedAllergens = [
  'E',
  'M',
  'G',
  'MU',
  'N',
  'F',
  'SO',
  'S',
  'SU',
  'P',
  'SE',
  'L',
  'C',
  'MO',
] as const;

export type AllergenCode = (typeof hardCodedAllergens)[number];

function isKnownAllergen(code: string): code is AllergenCode {
  return (hardCodedAllergens as readonly string[]).includes(code);
}

/** The key path of a code's name; nothing for a code outside the list. */
export function getAllergenL(code: string) {
  return isKnownAllergen(code) ? extendKeyPath('menuInfo/allergen', code) : undefined;
}

/** "(G, M, E)" in the codes' given order, or nothing for a dish without codes. */
export function allergenCodesText(codes: readonly string[]): string {
  return codes.length === 0 ? '' : `(${codes.join(', ')})`;
}

/** The codes as names; a code without a name is said as it is written. */
export function allergenNames(codes: readonly string[]): string[] {
  return codes.map((code) => {
    const path = getAllergenL(code);
    return path ? tr(path) : code;
  });
}
