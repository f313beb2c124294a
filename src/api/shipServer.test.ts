/*
 * Drives the ship server calls against a faked httpRequest and compares the results, the requests
 * sent and the log lines. Most cases are table rows: a fake answer goes in through answerWith, the
 * call runs, and its result is compared with the row. answerWith hands back the list of requests,
 * which fills as the call sends them. A token is stored before each test, so a request without an
 * Authorization header shows that the call left it out. Tests of time limits use fake timers,
 * which afterEach puts back.
 */
import { DateTime } from 'luxon';

import { SESSION_TOKEN_KEY } from './sessionToken';
import { credentialStore } from '../platform/credentialStore';
import { httpRequest, type HttpResponse } from '../platform/http';
import { answerWith, type FakeAnswer } from '../test/fakeHttp';
import { REQ } from './requestResult';
import {
  askServerEnvEarly,
  EARLY_ENV_ANSWER_MS,
  fetchShipTime,
  getServerEnv,
  pingShipServer,
  sendLogin,
} from './shipServer';

// Jest lifts this above the imports, so shipServer picks up the mock rather than the real client.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

const birthDate = { day: '07', month: '01', year: '1968' };
const envBody = { env: 'staging', guestLoginAllowed: true, coastal: false };
const shipTimeBody = { shipTimeWithOffset: '2026-06-05T10:15:00.000-03:00', offset: '-03:00' };

/**
 * Kept by channel name, so the ping table can look up the spy with its channel column.
 */
let logs: { log: jest.SpyInstance; warn: jest.SpyInstance; error: jest.SpyInstance };

beforeEach(async () => {
  // Stored for the calls that send it; the login and configuration tests rely on it being there to
  // prove that they do not.
  await credentialStore.setItem(SESSION_TOKEN_KEY, 'tok');
  logs = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // http comes from jest.mock and not from spyOn, so it gets its own reset; an answer set in one
  // test must not serve the next.
  http.mockReset();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const unreadable: FakeAnswer = { status: 200, unreadable: true };
/**
 * toEqual treats an undefined property as absent, so success(undefined) also matches a result with
 * no payload key.
 */
const success = (payload: unknown) => ({ status: REQ.SUCCESS, payload });
const error = (type: string, message: string) => ({ status: REQ.ERROR, type, message });

describe('sendLogin', () => {
  // A 200 whose token cannot be used is still a success, with payload undefined, so a caller must
  // look at the payload and not just the status. The 4xx rows expect no httpStatus, while 500 and
  // 503 carry theirs, which is what isServerFault reads to tell a broken server from a refused
  // guest.
  test.each<[string, FakeAnswer, object]>([
    ['200', ok({ token: 'abc' }), success('abc')],
    ['200 without token', ok({}), success(undefined)],
    // An unusable token is no token: the login screen tells it as a failed login.
    ['200 with a number for the token', ok({ token: 12345 }), success(undefined)],
    ['200 with a token of 100 KB', ok({ token: 'a'.repeat(100_000) }), success(undefined)],
    ['200 with a token that breaks a header', ok({ token: 'abc\r\nX: y' }), success(undefined)],
    ['200 with a null body', ok(null), success(undefined)],
    ['401', { status: 401 }, error('loginError', 'Failed to login')],
    ['408', { status: 408 }, error('loginError', 'Failed to login')],
    ['404', { status: 404 }, error('loginError', 'Failed to login')],
    // A fault of the server is no refusal of the guest.
    [
      '500',
      { status: 500 },
      { ...error('ServiceError', 'Server error when trying to log in'), httpStatus: 500 },
    ],
    [
      '503',
      { status: 503 },
      { ...error('ServiceError', 'Server error when trying to log in'), httpStatus: 503 },
    ],
    ['no answer', 'no-answer', error('networkError', 'Network error when trying to log in')],
    ['unreadable body', unreadable, error('networkError', 'Network error when trying to log in')],
  ])('%s', async (_, answer, expected) => {
    const sent = answerWith(http, answer);
    expect(await sendLogin('5012', birthDate)).toEqual(expected);
    // Comparing the whole list also proves that a single request went out, so neither a 500 nor a
    // lost answer is retried. The body is compared as text, which makes the order of its keys
    // count.
    expect(sent).toEqual([
      {
        url: 'http://localhost:8080/api/app/1/login',
        options: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ cabin: '5012', birthDate }),
        },
      },
    ]);
  });

  test('sends no token even when one is stored', async () => {
    const sent = answerWith(http, ok({ token: 'abc' }));
    await sendLogin('5012', birthDate);
    expect(sent[0].options.headers).not.toHaveProperty('Authorization');
  });
});

