/*
 * Pins down where a day's entries land in the calendar, first on hand-made days with worked
 * positions, then on random ones. Entries are given as clock texts or minutes, turned into ISO
 * texts around one fixed midnight and passed to `layoutDay`; the resulting boxes are matched to
 * them by entry id. On random days the geometry is checked directly, while columns, spans and
 * groups are compared with a slow second layout kept here, which shares no column code with the
 * real one. The ship time cases go through `nowLine` and `firstScrollOffset` instead.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import type { CalendarItemType, FilterItemType } from '../programmeModel';
import {
  availableWidth,
  firstScrollOffset,
  getViewTop,
  layoutDay,
  nowLine,
  type CalendarBox,
  type LayoutEntry,
} from './calendarLayout';

const KINDS: CalendarItemType[] = ['Operational', 'Food', 'Event', 'Excursion', 'Notice', 'Port'];
const PHONE = 390;
/**
 * 390 less the hour column of 60 and the right margin of 8 leaves 322, so a third is about 107.33.
 */
const W = availableWidth(PHONE);

/**
 * Minutes since the midnight of 2026-06-05 as the wall-clock text the programme model writes;
 * minutes past 24:00 fall on the next day, negative ones on the day before.
 */
function at(minutes: number): string {
  // Months count from 0 here, so 5 is June. Building the text in UTC keeps the clock fields equal
  // to the minutes passed in, whatever zone the test machine runs in.
  return new Date(Date.UTC(2026, 5, 5) + minutes * 60_000).toISOString();
}

