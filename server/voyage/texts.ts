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

/** A text that either differs by language or, like a name, reads the same in all of them. */
export type Localizable = Texts | string;

export const textIn = (text: Localizable, language: Language): string =>
  typeof text === 'string' ? text : text[language];

// Norwegian reaches a server under several tags; the ship writes Bokmål for all of them.
const LANGUAGE_OF_TAG: Record<string, Language> = { no: 'nb', nn: 'nb' };

/**
 * The language to write a field in that the wire carries in one language only, from a request's
 * Accept-Language: the first served language in order of preference, English when none is.
 */
export function preferredLanguage(acceptLanguage: string | undefined): Language {
  const ranges = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [tag, ...parameters] = part.trim().split(';');
      const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag: tag.trim().toLowerCase(), quality: q === undefined ? 1 : Number(q), index };
    })
    .filter(({ tag, quality }) => tag !== '' && quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  for (const { tag } of ranges) {
    const primary = tag.split('-')[0];
    const language = LANGUAGE_OF_TAG[primary] ?? primary;
    if ((LANGUAGES as readonly string[]).includes(language)) return language as Language;
  }
  return 'en';
}
