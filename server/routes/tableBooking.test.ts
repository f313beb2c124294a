/*
 * Drives the table booking routes over HTTP, from free times through a held reservation to a
 * confirmed booking. Small helpers wrap the three calls, and a test passes the reservation id from
 * one to the next. The ship clock stands still until a test moves it, which is how holds are made
 * to run out. Seats are counted from outside, by asking which party sizes are still offered a
 * time. Other tests cover refusals: lost races, closed days, the suite restaurant and malformed
 * input.
 */
import type {
  BookingResponse,
  BookTimeResponseBody,
  ReserveTimeRequestBody,
  TableBooking,
} from '../../src/api/wire';
import { startSimulator, type RunningSimulator } from '../testSupport';

/** The simulator always writes free times as texts ("930", "1730"). */
interface Timings {
  status: BookingResponse;
  otherTimes: { time: string }[];
}

// The ship's day is 23 December 2026; the clock stands still at 10:15 on board.
const SHIP_CLOCK = Date.parse('2026-12-23T10:15:00+01:00');
const TIMINGS = '/api/app/1/table-booking/availableTimings';
const RESERVE = '/api/app/1/table-booking/reserveTime';
const BOOK = '/api/app/1/table-booking/bookTime';

/**
 * Accepted and refused reservations share this shape and both come with HTTP status 200. A refusal
 * has the id "0" and may list other times; an accepted one has a fresh id and an empty list.
 */
interface Reservation {
  reservationId: string;
  status: string;
  otherTimes: { time: string }[];
}

/**
 * The ids have to belong to the cabin whose token goes with the request, or reserveTime answers
 * 400 before it looks at any table.
 */
const SOLBERGS = [
  { id: '501201', firstname: 'Ingrid', lastname: 'Solberg', birthday: '19680314', selected: true },
  { id: '501202', firstname: 'Henrik', lastname: 'Solberg', birthday: '19711102', selected: true },
];
const LUKAS = {
  id: '312001',
  firstname: 'Lukas',
  lastname: 'Brenner',
  birthday: '19900505',
  selected: true,
};
const WHITFIELDS = [
  {
    id: '700301',
    firstname: 'Margaret',
    lastname: 'Whitfield',
    birthday: '19550930',
    selected: true,
  },
  {
    id: '700302',
    firstname: 'Thomas',
    lastname: 'Whitfield',
    birthday: '19530108',
    selected: true,
  },
];

