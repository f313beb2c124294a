/*
 * Runs the language module against a mocked phone: which language is chosen, what is published on
 * a change, what `tr` finds, and how server content is picked. Tests steer the phone through the
 * mock: `setPhoneLocales` with `setupLanguages` chooses a language, while `changePhoneLocales`
 * also reaches the registered watcher. The current language and Luxon's default locale outlive a
 * test, so tests that depend on them set the phone first. One test loads a fresh copy of the
 * modules, because the watcher is registered once per copy.
 */
import { firstValueFrom } from 'rxjs';
import { DateTime, Settings } from 'luxon';

// The date functions keep Luxon's default locale with the app's language.
import '../api/dates';
import { extendKeyPath } from './keyPath';
import {
  capitalize,
  getCurrentLanguage,
  getCurrentTranslation,
  getCurrentTranslationArray,
  getDefaultTranslation,
  getDefaultTranslationArray,
  getTextStringFromObject,
  languageChangeObservable,
  LanguageCode,
  setupLanguages,
  supportedLanguages,
  tr,
  TranslationMap,
  unsafeGetCurrentTranslation,
  unsafeGetDefaultTranslation,
} from './languages';

jest.mock('../platform/locale');

const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

/**
 * The promise from `setupLanguages` is dropped here, so a caller that reads German or Norwegian
 * texts straight away needs those records to be loaded already. Until a record is in, `tr` answers
 * in English.
 */
function startOnPhone(...tags: string[]) {
  phone.setPhoneLocales(...tags);
  setupLanguages();
}

// Luxon's default locale is global and follows the chosen language in these tests, so it is put
// back to a fixed value at the end.
afterAll(() => {
  Settings.defaultLocale = 'en-US';
});

describe('language evaluation', () => {
  // The last two columns come from different sources: the text from the translation record, the
  // weekday from Luxon. French shows the difference: its record is the English one, giving
  // "Today", while Luxon writes "vendredi".
  test.each([
    ['Swedish, then German', ['sv-SE', 'de-DE'], 'de', 'Heute', 'Freitag'],
    ['Japanese only', ['ja-JP'], 'en', 'Today', 'Friday'],
    ['French', ['fr-FR'], 'fr', 'Today', 'vendredi'],
    ['Norwegian without a variant', ['no'], 'nb', 'I dag', 'fredag'],
    ['Arabic, then German', ['ar-EG', 'de-CH'], 'de', 'Heute', 'Freitag'],
    ['Arabic only', ['ar-EG'], 'en', 'Today', 'Friday'],
  ])('%s gives %s', (_label, tags, code, todayText, weekday) => {
    startOnPhone(...tags);

    expect(getCurrentLanguage()).toBe(code);
    expect(Settings.defaultLocale).toBe(code);
    // Arabic gives way to German when de-CH stands behind it and ends in English on its own, so
    // the layout stays left to right in both cases.
    expect(phone.forceRightToLeft).toHaveBeenLastCalledWith(false);
    expect(tr('datesAndTimes/todayText')).toBe(todayText);
    expect(DateTime.utc(2026, 6, 5).toFormat('cccc')).toBe(weekday);
  });

  test('asks for the supported codes in their order of preference', () => {
    startOnPhone('en-GB');
    expect(supportedLanguages).toEqual(['en', 'de', 'nb', 'fr']);
    // Arguments are compared by value, so it is the literal list in the expectation above that
    // pins the order.
    expect(phone.findBestLanguage).toHaveBeenLastCalledWith(supportedLanguages);
  });

  test('starts watching the phone before the first evaluation, and only once', async () => {
    // Earlier tests have already set `stopWatchingLocale` in the shared copy of the module, so a
    // first registration can be seen only in a fresh one. The mock and the module are both
    // required inside the callback so that they belong to the same registry.
    await jest.isolateModulesAsync(async () => {
      const isolatedPhone = jest.requireMock<typeof phone>('../platform/locale');
      const isolated = jest.requireActual<typeof import('./languages')>('./languages');
      isolatedPhone.addLocaleChangeListener.mockClear();
      isolatedPhone.findBestLanguage.mockClear();
      isolatedPhone.setPhoneLocales('de-DE');
      // Setting the phone's locales evaluates nothing by itself: the phone is German here, but the
      // language stays English until `setupLanguages` runs.
      expect(isolated.getCurrentLanguage()).toBe('en');

      const ready = isolated.setupLanguages();
      // The second call evaluates the language again, but finds the watcher in place and joins the
      // German load already in progress.
      void isolated.setupLanguages();

      // Jest numbers calls in one sequence across its mocks, so the numbers of two different mocks
      // show which was called first. Watching must come first, or a change between the two steps
      // would go unheard.
      const [watch] = isolatedPhone.addLocaleChangeListener.mock.invocationCallOrder;
      const [firstEvaluation] = isolatedPhone.findBestLanguage.mock.invocationCallOrder;
      expect(isolatedPhone.addLocaleChangeListener).toHaveBeenCalledTimes(1);
      expect(watch).toBeLessThan(firstEvaluation);

      const published: string[] = [];
      isolated.languageChangeObservable.subscribe((code) => published.push(code));
      // German was chosen: the first screen waits for its texts, which come in a chunk of their own.
      expect(isolated.currentTranslationLoaded()).toBe(false);
      await ready;
      expect(isolated.tr('datesAndTimes/todayText')).toBe('Heute');

      // `firstValueFrom` subscribes at once. It has to come before the change, since the
      // observable does not replay and a later subscriber would wait in vain.
      const notice = firstValueFrom(isolated.languageChangeObservable);
      isolatedPhone.changePhoneLocales('nb-NO');
      // The notice waits for the Norwegian texts, so no screen redraws in English meanwhile.
      expect(published).toEqual([]);
      await expect(notice).resolves.toBe('nb');
      expect(published).toEqual(['nb']);
      expect(isolated.tr('datesAndTimes/todayText')).toBe('I dag');
    });
  });
});

