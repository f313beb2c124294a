import { DateTime } from 'luxon';

import type { DateLibrary } from './dateLibraryTypes';

/** The date library as the API reads answers with it; on phones it is simply there. */
export function dateLibrary(): Promise<DateLibrary> {
  return Promise.resolve({ DateTime });
}

/** Nothing to do on phones; the web build waits for the logged-in screens to hand it over. */
export function provideDateLibrary(_library: DateLibrary): void {}
