/*
 * Runs the menu text helpers on small hand-made menus and compares the exact strings a guest would
 * read. The current language is state shared by the whole module: tests start in English, switch
 * to German when they need it, and are put back afterwards. The last two tests need no language,
 * as they only pick entries out of lists.
 */
import type { Menu } from '../../../api/wire';
import { loadTranslation, setCurrentLanguage } from '../../../i18n/languages';
import {
  createDurationText,
  createMealTimeText,
  getMenuDisplayTitle,
  getMenuTypeTranslation,
  menusOfCategory,
  restaurantOfMenu,
} from './menuTexts';

beforeAll(() => loadTranslation('de'));
// Without this reset, a row that ended in German would make the English expectation at the start
// of the next row fail.
afterEach(() => setCurrentLanguage('en'));

/**
 * The minute defaults to 0, so at(7) is expected to read "07:00".
 */
const at = (hour: number, minute = 0) => ({ hour, minute });
const JUNE_5 = { year: 2026, month: 6, day: 5 };

// "brunch" is not a type the switch lists, so it takes the same default branch as "other".
test.each([
  ['breakfast', 'Breakfast', 'Frühstück'],
  ['drinks', 'Drinks', 'Getränke'],
  ['other', 'Menu', 'Speisekarte'],
  ['brunch', 'Menu', 'Speisekarte'],
])('the meal %s is called %s, in German %s', (type, english, german) => {
  expect(getMenuTypeTranslation(type)).toBe(english);
  setCurrentLanguage('de');
  expect(getMenuTypeTranslation(type)).toBe(german);
});

test.each([
  ['both ends', at(7), at(10, 5), '07:00-10:05'],
  ['no end', at(11), undefined, ''],
  ['no start', undefined, at(14), ''],
])('serving hours with %s', (_case, start, end, text) => {
  expect(createDurationText(start, end)).toBe(text);
});

describe('the display title', () => {
  test.each<[string, Menu['title'], Menu['type'], 'en' | 'de', string]>([
    ['an empty title object names the meal', {}, 'drinks', 'en', 'Drinks'],
    ['a blank title names the meal', { en: '   ' }, 'lunch', 'en', 'Lunch'],
    [
      'a title missing in German falls back to English',
      { en: 'Bistro lunch' },
      'lunch',
      'de',
      'Bistro lunch',
    ],
    [
      'the German title in German',
      { en: 'Lunch', de: 'Mittagstisch' },
      'lunch',
      'de',
      'Mittagstisch',
    ],
    [
      'a title in German only names the meal in English',
      { de: 'Mittagstisch' },
      'dinner',
      'en',
      'Dinner',
    ],
  ])('%s', (_case, title, type, language, shown) => {
    setCurrentLanguage(language);
    expect(getMenuDisplayTitle({ title, type })).toBe(shown);
  });
});

describe("the meal's time text", () => {
  // Both ends are built on the same date, so an end of 01:00 lies before the 23:30 start. Only its
  // time is printed, and the day comes from the start.
  test("hours and day are the ship's, even late at night when the phone is a day ahead", () => {
    // 23:30 on board is already the next day in the phone's zone (Oslo).
    expect(createMealTimeText({ date: JUNE_5, startTime: at(23, 30), endTime: at(1) })).toBe(
      '23:30-01:00 · Jun 5',
    );
  });

  test('the day is written in the guest language', () => {
    setCurrentLanguage('de');
    expect(createMealTimeText({ date: JUNE_5, startTime: at(18, 30), endTime: at(21) })).toBe(
      '18:30-21:00 · 5. Juni',
    );
  });

  test('is empty without an end', () => {
    expect(createMealTimeText({ date: JUNE_5, startTime: at(11) })).toBe('');
  });
});

test('a category lists its menus in the order sent', () => {
  // Only id and type are filled in, hence the cast; the filter reads nothing but type.
  const menus = [
    { id: 1, type: 'dinner' },
    { id: 2, type: 'other' },
    { id: 3, type: 'lunch' },
    { id: 4, type: 'dinner' },
  ] as Menu[];
  expect(menusOfCategory(menus, 'dinner').map((menu) => menu.id)).toEqual([1, 4]);
});

test("a menu's restaurant is the first one of its id, or none", () => {
  const restaurants = [
    { id: 101, imageUrl: '/a.svg' },
    { id: 102, imageUrl: '/b.svg' },
    { id: 102, imageUrl: '/c.svg' },
  ];
  expect(restaurantOfMenu({ restaurantId: 102 }, restaurants)?.imageUrl).toBe('/b.svg');
  expect(restaurantOfMenu({ restaurantId: 'x' }, restaurants)).toBeUndefined();
  expect(restaurantOfMenu({ restaurantId: 101 }, undefined)).toBeUndefined();
});
