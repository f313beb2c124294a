/*
 * Drives a running simulator over HTTP to pin down what the control calls do: that they exist only
 * when enabled, and how they change the clock, guest login, sessions and coming answers. A test
 * usually steers with a control call and then looks at the effect through an ordinary call under
 * /api/app, so it covers the shared state from both sides. The steering and mangling groups start
 * a new simulator before each test and close it afterwards, so no planned failure carries over.
 * Tests that need other settings start and close their own.
 */
import { startSimulator, type RunningSimulator } from '../testSupport';

/**
 * Method, path and body, one row per control route. The same rows run with the control setting off
 * and on, so each body must be a valid one: the enabled run expects 200 throughout.
 */
const CONTROL_CALLS: [string, string, unknown][] = [
  ['POST', '/__control/reset', {}],
  ['POST', '/__control/clock', { shipTime: '2026-12-23T10:00:00+01:00' }],
  ['POST', '/__control/guest-login', { allowed: false }],
  ['POST', '/__control/fail', { endpoint: '/1/ping', status: 500 }],
  ['POST', '/__control/mangle', { endpoint: '/1/menus/today' }],
  ['GET', '/__control/feedback', undefined],
];

describe('the control route', () => {
  it.each(CONTROL_CALLS)('is absent unless enabled: %s %s', async (method, path, body) => {
    const sim = await startSimulator({ control: false });
    try {
      const answer =
        method === 'GET' ? await sim.get(path) : await sim.post<{ error: string }>(path, body);
      expect(answer.status).toBe(404);
      // Nothing was changed behind the 404.
      expect((await sim.get('/api/app/1/env')).body).toMatchObject({ guestLoginAllowed: true });
      // The row for /__control/fail plans a 500 on exactly this endpoint, so a 200 here shows that
      // nothing was planned.
      expect((await sim.get('/api/app/1/ping', await sim.login())).status).toBe(200);
    } finally {
      // In `finally`, so a failed expectation still closes the simulator of that row.
      await sim.close();
    }
  });

  it.each(CONTROL_CALLS)('answers when enabled: %s %s', async (method, path, body) => {
    const sim = await startSimulator({ control: true });
    try {
      const answer = method === 'GET' ? await sim.get(path) : await sim.post(path, body);
      expect(answer.status).toBe(200);
    } finally {
      await sim.close();
    }
  });
});

