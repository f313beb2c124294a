/*
 * Checks the early requests behind the Today tab: how many requests go out, and what the readers
 * get, when an answer is fresh, too old, already taken or failed. Each test asks with
 * `askTodayEarly`, then reads with `takeShipTime` and `takeDailyProgrammes`, while the mocked
 * `httpRequest` records what was sent. The early answers live in module state that outlasts a
 * test, so each test reads both of them.
 */
import { credentialStore } from '../platform/credentialStore';
import { httpRequest } from '../platform/http';
import { answerWith } from '../test/fakeHttp';
import { day, event, programmes } from '../test/programmeFixtures';
import { REQ } from './requestResult';
import { SESSION_TOKEN_KEY } from './sessionToken';
import { fetchDailyProgrammes as takeDailyProgrammes } from './programme';
import { askTodayEarly, EARLY_ANSWER_MS, takeShipTime } from './startupAnswers';

jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

// One body that fits both answers: the ship time and a day's programme.
const body = {
  shipTimeWithOffset: '2026-06-05T10:15:00.000-03:00',
  offset: '-03:00',
  ...programmes(day([event()])),
};
/**
 * Sorted, because the order in which the two requests leave is not under test; duplicates stay, so
 * a repeated request shows up.
 */
const paths = (sent: { url: string }[]) => sent.map(({ url }) => new URL(url).pathname).sort();

beforeEach(() => credentialStore.setItem(SESSION_TOKEN_KEY, 'tok'));
afterEach(async () => {
  jest.useRealTimers();
  http.mockReset();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

describe('what the Today tab shows first, asked for at start-up', () => {
  test.each([
    ['taken at once', 0, ['/api/app/2/shipTime', '/api/app/3/daily-programmes']],
    [
      'too old for its reader',
      EARLY_ANSWER_MS,
      [
        '/api/app/2/shipTime',
        '/api/app/2/shipTime',
        '/api/app/3/daily-programmes',
        '/api/app/3/daily-programmes',
      ],
    ],
  ])('an early answer %s', async (_, waitMs, expected) => {
    // The clock is faked before the ask, so that the answer's age is measured on the clock that
    // the test moves.
    jest.useFakeTimers({ now: Date.parse('2026-06-05T13:00:00Z') });
    const sent = answerWith(http, { status: 200, body });
    askTodayEarly();
    // A second ask joins the first.
    askTodayEarly();
    // A wait of exactly `EARLY_ANSWER_MS` already counts as too old: both paths are then requested
    // twice.
    await jest.advanceTimersByTimeAsync(waitMs);
    const [shipTime, programmes] = await Promise.all([takeShipTime(), takeDailyProgrammes()]);
    expect(shipTime.status).toBe(REQ.SUCCESS);
    expect(programmes.status).toBe(REQ.SUCCESS);
    expect(paths(sent)).toEqual(expected);
  });

  test('only the first reader takes the early answer; a later one asks afresh', async () => {
    const sent = answerWith(http, { status: 200, body });
    askTodayEarly();
    await Promise.all([takeShipTime(), takeDailyProgrammes()]);
    await Promise.all([takeShipTime(), takeDailyProgrammes()]);
    // Two early requests serve the first pair of readers, and the second pair sends two more.
    expect(sent).toHaveLength(4);
  });

  // The same lost connection surfaces in two ways: the programme's call rejects, while
  // `fetchShipTime` catches the error and resolves to an error result. Two requests in all means
  // that neither reader tried again.
  test('a failed early request reaches its reader, and nobody else', async () => {
    const sent = answerWith(http, 'no-answer');
    askTodayEarly();
    await expect(takeDailyProgrammes()).rejects.toThrow('Network error');
    expect((await takeShipTime()).status).toBe(REQ.ERROR);
    expect(sent).toHaveLength(2);
  });
});
