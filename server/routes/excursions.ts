/*
 * Answers the excursion calls: the list with the status of each guest in the cabin, the cabin's
 * bookings, and the booking of a place. Excursions come from the voyage and bookings from the
 * simulator's state; status and places left are worked out from these and the ship clock on each
 * call, so they need no updating after a booking or a clock change. The session decides which
 * cabin is meant, and a guest may book for anyone in it.
 */
import type { FastifyInstance } from 'fastify';

import type {
  BookExcursionRequestBody,
  BookExcursionResponseBody,
  BookingsResponseBody,
  ExcursionBookingStatus,
  ExcursionCompanion,
  ExcursionsResponseBody,
  WireExcursion,
} from '../../src/api/wire';
import type { Simulator } from '../simulator';
import type { Session } from '../state';
import { identifier } from '../validation';
import { addDays, dateTimeText, dayNumber, minutesOfDay, timeOfMinutes } from '../voyage/calendar';
import type { Cabin, Guest } from '../voyage/cabins';
import { DIFFICULTY_LEVELS, type Excursion } from '../voyage/excursions';
import type { Language } from '../voyage/texts';
import { api, languageOf, sendError, sessionOf } from './api';

/** Shown as the end of an excursion whose length is not known. */
const UNKNOWN_LENGTH_MINUTES = 120;
const DAY_MINUTES = 24 * 60;

