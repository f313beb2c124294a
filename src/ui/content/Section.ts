// The list screens whose failed load or empty result gets a view of its own.

export const Section = {
  TodayProgram: 0,
  TodayMenu: 1,
  BookingsFood: 2,
  BookingsExcursion: 3,
  ExcursionList: 4,
  Profile: 5,
  Explore: 6,
  Invoice: 7,
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Section = (typeof Section)[keyof typeof Section];

/** The sections whose screens can come up empty; profile and explore never do. */
export type SectionWithContent = Exclude<Section, typeof Section.Profile | typeof Section.Explore>;
