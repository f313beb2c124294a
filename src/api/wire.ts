// Shapes of what crosses the wire between the app and the onboard app server. The simulator
// imports these too, so the two sides cannot drift apart unnoticed.

import type { TranslationMap } from '../i18n/currentLanguage';
import type { DateJson, TimeJson } from './dates';

export interface BirthDateBody {
  day: string;
  month: string;
  year: string;
}

export interface LoginRequestBody {
  cabin: string;
  birthDate: BirthDateBody;
}

export interface LoginResponseBody {
  token?: string;
}

export type ServerEnvName = 'production' | 'staging' | (string & {});

/** The whole answer is kept; a field that is missing reads as "no". */
export interface ServerEnvResponseBody {
  env?: ServerEnvName;
  guestLoginAllowed?: boolean;
  coastal?: boolean;
}

export interface ShipTimeResponseBody {
  /** ISO 8601 date-time with the ship's UTC offset, e.g. "2026-12-23T10:15:00.000+01:00". */
  shipTimeWithOffset: string;
  /** The ship's UTC offset as shown to the guest, e.g. "+01:00". */
  offset: string;
}

export interface ErrorResponseBody {
  error: string;
}

// ---------------------------------------------------------------------------------------------
// Shared vocabulary

/** Date records (`month` 1 to 12) and time records travel as plain integers. */
export type { DateJson, TimeJson, TranslationMap };

/** An identity as the server sends it; the app only compares it and sends it back. */
export type Identifier = number | string;

/** Language code ("en", "de", "nb", "fr") → text. Read with the current language, else English. */
export type TextObject = TranslationMap<string>;

