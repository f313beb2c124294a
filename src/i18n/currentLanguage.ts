// The language the app speaks now, and the reading of server content by language. The store
// and the API read it too, so it holds no texts of its own.

/** In order of preference, as handed to the phone's locale matching. */
export const supportedLanguages = ['en', 'de', 'nb', 'fr'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** Server content that exists in several languages, keyed by language code. */
export type TranslationMap<T> = { [languageCode: string]: T | null | undefined };

let currentLanguage: LanguageCode = 'en';
const languageSetListeners = new Set<(language: LanguageCode) => void>();

export function getCurrentLanguage(): LanguageCode {
  return currentLanguage;
}

/** Only the language choice sets this; everything else reads it. */
export function setCurrentLanguage(language: LanguageCode): void {
  currentLanguage = language;
  for (const listener of languageSetListeners) listener(language);
}

/**
 * Calls `listener` with the current language now and at once whenever it is set, before any
 * notice goes out. For what must follow the language without being part of the first screen.
 */
export function followCurrentLanguage(listener: (language: LanguageCode) => void): void {
  languageSetListeners.add(listener);
  listener(currentLanguage);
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
