// Helpers for the simulator's tests: a simulator on a free loopback port, spoken to over real
// HTTP the way the app speaks to it.
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp, type BuildOptions } from './app';
import { defaultSettings, type Settings } from './settings';

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

export interface RunningSimulator {
  app: FastifyInstance;
  base: string;
  port: number;
  get<T = unknown>(
    path: string,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<Answer<T>>;
  post<T = unknown>(path: string, body: unknown, token?: string): Promise<Answer<T>>;
  /** Sends a body as given, not encoded as JSON. */
  postRaw<T = unknown>(path: string, body: string, contentType?: string): Promise<Answer<T>>;
  login(cabin?: string, birthDate?: [string, string, string]): Promise<string>;
  close(): Promise<void>;
}

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...defaultSettings(), port: 0, host: '127.0.0.1', control: true, ...overrides };
}

async function read<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  let body: unknown = text;
  if ((response.headers.get('content-type') ?? '').includes('json') && text !== '') {
    body = JSON.parse(text);
  }
  return { status: response.status, headers: response.headers, body: body as T };
}

export async function startSimulator(
  overrides: Partial<Settings> = {},
  options: BuildOptions = {},
): Promise<RunningSimulator> {
  const app = await buildApp(testSettings(overrides), options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  const headersFor = (token?: string): Record<string, string> => ({
    // The app sends this on every call, with or without a body.
    'Content-Type': 'application/json',
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  });

  const running: RunningSimulator = {
    app,
    base,
    port,
    get: async (path, token, headers = {}) =>
      read(await fetch(base + path, { headers: { ...headersFor(token), ...headers } })),
    post: async (path, body, token) =>
      read(
        await fetch(base + path, {
          method: 'POST',
          headers: headersFor(token),
          body: JSON.stringify(body),
        }),
      ),
    postRaw: async (path, body, contentType = 'application/json') =>
      read(
        await fetch(base + path, {
          method: 'POST',
          headers: { 'Content-Type': contentType },
          body,
        }),
      ),
    login: async (cabin = '5012', [day, month, year] = ['14', '03', '1968']) => {
      const answer = await running.post<{ token: string }>('/api/app/1/login', {
        cabin,
        birthDate: { day, month, year },
      });
      if (answer.status !== 200) throw new Error(`Login failed with ${answer.status}`);
      return answer.body.token;
    },
    close: () => app.close(),
  };
  return running;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, not decoded. */
  bytes: Buffer;
  body: string;
}

/**
 * A GET with the path sent exactly as written and the body left as sent. fetch resolves "..",
 * "%2e%2e" and the like before sending, and decodes compressed bodies, so it cannot test what a
 * hostile client would send nor what went over the wire.
 */
export function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method: 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes,
            body: bytes.toString(),
          });
        });
      },
    );
    request.on('error', reject);
    request.end();
  });
}
