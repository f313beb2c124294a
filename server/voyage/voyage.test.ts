/*
 * Checks one complete generated voyage against the promises the app relies on: full daily
 * programmes, boat groups, menus, cabin bills, service articles and picture files. The voyage is
 * generated once for a fixed day while the file loads, and the tests only read from it. It has to
 * exist that early because several it.each tables are built from its days, cabins and pictures
 * before the first test runs. The picture tests also read the content folder on disk, so they
 * depend on the generated files being up to date.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { DailyEvent, Menu } from '../../src/api/wire';
import { addDays, minutesOfDay } from './calendar';
import { BOAT_GROUPS } from './cabins';
import { RESTAURANTS } from './dining';
import { DAYS_BEFORE_TODAY, generateVoyage } from './index';
import { PICTURES, pictureSvg } from './pictures';
import { LANGUAGES } from './texts';

/**
 * A fixed day keeps the tests independent of the real clock. If you move it, pick a day with an
 * excursion and with group slots, since tests below look for both on this day.
 */
const TODAY = { year: 2026, month: 12, day: 23 };
const voyage = generateVoyage(TODAY);
const CMS = join(__dirname, '..', 'cms');

// The codes the app's allergen legend knows.
const ALLERGENS = ['E', 'M', 'G', 'MU', 'N', 'F', 'SO', 'S', 'SU', 'P', 'SE', 'L', 'C', 'MO'];

/**
 * True when b starts strictly inside a. With a from 10:00 to 11:00, a b at 10:30 overlaps, but one
 * at 10:00 or 11:00 does not. The check is one-sided, so swapping the arguments can change the
 * answer, and b's end plays no part.
 */
const overlaps = (a: DailyEvent, b: DailyEvent) =>
  a.beginTime !== undefined &&
  b.beginTime !== undefined &&
  a.endTime !== undefined &&
  minutesOfDay(a.beginTime) < minutesOfDay(b.beginTime) &&
  minutesOfDay(b.beginTime) < minutesOfDay(a.endTime);

