// The real ship simulator for app-side tests: started in this process on a free loopback port,
// with the app's transport routed to it. Under the app's test preset the global fetch is a stub,
// so only `src/platform/http.ts` is replaced, by an exchange over node:http.
import { request as nodeRequest } from 'node:http';

import { buildApp, type BuildOptions } from '../../server/app';
import type { Settings } from '../../server/settings';
import { testSettings } from '../../server/testSupport';
import { clearSessionToken, saveSessionTokenToStore } from '../api/sessionToken';
import type { LoginResponseBody } from '../api/wire';
import type { httpRequest, HttpRequestOptions, HttpResponse } from '../platform/http';
import type { SentRequest } from './fakeHttp';

export const DEMO_CABIN = '5012';
/** Day, month and year as the guest types them. */
export const DEMO_BIRTH_DATE: [string, string, string] = ['14', '03', '1968'];

export interface TestSimulator {
  port: number;
  /** The simulator's origin, e.g. "http://127.0.0.1:53012". */
  base: string;
  /** One raw exchange with the simulator. */
  exchange(
    method: string,
    path: string,
    headers?: Record<string, string>,
    body?: string,
  ): Promise<Exchange>;
  /** What the app's `httpRequest` does, sent to this simulator whatever origin the URL names. */
  httpRequest(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** POSTs to a control route ("reset", "clock", "fail", ...); rejects unless it answers 200. */
  control(action: string, body?: object): Promise<unknown>;
  /** A guest's token from a real login; rejects when the login is refused. */
  login(cabin?: string, birthDate?: [string, string, string]): Promise<string>;
  /** Logs in and keeps the token in the credential store, as the app does after its login. */
  storeLogin(cabin?: string, birthDate?: [string, string, string]): Promise<string>;
  close(): Promise<void>;
}

export interface Exchange {
  status: number;
  body: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function exchange(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const sentHeaders =
      body === undefined
        ? headers
        : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
    const request = nodeRequest(
      { host: '127.0.0.1', port, path, method, headers: sentHeaders },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Starts the simulator with the test settings (control routes on) plus `settings`. Pass a fixed
 * `shipClock` and a `realNow` that stands still to keep the ship's day and time stable.
 */
export async function startTestSimulator(
  settings: Partial<Settings> = {},
  options: BuildOptions = {},
): Promise<TestSimulator> {
  const app = await buildApp(testSettings(settings), options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;

  const login = async (cabin = DEMO_CABIN, [day, month, year] = DEMO_BIRTH_DATE) => {
    const answer = await exchange(
      port,
      'POST',
      '/api/app/1/login',
      JSON_HEADERS,
      JSON.stringify({ cabin, birthDate: { day, month, year } }),
    );
    if (answer.status !== 200)
      throw new Error(`login of ${cabin}: ${answer.status} ${answer.body}`);
    const token = (JSON.parse(answer.body) as LoginResponseBody).token;
    if (!token) throw new Error(`login of ${cabin} gave no token`);
    return token;
  };

  return {
    port,
    base: `http://127.0.0.1:${port}`,
    exchange: (method, path, headers = {}, body) => exchange(port, method, path, headers, body),
    httpRequest: (url, options) => transport(port, url, options),
    control: async (action, body = {}) => {
      const answer = await exchange(
        port,
        'POST',
        `/__control/${action}`,
        JSON_HEADERS,
        JSON.stringify(body),
      );
      if (answer.status !== 200) throw new Error(`control ${action}: ${answer.body}`);
      return JSON.parse(answer.body) as unknown;
    },
    login,
    storeLogin: async (cabin, birthDate) => {
      const token = await login(cabin, birthDate);
      await saveSessionTokenToStore(token);
      return token;
    },
    close: () => app.close(),
  };
}

/**
 * Makes the jest-mocked `httpRequest` perform the real exchange with the simulator on `port`,
 * whatever origin the app's URL names. Returns the requests as they are sent, in order.
 */
export function routeHttpToSimulator(
  mock: jest.MockedFunction<typeof httpRequest>,
  port: number,
): SentRequest[] {
  const sent: SentRequest[] = [];
  mock.mockImplementation(async (url, options = {}) => {
    sent.push({ url, options });
    return transport(port, url, options);
  });
  return sent;
}

async function transport(
  port: number,
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const { pathname, search } = new URL(url);
  const answer = await exchange(
    port,
    options.method ?? 'GET',
    pathname + search,
    options.headers ?? {},
    options.body,
  );
  // As with fetch, a body that is not JSON (or no body at all) rejects only when read.
  return { status: answer.status, json: async () => JSON.parse(answer.body) as unknown };
}

/** A screen test file's simulator, with the requests the app sent in the current test. */
export interface ScreenSimulator extends TestSimulator {
  requests(): SentRequest[];
  /** How many of the current test's requests went to `endpoint`, e.g. "/3/daily-programmes". */
  requestsTo(endpoint: string): number;
  /** The logged-in guest's token of the current test. */
  token(): string;
}

/**
 * The simulator for a file of screen tests: started once for the file, the app's HTTP routed to
 * it and a guest logged in before each test; after each, timers and mocks restored, the token
 * removed and the voyage reset. Call it at the top of the file, beside `jest.mock` of the HTTP
 * layer, and use what it returns once the tests run.
 */
export function withScreenSimulator(
  mock: jest.MockedFunction<typeof httpRequest>,
  settings: Partial<Settings> = {},
  options: BuildOptions = {},
): ScreenSimulator {
  let started: TestSimulator | undefined;
  let sent: SentRequest[] = [];
  let token = '';
  const sim = (): TestSimulator => {
    if (!started) throw new Error('The simulator is used before its suite has started it.');
    return started;
  };

  beforeAll(async () => {
    started = await startTestSimulator(settings, options);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    sent = routeHttpToSimulator(mock, sim().port);
    token = await sim().storeLogin();
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The mock keeps every answer it gave; a file's later tests need none of them.
    mock.mockClear();
    await clearSessionToken();
    await sim().control('reset');
  });

  return {
    get port() {
      return sim().port;
    },
    get base() {
      return sim().base;
    },
    exchange: (...args) => sim().exchange(...args),
    httpRequest: (...args) => sim().httpRequest(...args),
    control: (...args) => sim().control(...args),
    login: (...args) => sim().login(...args),
    storeLogin: (...args) => sim().storeLogin(...args),
    close: () => sim().close(),
    requests: () => sent,
    requestsTo: (endpoint) =>
      sent.filter(({ url }) => new URL(url).pathname === `/api/app${endpoint}`).length,
    token: () => token,
  };
}
