/*
 * Serves the table booking calls: who may come along, which times are free, holding a table,
 * confirming it and listing the cabin's bookings. A reservation first becomes a hold in the
 * simulator's state, which counts against the free seats until it lapses; confirming it swaps the
 * hold for a booking. Free seats are worked out anew from the voyage, the bookings and the holds
 * whenever times are asked for. Refusals for reasons of booking come as ordinary answers with a
 * status code, and malformed input as 400.
 */
import type { FastifyInstance } from 'fastify';

import type {
  AvailableTimingsResponseBody,
  BookingResponse,
  BookTimeRequestBody,
  BookTimeResponseBody,
  CabinGuest,
  DateJson,
  ReserveTimeRequestBody,
  ReserveTimeResponseBody,
  TableBooking,
} from '../../src/api/wire';
import type { Simulator } from '../simulator';
import { newReservationId, type TableBookingRecord, type TableHold } from '../state';
import { code, dateText as dateTextSchema, identifier } from '../validation';
import { dateText, dayNumber, isValidDate, minutesOfDay, parseDateText } from '../voyage/calendar';
import type { Cabin } from '../voyage/cabins';
import { findMeal, RESTAURANTS, type MealService, type RestaurantInfo } from '../voyage/dining';
import { api, sendError, sessionOf } from './api';

/** How long `reserveTime` holds a table, in ship-clock minutes. */
export const HOLD_MINUTES = 5;
/**
 * Limits both the guest count in the timings path and the length of the guest list, so the two
 * calls accept the same party sizes.
 */
const MAX_PARTY = 12;

const pad2 = (value: number) => String(value).padStart(2, '0');
/** A free time as the booking system writes it: "930", "1730". */
const slotText = (minutes: number) => `${Math.floor(minutes / 60)}${pad2(minutes % 60)}`;
/** A booked time as the bookings list writes it: "0930", "1730". */
const bookedText = (minutes: number) => slotText(minutes).padStart(4, '0');

/** Minutes of the day of a "930" / 1730 time, or undefined when it is no clock time. */
function slotMinutes(value: string | number): number | undefined {
  // Text and number end up alike: "930", "0930" and 930 all give 570. A number below 100 has too
  // few digits and is refused.
  const text = String(value);
  if (!/^\d{3,4}$/.test(text)) return undefined;
  const hour = Math.floor(Number(text) / 100);
  const minute = Number(text) % 100;
  // The digits alone are not enough: "2460" has hour 24 and "1975" has minute 75, and both give
  // undefined.
  return hour < 24 && minute < 60 ? hour * 60 + minute : undefined;
}

/**
 * A meal known to have booking details, so the code below can read its seats and times without
 * checking again.
 */
interface Table {
  restaurant: RestaurantInfo;
  meal: MealService & { booking: NonNullable<MealService['booking']> };
}

function bookableTable(locationCode: string, productCode: string): Table | undefined {
  const found = findMeal(locationCode, productCode);
  // A meal that exists but takes no bookings is treated like one that does not exist, and callers
  // answer 404 for both. This check is also what makes the cast below hold.
  if (!found?.meal.booking) return undefined;
  return found as Table;
}

