import { Observable } from 'rxjs';

import { addAppStateListener, currentAppState, type AppStateText } from '../../platform/appState';

/** The current app state at once on following, then every change, until the follower lets go. */
export function appStateObservable(): Observable<AppStateText> {
  return new Observable<AppStateText>((subscriber) => {
    subscriber.next(currentAppState());
    return addAppStateListener((state) => subscriber.next(state));
  });
}