export function registerExcursionRoutes(app: FastifyInstance, sim: Simulator): void {
  // The cast relies on the number belonging to a cabin of this voyage; callers pass the one from
  // the session.
  const cabinOf = (number: string) =>
    sim.voyage.cabins.find((cabin) => cabin.number === number) as Cabin;
  const bookingsOf = (excursion: Excursion) =>
    sim.state.excursionBookings.filter((booking) => booking.excursionId === excursion.excursionId);
  const isBooked = (excursion: Excursion, guestId: string) =>
    bookingsOf(excursion).some((booking) => booking.guestId === guestId);
  // With capacity 40, 32 taken by others and 8 booked here, 0 are left. The result is not held at
  // zero, so code that sends it does that itself.
  const placesLeft = (excursion: Excursion) =>
    excursion.capacity - excursion.takenByOthers - bookingsOf(excursion).length;
  const dayOf = (excursion: Excursion) => addDays(sim.voyage.firstDay, excursion.dayIndex);
  // Joins the ship's date and time of day into an instant that can be compared with the clock.
  const startsAt = (excursion: Excursion) => sim.clock.instantOf(dayOf(excursion), excursion.begin);

  // The order matters: a booked guest stays "confirmed" after the start and when the excursion is
  // full, and one that has begun is "closed" even with places left.
  const statusFor = (excursion: Excursion, guestId: string): ExcursionBookingStatus => {
    if (isBooked(excursion, guestId)) return 'confirmed';
    if (startsAt(excursion) <= sim.clock.now()) return 'closed';
    return placesLeft(excursion) > 0 ? 'available' : 'full';
  };

  const companion = (guest: Guest, status: ExcursionBookingStatus): ExcursionCompanion => ({
    firstName: guest.firstname,
    lastName: guest.lastname,
    bookingStatus: status,
  });

  const wire = (
    excursion: Excursion,
    bookingStatus: ExcursionBookingStatus,
    companions: ExcursionCompanion[],
    language: Language,
  ): WireExcursion & { placesLeft: number } => {
    const date = dayOf(excursion);
    // Counted in minutes from midnight of the first day and allowed to pass 1440. A 22:00 start of
    // unknown length ends at 1320 + 120 = 1440, which becomes 00:00 on the following day.
    const end =
      minutesOfDay(excursion.begin) + (excursion.durationMinutes ?? UNKNOWN_LENGTH_MINUTES);
    // An evening excursion may come back after midnight; its end then lies on the next day.
    const endDay = addDays(date, Math.floor(end / DAY_MINUTES));
    const record: WireExcursion & { placesLeft: number } = {
      excursionId: excursion.excursionId,
      code: excursion.code,
      name: excursion.name[language],
      eventDate: date,
      beginDate: dateTimeText(date, excursion.begin),
      endDate: dateTimeText(endDay, timeOfMinutes(end % DAY_MINUTES)),
      bookingStatus,
      priceAdult: excursion.priceAdult,
      priceChild: excursion.priceChild,
      currency: excursion.currency,
      port: excursion.port,
      companions,
      details: excursion.details,
      placesLeft: Math.max(0, placesLeft(excursion)),
    };
    // Set only when known, so the field is absent otherwise and a client can tell that `endDate`
    // rests on the assumed length.
    if (excursion.durationMinutes !== undefined) record.durationMinutes = excursion.durationMinutes;
    return record;
  };

  /** Every excursion of the voyage, with the logged-in guest's status and the others'. */
  const onBoard = (session: Session, language: Language): ExcursionsResponseBody => {
    const others = cabinOf(session.cabin).guests.filter(({ id }) => id !== session.guestId);
    return {
      excursions: sim.voyage.excursions.map((excursion) =>
        wire(
          excursion,
          statusFor(excursion, session.guestId),
          others.map((guest) => companion(guest, statusFor(excursion, guest.id))),
          language,
        ),
      ),
      difficultyLevels: DIFFICULTY_LEVELS,
    };
  };

  /**
   * The cabin's booked excursions. One booked guest stands for the booking (the logged-in
   * guest when booked) and the other booked guests are its companions, so companions plus one
   * is the number of booked guests.
   */
  const booked = (session: Session, language: Language): BookingsResponseBody => {
    const guests = cabinOf(session.cabin).guests;
    // The logged-in guest goes first, because the first booked guest found below is the one the
    // record stands for.
    const ordered = [
      ...guests.filter(({ id }) => id === session.guestId),
      ...guests.filter(({ id }) => id !== session.guestId),
    ];
    const excursions = sim.voyage.excursions.flatMap((excursion) => {
      const bookedGuests = ordered.filter((guest) => isBooked(excursion, guest.id));
      // The empty list makes `flatMap` drop the excursion. Otherwise the first booked guest is
      // left out of the companions: three booked guests give two companions.
      if (bookedGuests.length === 0) return [];
      return [
        wire(
          excursion,
          'confirmed',
          bookedGuests.slice(1).map((guest) => companion(guest, 'confirmed')),
          language,
        ),
      ];
    });
    // The ship's date by the simulator's clock, so it moves when the clock is set.
    return {
      excursions,
      difficultyLevels: DIFFICULTY_LEVELS,
      currentCruiseDate: sim.clock.today(),
    };
  };

  app.route({
    ...api('GET', '/1/excursions-on-board'),
    handler: async (request, reply) => onBoard(sessionOf(request), languageOf(request, reply)),
  });

  app.route({
    ...api('GET', '/2/bookings'),
    handler: async (request, reply) => booked(sessionOf(request), languageOf(request, reply)),
  });

  app.route<{ Body: BookExcursionRequestBody }>({
    ...api('POST', '/1/book-excursion'),
    schema: {
      body: {
        type: 'object',
        required: ['excursionId', 'guestId', 'childTicket'],
        properties: {
          excursionId: identifier,
          guestId: identifier,
          childTicket: { type: 'boolean' },
        },
      },
    },
    handler: async (request, reply) => {
      const session = sessionOf(request);
      const { excursionId, childTicket } = request.body;
      // Guest ids are compared with `===` against the cabin's and the bookings' ids, so the
      // request's value is turned into text first.
      const guestId = String(request.body.guestId);
      // Both sides are compared as text, so 7 and "7" find the same excursion.
      const excursion = sim.voyage.excursions.find(
        (candidate) => String(candidate.excursionId) === String(excursionId),
      );
      if (!excursion) return sendError(reply, 404, `No excursion ${excursionId}`);
      // Any guest of the session's cabin may be booked, not only the one logged in; an id from
      // elsewhere gets 400.
      if (!cabinOf(session.cabin).guests.some(({ id }) => id === guestId)) {
        return sendError(reply, 400, `body.guestId ${guestId} is no guest of this cabin`);
      }
      // Counts the places when called, so after a success the new booking is included: 3 left
      // before, 2 in the answer. The refusals below are ordinary answers too, told apart by
      // `status` and not by an HTTP error.
      const answer = (status: string): BookExcursionResponseBody & { placesLeft: number } => ({
        guestId,
        status,
        placesLeft: Math.max(0, placesLeft(excursion)),
      });
      // Checked first, so a repeated request adds no second booking and gets this answer even
      // after the excursion has begun.
      if (isBooked(excursion, guestId)) return answer('alreadyBooked');
      if (startsAt(excursion) <= sim.clock.now()) return answer('closed');
      // A guest can hold one excursion per day. Times play no part, so a morning and an evening
      // trip on the same date exclude each other.
      const sameDay = sim.voyage.excursions.some(
        (other) =>
          other !== excursion &&
          dayNumber(dayOf(other)) === dayNumber(dayOf(excursion)) &&
          isBooked(other, guestId),
      );
      if (sameDay) return answer('sameDay');
      if (placesLeft(excursion) <= 0) return answer('full');
      // The handler does not pause between the check for places and this call, so no other request
      // can slip in and take the last one. The id stored is the voyage's own, not the request's,
      // because bookings are later matched with `===`.
      sim.state.bookExcursion({
        excursionId: excursion.excursionId,
        guestId,
        cabin: session.cabin,
        childTicket,
      });
      return answer('success');
    },
  });
}