describe('getServerEnv', () => {
  // For a status other than 200.
  const failed = error('ServiceError', 'Failed to fetch server config');
  // For a 200 whose body does not fit or cannot be read, and for no answer at all.
  const exception = error('ServiceError', 'Exception when trying to fetch server config');
  test.each<[string, FakeAnswer, object]>([
    ['200', ok(envBody), success(envBody)],
    // An object is the server's answer, whatever fields it lacks; the readers are tolerant.
    ['200 without the fields', ok({}), success({})],
    ['200 with body null', ok(null), exception],
    ['200 with a flag as text', ok({ ...envBody, guestLoginAllowed: 'true' }), exception],
    ['200 with a list', ok([envBody]), exception],
    ['200 with a bare text', ok('production'), exception],
    ['401', { status: 401 }, failed],
    ['408', { status: 408 }, failed],
    ['500', { status: 500 }, failed],
    ['no answer', 'no-answer', exception],
    ['unreadable body', unreadable, exception],
  ])('%s', async (_, answer, expected) => {
    const sent = answerWith(http, answer);
    expect(await getServerEnv()).toEqual(expected);
    // An exact match, so neither the stored token nor a language header goes with this request.
    expect(sent[0].options.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // One row hangs before the status and the other after it, so the limit has to cover reading the
  // body as well as waiting for the response.
  test.each<[string, () => Promise<HttpResponse>]>([
    ['a server that never answers', () => new Promise(() => {})],
    [
      'a 200 whose body never arrives',
      async () => ({ status: 200, json: () => new Promise(() => {}) }),
    ],
  ])('%s ends after 15 seconds', async (_, answer) => {
    // Must come before getServerEnv, or its time limit would be set on the real clock and the
    // advances below would not reach it.
    jest.useFakeTimers();
    http.mockImplementation(answer);
    const settled = jest.fn();
    const result = getServerEnv();
    // Watches the promise without awaiting it, which would hang the test while the clock stands
    // still.
    void result.then(settled);

    // One millisecond short of the limit; the next step brings it to 15000. The async form also
    // lets promise callbacks run, so a result that had settled early would show.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(exception);
  });
});

describe('the configuration asked for at start-up', () => {
  // Counting requests: the early ask sends 1. In time, the first reader reuses it and the second
  // sends another, making 2. Too late, both readers send their own, making 3. Waiting exactly
  // EARLY_ENV_ANSWER_MS already counts as too late.
  test.each([
    ['in time, the first reader takes it and the next asks afresh', 0, 2],
    ['too late, the first reader asks afresh too', EARLY_ENV_ANSWER_MS, 3],
  ])('%s', async (_, waitMs, requests) => {
    jest.useFakeTimers();
    const sent = answerWith(http, ok(envBody));
    askServerEnvEarly();
    // A second early ask joins the first.
    askServerEnvEarly();
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(waitMs);
    expect(await getServerEnv()).toEqual(success(envBody));
    expect(await getServerEnv()).toEqual(success(envBody));
    expect(sent).toHaveLength(requests);
  });
});

describe('pingShipServer', () => {
  const failed = error('ServiceError', 'Ship server ping failed');
  // The 200 row has an unreadable body and still succeeds, so the ping judges by status alone. The
  // last two columns name the log channel and its first argument; null means the row makes no
  // claim about the log.
  test.each<[string, FakeAnswer, object, 'log' | 'warn' | null, string]>([
    ['200', { status: 200, unreadable: true }, success(true), null, ''],
    // The ship answered: it is reachable, though it refuses the login (told apart).
    ['401', { status: 401 }, success(true), null, ''],
    ['408', { status: 408 }, failed, 'log', 'Ship server ping failed: status 408'],
    ['500', { status: 500 }, failed, 'log', 'Ship server ping failed: status 500'],
    ['no answer', 'no-answer', failed, 'warn', 'Exception when pinging ship server:'],
  ])('%s', async (_, answer, expected, channel, line) => {
    const sent = answerWith(http, answer);
    expect(await pingShipServer()).toEqual(expected);
    expect(sent[0].options.headers).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Authorization: 'Bearer tok',
    });
    // Only the first argument is compared; what is logged after it is left open.
    if (channel) expect(logs[channel].mock.calls[0][0]).toBe(line);
  });

  test('with no stored token it warns and sends nothing', async () => {
    await credentialStore.removeItem(SESSION_TOKEN_KEY);
    const sent = answerWith(http, { status: 200 });
    expect(await pingShipServer()).toEqual(failed);
    expect(logs.warn).toHaveBeenCalledWith('Exception when pinging ship server:', '');
    // The missing token stops the ping before a request is made, although the fake would have
    // answered 200.
    expect(sent).toHaveLength(0);
  });
});

describe('fetchShipTime', () => {
  const failed = error('ServiceError', 'Failed to fetch ship time');
  // The result is the same in each row; the boolean says whether console.error is used. A 404 or
  // 500 passes quietly, while a 401, a lost answer and a body that does not fit are logged.
  test.each<[string, FakeAnswer, boolean]>([
    ['401', { status: 401 }, true],
    ['404', { status: 404 }, false],
    ['500', { status: 500 }, false],
    ['no answer', 'no-answer', true],
    ['unreadable body', unreadable, true],
    ['a time that is not a date', ok({ shipTimeWithOffset: 'soon', offset: '+01:00' }), true],
  ])('%s', async (_, answer, logged) => {
    answerWith(http, answer);
    expect(await fetchShipTime()).toEqual(failed);
    expect(logs.error.mock.calls.length > 0).toBe(logged);
    if (logged) expect(logs.error.mock.calls[0][0]).toBe('Exception when fetching ship time:');
  });

  test('keeps the ship offset: same instant, clock fields of the ship', async () => {
    // Jest runs in Europe/Oslo (+02:00 in June); the ship is at -03:00.
    answerWith(http, ok(shipTimeBody));
    const result = await fetchShipTime();
    if (result.status !== REQ.SUCCESS) throw new Error('expected success');
    const { shipTimeWithOffset, offset } = result.payload;
    expect(offset).toBe('-03:00');
    // fromISO without setZone reads the text into the local zone, but toMillis ignores zones, so
    // this compares the instant alone.
    expect(shipTimeWithOffset.toMillis()).toBe(
      DateTime.fromISO(shipTimeBody.shipTimeWithOffset).toMillis(),
    );
    // 10:15 at -03:00 is 13:15 UTC and 15:15 in Oslo, so a time converted to the local zone would
    // fail here though its instant is right.
    expect(shipTimeWithOffset.toFormat('HH:mm')).toBe('10:15');
    // Luxon gives the offset in minutes: -3 hours is -180.
    expect(shipTimeWithOffset.offset).toBe(-180);
    // Guards the test itself: on a machine whose zone was also at -03:00, the checks above would
    // pass even if the ship's offset had been lost.
    expect(DateTime.local().zoneName).toBe('Europe/Oslo');
  });
});
