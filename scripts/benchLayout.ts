// The calendar's layout of one day, timed in Node: the median over 50 runs of a day of 500
// entries, and how the time grows from 100 to 1,000 entries. Growth like n log n would give 15,
// a quadratic layout about 100; the ratio must stay under 15.
// Run alone with `npx tsx scripts/benchLayout.ts`; `benchLayout()` gives the figures to a caller.
import { performance } from 'node:perf_hooks';

import { layoutDay, type LayoutEntry } from '../src/screens/today/calendar/calendarLayout';
import type { CalendarItemType } from '../src/screens/today/programmeModel';
import { Random } from '../server/voyage/random';
import { median } from './benchSupport';

const RUNS = 50;
const SEED = 20260605;
const PHONE_WIDTH = 390;
/** A single run of a small day is too short to time alone; each sample repeats it this long. */
const MIN_SAMPLE_MS = 5;
const DAYS_PER_SIZE = 16;
const KINDS: CalendarItemType[] = ['Operational', 'Food', 'Event', 'Excursion', 'Notice', 'Port'];

function clock(minutes: number): string {
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `2026-06-05T${hh}:${mm}:00.000Z`;
}

/**
 * A day of `count` entries: starts anywhere in the day on the minute, lengths from 5 minutes to
 * 3 hours (kept within the day), one in ten without an end, kinds at random.
 */
export function randomDay(count: number, seed = SEED): LayoutEntry[] {
  const random = new Random(seed);
  return Array.from({ length: count }, (_, index) => {
    const start = Math.floor(random.next() * 1440);
    const length = 5 + Math.floor(random.next() * 176);
    const open = random.next() < 0.1;
    return {
      id: index,
      type: KINDS[Math.floor(random.next() * KINDS.length)],
      startDate: clock(start),
      endDate: open ? undefined : clock(Math.min(start + length, 1439)),
    };
  });
}

/** Lays out days in rotation, and says how many layouts make a sample long enough to time. */
function sampler(days: LayoutEntry[][]): () => number {
  const layOut = (times: number) => {
    const started = performance.now();
    for (let i = 0; i < times; i += 1) layoutDay(days[i % days.length], [], PHONE_WIDTH);
    return performance.now() - started;
  };
  // Warms the JIT on the way.
  let repetitions = days.length;
  while (layOut(repetitions) < MIN_SAMPLE_MS) repetitions *= 2;
  return () => layOut(repetitions) / repetitions;
}

/**
 * Milliseconds of one layout, sample by sample. Each sample lays out a rotation of different
 * days of the same size, so that no one day is learnt by the processor's caches and branch
 * predictors, which would flatter small days over large ones.
 */
function timeLayout(days: LayoutEntry[][], runs: number): number[] {
  const sample = sampler(days);
  return Array.from({ length: runs }, sample);
}

/**
 * Two sizes sampled in turn, so that both meet the same load on the machine; the ratio is the
 * median of the ratios of neighbouring samples.
 */
function timePair(small: LayoutEntry[][], large: LayoutEntry[][], runs: number) {
  const sampleSmall = sampler(small);
  const sampleLarge = sampler(large);
  const smallMs: number[] = [];
  const largeMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    smallMs.push(sampleSmall());
    largeMs.push(sampleLarge());
  }
  return {
    smallMs: median(smallMs),
    largeMs: median(largeMs),
    ratio: median(largeMs.map((large, run) => large / smallMs[run])),
  };
}

/** Days of `count` entries, each from its own seed. */
function days(count: number): LayoutEntry[][] {
  return Array.from({ length: DAYS_PER_SIZE }, (_, index) => randomDay(count, SEED + index));
}

export interface LayoutFigures {
  /** Median ms of one layout of a day of 500 entries. */
  median500Ms: number;
  median100Ms: number;
  median1000Ms: number;
  /** 1,000 entries over 100, sampled in turn; must stay under `LAYOUT_RATIO_LIMIT`. */
  ratio1000To100: number;
  /** Columns of the 500-entry day, to show how dense it is. */
  columns500: number;
}

export const LAYOUT_RATIO_LIMIT = 15;

export function benchLayout(runs = RUNS): LayoutFigures {
  const median500Ms = median(timeLayout(days(500), runs));
  const pair = timePair(days(100), days(1000), runs);
  const columns500 =
    1 + Math.max(...layoutDay(randomDay(500), [], PHONE_WIDTH).map((box) => box.column));
  return {
    median500Ms,
    median100Ms: pair.smallMs,
    median1000Ms: pair.largeMs,
    ratio1000To100: pair.ratio,
    columns500,
  };
}

/** The figures as rows of a table: what, value, and the limit where there is one. */
export function layoutRows(figures: LayoutFigures): [string, string, string][] {
  return [
    ['layout, 500 entries (median of 50)', `${figures.median500Ms.toFixed(3)} ms`, ''],
    ['layout, 100 entries (median of 50)', `${figures.median100Ms.toFixed(3)} ms`, ''],
    ['layout, 1,000 entries (median of 50)', `${figures.median1000Ms.toFixed(3)} ms`, ''],
    [
      'ratio 1,000 / 100 entries (median of 50 pairs)',
      figures.ratio1000To100.toFixed(1),
      `< ${LAYOUT_RATIO_LIMIT} ${figures.ratio1000To100 < LAYOUT_RATIO_LIMIT ? 'ok' : 'FAILED'}`,
    ],
    ['columns of the 500-entry day', String(figures.columns500), ''],
  ];
}

function printTable(rows: [string, string, string][]): void {
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => row[column].length), ['figure', 'value', 'limit'][column].length),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(['figure', 'value', 'limit']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

if (require.main === module) {
  const figures = benchLayout();
  printTable(layoutRows(figures));
  if (figures.ratio1000To100 >= LAYOUT_RATIO_LIMIT) process.exitCode = 1;
}