/** The kinds of menus, sent in paths ("/1/menus/dinner") and received in menu records. */
export const MenuType = {
  Breakfast: 'breakfast',
  Lunch: 'lunch',
  Dinner: 'dinner',
  Drinks: 'drinks',
  Other: 'other',
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MenuType = (typeof MenuType)[keyof typeof MenuType];

/**
 * Status codes of the restaurant booking system. The server sends the first seven; "ERR" and
 * "UNS" are the app's own codes (timings not at hand / not asked yet) and never travel.
 */
export const BookingResponse = {
  OKAY: 'OKAY',
  NAVL: 'NAVL',
  ENAVL: 'ENAVL',
  EVIPBLOCK: 'EVIPBLOCK',
  NTFD: 'NTFD',
  GNFD: 'GNFD',
  CLSD: 'CLSD',
  ERR: 'ERR',
  UNS: 'UNS',
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BookingResponse = (typeof BookingResponse)[keyof typeof BookingResponse];

// ---------------------------------------------------------------------------------------------
// GET /3/daily-programmes

export type DailyEventCategory =
  'food' | 'onboard_event' | 'activity' | 'excursion' | 'notice' | 'port_landings' | (string & {});

/** Texts of one event in one language; which of the optional ones occur depends on the category. */
export interface DailyEventTranslation {
  title: string;
  description: string;
  location?: string;
  meetingPoint?: string;
  /** Free text naming the boat groups or participants, shown as sent. */
  groups?: string;
  /** The language the event is held in, shown as sent. */
  language?: string;
  host?: string;
}

/** A timed step within an event. */
export interface EventTiming {
  occursAt: TimeJson;
  description: string;
}

export interface DailyEvent {
  id: Identifier;
  category: DailyEventCategory;
  /** Ship wall-clock time; an event without it is not shown. */
  beginTime?: TimeJson;
  endTime?: TimeJson;
  hidden?: boolean;
  translations: TranslationMap<DailyEventTranslation>;
  timings?: EventTiming[];
  /** The begin time is only roughly known ("activity", "excursion", "onboard_event"). */
  approximateTime?: boolean;
  /** Simultaneous translation by headset is offered ("activity", "excursion", "onboard_event"). */
  translationDevice?: boolean;
  /** Streamed to the cabins ("onboard_event"). */
  streamed?: boolean;
}

/** A boat group called in a group slot. */
export interface SlotGroup {
  /** Compared with the guest's `boatGroupId`. */
  groupId: number;
  /** Shown to the guest. */
  groupNumber: number;
  /** The group's name, e.g. an animal name. */
  name: string;
}

export interface ScheduleSlot {
  /** "group_slot" marks a slot in which boat groups are called; other types carry no groups. */
  slotType: 'group_slot' | (string & {});
  /** Ship wall-clock time; `approximate` flags a time that is only roughly known. */
  startTime?: TimeJson & { approximate?: boolean };
  groups?: SlotGroup[];
}

export interface OperationalScheduleTranslation {
  title: string;
  comment: string;
}

export interface OperationalSchedule {
  id: Identifier;
  /** In the server's order; always present, possibly empty. */
  slots: ScheduleSlot[];
  translations: TranslationMap<OperationalScheduleTranslation>;
}

/** The day's daily information in one language. */
export interface DailyInformation {
  /** Where the ship is. */
  location: string;
  /** Markdown. */
  description: string;
}

export interface DailyProgramme {
  /** The day; read for `next` only, where it names tomorrow. */
  date: DateJson;
  events: DailyEvent[];
  operationalSchedules: OperationalSchedule[];
  translations?: TranslationMap<DailyInformation>;
}

export interface DailyProgrammesResponseBody {
  /** The ship's current day as the server sees it. */
  currentDate: DateJson;
  /** The guest's boat group; absent or 0 means none. */
  boatGroupId?: number;
  /** Yesterday; accepted, never shown. */
  previous?: DailyProgramme;
  current?: DailyProgramme;
  next?: DailyProgramme;
}

// ---------------------------------------------------------------------------------------------
// GET /1/excursions-on-board, GET /2/bookings, POST /1/book-excursion

/** "available" (places are free), "confirmed" (the guest is booked); anything else: full. */
export type ExcursionBookingStatus = 'available' | 'confirmed' | (string & {});

/** Another guest of the cabin and their status for this excursion. */
export interface ExcursionCompanion {
  firstName: string;
  lastName: string;
  bookingStatus: ExcursionBookingStatus;
}

export interface ExcursionDetails {
  /** `imageUrl` is a path on the content system ("/cms" + path). */
  image?: { imageUrl: string };
  summary: string;
  bulletPoints: { value: string }[];
  /** Markdown. */
  bodyMarkdown: string;
  /** Markdown. */
  secondaryBodyMarkdown?: string;
  /** `text` is the difficulty level's name. */
  difficulty?: { text: string };
}

/** An excursion as the server sends it; the app adds `date` and `duration` on receipt. */
export interface WireExcursion {
  excursionId: Identifier;
  /** Product code; a first dash-separated segment "INCL" marks an excursion included in the price. */
  code: string;
  name: string;
  /** The excursion's calendar day. */
  eventDate: DateJson;
  /** Whole minutes; may be absent or 0. */
  durationMinutes?: number;
  /** Start, ship wall-clock time, "YYYYMMDDHHmm" (twelve digits). */
  beginDate: string;
  /** End, ship wall-clock time, "YYYYMMDDHHmm" (twelve digits). */
  endDate: string;
  bookingStatus: ExcursionBookingStatus;
  /** Per adult, in currency units with decimals. */
  priceAdult: number;
  /** Per child, in currency units with decimals. */
  priceChild: number;
  /** Currency code shown in front of amounts, e.g. "EUR". */
  currency: string;
  port?: string;
  companions: ExcursionCompanion[];
  details: TranslationMap<ExcursionDetails>;
}

export interface DifficultyLevel {
  id: Identifier;
  /** The level's name. */
  value: string;
  description: string;
}

export interface ExcursionsResponseBody {
  excursions: WireExcursion[];
  /** One list of difficulty levels per language code. */
  difficultyLevels: TranslationMap<DifficultyLevel[]>;
}

/** The guest's own excursion bookings. */
export interface BookingsResponseBody extends ExcursionsResponseBody {
  /** The cruise's current day; bookings before it are past. */
  currentCruiseDate: DateJson;
}

export interface BookExcursionRequestBody {
  /** The excursion record's `excursionId`, unchanged. */
  excursionId: Identifier;
  /** The cabin guest's `id`. One request is sent per guest. */
  guestId: Identifier;
  childTicket: boolean;
}

export interface BookExcursionResponseBody {
  guestId: Identifier;
  /** "success" when this guest is booked; any other text means not booked. */
  status: 'success' | (string & {});
}

// ---------------------------------------------------------------------------------------------
// Table booking: /1/table-booking/...

/** One guest of the cabin (GET /1/table-booking/companions). */
export interface CabinGuest {
  id: Identifier;
  firstname: string;
  lastname: string;
  /** "YYYYMMDD", or "" when unknown. */
  birthday: string;
  /** Added by the app when the guest is chosen; sent back as true in `guestList`. */
  selected?: boolean;
}

/** A booked table (GET /1/table-booking/activeBookings). */
export interface TableBooking {
  reservationId: string;
  restaurantName: string;
  /** "YYYYMMDD". */
  date: string;
  /** "HHmm", both zero-padded, ship wall-clock time. */
  time: string;
  meal: MenuType;
  numberOfGuests: number;
  location: string;
  /** Content-system path of the restaurant picture, or "". */
  imageUrl: string;
}

/** A free time. */
export interface TimeSlot {
  /** Hour and minute without separator, three or four digits: 1730, "930". */
  time: number | string;
}

/** GET /1/table-booking/availableTimings/{location}/{product}/{year}/{month}/{day}/{guests} */
export interface AvailableTimingsResponseBody {
  status: BookingResponse;
  otherTimes: TimeSlot[];
}

/** POST /1/table-booking/reserveTime */
export interface ReserveTimeRequestBody {
  restaurantLocationCode: string;
  restaurantProductCode: string;
  /** "YYYYMMDD". */
  date: string;
  /** The chosen slot's `time`, as the server gave it. */
  time: number | string;
  /** The chosen guests as received, each with `selected` true. */
  guestList: CabinGuest[];
}

export interface ReserveTimeResponseBody {
  /** "0" or "" means that no reservation was made. */
  reservationId: string;
}

/** POST /1/table-booking/bookTime */
export interface BookTimeRequestBody {
  reservationId: string;
}

export interface BookTimeResponseBody {
  confirmed: BookingResponse;
}

// ---------------------------------------------------------------------------------------------
// Menus and restaurants: GET /1/menus/{type}, GET /1/menus/today, GET /3/on-board/restaurants

export interface Dish {
  id: Identifier;
  title: TextObject;
  description: TextObject;
  /** Allergen codes such as "G" or "MU"; may be empty. */
  allergens: string[];
  /** Euros as a decimal text with a point, e.g. "12.50"; may be missing, "" or "0". */
  priceEur?: string;
}

export interface MenuSection {
  /** Its English text also serves as the section's list key. */
  title: TextObject;
  dishes: Dish[];
}

export interface Menu {
  id: Identifier;
  type: MenuType;
  /** Compared with a restaurant's `id` and, as text, with a restaurant article's `id`. */
  restaurantId: Identifier;
  restaurantName: string;
  /** May be empty. */
  title: TextObject;
  /** The day the menu is served. */
  date: DateJson;
  /** Serving hours, ship wall-clock time; each may be missing. */
  startTime?: TimeJson;
  endTime?: TimeJson;
  bookingEnabled: boolean;
  /** The restaurant's codes in the booking system, passed on unchanged. */
  restaurantLocationCode: string;
  restaurantProductCode: string;
  showPrices: boolean;
  sections: MenuSection[];
}

export interface Restaurant {
  id: Identifier;
  /** Content-system path of the restaurant picture. */
  imageUrl: string;
}

// ---------------------------------------------------------------------------------------------
// GET /1/services-on-board

export interface ServiceArticle {
  /** Compared as text with a menu's `restaurantId`. */
  id: Identifier;
  title: string;
  /** Lead text. */
  ingress?: string;
  /** Content-system path. */
  imageUrl: string;
  /** Markdown. */
  generalInformation?: string;
  /** Markdown. */
  bodyText: string;
}

export interface ServiceCategory {
  name: string;
  services: ServiceArticle[];
}

export interface ServicesResponseBody {
  /** One list of categories per language code. */
  serviceCategories: TranslationMap<ServiceCategory[]>;
}

// ---------------------------------------------------------------------------------------------
// GET /1/my-info, GET /1/my-info/invoice, GET /1/my-info/invoice/check/{billId}

export interface MyInfoResponseBody {
  guestName: string;
  cabinData?: { cabin?: string; deck?: string };
  /** `number` is shown; `name` is the group's animal name. */
  boatGroup?: { number: number; name: string };
  currentCruise?: { shipName: string; startDate: DateJson; endDate: DateJson };
  /** The guest's own first and last day on board. */
  voyageDates?: { embarkationDate: DateJson; disembarkationDate: DateJson };
  /** `nonRefundableCredit`: the onboard credit in currency units. */
  accountBalance: { currency: string; nonRefundableCredit: number };
}

/** One line of the onboard account, in display order. */
export interface InvoiceRow {
  /** Short text shown above the line. */
  header?: string;
  title: string;
  /** "" for none. */
  subtitle: string;
  /** Currency units with decimals; may be negative. */
  price: number;
  /** The bill the line belongs to; the key for its check. */
  billId?: Identifier;
}

export type InvoiceResponseBody = InvoiceRow[];

/** The bill as one pre-formatted text, shown as it comes. */
export type CheckResponseBody = string;

// ---------------------------------------------------------------------------------------------
// POST /1/feedback (answered 201 when received; the body is not read)

export interface FeedbackRequestBody {
  /** 1 to 5. */
  score: number;
  /** Exactly as typed. */
  message: string;
  /** "en", "de", "nb" or "fr". */
  deviceLanguage: string;
  /** The app version, e.g. "1.33". */
  appversion: string;
  /** The platform's name for the phone's system: "android", "ios" (or "web"). */
  devicetype: string;
}
