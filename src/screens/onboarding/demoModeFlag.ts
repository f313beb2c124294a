import {
  catchError,
  filter,
  from,
  map,
  merge,
  of,
  switchMap,
  type Observable,
  type ObservableInput,
} from 'rxjs';

import { demoModeObservable, getDemoMode } from '../../services/demoMode/demoMode';
import { appStateObservable } from '../../services/shipMonitor/appStateObservable';
import type { AppStateText } from '../../platform/appState';

export interface DemoModeFlagSources {
  appStates: Observable<AppStateText>;
  demoModeSignals: Observable<void>;
  getDemoMode: () => ObservableInput<boolean>;
}

const defaultSources = (): DemoModeFlagSources => ({
  appStates: appStateObservable(),
  demoModeSignals: demoModeObservable,
  getDemoMode,
});

/**
 * The demo-mode setting, read again at each return to the foreground and each write of the
 * setting. A newer event drops the read still under way, so a slow old answer cannot win.
 */
export function demoModeFlagObservable(
  overrides: Partial<DemoModeFlagSources> = {},
): Observable<boolean> {
  const sources = { ...defaultSources(), ...overrides };
  return merge(
    sources.appStates.pipe(filter((state) => state === 'active')),
    sources.demoModeSignals,
  ).pipe(
    switchMap(() =>
      from(sources.getDemoMode()).pipe(
        catchError(() => {
          console.error('Failed to read demo mode on the onboarding screen');
          return of(false);
        }),
      ),
    ),
  );
}

/** The app is in the foreground: true at first, then with each change of the app state. */
export function appActiveObservable(
  appStates: Observable<AppStateText> = appStateObservable(),
): Observable<boolean> {
  return appStates.pipe(map((state) => state === 'active'));
}