describe('the daily programme', () => {
  // One test per day, so a failure names the day. The title uses up the index and the kind; the
  // date comes third and is only passed on to the test.
  it.each(voyage.days.map((day) => [day.index, day.kind, day.date] as const))(
    'day %i (%s) has a full programme of every kind',
    (_index, _kind, date) => {
      const programme = voyage.programme(date);
      // Hidden events and events without a start time do not count towards the 25, though the
      // checks on all events below still include them.
      const shown = programme.events.filter((event) => !event.hidden && event.beginTime);
      expect(shown.length).toBeGreaterThanOrEqual(25);
      const categories = new Set(programme.events.map((event) => event.category));
      for (const category of ['food', 'onboard_event', 'activity', 'notice']) {
        expect(categories).toContain(category);
      }
      expect(programme.events.some((event) => event.hidden)).toBe(true);
      // An open-ended event must occur each day, so that the case of a start without an end is
      // always present in the data.
      expect(programme.events.some((event) => event.beginTime && !event.endTime)).toBe(true);
      expect(programme.events.some((event) => (event.timings ?? []).length > 0)).toBe(true);
      // Each event is tried against all others in both orders, which makes up for overlaps being
      // one-sided. Pairing an event with itself is harmless, as it does not start before itself.
      expect(shown.some((a) => shown.some((b) => overlaps(a, b)))).toBe(true);
      expect(programme.operationalSchedules.length).toBeGreaterThan(0);
      // Both sides are sorted because only the set of languages matters. LANGUAGES is copied
      // first, since sort works in place and the array is readonly.
      expect(Object.keys(programme.translations ?? {}).sort()).toEqual([...LANGUAGES].sort());
      for (const event of programme.events) {
        expect(Object.keys(event.translations).sort()).toEqual([...LANGUAGES].sort());
      }
      // Events and schedules share one id space: an event and a schedule with the same id fail
      // here too.
      const ids = [...programme.events, ...programme.operationalSchedules].map(({ id }) => id);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('gives port days their landings and excursions, with meeting points and groups', () => {
    // Collected over all port days together, so a single port day may lack landings or excursions.
    const categories = new Set(
      voyage.days
        .filter((day) => day.kind === 'port')
        .flatMap((day) => voyage.programme(day.date).events.map((event) => event.category)),
    );
    expect(categories).toContain('port_landings');
    expect(categories).toContain('excursion');
    // The cast hides that find may return undefined. In that case the next line throws, which
    // fails the test as well.
    const excursion = voyage
      .programme(TODAY)
      .events.find((event) => event.category === 'excursion') as DailyEvent;
    expect(excursion.translations.de?.meetingPoint).toBeTruthy();
    expect(excursion.translations.de?.groups).toBeTruthy();
  });

  it('calls every demo cabin’s boat group in today’s group slots, in a rotating order', () => {
    // Flattens a day to the group ids in its group slots, in calling order. Slots of other types
    // are dropped first.
    const groupsCalled = (date: typeof TODAY) =>
      voyage
        .programme(date)
        .operationalSchedules.flatMap((schedule) => schedule.slots)
        .filter((slot) => slot.slotType === 'group_slot')
        .flatMap((slot) => slot.groups ?? [])
        .map(({ groupId }) => groupId);
    for (const cabin of voyage.cabins.filter((candidate) => candidate.boatGroup)) {
      expect(groupsCalled(TODAY)).toContain(cabin.boatGroup?.groupId);
    }
    // Takes the very first group of the day, which is enough to show that the order moves on from
    // one day to the next.
    const firstCalled = (date: typeof TODAY) =>
      voyage.programme(date).operationalSchedules[0].slots[0].groups?.[0].groupId;
    expect(firstCalled(TODAY)).not.toBe(firstCalled(addDays(TODAY, 1)));
    const slotTypes = voyage
      .programme(TODAY)
      .operationalSchedules.flatMap((schedule) => schedule.slots.map((slot) => slot.slotType));
    expect(slotTypes).toContain('group_slot');
    expect(slotTypes.some((type) => type !== 'group_slot')).toBe(true);
    // Ids differ from the shown numbers, so mixing the two up cannot go unnoticed.
    expect(BOAT_GROUPS.every(({ groupId, number }) => groupId !== number)).toBe(true);
  });

  it('has no programme outside the voyage', () => {
    expect(voyage.programme(addDays(voyage.lastDay, 1)).events).toEqual([]);
  });
});

describe('restaurants and menus', () => {
  // Fetched once for the group; the tests below share this array and must not change it.
  const menus: Menu[] = voyage.menus(TODAY);

  it('has a suite-only restaurant among four or more, and bookable meals', () => {
    expect(RESTAURANTS.length).toBeGreaterThanOrEqual(4);
    expect(RESTAURANTS.filter(({ suiteOnly }) => suiteOnly)).toHaveLength(1);
    expect(menus.some((menu) => menu.bookingEnabled)).toBe(true);
    expect(menus.some((menu) => !menu.bookingEnabled)).toBe(true);
  });

  it.each(['breakfast', 'lunch', 'dinner', 'drinks'])('serves %s today', (type) => {
    expect(menus.some((menu) => menu.type === type)).toBe(true);
  });

  it('writes dishes in every language, with known allergen codes and prices as decimal texts', () => {
    for (const menu of menus) {
      expect(menu.sections.length).toBeGreaterThan(0);
      expect(menu.date).toEqual(TODAY);
      for (const section of menu.sections) {
        expect(Object.keys(section.title).sort()).toEqual([...LANGUAGES].sort());
        for (const dish of section.dishes) {
          expect(Object.keys(dish.title).sort()).toEqual([...LANGUAGES].sort());
          for (const code of dish.allergens) expect(ALLERGENS).toContain(code);
          // A price is optional, but if present it needs a point and at most two decimals: '42',
          // '42.5' and '42.50' pass, '42,50' and '42.505' do not.
          if (dish.priceEur !== undefined) expect(dish.priceEur).toMatch(/^\d+(\.\d{1,2})?$/);
        }
      }
    }
    expect(menus.some((menu) => menu.showPrices)).toBe(true);
  });

  it('prices dishes as the restaurants would: only a bottle costs a hundred euros or more', () => {
    // Looks at the menus of the whole voyage rather than today's, since dishes may differ by day.
    // A dish without a price counts as 0 and is never dear.
    const dishes = voyage.days
      .flatMap((day) => voyage.menus(day.date))
      .flatMap((menu) => menu.sections.flatMap((section) => section.dishes));
    const dear = dishes.filter((dish) => Number(dish.priceEur ?? 0) >= 100);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(dear.length).toBeGreaterThan(0);
    for (const dish of dear) expect(dish.title.en).toMatch(/bottle/);
  });

  it('links each menu to a restaurant and each restaurant to an article of the same id', () => {
    // Ids are compared as texts so that a number and a string with the same digits match. English
    // is enough here, because the services test compares the ids across languages.
    const articleIds = (voyage.services.serviceCategories.en ?? []).flatMap((category) =>
      category.services.map(({ id }) => String(id)),
    );
    for (const menu of menus) {
      expect(RESTAURANTS.map(({ id }) => id)).toContain(menu.restaurantId);
      expect(articleIds).toContain(String(menu.restaurantId));
    }
  });
});

describe('onboard accounts', () => {
  // Cabins without an account or without bills are left out, as they would give tests with nothing
  // to check.
  const billed = voyage.cabins.filter(
    (cabin) => (voyage.accounts.get(cabin.number)?.bills.size ?? 0) > 0,
  );

  it.each(billed.map((cabin) => [cabin.number, cabin] as const))(
    'cabin %s has no bill ahead of the ship clock or before its guests came on board',
    (_number, cabin) => {
      const bills = [...(voyage.accounts.get(cabin.number)?.bills.values() ?? [])];
      for (const { day, time } of bills) {
        // The voyage is made once for the ship's day, so a bill of today could lie ahead.
        expect(day.index).toBeLessThan(DAYS_BEFORE_TODAY);
        expect(day.index).toBeGreaterThanOrEqual(cabin.boardsOnDay);
        // 13 * 60 is 780 minutes, or 13:00. On embarkation day a bill at 12:59 (779) fails and one
        // at 13:00 passes.
        if (day.kind === 'embarkation') expect(minutesOfDay(time)).toBeGreaterThanOrEqual(13 * 60);
      }
    },
  );
});

describe('onboard services', () => {
  it('has the same categories and articles in every language', () => {
    // Keeps one list of ids per category, so an article moved to another category or position
    // shows up as a difference, not just a missing one.
    const shape = (language: string) =>
      (voyage.services.serviceCategories[language] ?? []).map((category) =>
        category.services.map(({ id }) => id),
      );
    for (const language of LANGUAGES) {
      expect(shape(language)).toEqual(shape('en'));
      expect(shape(language).length).toBeGreaterThan(1);
    }
    const names = (language: string) =>
      (voyage.services.serviceCategories[language] ?? []).map(({ name }) => name);
    // Compares the whole lists: single names may be equal, as 'Wellness' is in English and German.
    expect(names('de')).not.toEqual(names('en'));
  });
});

describe('pictures', () => {
  // A set, because an article names the same picture in each language and one test per path is
  // enough.
  const referenced = new Set<string>([
    ...RESTAURANTS.map(({ imageUrl }) => imageUrl),
    ...voyage.excursions.flatMap((excursion) =>
      LANGUAGES.map((language) => excursion.details[language].image?.imageUrl ?? ''),
    ),
    ...LANGUAGES.flatMap((language) =>
      (voyage.services.serviceCategories[language] ?? []).flatMap((category) =>
        category.services.map(({ imageUrl }) => imageUrl),
      ),
    ),
  ]);

  it.each([...referenced])('%s is a small picture in the content folder, as generated', (path) => {
    const file = join(CMS, path);
    expect(existsSync(file)).toBe(true);
    expect(statSync(file).size).toBeLessThan(4096);
    const picture = PICTURES.find((candidate) => candidate.path === path);
    expect(picture).toBeDefined();
    // The file must match the generator's output exactly, so a change to pictureSvg or to a
    // picture's entry needs the files written again.
    expect(readFileSync(file, 'utf8')).toBe(pictureSvg(picture as (typeof PICTURES)[number]));
  });
});
