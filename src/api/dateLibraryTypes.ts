import type { DateTime } from 'luxon';

/** What the API needs of the date library to read the ship's time. */
export interface DateLibrary {
  DateTime: typeof DateTime;
}
