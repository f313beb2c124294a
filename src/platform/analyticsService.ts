import { Platform } from 'react-native';

/** Event parameters as the analytics service takes them: texts only. */
export type AnalyticsParams = Record<string, string>;

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsService {
  /** Rejects when the service refuses the event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashReportingService {
  /** Keeps a non-fatal error report. */
  recordError(error: Error): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

// The rules a usage analytics service commonly puts on events; breaking one is a refusal.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PARAM_NAME = EVENT_NAME;
const MAX_PARAM_VALUE_LENGTH = 100;
// A long session must not grow the in-memory record without end; the newest entries matter.
const MAX_RECORDED = 500;

export class AnalyticsRefusedError extends Error {
  constructor(reason: string) {
    super(`Analytics event refused: ${reason}`);
    this.name = 'AnalyticsRefusedError';
  }
}

/** Why the service would refuse this event, or undefined when it takes it. */
export function refusalOf(name: string, params: AnalyticsParams): string | undefined {
  if (!EVENT_NAME.test(name)) return `invalid event name "${name}"`;
  for (const [key, value] of Object.entries(params)) {
    if (!PARAM_NAME.test(key)) return `invalid parameter name "${key}"`;
    if (typeof value !== 'string') return `parameter "${key}" is not a text`;
    if (value.length > MAX_PARAM_VALUE_LENGTH) return `parameter "${key}" is too long`;
  }
  return undefined;
}

const events: RecordedEvent[] = [];
const errors: Error[] = [];
let analyticsCollecting = false;
let crashCollecting = false;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

// Developers watch the console while they click through a debug build.
function echo(...line: unknown[]): void {
  if (__DEV__) console.log(...line);
}

/**
 * Nothing leaves the device: events and error reports are kept in memory, where a development
 * build on the web shows them to the page as `window.__solvardeAnalytics`.
 */
export const analyticsService = {
  logEvent: async (name, params) => {
    const refusal = refusalOf(name, params);
    if (refusal) throw new AnalyticsRefusedError(refusal);
    // A switched-off service drops events silently, as a disabled collector does.
    if (!analyticsCollecting) return;
    keep(events, { name, params: { ...params } });
    echo('[analytics]', name, params);
  },
  setCollectionEnabled: async (enabled) => {
    analyticsCollecting = enabled;
  },
} satisfies AnalyticsService;

export const crashReportingService = {
  recordError: (error) => {
    if (!crashCollecting) return;
    keep(errors, error);
    echo('[crash report]', error.message);
  },
  setCollectionEnabled: async (enabled) => {
    crashCollecting = enabled;
  },
} satisfies CrashReportingService;

export interface BrowserAnalyticsRecord {
  readonly events: readonly RecordedEvent[];
  readonly errors: readonly { name: string; message: string }[];
}

declare global {
  interface Window {
    __solvardeAnalytics?: BrowserAnalyticsRecord;
  }
}

// A development aid only: a production export carries neither the global nor this branch.
if (__DEV__ && Platform.OS === 'web' && typeof window !== 'undefined') {
  // Getters, so the page always reads the current record and cannot change it.
  window.__solvardeAnalytics = {
    get events() {
      return events.map(({ name, params }) => ({ name, params: { ...params } }));
    },
    get errors() {
      return errors.map(({ name, message }) => ({ name, message }));
    },
  };
}
