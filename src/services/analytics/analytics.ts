import { useState } from 'react';

import { REQ, type RequestResult } from '../../api/requestResult';
import type { ServerEnvResponseBody } from '../../api/wire';
import {
  analyticsService as defaultAnalyticsService,
  crashReportingService as defaultCrashReportingService,
  type AnalyticsService,
  type CrashReportingService,
} from '../../platform/analyticsService';
import { useAppStore } from '../../store/store';
import { AuthState } from '../auth/AuthState';

export const CUSTOM_EVENT = 'custom_event';
export const NO_ENVIRONMENT = 'NA';

export interface AnalyticsServices {
  analytics: AnalyticsService;
  crashReporting: CrashReportingService;
}

const defaultServices: AnalyticsServices = {
  analytics: defaultAnalyticsService,
  crashReporting: defaultCrashReportingService,
};

// Collection is switched on once per services record, however many loggers the screens create:
// once per process for the app's own, and afresh for a record a caller brings.
const collectionSwitches = new WeakMap<AnalyticsServices, Promise<void>>();

function switchCollectionOn(services: AnalyticsServices): Promise<void> {
  let switched = collectionSwitches.get(services);
  if (!switched) {
    // Inside a promise's executor, a service that throws rather than rejects fails the same way.
    switched = new Promise<unknown>((resolve) => {
      resolve(
        Promise.all([
          services.analytics.setCollectionEnabled(true),
          services.crashReporting.setCollectionEnabled(true),
        ]),
      );
    }).then(
      () => undefined,
      (error: unknown) => console.error('Failed to switch analytics collection on', error),
    );
    collectionSwitches.set(services, switched);
  }
  return switched;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The `env` tag of a loaded environment. The answer is the server's and may lack the field, so
 * anything but a text counts as not known.
 */
export function environmentTag(environment: RequestResult<ServerEnvResponseBody>): string {
  if (environment.status !== REQ.SUCCESS) return NO_ENVIRONMENT;
  const env: unknown = (environment.payload as Partial<ServerEnvResponseBody> | null)?.env;
  return typeof env === 'string' ? env : NO_ENVIRONMENT;
}

/**
 * What screens log usage through. It keeps a login state holder of its own and reads the server
 * environment at the moment of each event, so the `env` tag follows the loaded environment.
 */
export class AnalyticsLogger {
  private readonly ready: Promise<void>;

  constructor(
    private readonly readEnvironment: () => RequestResult<ServerEnvResponseBody>,
    private readonly auth: Pick<AuthState, 'userLoggedIn'> = new AuthState(),
    private readonly services: AnalyticsServices = defaultServices,
  ) {
    this.ready = switchCollectionOn(services);
  }

  /** The server's environment once a token is known and the environment is loaded; "NA" before. */
  get env(): string {
    try {
      if (!this.auth.userLoggedIn) return NO_ENVIRONMENT;
      return environmentTag(this.readEnvironment());
    } catch {
      // A store that cannot be read must not cost the event.
      return NO_ENVIRONMENT;
    }
  }

  logEvent(category: string, action: string, label?: string): Promise<void> {
    return this.send(() => ({ category, action, label: label ?? '', env: this.env }));
  }

  /** For the onboarding views, where no server has answered yet. */
  logEventNoWifi(action: string): Promise<void> {
    return this.send(() => ({ category: 'onboarding', action, env: NO_ENVIRONMENT }));
  }

  // Never fails: a refused event becomes a non-fatal crash report and the screen goes on. The
  // parameters are taken at the call, so the tag is the one of that moment.
  private async send(parameters: () => Record<string, string>): Promise<void> {
    try {
      const params = parameters();
      await this.ready;
      await this.services.analytics.logEvent(CUSTOM_EVENT, params);
    } catch (failure) {
      try {
        this.services.crashReporting.recordError(asError(failure));
      } catch {
        // Nothing is left to tell: the screen goes on without the report.
      }
    }
  }
}

/** A logger of the calling component's own, reading the environment from the app's store. */
export function useAnalyticsLogger(): AnalyticsLogger {
  const store = useAppStore();
  const [logger] = useState(
    () => new AnalyticsLogger(() => store.getState().environmentReducer.environment),
  );
  return logger;
}
