// Shared arrangement for the endpoint tables: a stored token (or none), a faked answer, and
// the outcome each call must reach. Used by tests only.
import { SESSION_TOKEN_KEY } from '../api/sessionToken';
import { credentialStore } from '../platform/credentialStore';
import { httpRequest } from '../platform/http';
import { answerWith, type FakeAnswer, type SentRequest } from './fakeHttp';
import { ExpiredTokenError, NoTokenError } from '../api/errors';
import { REQ } from '../api/requestResult';

export const TOKEN = 'tok-5012';

/** A faked answer, or no stored token at all (then nothing may be sent). */
export type Answer = FakeAnswer | 'no-token';

type ErrorClass = abstract new (...args: never[]) => Error;

/** The call fails (rejects) with this kind of error and, when given, this message. */
export interface Failure {
  fails: ErrorClass;
  message?: string;
}

export type Outcome = Failure | { status: string; [field: string]: unknown };

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
export const unreadable: FakeAnswer = { status: 200, unreadable: true };
export const success = (payload: unknown) => ({ status: REQ.SUCCESS, payload });
export const serviceError = (message: string) => ({
  status: REQ.ERROR,
  type: 'ServiceError',
  message,
});
export const fails = (kind: ErrorClass, message?: string): Failure => ({ fails: kind, message });

/** The failures of the authorized request itself, as the calls that let them through show them. */
export const requestFailures = {
  expired: fails(ExpiredTokenError, ''),
  noToken: fails(NoTokenError, ''),
  noAnswer: fails(TypeError, 'Network request failed'),
  unreadable: fails(SyntaxError),
};

export async function arrange(
  http: jest.MockedFunction<typeof httpRequest>,
  answer: Answer,
): Promise<SentRequest[]> {
  if (answer === 'no-token') {
    await credentialStore.removeItem(SESSION_TOKEN_KEY);
    return answerWith(http, ok({}));
  }
  await credentialStore.setItem(SESSION_TOKEN_KEY, TOKEN);
  return answerWith(http, answer);
}

export async function expectOutcome(call: Promise<unknown>, expected: Outcome): Promise<void> {
  if ('fails' in expected) {
    const failure = await call.then(
      (result) => ({ resolvedWith: result }),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(expected.fails);
    if (expected.message !== undefined) {
      expect((failure as Error).message).toBe(expected.message);
    }
  } else {
    expect(await call).toEqual(expected);
  }
}

/** What every authorized call sends besides its own method and body. */
export function expectSentOnce(
  sent: SentRequest[],
  url: string,
  request: { method?: string; body?: unknown } = {},
): void {
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(url);
  expect(sent[0].options.method).toBe(request.method);
  expect(sent[0].options.headers).toEqual({
    'Content-Type': 'application/json',
    'Accept-Language': 'en',
    Authorization: `Bearer ${TOKEN}`,
  });
  if (request.body === undefined) expect(sent[0].options.body).toBeUndefined();
  else expect(JSON.parse(sent[0].options.body ?? 'null')).toEqual(request.body);
}

export const BASE = 'http://localhost:8080/api/app';

export interface CallUnderTest {
  call: () => Promise<unknown>;
  url: string;
  method?: string;
  body?: unknown;
}

/**
 * One table per call: each row is an answer (or no token) and the outcome it must give. The
 * request is checked on every row; with no token nothing may be sent. The test file itself
 * must `jest.mock` the HTTP layer.
 */
export function describeCall(
  name: string,
  { call, url, method, body }: CallUnderTest,
  cases: [string, Answer, Outcome][],
): void {
  describe(name, () => {
    // The core logs every 401; the line is its own business, not this table's.
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());
    test.each(cases)('%s', async (_, answer, expected) => {
      const sent = await arrange(jest.mocked(httpRequest), answer);
      await expectOutcome(call(), expected);
      if (answer === 'no-token') expect(sent).toEqual([]);
      else expectSentOnce(sent, url, { method, body });
    });
  });
}
