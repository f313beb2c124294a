/*
 * Tests the start-view choice at two levels: the language function called directly, and the whole
 * inline script run in a separate context against a fake page. The second level matters because
 * the script carries the language function as source text, so it fails there if that text relies
 * on anything outside itself. The results are read back from the attributes and the language set
 * on the fake root element.
 */
import { runInNewContext } from 'node:vm';

import { firstViewScript, pageLanguage } from './pageScript';

/**
 * Neither "no" nor "nn" is listed, so both reach "nb" only through the Norwegian rule.
 */
const CODES = ['en', 'de', 'nb', 'fr'];

describe("the page's choice of language, as the app chooses", () => {
  test.each<[string[], string]>([
    [['de-DE', 'en-GB'], 'de'],
    [['sv-SE', 'fr-CA', 'de'], 'fr'],
    [['no'], 'nb'],
    [['nn-NO'], 'nb'],
    [['nb_NO'], 'nb'],
    [['EN-us'], 'en'],
    [['sv', 'da'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('%j → %s', (tags, expected) => {
    // The order of the tags decides: for sv-SE, fr-CA, de the first is unsupported and fr wins
    // before de is looked at.
    expect(pageLanguage(tags, CODES)).toBe(expected);
  });
});

describe('the inline script', () => {
  const MARKER = 'solvarde-credentials/stored/APPSERVER_TOKEN';
  const TODAY_PATHS = ['/', '/today', '/today/program'];

  // Runs the script as the page would, against a page with the given storage, languages and path.
  function runInPage(stored: Record<string, string>, languages: string[] | undefined, path = '/') {
    const attributes: Record<string, string> = {};
    const documentElement = {
      lang: 'en',
      setAttribute: (name: string, value: string) => void (attributes[name] = value),
    };
    // Holds just the globals the script reads. As in a browser, a missing storage key gives null.
    const page = {
      document: { documentElement },
      location: { pathname: path },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      navigator: { languages, language: languages?.[0] ?? '' },
    };
    const script = firstViewScript({
      loginMarker: MARKER,
      languages: CODES,
      todayPaths: TODAY_PATHS,
    });
    // The script tags are HTML, not JavaScript, so they come off first; the page object then
    // serves as the global scope.
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), page);
    return { attributes, lang: documentElement.lang };
  }

  test.each<[string, Record<string, string>, string, object]>([
    ['no login, at the root', {}, '/', { view: 'welcome', language: 'nb' }],
    ['no login, at the login', {}, '/login', { view: 'welcome', language: 'nb' }],
    ['a login, at the root', { [MARKER]: '1' }, '/', { view: 'today', language: 'nb' }],
    ['a login, at the Today tab', { [MARKER]: '1' }, '/today/program', { view: 'today' }],
    ['a login, at the profile', { [MARKER]: '1' }, '/profile', { view: 'none' }],
  ])('%s', (_, stored, path, expected) => {
    const shown = runInPage(stored, ['nn-NO', 'en'], path);
    const { view, language } = expected as { view: string; language?: string };
    expect(shown.attributes['data-first-view']).toBe(view);
    // For "none" the script returns before it chooses a language, so that row names none.
    if (language) {
      expect(shown.attributes['data-first-view-language']).toBe(language);
      expect(shown.lang).toBe(language);
    }
  });

  test('a browser without a list of languages gets English', () => {
    // With no list the script falls back to navigator.language, here an empty string, which
    // matches no code.
    expect(runInPage({}, undefined).attributes['data-first-view-language']).toBe('en');
  });
});
