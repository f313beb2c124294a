import type { BirthDateBody } from '../../api/wire';
import { tr } from '../../i18n/languages';
import {
  of,
  update,
  validate,
  validateDay,
  validateMonth,
  validateYear,
  type Field,
} from './validation';

/** Why the last login did not go through: refused by the server, or no answer from it. */
export type LoginErrorState = 'loginFailed' | 'noWifi' | 'serverFault';

export interface LoginFormState {
  loading: boolean;
  errorState?: LoginErrorState;
  cabin: Field;
  birthDate: { day: Field; month: Field; year: Field };
}

export type BirthDatePart = keyof LoginFormState['birthDate'];

export type LoginFormAction =
  | { type: 'updateCabin'; cabin: string }
  | { type: 'validateCabin' }
  | { type: 'changeDay'; value: string }
  | { type: 'changeMonth'; value: string }
  | { type: 'changeYear'; value: string }
  | { type: 'validateDay' }
  | { type: 'validateMonth' }
  | { type: 'validateYear' }
  | { type: 'setLoading' }
  | { type: 'loginError' }
  | { type: 'networkError' }
  | { type: 'serverFault' };

/** The names go into the messages, so they are looked up in the language of the moment. */
export function initialLoginForm(): LoginFormState {
  return {
    loading: false,
    errorState: undefined,
    cabin: of(tr('onboarding/LoginScreen/cabinNumberLabel'), '', 1),
    birthDate: {
      day: of(tr('datesAndTimes/dayText'), '', 1),
      month: of(tr('datesAndTimes/monthText'), '', 1),
      year: of(tr('datesAndTimes/yearText'), '', 4),
    },
  };
}

const extraTests = { day: validateDay, month: validateMonth, year: validateYear } as const;

// Typing is what clears a shown failure; checking an input leaves it in place.
function changePart(state: LoginFormState, part: BirthDatePart, value: string): LoginFormState {
  return {
    ...state,
    errorState: undefined,
    birthDate: { ...state.birthDate, [part]: update(state.birthDate[part], value) },
  };
}

function validatePart(state: LoginFormState, part: BirthDatePart): LoginFormState {
  return {
    ...state,
    birthDate: {
      ...state.birthDate,
      [part]: validate(state.birthDate[part], extraTests[part]),
    },
  };
}

export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'updateCabin':
      return { ...state, errorState: undefined, cabin: update(state.cabin, action.cabin) };
    case 'validateCabin':
      return { ...state, cabin: validate(state.cabin) };
    case 'changeDay':
      return changePart(state, 'day', action.value);
    case 'changeMonth':
      return changePart(state, 'month', action.value);
    case 'changeYear':
      return changePart(state, 'year', action.value);
    case 'validateDay':
      return validatePart(state, 'day');
    case 'validateMonth':
      return validatePart(state, 'month');
    case 'validateYear':
      return validatePart(state, 'year');
    case 'setLoading':
      return { ...state, loading: true };
    case 'loginError':
      return { ...state, loading: false, errorState: 'loginFailed' };
    case 'networkError':
      return { ...state, loading: false, errorState: 'noWifi' };
    case 'serverFault':
      return { ...state, loading: false, errorState: 'serverFault' };
  }
}

export function formFields(state: LoginFormState): Field[] {
  const { day, month, year } = state.birthDate;
  return [state.cabin, day, month, year];
}

/** What the login sends: the cabin trimmed, day and month padded to two digits. */
export function loginRequest(state: LoginFormState): { cabin: string; birthDate: BirthDateBody } {
  const { day, month, year } = state.birthDate;
  return {
    cabin: state.cabin.value.trim(),
    birthDate: {
      day: day.value.padStart(2, '0').trim(),
      month: month.value.padStart(2, '0').trim(),
      year: year.value.trim(),
    },
  };
}

/** How many characters fill each date input; reaching it moves the guest on. */
export const DATE_PART_LENGTH: Record<BirthDatePart, number> = { day: 2, month: 2, year: 4 };

/** Where the focus goes once a date input holds `text`: the next input, away, or nowhere yet. */
export function focusAfterTyping(
  part: BirthDatePart,
  text: string,
): BirthDatePart | 'leave' | undefined {
  if (text.length < DATE_PART_LENGTH[part]) return undefined;
  if (part === 'day') return 'month';
  if (part === 'month') return 'year';
  return 'leave';
}
