/*
 * Tests login, ping, ship time, the env report and logging over HTTP against a running simulator.
 * The login group shares one simulator, while the other tests start their own with the settings,
 * clock or log stream they need and close it in a `finally`, so that a failed check leaves no
 * server running. Tests of routes behind a token log in first and pass that token on. Time is
 * driven by a `realNow` function handed to the simulator, so no test has to wait.
 */
import { Writable } from 'node:stream';

import type { ShipTimeResponseBody } from '../../src/api/wire';
import { startSimulator, type RunningSimulator } from '../testSupport';

const LOGIN = '/api/app/1/login';
const birthDate = (day: string, month: string, year: string) => ({ day, month, year });

describe('login', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator();
  });
  afterAll(() => sim.close());

  // The three different birth dates for 5012 show that each guest can open the cabin's session,
  // not just the first one found. The padded number is trimmed before the lookup.
  it.each([
    ['5012', birthDate('14', '03', '1968')],
    ['5012', birthDate('02', '11', '1971')],
    ['5012', birthDate('21', '07', '2015')],
    [' 5012  ', birthDate('14', '03', '1968')],
    ['7003', birthDate('08', '01', '1953')],
  ])('lets cabin %j in with %j and gives a token that opens the API', async (cabin, born) => {
    const answer = await sim.post<{ token: string }>(LOGIN, { cabin, birthDate: born });
    expect(answer.status).toBe(200);
    expect(answer.body.token).toMatch(/^[0-9a-f]{64}$/);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect((await sim.get('/api/app/1/ping', answer.body.token)).status).toBe(200);
  });

  it('gives every login its own token', async () => {
    const first = await sim.login();
    const second = await sim.login();
    expect(first).not.toBe(second);
  });

  // Each case has the form the schema asks for, so it passes validation and fails in the guest
  // lookup, which is why the status is 401 and not 400. Even 30 February gets that far: the date
  // is only compared with the guests' birth dates, not checked against the calendar.
  it.each([
    ['a wrong birth date', '5012', birthDate('15', '03', '1968')],
    ['day and month swapped', '5012', birthDate('03', '14', '1968')],
    ['another cabin guest', '5012', birthDate('30', '09', '1955')],
    ['an unknown cabin', '9999', birthDate('14', '03', '1968')],
    ['a cabin of blanks', '   ', birthDate('14', '03', '1968')],
    ['a day that does not exist', '5012', birthDate('30', '02', '1968')],
  ])('refuses %s with 401 and a JSON error', async (_case, cabin, born) => {
    const answer = await sim.post<{ error: string }>(LOGIN, { cabin, birthDate: born });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: 'Unknown cabin or birth date' });
  });

  // The bodies are written out as raw text so that broken and empty ones can be sent too. The
  // messages name the path of the wrong field, such as `body.birthDate.day`.
  it.each([
    ['not JSON', '{"cabin": "5012",', /not valid JSON/],
    ['empty', '', /empty/],
    ['a list', '[]', /^body must be an object$/],
    [
      'without cabin',
      '{"birthDate":{"day":"14","month":"03","year":"1968"}}',
      /body.cabin is required/,
    ],
    ['without birthDate', '{"cabin":"5012"}', /body.birthDate is required/],
    [
      'a number for cabin',
      '{"cabin":5012,"birthDate":{"day":"14","month":"03","year":"1968"}}',
      /body.cabin must be a string/,
    ],
    [
      'an empty cabin',
      '{"cabin":"","birthDate":{"day":"14","month":"03","year":"1968"}}',
      /body.cabin must be at least 1/,
    ],
    [
      'birthDate as a text',
      '{"cabin":"5012","birthDate":"1968-03-14"}',
      /body.birthDate must be an object/,
    ],
    [
      'no month',
      '{"cabin":"5012","birthDate":{"day":"14","year":"1968"}}',
      /body.birthDate.month is required/,
    ],
    [
      'a number for day',
      '{"cabin":"5012","birthDate":{"day":14,"month":"03","year":"1968"}}',
      /body.birthDate.day must be a string/,
    ],
    [
      'a one-digit day',
      '{"cabin":"5012","birthDate":{"day":"7","month":"03","year":"1968"}}',
      /body.birthDate.day must be two digits/,
    ],
    [
      'a two-digit year',
      '{"cabin":"5012","birthDate":{"day":"14","month":"03","year":"68"}}',
      /body.birthDate.year must be four digits/,
    ],
  ])('answers a body that is %s with 400 and what is wrong', async (_case, body, message) => {
    const answer = await sim.postRaw<{ error: string }>(LOGIN, body);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.body.error).toMatch(message);
  });

  // Fastify by default answers 415 to a content type it has no parser for. Here a form body has to
  // reach the JSON parser and fail there with 400.
  it('reads a body as JSON whatever its content type claims', async () => {
    const answer = await sim.postRaw<{ error: string }>(
      LOGIN,
      'cabin=5012',
      'application/x-www-form-urlencoded',
    );
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('The body is not valid JSON');
  });
});