describe('table booking', () => {
  let sim: RunningSimulator;
  let solbergs: string;
  let whitfields: string;

  // Each test gets its own simulator, so holds, bookings and clock changes do not leak from one
  // test into the next.
  beforeEach(async () => {
    sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
    solbergs = await sim.login('5012');
    // The birth date goes in as day, month and year, here that of the first guest in WHITFIELDS.
    whitfields = await sim.login('7003', ['30', '09', '1955']);
  });
  afterEach(() => sim.close());

  const timings = async (path: string, token = solbergs) =>
    (await sim.get<Timings>(`${TIMINGS}/${path}`, token)).body;
  // Returns the whole answer and not just the body, because some tests check the HTTP status as
  // well.
  const reserve = async (body: Partial<ReserveTimeRequestBody>, token = solbergs) =>
    sim.post<Reservation>(RESERVE, body, token);
  const book = async (reservationId: string, token = solbergs) =>
    (await sim.post<BookTimeResponseBody>(BOOK, { reservationId }, token)).body.confirmed;
  // The default date is the day after the ship's today, so the clock does not remove any times
  // from the offer.
  const dinnerAt = (time: string, date = '20261224') => ({
    restaurantLocationCode: 'FJL',
    restaurantProductCode: 'DIN',
    date,
    time,
    guestList: SOLBERGS,
  });
  // The bistro seats twelve at lunch, so a party of up to twelve can count what is left.
  const lunchAt = (time: string) => ({
    ...dinnerAt(time),
    restaurantLocationCode: 'BHG',
    restaurantProductCode: 'LUN',
  });
  const setClock = (shipTime: string) => sim.post('/__control/clock', { shipTime });
  /** Seats free at a lunch time on the 24th: the largest party that is still offered it. */
  const seatsLeft = async (time: string) => {
    // Parties are tried from 1 to 12 and the last one offered the time wins. With two seats left,
    // parties of 1 and 2 see the time and 3 does not, so the result is 2; if nobody is offered it,
    // the result stays 0. The calls only read, so counting takes no seats.
    let seats = 0;
    for (let party = 1; party <= 12; party += 1) {
      const offered = (await timings(`BHG/LUN/2026/12/24/${party}`, whitfields)).otherTimes;
      if (offered.some((slot) => slot.time === time)) seats = party;
    }
    return seats;
  };

  it('holds a reserved table until it is gone, then answers "0" with the times left', async () => {
    const { otherTimes } = await timings('FJL/DIN/2026/12/24/2');
    expect(otherTimes.length).toBeGreaterThan(1);
    const time = otherTimes[0].time;

    // Two guests at a time take the seats until the time is no longer offered.
    const held: string[] = [];
    // One cabin may hold the same time again and again, since only a booked table blocks further
    // reservations. The cap of 20 ends the loop if no refusal comes; the later check that the time
    // is gone would then fail.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const answer = await reserve(dinnerAt(time));
      expect(answer.status).toBe(200);
      if (answer.body.reservationId === '0') {
        expect(answer.body.status).toBe('NAVL');
        expect(answer.body.otherTimes.map((slot) => slot.time)).not.toContain(time);
        expect(answer.body.otherTimes.length).toBeGreaterThan(0);
        break;
      }
      held.push(answer.body.reservationId);
    }
    expect(held.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes prove that no id was given out twice.
    expect(new Set(held).size).toBe(held.length);
    expect(
      (await timings('FJL/DIN/2026/12/24/2')).otherTimes.map((slot) => slot.time),
    ).not.toContain(time);

    // A booked hold keeps its seats; holds that ran out give theirs back.
    expect(await book(held[0])).toBe('OKAY');
    // The holds were made at 10:15 and last five minutes, so at 10:21 they have lapsed. The booked
    // table still keeps its two seats; the time comes back because of the other holds, so at least
    // two must have fitted.
    await sim.post('/__control/clock', { shipTime: '2026-12-23T10:21:00+01:00' });
    expect((await timings('FJL/DIN/2026/12/24/2')).otherTimes.map((slot) => slot.time)).toContain(
      time,
    );
  });

  it('lists a booked table among the cabin’s bookings, and only there', async () => {
    // The cabin may have bookings from the start, so the test compares with this list instead of
    // expecting exactly one entry.
    const before = (
      await sim.get<TableBooking[]>('/api/app/1/table-booking/activeBookings', solbergs)
    ).body;
    const { otherTimes } = await timings('BHG/LUN/2026/12/24/2');
    const time = otherTimes[0].time;
    const { reservationId } = (
      await reserve({
        ...dinnerAt(time),
        restaurantLocationCode: 'BHG',
        restaurantProductCode: 'LUN',
      })
    ).body;
    expect(await book(reservationId)).toBe('OKAY');
    // Confirming again, as after a lost answer, books nothing more.
    expect(await book(reservationId)).toBe('OKAY');

    const after = (
      await sim.get<TableBooking[]>('/api/app/1/table-booking/activeBookings', solbergs)
    ).body;
    expect(after).toHaveLength(before.length + 1);
    // The offer writes a morning time as "930" but the bookings list writes "0930", hence the
    // padding of the expected time.
    expect(after).toContainEqual({
      reservationId,
      restaurantName: 'Bistro Havgløtt',
      date: '20261224',
      time: time.padStart(4, '0'),
      meal: 'lunch',
      numberOfGuests: 2,
      location: 'Bistro Havgløtt, deck 5',
      imageUrl: '/restaurants/bistro.svg',
    });
    const theirs = (
      await sim.get<TableBooking[]>('/api/app/1/table-booking/activeBookings', whitfields)
    ).body;
    expect(theirs.map((booking) => booking.reservationId)).not.toContain(reservationId);
  });

  it('seats a cabin at one table a meal a day, in whichever restaurant', async () => {
    const [first, second] = (await timings('FJL/DIN/2026/12/24/2')).otherTimes;
    // The bistro's dinner times are asked for separately, as they need not match those of the
    // first restaurant.
    const bistroTime = (await timings('BHG/DIN/2026/12/24/2')).otherTimes[0].time;
    const bistroDinner = { ...dinnerAt(bistroTime), restaurantLocationCode: 'BHG' };
    // Two times held side by side, as a guest going back to the times leaves one behind.
    const held = (await reserve(dinnerAt(first.time))).body.reservationId;
    const alsoHeld = (await reserve(dinnerAt(second.time))).body.reservationId;
    const bistroHeld = (await reserve(bistroDinner)).body.reservationId;
    expect(await book(held)).toBe('OKAY');

    // Once a dinner is booked, a new reservation for that evening is refused for another time, for
    // the same time and for another restaurant alike.
    for (const body of [dinnerAt(second.time), dinnerAt(first.time), bistroDinner]) {
      expect((await reserve(body)).body).toMatchObject({ reservationId: '0', status: 'ENAVL' });
    }
    // These two holds were made before the booking, so reserveTime could not refuse them. The rule
    // has to be checked again when they are confirmed.
    expect(await book(alsoHeld)).toBe('ENAVL');
    expect(await book(bistroHeld)).toBe('ENAVL');
    // The booked one confirms again, another meal or day is still open, and so are other cabins.
    expect(await book(held)).toBe('OKAY');
    const lunch = (await timings('BHG/LUN/2026/12/24/2')).otherTimes[0].time;
    expect((await reserve(lunchAt(lunch))).body.status).toBe('OKAY');
    const nextDay = (await timings('FJL/DIN/2026/12/26/2')).otherTimes[0].time;
    expect((await reserve(dinnerAt(nextDay, '20261226'))).body.status).toBe('OKAY');
    // A different cabin asks for a time on the same evening, which shows that the limit is counted
    // per cabin and not per restaurant.
    const lukas = await sim.login('3120', ['05', '05', '1990']);
    const his = await reserve({ ...dinnerAt(second.time), guestList: [LUKAS] }, lukas);
    expect(his.body.status).toBe('OKAY');

    const dinners = (
      await sim.get<TableBooking[]>('/api/app/1/table-booking/activeBookings', solbergs)
    ).body.filter(({ date, meal }) => date === '20261224' && meal === 'dinner');
    // The refused confirmations must leave nothing behind: the one dinner listed is the first that
    // was booked.
    expect(dinners.map(({ reservationId }) => reservationId)).toEqual([held]);
  });

  it('keeps the suite restaurant to suite cabins: no times, no hold, no booking for others', async () => {
    // The time hardly matters here, because the suite rule is checked before the free times are
    // worked out.
    const suiteDinner = { ...dinnerAt('1900'), restaurantLocationCode: 'SKJ' };
    expect(await timings('SKJ/DIN/2026/12/24/2')).toEqual(
      expect.objectContaining({ status: 'EVIPBLOCK', otherTimes: [] }),
    );
    const refused = await reserve(suiteDinner);
    expect(refused.body).toMatchObject({ reservationId: '0', status: 'EVIPBLOCK' });

    // The 24th holds the Whitfields' own suite dinner already, so they book the 26th.
    const offered = await timings('SKJ/DIN/2026/12/26/2', whitfields);
    expect(offered.status).toBe('OKAY');
    // The guest list has to change along with the token; the default guests belong to the other
    // cabin and would be answered with 400.
    const held = await reserve(
      {
        ...suiteDinner,
        date: '20261226',
        time: offered.otherTimes[0].time,
        guestList: WHITFIELDS,
      },
      whitfields,
    );
    expect(await book(held.body.reservationId, whitfields)).toBe('OKAY');
  });

  // The ids are functions called inside the test, and the first column just names the case. "0" is
  // the id that a refused reservation carries, so an app that sends it on must not end up with a
  // table.
  it.each([
    ['an unknown reservation', () => 'ffffffffffffffff'],
    ['a refused reservation', () => '0'],
    ['an empty reservation', () => ''],
  ])('does not book %s', async (_case, id) => {
    expect(await book(id())).toBe('NTFD');
  });

  it('does not let one cabin book another cabin’s reservation', async () => {
    const { otherTimes } = await timings('FJL/DIN/2026/12/24/2');
    const { reservationId } = (await reserve(dinnerAt(otherTimes[0].time))).body;
    expect(await book(reservationId, whitfields)).toBe('NTFD');
    // The other cabin's attempt must not use up the hold, so its owner can still confirm it
    // afterwards.
    expect(await book(reservationId)).toBe('OKAY');
  });

  it('lets a hold run out after five minutes on the ship clock, and then not be booked', async () => {
    const time = (await timings('BHG/LUN/2026/12/24/2')).otherTimes[0].time;
    // Counted before the reservation, so the checks below work however many seats other passengers
    // have taken.
    const before = await seatsLeft(time);
    const { reservationId } = (await reserve(lunchAt(time))).body;
    // This is the last second of a hold made at 10:15:00, so its two seats still count as taken.
    await setClock('2026-12-23T10:19:59+01:00');
    expect(await seatsLeft(time)).toBe(before - 2);
    // Exactly five minutes after the reservation the hold is already over: the end moment itself
    // does not belong to it.
    await setClock('2026-12-23T10:20:00+01:00');
    expect(await seatsLeft(time)).toBe(before);
    // The seats are still free, yet the lapsed hold is gone.
    expect(await book(reservationId)).toBe('NTFD');
    const bookings = (
      await sim.get<TableBooking[]>('/api/app/1/table-booking/activeBookings', solbergs)
    ).body;
    expect(bookings.map((booking) => booking.reservationId)).not.toContain(reservationId);
  });

  describe('two cabins after the last two seats of a time', () => {
    let time: string;

    // Runs after the outer beforeEach, so it starts from a fresh simulator and a clock at 10:15.
    beforeEach(async () => {
      // A guest travelling alone takes single seats until two are left at the first time.
      const lukas = await sim.login('3120', ['05', '05', '1990']);
      time = (await timings('BHG/LUN/2026/12/24/2')).otherTimes[0].time;
      // Single seats step the count down one at a time, so the loop cannot jump past two. The
      // seats are held and not booked, which lets one cabin take them all, and they stay taken
      // while the clock stands still.
      while ((await seatsLeft(time)) > 2) {
        const single = await reserve({ ...lunchAt(time), guestList: [LUKAS] }, lukas);
        expect(single.body.status).toBe('OKAY');
      }
    });

    it('offers the time to a party of two but not of three', async () => {
      expect(await seatsLeft(time)).toBe(2);
      const forThree = await timings('BHG/LUN/2026/12/24/3');
      expect(forThree.otherTimes.map((slot) => slot.time)).not.toContain(time);
      // All three guests belong to the cabin, so the request passes the guest check and is refused
      // for lack of seats. The third entry shows that an id is enough and the selected mark may be
      // missing.
      const three = await reserve({
        ...lunchAt(time),
        guestList: [
          ...SOLBERGS,
          { id: '501203', firstname: 'Emma', lastname: 'Solberg', birthday: '20150721' },
        ],
      });
      expect(three.body.reservationId).toBe('0');
    });

    it('gives the table to one of two reservations sent at once, and the other is refused', async () => {
      // Both requests are sent before either is answered, and either one may be handled first.
      const answers = await Promise.all([
        reserve(lunchAt(time)),
        reserve({ ...lunchAt(time), guestList: WHITFIELDS }, whitfields),
      ]);
      const ids = answers.map((answer) => answer.body.reservationId);
      expect(ids.filter((id) => id === '0')).toHaveLength(1);
      // Works out who won from the ids. If the first answer is "0", the winner has index 1 and the
      // loser index 0; otherwise it is the other way round.
      const [won, lost] = ids[0] === '0' ? [1, 0] : [0, 1];
      const tokens = [solbergs, whitfields];
      // Which of the two comes back depends on the rest of the day: NAVL when other times are free
      // for two, ENAVL when none are.
      expect(['NAVL', 'ENAVL']).toContain(answers[lost].body.status);
      expect(answers[lost].body.otherTimes.map((slot) => slot.time)).not.toContain(time);

      expect(await book(ids[won], tokens[won])).toBe('OKAY');
      expect(await book(ids[lost], tokens[lost])).toBe('NTFD');
      // The winner's two seats passed from held to booked, so none are left at this time.
      expect(await seatsLeft(time)).toBe(0);
    });

    it('lets the second cabin have the table once the first one’s hold has run out', async () => {
      const first = (await reserve(lunchAt(time))).body.reservationId;
      const meanwhile = await reserve({ ...lunchAt(time), guestList: WHITFIELDS }, whitfields);
      expect(meanwhile.body.reservationId).toBe('0');

      // This ends the single-seat holds from the setup as well as the first cabin's, so the time
      // has room again.
      await setClock('2026-12-23T10:21:00+01:00');
      const second = await reserve({ ...lunchAt(time), guestList: WHITFIELDS }, whitfields);
      expect(second.body.status).toBe('OKAY');
      expect(await book(second.body.reservationId, whitfields)).toBe('OKAY');
      expect(await book(first)).toBe('NTFD');
    });
  });

  // The last two cases are real dates and so are no bad requests. The 22nd lies before the ship's
  // today and 10 January outside the voyage, and both are answered as closed.
  it.each([
    // The bistro is fully booked on the evening of the 25th.
    ['a fully booked evening', 'BHG/DIN/2026/12/25/2', 'ENAVL'],
    ['a day that has passed', 'FJL/DIN/2026/12/22/2', 'CLSD'],
    ['a day after the voyage', 'FJL/DIN/2027/1/10/2', 'CLSD'],
  ])('offers no times on %s', async (_case, path, status) => {
    expect(await timings(path)).toMatchObject({ status, otherTimes: [] });
  });

  it('offers only the times still ahead today, written as the booking system writes them', async () => {
    const today = await timings('SKJ/BRK/2026/12/23/1', whitfields);
    const tomorrow = await timings('SKJ/BRK/2026/12/24/1', whitfields);
    // Turns "930" into 9 * 60 + 30 = 570. Comparing the texts themselves would go wrong, because
    // "930" sorts after "1015".
    const minutes = (time: string) => Math.floor(Number(time) / 100) * 60 + (Number(time) % 100);
    // 10:15 on the ship is minute 615, and a time has to be strictly later than that to be
    // offered.
    expect(today.otherTimes.every(({ time }) => minutes(time) > 10 * 60 + 15)).toBe(true);
    // A morning time has to appear without a leading zero, such as "930".
    expect(tomorrow.otherTimes.some(({ time }) => /^\d{3}$/.test(time))).toBe(true);
    expect(tomorrow.otherTimes.length).toBeGreaterThan(today.otherTimes.length);
  });

  it('asks for more seats, so a large party sees fewer times', async () => {
    const two = (await timings('FJL/DIN/2026/12/24/2')).otherTimes;
    const twelve = (await timings('FJL/DIN/2026/12/24/12')).otherTimes;
    expect(two.length).toBeGreaterThanOrEqual(twelve.length);
    // A time with room for twelve has room for two as well, so the larger party's times must all
    // be among the smaller one's.
    expect(twelve.every((slot) => two.some(({ time }) => time === slot.time))).toBe(true);
  });

  // The cases stop at different steps. Letters and a year of two digits fail the path's schema,
  // while 30 February, month 13 and a party of 0 have the right form and are refused by the
  // handler. An unknown place or meal gives 404.
  it.each([
    ['FJL/DIN/2026/2/30/2', 400, /not a date/],
    ['FJL/DIN/2026/13/1/2', 400, /not a date/],
    ['FJL/DIN/2026/12/24/0', 400, /guests must be from 1/],
    ['FJL/DIN/2026/12/24/x', 400, /params.guests must be/],
    ['FJL/DIN/26/12/24/2', 400, /params.year must be a year of four digits/],
    ['FJL/DRK/2026/12/24/2', 404, /No table booking/],
    ['XXX/DIN/2026/12/24/2', 404, /No table booking/],
  ])('answers timings of %s with %i', async (path, status, message) => {
    const answer = await sim.get<{ error: string }>(`${TIMINGS}/${path}`, solbergs);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatch(message);
  });

  // Some of these fail the body's schema, such as "19:00" or an empty guest list. Others have the
  // right form and fail in the handler: "20261232" has eight digits but is no date, and "2460" has
  // four digits but its hour is 24.
  it.each<[string, Partial<ReserveTimeRequestBody> | Record<string, unknown>, RegExp]>([
    [
      'a guest of another cabin',
      { ...dinnerAt('1900'), guestList: WHITFIELDS },
      /no guest of this cabin/,
    ],
    ['no guests', { ...dinnerAt('1900'), guestList: [] }, /body.guestList must hold at least 1/],
    [
      'a guest without id',
      { ...dinnerAt('1900'), guestList: [{ firstname: 'Ingrid' }] },
      /body.guestList\[0\].id is required/,
    ],
    [
      'a date in another form',
      dinnerAt('1900', '2026-12-24'),
      /body.date must be a date of eight digits/,
    ],
    ['a date that does not exist', dinnerAt('1900', '20261232'), /is not a date/],
    ['a time with a colon', dinnerAt('19:00'), /body.time must be a time of three or four digits/],
    ['a time past midnight', dinnerAt('2460'), /is no time/],
    ['no time', { ...dinnerAt('1900'), time: undefined }, /body.time is required/],
  ])('refuses to reserve with %s', async (_case, body, message) => {
    // The trip through JSON drops the field set to undefined, so the request really goes out
    // without a time.
    const answer = await reserve(JSON.parse(JSON.stringify(body)));
    expect(answer.status).toBe(400);
    expect((answer.body as unknown as { error: string }).error).toMatch(message);
  });

  it('accepts the time as a number too, as the app sends it back as received', async () => {
    // Whether 19:00 is free is not the point, so any of the three answers will do. A number that
    // was refused for its type would give 400.
    const answer = await reserve({ ...dinnerAt('1900'), time: 1900 });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toMatch(/^(OKAY|NAVL|ENAVL)$/);
  });
});
