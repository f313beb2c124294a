/*
 * Runs each format check against one table of values it must take and one it must refuse, then
 * tries isCalendarDay on bare numbers.
 */
import {
  isCalendarDay,
  isEightDigitDate,
  isFourDigitTime,
  isIsoDateTime,
  isSlotTime,
  isTwelveDigitDateTime,
} from './wireDates';

// Typing the parameter as never lets checks of text and the check of number or text share one
// table, which is why the calls cast.
describe.each<[string, (value: never) => boolean, unknown[], unknown[]]>([
  [
    'isEightDigitDate',
    isEightDigitDate,
    ['20260605', '20240229', '20261231'],
    ['20250229', '20261301', '20260600', '2026065', '2026-06-05', '202606051', ''],
  ],
  [
    'isTwelveDigitDateTime',
    isTwelveDigitDateTime,
    ['202606050900', '202612312359'],
    ['202606052400', '202606051260', '202602300900', '20260605090', '2026060509:0'],
  ],
  ['isFourDigitTime', isFourDigitTime, ['0000', '0930', '2359'], ['930', '2400', '1260', '12:30']],
  ['isSlotTime', isSlotTime, [930, '930', 1730, '0000'], [2400, '1261', 12.5, '17:30', '', 99999]],
  [
    'isIsoDateTime',
    isIsoDateTime,
    ['2026-06-05T10:15:00.000+01:00', '2026-06-05T10:15Z', '2026-06-05T10:15:30-03:00'],
    [
      '2026-02-30T10:00:00Z',
      '2026-06-05T25:00:00Z',
      '2026-06-05',
      'Friday',
      '2026-06-05T10:15+25:00',
    ],
  ],
])('%s', (_, accepts, good, bad) => {
  test.each(good)('takes %j', (value) => expect(accepts(value as never)).toBe(true));
  test.each(bad)('refuses %j', (value) => expect(accepts(value as never)).toBe(false));
});

// Day 0 of the next month gives the last day: 28 for February 2026, so 29 is refused, but 29 for
// 2024. The year 2026.5 fails as no whole number.
test.each([
  [2026, 2, 29, false],
  [2024, 2, 29, true],
  [2026, 4, 31, false],
  [2026, 0, 1, false],
  [2026.5, 1, 1, false],
])('isCalendarDay(%d, %d, %d) is %s', (year, month, day, expected) => {
  expect(isCalendarDay(year, month, day)).toBe(expected);
});
