/*
 * Switches the app's language, then compares a count and its noun with the words a guest would
 * read, and checks the singular rule by itself.
 */
import { chooseLanguage } from '../test/render';
import { formatCount, isSingularCount } from './counts';
import { loadTranslation, type LanguageCode } from './languages';

// The German and Norwegian words must be there before the first row runs, so the promise is
// returned for Jest to wait on. French needs none, as it reads the English ones.
beforeAll(() => Promise.all([loadTranslation('de'), loadTranslation('nb')]));
// The chosen language outlives a test, so it goes back to English.
afterEach(() => chooseLanguage('en'));

describe('a count with its noun', () => {
  test.each<[LanguageCode, number, 'person' | 'adult' | 'child', string]>([
    ['en', 1, 'child', '1 child'],
    ['en', 2, 'child', '2 children'],
    ['en', 0, 'child', '0 children'],
    ['en', 1, 'adult', '1 adult'],
    ['en', 3, 'adult', '3 adults'],
    ['en', 1, 'person', '1 person'],
    ['en', 11, 'person', '11 persons'],
    ['de', 1, 'child', '1 Kind'],
    ['de', 2, 'child', '2 Kinder'],
    ['de', 1, 'adult', '1 Erwachsener'],
    ['de', 2, 'adult', '2 Erwachsene'],
    ['de', 0, 'person', '0 Personen'],
    ['de', 1, 'person', '1 Person'],
    ['nb', 1, 'adult', '1 voksen'],
    ['nb', 4, 'adult', '4 voksne'],
    ['nb', 1, 'child', '1 barn'],
    ['nb', 2, 'child', '2 barn'],
    ['nb', 2, 'person', '2 personer'],
    // French guests read the English words, so nought takes the English plural.
    ['fr', 0, 'adult', '0 adults'],
    ['fr', 1, 'child', '1 child'],
  ])('in %s, %i × %s reads “%s”', (language, count, noun, text) => {
    chooseLanguage(language);
    expect(formatCount(count, noun)).toBe(text);
  });

  // 21 and 101 end in one yet take the plural, which rules out a test of the last digit.
  test.each([
    [1, true],
    [0, false],
    [2, false],
    [21, false],
    [101, false],
  ])('%i is singular: %s', (count, singular) => {
    expect(isSingularCount(count)).toBe(singular);
  });
});
