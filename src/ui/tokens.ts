/** The current palette; the grey scale runs from `GS100` (lightest) to `GS900` (darkest). */
export const Colors = {
  Black: '#000',
  GS900: '#1a1a1a',
  GS800: '#333333',
  GS700: '#545454',
  GS600: '#666666',
  GS500: '#999999',
  GS400: '#CECECE',
  GS300: '#E0E0E0',
  GS200: '#EBEBEB',
  GS100: '#F2F2F2',
  White: '#fff',
  /** Brand red. */
  SLVRED: '#D40000',
  /** Confirmation green. */
  Booking: '#05944F',
  /** Background of a selected item. */
  Selector: '#E6EFFF',
  GR100: '#93BA67',
  GR200: '#7BA54A',
  BL100: '#D1F3FE',
  BL200: '#A5DEF1',
  YE100: '#F8CF5A',
  YE200: '#EFBD2E',
  BE100: '#EBE2DC',
  BE200: '#D8C6BB',
  PI100: '#FDE3E1',
  PI200: '#FBC9C6',
  /** Accent of a selected item. */
  SelectorDark: '#2962FF',
} as const;

export const TextColors = {
  headerBlack: '#1D1D1D',
  overlineGrey: '#656664',
  Black: '#000',
  GS600: '#666666',
  GS900: '#1A1A1A',
} as const;

/** The earlier palette, kept for the few elements that still wear it (demo-mode button, header borders). */
export const OldColors = {
  primaryRed: '#e21710',
  lighthouseYellow: '#fdd24e',
  warmRed4: '#e6716e',
  seaGreen4: '#107c81',
  warmGrey3: '#b0aeac',
  warmGrey0: '#f8f8f8',
  foggyBlue0: '#f2f5f7',
  linkBlue: '#0f4fa8',
  secondaryGreen: '#32C084',
  beige1: '#EBE2DC',
} as const;

/** The kinds of programme entries, each standing for its own name as text. */
export type ProgrammeKind = 'Operational' | 'Food' | 'Event' | 'Excursion' | 'Notice' | 'Port';

/** Background of a calendar item of each kind. */
export const CalendarItemTypeColor: Readonly<Record<ProgrammeKind, string>> = {
  Operational: Colors.PI100,
  Food: Colors.BE100,
  Event: Colors.YE100,
  Excursion: Colors.GR100,
  Notice: Colors.BL100,
  Port: Colors.GS400,
};

/** Background of a calendar item of each kind while it is touched. */
export const CalendarItemTypeColorPressed: Readonly<Record<ProgrammeKind, string>> = {
  Operational: Colors.PI200,
  Food: Colors.BE200,
  Event: Colors.YE200,
  Excursion: Colors.GR200,
  Notice: Colors.BL200,
  Port: Colors.GS500,
};

/** Background of the bookings lists. */
export const BookingsBackgroundColor = Colors.White;
/** Stroke colour of every icon that is given no colour. */
export const DefaultIconColor = Colors.Black;

// The names under which the font files are registered with the app (see fonts.ts).
export const atlasGroteskLight = 'AtlasGroteskApp-Light';
export const atlasGroteskRegular = 'AtlasGroteskApp-Regular';
export const atlasGroteskMedium = 'AtlasGroteskApp-Medium';
export const solvardeHeadlineBold = 'SolvardeHeadline-Bold';

export type FontFamily =
  | typeof atlasGroteskLight
  | typeof atlasGroteskRegular
  | typeof atlasGroteskMedium
  | typeof solvardeHeadlineBold;
