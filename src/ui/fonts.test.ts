/*
 * Checks that phones and the web register the same font families with the right files, that the
 * text styles name only registered families, and that loadFonts loads once and answers false
 * instead of throwing. Font files are mocked as their names and the loaders are faked, so no real
 * font is read. Since loadFonts remembers earlier calls, each loading test takes a fresh copy of
 * its module.
 */
import * as Font from 'expo-font';

import * as phone from './fonts';
import { buttonStyles, headingStyles, labelStyles, paragraphStyles } from './typography';

// Each font file stands in as its own name, so the test sees which file a family gets.
jest.mock('../../assets/fonts/HankenGrotesk_300Light.ttf', () => 'HankenGrotesk_300Light.ttf');
jest.mock('../../assets/fonts/HankenGrotesk_400Regular.ttf', () => 'HankenGrotesk_400Regular.ttf');
jest.mock('../../assets/fonts/HankenGrotesk_500Medium.ttf', () => 'HankenGrotesk_500Medium.ttf');
jest.mock('../../assets/fonts/SchibstedGrotesk_700Bold.ttf', () => 'SchibstedGrotesk_700Bold.ttf');
jest.mock('../../assets/fonts/hanken-grotesk-latin-300-normal.woff2', () => 'latin-300.woff2');
jest.mock('../../assets/fonts/hanken-grotesk-latin-400-normal.woff2', () => 'latin-400.woff2');
jest.mock('../../assets/fonts/hanken-grotesk-latin-500-normal.woff2', () => 'latin-500.woff2');
jest.mock(
  '../../assets/fonts/schibsted-grotesk-latin-700-normal.woff2',
  () => 'schibsted-latin-700.woff2',
);
// babel-jest lifts these mocks above the imports, so the font modules already see them when they
// are first loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const loadAsync = Font.loadAsync as jest.Mock;
// Jest resolves './fonts' to the phone module; the web one is named by its full file name.
const web: typeof import('./fonts.web') = jest.requireActual('./fonts.web');

/** A module as the app's start finds it: nothing loaded yet. */
function fresh<Module extends object>(name: string): Module {
  // isolateModules runs its callback at once, so module is set by the time of the return. The type
  // checker cannot follow that, hence the cast.
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>(name);
  });
  return module as Module;
}

/**
 * Each row gives the family, its phone file and its web file, named as the mocks above return
 * them. The order matters: the web test expects faces to be registered in this sequence.
 */
const families: [family: string, phoneFile: string, webFile: string][] = [
  ['AtlasGroteskApp-Light', 'HankenGrotesk_300Light.ttf', 'latin-300.woff2'],
  ['AtlasGroteskApp-Regular', 'HankenGrotesk_400Regular.ttf', 'latin-400.woff2'],
  ['AtlasGroteskApp-Medium', 'HankenGrotesk_500Medium.ttf', 'latin-500.woff2'],
  ['SolvardeHeadline-Bold', 'SchibstedGrotesk_700Bold.ttf', 'schibsted-latin-700.woff2'],
];

describe('font sources', () => {
  test('phones and the web register exactly the app family names', () => {
    // Both sides are sorted, so only the set of names counts, and an extra family on either
    // platform fails as well as a missing one.
    const names = families.map(([family]) => family).sort();
    expect(Object.keys(phone.fontSources).sort()).toEqual(names);
    expect(Object.keys(web.fontSources).sort()).toEqual(names);
  });

  test.each(families)('%s gets the file of its weight', (family, phoneFile, webFile) => {
    expect(phone.fontSources[family as keyof typeof phone.fontSources]).toBe(phoneFile);
    expect(web.fontSources[family as keyof typeof web.fontSources]).toBe(webFile);
  });

  test('every family a text style names is registered', () => {
    const used = [buttonStyles, headingStyles, labelStyles, paragraphStyles].flatMap((group) =>
      Object.values(group).map((style) => style.fontFamily),
    );
    for (const family of new Set(used)) {
      // The array form makes the whole family name one key; a plain string would be read as a
      // path.
      expect(phone.fontSources).toHaveProperty([family as string]);
      expect(web.fontSources).toHaveProperty([family as string]);
    }
  });
});

describe('loadFonts on phones', () => {
  // Clears both the recorded calls and the prepared result, so the count of one load below starts
  // from zero.
  beforeEach(() => loadAsync.mockReset());

  test('loads every source once, however often it is asked, and reports success', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = fresh<typeof phone>('./fonts');
    await expect(fonts.loadFonts()).resolves.toBe(true);
    // The second call must give the same answer without another load.
    await expect(fonts.loadFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(phone.fontSources);
  });

  test('a failed load falls back on the system font instead of failing start-up', async () => {
    loadAsync.mockRejectedValue(new Error('download failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is turned into false and a warning that carries the error's message, so a
    // caller awaiting the fonts can go on.
    await expect(fresh<typeof phone>('./fonts').loadFonts()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('download failed'));
  });
});

describe('loadFonts on the web', () => {
  // The browser's font loading, as far as the app uses it.
  class FakeFontFace {
    /**
     * Set by a test to watch or steer loading; it is called with the face as this. Left undefined,
     * load resolves at once.
     */
    static loads: ((this: FakeFontFace) => Promise<void>) | undefined;
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display: string },
    ) {}
    load(): Promise<void> {
      return FakeFontFace.loads?.call(this) ?? Promise.resolve();
    }
  }
  let added: FakeFontFace[];

  beforeEach(() => {
    added = [];
    FakeFontFace.loads = undefined;
    // Only what registration touches is faked: a FontFace constructor and document.fonts.add,
    // which records each face in added.
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
  });

  afterEach(() => {
    // Both globals are removed so that later tests do not take this environment for a browser.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  test("registers each family with its file once, and fetches only the first screens' faces", async () => {
    const loaded: string[] = [];
    // A plain function, not an arrow, because load passes the face in as this.
    FakeFontFace.loads = function (this: FakeFontFace) {
      loaded.push(this.family);
      return Promise.resolve();
    };
    const fonts = fresh<typeof web>('./fonts.web');
    await expect(fonts.loadFonts()).resolves.toBe(true);
    await expect(fonts.loadFonts()).resolves.toBe(true);
    // Compared unsorted and after two calls: four faces in table order show that the second call
    // added none.
    expect(added.map(({ family, source, descriptors }) => [family, source, descriptors])).toEqual(
      families.map(([family, , webFile]) => [
        family,
        `url("${webFile}") format("woff2")`,
        { display: 'swap' },
      ]),
    );
    // The light weight is on no first screen: its file waits for a text that uses it.
    expect(loaded.sort()).toEqual([
      'AtlasGroteskApp-Medium',
      'AtlasGroteskApp-Regular',
      'SolvardeHeadline-Bold',
    ]);
  });

  test('a browser without font faces keeps the system font instead of failing start-up', async () => {
    // Undoes part of the beforeEach setup: document stays, but the constructor is gone.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fresh<typeof web>('./fonts.web').loadFonts()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FontFace'));
    // The failure must come before anything is registered, so no face is left behind.
    expect(added).toEqual([]);
  });
});
