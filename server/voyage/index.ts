import type { DailyProgramme, DateJson, Menu, MenuType } from '../../src/api/wire';
import { accountOf, type Account } from './account';
import { addDays, dateText, dayNumber } from './calendar';
import { demoCabins, type Cabin } from './cabins';
import { menusOf, RESTAURANTS } from './dining';
import { generateExcursions, type Excursion } from './excursions';
import { itinerary, VOYAGE_LENGTH, type VoyageDay } from './itinerary';
import { programmeOf } from './programme';
import { hashText, randomFor } from './random';
import { servicesOnBoard } from './services';
import { perLanguage, type Language } from './texts';

/** The voyage starts this many days before the ship's day at generation. */
export const DAYS_BEFORE_TODAY = 3;
export const SHIP_NAME = 'MS Solvarde Vindheim';

export interface SeedTableBooking {
  cabin: string;
  restaurantId: number;
  meal: MenuType;
  date: string;
  time: string;
  guests: number;
}

export interface SeedExcursionBooking {
  cabin: string;
  guestId: string;
  excursionId: number;
}

export interface Voyage {
  /** Seed of every generated detail; the same first day always gives the same voyage. */
  seed: number;
  shipName: string;
  firstDay: DateJson;
  lastDay: DateJson;
  days: VoyageDay[];
  cabins: Cabin[];
  excursions: Excursion[];
  accounts: Map<string, Account | undefined>;
  /** Bookings made before the simulator started, so the lists are not empty at first. */
  seedTableBookings: SeedTableBooking[];
  seedExcursionBookings: SeedExcursionBooking[];
  dayOf(date: DateJson): VoyageDay | undefined;
  /** Names and timed steps in `language` (English unless asked); every translation map in full. */
  programme(date: DateJson, language?: Language): DailyProgramme;
  menus(date: DateJson): Menu[];
  /** Seats of a table time taken by guests of cabins the simulator does not know one by one. */
  seatsTakenByOthers(restaurantId: number, meal: MenuType, date: DateJson, minutes: number): number;
  services: ReturnType<typeof servicesOnBoard>;
}

function memo<T>(build: (date: DateJson) => T): (date: DateJson) => T {
  const cache = new Map<number, T>();
  return (date) => {
    const key = dayNumber(date);
    if (!cache.has(key)) cache.set(key, build(date));
    return cache.get(key) as T;
  };
}

/** A whole voyage around the ship's current day; the same day always gives the same voyage. */
export function generateVoyage(today: DateJson): Voyage {
  const firstDay = addDays(today, -DAYS_BEFORE_TODAY);
  const seed = hashText(`solvarde:${dateText(firstDay)}`);
  const days = itinerary(firstDay);
  const cabins = demoCabins(VOYAGE_LENGTH);
  const excursions = generateExcursions(days, seed);
  const dayOf = (date: DateJson) => days[dayNumber(date) - dayNumber(firstDay)];
  const accounts = new Map(
    cabins.map((cabin) => [cabin.number, accountOf(cabin, days, DAYS_BEFORE_TODAY, seed)]),
  );

  const fullyBooked = (restaurantId: number, meal: MenuType, date: DateJson) =>
    // The bistro is full on the evening of the Arctic Circle ceremony.
    restaurantId === 102 && meal === 'dinner' && dayOf(date)?.index === DAYS_BEFORE_TODAY + 2;

  const excursionOn = (index: number, pick: (list: Excursion[]) => Excursion | undefined) =>
    pick(excursions.filter((excursion) => excursion.dayIndex === index));

  const yesterdays = excursionOn(DAYS_BEFORE_TODAY - 2, (list) => list[0]);
  const seedExcursionBookings: SeedExcursionBooking[] = yesterdays
    ? ['501201', '501202'].map((guestId) => ({
        cabin: '5012',
        guestId,
        excursionId: yesterdays.excursionId,
      }))
    : [];

  const programmes = perLanguage((language) =>
    memo((date) =>
      programmeOf(
        date,
        dayOf(date),
        excursions.filter((excursion) => excursion.dayIndex === dayOf(date)?.index),
        seed,
        language,
      ),
    ),
  );

  return {
    seed,
    shipName: SHIP_NAME,
    firstDay,
    lastDay: addDays(firstDay, VOYAGE_LENGTH - 1),
    days,
    cabins,
    excursions,
    accounts,
    seedTableBookings: [
      {
        cabin: '5012',
        restaurantId: 101,
        meal: 'dinner',
        date: dateText(addDays(today, 2)),
        time: '1900',
        guests: 3,
      },
      {
        cabin: '7003',
        restaurantId: 103,
        meal: 'dinner',
        date: dateText(addDays(today, 1)),
        time: '1930',
        guests: 2,
      },
    ],
    seedExcursionBookings,
    dayOf,
    programme: (date, language = 'en') => programmes[language](date),
    menus: memo((date) => (dayOf(date) ? menusOf(date, seed) : [])),
    seatsTakenByOthers: (restaurantId, meal, date, minutes) => {
      const restaurant = RESTAURANTS.find(({ id }) => id === restaurantId);
      const seats = restaurant?.meals.find(({ type }) => type === meal)?.booking?.seats ?? 0;
      if (fullyBooked(restaurantId, meal, date)) return seats;
      const random = randomFor(seed, `seats:${restaurantId}:${meal}:${dateText(date)}:${minutes}`);
      // About one time in six is full; the others have a few tables left.
      return random.chance(1 / 6) ? seats : random.int(0, Math.floor(seats * 0.6));
    },
    services: servicesOnBoard(),
  };
}
