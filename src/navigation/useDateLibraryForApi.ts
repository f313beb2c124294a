import { DateTime } from 'luxon';
import { useEffect } from 'react';

import { provideDateLibrary } from '../api/dateLibrary';

// The latest moment to hand the library over when the main thread is never idle.
const HAND_OVER_LIMIT_MS = 1000;

/**
 * Hands the date library to the API once a logged-in screen has been drawn and the main thread
 * is first idle. The first reading of a date is slow (the library builds its parsers then), and
 * the ship time that waits for it must not hold up the screen's first frames, which come in
 * several renders (the top tabs draw their labels once they know their width). Either root screen
 * of the logged-in tree may be shown first, so both call this; the second hand-over does nothing.
 */
export function useDateLibraryForApi(): void {
  useEffect(() => {
    const handOver = () => provideDateLibrary({ DateTime });
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(handOver, { timeout: HAND_OVER_LIMIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(handOver, 0);
    return () => clearTimeout(handle);
  }, []);
}