describe('steering the simulator', () => {
  let sim: RunningSimulator;
  beforeEach(async () => {
    sim = await startSimulator({ control: true });
  });
  afterEach(() => sim.close());

  it('switches guest login on and off, and a reset restores the setting', async () => {
    await sim.post('/__control/guest-login', { allowed: false });
    expect((await sim.get('/api/app/1/env')).body).toMatchObject({ guestLoginAllowed: false });
    await sim.post('/__control/guest-login', { allowed: true });
    expect((await sim.get('/api/app/1/env')).body).toMatchObject({ guestLoginAllowed: true });
    // Switched off once more, so that the true read after the reset can only come from the reset.
    await sim.post('/__control/guest-login', { allowed: false });
    await sim.post('/__control/reset', {});
    expect((await sim.get('/api/app/1/env')).body).toMatchObject({ guestLoginAllowed: true });
  });

  it('sets the ship clock, written with or without an offset', async () => {
    const token = await sim.login();
    // Without an offset the text counts as ship time. At +01:00, 08:00 on board is 07:00 UTC, the
    // lower bound checked below.
    const set = await sim.post('/__control/clock', { shipTime: '2027-01-05T08:00' });
    expect(set.body).toMatchObject({
      shipTimeWithOffset: expect.stringMatching(/^2027-01-05T08:00:0/),
    });
    const answer = await sim.get<{ shipTimeWithOffset: string }>('/api/app/2/shipTime', token);
    expect(Date.parse(answer.body.shipTimeWithOffset)).toBeGreaterThanOrEqual(
      Date.parse('2027-01-05T07:00:00Z'),
    );
    // A window of one minute rather than one exact instant, because time may pass between setting
    // the clock and reading it.
    expect(Date.parse(answer.body.shipTimeWithOffset)).toBeLessThan(
      Date.parse('2027-01-05T07:01:00Z'),
    );
  });

  it('makes an endpoint answer a chosen status for its next N calls only', async () => {
    const token = await sim.login();
    // Two uses against three calls: the first two get 503 and the third reaches the real handler
    // again.
    await sim.post('/__control/fail', { endpoint: '/2/shipTime', status: 503, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await sim.get('/api/app/2/shipTime', token)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    // Other endpoints are untouched meanwhile.
    expect((await sim.get('/api/app/1/ping', token)).status).toBe(200);
  });

  it('fails a call before its token is checked, and can send a chosen body', async () => {
    // A planned answer may also be a success. With status 200 and a body of its own, the test can
    // stage a login answer that lacks its token; `times` is left out, so it holds for one call.
    await sim.post('/__control/fail', {
      endpoint: '/1/login',
      status: 200,
      body: { note: 'no token in here' },
    });
    const answer = await sim.post('/api/app/1/login', {
      cabin: '5012',
      birthDate: { day: '14', month: '03', year: '1968' },
    });
    expect(answer).toMatchObject({ status: 200, body: { note: 'no token in here' } });
  });

  it('closes the connection without an answer for "no-answer"', async () => {
    await sim.post('/__control/fail', { endpoint: '/1/env', status: 'no-answer' });
    // Plain fetch, because the rejection is what counts here: fetch resolves for a 4xx or 5xx
    // status and rejects when no response arrives.
    await expect(fetch(sim.base + '/api/app/1/env')).rejects.toThrow();
    // The single default use is spent by the rejected call, so the next one is answered normally.
    expect((await sim.get('/api/app/1/env')).status).toBe(200);
  });

  it('lets the work be done and then loses its answer, with "afterWork"', async () => {
    const token = await sim.login();
    // The three posts differ only in their message, which tells the kept records apart at the end.
    const feedback = (message: string) => ({
      score: 4,
      message,
      deviceLanguage: 'en',
      appversion: '1.33',
      devicetype: 'ios',
    });
    // With `afterWork` the handler still stores the feedback; only its 201 is replaced by the 500
    // the client sees.
    await sim.post('/__control/fail', { endpoint: '/1/feedback', status: 500, afterWork: true });
    expect((await sim.post('/api/app/1/feedback', feedback('kept, then 500'), token)).status).toBe(
      500,
    );
    await sim.post('/__control/fail', {
      endpoint: '/1/feedback',
      status: 'no-answer',
      afterWork: true,
    });
    const lost = fetch(sim.base + '/api/app/1/feedback', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(feedback('kept, no answer')),
    });
    await expect(lost).rejects.toThrow();
    expect((await sim.post('/api/app/1/feedback', feedback('answered'), token)).status).toBe(201);

    // Three records in the order of sending: both lost answers left their feedback behind, and
    // each post was stored once.
    const kept = (await sim.get<{ message: string }[]>('/__control/feedback')).body;
    expect(kept.map(({ message }) => message)).toEqual([
      'kept, then 500',
      'kept, no answer',
      'answered',
    ]);
  });

  it('holds a "hang" request open until the next reset', async () => {
    await sim.post('/__control/fail', { endpoint: '/1/env', status: 'hang' });
    let settled = false;
    // `finally` sets the flag on success and on failure alike and passes the rejection on, so the
    // promise can still be awaited after the reset.
    const hanging = fetch(sim.base + '/api/app/1/env').finally(() => {
      settled = true;
    });
    // Gives a request that is not really held enough time to settle and be noticed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    await sim.post('/__control/reset', {});
    await expect(hanging).rejects.toThrow();
  });

  // The ways to name an endpoint: the full route pattern, its part before the first parameter, or
  // one concrete path. The last row uses the fixed part of a route with several parameters.
  it.each([
    ['/1/menus/:menuType', '/api/app/1/menus/dinner'],
    ['/1/menus', '/api/app/1/menus/lunch'],
    ['/1/menus/dinner', '/api/app/1/menus/dinner'],
    [
      '/1/table-booking/availableTimings',
      '/api/app/1/table-booking/availableTimings/FJL/DIN/2026/12/24/2',
    ],
  ])('fails the endpoint named %s, reached at %s', async (endpoint, path) => {
    const token = await sim.login();
    expect((await sim.post('/__control/fail', { endpoint, status: 502 })).status).toBe(200);
    expect((await sim.get(path, token)).status).toBe(502);
    // This path also begins with /1/menus, yet keeps answering, so naming that route must not
    // catch everything that starts alike.
    expect((await sim.get('/api/app/1/menus/today', token)).status).toBe(200);
  });

  // The first and last rows pass the schema and are refused by the handler. The four between fail
  // the schema, and the status message there repeats the schema's description.
  it.each([
    [{ endpoint: '/1/nothing', status: 500 }, /names no endpoint/],
    [{ endpoint: '/1/ping', status: 99 }, /body.status must be a status from 200 to 599/],
    [{ endpoint: '/1/ping', status: 'slow' }, /body.status must be a status from 200 to 599/],
    [{ endpoint: '/1/ping', status: 500, times: -1 }, /body.times must be at least 0/],
    [{ status: 500 }, /body.endpoint is required/],
    [{ endpoint: '/1/ping', status: 'hang', afterWork: true }, /cannot hold an answer open/],
  ])('refuses the failure %j', async (body, message) => {
    const answer = await sim.post<{ error: string }>('/__control/fail', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  // "noon" and month 13 are short enough strings for the schema and fail only when parsed. The
  // empty body and the "yes" fail the schema. Callers get a 400 with an `error` text either way.
  it.each([
    ['/__control/clock', { shipTime: 'noon' }],
    ['/__control/clock', {}],
    ['/__control/reset', { shipTime: '2026-13-01T00:00' }],
    ['/__control/guest-login', { allowed: 'yes' }],
  ])('refuses %s %j with 400', async (path, body) => {
    const answer = await sim.post<{ error: string }>(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('starts the clock again at SHIP_CLOCK on reset, or at the time given', async () => {
    const restarted = await startSimulator({
      control: true,
      shipClock: Date.parse('2026-12-23T10:15:00+01:00'),
    });
    try {
      // Logs in anew for each reading, because a reset ends the sessions and an earlier token
      // would get 401.
      const shipTime = async () =>
        (
          await restarted.get<{ shipTimeWithOffset: string }>(
            '/api/app/2/shipTime',
            await restarted.login(),
          )
        ).body.shipTimeWithOffset;
      await restarted.post('/__control/clock', { shipTime: '2026-12-25T18:00:00+01:00' });
      expect(await shipTime()).toMatch(/^2026-12-25T18:00/);
      await restarted.post('/__control/reset', {});
      expect(await shipTime()).toMatch(/^2026-12-23T10:15/);
      // A time sent with the reset wins over the configured start of the clock.
      await restarted.post('/__control/reset', { shipTime: '2026-12-24T07:00:00+01:00' });
      expect(await shipTime()).toMatch(/^2026-12-24T07:00/);
    } finally {
      await restarted.close();
    }
  });

  it('ends every session on reset, as a restart would', async () => {
    // Taken before the reset on purpose: the 401 below shows that the old token no longer counts.
    const token = await sim.login();
    await sim.post('/__control/reset', {});
    expect((await sim.get('/api/app/1/ping', token)).status).toBe(401);
  });
});

describe('mangled answers', () => {
  let sim: RunningSimulator;
  beforeEach(async () => {
    sim = await startSimulator({ control: true });
  });
  afterEach(() => sim.close());

  it('changes the next answers as told, then answers as before', async () => {
    const token = await sim.login();
    // Read before anything is planned, as the yardstick for the answer after both uses are spent.
    const real = (await sim.get<unknown[]>('/api/app/1/menus/today', token)).body;
    // Place 0 stands for the whole answer, so the kind "null" turns the full list into null.
    const told = await sim.post('/__control/mangle', {
      endpoint: '/1/menus/today',
      times: 2,
      manglings: [{ at: 0, kind: 'null' }],
    });
    expect(told.status).toBe(200);
    expect((await sim.get('/api/app/1/menus/today', token)).body).toBeNull();
    expect((await sim.get('/api/app/1/menus/today', token)).body).toBeNull();
    expect((await sim.get('/api/app/1/menus/today', token)).body).toEqual(real);
  });

  it('draws changes of its own from a seed, the same for the same seed', async () => {
    const token = await sim.login();
    const real = (await sim.get('/api/app/3/daily-programmes', token)).body;
    // Plans the change afresh for each reading, since a draw depends on the seed and on the number
    // of the call. Two readings under one plan need not match.
    const drawn = async () => {
      await sim.post('/__control/mangle', { endpoint: '/3/daily-programmes', seed: 7, count: 3 });
      return (await sim.get('/api/app/3/daily-programmes', token)).body;
    };
    const first = await drawn();
    // Without this check the comparison below would also pass if nothing had been changed at all.
    expect(first).not.toEqual(real);
    expect(await drawn()).toEqual(first);
  });

  // The unknown endpoint is refused by the handler, the unknown kind by the schema's list of
  // kinds.
  it.each([
    [{ endpoint: '/1/nowhere' }, 'names no endpoint'],
    [{ endpoint: '/1/menus/today', manglings: [{ at: 0, kind: 'explode' }] }, 'kind'],
  ])('refuses %j', async (body, reason) => {
    const answer = await sim.post<{ error: string }>('/__control/mangle', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(reason);
  });
});
