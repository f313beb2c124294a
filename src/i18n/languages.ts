import { Observable, Subject } from 'rxjs';

import { addLocaleChangeListener, findBestLanguage, forceRightToLeft } from '../platform/locale';
import {
  getCurrentLanguage,
  setCurrentLanguage,
  supportedLanguages,
  type LanguageCode,
} from './currentLanguage';
import { KeyPath, ValueAt, valueAtKeyPath } from './keyPath';
import { englishTranslation, Translation } from './translations/en';
import { frenchTranslation } from './translations/fr';

export * from './currentLanguage';

// English ships with the first chunk (it is also every text's fallback, and French reads it);
// the other records arrive in chunks of their own when their language is chosen.
const translations: Partial<Record<LanguageCode, Translation>> = {
  en: englishTranslation,
  fr: frenchTranslation,
};

const recordLoaders: Partial<Record<LanguageCode, () => Promise<Translation>>> = {
  de: () => import('./translations/de').then(({ germanTranslation }) => germanTranslation),
  nb: () => import('./translations/nb').then(({ norwegianTranslation }) => norwegianTranslation),
};

const recordsLoading = new Map<LanguageCode, Promise<void>>();

/** Fetches a language's texts unless they are here already; a failed fetch may be tried again. */
export function loadTranslation(language: LanguageCode): Promise<void> {
  const load = recordLoaders[language];
  if (translations[language] || !load) return Promise.resolve();
  let loading = recordsLoading.get(language);
  if (!loading) {
    loading = load().then(
      (record) => {
        translations[language] = record;
      },
      (error: unknown) => {
        recordsLoading.delete(language);
        throw error;
      },
    );
    recordsLoading.set(language, loading);
  }
  return loading;
}

/** True once the texts of the current language are here, so a screen can be shown in it. */
export function currentTranslationLoaded(): boolean {
  return translations[getCurrentLanguage()] !== undefined;
}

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
  forceRightToLeft(isRTL);
}

/** The current language's texts, once they are here; English meanwhile or if they fail. */
function loadCurrentTranslation(): Promise<void> {
  return loadTranslation(getCurrentLanguage()).catch((error: unknown) => {
    console.warn('Could not load the texts of the language:', error);
  });
}

function onLocaleChange(): void {
  evaluateLanguage();
  const language = getCurrentLanguage();
  // Screens redraw on the notice, so a language whose texts are still to come waits for them.
  if (currentTranslationLoaded()) {
    languageChange.next(language);
  } else {
    void loadCurrentTranslation().then(() => languageChange.next(language));
  }
}

/**
 * Watches the phone's locale settings, then chooses the language once. The promise ends when
 * the chosen language's texts are here (or have failed to arrive and English stands in).
 */
export function setupLanguages(): Promise<void> {
  // A second call (a remounted root) must not add a second watcher and publish twice.
  stopWatchingLocale ??= addLocaleChangeListener(onLocaleChange);
  evaluateLanguage();
  return loadCurrentTranslation();
}

/** What `path` leads to in the current language: a text, a text function or a group. */
export function tr<P extends KeyPath>(path: P): ValueAt<Translation, P> {
  return valueAtKeyPath(translations[getCurrentLanguage()] ?? englishTranslation, path);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