describe('ping and ship time', () => {
  it.each(['/api/app/1/ping', '/api/app/2/shipTime'])(
    '%s needs a known bearer token',
    async (path) => {
      const sim = await startSimulator();
      try {
        const token = await sim.login();
        // The third and fourth cases carry a token that is valid, so their 401 shows that the
        // `Bearer` scheme itself is required.
        const cases: [Record<string, string>, number][] = [
          [{}, 401],
          [{ Authorization: `Bearer ${'0'.repeat(64)}` }, 401],
          [{ Authorization: token }, 401],
          [{ Authorization: `Basic ${token}` }, 401],
          [{ Authorization: `Bearer ${token}` }, 200],
        ];
        for (const [headers, status] of cases) {
          const answer = await sim.get<{ error?: string }>(path, undefined, headers);
          // The headers stand on both sides only so that a failure shows which case broke.
          expect({ headers, status: answer.status }).toEqual({ headers, status });
          if (status === 401) {
            expect(answer.body.error).toEqual(expect.any(String));
            expect(answer.headers.get('www-authenticate')).toBe('Bearer');
          }
        }
      } finally {
        await sim.close();
      }
    },
  );

  it.each([
    ['+01:00', '2026-12-23T10:15:00.000+01:00', '2026-12-23T10:15:00.000+01:00'],
    // The offset of the setting wins over the one the clock was written in.
    ['-03:00', '2026-12-23T01:30:00.000Z', '2026-12-22T22:30:00.000-03:00'],
    ['+05:45', '2026-06-30T23:59:00+00:00', '2026-07-01T05:44:00.000+05:45'],
  ])('tells the ship time at %s from SHIP_CLOCK %s', async (offset, clock, expected) => {
    // In the last case 23:59 UTC plus 5:45 is 05:44 on the next day, so the date has to roll over
    // from 30 June to 1 July as well.
    const startInstant = Date.parse(clock);
    // The real clock stands still at a value other than zero. The ship time can equal the start
    // only if the simulator counts the real time passed since it started, not the bare reading.
    const sim = await startSimulator(
      { shipUtcOffset: offset, shipClock: startInstant },
      { realNow: () => 5_000 },
    );
    try {
      const answer = await sim.get<ShipTimeResponseBody>('/api/app/2/shipTime', await sim.login());
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ shipTimeWithOffset: expected, offset });
      // The offset changes how the time is written, but the text must still name the same instant.
      expect(Date.parse(answer.body.shipTimeWithOffset)).toBe(startInstant);
    } finally {
      await sim.close();
    }
  });

  it('lets the ship time run on from SHIP_CLOCK', async () => {
    // The simulator reads this variable through the closure, so raising it by 61,000 ms moves the
    // ship clock from 10:15:00 to 10:16:01.
    let real = 0;
    const sim = await startSimulator(
      { shipClock: Date.parse('2026-12-23T10:15:00+01:00') },
      { realNow: () => real },
    );
    try {
      const token = await sim.login();
      real += 61_000;
      const answer = await sim.get<ShipTimeResponseBody>('/api/app/2/shipTime', token);
      expect(answer.body.shipTimeWithOffset).toBe('2026-12-23T10:16:01.000+01:00');
    } finally {
      await sim.close();
    }
  });
});

describe('env', () => {
  // The empty settings check the defaults the simulator starts with.
  it.each([
    [{}, { env: 'production', guestLoginAllowed: true, coastal: false }],
    [
      { env: 'staging' as const, guestLogin: false, coastal: true },
      { env: 'staging', guestLoginAllowed: false, coastal: true },
    ],
  ])('reports the settings %j without a token', async (settings, expected) => {
    const sim = await startSimulator(settings);
    try {
      const answer = await sim.get('/api/app/1/env');
      expect(answer).toMatchObject({ status: 200, body: expected });
    } finally {
      await sim.close();
    }
  });

  it('still logs guests in while guest login is off, as demo mode needs', async () => {
    const sim = await startSimulator({ env: 'staging', guestLogin: false });
    try {
      expect(await sim.login()).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      await sim.close();
    }
  });
});

describe('logging', () => {
  it('never writes a token to the log, even at the most detailed level', async () => {
    let log = '';
    // `done` must be called for each chunk, or the stream would hold back the later ones and the
    // log would stay incomplete.
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        log += chunk.toString();
        done();
      },
    });
    const sim = await startSimulator({}, { logger: { level: 'trace', stream } });
    try {
      const token = await sim.login();
      await sim.get('/api/app/1/ping', token);
      await sim.get('/api/app/2/shipTime', token);
      // Proves that requests were logged at all; with an empty log the check for the token would
      // pass without meaning anything.
      expect(log).toContain('/api/app/1/ping');
      expect(log).not.toContain(token);
    } finally {
      await sim.close();
    }
  });
});
