import { Settings } from 'luxon';
import { Observable, Subject } from 'rxjs';

import { addLocaleChangeListener, findBestLanguage, forceRightToLeft } from '../platform/locale';
import { KeyPath, ValueAt, valueAtKeyPath } from './keyPath';
import { germanTranslation } from './translations/de';
import { englishTranslation, Translation } from './translations/en';
import { frenchTranslation } from './translations/fr';
import { norwegianTranslation } from './translations/nb';

/** In order of preference, as handed to the phone's locale matching. */
export const supportedLanguages = ['en', 'de', 'nb', 'fr'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

const translations: Record<LanguageCode, Translation> = {
  en: englishTranslation,
  de: germanTranslation,
  nb: norwegianTranslation,
  fr: frenchTranslation,
};

/** Server content that exists in several languages, keyed by language code. */
export type TranslationMap<T> = { [languageCode: string]: T | null | undefined };

let currentLanguage: LanguageCode = 'en';
let stopWatchingLocale: (() => void) | undefined;
const languageChange = new Subject<LanguageCode>();

/** Codes published after each locale change, also when the code stayed the same; no replay. */
export const languageChangeObservable: Observable<LanguageCode> = languageChange.asObservable();

export function getCurrentLanguage(): LanguageCode {
  return currentLanguage;
}

export function evaluateLanguage(): void {
  const { languageCode, isRTL } = findBestLanguage(supportedLanguages) ?? {
    languageCode: 'en' as const,
    isRTL: false,
  };
  currentLanguage = languageCode;
  Settings.defaultLocale = languageCode;
  forceRightToLeft(isRTL);
}

function onLocaleChange(): void {
  evaluateLanguage();
  languageChange.next(currentLanguage);
}

/** Watches the phone's locale settings, then chooses the language once. */
export function setupLanguages(): void {
  // A second call (a remounted root) must not add a second watcher and publish twice.
  stopWatchingLocale ??= addLocaleChangeListener(onLocaleChange);
  evaluateLanguage();
}

/** What `path` leads to in the current language: a text, a text function or a group. */
export function tr<P extends KeyPath>(path: P): ValueAt<Translation, P> {
  return valueAtKeyPath(translations[currentLanguage], path);
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

export function getDefaultTranslation<T>(map: TranslationMap<T>): T | undefined {
  if (isPresent(map.en)) return map.en;
  return Object.values(map).find(isPresent);
}

export function getDefaultTranslationArray<T>(map: TranslationMap<T[]>): T[] {
  return getDefaultTranslation(map) ?? [];
}

/** Yields an entry whenever the map holds one, even an empty one, as its callers read it blind. */
export function unsafeGetDefaultTranslation<T>(map: TranslationMap<T>): T {
  const entries = Object.values(map);
  return getDefaultTranslation(map) ?? (entries.find((entry) => entry != null) as T);
}

export function getCurrentTranslation<T>(map: TranslationMap<T>): T | undefined {
  const entry = map[currentLanguage];
  return isPresent(entry) ? entry : getDefaultTranslation(map);
}

export function getCurrentTranslationArray<T>(map: TranslationMap<T[]>): T[] {
  const entry = map[currentLanguage];
  return isPresent(entry) ? entry : getDefaultTranslationArray(map);
}

export function unsafeGetCurrentTranslation<T>(map: TranslationMap<T>): T {
  const entry = map[currentLanguage];
  return isPresent(entry) ? entry : unsafeGetDefaultTranslation(map);
}

/** Falls back to English only, never to another language. */
export function getTextStringFromObject(
  texts: TranslationMap<string> | null | undefined,
): string | undefined {
  if (texts == null) return '';
  const entry = texts[currentLanguage];
  return isPresent(entry) ? entry : (texts.en ?? undefined);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
