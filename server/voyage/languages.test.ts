/*
 * Checks that the texts a guest reads are translated and that a request header leads to the right
 * language. One voyage is generated when the module loads; helper functions walk its programmes,
 * menus, excursions and services and put each English text beside its counterpart. The first test
 * then looks for counterparts that are missing or equal to the English.
 */
import type { DailyProgramme, Menu, ServiceCategory } from '../../src/api/wire';
import { addDays } from './calendar';
import { BOAT_GROUPS } from './cabins';
import { DIFFICULTY_LEVELS } from './excursions';
import { generateVoyage } from './index';
import { LANGUAGES, preferredLanguage, type Language } from './texts';

/**
 * A fixed day keeps the generated voyage independent of the clock; the voyage itself starts three
 * days earlier, on 20 December.
 */
const TODAY = { year: 2026, month: 12, day: 23 };
/**
 * Shared by the tests, and its programmes and menus are cached, so no test may change what it gets
 * back.
 */
const voyage = generateVoyage(TODAY);
const OTHER_LANGUAGES = LANGUAGES.filter((language) => language !== 'en') as Exclude<
  Language,
  'en'
>[];

/**
 * The first item only labels a failure; a null, undefined or empty third item counts as missing.
 */
type Pair = [where: string, english: string, other: string | null | undefined];

/** The texts a guest can read in a day's programme, English beside `language`. */
function programmePairs(day: DailyProgramme, other: DailyProgramme, language: Language): Pair[] {
  // Translation maps are whole in either programme, so both sides come from day; timed steps and
  // group names are written in one language and need other as well.
  const pairs: Pair[] = [];
  day.events.forEach((event, index) => {
    // Pairing by position relies on both programmes listing the same events in the same order.
    const otherEvent = other.events[index];
    for (const field of [
      'title',
      'description',
      'location',
      'meetingPoint',
      'groups',
      'language',
      'host',
    ] as const) {
      // A field without English text has nothing to translate and is passed over.
      const english = event.translations.en?.[field];
      if (english) pairs.push([`event ${field}`, english, event.translations[language]?.[field]]);
    }
    (event.timings ?? []).forEach((timing, step) => {
      pairs.push(['timed step', timing.description, otherEvent.timings?.[step].description]);
    });
  });
  day.operationalSchedules.forEach((schedule, index) => {
    const otherSchedule = other.operationalSchedules[index];
    pairs.push([
      'schedule',
      schedule.translations.en?.title ?? '',
      schedule.translations[language]?.title,
    ]);
    schedule.slots.forEach((slot, slotIndex) =>
      (slot.groups ?? []).forEach((group, groupIndex) =>
        pairs.push([
          'slot group',
          group.name,
          otherSchedule.slots[slotIndex].groups?.[groupIndex].name,
        ]),
      ),
    );
  });
  return pairs;
}

/**
 * An untitled menu is left out here, while an empty section or dish text becomes '' and is dropped
 * later by the test.
 */
function menuPairs(menus: Menu[], language: Language): Pair[] {
  return menus.flatMap((menu) => [
    ...(menu.title.en ? [['menu', menu.title.en, menu.title[language]] as Pair] : []),
    ...menu.sections.flatMap((section) => [
      ['menu section', section.title.en ?? '', section.title[language]] as Pair,
      ...section.dishes.flatMap((dish): Pair[] => [
        ['dish', dish.title.en ?? '', dish.title[language]],
        ['dish description', dish.description.en ?? '', dish.description[language]],
      ]),
    ]),
  ]);
}

function servicePairs(language: Language): Pair[] {
  const en = voyage.services.serviceCategories.en as ServiceCategory[];
  const other = voyage.services.serviceCategories[language] as ServiceCategory[];
  return en.flatMap((category, index) => [
    ['category', category.name, other[index].name] as Pair,
    ...category.services.flatMap((article, articleIndex): Pair[] => [
      ['article', article.title, other[index].services[articleIndex].title],
      ['article text', article.bodyText, other[index].services[articleIndex].bodyText],
    ]),
  ]);
}

