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
