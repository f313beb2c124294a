/*
 * Runs the request helpers against a mocked HTTP function, so a test picks the answer and can look
 * at what was sent. The address checks compare plain strings. The authorized checks first put a
 * token in the credential store under the session key, then look at the headers sent or at the
 * error thrown. The time-limit checks mostly run on fake timers that are moved up to the edge of
 * the limit and then one step over it. Stored token, mock answers and timers outlive a test, so
 * they are put back after it.
 */
import { SESSION_TOKEN_KEY } from './sessionToken';
import { credentialStore } from '../platform/credentialStore';
import { httpRequest } from '../platform/http';
import { answerWith, fakeResponse } from '../test/fakeHttp';
import {
  apiUrl,
  authorizedRequest,
  buildCmsProxyUrl,
  getOnboardAppServerUrl,
  logoutInternal,
  timeLimitedRequest,
} from './client';
import { ExpiredTokenError, NoTokenError, RequestTimeoutError } from './errors';
import { setCurrentLanguage } from '../i18n/currentLanguage';

jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  http.mockReset();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

describe('addresses', () => {
  const base = getOnboardAppServerUrl();
  // At most one leading slash is dropped before joining: "//1/ping" loses its first and keeps the
  // second, which gives ".../api/app//1/ping".
  test.each([
    ['/1/ping', `${base}/api/app/1/ping`],
    ['1/ping', `${base}/api/app/1/ping`],
    ['//1/ping', `${base}/api/app//1/ping`],
  ])('api address of %s', (path, expected) => expect(apiUrl(path)).toBe(expected));

  // No slash is added between "/cms" and the path, so the leading slash has to come from the
  // caller.
  test.each([
    ['/images/a.png', `${base}/cms/images/a.png`],
    ['images/a.png', `${base}/cmsimages/a.png`],
  ])('cms address of %s keeps the path as it is', (path, expected) =>
    expect(buildCmsProxyUrl(path)).toBe(expected),
  );
});

describe('authorized request', () => {
  test('with no stored token nothing is sent', async () => {
    const sent = answerWith(http, { status: 200 });
    await expect(authorizedRequest(apiUrl('/1/ping'))).rejects.toBeInstanceOf(NoTokenError);
    await credentialStore.setItem(SESSION_TOKEN_KEY, '');
    await expect(authorizedRequest(apiUrl('/1/ping'))).rejects.toThrow(NoTokenError);
    // The token is checked before the HTTP function is called, so neither refused attempt leaves a
    // request behind.
    expect(sent).toHaveLength(0);
  });

  test('the bearer header replaces a caller header of the same name and keeps the others', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'secret-token');
    const sent = answerWith(http, { status: 204 });
    // Object keys are case-sensitive, so merging alone would send both "authorization" and
    // "Authorization"; the caller's spelling has to be removed first.
    const response = await authorizedRequest('http://x/y', {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json', authorization: 'Basic abc' },
    });
    expect(response.status).toBe(204);
    expect(sent[0].options).toEqual({
      method: 'POST',
      body: '{}',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': 'en',
        Authorization: 'Bearer secret-token',
      },
    });
  });

  test('without caller headers it sends the bearer and the current language', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 't');
    const sent = answerWith(http, { status: 200 });
    await authorizedRequest('http://x/y');
    expect(sent[0].options.headers).toEqual({ 'Accept-Language': 'en', Authorization: 'Bearer t' });
  });

  test.each(['de', 'nb', 'fr'] as const)(
    'asks for the names the server sends once in the current language, %s',
    async (language) => {
      setCurrentLanguage(language);
      try {
        await credentialStore.setItem(SESSION_TOKEN_KEY, 't');
        const sent = answerWith(http, { status: 200 });
        await authorizedRequest('http://x/y');
        expect(sent[0].options.headers?.['Accept-Language']).toBe(language);
      } finally {
        // In `finally`, so that a failed expectation still leaves English, which the other header
        // checks count on.
        setCurrentLanguage('en');
      }
    },
  );

  test('401 fails with the expired-token error and a log line, and never logs the token', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'secret-token');
    answerWith(http, { status: 401 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // One promise is kept and examined twice; a second call would send a second request and log
    // again.
    const failure = authorizedRequest('http://x/y');
    await expect(failure).rejects.toBeInstanceOf(ExpiredTokenError);
    await expect(failure).rejects.toHaveProperty('message', '');
    expect(log).toHaveBeenCalledWith('will throw expired token error');
    // Searching the serialised calls also finds the token inside a longer message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  test('logoutInternal removes the token, so the next request sends nothing', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 't');
    await logoutInternal();
    const sent = answerWith(http, { status: 200 });
    await expect(authorizedRequest('http://x/y')).rejects.toBeInstanceOf(NoTokenError);
    expect(sent).toHaveLength(0);
  });
});

describe('time-limited request', () => {
  test('an answer within the limit wins and a late timer has no effect', async () => {
    // The fake clock must be in place before the request, because the request starts its timer at
    // once.
    jest.useFakeTimers();
    http.mockResolvedValue(fakeResponse({ status: 200, body: 1 }));
    const response = await timeLimitedRequest(15000, 'http://x/env');
    expect(response.status).toBe(200);
    // Zero timers shows that the answer cleared the timeout instead of leaving it to fire
    // unheeded.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no answer within the limit fails with the limit in the message; a late answer is ignored', async () => {
    jest.useFakeTimers();
    // The promise executor runs synchronously, so `answer` is already the real resolver when the
    // request starts.
    let answer: (r: ReturnType<typeof fakeResponse>) => void = () => {};
    http.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const outcome = timeLimitedRequest(15000, 'http://x/env');
    const settled = jest.fn();
    // One function for both outcomes counts settlements of either sort, and it handles the
    // rejection before the timer can cause it.
    outcome.then(settled, settled);

    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    // 14999 + 1 reaches exactly 15000, the first moment at which the request may fail.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toEqual(new RequestTimeoutError(15000));
    await expect(outcome).rejects.toThrow('Request timed out after 15000 milliseconds');

    answer(fakeResponse({ status: 200 }));
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('the limit covers the body: a status in time and a body that never comes fail', async () => {
    jest.useFakeTimers();
    // The status is there at once but `json()` stays pending, so the timer is not cleared.
    http.mockResolvedValue({ status: 200, json: () => new Promise(() => {}) });
    const outcome = timeLimitedRequest(15000, 'http://x/env');
    const settled = jest.fn();
    outcome.then(settled, settled);

    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toEqual(new RequestTimeoutError(15000));
  });

  test('a body that is not JSON fails only when read, and the answer is still handed over', async () => {
    jest.useFakeTimers();
    // The failed reading is kept and thrown again by `json()`, so the status gets through and the
    // timer is cleared.
    http.mockResolvedValue(fakeResponse({ status: 502, unreadable: true }));
    const response = await timeLimitedRequest(15000, 'http://x/env');
    expect(response.status).toBe(502);
    expect(jest.getTimerCount()).toBe(0);
    await expect(response.json()).rejects.toBeInstanceOf(SyntaxError);
  });

  test('the body read within the limit is the one handed over', async () => {
    http.mockResolvedValue(fakeResponse({ status: 200, body: { env: 'staging' } }));
    const response = await timeLimitedRequest(15000, 'http://x/env');
    await expect(response.json()).resolves.toEqual({ env: 'staging' });
  });
});
