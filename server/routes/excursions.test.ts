/*
 * Tests listing and booking excursions over HTTP, with the ship's clock set to a morning in the
 * middle of the voyage. Each test starts its own simulator and logs in two guests of the same
 * cabin, because bookings live in the simulator's state and would otherwise carry over. The
 * helpers find an excursion by its code in a freshly fetched list and post a booking with its id.
 * Tests then compare the booking's answer with what the lists say afterwards.
 */
import type {
  BookingsResponseBody,
  ExcursionsResponseBody,
  WireExcursion,
} from '../../src/api/wire';
import { startSimulator, type RunningSimulator } from '../testSupport';

// 23 December 2026 at 08:00 on board: the ship lies at Jutulvik, whose excursions start later.
const SHIP_CLOCK = Date.parse('2026-12-23T08:00:00+01:00');
const BOOK = '/api/app/1/book-excursion';

/**
 * The answers carry `placesLeft` on top of the wire type, so the tests add it here.
 */
type Excursion = WireExcursion & { placesLeft: number };

/** Minutes from one "YYYYMMDDHHmm" text to another. */
const minutesBetween = (from: string, to: string) => {
  // `Date.UTC` counts months from 0, hence the minus one. Both texts are read as if in UTC, which
  // cancels out in the difference: from 202612232330 to 202612240100 gives 90 minutes, across
  // midnight.
  const instant = (text: string) =>
    Date.UTC(
      Number(text.slice(0, 4)),
      Number(text.slice(4, 6)) - 1,
      Number(text.slice(6, 8)),
      Number(text.slice(8, 10)),
      Number(text.slice(10, 12)),
    );
  return (instant(to) - instant(from)) / 60000;
};

