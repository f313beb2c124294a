// A phone whose preferred locales a test sets. Enable with jest.mock('.../platform/locale'), then
// drive it through jest.requireMock: setPhoneLocales before start-up, changePhoneLocales to act as
// a change in the phone's settings while the app runs.
import type { LanguageMatch, PhoneLocale } from '../locale';

const actual = jest.requireActual<typeof import('../locale')>('../locale');

const rightToLeftLanguages = ['ar', 'fa', 'he', 'ur'];

let preferred: PhoneLocale[] = [];
const listeners = new Set<() => void>();

export const matchLanguage = actual.matchLanguage;

export const findBestLanguage = jest.fn(
  <Code extends string>(codes: readonly Code[]): LanguageMatch<Code> | undefined =>
    actual.matchLanguage(preferred, codes),
);

export const addLocaleChangeListener = jest.fn((listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export const forceRightToLeft = jest.fn<void, [boolean]>();

export function setPhoneLocales(...tags: string[]): void {
  preferred = tags.map((languageTag) => {
    const languageCode = languageTag.split('-')[0];
    const textDirection = rightToLeftLanguages.includes(languageCode) ? 'rtl' : 'ltr';
    return { languageTag, languageCode, textDirection };
  });
}

export function changePhoneLocales(...tags: string[]): void {
  setPhoneLocales(...tags);
  listeners.forEach((listener) => listener());
}