describe('locale changes while the app runs', () => {
  // The language and the text are read inside the callback, as a redrawing screen would read them.
  // Publishing before evaluating would show up as code "nb" beside current "en".
  function recordPublications() {
    const published: { code: LanguageCode; current: LanguageCode; today: string }[] = [];
    const subscription = languageChangeObservable.subscribe((code) =>
      published.push({ code, current: getCurrentLanguage(), today: tr('datesAndTimes/todayText') }),
    );
    return { published, stop: () => subscription.unsubscribe() };
  }

  test('a change of region alone publishes the same code again', () => {
    startOnPhone('en-GB');
    const { published, stop } = recordPublications();
    // Both tags evaluate to "en". English texts are always loaded, so the notice goes out before
    // this call returns and `stop` can follow directly.
    phone.changePhoneLocales('en-US');
    stop();
    expect(published).toEqual([{ code: 'en', current: 'en', today: 'Today' }]);
  });

  test('a change to Norwegian is evaluated before it is published', () => {
    startOnPhone('en-GB');
    const { published, stop } = recordPublications();
    // This needs the Norwegian texts to be in already. If they had to be fetched, the notice would
    // wait for a promise and come after `stop` had unsubscribed.
    phone.changePhoneLocales('nb-NO', 'en-GB');
    stop();
    expect(published).toEqual([{ code: 'nb', current: 'nb', today: 'I dag' }]);
    expect(Settings.defaultLocale).toBe('nb');
  });

  test('a new subscriber hears nothing of earlier changes', () => {
    startOnPhone('en-GB');
    phone.changePhoneLocales('de-DE');
    const { published, stop } = recordPublications();
    stop();
    expect(published).toEqual([]);
  });
});

describe('tr', () => {
  test.each([
    ['en', ['en-GB'], 'It was OK', 'hours', 'Bookings'],
    ['de', ['de-DE'], 'Es war okay', 'Stunden', 'Buchungen'],
    ['nb', ['nb-NO'], 'Det var greit', 'timer', 'Reservasjoner'],
    ['fr', ['fr-FR'], 'It was OK', 'hours', 'Bookings'],
  ])('looks up texts, groups and extended paths in %s', (_code, tags, score3, hours, bookings) => {
    startOnPhone(...tags);
    expect(tr('mainNavigation/bookingsTab')).toBe(bookings);
    expect(tr('datesAndTimes/hoursText')).toBe(hours);
    expect(tr('feedback/scoreMessages')['3']).toBe(score3);
    // The extended path is "feedback/scoreMessages/3". Object keys are strings at run time, so the
    // digit finds its member whether the record writes it as a number or a string.
    expect(tr(extendKeyPath('feedback/scoreMessages', '3'))).toBe(score3);
  });

  test('gives the text functions of the current language', () => {
    startOnPhone('en-GB');
    // `tr` hands back the function itself, so the language is settled at the lookup and not when
    // the function is called.
    expect(tr('validation/lengthRequired')('Year', 4)).toBe(
      'Year must be at least 4 characters long',
    );
    expect(tr('validation/fieldRequired')('Cabin')).toBe('Cabin is required.');
    startOnPhone('de-DE');
    expect(tr('validation/fieldRequired')('Kabine')).toBe('Kabine ist erforderlich.');
  });

  // An expect-error directive counts only under a type checker, which complains when the line
  // below it is correct. At run time those lines still execute: the unknown key simply reads as
  // undefined, and the supposed number is a string.
  test('key paths and what they lead to are checked by the compiler', () => {
    startOnPhone('en-GB');
    const text: string = tr('dailyProgramme/loadMoreEvents');
    const required: (fieldName: string) => string = tr('validation/fieldRequired');
    const scores: Record<'1' | '2' | '3' | '4' | '5', string> = tr('feedback/scoreMessages');
    // @ts-expect-error a key that the catalogue does not have
    tr('dailyProgramme/noSuchKey');
    // @ts-expect-error a text is not a group and cannot be extended
    extendKeyPath('datesAndTimes/todayText', 'x');
    // @ts-expect-error a text is not a number
    const notANumber: number = tr('datesAndTimes/todayText');
    expect([typeof text, typeof required, typeof scores, typeof notANumber]).toEqual([
      'string',
      'function',
      'object',
      'string',
    ]);
  });
});