export function registerTableBookingRoutes(app: FastifyInstance, sim: Simulator): void {
  const cabinOf = (number: string) =>
    sim.voyage.cabins.find((cabin) => cabin.number === number) as Cabin;

  // Builds one filter that fits bookings and holds alike. Both store the time with four digits, so
  // the minutes are turned into that form first: 570 has to match "0930", not "930".
  const sameTable =
    (table: Table, date: string, minutes: number) =>
    (entry: { restaurantId: number; meal: string; date: string; time: string }) =>
      entry.restaurantId === table.restaurant.id &&
      entry.meal === table.meal.type &&
      entry.date === date &&
      entry.time === bookedText(minutes);

  /** Seats still free at a time: neither booked nor held. */
  const freeSeats = (table: Table, date: DateJson, minutes: number): number => {
    // Read once, so that all holds are judged against the same moment.
    const now = sim.clock.now();
    const day = dateText(date);
    const matches = sameTable(table, day, minutes);
    const booked = sim.state.tableBookings.filter(matches).reduce((sum, b) => sum + b.guests, 0);
    // Lapsed holds may still be in the map, because asking for times does not clear them out. The
    // expiry test here is what frees their seats: a hold made at 10:15:00 counts at 10:19:59 and
    // no longer at 10:20:00.
    const held = [...sim.state.tableHolds.values()]
      .filter((hold) => matches(hold) && hold.expiresAt > now)
      .reduce((sum, hold) => sum + hold.guests, 0);
    const others = sim.voyage.seatsTakenByOthers(
      table.restaurant.id,
      table.meal.type,
      date,
      minutes,
    );
    // With 12 seats, 4 taken by others, 2 booked and 2 held, 4 are left. The result belongs to a
    // single time, since a table taken at one time does not count at another.
    return table.meal.booking.seats - others - booked - held;
  };

  /** One table a meal a day for a cabin, in whichever restaurant it was booked. */
  const holdsMealOn = (cabin: string, meal: string, date: string, except?: string) =>
    sim.state.tableBookings.some(
      (booking) =>
        booking.cabin === cabin &&
        booking.meal === meal &&
        booking.date === date &&
        booking.reservationId !== except,
    );

  /** The suite restaurant seats only guests of suite cabins. */
  const blockedFor = (table: Table, cabin: Cabin) => table.restaurant.suiteOnly && !cabin.suite;

  /** Holds that ran out are forgotten, as the booking system forgets them. */
  const forgetLapsedHolds = () => {
    // A hold whose end is exactly now counts as lapsed, which matches the strict comparison in
    // freeSeats and the check in bookTime.
    const now = sim.clock.now();
    for (const hold of [...sim.state.tableHolds.values()]) {
      if (hold.expiresAt <= now) sim.state.dropHold(hold.reservationId);
    }
  };

  /** Closed: the day is past or not on this voyage. */
  const isOpenDay = (date: DateJson) =>
    sim.voyage.dayOf(date) !== undefined && dayNumber(date) >= dayNumber(sim.clock.today());

  const freeTimes = (table: Table, date: DateJson, guests: number): number[] => {
    // The clock matters just for today's date. A past day would be treated like a future one here,
    // so callers have to ask isOpenDay first.
    const today = dayNumber(date) === dayNumber(sim.clock.today());
    const nowMinutes = minutesOfDay(sim.clock.wallClock());
    // At 10:15 (minute 615) a time at 10:15 is no longer offered. The party must fit as a whole:
    // three free seats do for three guests but not for four.
    return table.meal.booking.times.filter(
      (minutes) => (!today || minutes > nowMinutes) && freeSeats(table, date, minutes) >= guests,
    );
  };

  app.route({
    ...api('GET', '/1/table-booking/companions'),
    // A guest without a known birth date gets an empty text, which the birthday pattern of
    // reserveTime accepts when the app sends the guest back.
    handler: async (request): Promise<CabinGuest[]> =>
      cabinOf(sessionOf(request).cabin).guests.map((guest) => ({
        id: guest.id,
        firstname: guest.firstname,
        lastname: guest.lastname,
        birthday: guest.birthDate ? dateText(guest.birthDate) : '',
      })),
  });

  interface TimingsParams {
    location: string;
    product: string;
    year: string;
    month: string;
    day: string;
    guests: string;
  }

  // Checks the form alone. "0" or "99" passes as a month or a guest count, so the handler tests
  // the ranges itself.
  const digits = (count: string, description: string) => ({
    type: 'string',
    pattern: `^[0-9]{${count}}$`,
    description,
  });

  app.route<{ Params: TimingsParams }>({
    ...api('GET', '/1/table-booking/availableTimings/:location/:product/:year/:month/:day/:guests'),
    schema: {
      params: {
        type: 'object',
        required: ['location', 'product', 'year', 'month', 'day', 'guests'],
        properties: {
          location: code,
          product: code,
          year: digits('4', 'a year of four digits'),
          month: digits('1,2', 'a month from 1 to 12'),
          day: digits('1,2', 'a day of the month'),
          guests: digits('1,2', `a number of guests from 1 to ${MAX_PARTY}`),
        },
      },
    },
    handler: async (request, reply) => {
      const { location, product } = request.params;
      const [year, month, day, guests] = [
        request.params.year,
        request.params.month,
        request.params.day,
        request.params.guests,
      ].map(Number);
      // The month and day are checked together with the year, so 30 February is refused here
      // although each part looks right by itself.
      if (!isValidDate(year, month, day)) {
        return sendError(reply, 400, `params: ${year}-${month}-${day} is not a date`);
      }
      if (guests < 1 || guests > MAX_PARTY) {
        return sendError(reply, 400, `params.guests must be from 1 to ${MAX_PARTY}`);
      }
      const table = bookableTable(location, product);
      if (!table) return sendError(reply, 404, `No table booking at ${location}/${product}`);
      const date = { year, month, day };
      // Closed is the starting value and stays when neither branch below applies, so a past day or
      // one outside the voyage answers CLSD with no times.
      let status: BookingResponse = 'CLSD';
      let times: number[] = [];
      // Checked before the day, so a cabin without a suite gets EVIPBLOCK even for a closed day.
      if (blockedFor(table, cabinOf(sessionOf(request).cabin))) {
        status = 'EVIPBLOCK';
      } else if (isOpenDay(date)) {
        times = freeTimes(table, date, guests);
        status = times.length > 0 ? 'OKAY' : 'ENAVL';
      }
      const answer: AvailableTimingsResponseBody & { date: string; restaurantName: string } = {
        status,
        otherTimes: times.map((minutes) => ({ time: slotText(minutes) })),
        date: dateText(date),
        restaurantName: table.restaurant.name,
      };
      return answer;
    },
  });

  app.route<{ Body: ReserveTimeRequestBody }>({
    ...api('POST', '/1/table-booking/reserveTime'),
    schema: {
      body: {
        type: 'object',
        required: ['restaurantLocationCode', 'restaurantProductCode', 'date', 'time', 'guestList'],
        properties: {
          restaurantLocationCode: code,
          restaurantProductCode: code,
          date: dateTextSchema,
          time: {
            description: 'a time of three or four digits such as "930" or 1730',
            anyOf: [
              { type: 'string', pattern: '^[0-9]{3,4}$' },
              { type: 'integer', minimum: 0, maximum: 2359 },
            ],
          },
          guestList: {
            type: 'array',
            minItems: 1,
            maxItems: MAX_PARTY,
            // The guests as the companions call gave them, each marked as chosen.
            items: {
              type: 'object',
              required: ['id'],
              properties: {
                id: identifier,
                firstname: { type: 'string', maxLength: 100 },
                lastname: { type: 'string', maxLength: 100 },
                birthday: { type: 'string', pattern: '^([0-9]{8})?$' },
                selected: { type: 'boolean' },
              },
            },
          },
        },
      },
    },
    // Malformed input is refused first with 400, then an unknown table with 404. After that,
    // refusals are normal answers with the id "0" and a status that gives the reason.
    handler: async (request, reply) => {
      const body = request.body;
      const session = sessionOf(request);
      // Besides the id, the answer tells why a time was refused and what is left of the day.
      const answer = (
        reservationId: string,
        status: BookingResponse,
        times: number[] = [],
      ): ReserveTimeResponseBody & { status: BookingResponse; otherTimes: { time: string }[] } => ({
        reservationId,
        status,
        otherTimes: times.map((minutes) => ({ time: slotText(minutes) })),
      });
      const date = parseDateText(body.date);
      if (!date) return sendError(reply, 400, `body.date ${body.date} is not a date`);
      const minutes = slotMinutes(body.time);
      if (minutes === undefined) return sendError(reply, 400, `body.time ${body.time} is no time`);
      const cabin = cabinOf(session.cabin);
      // A set, so a guest listed twice takes one seat: the ids 501201, 501201 and 501202 make a
      // party of two.
      const guestIds = new Set<string>();
      for (const [index, guest] of body.guestList.entries()) {
        if (!cabin.guests.some(({ id }) => id === String(guest.id))) {
          return sendError(reply, 400, `body.guestList[${index}].id is no guest of this cabin`);
        }
        guestIds.add(String(guest.id));
      }
      const table = bookableTable(body.restaurantLocationCode, body.restaurantProductCode);
      if (!table) {
        return sendError(
          reply,
          404,
          `No table booking at ${body.restaurantLocationCode}/${body.restaurantProductCode}`,
        );
      }
      const guests = guestIds.size;
      // The order decides which reason the guest sees when several apply: the suite rule, then a
      // closed day, then a meal the cabin has already booked.
      if (blockedFor(table, cabin)) return answer('0', 'EVIPBLOCK');
      if (!isOpenDay(date)) return answer('0', 'CLSD');
      // Only booked tables count here, so a cabin may hold several times side by side. That is why
      // bookTime repeats this check.
      if (holdsMealOn(cabin.number, table.meal.type, body.date)) return answer('0', 'ENAVL');
      // Nothing is awaited from here until the table is held, so two requests cannot both see the
      // same last seats. An await in between would open that gap.
      forgetLapsedHolds();
      const free = freeTimes(table, date, guests);
      // A time that is full, past or not one of the meal's times ends here. Asking for 1900 while
      // 1730 and 2100 are free gives NAVL with those two; if nothing is free, it gives ENAVL with
      // an empty list.
      if (!free.includes(minutes)) return answer('0', free.length > 0 ? 'NAVL' : 'ENAVL', free);
      // The hold keeps the party size and the time with four digits, which is what freeSeats reads
      // and compares. It runs for 300,000 ms of ship time.
      const hold: TableHold = {
        reservationId: newReservationId(),
        cabin: cabin.number,
        restaurantId: table.restaurant.id,
        meal: table.meal.type,
        date: body.date,
        time: bookedText(minutes),
        guests,
        expiresAt: sim.clock.now() + HOLD_MINUTES * 60 * 1000,
      };
      sim.state.holdTable(hold);
      return answer(hold.reservationId, 'OKAY');
    },
  });

  app.route<{ Body: BookTimeRequestBody }>({
    ...api('POST', '/1/table-booking/bookTime'),
    schema: {
      body: {
        type: 'object',
        required: ['reservationId'],
        properties: { reservationId: { type: 'string', maxLength: 64 } },
      },
    },
    handler: async (request): Promise<BookTimeResponseBody & { reservationId: string }> => {
      const { reservationId } = request.body;
      const session = sessionOf(request);
      const answer = (confirmed: BookingResponse) => ({ confirmed, reservationId });
      // The cabin is part of the search, so another cabin's reservation id finds nothing here.
      const booked = sim.state.tableBookings.find(
        (booking) => booking.reservationId === reservationId && booking.cabin === session.cabin,
      );
      // Booking twice, as after a lost answer, confirms the same table again.
      if (booked) return answer('OKAY');
      const hold = sim.state.tableHolds.get(reservationId);
      // An unknown id and another cabin's hold get the same answer. Returning before the drop
      // leaves that other hold in place for its owner.
      if (!hold || hold.cabin !== session.cabin) return answer('NTFD');
      // From here on the hold is used up whatever the outcome. After EVIPBLOCK or ENAVL its seats
      // are free again, and sending the same id once more gives NTFD.
      sim.state.dropHold(reservationId);
      // A hold that ran out is gone, whether or not its seats were taken meanwhile.
      if (hold.expiresAt <= sim.clock.now()) return answer('NTFD');
      const restaurant = RESTAURANTS.find(({ id }) => id === hold.restaurantId) as RestaurantInfo;
      if (restaurant.suiteOnly && !cabinOf(session.cabin).suite) return answer('EVIPBLOCK');
      // Two tables held side by side: the first one booked takes the meal.
      if (holdsMealOn(hold.cabin, hold.meal, hold.date, reservationId)) return answer('ENAVL');
      const record: TableBookingRecord = {
        reservationId,
        cabin: hold.cabin,
        restaurantId: hold.restaurantId,
        meal: hold.meal,
        date: hold.date,
        time: hold.time,
        guests: hold.guests,
      };
      // The seats are not counted again, because the hold had them reserved until now. The hold is
      // dropped and the booking made without an await between them, so no other request sees the
      // seats as free.
      sim.state.bookTable(record);
      return answer('OKAY');
    },
  });

  app.route({
    ...api('GET', '/1/table-booking/activeBookings'),
    // The filter makes a new array, so sorting it does not reorder the shared state. Date and time
    // have fixed widths, so comparing texts gives the order in time: "202612240930" comes before
    // "202612241730".
    handler: async (request): Promise<TableBooking[]> =>
      sim.state.tableBookings
        .filter((booking) => booking.cabin === sessionOf(request).cabin)
        .sort((a, b) => (a.date + a.time).localeCompare(b.date + b.time))
        .map((booking) => {
          // A booking whose restaurant is not found is still listed, with empty texts for the
          // name, place and image. The place is given in English whatever language the request
          // asks for.
          const restaurant = RESTAURANTS.find(({ id }) => id === booking.restaurantId);
          return {
            reservationId: booking.reservationId,
            restaurantName: restaurant?.name ?? '',
            date: booking.date,
            time: booking.time,
            meal: booking.meal,
            numberOfGuests: booking.guests,
            location: restaurant?.place.en ?? '',
            imageUrl: restaurant?.imageUrl ?? '',
          };
        }),
  });
}
