import { DateTime } from 'luxon';

import { groupExcursions, hasStarted, isIncludedExcursion } from './excursionRecord';

/** Just enough of an excursion to group: a name to follow and its wall-clock day. */
const on = (name: string, iso: string) => ({ name, date: DateTime.fromISO(iso, { zone: 'utc' }) });

const cruiseDay = { year: 2026, month: 6, day: 5 };

describe('groupExcursions', () => {
  test('an empty list gives two empty groups', () => {
    expect(groupExcursions([], cruiseDay)).toEqual({ past: [], future: [] });
  });

  // The boundary is 00:00 on 5 June: 23:59 the day before is past, while midnight itself is not
  // earlier than the boundary and so counts as future.
  test.each([
    ['the day before', 'past', '2026-06-04T00:00:00Z'],
    ['the last minute of the day before', 'past', '2026-06-04T23:59:00Z'],
    ['the day itself', 'future', '2026-06-05T00:00:00Z'],
    ['a later day', 'future', '2026-06-09T00:00:00Z'],
    ['an earlier year', 'past', '2025-12-31T00:00:00Z'],
  ])('%s goes to %s', (_, group, iso) => {
    const grouped = groupExcursions([on('x', iso)], cruiseDay);
    expect(grouped[group as 'past' | 'future'].map((e) => e.name)).toEqual(['x']);
    // The other group must stay empty, so an excursion cannot land in both.
    expect(grouped[group === 'past' ? 'future' : 'past']).toEqual([]);
  });

  test('both groups keep the given order', () => {
    const excursions = [
      on('late', '2026-06-08T00:00:00Z'),
      on('old', '2026-06-03T00:00:00Z'),
      on('today', '2026-06-05T00:00:00Z'),
      on('older', '2026-06-01T00:00:00Z'),
    ];
    const grouped = groupExcursions(excursions, cruiseDay);
    // The input is deliberately not in date order, so a sort inside the grouping would fail here.
    expect(grouped.past.map((e) => e.name)).toEqual(['old', 'older']);
    expect(grouped.future.map((e) => e.name)).toEqual(['late', 'today']);
  });

  test('the day starts at midnight UTC, not at midnight in the phone zone', () => {
    // 23:30 UTC on the 4th is already the 5th in Oslo; as a wall-clock day it is still the 4th.
    const grouped = groupExcursions([on('x', '2026-06-04T23:30:00Z')], cruiseDay);
    expect(grouped.past).toHaveLength(1);
  });
});

describe('isIncludedExcursion', () => {
  // Spaces are dropped anywhere in the piece before the first dash, but a tab is not. The match is
  // case-sensitive and covers the whole piece, so "INCL7" fails while "INCL" without a dash
  // passes.
  test.each<[string | null | undefined, boolean]>([
    ['INCL-7', true],
    ['INCL', true],
    ['IN CL-7', true],
    [' INCL -7', true],
    ['INCL-', true],
    ['incl-7', false],
    ['XINCL-7', false],
    ['-INCL', false],
    ['INCL7', false],
    ['IN\tCL-7', false],
    ['EXC-INCL', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (code, expected) => {
    expect(isIncludedExcursion(code)).toBe(expected);
  });
});

describe('hasStarted', () => {
  // 23:50 on board on 31 December, two hours ahead of UTC; the phone is in Oslo.
  const shipTime = DateTime.fromISO('2026-12-31T23:50:00+02:00', { setZone: true });

  test.each([
    ['earlier that evening', '202612312000', true],
    ['at this very minute', '202612312350', true],
    ['a minute later', '202612312351', false],
    // On the UTC clock it is still 21:50, so 22:00 lies ahead of UTC but behind the ship.
    ['behind the ship but ahead of UTC', '202612312200', true],
    ['after New Year', '202701010030', false],
    ['with a start that is no twelve-digit time', '20261231', false],
    ['with no start at all', '', false],
  ])('an excursion starting %s: %s', (_case, beginDate, started) => {
    expect(hasStarted({ beginDate }, shipTime)).toBe(started);
  });
});
