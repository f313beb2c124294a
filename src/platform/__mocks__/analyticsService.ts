// The analytics and crash reporting services as every app test sees them (jest.setup.js): they
// keep what they are sent in memory, write nothing to the console, and refuse what the real
// services refuse. Read and clear the record through jest.requireMock.
import type { AnalyticsService, CrashReportingService, RecordedEvent } from '../analyticsService';

const actual = jest.requireActual<typeof import('../analyticsService')>('../analyticsService');

export const AnalyticsRefusedError = actual.AnalyticsRefusedError;
export const refusalOf = actual.refusalOf;

export interface RecordingServices {
  analytics: AnalyticsService;
  crashReporting: CrashReportingService;
  /** What the analytics service has kept, oldest first. */
  events(): readonly RecordedEvent[];
  /** What the crash reporting service has kept, oldest first. */
  errors(): readonly Error[];
  /** Forgets what was kept; whether collection is on stays as it is. */
  clear(): void;
}

/** A fresh pair of services with collection off, as the app finds them at start-up. */
export function createRecordingServices(): RecordingServices {
  const events: RecordedEvent[] = [];
  const errors: Error[] = [];
  let analyticsCollecting = false;
  let crashCollecting = false;
  return {
    analytics: {
      logEvent: async (name, params) => {
        const refusal = actual.refusalOf(name, params);
        if (refusal) throw new actual.AnalyticsRefusedError(refusal);
        if (analyticsCollecting) events.push({ name, params: { ...params } });
      },
      setCollectionEnabled: async (enabled) => {
        analyticsCollecting = enabled;
      },
    },
    crashReporting: {
      recordError: (error) => {
        if (crashCollecting) errors.push(error);
      },
      setCollectionEnabled: async (enabled) => {
        crashCollecting = enabled;
      },
    },
    events: () => [...events],
    errors: () => [...errors],
    clear: () => {
      events.length = 0;
      errors.length = 0;
    },
  };
}

// The pair the app's own loggers use.
const appServices = createRecordingServices();

export const analyticsService = appServices.analytics;
export const crashReportingService = appServices.crashReporting;
export const recordedEvents = appServices.events;
export const recordedErrors = appServices.errors;
export const clearRecorded = appServices.clear;
