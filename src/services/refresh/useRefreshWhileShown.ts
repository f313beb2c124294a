import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REQ, type RequestResult } from '../../api/requestResult';
import { addAppStateListener, currentAppState } from '../../platform/appState';

/** True while the app is in the foreground (on the web: while the page is shown). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => currentAppState() === 'active');
  useEffect(() => addAppStateListener((state) => setActive(state === 'active')), []);
  return active;
}

/**
 * Asks again `everyMs` after the slice last changed, but only while the screen is focused and
 * the app is shown: bottom tabs keep visited screens mounted, and nobody reads a hidden page.
 * A screen shown again whose data is older than that asks at once; one never loaded asks as
 * soon as it is shown.
 */
export function useRefreshWhileShown(
  result: RequestResult<unknown>,
  refresh: () => void,
  everyMs: number,
): void {
  const changedAt = useRef(0);
  // Runs before the focus effect below, which reads it.
  useEffect(() => {
    changedAt.current = Date.now();
  }, [result]);
  const active = useAppActive();

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const age = result.status === REQ.INIT ? Infinity : Date.now() - changedAt.current;
      if (age >= everyMs) {
        // Counted from now, so the answer's own change starts the next minute.
        changedAt.current = Date.now();
        refresh();
        return undefined;
      }
      // An interval rather than a single timer: should a call end without changing the slice,
      // the screen still asks again.
      const timer = setInterval(refresh, everyMs - age);
      return () => clearInterval(timer);
    }, [active, result, refresh, everyMs]),
  );
}