describe('excursions', () => {
  let sim: RunningSimulator;
  let ingrid: string;
  let henrik: string;

  beforeEach(async () => {
    // `realNow` returns a constant, so the ship's clock does not run on while a test is working
    // and an excursion cannot leave halfway through.
    sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
    ingrid = await sim.login('5012', ['14', '03', '1968']);
    henrik = await sim.login('5012', ['02', '11', '1971']);
  });
  afterEach(() => sim.close());

  const onBoard = async (token = ingrid) =>
    (await sim.get<ExcursionsResponseBody>('/api/app/1/excursions-on-board', token)).body;
  // The cast hides a code that is not in the list: the result is then undefined, and the test
  // fails where it first reads a field.
  const byCode = async (code: string, token = ingrid) =>
    (await onBoard(token)).excursions.find((excursion) => excursion.code === code) as Excursion;
  // `guestId` is the guest to be booked and `token` the guest who asks. They may differ, since one
  // guest may book for the others of the cabin.
  const book = async (code: string, guestId: string, token = ingrid) => {
    const excursion = await byCode(code, token);
    return sim.post<{ guestId: string; status: string }>(
      BOOK,
      { excursionId: excursion.excursionId, guestId, childTicket: false },
      token,
    );
  };

  it('books guests one by one until the excursion is full', async () => {
    const before = await byCode('JTV-HIKE');
    // The hike has a single place left, so one booking is enough to fill it.
    expect(before).toMatchObject({ bookingStatus: 'available', placesLeft: 1 });

    expect((await book('JTV-HIKE', '501201')).body).toMatchObject({
      guestId: '501201',
      status: 'success',
    });
    expect((await book('JTV-HIKE', '501202')).body).toMatchObject({
      guestId: '501202',
      status: 'full',
    });
    // The excursion is full by now, yet the answer is not `full`: the handler looks for an
    // existing booking before it counts places.
    expect((await book('JTV-HIKE', '501201')).body.status).toBe('alreadyBooked');

    // Each guest sees their own status; the cabin's other guests come as companions.
    const asIngrid = await byCode('JTV-HIKE', ingrid);
    const asHenrik = await byCode('JTV-HIKE', henrik);
    expect(asIngrid.bookingStatus).toBe('confirmed');
    expect(asHenrik.bookingStatus).toBe('full');
    // `toEqual` fixes the order as well: the companions come in the cabin's order, without the
    // guest who asks.
    expect(asIngrid.companions).toEqual([
      { firstName: 'Henrik', lastName: 'Solberg', bookingStatus: 'full' },
      { firstName: 'Emma', lastName: 'Solberg', bookingStatus: 'full' },
    ]);
    expect(asHenrik.companions).toContainEqual({
      firstName: 'Ingrid',
      lastName: 'Solberg',
      bookingStatus: 'confirmed',
    });
  });

  it('takes one place per booked guest and refuses the guests beyond the last place', async () => {
    expect(await byCode('KVN-AQUA')).toMatchObject({ bookingStatus: 'available', placesLeft: 2 });

    expect((await book('KVN-AQUA', '501202')).body).toMatchObject({
      status: 'success',
      placesLeft: 1,
    });
    // The list is fetched again, so this compares the stored bookings with the number in the
    // booking's answer.
    expect((await byCode('KVN-AQUA')).placesLeft).toBe(1);
    // A guest booked twice takes no second place.
    expect((await book('KVN-AQUA', '501202')).body.status).toBe('alreadyBooked');
    expect((await byCode('KVN-AQUA')).placesLeft).toBe(1);

    expect((await book('KVN-AQUA', '501203')).body.status).toBe('success');
    const full = await byCode('KVN-AQUA');
    // The two places went to 501202 and 501203. Ingrid, who asks here, has none, so her own status
    // is `full` and not `confirmed`.
    expect(full).toMatchObject({ bookingStatus: 'full', placesLeft: 0 });
    expect((await book('KVN-AQUA', '501201')).body.status).toBe('full');
  });

  it('books a cabin of three asking at once for two places: two booked, one refused', async () => {
    // Looked up once beforehand, so that the three posts below go out together instead of each
    // waiting for a list.
    const aqua = await byCode('KVN-AQUA');
    // `Promise.all` keeps the answers in the order of the guests but does not fix which request is
    // handled first. The test therefore counts the statuses and finds out who was refused, rather
    // than naming that guest.
    const answers = await Promise.all(
      ['501201', '501202', '501203'].map((guestId) =>
        sim.post<{ guestId: string; status: string }>(
          BOOK,
          { excursionId: aqua.excursionId, guestId, childTicket: guestId === '501203' },
          ingrid,
        ),
      ),
    );
    const statuses = answers.map(({ body }) => body.status);
    expect(statuses.filter((status) => status === 'success')).toHaveLength(2);
    expect(statuses.filter((status) => status !== 'success')).toEqual(['full']);
    // The check above has proved that exactly one answer is no success, so `find` has a result and
    // the `!` holds.
    const refused = answers.find(({ body }) => body.status !== 'success')!.body.guestId;

    // The lists follow: two booked guests, the third still without a place.
    const asIngrid = await byCode('KVN-AQUA');
    expect(asIngrid.placesLeft).toBe(0);
    // Ingrid's status stands on the excursion itself, the others' on the companions. Those carry
    // names but no ids, so the small table turns the first names back into guest ids. The return
    // type makes each entry a pair, as `Map` needs.
    const statusOf = new Map([
      ['501201', asIngrid.bookingStatus],
      ...asIngrid.companions.map(({ firstName, bookingStatus }): [string, string] => [
        { Henrik: '501202', Emma: '501203' }[firstName] as string,
        bookingStatus,
      ]),
    ]);
    expect(statusOf.get(refused)).toBe('full');
    expect([...statusOf.values()].filter((status) => status === 'confirmed')).toHaveLength(2);

    const bookings = (await sim.get<BookingsResponseBody>('/api/app/2/bookings', ingrid)).body;
    const booked = bookings.excursions.find(({ code }) => code === 'KVN-AQUA');
    expect(booked?.bookingStatus).toBe('confirmed');
    // Two guests are booked: one stands for the booking and the other is its companion, whichever
    // two got the places.
    expect(booked?.companions).toHaveLength(1);
  });

  it('books a guest for one excursion a day only', async () => {
    expect((await book('JTV-FALCON', '501203')).body.status).toBe('success');
    // Read after Emma's first booking, as the number that must not change when her second one is
    // refused.
    const landingPlaces = (await byCode('INCL-JTV-LANDING')).placesLeft;
    expect((await book('INCL-JTV-LANDING', '501203')).body.status).toBe('sameDay');
    // The refusal takes no place, and the guest stays off that excursion.
    expect((await byCode('INCL-JTV-LANDING')).placesLeft).toBe(landingPlaces);
    // Emma is still shown as `available` although booking her is refused as `sameDay`: the status
    // in the lists depends on her own booking, the start time and the places, not on her other
    // excursions that day.
    expect((await byCode('INCL-JTV-LANDING')).companions).toContainEqual({
      firstName: 'Emma',
      lastName: 'Solberg',
      bookingStatus: 'available',
    });
    // Another guest of the cabin is free that day, and so is the same guest the next day.
    expect((await book('INCL-JTV-LANDING', '501202')).body.status).toBe('success');
    expect((await book('KVN-RAVN', '501203')).body.status).toBe('success');
  });

  it('does not book an excursion that has left', async () => {
    // Emma has no booking on this excursion. If she had one, the answer would be `alreadyBooked`,
    // which is checked before the start time.
    expect((await book('TDV-RAIL', '501203')).body.status).toBe('closed');
    // Ingrid was booked before the start, and a booking outranks the departure: she keeps
    // `confirmed`, while an excursion without a booking turns `closed`.
    expect((await byCode('TDV-RAIL')).bookingStatus).toBe('confirmed');
    expect((await byCode('INCL-TDV-WALK')).bookingStatus).toBe('closed');
  });

  it('lists the cabin’s booked excursions with the other booked guests as companions', async () => {
    await book('JTV-FALCON', '501202');
    await book('JTV-FALCON', '501203');
    const answer = (await sim.get<BookingsResponseBody>('/api/app/2/bookings', ingrid)).body;
    expect(answer.currentCruiseDate).toEqual({ year: 2026, month: 12, day: 23 });
    expect(Object.keys(answer.difficultyLevels).sort()).toEqual(['de', 'en', 'fr', 'nb']);
    // Ingrid, who asks, is not booked herself. Henrik, the first booked guest in the cabin's
    // order, therefore stands for the booking, and Emma is the one companion left.
    const falcon = answer.excursions.find(({ code }) => code === 'JTV-FALCON');
    expect(falcon).toMatchObject({
      bookingStatus: 'confirmed',
      eventDate: { year: 2026, month: 12, day: 23 },
      companions: [{ firstName: 'Emma', lastName: 'Solberg', bookingStatus: 'confirmed' }],
    });
    // Booked before the simulator started, two days ago: a past booking.
    expect(answer.excursions.find(({ code }) => code === 'TDV-RAIL')?.companions).toHaveLength(1);
    // Nobody in the cabin booked the hike, so it is missing from the answer rather than listed
    // without companions.
    expect(answer.excursions.map(({ code }) => code)).not.toContain('JTV-HIKE');
  });

  it('keeps bookings apart between cabins', async () => {
    await book('JTV-FALCON', '501202');
    const margaret = await sim.login('7003', ['30', '09', '1955']);
    const theirs = (await sim.get<BookingsResponseBody>('/api/app/2/bookings', margaret)).body;
    // A cabin without bookings gets an empty list, not an error.
    expect(theirs.excursions).toEqual([]);
    // Margaret's session belongs to cabin 7003, and 501201 is a guest of 5012. The excursion
    // exists, so the refusal comes from the check of the cabin's guests.
    expect((await book('JTV-FALCON', '501201', margaret)).status).toBe(400);
  });

  // Each row holds a body, the expected status and the message. The first two bodies have the
  // right shape and are refused by the handler; the other four already fail the schema.
  it.each([
    [{ excursionId: 9999, guestId: '501201', childTicket: false }, 404, /No excursion 9999/],
    [{ excursionId: 4103, guestId: '700301', childTicket: false }, 400, /no guest of this cabin/],
    [{ excursionId: 4103, guestId: '501201' }, 400, /body.childTicket is required/],
    [
      { excursionId: 4103, guestId: '501201', childTicket: 'no' },
      400,
      /body.childTicket must be true or false/,
    ],
    [
      { excursionId: 4103, guestId: true, childTicket: false },
      400,
      /body.guestId must be a text or a whole number/,
    ],
    [
      { excursionId: [4103], guestId: '501201', childTicket: false },
      400,
      /body.excursionId must be a text or a whole number/,
    ],
  ])('refuses the booking %j', async (body, status, message) => {
    const answer = await sim.post<{ error: string }>(BOOK, body, ingrid);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatch(message);
  });

  it('gives every excursion what the lists and the detail read', async () => {
    const { excursions, difficultyLevels } = await onBoard();
    expect(excursions.length).toBeGreaterThanOrEqual(10);
    expect(excursions.filter(({ code }) => code.startsWith('INCL-')).length).toBeGreaterThan(1);
    // At least one excursion must have no known length, otherwise the check for undefined in the
    // loop would never be put to use.
    expect(excursions.some(({ durationMinutes }) => durationMinutes === undefined)).toBe(true);
    for (const excursion of excursions) {
      expect(excursion.beginDate).toMatch(/^\d{12}$/);
      expect(excursion.endDate).toMatch(/^\d{12}$/);
      // Comparing texts is enough here: both have twelve digits running from year to minute, so
      // their alphabetical order is their order in time.
      expect(excursion.endDate >= excursion.beginDate).toBe(true);
      // Begin and end are as far apart as the excursion lasts, also past midnight.
      if (excursion.durationMinutes !== undefined) {
        expect(minutesBetween(excursion.beginDate, excursion.endDate)).toBe(
          excursion.durationMinutes,
        );
      }
      // The begin text and the separate `eventDate` must name the same day. Month and day are
      // padded, so 5 January gives 0105.
      expect(excursion.beginDate.slice(0, 8)).toBe(
        `${excursion.eventDate.year}${String(excursion.eventDate.month).padStart(2, '0')}${String(excursion.eventDate.day).padStart(2, '0')}`,
      );
      expect(Object.keys(excursion.details).sort()).toEqual(['de', 'en', 'fr', 'nb']);
      for (const details of Object.values(excursion.details)) {
        // The text must hold a Markdown link to a path below `/excursions/`, written in small
        // letters and hyphens.
        expect(details?.bodyMarkdown).toMatch(/\]\(\/excursions\/[a-z-]+\)/);
        expect(details?.image?.imageUrl).toMatch(/^\/excursions\/.+\.svg$/);
        expect(details?.bulletPoints.length).toBeGreaterThan(0);
      }
      const difficulty = excursion.details.de?.difficulty?.text;
      // The difficulty is optional. Where the German text has one, it must be among the German
      // levels sent along in the same answer.
      if (difficulty) expect(difficultyLevels.de?.map(({ value }) => value)).toContain(difficulty);
    }
  });
});