describe('server content in the current language', () => {
  // With French current, the "fr" entry can be told from the English fallback. Once is enough, as
  // no test in this block changes the language.
  beforeAll(() => startOnPhone('fr-FR'));

  const title = (text: string) => ({ title: text });

  // Null and the empty text count as absent, an empty record does not. In the row with "sv", the
  // three entries before it are skipped, and a language outside the supported list still gives its
  // text.
  test.each<[string, TranslationMap<unknown>, unknown]>([
    ['the current entry', { en: title('E'), fr: title('F') }, title('F')],
    ['an empty record counts as present', { en: title('E'), fr: {} }, {}],
    ['a missing entry gives English', { en: title('E'), de: title('D') }, title('E')],
    ['a null entry gives English', { en: title('E'), fr: null }, title('E')],
    ['an empty text gives English', { en: 'E', fr: '' }, 'E'],
    ['without English, the first present entry', { de: null, nb: '', en: '', sv: 'S' }, 'S'],
    ['nothing present gives nothing', { de: null, en: '' }, undefined],
  ])('getCurrentTranslation: %s', (_label, map, expected) => {
    expect(getCurrentTranslation(map)).toEqual(expected);
  });

  test.each<[string, TranslationMap<string[]>, string[]]>([
    ['the current list', { en: ['e'], fr: ['f'] }, ['f']],
    ['an empty current list is still the current one', { en: ['e'], fr: [] }, []],
    ['English when the current one is missing', { en: ['e'], de: ['d'] }, ['e']],
    ['another language without English', { de: ['d'], fr: null }, ['d']],
    ['an empty list when nothing is present', { fr: null }, []],
  ])('getCurrentTranslationArray: %s', (_label, map, expected) => {
    expect(getCurrentTranslationArray(map)).toEqual(expected);
  });

  // Here an empty text is accepted: with "fr" null and "de" empty the result is the empty text,
  // which the table for `getCurrentTranslation` treats as nothing.
  test.each<[string, TranslationMap<unknown>, unknown]>([
    ['the current entry', { en: title('E'), fr: title('F') }, title('F')],
    ['English before the others', { de: title('D'), en: title('E') }, title('E')],
    ['a held entry even when it is empty', { fr: null, de: '' }, ''],
  ])('unsafeGetCurrentTranslation: %s', (_label, map, expected) => {
    expect(unsafeGetCurrentTranslation(map)).toEqual(expected);
  });

  // English stands last in the map and French is current, so neither the order of the keys nor the
  // current language can explain the result.
  test('the default translations prefer English whatever the current language', () => {
    const map = { de: ['d'], fr: ['f'], en: ['e'] };
    expect(getDefaultTranslation(map)).toEqual(['e']);
    expect(getDefaultTranslationArray(map)).toEqual(['e']);
    expect(unsafeGetDefaultTranslation(map)).toEqual(['e']);
  });

  // An absent object gives an empty text, but an object with neither the current language nor
  // English gives undefined. Callers have to expect both.
  test.each<[string, TranslationMap<string> | null | undefined, string | undefined]>([
    ['an absent object', undefined, ''],
    ['a null object', null, ''],
    ['the current entry', { en: 'E', fr: 'F' }, 'F'],
    ['an empty current entry gives English', { en: 'E', fr: '' }, 'E'],
    ['a missing current entry gives English', { en: 'E', de: 'D' }, 'E'],
    ['no English gives nothing, never another language', { de: 'D' }, undefined],
  ])('getTextStringFromObject: %s', (_label, texts, expected) => {
    expect(getTextStringFromObject(texts)).toBe(expected);
  });
});

describe('capitalize', () => {
  // The empty text survives because `charAt(0)` gives an empty string rather than undefined. The
  // titles use %p, which prints quotes and so keeps that row visible.
  test.each([
    ['', ''],
    ['fredag 5.6.2026', 'Fredag 5.6.2026'],
    ['ven. 05/06', 'Ven. 05/06'],
    ['Friday, 6/5/2026', 'Friday, 6/5/2026'],
    ['élan vital', 'Élan vital'],
    ['a', 'A'],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