function hm(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

/** An entry of 2026-06-05; "+1" after an end puts it on the next day, as the model does. */
function entry(id: string, start: string, end?: string, type: CalendarItemType = 'Event') {
  // The "+1" has to be cut off before `hm`, which would read "30+1" as NaN. "00:30+1" becomes 30 +
  // 1440 = 1470 minutes.
  const endMinutes = end && (end.endsWith('+1') ? hm(end.slice(0, -2)) + 24 * 60 : hm(end));
  return {
    id,
    type,
    startDate: at(hm(start)),
    endDate: end === undefined ? undefined : at(endMinutes as number),
  } satisfies LayoutEntry;
}

/**
 * Keyed by entry id, so an expectation doesn't depend on the column-by-column order of the boxes.
 * Ids must be unique within a day, or a later box replaces an earlier one.
 */
function byId<E extends LayoutEntry>(boxes: CalendarBox<E>[]) {
  return Object.fromEntries(
    boxes.map((box) => [
      box.event.id,
      {
        column: box.column,
        relativeWidth: box.relativeWidth,
        conflictingColumns: box.conflictingColumns,
        marginLeft: box.marginLeft,
        width: box.width,
        top: box.top,
        height: box.height,
      },
    ]),
  );
}

describe('the layout of a day', () => {
  const third = W / 3;
  // Three mutual overlaps later in the day force a third column. They are not linked to the
  // entries around noon, so they widen what those may span (to the right end, 3 - 1 = 2) without
  // raising their `conflictingColumns`.
  const fifteenNoon = [
    entry('busy-1', '15:00', '16:00'),
    entry('busy-2', '15:10', '16:00'),
    entry('busy-3', '15:20', '16:00'),
  ];

  // Each row lists only the fields it is about. In the touching trio, `a` ends at 10:00 just as
  // `c` starts, so column 0 is free again, while `b` overlaps both and ties the three into one
  // group whose highest column is 1. With four columns a box is 322 / 4 - 1 = 79.5 wide and the
  // next one starts 80.5 further right.
  test.each<[string, LayoutEntry[], Record<string, object>]>([
    [
      'touching trio: first and third share column 0, one group of two columns',
      [entry('a', '09:00', '10:00'), entry('b', '09:30', '10:30'), entry('c', '10:00', '11:00')],
      {
        a: { column: 0, relativeWidth: 1, conflictingColumns: 1, marginLeft: 60, width: third },
        b: {
          column: 1,
          relativeWidth: 1,
          conflictingColumns: 1,
          marginLeft: 60 + third + 1,
          width: third,
        },
        c: { column: 0, relativeWidth: 1, conflictingColumns: 1, marginLeft: 60, width: third },
      },
    ],
    [
      'a single entry: column 0, a third wide',
      [entry('only', '11:00', '12:00')],
      {
        only: { column: 0, relativeWidth: 1, conflictingColumns: 0, marginLeft: 60, width: third },
      },
    ],
    [
      'four mutual overlaps: four columns of W/4 - 1 with 1-point gaps',
      [
        entry('a', '09:00', '11:00'),
        entry('b', '09:15', '11:00'),
        entry('c', '09:30', '11:00'),
        entry('d', '09:45', '11:00'),
      ],
      Object.fromEntries(
        ['a', 'b', 'c', 'd'].map((id, c) => [
          id,
          { column: c, conflictingColumns: 3, marginLeft: 60 + (W / 4) * c, width: W / 4 - 1 },
        ]),
      ),
    ],
    [
      '12:15-12:45 beside 12:00-13:00 may span two of three columns, yet stays a third wide',
      [entry('noon', '12:00', '13:00'), entry('inner', '12:15', '12:45'), ...fifteenNoon],
      {
        noon: { column: 0, relativeWidth: 1, conflictingColumns: 1 },
        inner: { column: 1, relativeWidth: 2, conflictingColumns: 1, width: third },
        'busy-3': { column: 2, conflictingColumns: 2, width: W / 3 - 1 },
      },
    ],
    [
      'an entry without an end is drawn 45 high but holds its column for an hour',
      [entry('open', '10:00'), entry('later', '10:30', '10:45')],
      {
        open: { column: 0, height: 45, conflictingColumns: 1 },
        later: { column: 1, height: 45, conflictingColumns: 1 },
      },
    ],
    [
      'a ten-minute entry is 45 high, a two-hour one 180',
      [entry('short', '08:00', '08:10'), entry('long', '13:00', '15:00')],
      {
        short: { height: 45, top: 480 * 1.5 + 10 + 260 },
        long: { height: 180, top: 780 * 1.5 + 10 + 260 },
      },
    ],
    [
      // Before, both lay in column 0, one rectangle on top of the other.
      'a one-slot schedule at the start of another entry: side by side',
      [entry('photo', '14:00', '14:00', 'Operational'), entry('talk', '14:00', '15:00')],
      {
        photo: { column: 0, height: 45, conflictingColumns: 1 },
        talk: { column: 1, conflictingColumns: 1, marginLeft: 60 + third + 1 },
      },
    ],
    [
      // 08:00-08:10 is drawn 990 to 1035; the 08:10 box starts at 1005.
      'a short entry holds its column as far as its box is drawn',
      [entry('short', '08:00', '08:10'), entry('next', '08:10', '09:00')],
      {
        short: { column: 0, top: 990, height: 45, conflictingColumns: 1 },
        next: { column: 1, top: 1005, conflictingColumns: 1 },
      },
    ],
    [
      'past the short box the column is free again',
      [entry('short', '08:00', '08:10'), entry('later', '08:30', '09:00')],
      {
        short: { column: 0, conflictingColumns: 0, width: third },
        later: { column: 0, conflictingColumns: 0, top: 1035 },
      },
    ],
    [
      'an entry ending before it starts is drawn where it starts, beside what runs there',
      [entry('x', '09:30', '10:30'), entry('reversed', '10:00', '09:00')],
      {
        x: { column: 0, conflictingColumns: 1 },
        reversed: { column: 1, conflictingColumns: 1, height: 45 },
      },
    ],
    [
      'an entry running past midnight is drawn to the end of its day and overlaps what it overlaps',
      [entry('night', '22:00', '00:30+1'), entry('film', '23:00', '23:45')],
      {
        night: { column: 0, top: 1320 * 1.5 + 270, height: 180, conflictingColumns: 1 },
        film: { column: 1, conflictingColumns: 1 },
      },
    ],
    [
      '23:30 without an end holds its column into the night, drawn 45 high',
      [entry('film', '23:30'), entry('late', '23:50', '23:59')],
      {
        film: { column: 0, height: 45, conflictingColumns: 1 },
        late: { column: 1, height: 45, conflictingColumns: 1 },
      },
    ],
  ])('%s', (_name, entries, expected) => {
    const boxes = byId(layoutDay(entries, [], PHONE));
    for (const [id, fields] of Object.entries(expected)) {
      for (const [field, value] of Object.entries(fields)) {
        // The id and the field name are compared along with the value, so a failure says which box
        // and which measure is off. Widths come from divisions by three or more, hence closeness
        // instead of equality.
        expect({ id, field, value: boxes[id][field as keyof (typeof boxes)[string]] }).toEqual({
          id,
          field,
          value: expect.closeTo(value as number, 6),
        });
      }
    }
  });

  test('tomorrow lies 2160 + 260 further down, and never shares a group with today', () => {
    const day = [entry('a', '09:00', '10:00'), entry('b', '09:30', '10:30')];
    const today = layoutDay(day, [], PHONE);
    const tomorrow = layoutDay(day, [], PHONE, true);
    // 09:00 is 540 minutes, so 540 * 1.5 + 10 + 260 = 1080; half an hour later is 45 points
    // further down.
    expect(today.map((box) => box.top)).toEqual([1080, 1125]);
    expect(tomorrow.map((box) => box.top)).toEqual([1080 + 2420, 1125 + 2420]);
    expect(getViewTop(0, true) - getViewTop(0)).toBe(2160 + 260);
    expect(layoutDay([entry('alone', '09:00', '10:00')], [], PHONE, true)[0].width).toBe(W / 3);
  });

  test('the day after draws what runs past midnight from its top, beside its own entries', () => {
    const today = [
      entry('night', '22:00', '01:00+1'),
      entry('over', '20:00', '21:00'),
      // Drawn as a moment at 23:30, though it counts an hour.
      entry('film', '23:30'),
    ];
    const own = [{ ...entry('swim', '00:15', '00:45'), startDate: at(24 * 60 + 15) }];
    const boxes = byId(layoutDay(own, [], PHONE, true, today));
    // `over` has ended before midnight, and `film` has no end of its own, so neither has anything
    // to carry into the next day.
    expect(Object.keys(boxes).sort()).toEqual(['night', 'swim']);
    // From midnight to 01:00 is 60 minutes at 1.5 points each, so 90; the two hours before
    // midnight are not part of this box.
    expect(boxes.night).toMatchObject({ column: 0, top: getViewTop(0, true), height: 90 });
    // The carried box starts at midnight, ahead of 00:15, and so takes column 0 first.
    expect(boxes.swim).toMatchObject({ column: 1, conflictingColumns: 1 });
  });

  describe('filters', () => {
    // One entry of each kind, starting an hour apart from 10:00 on, so that the filter alone
    // decides which boxes come back.
    const mixed = KINDS.map((type, index) => entry(type, `${10 + index}:00`, undefined, type));
    const shown = (filter: FilterItemType[]) =>
      layoutDay(mixed, filter, PHONE).map((box) => box.event.id);

    test.each<[string, FilterItemType[], string[]]>([
      ['Food alone shows only meals', ['Food'], ['Food']],
      ['two kinds show those two', ['Port', 'Operational'], ['Operational', 'Port']],
      ['all six show everything', [...KINDS].reverse(), KINDS],
      ['none shows everything', [], KINDS],
    ])('%s', (_name, filter, ids) => {
      // Both sides are sorted because only the set of entries matters here. The expected ids are
      // copied first: `sort` works in place and would reorder the shared `KINDS`.
      expect(shown(filter).sort()).toEqual([...ids].sort());
    });
  });

  test('a filtered-out entry leaves no gap: what remains is laid out on its own', () => {
    const day = [entry('meal', '12:00', '13:00', 'Food'), entry('talk', '12:00', '13:00', 'Event')];
    // The filter runs before columns are given out. If the meal still took part, it would hold
    // column 0, being first in the list at the same start, and the talk would land in column 1.
    const [talk] = layoutDay(day, ['Event'], PHONE);
    expect(talk).toMatchObject({ column: 0, conflictingColumns: 0, marginLeft: 60 });
  });
});

describe('the ship time in the calendar', () => {
  // The phone is in Oslo (UTC+2 in June); the ship keeps -03:00.
  const ship = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  // The calendar's second day. The ship time counts as tomorrow's only when its own year, month
  // and day equal this date.
  const tomorrowDate = { year: 2026, month: 6, day: 6 };

  // The last two numbers of a row are the line's top and the scroll offset. 14:30 gives 870 * 1.5
  // + 270 = 1575 and opens at 1515. In tomorrow's part the 260 of one header becomes 2680, today's
  // 2160 of hours plus two headers, so 00:30 lies at 2735.
  test.each<[string, DateTime | undefined, number | undefined, number]>([
    ['no ship time: no now line, open at 07:00', undefined, undefined, 420 * 1.5 + 10 + 260 - 60],
    [
      '14:30 on board: the line at 870 minutes, opened 60 above it',
      ship('2026-06-05T14:30:00.000-03:00'),
      870 * 1.5 + 10 + 260,
      870 * 1.5 + 10 + 260 - 60,
    ],
    [
      'past midnight on board, before the programme has turned: in tomorrow’s part',
      ship('2026-06-06T00:30:00.000-03:00'),
      30 * 1.5 + 10 + 2680,
      30 * 1.5 + 10 + 2680 - 60,
    ],
  ])('%s', (_name, shipTime, lineTop, scroll) => {
    // Exact equality holds because the minutes are scaled by 1.5, which floating point represents
    // exactly. Without a ship time there is no line, and the optional access yields undefined.
    expect(nowLine(shipTime, tomorrowDate)?.top).toBe(lineTop);
    expect(firstScrollOffset(shipTime, tomorrowDate)).toBe(scroll);
  });

  test('the line reads the time on board', () => {
    expect(nowLine(ship('2026-06-05T14:30:00.000-03:00'), tomorrowDate)?.label).toBe('14:30');
  });
});

// ---------------------------------------------------------------------------------------------
// Random days

interface RawEntry {
  /**
   * Minutes since the day's midnight, from 0 to 1435 in steps of five.
   */
  start: number;
  /** Minutes from the start; undefined for an entry without an end. */
  length?: number;
  type: CalendarItemType;
}

/**
 * `length` is left out of the required keys, so an entry without an end arises both from a missing
 * key and from the constant undefined. Lengths reach from an hour backwards to four hours
 * forwards, which covers reversed entries, empty ones and ends past midnight.
 */
const rawEntry: fc.Arbitrary<RawEntry> = fc.record(
  {
    // A five-minute grid, so starts and ends often coincide.
    start: fc.integer({ min: 0, max: 287 }).map((slot) => slot * 5),
    length: fc.oneof(
      { weight: 6, arbitrary: fc.integer({ min: 1, max: 48 }).map((slots) => slots * 5) },
      // Very short: drawn taller than they last.
      { weight: 2, arbitrary: fc.integer({ min: 1, max: 5 }).map((slots) => slots * 5) },
      { weight: 1, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.constant(0) },
      { weight: 1, arbitrary: fc.integer({ min: -12, max: -1 }).map((slots) => slots * 5) },
    ),
    type: fc.constantFrom(...KINDS),
  },
  { requiredKeys: ['start', 'type'] },
);

/** Entries of the day, `shift` days from it; an end past 24:00 lies on the next day. */
function toEntries(raw: RawEntry[], prefix = '', shift = 0): LayoutEntry[] {
  const base = shift * 24 * 60;
  // Ids come from the position in the list, so two lists used in one layout need different
  // prefixes to stay apart.
  return raw.map(({ start, length, type }, index) => ({
    id: `${prefix}${index}`,
    type,
    startDate: at(base + start),
    endDate: length === undefined ? undefined : at(base + start + length),
  }));
}

/** Minutes of an entry's time span, an entry without an end lasting an hour. */
function minutesOf(e: LayoutEntry): { start: number; end: number } {
  let known = minutesCache.get(e);
  if (!known) {
    const start = Date.parse(e.startDate) / 60000;
    // A missing end counts as an hour, as in the layout; a reversed end is kept as it is, and the
    // callers deal with it.
    known = { start, end: e.endDate ? Date.parse(e.endDate) / 60000 : start + 60 };
    minutesCache.set(e, known);
  }
  return known;
}
/**
 * Keyed by the entry object itself. The plain layout compares entries pair by pair, up to 200 of
 * them, and would otherwise parse the same texts over and over. Entries must not be changed once
 * they have been read.
 */
const minutesCache = new WeakMap<LayoutEntry, { start: number; end: number }>();

/** Two entries running at once; an entry ending as or before it starts runs at no time. */
function overlapInTime(a: LayoutEntry, b: LayoutEntry): boolean {
  const x = minutesOf(a);
  const y = minutesOf(b);
  // The comparison below would misjudge a reversed entry: 10:00 to 09:00 against 08:00 to 12:00
  // passes both tests on start and end, although the first one never runs.
  if (x.end < x.start || y.end < y.start) return false;
  return x.start < y.end && y.start < x.end && (x.end > x.start || y.end > y.start);
}

/** The stretch a box holds: its time span joined with the 30 minutes of the smallest box. */
function holds(e: LayoutEntry): { start: number; end: number } {
  const { start, end } = minutesOf(e);
  // 45 points at 1.5 points a minute are 30 minutes, so 08:00 to 08:10 holds its column until
  // 08:30. A reversed entry also holds 30 minutes from its start.
  return { start, end: Math.max(end, start + 30) };
}

function holdTogether(a: LayoutEntry, b: LayoutEntry): boolean {
  const x = holds(a);
  const y = holds(b);
  // Strict comparisons: a stretch ending at 10:00 leaves room for one starting at 10:00 in the
  // same column.
  return x.start < y.end && y.start < x.end;
}

/**
 * The layout's steps done the plain way, quadratic, for comparison: each entry in the first
 * column whose last entry it does not overlap, under the given overlap.
 */
function plainLayout(entries: LayoutEntry[], overlap: (a: LayoutEntry, b: LayoutEntry) => boolean) {
  // Equal starts keep their order in the list, the same tie rule as in the real layout; any other
  // rule would swap columns between entries that start together.
  const sorted = entries
    .map((e, index) => ({ e, index }))
    .sort((a, b) => minutesOf(a.e).start - minutesOf(b.e).start || a.index - b.index)
    .map(({ e }) => e);
  const columns: LayoutEntry[][] = [];
  for (const e of sorted) {
    // Looking at the last entry of a column is enough, since entries come by start and join a
    // column only once its last one is over. When no column is free, `push` returns the new
    // length, and one less is the index of the new column.
    let c = columns.findIndex((column) => !overlap(column[column.length - 1], e));
    if (c === -1) c = columns.push([]) - 1;
    columns[c].push(e);
  }
  const result = new Map<string, { column: number; rw: number; cc: number }>();
  columns.forEach((column, c) =>
    column.forEach((e) => {
      // Starts as the distance to the right end and shrinks to the first column on the right with
      // an overlapping entry. In column 0 of three, an overlap in column 1 gives 1, one only in
      // column 2 gives 2, and none gives 3.
      let rw = columns.length - c;
      for (let k = c + 1; k < columns.length; k += 1) {
        if (columns[k].some((other) => overlap(other, e))) {
          rw = k - c;
          break;
        }
      }
      result.set(e.id as string, { column: c, rw, cc: 0 });
    }),
  );
  const gathered = new Set<string>();
  // Starting from column 0 reaches every group, because an entry moves right only when it overlaps
  // the last entry of column 0 at that moment. A day without entries has no columns, hence the
  // fallback.
  for (const first of columns[0] ?? []) {
    if (gathered.has(first.id as string)) continue;
    const group: string[] = [];
    const visit = (e: LayoutEntry, from: number) => {
      gathered.add(e.id as string);
      group.push(e.id as string);
      columns.forEach((column, k) => {
        // Entries of one column don't overlap each other, so the entry's own column has nothing to
        // add.
        if (k === from) return;
        for (const other of column) {
          // The check on `gathered` ends the recursion, since overlap works both ways and would
          // lead straight back.
          if (!gathered.has(other.id as string) && overlap(e, other)) visit(other, k);
        }
      });
    };
    visit(first, 0);
    // The whole chain gets one value: if `a` meets `b` and `b` meets `c`, all three take the
    // highest column of the three, even where `a` and `c` never meet.
    const highest = Math.max(...group.map((id) => result.get(id)!.column));
    for (const id of group) result.get(id)!.cc = highest;
  }
  return result;
}

/**
 * Brings the boxes into the shape `plainLayout` returns, leaving out the measures in points.
 */
function structure(boxes: CalendarBox<LayoutEntry>[]) {
  return new Map(
    boxes.map((box) => [
      box.event.id,
      { column: box.column, rw: box.relativeWidth, cc: box.conflictingColumns },
    ]),
  );
}

/**
 * Boxes that merely share an edge do not intersect. No tolerance is needed: neighbouring columns
 * lie a point apart, and on the five-minute grid tops and heights are multiples of 7.5, which are
 * exact.
 */
function intersect(a: CalendarBox<LayoutEntry>, b: CalendarBox<LayoutEntry>): boolean {
  return (
    a.marginLeft < b.marginLeft + b.width &&
    b.marginLeft < a.marginLeft + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

describe('random days of up to 200 entries', () => {
  // The size setting lets the generated lengths really go up to 200; by default fast-check stays
  // with much shorter arrays.
  const day = fc.array(rawEntry, { maxLength: 200, size: 'max' });
  const options = { numRuns: 150 };

  test('no two drawn boxes intersect, and all fit the calendar', () => {
    fc.assert(
      fc.property(
        day,
        fc.array(rawEntry, { maxLength: 40 }),
        fc.integer({ min: 320, max: 1024 }),
        fc.subarray(KINDS),
        (raw, rawBefore, windowWidth, filter) => {
          const entries = toEntries(raw);
          const before = toEntries(rawBefore, 'before-', -1);
          const boxes: CalendarBox<LayoutEntry>[] = layoutDay(
            entries,
            filter,
            windowWidth,
            false,
            before,
          );
          const width = availableWidth(windowWidth);
          const kept = (list: LayoutEntry[]) =>
            filter.length === 0 ? list : list.filter((e) => filter.includes(e.type));
          const midnight = Date.UTC(2026, 5, 5) / 60000;
          // An explicit end is required because `minutesOf` lends an hour to an entry without one:
          // 23:30 would seem to run until 00:30, yet the layout draws it as a moment and does not
          // carry it over.
          const runningIn = kept(before).filter((e) => !!e.endDate && minutesOf(e).end > midnight);
          expect(boxes.map((box) => box.event.id).sort()).toEqual(
            [...kept(entries), ...runningIn].map((e) => e.id).sort(),
          );
          const dayTop = getViewTop(0);
          // Offenders are collected rather than counted, so a failure shows the boxes themselves.
          // A start at 23:55 has its top at 2422.5 and reaches 2467.5, past the day's end at 2430,
          // which the minimum height allows. The tiny margins absorb rounding in the widths.
          const misplaced = boxes.filter(
            (box) =>
              box.marginLeft < 60 ||
              box.marginLeft + box.width > windowWidth - 8 + 1e-9 ||
              box.width > width / 3 + 1e-9 ||
              box.width <= 0 ||
              box.height < 45 ||
              box.top < dayTop ||
              // Down to the end of the day, or the smallest box from where it starts.
              box.top + box.height > Math.max(getViewTop(24 * 60 * 60), box.top + 45) + 1e-9,
          );
          expect(misplaced).toEqual([]);
          const onTopOfEachOther: string[][] = [];
          for (let i = 0; i < boxes.length; i += 1) {
            for (let j = i + 1; j < boxes.length; j += 1) {
              if (intersect(boxes[i], boxes[j])) {
                onTopOfEachOther.push([boxes[i].event.id as string, boxes[j].event.id as string]);
              }
            }
          }
          expect(onTopOfEachOther).toEqual([]);
        },
      ),
      options,
    );
  });

  test('columns, spans and groups are the plain steps over the stretches the boxes hold', () => {
    fc.assert(
      fc.property(day, (raw) => {
        const entries = toEntries(raw);
        expect(structure(layoutDay(entries, [], PHONE))).toEqual(
          plainLayout(entries, holdTogether),
        );
      }),
      options,
    );
  });

  test('a day whose boxes cover no more than their time spans keeps the layout of time spans', () => {
    // With an end at least 30 minutes after the start, or none and so an hour, the held stretch
    // equals the time span. Both notions of overlap then agree, and the real layout must match the
    // one made from time spans alone.
    const roomy = fc.array(
      rawEntry.filter(
        ({ start, length }) => length === undefined || (length >= 30 && start + length <= 24 * 60),
      ),
      { maxLength: 200, size: 'max' },
    );
    fc.assert(
      fc.property(roomy, (raw) => {
        const entries = toEntries(raw);
        expect(structure(layoutDay(entries, [], PHONE))).toEqual(
          plainLayout(entries, overlapInTime),
        );
      }),
      options,
    );
  });
});
