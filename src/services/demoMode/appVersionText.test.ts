/*
 * Checks the composed version text as a plain function, without rendering. Each row gives the demo
 * flag, an optional ship time and the exact string expected, including the empty line and the
 * trailing blanks.
 */
import { DateTime } from 'luxon';

import type { ShipTime } from '../../api/shipServer';
import { appVersionText } from './appVersionText';

function shipTimeAt(iso: string, offset: string): ShipTime {
  // Keeps the offset written in `iso` as the value's zone. The separate `offset` text is printed
  // as given and never derived from it, which is why one row can pair +02:00 with "UTC+2".
  return { shipTimeWithOffset: DateTime.fromISO(iso, { setZone: true }), offset };
}

describe('appVersionText', () => {
  test.each<[string, boolean, ShipTime | undefined, string]>([
    ['no ship time', false, undefined, 'VERSION 1.33\n\n- (-)\n      '],
    ['demo mode without ship time', true, undefined, 'VERSION 1.33-DEMO\n\n- (-)\n      '],
    [
      // 23:05 on board is already the next day in Oslo: the ship's own clock must be shown.
      'a ship time west of the phone',
      false,
      shipTimeAt('2026-06-05T23:05:00-03:00', '-03:00'),
      'VERSION 1.33\n\n05.06.2026 23:05 (-03:00)\n      ',
    ],
    [
      'single-digit day and month, demo mode',
      true,
      shipTimeAt('2026-01-07T08:09:00+01:00', '+01:00'),
      'VERSION 1.33-DEMO\n\n07.01.2026 08:09 (+01:00)\n      ',
    ],
    [
      'the offset text as the server wrote it',
      false,
      shipTimeAt('2026-06-05T10:00:00+02:00', 'UTC+2'),
      'VERSION 1.33\n\n05.06.2026 10:00 (UTC+2)\n      ',
    ],
  ])('%s', (_, demoMode, shipTime, expected) => {
    expect(appVersionText({ label: 'VERSION', version: '1.33', demoMode, shipTime })).toBe(
      expected,
    );
  });
});
