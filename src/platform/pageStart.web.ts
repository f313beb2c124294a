import type { HttpResponse } from './http';
import { PAGE_START_GLOBAL, type PageStartHandoff } from './pageStartHandoff';

// The page's start-up script has read the stored login and sent the first requests before the
// app's scripts arrived (scripts/pageStart). Each is taken once: a second reader asks afresh.

function handoff(): PageStartHandoff | undefined {
  return (window as unknown as Record<string, PageStartHandoff | undefined>)[PAGE_START_GLOBAL];
}

/** The page's read of the credential store's value under `key`, if it made one. */
export function takePageStartCredential(key: string): Promise<string | null> | undefined {
  const credentials = handoff()?.credentials;
  const read = credentials?.[key];
  if (credentials) delete credentials[key];
  return read;
}

/** Whether the page asked for `path` and nobody has taken the answer yet. */
export function hasPageStartAnswer(path: string): boolean {
  return handoff()?.answers[path] !== undefined;
}

/**
 * The page's answer to `path`, if it was sent less than `freshMs` ago and, when `language` is
 * given, in that language; otherwise undefined, and the caller asks itself.
 */
export function takePageStartAnswer(
  path: string,
  language: string | undefined,
  freshMs: number,
): Promise<HttpResponse> | undefined {
  const answers = handoff()?.answers;
  const answer = answers?.[path];
  if (!answers || !answer) return undefined;
  delete answers[path];
  if (Date.now() - answer.sentAt > freshMs) return undefined;
  if (language !== undefined && answer.language !== language) return undefined;
  return answer.response.then((response) => ({
    status: response.status,
    json: () => response.json(),
  }));
}
