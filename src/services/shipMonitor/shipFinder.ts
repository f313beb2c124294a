import {
  catchError,
  defer,
  EMPTY,
  forkJoin,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  switchMap,
  takeWhile,
  timer,
  type ObservableInput,
  type SchedulerLike,
} from 'rxjs';

import { REQ, type RequestResult } from '../../api/requestResult';
import { getServerEnv } from '../../api/shipServer';
import type { ServerEnvResponseBody } from '../../api/wire';
import type { AppStateText } from '../../platform/appState';
import { demoModeObservable, getDemoMode } from '../demoMode/demoMode';
import { appStateObservable } from './appStateObservable';

export const PROBE_INTERVAL_MS = 5000;

export interface ShipFinderDependencies {
  appStates: Observable<AppStateText>;
  demoModeSignals: Observable<void>;
  getServerEnv: () => ObservableInput<RequestResult<ServerEnvResponseBody>>;
  getDemoMode: () => ObservableInput<boolean>;
  /** The probe clock; tests hand in a virtual one. */
  scheduler?: SchedulerLike;
}

const defaultDependencies = (): ShipFinderDependencies => ({
  appStates: appStateObservable(),
  demoModeSignals: demoModeObservable,
  getServerEnv,
  getDemoMode,
});

export function isConnectable(
  environment: RequestResult<ServerEnvResponseBody>,
  demoMode: boolean,
): boolean {
  if (environment.status !== REQ.SUCCESS) return false;
  return (
    environment.payload.guestLoginAllowed === true ||
    (environment.payload.env === 'staging' && demoMode)
  );
}

/**
 * Whether the ship's server can be used before login: false for each probe that says no, then
 * true once, after which it waits for the next return to the foreground or demo-mode signal.
 */
export function onConnectableShipNetworkObservable(
  overrides: Partial<ShipFinderDependencies> = {},
): Observable<boolean> {
  const deps = { ...defaultDependencies(), ...overrides };

  const probe = (): Observable<boolean> =>
    defer(() =>
      forkJoin([
        from(deps.getServerEnv()),
        // An unreadable setting must not end the finder; it counts as demo mode off.
        from(deps.getDemoMode()).pipe(catchError(() => of(false))),
      ]),
    ).pipe(
      map(([environment, demoMode]) => isConnectable(environment, demoMode)),
      catchError(() => of(false)),
    );

  // Probes start by the clock, not after the previous answer: a slow server has several under
  // way, and their answers count in the order they arrive.
  const polling = (): Observable<boolean> =>
    timer(0, PROBE_INTERVAL_MS, deps.scheduler).pipe(
      mergeMap(probe),
      takeWhile((connectable) => !connectable, true),
    );

  return merge(
    deps.appStates.pipe(map((state) => state === 'active')),
    deps.demoModeSignals.pipe(map(() => true)),
  ).pipe(switchMap((poll) => (poll ? polling() : EMPTY)));
}
