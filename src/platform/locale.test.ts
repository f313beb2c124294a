/*
 * Tests how the app picks its language from the phone's or browser's preferences, how it hears
 * that they changed, and how it sets the text direction. `getLocales` is mocked for the whole
 * file, while `AppState`, `I18nManager` and `Platform` are spied on or replaced per test. The
 * phone cases run under the preset's platform; the web cases switch `Platform.OS` first and give
 * `window` the event methods they need.
 */
import { getLocales } from 'expo-localization';
import { AppState, AppStateStatus, I18nManager, Platform } from 'react-native';

import {
  addLocaleChangeListener,
  findBestLanguage,
  forceRightToLeft,
  matchLanguage,
  PhoneLocale,
} from './locale';

// Jest lifts this call above the imports, so the `getLocales` imported above is already the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// This also puts back the `Platform.OS` that the web tests replace, so later tests run as a phone
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Norwegian is offered only as `nb`, which is why the `no` and `nn` cases below have to end up
 * there.
 */
const codes = ['en', 'de', 'nb', 'fr'] as const;

function phoneLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): PhoneLocale {
  // The language code is the part before the first hyphen: `de-AT` gives `de`.
  return { languageTag, languageCode: languageTag.split('-')[0], textDirection };
}

function setPhoneLocales(...tags: string[]) {
  // Tags are given in order of preference, and the list stays until the next call, so a test can
  // change the phone's settings halfway through.
  jest.mocked(getLocales).mockReturnValue(tags.map((tag) => phoneLocale(tag)) as never);
}

describe('matchLanguage', () => {
  // The phone's order decides, not that of `codes`: `de-DE` before `en-GB` gives `de` although
  // `en` stands first in `codes`. Languages that are not offered are passed over, so `sv-SE`,
  // `de-AT` also gives `de`.
  test.each([
    ['Swedish, then German', ['sv-SE', 'de-AT'], 'de'],
    ['German before English: the phone order wins', ['de-DE', 'en-GB'], 'de'],
    ['English before German', ['en-US', 'de-DE'], 'en'],
    ['a region subtag', ['fr-CA'], 'fr'],
    ['generic Norwegian', ['no-NO'], 'nb'],
    ['Nynorsk', ['nn-NO'], 'nb'],
    ['Bokmål', ['nb-NO'], 'nb'],
    ['Japanese only', ['ja-JP'], undefined],
  ])('%s', (_label, tags, expected) => {
    expect(
      matchLanguage(
        tags.map((tag) => phoneLocale(tag)),
        codes,
      )?.languageCode,
    ).toBe(expected);
  });

  test('reads the language from the tag when the phone gives no language code', () => {
    // The tag is awkward on purpose: upper case and an underscore, yet `DE_ch` must still match
    // `de`. A null direction counts as left to right.
    expect(
      matchLanguage([{ languageTag: 'DE_ch', languageCode: null, textDirection: null }], codes),
    ).toEqual({ languageCode: 'de', isRTL: false });
  });

  test('carries the text direction of the matching locale', () => {
    const preferred = [phoneLocale('ar-EG', 'rtl'), phoneLocale('en-US', 'ltr')];
    // The direction belongs to the locale that matched, not to the first in the list. Arabic is
    // not in `codes`, so English wins with left to right; once `ar` is offered, the same list
    // gives right to left.
    expect(matchLanguage(preferred, codes)).toEqual({ languageCode: 'en', isRTL: false });
    expect(matchLanguage(preferred, ['ar', 'en'])).toEqual({ languageCode: 'ar', isRTL: true });
  });

  test("findBestLanguage asks the phone's current list", () => {
    setPhoneLocales('sv-SE', 'nb-NO');
    expect(findBestLanguage(codes)).toEqual({ languageCode: 'nb', isRTL: false });
    setPhoneLocales('ja-JP');
    expect(findBestLanguage(codes)).toBeUndefined();
  });
});

describe('addLocaleChangeListener on phones', () => {
  // Call this before subscribing, so that the spy is there to catch the handler. `emit` then calls
  // the most recently registered handler directly, as the phone would on a change of state.
  function captureAppStateHandler() {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as never);
    return {
      remove,
      emit: (state: AppStateStatus) => {
        const handler = addEventListener.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
        handler(state);
      },
    };
  }

  test('notifies when the app comes back with other locale settings, once per change', () => {
    setPhoneLocales('en-GB');
    const appState = captureAppStateHandler();
    const listener = jest.fn();
    addLocaleChangeListener(listener);

    // The list has not changed since the listener was added, so coming to the foreground alone is
    // no news.
    appState.emit('active');
    expect(listener).not.toHaveBeenCalled();

    setPhoneLocales('en-GB', 'nb-NO');
    // The list is already different here, but a change is only reported once the app is active
    // again.
    appState.emit('background');
    expect(listener).not.toHaveBeenCalled();
    appState.emit('active');
    expect(listener).toHaveBeenCalledTimes(1);

    // The changed list has become the one to compare with, so a second return without a new change
    // stays silent.
    appState.emit('active');
    expect(listener).toHaveBeenCalledTimes(1);

    // A change of region alone is a change of settings too.
    setPhoneLocales('en-US', 'nb-NO');
    appState.emit('active');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('unsubscribing removes the app-state subscription', () => {
    setPhoneLocales('en-GB');
    const appState = captureAppStateHandler();
    const unsubscribe = addLocaleChangeListener(jest.fn());
    unsubscribe();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  const target = new EventTarget();
  const win = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Bound to `target`, because `EventTarget` methods called through another object would not act
    // on it.
    win.addEventListener = target.addEventListener.bind(target);
    win.removeEventListener = target.removeEventListener.bind(target);
  });
  afterEach(() => {
    delete win.addEventListener;
    delete win.removeEventListener;
  });

  test("the browser's languagechange event notifies until unsubscribed", () => {
    const listener = jest.fn();
    const unsubscribe = addLocaleChangeListener(listener);
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("findBestLanguage reads the browser's own list, in its order", () => {
    // Drops the calls counted in earlier tests, so that the check below speaks for this test
    // alone.
    jest.mocked(getLocales).mockClear();
    const browser = globalThis as { navigator?: unknown };
    const phoneNavigator = browser.navigator;
    // The list differs from anything set through `getLocales`. Swedish is not offered, so `de-AT`
    // wins over the later `en-GB`. The `finally` puts the old navigator back even when an
    // expectation fails.
    browser.navigator = { languages: ['sv-SE', 'de-AT', 'en-GB'], language: 'sv-SE' };
    try {
      expect(findBestLanguage(codes)).toEqual({ languageCode: 'de', isRTL: false });
      expect(getLocales).not.toHaveBeenCalled();
    } finally {
      browser.navigator = phoneNavigator;
    }
  });

  test('right-to-left is not forced', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    forceRightToLeft(false);
    expect(forceRTL).not.toHaveBeenCalled();
  });
});

// Both values matter: false must reach the phone as well, or a change back from a right-to-left
// language would leave the layout mirrored.
test.each([true, false])(
  'forceRightToLeft(%s) allows and forces that direction on phones',
  (rtl) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    forceRightToLeft(rtl);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
  },
);
