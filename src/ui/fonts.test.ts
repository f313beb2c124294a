/*
 * Checks that the phone and web font modules offer the same families, each with the file of its
 * weight, and that both versions of loadFonts report failure as false instead of throwing. One
 * table of families drives the source tests and the web registration test. The phone loader runs
 * against a mocked expo-font, the web loader against fake browser globals that are set up before
 * each test and removed after it.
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
// Nothing is really loaded: each phone test decides whether loadAsync resolves or rejects.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const loadAsync = Font.loadAsync as jest.Mock;
// Jest resolves './fonts' to the phone module; the web one is named by its full file name.
const web: typeof import('./fonts.web') = jest.requireActual('./fonts.web');

/**
 * The order matters too: the registration test compares the web faces as a list, so the rows must
 * follow the order of fontSources in the web module.
 */
const families: [family: string, phoneFile: string, webFile: string][] = [
  ['AtlasGroteskApp-Light', 'HankenGrotesk_300Light.ttf', 'latin-300.woff2'],
  ['AtlasGroteskApp-Regular', 'HankenGrotesk_400Regular.ttf', 'latin-400.woff2'],
  ['AtlasGroteskApp-Medium', 'HankenGrotesk_500Medium.ttf', 'latin-500.woff2'],
  ['SolvardeHeadline-Bold', 'SchibstedGrotesk_700Bold.ttf', 'schibsted-latin-700.woff2'],
];

describe('font sources', () => {
  test('phones and the web register exactly the app family names', () => {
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
    // The styles share families, so the set checks each one once. The name is passed in an array
    // so that it is taken as a single key; a plain string would be read as a path and split at
    // dots.
    for (const family of new Set(used)) {
      expect(phone.fontSources).toHaveProperty([family as string]);
      expect(web.fontSources).toHaveProperty([family as string]);
    }
  });
});

describe('loadFonts on phones', () => {
  // Drops the recorded calls and also the resolved or rejected result, so no test inherits the
  // outcome of the one before.
  beforeEach(() => loadAsync.mockReset());

  test('loads every source and reports success', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(phone.loadFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(phone.fontSources);
  });

  test('a failed load falls back on the system font instead of failing start-up', async () => {
    loadAsync.mockRejectedValue(new Error('download failed'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(phone.loadFonts()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('download failed'));
  });
});

describe('loadFonts on the web', () => {
  // The browser's font loading, as far as the app uses it.
  class FakeFontFace {
    /**
     * Lets a test watch for calls to load; while it is undefined, load simply resolves.
     */
    static loads: (() => Promise<void>) | undefined;
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display: string },
    ) {}
    load = () => FakeFontFace.loads?.() ?? Promise.resolve();
  }
  // The faces handed to document.fonts.add, in the order of the calls.
  let added: FakeFontFace[];

  beforeEach(() => {
    added = [];
    FakeFontFace.loads = undefined;
    // loadFonts looks these globals up when it is called, not when its module is loaded, so it is
    // early enough to set them here although the module was required above.
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
  });

  afterEach(() => {
    // Removed so that no later test in this file finds browser globals by accident.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  test('registers each family with its file and leaves fetching to the text that uses it', async () => {
    const load = jest.fn(() => Promise.resolve());
    FakeFontFace.loads = load;
    await expect(web.loadFonts()).resolves.toBe(true);
    // The quotes inside url() come from JSON.stringify in the loader: latin-300.woff2 becomes
    // url("latin-300.woff2") format("woff2").
    expect(added.map(({ family, source, descriptors }) => [family, source, descriptors])).toEqual(
      families.map(([family, , webFile]) => [
        family,
        `url("${webFile}") format("woff2")`,
        { display: 'swap' },
      ]),
    );
    // An explicit load would fetch all four files at start-up, whether or not a screen uses them.
    expect(load).not.toHaveBeenCalled();
  });

  test('a browser without font faces keeps the system font instead of failing start-up', async () => {
    // The constructor call now throws a ReferenceError that names FontFace, which is the word the
    // warning is checked for. It throws on the first family before add is reached, so the list
    // stays empty.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(web.loadFonts()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FontFace'));
    expect(added).toEqual([]);
  });
});
