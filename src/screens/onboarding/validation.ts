import { tr } from '../../i18n/languages';

/** One input of a form, with the messages of its last check. */
export interface Field {
  /** The display name, used inside messages. */
  name: string;
  value: string;
  /** The fewest characters the value may have; 0 makes the field optional. */
  requiredLength: number;
  /** True when the field has been checked since its last change. */
  validated: boolean;
  validationErrors: string[];
}

/** A test of a value beyond its length: at most one message. */
export type ExtraTest = (value: string) => string[];

export function of(
  name: string,
  value: string,
  requiredLength = 0,
  validationErrors: string[] = [],
): Field {
  return { name, value, requiredLength, validated: false, validationErrors };
}

/** The old messages stay: they are shown until the field is checked again. */
export function update(field: Field, value: string): Field {
  return { ...field, value, validated: false };
}

export function validate(field: Field, extraTest?: ExtraTest): Field {
  return { ...field, validated: true, validationErrors: messagesFor(field, extraTest) };
}

function messagesFor(field: Field, extraTest?: ExtraTest): string[] {
  const { name, value, requiredLength } = field;
  if (value.length === 0 && requiredLength > 0) {
    return [tr('validation/fieldRequired')(name)];
  }
  const messages: string[] = [];
  if (value.length < requiredLength) {
    messages.push(tr('validation/lengthRequired')(name, requiredLength));
  }
  if (extraTest) messages.push(...extraTest(value));
  return messages;
}

export function isValid(...fields: Field[]): boolean {
  return fields.every((field) => field.validated && field.validationErrors.length === 0);
}

/** Every field's messages in one list, sorted by character codes. */
export function gatherErrors(fields: Field[]): string[] {
  return fields
    .flatMap((field) => field.validationErrors)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A value reads as a number only when it is one or more of the digits 0–9 and nothing else: no
 * blanks (not even at the ends), sign, point, exponent or "0x" prefix, and never the empty text.
 * The server takes the birth date as digits alone, so anything looser would pass here and be
 * refused there as a wrong login.
 */
export function readWholeNumber(value: string): number | undefined {
  return /^[0-9]+$/.test(value) ? Number(value) : undefined;
}

function inRange(value: string, min: number, max = Infinity): boolean {
  const number = readWholeNumber(value);
  return number !== undefined && number >= min && number <= max;
}

export const validateDay: ExtraTest = (value) =>
  inRange(value, 1, 31) ? [] : [tr('onboarding/LoginScreen/dayValidationError')];

export const validateMonth: ExtraTest = (value) =>
  inRange(value, 1, 12) ? [] : [tr('onboarding/LoginScreen/monthValidationError')];

// No upper bound: the form does not guess at a guest's age.
export const validateYear: ExtraTest = (value) =>
  inRange(value, 1900) ? [] : [tr('onboarding/LoginScreen/yearValidationError')];
