// One schema per answer type of `wire.ts`. An answer is checked once, where it comes in; what
// passes has the wire type, so nothing behind the door checks shapes again.
//
// Lists made with `listOf` keep their good items: an item that does not fit is dropped, and the
// reason is noted for the log, so one broken event still leaves the guest the rest of the day.
// Lists whose items only make sense together (the lines of a bill) use `array` and fail whole.
import {
  array,
  boolean,
  check,
  finite,
  integer,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  string,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { listOf } from './answerCheck';
import {
  isCalendarDay,
  isClockTime,
  isEightDigitDate,
  isFourDigitTime,
  isSlotTime,
  isTwelveDigitDateTime,
} from './wireDates';
import {
  BookingResponse,
  MenuType,
  type AvailableTimingsResponseBody,
  type BookExcursionResponseBody,
  type BookingsResponseBody,
  type BookTimeResponseBody,
  type CabinGuest,
  type CheckResponseBody,
  type DailyProgrammesResponseBody,
  type ExcursionsResponseBody,
  type InvoiceResponseBody,
  type Menu,
  type MyInfoResponseBody,
  type ReserveTimeResponseBody,
  type Restaurant,
  type ServicesResponseBody,
  type TableBooking,
} from './wire';

// ---------------------------------------------------------------------------------------------
// Shared pieces

const text = string();
/**
 * Refuses 7.5 but sets no range, so -3 passes. Fields with limits need a check of their own, as
 * the date and time records below have.
 */
const whole = pipe(number(), integer());
/**
 * number() already refuses NaN but lets Infinity through, and JSON.parse turns an oversized number
 * such as 1e999 into Infinity; finite() stops that before it reaches a sum.
 */
const amount = pipe(number(), finite());
/**
 * Passes on whichever form the server sent, unconverted: 12 stays a number and "12" a text, and
 * the two are not equal under ===.
 */
const identifier = union([amount, text]);

/** Language code → entry; an entry that does not fit fails the record that holds it. */
function translations<S extends GenericSchema>(entry: S) {
  // The optional puts undefined into the output type, so a reader has to handle a language that is
  // not there. An empty record passes, but null as an entry does not.
  return record(string(), optional(entry));
}

/**
 * The check runs only once the three fields are numbers, so isCalendarDay needs no type tests. It
 * catches what the fields alone cannot: 2026, 2 and 30 are whole numbers but no day.
 */
const dateRecord = pipe(
  object({ year: whole, month: whole, day: whole }),
  check(({ year, month, day }) => isCalendarDay(year, month, day), 'not a calendar day'),
);

/**
 * Built like dateRecord: hour 25 with minute 0 passes the object and fails the check.
 */
const timeRecord = pipe(
  object({ hour: whole, minute: whole }),
  check(({ hour, minute }) => isClockTime(hour, minute), 'not a time of day'),
);

/**
 * Checked but not converted: the value goes on as text, and readers parse it themselves.
 */
const eightDigitDate = pipe(string(), check(isEightDigitDate, 'not a date of eight digits'));
/**
 * Also stays text. An ISO date such as "2026-06-05" is refused, which drops the excursion that
 * carries it.
 */
const twelveDigitDateTime = pipe(
  string(),
  check(isTwelveDigitDateTime, 'not a date-time of twelve digits'),
);

// ---------------------------------------------------------------------------------------------
// GET /3/daily-programmes

const dailyEvent = object({
  id: identifier,
  category: text,
  beginTime: optional(timeRecord),
  endTime: optional(timeRecord),
  hidden: optional(boolean()),
  translations: translations(
    object({
      title: text,
      description: text,
      location: optional(text),
      meetingPoint: optional(text),
      groups: optional(text),
      language: optional(text),
      host: optional(text),
    }),
  ),
  timings: optional(listOf(object({ occursAt: timeRecord, description: text }))),
  approximateTime: optional(boolean()),
  translationDevice: optional(boolean()),
  streamed: optional(boolean()),
});

/**
 * startTime spells out its object instead of using timeRecord, because object() leaves unnamed
 * keys out of its output and approximate would be lost.
 */
const scheduleSlot = object({
  slotType: text,
  startTime: optional(
    pipe(
      object({ hour: whole, minute: whole, approximate: optional(boolean()) }),
      check(({ hour, minute }) => isClockTime(hour, minute), 'not a time of day'),
    ),
  ),
  groups: optional(listOf(object({ groupId: whole, groupNumber: whole, name: text }))),
});

/**
 * A bad slot costs the schedule that slot, whereas a bad translation entry fails the schedule,
 * which the day's list then drops.
 */
const operationalSchedule = object({
  id: identifier,
  slots: listOf(scheduleSlot),
  translations: translations(object({ title: text, comment: text })),
});

/**
 * The date stands outside the two lists, so a bad one fails the day and is not forgiven. A bad
 * event or schedule only shortens its list.
 */
const dailyProgramme = object({
  date: dateRecord,
  events: listOf(dailyEvent),
  operationalSchedules: listOf(operationalSchedule),
  translations: optional(translations(object({ location: text, description: text }))),
});

/**
 * A day may be absent, but one that is present must fit. optional() accepts undefined and not null
 * or a broken day, so a wrong date in current fails the whole answer, while a wrong event in it
 * costs just that event.
 */
export const dailyProgrammesSchema = object({
  currentDate: dateRecord,
  boatGroupId: optional(whole),
  previous: optional(dailyProgramme),
  current: optional(dailyProgramme),
  next: optional(dailyProgramme),
});

// ---------------------------------------------------------------------------------------------
// Excursions

const excursionDetails = object({
  image: optional(object({ imageUrl: text })),
  summary: text,
  bulletPoints: listOf(object({ value: text })),
  bodyMarkdown: text,
  secondaryBodyMarkdown: optional(text),
  difficulty: optional(object({ text })),
});

/**
 * What a fault costs depends on where it sits. A bad companion or bullet point is dropped from its
 * own list; a bad price, date or details entry, even in one language, fails the excursion, and the
 * list around it drops it. A duration of 0 minutes passes, -1 and 1.5 do not. bookingStatus is
 * open text, so readers have to cope with a status they do not know.
 */
export const wireExcursionSchema = object({
  excursionId: identifier,
  code: text,
  name: text,
  eventDate: dateRecord,
  durationMinutes: optional(
    pipe(
      whole,
      check((minutes) => minutes >= 0, 'a negative length'),
    ),
  ),
  beginDate: twelveDigitDateTime,
  endDate: twelveDigitDateTime,
  bookingStatus: text,
  priceAdult: amount,
  priceChild: amount,
  currency: text,
  port: optional(text),
  companions: listOf(object({ firstName: text, lastName: text, bookingStatus: text })),
  details: translations(excursionDetails),
});

/**
 * A level that does not fit is dropped from its language. A language whose value is no list fails
 * the record, and with it the answer that holds it.
 */
const difficultyLevels = translations(
  listOf(object({ id: identifier, value: text, description: text })),
);

/**
 * difficultyLevels must be there, though it may be {}. Without it the answer fails, however good
 * its excursions are.
 */
export const excursionsSchema = object({
  excursions: listOf(wireExcursionSchema),
  difficultyLevels,
});

/**
 * currentCruiseDate belongs to no list item, so a text such as "today" in it fails the answer
 * instead of dropping something.
 */
export const bookingsSchema = object({
  excursions: listOf(wireExcursionSchema),
  difficultyLevels,
  currentCruiseDate: dateRecord,
});

/**
 * status is open text here, unlike the closed code list of bookTimeSchema, so an unknown status
 * reaches the caller.
 */
export const bookExcursionSchema = object({ guestId: identifier, status: text });

// ---------------------------------------------------------------------------------------------
// Table booking

export const cabinGuestSchema = object({
  id: identifier,
  firstname: text,
  lastname: text,
  birthday: pipe(
    string(),
    check((day) => day === '' || isEightDigitDate(day), 'not a date of eight digits'),
  ),
});

/**
 * A guest whose birthday does not fit is left out of the list; the others in the cabin still come
 * through.
 */
export const cabinGuestsSchema = listOf(cabinGuestSchema);

/**
 * meal must be one of the MenuType values. A kind the server adds later makes its bookings vanish
 * from the list, with a log entry, until MenuType knows it.
 */
export const tableBookingsSchema = listOf(
  object({
    reservationId: text,
    restaurantName: text,
    date: eightDigitDate,
    time: pipe(string(), check(isFourDigitTime, 'not a time of four digits')),
    meal: picklist(Object.values(MenuType)),
    numberOfGuests: whole,
    location: text,
    imageUrl: text,
  }),
);

/**
 * The codes accepted in the two answers below that carry one. as const keeps the exact members in
 * the type, so the schemas' output is narrowed to these codes. Both answers hold the code outside
 * a list, so one not named here fails the answer.
 */
const serverBookingCodes = [
  BookingResponse.OKAY,
  BookingResponse.NAVL,
  BookingResponse.ENAVL,
  BookingResponse.EVIPBLOCK,
  BookingResponse.NTFD,
  BookingResponse.GNFD,
  BookingResponse.CLSD,
] as const;

/**
 * time may be a number or a text. A JSON number cannot start with a zero, so 0930 sent as a number
 * arrives as 930, which is why three digits are allowed. An odd time is dropped from otherTimes,
 * but an unknown status fails the whole answer.
 */
export const availableTimingsSchema = object({
  status: picklist(serverBookingCodes),
  otherTimes: listOf(
    object({
      time: pipe(union([whole, text]), check(isSlotTime, 'not a time of three or four digits')),
    }),
  ),
});

/**
 * Required, so an answer without an id is a failed reservation rather than a success with nothing
 * to confirm.
 */
export const reserveTimeSchema = object({ reservationId: text });

/**
 * Despite its name, confirmed holds a booking code and not a boolean, so testing it for truth does
 * not tell success from refusal.
 */
export const bookTimeSchema = object({ confirmed: picklist(serverBookingCodes) });

// ---------------------------------------------------------------------------------------------
// Menus and restaurants

const textObject = translations(text);

/**
 * Faults stay as deep as they can: a bad allergen leaves its dish, a bad dish its section and a
 * bad section its menu. The fields of the menu itself are strict, so a missing showPrices or an
 * unknown type drops the menu. priceEur is text, not a number to calculate with.
 */
const menuSchema = object({
  id: identifier,
  type: picklist(Object.values(MenuType)),
  restaurantId: identifier,
  restaurantName: text,
  title: textObject,
  date: dateRecord,
  startTime: optional(timeRecord),
  endTime: optional(timeRecord),
  bookingEnabled: boolean(),
  restaurantLocationCode: text,
  restaurantProductCode: text,
  showPrices: boolean(),
  sections: listOf(
    object({
      title: textObject,
      dishes: listOf(
        object({
          id: identifier,
          title: textObject,
          description: textObject,
          allergens: listOf(text),
          priceEur: optional(text),
        }),
      ),
    }),
  ),
});

/**
 * The answer is the list itself, so {} in its place fails outright; there is no item to drop.
 */
export const menusSchema = listOf(menuSchema);

/**
 * object() passes on the keys it names, so further fields the server sends for a restaurant do not
 * reach the app.
 */
export const restaurantsSchema = listOf(object({ id: identifier, imageUrl: text }));

// ---------------------------------------------------------------------------------------------
// GET /1/services-on-board

export const servicesSchema = object({
  serviceCategories: translations(
    listOf(
      object({
        name: text,
        services: listOf(
          object({
            id: identifier,
            title: text,
            ingress: optional(text),
            imageUrl: text,
            generalInformation: optional(text),
            bodyText: text,
          }),
        ),
      }),
    ),
  ),
});

// ---------------------------------------------------------------------------------------------
// Profile and account

export const myInfoSchema = object({
  guestName: text,
  cabinData: optional(object({ cabin: optional(text), deck: optional(text) })),
  boatGroup: optional(object({ number: whole, name: text })),
  currentCruise: optional(object({ shipName: text, startDate: dateRecord, endDate: dateRecord })),
  voyageDates: optional(object({ embarkationDate: dateRecord, disembarkationDate: dateRecord })),
  accountBalance: object({ currency: text, nonRefundableCredit: amount }),
});

// The balance is the sum of every line: a list with one line left out would owe the wrong amount.
export const invoiceSchema = array(
  object({
    header: optional(text),
    title: text,
    subtitle: text,
    price: amount,
    billId: optional(identifier),
  }),
);

/**
 * The whole body is one text, with no limit on what it says.
 */
export const checkSchema = string();

// ---------------------------------------------------------------------------------------------
// The schemas and the wire types describe the same shapes; the compiler holds them together.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Asks one direction only: the output must be assignable to the wire type. An optional wire field
 * that the schema lacks therefore still compiles, and object() leaves it out of the answer, so add
 * such a field in both places. The brackets keep a union from being tested member by member.
 */
type Fits<Output, Wire> = [Output] extends [Wire] ? true : false;
/**
 * Holds<false> breaks the constraint, and that is what turns a mismatch into a compile error.
 */
type Holds<T extends true> = T;

/**
 * Exists for the compiler and leaves nothing at run time. A new answer schema needs its own entry
 * here, or nothing compares it with its wire type. The schemas for one excursion and one cabin
 * guest are covered through the lists that use them.
 */
export type SchemasFitWireTypes = [
  Holds<Fits<InferOutput<typeof dailyProgrammesSchema>, DailyProgrammesResponseBody>>,
  Holds<Fits<InferOutput<typeof excursionsSchema>, ExcursionsResponseBody>>,
  Holds<Fits<InferOutput<typeof bookingsSchema>, BookingsResponseBody>>,
  Holds<Fits<InferOutput<typeof bookExcursionSchema>, BookExcursionResponseBody>>,
  Holds<Fits<InferOutput<typeof cabinGuestsSchema>, CabinGuest[]>>,
  Holds<Fits<InferOutput<typeof tableBookingsSchema>, TableBooking[]>>,
  Holds<Fits<InferOutput<typeof availableTimingsSchema>, AvailableTimingsResponseBody>>,
  Holds<Fits<InferOutput<typeof reserveTimeSchema>, ReserveTimeResponseBody>>,
  Holds<Fits<InferOutput<typeof bookTimeSchema>, BookTimeResponseBody>>,
  Holds<Fits<InferOutput<typeof menusSchema>, Menu[]>>,
  Holds<Fits<InferOutput<typeof restaurantsSchema>, Restaurant[]>>,
  Holds<Fits<InferOutput<typeof servicesSchema>, ServicesResponseBody>>,
  Holds<Fits<InferOutput<typeof myInfoSchema>, MyInfoResponseBody>>,
  Holds<Fits<InferOutput<typeof invoiceSchema>, InvoiceResponseBody>>,
  Holds<Same<InferOutput<typeof checkSchema>, CheckResponseBody>>,
];
