import { getLocales } from 'expo-localization';
import { AppState, I18nManager, Platform } from 'react-native';

/** One of the phone's preferred locales, as far as language choice needs it. */
export interface PhoneLocale {
  languageTag: string;
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

export interface LanguageMatch<Code extends string> {
  languageCode: Code;
  isRTL: boolean;
}

// Phones may name Norwegian generically or as Nynorsk; Bokmål is the Norwegian we speak.
const equivalentLanguages: Record<string, string> = { no: 'nb', nn: 'nb' };

function languageOf(locale: PhoneLocale): string {
  return (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
}

/** The first of the phone's preferred locales whose language is one of `codes`. */
export function matchLanguage<Code extends string>(
  preferred: readonly PhoneLocale[],
  codes: readonly Code[],
): LanguageMatch<Code> | undefined {
  for (const locale of preferred) {
    const language = languageOf(locale);
    const code =
      codes.find((candidate) => candidate === language) ??
      codes.find((candidate) => candidate === equivalentLanguages[language]);
    if (code !== undefined) {
      return { languageCode: code, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return undefined;
}

// A browser names its languages in order; asking the localization module instead works out the
// number formats of every locale too, which costs a tenth of a second of a slow phone's start.
function browserLocales(): PhoneLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => Boolean(tag))
    .map((languageTag) => ({ languageTag, languageCode: null, textDirection: null }));
}

function preferredLocales(): readonly PhoneLocale[] {
  return Platform.OS === 'web' ? browserLocales() : getLocales();
}

export function findBestLanguage<Code extends string>(
  codes: readonly Code[],
): LanguageMatch<Code> | undefined {
  return matchLanguage(preferredLocales(), codes);
}

function localeSnapshot(): string {
  return getLocales()
    .map((locale) => `${locale.languageTag}:${locale.textDirection ?? ''}`)
    .join(',');
}

/**
 * Calls `listener` when the phone's locale settings change; returns the unsubscribe function.
 * Phones change their languages in the system settings, so the list is read again each time the
 * app comes back to the foreground and the listener is called only when it differs.
 */
export function addLocaleChangeListener(listener: () => void): () => void {
  if (Platform.OS === 'web') {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
  let last = localeSnapshot();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const current = localeSnapshot();
    if (current !== last) {
      last = current;
      listener();
    }
  });
  return () => subscription.remove();
}

/** Takes effect on phones when the app next starts; the web lays out by the document's `dir`. */
export function forceRightToLeft(isRTL: boolean): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}
