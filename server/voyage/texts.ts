/** The languages the server sends its content in. */
export const LANGUAGES = ['en', 'de', 'nb', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One text in every language. */
export type Texts = Record<Language, string>;

export const t = (en: string, de: string, nb: string, fr: string): Texts => ({ en, de, nb, fr });

/** A record keyed by language code, built per language. */
export function perLanguage<T>(build: (language: Language) => T): Record<Language, T> {
  return { en: build('en'), de: build('de'), nb: build('nb'), fr: build('fr') };
}

/** The same text in every language, for names that are not translated. */
export const same = (text: string): Texts => t(text, text, text, text);
