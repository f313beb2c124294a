import { useEffect, useRef } from 'react';

import { createResponseSuccess, REQ } from '../../api/requestResult';
import { currentAppState, type AppStateText } from '../../platform/appState';
import { selectShipConnected, selectShipTime } from '../../store/selectors';
import { setShipTime } from '../../store/ship';
import { useAppDispatch, useAppStore } from '../../store/store';
import { appStateObservable } from './appStateObservable';
import { pingShipConnection, retrieveShipTime } from '../../store/shipThunks';

export const MONITOR_INTERVAL_MS = 60000;

export interface StateEnhancerProps {
  userLoggedIn: boolean;
}

/**
 * Keeps the connection and the ship clock fresh: both are fetched on login and on every return
 * to the foreground, the ping is retried each minute while down, and the clock ticks by a minute.
 * It draws nothing.
 */
export function StateEnhancer({ userLoggedIn }: StateEnhancerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastAppState = useRef<AppStateText>(currentAppState());

  useEffect(() => {
    const subscription = appStateObservable().subscribe((state) => {
      const returned = lastAppState.current !== 'active' && state === 'active';
      lastAppState.current = state;
      if (returned) {
        void dispatch(pingShipConnection());
        void dispatch(retrieveShipTime());
      }
    });
    return () => subscription.unsubscribe();
  }, [dispatch]);

  useEffect(() => {
    if (!userLoggedIn) return;
    void dispatch(pingShipConnection());
    void dispatch(retrieveShipTime());
  }, [userLoggedIn, dispatch]);

  useEffect(() => {
    const pingWhileDown = setInterval(() => {
      if (selectShipConnected(store.getState()).status !== REQ.SUCCESS) {
        void dispatch(pingShipConnection());
      }
    }, MONITOR_INTERVAL_MS);

    // The clock moves by whole minutes between fetches; the phone's own clock is not consulted.
    const advanceShipClock = setInterval(() => {
      const shipTime = selectShipTime(store.getState());
      if (shipTime.status !== REQ.SUCCESS) return;
      const { shipTimeWithOffset, offset } = shipTime.payload;
      dispatch(
        setShipTime(
          createResponseSuccess({
            shipTimeWithOffset: shipTimeWithOffset.plus({ minutes: 1 }),
            offset,
          }),
        ),
      );
    }, MONITOR_INTERVAL_MS);

    return () => {
      clearInterval(pingWhileDown);
      clearInterval(advanceShipClock);
    };
  }, [dispatch, store]);

  return null;
}
