/*
 * Checks the calendar's layout functions in three ways: fixed days with worked positions, small
 * cases for the filter and the ship time, and random days. The helpers write clock times as the
 * text `layoutDay` reads, and `byId` turns its boxes into a lookup that the fixed cases compare
 * field by field. For random days, `rawEntry` and `toEntries` make the input, `overlapInTime`
 * states the overlap rule apart from the layout code, and `plainLayout` repeats the layout with
 * slow, simple loops whose result must be the same.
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
 * 390 - 60 - 8 = 322 points, so a third is about 107.33.
 */
const W = availableWidth(PHONE);

/** Minutes since midnight as the wall-clock text the programme model writes. */
function at(minutes: number, day = '2026-06-05'): string {
  // Minute 570 gives `09:30`. Minutes must lie from 0 to 1439, as nothing carries over into the
  // next day.
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${day}T${hh}:${mm}:00.000Z`;
}

function hm(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

function entry(id: string, start: string, end?: string, type: CalendarItemType = 'Event') {
  return {
    id,
    type,
    startDate: at(hm(start)),
    endDate: end === undefined ? undefined : at(hm(end)),
  } satisfies LayoutEntry;
}

/**
 * Keyed by id because `layoutDay` returns boxes column by column, not in the order given. Ids
 * within a day must differ, or a later box would replace an earlier one.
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
  // Three mutual overlaps that open a third column far from noon. The 12:15 entry in column 1 then
  // finds column 2 clear at its own time, so its `relativeWidth` is 3 - 1 = 2, yet its width is
  // capped at a third.
  const fifteenNoon = [
    entry('busy-1', '15:00', '16:00'),
    entry('busy-2', '15:10', '16:00'),
    entry('busy-3', '15:20', '16:00'),
  ];

  // In the touching trio, `c` starts as `a` ends, so column 0 is free again, while `b` links both
  // into one group whose highest column is 1. Each could take 322 / 2 - 1 = 160, but the cap of a
  // third holds. With four columns the share is 322 / 4 - 1 = 79.5, below the cap.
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
      // The moment overlaps nothing, yet the column still holds 14:00-15:00 until 15:00.
      'an entry ending as it starts does not free a busy column',
      [
        entry('hour', '14:00', '15:00'),
        entry('call', '14:00', '14:00'),
        entry('b', '14:30', '15:30'),
      ],
      {
        hour: { column: 0, conflictingColumns: 1 },
        call: { column: 0, height: 45 },
        b: { column: 1, conflictingColumns: 1 },
      },
    ],
    [
      'an entry ending before it starts overlaps nothing',
      [entry('x', '09:30', '10:30'), entry('reversed', '10:00', '09:00')],
      {
        x: { column: 0, relativeWidth: 1, conflictingColumns: 0, width: third },
        reversed: { column: 0, conflictingColumns: 0, height: 45 },
      },
    ],
  ])('%s', (_name, entries, expected) => {
    const boxes = byId(layoutDay(entries, [], PHONE));
    for (const [id, fields] of Object.entries(expected)) {
      for (const [field, value] of Object.entries(fields)) {
        // Only the fields a case lists are compared. The id and field name are part of the
        // compared object so that a failure names them, and `closeTo` absorbs the rounding of
        // thirds.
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
    // 09:00 is 540 * 1.5 + 10 + 260 = 1080, and half an hour more adds 45. The 2420 is one day's
    // hours plus one header.
    expect(today.map((box) => box.top)).toEqual([1080, 1125]);
    expect(tomorrow.map((box) => box.top)).toEqual([1080 + 2420, 1125 + 2420]);
    expect(getViewTop(0, true) - getViewTop(0)).toBe(2160 + 260);
    expect(layoutDay([entry('alone', '09:00', '10:00')], [], PHONE, true)[0].width).toBe(W / 3);
  });

  describe('filters', () => {
    // One entry per kind at 10:00, 11:00 and so on to 15:00, without ends. The kind doubles as the
    // id, so the ids that come back are the kinds shown.
    const mixed = KINDS.map((type, index) => entry(type, `${10 + index}:00`, undefined, type));
    const shown = (filter: FilterItemType[]) =>
      layoutDay(mixed, filter, PHONE).map((box) => box.event.id);

    test.each<[string, FilterItemType[], string[]]>([
      ['Food alone shows only meals', ['Food'], ['Food']],
      ['two kinds show those two', ['Port', 'Operational'], ['Operational', 'Port']],
      ['all six show everything', [...KINDS].reverse(), KINDS],
      ['none shows everything', [], KINDS],
    ])('%s', (_name, filter, ids) => {
      expect(shown(filter).sort()).toEqual([...ids].sort());
    });
  });

  test('a filtered-out entry leaves no gap: what remains is laid out on its own', () => {
    // Both run at the same time, with the meal first: if the filter came after the columns, the
    // talk would be left in column 1.
    const day = [entry('meal', '12:00', '13:00', 'Food'), entry('talk', '12:00', '13:00', 'Event')];
    const [talk] = layoutDay(day, ['Event'], PHONE);
    expect(talk).toMatchObject({ column: 0, conflictingColumns: 0, marginLeft: 60 });
  });
});

describe('the ship time in the calendar', () => {
  // The phone is in Oslo (UTC+2 in June); the ship keeps -03:00.
  const ship = (iso: string) => DateTime.fromISO(iso, { setZone: true });
  const tomorrowDate = { year: 2026, month: 6, day: 6 };

  // The first case gives 630 + 270 - 60 = 840. In tomorrow's part the offset is 2680, a day's 2160
  // plus two headers, so 00:30 lies at 45 + 10 + 2680 = 2735.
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
  start: number;
  /** Minutes from the start; undefined for an entry without an end. */
  length?: number;
  type: CalendarItemType;
}

/**
 * The weights favour entries of 5 to 240 minutes, 6 in 9, and still bring in the odd ones: no end,
 * an end at the start, and an end up to an hour before it. As `length` is not a required key, it
 * can also be left out altogether, which means no end too.
 */
const rawEntry: fc.Arbitrary<RawEntry> = fc.record(
  {
    // A five-minute grid, so starts and ends often coincide.
    start: fc.integer({ min: 0, max: 287 }).map((slot) => slot * 5),
    length: fc.oneof(
      { weight: 6, arbitrary: fc.integer({ min: 1, max: 48 }).map((slots) => slots * 5) },
      { weight: 1, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.constant(0) },
      { weight: 1, arbitrary: fc.integer({ min: -12, max: -1 }).map((slots) => slots * 5) },
    ),
    type: fc.constantFrom(...KINDS),
  },
  { requiredKeys: ['start', 'type'] },
);

function toEntries(raw: RawEntry[]): LayoutEntry[] {
  // Clamping can change an entry's nature at midnight: start 0 with length -30 ends at 0 and
  // becomes a moment. An entry of positive length still ends after it starts, as the latest start
  // is 1435 and ends are cut at 1439.
  return raw.map(({ start, length, type }, index) => ({
    id: String(index),
    type,
    startDate: at(start),
    // The model keeps an end on the entry's own day.
    endDate: length === undefined ? undefined : at(Math.max(0, Math.min(start + length, 1439))),
  }));
}

/** Minutes of an entry, an entry without an end lasting an hour. */
function minutesOf(e: LayoutEntry): { start: number; end: number } {
  // Pairs of entries are compared again and again, so each entry's texts are parsed once. The
  // cache is keyed by the object and weak, so entries of finished runs can be collected.
  let known = minutesCache.get(e);
  if (!known) {
    const start = Date.parse(e.startDate) / 60000;
    known = { start, end: e.endDate ? Date.parse(e.endDate) / 60000 : start + 60 };
    minutesCache.set(e, known);
  }
  return known;
}
const minutesCache = new WeakMap<LayoutEntry, { start: number; end: number }>();

function overlapInTime(a: LayoutEntry, b: LayoutEntry): boolean {
  const x = minutesOf(a);
  const y = minutesOf(b);
  // Needed because the comparison below alone would let a reversed entry through: 10:00 to 09:00
  // against 08:00 to 11:00 gives 600 < 660 and 480 < 540.
  if (x.end < x.start || y.end < y.start) return false;
  // Strict on both sides, so entries that touch do not overlap, nor does a moment at 14:00 with an
  // entry from 14:00 to 15:00.
  return x.start < y.end && y.start < x.end;
}

/**
 * The layout's steps done the plain way, quadratic, for comparison. `lastOnly` chooses a column
 * by its last entry alone; with only entries that run for a while, that is the same choice.
 */
function plainLayout(entries: LayoutEntry[], lastOnly = false) {
  const sorted = entries
    .map((e, index) => ({ e, index }))
    .sort((a, b) => minutesOf(a.e).start - minutesOf(b.e).start || a.index - b.index)
    .map(({ e }) => e);
  const columns: LayoutEntry[][] = [];
  for (const e of sorted) {
    // The last entry alone is not enough once moments occur: with 14:00-15:00 and then a moment at
    // 14:00 in one column, a look at the moment would let 14:30-15:30 in. Checking the whole
    // column prevents that.
    let c = columns.findIndex((column) =>
      lastOnly
        ? !overlapInTime(column[column.length - 1], e)
        : column.every((other) => !overlapInTime(other, e)),
    );
    if (c === -1) c = columns.push([]) - 1;
    columns[c].push(e);
  }
  const result = new Map<string, { column: number; rw: number; cc: number }>();
  columns.forEach((column, c) =>
    column.forEach((e) => {
      let rw = columns.length - c;
      for (let k = c + 1; k < columns.length; k += 1) {
        if (columns[k].some((other) => overlapInTime(other, e))) {
          rw = k - c;
          break;
        }
      }
      result.set(e.id as string, { column: c, rw, cc: 0 });
    }),
  );
  const gathered = new Set<string>();
  // Starting from column 0 reaches every group, since an entry further right overlaps something in
  // each column before it.
  for (const first of columns[0] ?? []) {
    if (gathered.has(first.id as string)) continue;
    const group: string[] = [];
    const visit = (e: LayoutEntry, from: number) => {
      gathered.add(e.id as string);
      group.push(e.id as string);
      columns.forEach((column, k) => {
        if (k === from) return;
        for (const other of column) {
          if (!gathered.has(other.id as string) && overlapInTime(e, other)) visit(other, k);
        }
      });
    };
    visit(first, 0);
    const highest = Math.max(...group.map((id) => result.get(id)!.column));
    for (const id of group) result.get(id)!.cc = highest;
  }
  return result;
}

describe('random days of up to 200 entries', () => {
  // `size: 'max'` matters: by default fast-check keeps generated arrays well below a large
  // `maxLength`, and days near 200 entries would hardly occur.
  const day = fc.array(rawEntry, { maxLength: 200, size: 'max' });
  const options = { numRuns: 150 };

  test('boxes that overlap in time never overlap on screen, and all fit the calendar', () => {
    fc.assert(
      fc.property(
        day,
        fc.integer({ min: 320, max: 1024 }),
        fc.subarray(KINDS),
        (raw, windowWidth, filter) => {
          const entries = toEntries(raw);
          const boxes: CalendarBox<LayoutEntry>[] = layoutDay(entries, filter, windowWidth);
          const width = availableWidth(windowWidth);
          const shown =
            filter.length === 0 ? entries : entries.filter((e) => filter.includes(e.type));
          expect(boxes.map((box) => box.event.id).sort()).toEqual(shown.map((e) => e.id).sort());
          const misplaced = boxes.filter(
            (box) =>
              box.marginLeft < 60 ||
              box.marginLeft + box.width > windowWidth - 8 + 1e-9 ||
              box.width > width / 3 + 1e-9 ||
              box.width <= 0 ||
              box.height < 45,
          );
          expect(misplaced).toEqual([]);
          const onTopOfEachOther: CalendarBox<LayoutEntry>[][] = [];
          for (let i = 0; i < boxes.length; i += 1) {
            for (let j = i + 1; j < boxes.length; j += 1) {
              const [a, b] = [boxes[i], boxes[j]];
              const apart =
                a.marginLeft + a.width <= b.marginLeft ||
                b.marginLeft + b.width <= a.marginLeft ||
                a.top + a.height <= b.top ||
                b.top + b.height <= a.top;
              // Boxes may cover each other when their times do not overlap: 08:00-08:10 and
              // 08:10-08:20 share column 0, start 15 points apart and are each 45 high. Only a
              // pair that clashes in both ways is wrong.
              if (!apart && overlapInTime(a.event, b.event)) onTopOfEachOther.push([a, b]);
            }
          }
          expect(onTopOfEachOther).toEqual([]);
        },
      ),
      options,
    );
  });

  test('columns, spans and groups are those of the plain quadratic steps', () => {
    fc.assert(
      fc.property(day, (raw) => {
        const entries = toEntries(raw);
        const fast = new Map(
          layoutDay(entries, [], PHONE).map((box) => [
            box.event.id,
            { column: box.column, rw: box.relativeWidth, cc: box.conflictingColumns },
          ]),
        );
        expect(fast).toEqual(plainLayout(entries));
      }),
      options,
    );
  });

  test('on days of entries that all run for a while, columns follow each column’s last entry', () => {
    // Leaves out moments and reversed entries, the ones that can hide a column's busy time from a
    // look at its last entry. Entries without an end stay, as they count as an hour.
    const lasting = fc.array(
      rawEntry.filter(({ length }) => length === undefined || length > 0),
      { maxLength: 200, size: 'max' },
    );
    fc.assert(
      fc.property(lasting, (raw) => {
        const entries = toEntries(raw);
        const fast = new Map(
          layoutDay(entries, [], PHONE).map((box) => [
            box.event.id,
            { column: box.column, rw: box.relativeWidth, cc: box.conflictingColumns },
          ]),
        );
        expect(fast).toEqual(plainLayout(entries, true));
      }),
      options,
    );
  });
});
