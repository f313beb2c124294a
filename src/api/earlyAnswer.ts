import { hasPageStartAnswer, takePageStartAnswer } from '../platform/pageStart';
import type { HttpResponse } from '../platform/http';

/** A request that may be started before anyone reads it, so its round trip overlaps the start. */
export interface EarlyAnswer<T> {
  /** Starts the request now, unless one asked early is still waiting for its reader. */
  askEarly(): void;
  /** The early answer if it is fresh enough, else a new request; later calls always ask afresh. */
  take(): Promise<T>;
}

/** `ask` started early once, its answer handed to the first reader within `freshMs`. */
export function earlyAnswer<T>(ask: () => Promise<T>, freshMs: number): EarlyAnswer<T> {
  let early: { answer: Promise<T>; askedAt: number } | undefined;
  return {
    askEarly() {
      if (early) return;
      const answer = ask();
      // Its reader sees a failure; nobody else must be told of it.
      answer.catch(() => {});
      early = { answer, askedAt: Date.now() };
    },
    take() {
      const taken = early;
      early = undefined;
      return taken && Date.now() - taken.askedAt < freshMs ? taken.answer : ask();
    },
  };
}

/**
 * `earlyAnswer`, served first by the request that the web page's start-up script sent to `path`
 * before the app ran, when it is fresh enough and, given `language`, in the language that gives
 * at the time of reading. `ask` is handed the page's answer to judge, or nothing to ask itself.
 */
export function pageOrEarlyAnswer<T>(
  path: string,
  freshMs: number,
  ask: (pageAnswer?: Promise<HttpResponse>) => Promise<T>,
  language?: () => string,
): EarlyAnswer<T> {
  const early = earlyAnswer(() => ask(), freshMs);
  return {
    askEarly() {
      if (!hasPageStartAnswer(path)) early.askEarly();
    },
    take() {
      const sent = takePageStartAnswer(path, language?.(), freshMs);
      return sent ? ask(sent) : early.take();
    },
  };
}
