// Where the calendar draws each programme entry: the greedy column layout of a day's entries,
// the widths that follow from it, and the vertical positions of times, the now line and the first
// scroll position. Pure functions of the entries, the filter, the window width and the ship time.
//
// Entries are laid out in O(n log n): one sort, then sweeps over segment trees, so a day of a
// thousand entries costs little more per entry than a day of a hundred.

import type { DateTime } from 'luxon';

import { DAY_MS, HOUR_MS, isoMillis, shipWallClock, type DateJson } from '../../../api/dates';
import type { CalendarEvent, FilterItemType } from '../programmeModel';

// ---------------------------------------------------------------------------------------------
// Measures, in points

/** Left edge of the first box column; the hour labels sit left of it. */
export const HOUR_COLUMN_WIDTH = 60;
export const COLUMN_GAP = 1;
export const RIGHT_MARGIN = 8;
export const DAY_HEADER_HEIGHT = 260;
export const HOUR_HEIGHT = 90;
export const HOURS_PER_DAY = 24;
export const DAY_HOURS_HEIGHT = HOURS_PER_DAY * HOUR_HEIGHT;
export const POINTS_PER_MINUTE = HOUR_HEIGHT / 60;
/** The first hour's time lies this far below the top of its row. */
export const FIRST_HOUR_TOP_MARGIN = 10;
export const MIN_BOX_HEIGHT = 45;
/** Where the calendar opens while the ship time is not known yet: 07:00. */
export const DEFAULT_FIRST_SECONDS = 7 * 60 * 60;
/** How much of the calendar shows above the time it opens at. */
export const SPACE_ABOVE_FIRST_TIME = 60;
/** Left edge of the vertical rule the now line's dot sits on. */
export const VERT_LINE_LEFT = 50;

/** Both days, headers and hour rows. */
export const CALENDAR_HEIGHT = 2 * (DAY_HEADER_HEIGHT + DAY_HOURS_HEIGHT);

const MINUTE_MS = 60 * 1000;

/** The width the box columns share: the window less the hour column and the right margin. */
export function availableWidth(windowWidth: number): number {
  return windowWidth - HOUR_COLUMN_WIDTH - RIGHT_MARGIN;
}

/** The vertical position of a time of day (seconds since midnight) in today's or tomorrow's part. */
export function getViewTop(seconds: number, tomorrow = false): number {
  const day = tomorrow ? DAY_HOURS_HEIGHT + 2 * DAY_HEADER_HEIGHT : DAY_HEADER_HEIGHT;
  return (seconds / 60) * POINTS_PER_MINUTE + FIRST_HOUR_TOP_MARGIN + day;
}

// ---------------------------------------------------------------------------------------------
// Time spans of entries

/** What the layout reads of an entry. */
export type LayoutEntry = Pick<CalendarEvent, 'id' | 'startDate' | 'endDate' | 'type'>;

/** The stretch of time a box of the minimum height covers. */
const MIN_BOX_MS = (MIN_BOX_HEIGHT / POINTS_PER_MINUTE) * MINUTE_MS;

/**
 * Where an entry's box lies in its day, and the stretch of time the box holds against others:
 * its time span (an entry without an end runs for an hour, one ending before its start runs for
 * none) joined with the stretch its drawn box covers. Two boxes whose stretches overlap are kept
 * side by side, so neither two entries running at once nor two drawn boxes ever lie on top of
 * each other; a box that covers no more than its time span is laid out by its time span alone.
 */
interface Span {
  /** Where the box begins, in ms: the entry's start, or the day's midnight for a carried entry. */
  start: number;
  /** The end of the stretch the box holds, always after its start. */
  end: number;
  /** Seconds since the day's midnight of the box's top. */
  topSeconds: number;
  /** Minutes drawn, within the day; 0 for an entry without an end. */
  drawnMinutes: number;
}

const clockFields = /T(\d\d):(\d\d)(?::(\d\d))?/;

