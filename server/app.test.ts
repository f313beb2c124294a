/*
 * Checks over HTTP the rules that cut across the simulator's endpoints: tokens, malformed input,
 * compression, unknown paths, dates taken from the ship clock, and latency. The two tables of
 * requests feed the parameterised tests, so one entry is tried against several rules. The first
 * suite shares one simulator and one login, so anything a test stored would still be there for the
 * tests after it. The later suites start a simulator for each run and close it in a finally block,
 * because they vary the clock, the offset or the delay.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DailyProgrammesResponseBody, Menu, TableBooking } from '../src/api/wire';
import { rawGet, startSimulator, type RunningSimulator } from './testSupport';

/**
 * The table paths and bodies below ask for 24 December 2026, the day after this moment, so a
 * change here has to move those dates too.
 */
const SHIP_CLOCK = Date.parse('2026-12-23T10:15:00+01:00');

/**
 * The list is used twice: for the token test, and for the snapshots that compare whole voyages. A
 * path that is open without a token would fail the first, and an answer with random content would
 * fail the second unless it is left out there, as the reservation ids are.
 */
const GETS = [
  '/api/app/1/ping',
  '/api/app/2/shipTime',
  '/api/app/3/daily-programmes',
  '/api/app/2/bookings',
  '/api/app/1/excursions-on-board',
  '/api/app/1/table-booking/activeBookings',
  '/api/app/1/table-booking/companions',
  '/api/app/1/table-booking/availableTimings/FJL/DIN/2026/12/24/2',
  '/api/app/1/my-info',
  '/api/app/1/my-info/invoice',
  '/api/app/1/my-info/invoice/check/B5012001',
  '/api/app/1/menus/dinner',
  '/api/app/1/menus/today',
  '/api/app/3/on-board/restaurants',
  '/api/app/1/services-on-board',
];

/**
 * The reserveTime entry must stay first, because the malformed-part test takes its body as
 * POSTS[0].
 */
const POSTS: [string, unknown][] = [
  [
    '/api/app/1/table-booking/reserveTime',
    {
      restaurantLocationCode: 'FJL',
      restaurantProductCode: 'DIN',
      date: '20261224',
      time: '1900',
      guestList: [{ id: '501201' }],
    },
  ],
  ['/api/app/1/table-booking/bookTime', { reservationId: 'abc' }],
  ['/api/app/1/book-excursion', { excursionId: 4103, guestId: '501201', childTicket: false }],
  [
    '/api/app/1/feedback',
    { score: 5, message: 'Fine', deviceLanguage: 'en', appversion: '1.33', devicetype: 'ios' },
  ],
];

describe('the API as a whole', () => {
  let sim: RunningSimulator;
  let token: string;
  beforeAll(async () => {
    // The real clock is held at 0, so ship time stands still at SHIP_CLOCK however long the tests
    // take.
    sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
    token = await sim.login();
  });
  afterAll(() => sim.close());

  it.each(GETS)(
    'GET %s answers 200 with a token and 401 without or with a wrong one',
    async (path) => {
      expect((await sim.get(path, token)).status).toBe(200);
      // A missing token and a well-formed but unknown one take different branches of the onRequest
      // hook, with different messages, and both must end in 401.
      for (const wrong of [undefined, 'f'.repeat(64)]) {
        const answer = await sim.get<{ error: string }>(path, wrong);
        expect(answer.status).toBe(401);
        expect(answer.body.error).toEqual(expect.any(String));
      }
    },
  );

  it.each(POSTS)(
    'POST %s answers 401 without a token, before reading the body',
    async (path, body) => {
      // The second text is JSON cut off half-way. The token is checked in onRequest, before
      // parsing, so it gets 401 as well; a check made after parsing would let it answer 400.
      for (const sent of [JSON.stringify(body), '{"half": ']) {
        const answer = await fetch(sim.base + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: sent,
        });
        expect(answer.status).toBe(401);
      }
      // Nothing happened behind the 401.
      expect((await sim.get('/__control/feedback')).body).toEqual([]);
    },
  );

  it.each(POSTS)(
    'POST %s answers a body that is not JSON with 400 and a JSON error',
    async (path) => {
      // The token is valid here, so the request gets past the 401 and reaches the JSON parser.
      const answer = await fetch(sim.base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: '{"half": ',
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ error: 'The body is not valid JSON' });
    },
  );

  // The expected message names the place of the error, such as params.day or body.reservationId.
  // The reserveTime row copies a complete body and spoils one field, so nothing else in it should
  // be reported. The feedback row has both a score out of range and missing fields, so its pattern
  // accepts either complaint.
  it.each([
    ['GET', '/api/app/1/menus/brunch', undefined, /params.menuType must be one of "breakfast"/],
    [
      'GET',
      '/api/app/1/table-booking/availableTimings/FJL/DIN/2026/12/x/2',
      undefined,
      /params.day must be a day of the month/,
    ],
    ['GET', '/api/app/1/my-info/invoice/check/B..1', undefined, /params.checkId must be a bill id/],
    [
      'POST',
      '/api/app/1/table-booking/reserveTime',
      { ...(POSTS[0][1] as object), restaurantLocationCode: 'F J L' },
      /body.restaurantLocationCode must be a code/,
    ],
    [
      'POST',
      '/api/app/1/table-booking/bookTime',
      { reservationId: 42 },
      /body.reservationId must be a string/,
    ],
    [
      'POST',
      '/api/app/1/book-excursion',
      { guestId: '501201', childTicket: false },
      /body.excursionId is required/,
    ],
    ['POST', '/api/app/1/feedback', { score: 9 }, /body\.\w+ (is required|must be)/],
  ])('%s %s with a malformed part answers 400 naming it', async (method, path, body, message) => {
    const answer =
      method === 'GET'
        ? await sim.get<{ error: string }>(path, token)
        : await sim.post<{ error: string }>(path, body, token);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses an API answer as %s as it goes out', async (encoding, decode) => {
    const path = '/api/app/1/excursions-on-board';
    // The bytes are read raw because fetch would undo the compression itself and hide the size
    // being measured.
    const plain = await rawGet(sim.port, path, { Authorization: `Bearer ${token}` });
    const encoded = await rawGet(sim.port, path, {
      Authorization: `Bearer ${token}`,
      'Accept-Encoding': encoding,
    });
    expect(encoded.headers['content-encoding']).toBe(encoding);
    expect(encoded.bytes.length).toBeLessThan(plain.bytes.length / 3);
    expect(decode(encoded.bytes).toString()).toBe(plain.body);
  });

  it('answers an unknown API path with a JSON 404', async () => {
    const answer = await sim.get<{ error: string }>('/api/app/1/nothing-here', token);
    // The not-found handler puts method and path into its text, here "No such endpoint: GET
    // /api/app/1/nothing-here".
    expect(answer).toMatchObject({
      status: 404,
      body: { error: expect.stringContaining('nothing-here') },
    });
  });
});

