import { Settings } from 'luxon';
import { Observable, Subject } from 'rxjs';

import { addLocaleChangeListener, findBestLanguage, forceRightToLeft } from '../platform/locale';
import {
  getCurrentLanguage,
  setCurrentLanguage,
  supportedLanguages,
  type LanguageCode,
} from './currentLanguage';
import { KeyPath, ValueAt, valueAtKeyPath } from './keyPath';
import { germanTranslation } from './translations/de';
import { englishTranslation, Translation } from './translations/en';
import { frenchTranslation } from './translations/fr';
import { norwegianTranslation } from './translations/nb';

export * from './currentLanguage';

const translations: Record<LanguageCode, Translation> = {
  en: englishTranslation,
  de: germanTranslation,
  nb: norwegianTranslation,
  fr: frenchTranslation,
};

let stopWatchingLocale: (() => void) | undefined;
const languageChange = new Subject<LanguageCode>();

/** Codes published after each locale change, also when the code stayed the same; no replay. */
export const languageChangeObservable: Observable<LanguageCode> = languageChange.asObservable();

export function evaluateLanguage(): void {
  const { languageCode, isRTL } = findBestLanguage(supportedLanguages) ?? {
    languageCode: 'en' as const,
    isRTL: false,
  };
  setCurrentLanguage(languageCode);
  Settings.defaultLocale = languageCode;
  forceRightToLeft(isRTL);
}

function onLocaleChange(): void {
  evaluateLanguage();
  languageChange.next(getCurrentLanguage());
}

/** Watches the phone's locale settings, then chooses the language once. */
export function setupLanguages(): void {
  // A second call (a remounted root) must not add a second watcher and publish twice.
  stopWatchingLocale ??= addLocaleChangeListener(onLocaleChange);
  evaluateLanguage();
}

/** What `path` leads to in the current language: a text, a text function or a group. */
export function tr<P extends KeyPath>(path: P): ValueAt<Translation, P> {
  return valueAtKeyPath(translations[getCurrentLanguage()], path);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