/** Seconds since midnight of the clock time written in an ISO 8601 text: the time on board. */
export function wallClockSeconds(text: string): number {
  const match = clockFields.exec(text);
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/**
 * The span of an entry in its own day, or (carried) in the day after it, from that midnight on.
 * Nothing for an entry whose start cannot be read, or a carried one that has no end of its own
 * or ends by that midnight.
 */
function spanOf(entry: LayoutEntry, carried: boolean): Span | undefined {
  const start = isoMillis(entry.startDate);
  if (Number.isNaN(start)) return undefined;
  const written = entry.endDate ? isoMillis(entry.endDate) : NaN;
  const endGiven = !Number.isNaN(written);
  const timeEnd = endGiven ? written : start + HOUR_MS;
  const ownMidnight = start - wallClockSeconds(entry.startDate) * 1000;
  const midnight = carried ? ownMidnight + DAY_MS : ownMidnight;
  const boxStart = carried ? midnight : start;
  // An entry without an end is drawn as a moment where it starts, so it has nothing to carry.
  if (carried && !(endGiven && timeEnd > midnight && start < midnight)) return undefined;
  const drawnEnd = Math.min(timeEnd, midnight + DAY_MS);
  return {
    start: boxStart,
    end: Math.max(timeEnd, boxStart + MIN_BOX_MS),
    topSeconds: (boxStart - midnight) / 1000,
    drawnMinutes: endGiven ? Math.max(0, drawnEnd - boxStart) / MINUTE_MS : 0,
  };
}

// ---------------------------------------------------------------------------------------------
// Filter

// Checked against the model's kinds, so a kind added there must be added here. Kept as a type
// import only: the layout runs outside the app too (the bench), without the languages.
const everyKind = Object.keys({
  Operational: true,
  Food: true,
  Event: true,
  Excursion: true,
  Notice: true,
  Port: true,
} satisfies Record<FilterItemType, true>);

/** No kind chosen, or every kind: everything shows. */
export function filterEntries<E extends LayoutEntry>(
  entries: readonly E[],
  showingTypes: readonly FilterItemType[],
): E[] {
  const chosen = new Set<string>(showingTypes);
  if (chosen.size === 0 || everyKind.every((kind) => chosen.has(kind))) return [...entries];
  return entries.filter((entry) => chosen.has(entry.type));
}

// ---------------------------------------------------------------------------------------------
// Segment trees over indices

/** Minimum per index, with the leftmost index at or below a bound. */
class MinTree {
  private readonly size: number;
  private readonly min: Float64Array;

  constructor(length: number) {
    let size = 1;
    while (size < length) size *= 2;
    this.size = size;
    this.min = new Float64Array(2 * size).fill(Infinity);
  }

  set(index: number, value: number): void {
    let node = index + this.size;
    this.min[node] = value;
    for (node >>= 1; node >= 1; node >>= 1) {
      this.min[node] = Math.min(this.min[2 * node], this.min[2 * node + 1]);
    }
  }

  /** The smallest index whose value is at most `bound`, or -1. */
  leftmostAtMost(bound: number): number {
    if (!(this.min[1] <= bound)) return -1;
    let node = 1;
    while (node < this.size) node = this.min[2 * node] <= bound ? 2 * node : 2 * node + 1;
    return node - this.size;
  }
}

/**
 * Lowers every value of a range to a bound, and reads the minimum of a range, both bottom-up. A
 * bound applied to a whole node is kept at the node; a read takes the bounds kept above the two
 * ends of its range, which are all the nodes above it that reach into it.
 */
class RangeLoweringTree {
  private readonly size: number;
  /** The lowest bound applied to the node's whole range. */
  private readonly bound: Float64Array;
  /** The minimum over the node's range, bounds inside it included. */
  private readonly min: Float64Array;

  constructor(length: number) {
    let size = 1;
    while (size < length) size *= 2;
    this.size = size;
    this.bound = new Float64Array(2 * size).fill(Infinity);
    this.min = new Float64Array(2 * size).fill(Infinity);
  }

  lower(first: number, last: number, value: number): void {
    const { bound, min } = this;
    const firstLeaf = first + this.size;
    const lastLeaf = last + this.size;
    for (let lo = firstLeaf, hi = lastLeaf + 1; lo < hi; lo >>= 1, hi >>= 1) {
      if (lo & 1) {
        bound[lo] = Math.min(bound[lo], value);
        min[lo] = Math.min(min[lo], value);
        lo += 1;
      }
      if (hi & 1) {
        hi -= 1;
        bound[hi] = Math.min(bound[hi], value);
        min[hi] = Math.min(min[hi], value);
      }
    }
    this.refreshAbove(firstLeaf);
    this.refreshAbove(lastLeaf);
  }

  rangeMin(first: number, last: number): number {
    const { bound, min } = this;
    const firstLeaf = first + this.size;
    const lastLeaf = last + this.size;
    let result = Infinity;
    for (let lo = firstLeaf, hi = lastLeaf + 1; lo < hi; lo >>= 1, hi >>= 1) {
      if (lo & 1) result = Math.min(result, min[lo++]);
      if (hi & 1) result = Math.min(result, min[--hi]);
    }
    for (let node = firstLeaf >> 1; node >= 1; node >>= 1) result = Math.min(result, bound[node]);
    for (let node = lastLeaf >> 1; node >= 1; node >>= 1) result = Math.min(result, bound[node]);
    return result;
  }

  private refreshAbove(leaf: number): void {
    const { bound, min } = this;
    for (let node = leaf >> 1; node >= 1; node >>= 1) {
      min[node] = Math.min(bound[node], min[2 * node], min[2 * node + 1]);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Columns

/** An entry with the columns it may span and the highest column of its overlap group. */
export interface PlacedEntry<E extends LayoutEntry = CalendarEvent> {
  event: E;
  relativeWidth: number;
  conflictingColumns: number;
}

/** An entry on its way through the layout, its times read once. */
interface Item<E extends LayoutEntry> {
  span: Span;
  column: number;
  placed: PlacedEntry<E>;
}

/**
 * The greedy columns of a day: entries by start (stable), each in the leftmost column that holds
 * nothing it overlaps, or in a new column at the right. Entries enter a column in the order of
 * their starts and only after its last one has ended, so a column is free from its last end on.
 */
function placeInColumns<E extends LayoutEntry>(
  items: { event: E; span: Span; index: number }[],
): { columns: Item<E>[][]; byStart: Item<E>[] } {
  items.sort((a, b) => a.span.start - b.span.start || a.index - b.index);

  const columns: Item<E>[][] = [];
  const byStart: Item<E>[] = [];
  const free = new MinTree(items.length);

  for (const { event, span } of items) {
    const leftmost = free.leftmostAtMost(span.start);
    const column = leftmost === -1 ? columns.length : leftmost;
    if (column === columns.length) columns.push([]);
    const item = { span, column, placed: { event, relativeWidth: 1, conflictingColumns: 0 } };
    columns[column].push(item);
    byStart.push(item);
    free.set(column, span.end);
  }
  return { columns, byStart };
}

/**
 * The time line cut at every start and end, as units: unit 2i is the i-th distinct time itself,
 * unit 2i + 1 the open stretch after it. A span covers the units strictly inside it, so two spans
 * overlap exactly when they share a unit.
 */
function timeUnits(spans: readonly Span[]) {
  const all = new Float64Array(2 * spans.length);
  spans.forEach((span, index) => {
    all[2 * index] = span.start;
    all[2 * index + 1] = span.end;
  });
  const times = all.sort();
  const sorted: number[] = [];
  for (const time of times) if (sorted[sorted.length - 1] !== time) sorted.push(time);
  const indexOf = new Map(sorted.map((time, index) => [time, index]));
  const unitCount = Math.max(1, 2 * sorted.length - 1);
  const unitsOf = (span: Span): [number, number] => [
    2 * (indexOf.get(span.start) as number) + 1,
    2 * (indexOf.get(span.end) as number) - 1,
  ];
  return { unitCount, unitsOf };
}

/**
 * `relativeWidth`: the distance to the first column on the entry's right that holds an entry
 * overlapping it, or to the right end when none does. Columns are taken from the right, so that
 * what the tree holds while a column is read is exactly the columns right of it.
 */
function applyRelativeWidths<E extends LayoutEntry>(columns: readonly Item<E>[][]): void {
  const { unitCount, unitsOf } = timeUnits(columns.flat().map(({ span }) => span));
  const nearestColumn = new RangeLoweringTree(unitCount);

  for (let column = columns.length - 1; column >= 0; column -= 1) {
    for (const { placed, span } of columns[column]) {
      const [first, last] = unitsOf(span);
      const nearest = nearestColumn.rangeMin(first, last);
      placed.relativeWidth = (nearest === Infinity ? columns.length : nearest) - column;
    }
    for (const { span } of columns[column]) {
      const [first, last] = unitsOf(span);
      nearestColumn.lower(first, last, column);
    }
  }
}

/**
 * `conflictingColumns`: the highest column among the entries linked to the entry by a chain of
 * overlaps. Entries by start form a group while each starts before the latest end so far. Every
 * group holds an entry of column 0, since an entry goes right only past something it overlaps.
 */
function applyConflictingColumns<E extends LayoutEntry>(byStart: readonly Item<E>[]): void {
  const groups: { until: number; members: Item<E>[]; highest: number }[] = [];
  for (const item of byStart) {
    const current = groups[groups.length - 1];
    if (current && item.span.start < current.until) {
      current.until = Math.max(current.until, item.span.end);
      current.members.push(item);
      current.highest = Math.max(current.highest, item.column);
    } else {
      groups.push({ until: item.span.end, members: [item], highest: item.column });
    }
  }
  for (const group of groups) {
    for (const { placed } of group.members) placed.conflictingColumns = group.highest;
  }
}

// ---------------------------------------------------------------------------------------------
// Boxes

export interface CalendarBox<E extends LayoutEntry = CalendarEvent> extends PlacedEntry<E> {
  /** The column and the index in it, joined by ".". */
  key: string;
  column: number;
  top: number;
  height: number;
  width: number;
  marginLeft: number;
}

/**
 * One day's boxes for the chosen kinds and a window width, column by column, top to bottom.
 * `carried` are entries of the day before, of which those still running after its midnight are
 * drawn from the top of this day on.
 */
export function layoutDay<E extends LayoutEntry>(
  entries: readonly E[],
  showingTypes: readonly FilterItemType[],
  windowWidth: number,
  tomorrow = false,
  carried: readonly E[] = [],
): CalendarBox<E>[] {
  const kept: { event: E; span: Span; index: number }[] = [];
  const keep = (from: readonly E[], isCarried: boolean) => {
    for (const event of filterEntries(from, showingTypes)) {
      const span = spanOf(event, isCarried);
      if (span) kept.push({ event, span, index: kept.length });
    }
  };
  keep(carried, true);
  keep(entries, false);
  const { columns, byStart } = placeInColumns(kept);
  applyRelativeWidths(columns);
  applyConflictingColumns(byStart);

  const width = availableWidth(windowWidth);
  const widest = width / 3;
  const boxes: CalendarBox<E>[] = [];
  for (let c = 0; c < columns.length; c += 1) {
    const column = columns[c];
    for (let index = 0; index < column.length; index += 1) {
      const { placed, span } = column[index];
      const { event, relativeWidth, conflictingColumns } = placed;
      const columnWidth = Math.min(widest, width / (conflictingColumns + 1) - COLUMN_GAP);
      const offset = (columnWidth + COLUMN_GAP) * c;
      boxes.push({
        event,
        relativeWidth,
        conflictingColumns,
        key: `${c}.${index}`,
        column: c,
        top: getViewTop(span.topSeconds, tomorrow),
        // Drawn down to the end of its day at most; an entry without an end as no time at all.
        height: Math.max(span.drawnMinutes * POINTS_PER_MINUTE, MIN_BOX_HEIGHT),
        marginLeft: HOUR_COLUMN_WIDTH + offset,
        width: Math.min(relativeWidth * columnWidth, widest, width - offset),
      });
    }
  }
  return boxes;
}

// ---------------------------------------------------------------------------------------------
// The ship time in the calendar

export interface ShipClockPlace {
  /** Whether the ship's day is the calendar's second day. */
  tomorrow: boolean;
  seconds: number;
  /** "HH:mm" on board. */
  label: string;
}

function sameDate(clock: DateTime, date: DateJson | undefined): boolean {
  return !!date && clock.year === date.year && clock.month === date.month && clock.day === date.day;
}

/**
 * Where the ship time falls, read on the wall clock. It is today's part unless the ship's date is
 * already the calendar's second day (past midnight, before the programme has turned over).
 */
export function shipClockPlace(shipTime: DateTime, nextDate?: DateJson): ShipClockPlace {
  const clock = shipWallClock(shipTime);
  const seconds = clock.hour * 3600 + clock.minute * 60 + clock.second;
  return {
    tomorrow: sameDate(clock, nextDate),
    seconds,
    label: clock.toFormat('HH:mm'),
  };
}

/** The now line: its position and its text, or nothing while the ship time is not known. */
export function nowLine(
  shipTime: DateTime | null | undefined,
  nextDate?: DateJson,
): { top: number; label: string } | undefined {
  if (!shipTime) return undefined;
  const place = shipClockPlace(shipTime, nextDate);
  return { top: getViewTop(place.seconds, place.tomorrow), label: place.label };
}

/** Where the calendar opens: the ship time, else 07:00 today, with some of the calendar above it. */
export function firstScrollOffset(
  shipTime: DateTime | null | undefined,
  nextDate?: DateJson,
): number {
  const place = shipTime
    ? shipClockPlace(shipTime, nextDate)
    : { seconds: DEFAULT_FIRST_SECONDS, tomorrow: false };
  return getViewTop(place.seconds, place.tomorrow) - SPACE_ABOVE_FIRST_TIME;
}