describe('a voyage generated around the ship clock', () => {
  /** Every answer a logged-in guest can read, with the random reservation ids left out. */
  async function everything(shipClock: number, shipUtcOffset = '+01:00') {
    // Each call builds its own simulator, so two equal results come from the clock and offset, not
    // from state shared in memory.
    const sim = await startSimulator({ shipClock, shipUtcOffset }, { realNow: () => 0 });
    try {
      const token = await sim.login();
      const answers: Record<string, unknown> = {};
      for (const path of GETS) {
        const { body } = await sim.get(path, token);
        answers[path] = path.endsWith('activeBookings')
          ? (body as TableBooking[]).map(({ reservationId: _id, ...rest }) => rest)
          : body;
      }
      return answers;
    } finally {
      await sim.close();
    }
  }

  it('is the same for the same SHIP_CLOCK', async () => {
    const first = await everything(SHIP_CLOCK);
    const second = await everything(SHIP_CLOCK);
    expect(second).toEqual(first);
  });

  it('moves with the ship clock, so "today" is always the ship’s today', async () => {
    const later = await everything(Date.parse('2027-03-02T12:00:00+01:00'));
    const programmes = later['/api/app/3/daily-programmes'] as DailyProgrammesResponseBody;
    expect(programmes.currentDate).toEqual({ year: 2027, month: 3, day: 2 });
    expect(programmes.current?.events.length).toBeGreaterThanOrEqual(25);
    expect(programmes.next?.date).toEqual({ year: 2027, month: 3, day: 3 });
    const menus = later['/api/app/1/menus/today'] as Menu[];
    expect(
      menus.every(({ date }) => date.year === 2027 && date.month === 3 && date.day === 2),
    ).toBe(true);
  });

  it('takes "today" from the ship’s offset, not from UTC or the local zone', async () => {
    // 01:30 UTC on the 23rd is still the evening of the 22nd at -03:00.
    const answers = await everything(Date.parse('2026-12-23T01:30:00Z'), '-03:00');
    const programmes = answers['/api/app/3/daily-programmes'] as DailyProgrammesResponseBody;
    expect(programmes.currentDate).toEqual({ year: 2026, month: 12, day: 22 });
    // The time can be compared to the millisecond only because the real clock is stopped.
    expect(answers['/api/app/2/shipTime']).toEqual({
      shipTimeWithOffset: '2026-12-22T22:30:00.000-03:00',
      offset: '-03:00',
    });
  });
});

describe('latency', () => {
  it('delays every API answer by LATENCY_MS', async () => {
    const sim = await startSimulator({ latencyMs: 150 });
    try {
      const started = Date.now();
      await sim.get('/api/app/1/env');
      // The bound is 10 ms below the configured 150, which leaves room for rounding in timers and
      // in Date.now.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      const quick = Date.now();
      // The hook that delays answers returns early for a route without an endpoint in its config,
      // so the page at / must not pay the 150 ms.
      await sim.get('/');
      expect(Date.now() - quick).toBeLessThan(140);
    } finally {
      await sim.close();
    }
  });
});
