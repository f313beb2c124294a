// The calendar screen's own state (the chosen kinds and the daily information sheet) and the
// texts of a day's header, as pure functions.

import type { DailyInformation as DailyInformationText, TranslationMap } from '../../../api/wire';
import { unsafeGetCurrentTranslation } from '../../../i18n/languages';
import type { FilterItemType } from '../programmeModel';

export type DailyInformationMap = TranslationMap<DailyInformationText>;

export interface ProgramState {
  /** The kinds chosen in the filter, in the order they were chosen. */
  filteredTypes: FilterItemType[];
  showDailyInfo: boolean;
  dailyInfoModal?: DailyInformationMap;
}

export type ProgramAction =
  | { type: 'updateFilteredTypes'; kind: FilterItemType }
  | { type: 'showModal'; dailyInfo: DailyInformationMap }
  | { type: 'closeModal' };

export const initialProgramState: ProgramState = { filteredTypes: [], showDailyInfo: false };

export function programReducer(state: ProgramState, action: ProgramAction): ProgramState {
  switch (action.type) {
    case 'updateFilteredTypes': {
      const { filteredTypes } = state;
      return {
        ...state,
        filteredTypes: filteredTypes.includes(action.kind)
          ? filteredTypes.filter((kind) => kind !== action.kind)
          : [...filteredTypes, action.kind],
      };
    }
    case 'showModal':
      return { ...state, showDailyInfo: true, dailyInfoModal: action.dailyInfo };
    case 'closeModal':
      return { ...state, showDailyInfo: false, dailyInfoModal: undefined };
  }
}

/** A day's information in the current language; empty texts when the day has none. */
export function dailyInfoTexts(dailyInformation: DailyInformationMap | null | undefined): {
  present: boolean;
  location: string;
  description: string;
} {
  const translation = dailyInformation ? unsafeGetCurrentTranslation(dailyInformation) : undefined;
  return {
    present: translation != null,
    location: translation?.location ?? '',
    description: translation?.description ?? '',
  };
}

const EXCERPT_LENGTH = 130;

/**
 * The start of the raw description, always followed by "..." (even when nothing was cut), or
 * nothing for an empty description. Counted in characters as the guest sees them, so a cut never
 * splits an emoji's two halves.
 */
export function dailyInfoExcerpt(description: string): string {
  if (description === '') return '';
  return `${Array.from(description).slice(0, EXCERPT_LENGTH).join('')}...`;
}
