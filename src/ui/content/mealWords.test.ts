/*
 * Checks the phrase that joins a meal to its restaurant in several languages, in both layouts, and
 * the meal names on their own. Translations are loaded once before the tests, each test then
 * chooses its language, and English is restored afterwards so that no choice leaks into the next.
 */
import { loadTranslation, type LanguageCode } from '../../i18n/languages';
import { chooseLanguage } from '../../test/render';
import { getMenuTypeTranslation, mealAtRestaurant } from './mealWords';

// Returning the promise makes Jest wait for both catalogues. French is not loaded here, and its
// row below expects the English words.
beforeAll(() => Promise.all([loadTranslation('de'), loadTranslation('nb')]));
afterEach(() => chooseLanguage('en'));

describe('a meal at its restaurant', () => {
  // Columns are language, stored meal, the one-line text and the text with the restaurant below.
  // The two texts differ in a single character: the last joining space becomes a line break.
  test.each<[LanguageCode, string, string, string]>([
    ['en', 'dinner', 'Dinner at Fjordlys Restaurant', 'Dinner at\nFjordlys Restaurant'],
    ['de', 'dinner', 'Abendessen im Fjordlys Restaurant', 'Abendessen im\nFjordlys Restaurant'],
    ['nb', 'dinner', 'Middag på Fjordlys Restaurant', 'Middag på\nFjordlys Restaurant'],
    ['fr', 'lunch', 'Lunch at Fjordlys Restaurant', 'Lunch at\nFjordlys Restaurant'],
    ['de', 'breakfast', 'Frühstück im Fjordlys Restaurant', 'Frühstück im\nFjordlys Restaurant'],
    // A meal the app has no name for is a menu, in the guest's language.
    ['de', 'other', 'Speisekarte im Fjordlys Restaurant', 'Speisekarte im\nFjordlys Restaurant'],
    ['en', 'brunch', 'Menu at Fjordlys Restaurant', 'Menu at\nFjordlys Restaurant'],
  ])('in %s, “%s” reads “%s” on one line', (language, meal, oneLine, restaurantBelow) => {
    chooseLanguage(language);
    expect(mealAtRestaurant(meal, 'Fjordlys Restaurant')).toBe(oneLine);
    expect(mealAtRestaurant(meal, 'Fjordlys Restaurant', 'restaurantBelow')).toBe(restaurantBelow);
  });

  test.each<[LanguageCode, string]>([
    ['en', 'Dinner'],
    ['de', 'Abendessen'],
    ['nb', 'Middag'],
  ])('without a restaurant name, in %s the meal’s name alone: %s', (language, name) => {
    chooseLanguage(language);
    // An empty name returns before the joining word and gap are added, so the layout makes no
    // difference.
    expect(mealAtRestaurant('dinner', '')).toBe(name);
    expect(mealAtRestaurant('dinner', '', 'restaurantBelow')).toBe(name);
  });

  test('the names are the catalogue’s meal categories', () => {
    chooseLanguage('de');
    expect(['breakfast', 'lunch', 'dinner', 'drinks'].map(getMenuTypeTranslation)).toEqual([
      'Frühstück',
      'Mittagessen',
      'Abendessen',
      'Getränke',
    ]);
  });
});
