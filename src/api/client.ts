import { onboardAppServerUrl } from '../config';
import { getCurrentLanguage } from '../i18n/currentLanguage';
import { clearSessionToken, getSessionToken } from './sessionToken';
import { httpRequest, type HttpRequestOptions, type HttpResponse } from '../platform/http';
import { ExpiredTokenError, NoTokenError, RequestTimeoutError } from './errors';
import { reportSessionAccepted, reportSessionEnded } from './sessionEnded';

export type { HttpRequestOptions, HttpResponse };

/** Every call sends this header, with or without a body. */
export const JSON_CONTENT_TYPE = { 'Content-Type': 'application/json' } as const;

export function getOnboardAppServerUrl(): string {
  return onboardAppServerUrl();
}

/** The address of an API path such as "1/ping" or "/1/ping". */
export function apiUrl(path: string): string {
  return `${getOnboardAppServerUrl()}/api/app/${path.startsWith('/') ? path.slice(1) : path}`;
}

/** The content-system address of a path handed out by the server; the path is kept as it is. */
export function buildCmsProxyUrl(path: string): string {
  return `${getOnboardAppServerUrl()}/cms${path}`;
}

/**
 * How long a data call may take, its body included, before it counts as unanswered: every screen
 * that waits for one ends in its content or its error view, even when the ship's network swallows
 * the answer.
 */
export const REQUEST_LIMIT_MS = 20000;

/**
 * Sends the request with the guest's bearer token and language; a 401 answer fails with
 * ExpiredTokenError, and no answer within `REQUEST_LIMIT_MS` with RequestTimeoutError.
 */
export async function authorizedRequest(
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const token = await getSessionToken();
  if (!token) throw new NoTokenError();
  const headers = {
    ...withoutAuthorization(options.headers),
    // Names and timed steps come in one language per answer; the server writes them in this one.
    'Accept-Language': getCurrentLanguage(),
    Authorization: `Bearer ${token}`,
  };
  return judgedAuthorizedAnswer(timeLimitedRequest(REQUEST_LIMIT_MS, url, { ...options, headers }));
}

/**
 * An authorized request that was sent before the app ran (by the web page's start-up script),
 * judged as `authorizedRequest` judges its own: the same limit, the same meaning of a 401.
 */
export function authorizedAnswerOf(sent: Promise<HttpResponse>): Promise<HttpResponse> {
  return judgedAuthorizedAnswer(timeLimitedAnswer(REQUEST_LIMIT_MS, sent));
}

async function judgedAuthorizedAnswer(answer: Promise<HttpResponse>): Promise<HttpResponse> {
  const response = await answer;
  if (response.status === 401) {
    console.log('will throw expired token error');
    reportSessionEnded();
    throw new ExpiredTokenError();
  }
  if (response.status >= 200 && response.status < 300) reportSessionAccepted();
  return response;
}

// Header names are case-insensitive on the wire, so a caller's "authorization" must go as well.
function withoutAuthorization(headers: Record<string, string> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') kept[name] = value;
  }
  return kept;
}

/**
 * Sends the request as it is and gives up when the answer, its body included, is not in
 * after `limitMs`: a server that sends its status and then stalls is no answer either. The
 * loser of the race is neither cancelled nor awaited, so a late answer changes nothing.
 */
export function timeLimitedRequest(
  limitMs: number,
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  return timeLimitedAnswer(limitMs, httpRequest(url, options));
}

/** `timeLimitedRequest` for a request already sent; the limit runs from now. */
export function timeLimitedAnswer(
  limitMs: number,
  sent: Promise<HttpResponse>,
): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeoutError(limitMs)), limitMs);
    withBody(sent).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type BodyRead = { body: unknown } | { failure: unknown };

// The body is read at once and kept; a body that is not JSON fails only its reading, as with
// any answer, so a caller that looks at the status alone is not troubled by it.
async function withBody(sent: Promise<HttpResponse>): Promise<HttpResponse> {
  const response = await sent;
  const read: BodyRead = await response.json().then(
    (body) => ({ body }),
    (failure: unknown) => ({ failure }),
  );
  return {
    status: response.status,
    json: async () => {
      if ('failure' in read) throw read.failure;
      return read.body;
    },
  };
}

/** The HTTP client as it is: no token, no limit, no special statuses. */
export function plainRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  return httpRequest(url, options);
}

/** Removes the stored token without telling any login state holder. */
export function logoutInternal(): Promise<void> {
  return clearSessionToken();
}
