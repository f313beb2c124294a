import type { DateTime } from 'luxon';

import { dateLibrary } from './dateLibrary';
import { pageOrEarlyAnswer } from './earlyAnswer';
import { authorizedGet } from './endpoint';
import { ExpiredTokenError, messageOf } from './errors';
import {
  apiUrl,
  authorizedRequest,
  JSON_CONTENT_TYPE,
  REQUEST_LIMIT_MS,
  timeLimitedAnswer,
  timeLimitedRequest,
  type HttpResponse,
} from './client';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import { checkServerEnv, checkShipTime } from './shipServerAnswers';
import { SERVER_ENV_PATH, SHIP_TIME_PATH } from './startupPaths';
import type {
  BirthDateBody,
  LoginRequestBody,
  LoginResponseBody,
  ServerEnvResponseBody,
} from './wire';

export const SERVER_ENV_LIMIT_MS = 15000;

/** Longer than any token a ship hands out; anything longer is no token but a broken answer. */
export const MAX_TOKEN_LENGTH = 2048;

/** The token of a login answer, when it is a text a bearer header can carry. */
function tokenOf(answer: unknown): string | undefined {
  const token = (answer as { token?: unknown } | null)?.token;
  return typeof token === 'string' &&
    token.length <= MAX_TOKEN_LENGTH &&
    /^[\x21-\x7e]+$/.test(token)
    ? token
    : undefined;
}

export interface ShipTime {
  /** The ship's current instant, kept in the ship's own offset so its clock fields are on-board time. */
  shipTimeWithOffset: DateTime;
  /** The ship's UTC offset as the server writes it. */
  offset: string;
}

export async function sendLogin(
  cabin: string,
  birthDate: BirthDateBody,
): Promise<RequestResult<string | undefined>> {
  const body: LoginRequestBody = { cabin, birthDate };
  try {
    const response = await timeLimitedRequest(REQUEST_LIMIT_MS, apiUrl('/1/login'), {
      method: 'POST',
      headers: { ...JSON_CONTENT_TYPE },
      body: JSON.stringify(body),
    });
    // A fault of the server says nothing about the cabin or the birth date.
    if (response.status >= 500) {
      return createResponseError(
        'ServiceError',
        'Server error when trying to log in',
        response.status,
      );
    }
    if (response.status !== 200) return createResponseError('loginError', 'Failed to login');
    const answer = (await response.json()) as LoginResponseBody | null;
    // A success whose token is unusable is handed on as one without a token: a failed login.
    return createResponseSuccess(tokenOf(answer));
  } catch {
    return createResponseError('networkError', 'Network error when trying to log in');
  }
}

/** How long an answer asked for at start-up stays fresh enough for the first reader. */
export const EARLY_ENV_ANSWER_MS = 5000;

const serverEnv = pageOrEarlyAnswer(SERVER_ENV_PATH, EARLY_ENV_ANSWER_MS, (pageAnswer) =>
  requestServerEnv(pageAnswer && (() => timeLimitedAnswer(SERVER_ENV_LIMIT_MS, pageAnswer))),
);

/**
 * Asks for the server's configuration at once, before any screen does: the first screen waits
 * for this answer, and on a slow network its round trip then overlaps with drawing the app. The
 * next `getServerEnv` call takes the answer if it comes within `EARLY_ENV_ANSWER_MS`; every later
 * call asks afresh.
 */
export function askServerEnvEarly(): void {
  serverEnv.askEarly();
}

export function getServerEnv(): Promise<RequestResult<ServerEnvResponseBody>> {
  return serverEnv.take();
}

async function requestServerEnv(
  send = () =>
    timeLimitedRequest(SERVER_ENV_LIMIT_MS, apiUrl(SERVER_ENV_PATH), {
      headers: { ...JSON_CONTENT_TYPE },
    }),
): Promise<RequestResult<ServerEnvResponseBody>> {
  try {
    const response = await send();
    if (response.status !== 200) {
      return createResponseError('ServiceError', 'Failed to fetch server config');
    }
    const checked = checkServerEnv(await response.json());
    if (!checked.fits) throw new TypeError(`Server config does not fit, ${checked.reason}`);
    return createResponseSuccess(checked.value);
  } catch {
    return createResponseError('ServiceError', 'Exception when trying to fetch server config');
  }
}

export async function pingShipServer(): Promise<RequestResult<true>> {
  try {
    const response = await authorizedRequest(apiUrl('/1/ping'), {
      headers: { ...JSON_CONTENT_TYPE },
    });
    if (response.status === 200) return createResponseSuccess(true);
    console.log(`Ship server ping failed: ${describeAnswer(response.status)}`);
  } catch (error) {
    // The ship answered; that it refused the login is told apart (see sessionEnded.ts).
    if (error instanceof ExpiredTokenError) return createResponseSuccess(true);
    console.warn('Exception when pinging ship server:', messageOf(error));
  }
  return createResponseError('ServiceError', 'Ship server ping failed');
}

/** The ship's time; `send` is the request, by default the app's own. */
export async function fetchShipTime(
  send: () => Promise<HttpResponse> = () => authorizedGet(SHIP_TIME_PATH),
): Promise<RequestResult<ShipTime>> {
  try {
    const response = await send();
    if (response.status !== 200) {
      return createResponseError('ServiceError', 'Failed to fetch ship time');
    }
    const checked = checkShipTime(await response.json());
    if (!checked.fits) throw new TypeError(`Ship time does not fit, ${checked.reason}`);
    const answer = checked.value;
    const { DateTime } = await dateLibrary();
    const shipTimeWithOffset = DateTime.fromISO(answer.shipTimeWithOffset, { setZone: true });
    if (!shipTimeWithOffset.isValid) throw new Error('Unreadable ship time');
    return createResponseSuccess({ shipTimeWithOffset, offset: answer.offset });
  } catch (error) {
    console.error('Exception when fetching ship time:', messageOf(error));
    return createResponseError('ServiceError', 'Failed to fetch ship time');
  }
}

// The answer object itself is not printable in a useful way; its status is what tells.
function describeAnswer(status: number): string {
  return `status ${status}`;
}
