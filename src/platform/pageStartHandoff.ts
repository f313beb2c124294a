// What the page's start-up script (scripts/pageStart) hands to the app: the stored login it has
// read and the answers it has asked for before the app's scripts arrived. The page leaves them
// under one name on the window; the app takes each once (pageStart.web.ts).

export const PAGE_START_GLOBAL = '__solvardePageStart';

/** An answer the page asked for, by API path such as "/3/daily-programmes". */
export interface PageStartAnswer {
  /** When the request left, on the page's clock (Date.now()). */
  sentAt: number;
  /** The Accept-Language it was sent with; null for a request sent without one. */
  language: string | null;
  response: Promise<Response>;
}

export interface PageStartHandoff {
  /** The credential store's value under this key, read and opened; null when none is stored. */
  credentials: Record<string, Promise<string | null>>;
  answers: Record<string, PageStartAnswer>;
}