function voyagePairs(language: Language): Pair[] {
  // 22 to 25 December: yesterday, the ship's day and the two days after it.
  const days = [addDays(TODAY, -1), TODAY, addDays(TODAY, 1), addDays(TODAY, 2)];
  return [
    ...days.flatMap((date) =>
      programmePairs(voyage.programme(date), voyage.programme(date, language), language),
    ),
    ...days.flatMap((date) => menuPairs(voyage.menus(date), language)),
    ...voyage.excursions.flatMap((excursion): Pair[] => [
      ['excursion', excursion.name.en, excursion.name[language]],
      ['excursion summary', excursion.details.en.summary, excursion.details[language].summary],
      ...excursion.details.en.bulletPoints.map(({ value }, index): Pair => [
        'excursion point',
        value,
        excursion.details[language].bulletPoints[index]?.value,
      ]),
    ]),
    ...DIFFICULTY_LEVELS.en.map((level, index): Pair => [
      'difficulty',
      level.value,
      DIFFICULTY_LEVELS[language][index].value,
    ]),
    ...BOAT_GROUPS.map((group): Pair => ['boat group', group.name.en, group.name[language]]),
    ...servicePairs(language),
  ];
}

// Names that every language writes alike (places, restaurants), and words that a language writes
// as English does.
const NAMES = ['Fjordlys Restaurant', 'Bistro Havgløtt', 'Skjærgård', 'Utsyn Bar', 'Kafé Ankeret'];
/**
 * Compared with the whole text, so 'Spa' here does not excuse a longer title containing it.
 */
const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, string[]> = {
  de: [...NAMES, 'Spa', 'Cappuccino', 'Lefse', 'Wellness', 'Desserts'],
  nb: [
    ...NAMES,
    'Cappuccino',
    'Lefse',
    'Wellness',
    'Aurora spritz',
    'Gravlaks',
    'Anders Vik, pianist',
    'Kari Lunde, sommelier',
  ],
  fr: [...NAMES, 'Spa', 'Cappuccino', 'Lefse', 'Wellness', 'Eiders', 'Desserts'],
};

describe('the voyage in every language', () => {
  test.each(OTHER_LANGUAGES)('every text a guest reads is written in %s', (language) => {
    const pairs = voyagePairs(language).filter(([, english]) => english !== '');
    // Guards against a pass on nothing: with no pairs collected, both lists below would be empty
    // too.
    expect(pairs.length).toBeGreaterThan(500);
    const missing = pairs
      .filter(([, , other]) => !other)
      .map(([where, english]) => `${where}: ${english}`);
    const untranslated = pairs
      .filter(
        ([, english, other]) => other === english && !SAME_AS_ENGLISH[language].includes(english),
      )
      .map(([where, english]) => `${where}: ${english}`);
    // One comparison shows both lists on failure; the Set reports a text repeated over several
    // days once.
    expect({ missing, untranslated: [...new Set(untranslated)] }).toEqual({
      missing: [],
      untranslated: [],
    });
  });

  test('the English programme is the same as ever when no language is asked for', () => {
    expect(voyage.programme(TODAY)).toEqual(voyage.programme(TODAY, 'en'));
    // The translation maps go out whole whatever the request's language.
    expect(voyage.programme(TODAY, 'de').events.map(({ translations }) => translations)).toEqual(
      voyage.programme(TODAY, 'en').events.map(({ translations }) => translations),
    );
  });
});

describe('the language a request asks for', () => {
  // Besides plain matches, the cases cover weights (de at 0.7 beats en at 0.5), a weight of 0 that
  // rules a language out, no and nn read as nb, malformed parts that are skipped, and English as
  // the fallback.
  test.each([
    [undefined, 'en'],
    ['', 'en'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['sv-SE,sv;q=0.9,nb;q=0.8', 'nb'],
    ['no', 'nb'],
    ['nn-NO', 'nb'],
    ['fr-CA', 'fr'],
    ['ja, en;q=0.1', 'en'],
    ['en;q=0.5, de;q=0.7', 'de'],
    ['de;q=0, fr', 'fr'],
    ['*', 'en'],
    ['DE-at', 'de'],
    ['x-klingon, ;q=, de', 'de'],
  ])('%j gives %s', (header, language) => {
    expect(preferredLanguage(header)).toBe(language);
  });
});
