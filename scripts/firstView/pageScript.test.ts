import { runInNewContext } from 'node:vm';

import { firstViewScript, pageLanguage } from './pageScript';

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
    expect(pageLanguage(tags, CODES)).toBe(expected);
  });
});

describe('the inline script', () => {
  const MARKER = 'solvarde-credentials/stored/APPSERVER_TOKEN';
  const FONTS = ['/assets/bold.woff2', '/assets/regular.woff2'];

  // Runs the script as the page would, against a page with the given storage and languages.
  function runInPage(stored: Record<string, string>, languages: string[] | undefined) {
    const attributes: Record<string, string> = {};
    const links: Record<string, string>[] = [];
    const documentElement = {
      lang: 'en',
      setAttribute: (name: string, value: string) => void (attributes[name] = value),
    };
    const page = {
      document: {
        documentElement,
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => void links.push(link) },
      },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      navigator: { languages, language: languages?.[0] ?? '' },
    };
    const script = firstViewScript({ loginMarker: MARKER, languages: CODES, fonts: FONTS });
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), page);
    return { attributes, lang: documentElement.lang, links };
  }

  test('with a login stored it shows no static view and fetches no font', () => {
    const { attributes, links } = runInPage({ [MARKER]: '1' }, ['de-DE']);
    expect(attributes).toEqual({ 'data-first-view': 'none' });
    expect(links).toEqual([]);
  });

  test('without a login it shows the view in the guest language and asks for its faces', () => {
    const { attributes, lang, links } = runInPage({}, ['nn-NO', 'en']);
    expect(attributes).toEqual({ 'data-first-view': 'nb' });
    expect(lang).toBe('nb');
    expect(links.map((link) => [link.rel, link.as, link.href, link.crossOrigin])).toEqual(
      FONTS.map((font) => ['preload', 'font', font, 'anonymous']),
    );
  });

  test('a browser without a list of languages gets English', () => {
    expect(runInPage({}, undefined).attributes).toEqual({ 'data-first-view': 'en' });
  });
});
