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

// Collection is switched on once per process, however many loggers the screens create.
let collectionSwitchedOn: Promise<void> | undefined;

function switchCollectionOn({ analytics, crashReporting }: AnalyticsServices): Promise<void> {
  collectionSwitchedOn ??= Promise.all([
    analytics.setCollectionEnabled(true),
    crashReporting.setCollectionEnabled(true),
  ]).then(
    () => undefined,
    (error: unknown) => console.error('Failed to switch analytics collection on', error),
  );
  return collectionSwitchedOn;
}

/** For tests: the next logger switches collection on again. */
export function resetAnalyticsCollection(): void {
  collectionSwitchedOn = undefined;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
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
    const environment = this.readEnvironment();
    if (!this.auth.userLoggedIn || environment.status !== REQ.SUCCESS) return NO_ENVIRONMENT;
    return environment.payload.env;
  }

  logEvent(category: string, action: string, label?: string): Promise<void> {
    return this.send({ category, action, label: label ?? '', env: this.env });
  }

  /** For the onboarding views, where no server has answered yet. */
  logEventNoWifi(action: string): Promise<void> {
    return this.send({ category: 'onboarding', action, env: NO_ENVIRONMENT });
  }

  // Never fails: a refused event becomes a non-fatal crash report and the screen goes on.
  private async send(params: Record<string, string>): Promise<void> {
    await this.ready;
    try {
      await this.services.analytics.logEvent(CUSTOM_EVENT, params);
    } catch (failure) {
      this.services.crashReporting.recordError(asError(failure));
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
