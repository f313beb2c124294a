// `npm run bench`: the web export's weight, cold start and Lighthouse figures against a bare app
// of the same framework versions and navigators (one text on its first screen), so our cost reads
// as a ratio over the floor. Prints one table and the list of JS chunks, and writes the figures
// to build/bench.json.
//
// Cold loads: fresh browser contexts in headless Chromium, CPU slowed 4x, 9 Mbps each way, 100 ms
// round trip (see coldLoads.ts). Lighthouse: its default mobile emulation and simulated
// throttling. All figures are medians. Then the app alone: the calendar's layout in Node
// (benchLayout.ts), and the calendar's open and the Today tab's idle requests in the browser
// (benchToday.ts), each with its limit.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, loginToken, startSimulator, type Simulator } from '../e2e/harness';
import { bareDist, bareHintsDist, buildBare, buildBareWithHints } from './bareApp';
import { benchLayout, layoutRows } from './benchLayout';
import { BENCH_SHIP_TIME, median } from './benchSupport';
import { benchToday, todayRows } from './benchToday';
import { buildWeb } from './buildWeb';
import { coldLoad, THROTTLING, type ColdLoad } from './coldLoads';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { chunkPath } from './webExport';

const root = join(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const LIGHTHOUSE_RUNS = 3;
const appDist = process.env.WEB_DIST ?? join(root, 'dist');
const jsonFile = join(root, 'build', 'bench.json');
const CHUNK_FOLDER = chunkPath('');

// The texts the bench waits for: the Today tab's title and its first top tab's label. The bare
// app's first screen shows its "Today" text at once, which is the floor for the app's Today tab.
// The page paints them itself, in its static picture of the Today tab's frame.
const TODAY_TEXTS = ['Today', 'Program'];
// The app's own Today tab, drawn by its code (the page's static picture has no test ids).
const TODAY_DRAWN = '[data-testid="Today-scroll"]';
// The Today list itself: its first event card, once the programme has come and been drawn.
const TODAY_LIST = '[data-testid^="EventCard-"]';
const BARE_TEXTS = ['Today'];

/**
 * Bytes of the file on disk; gzip is computed here, whatever encoding the server used.
 */
interface FileSize {
  raw: number;
  gzip: number;
}

/**
 * Returns a lookup tied to one export folder, with its own cache, so a script seen in nine loads
 * is read and compressed once. Each app needs its own lookup, because the same path may name
 * different files in the two exports. A path that has no file there makes the read throw, which
 * ends the bench.
 */
function fileSizes(dist: string): (path: string) => FileSize {
  const known = new Map<string, FileSize>();
  return (path) => {
    let size = known.get(path);
    if (!size) {
      // The paths come from URLs, where special characters are percent-encoded; the file name on
      // disk has them plain.
      const file = readFileSync(join(dist, decodeURIComponent(path)));
      size = { raw: file.length, gzip: gzipSync(file).length };
      known.set(path, size);
    }
    return size;
  };
}

interface JsFigures {
  rawBytes: number;
  gzipBytes: number;
  transferredBytes: number;
  encodings: string[];
}

/**
 * Sums the scripts of one load from two sources: raw and gzip sizes from disk, transferred bytes
 * as the browser counted them. A load without scripts gives zeros and no encodings.
 */
function jsOf(load: ColdLoad, sizeOf: (path: string) => FileSize): JsFigures {
  const files = load.scripts.map((script) => sizeOf(script.path));
  return {
    rawBytes: files.reduce((sum, file) => sum + file.raw, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzip, 0),
    transferredBytes: load.scripts.reduce((sum, script) => sum + script.transferredBytes, 0),
    encodings: [...new Set(load.scripts.map((script) => script.encoding))],
  };
}

interface ScreenFigures {
  /** Median over the loads of each figure. */
  js: JsFigures;
  /** First painted text, or the awaited texts when there were some. */
  shownMs: number;
  firstTextMs: number;
  firstText: string;
  /** The awaited elements, in their order. */
  elementsShownMs: number[];
  loads: {
    firstTextMs: number;
    shownMs: number;
    elementsShownMs: number[];
    js: JsFigures;
    scripts: string[];
  }[];
}

function screenFigures(loads: ColdLoad[], sizeOf: (path: string) => FileSize): ScreenFigures {
  const perLoad = loads.map((load) => ({
    firstTextMs: load.firstTextMs,
    shownMs: load.textsShownMs ?? load.firstTextMs,
    elementsShownMs: load.elementsShownMs,
    js: jsOf(load, sizeOf),
    scripts: load.scripts.map((script) => script.path),
  }));
  const firstTexts = [...new Set(loads.map((load) => load.firstText))];
  return {
    js: {
      rawBytes: median(perLoad.map((load) => load.js.rawBytes)),
      gzipBytes: median(perLoad.map((load) => load.js.gzipBytes)),
      transferredBytes: median(perLoad.map((load) => load.js.transferredBytes)),
      encodings: [...new Set(perLoad.flatMap((load) => load.js.encodings))],
    },
    shownMs: median(perLoad.map((load) => load.shownMs)),
    firstTextMs: median(perLoad.map((load) => load.firstTextMs)),
    firstText: firstTexts.join(' | '),
    elementsShownMs: (perLoad[0]?.elementsShownMs ?? []).map((_, index) =>
      median(perLoad.map((load) => load.elementsShownMs[index])),
    ),
    loads: perLoad,
  };
}

interface LighthouseFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  /** From the run with the median score. */
  lcpElement: LighthouseRun['lcpElement'];
  runs: LighthouseRun[];
}

/**
 * Sorts a copy, so the runs keep their order in the JSON file. With scores 90, 96 and 93 the
 * sorted middle, index 1, is the run with 93, and its element is reported. The LCP median may come
 * from another run than that element.
 */
function lighthouseFigures(runs: LighthouseRun[]): LighthouseFigures {
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    score: median(runs.map((run) => run.score)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
    tbtMs: median(runs.map((run) => run.tbtMs)),
    lcpElement: byScore[Math.floor(byScore.length / 2)].lcpElement,
    runs,
  };
}

/**
 * A file that both screens ask for counts for the start screen; the second value marks what Today
 * loads on top.
 */
type Loaded = 'start screen' | 'after login: Today' | 'not loaded by either';

interface Chunk extends FileSize {
  file: string;
  loaded: Loaded;
}

/** Every JS file of the app's export, and whether the start screen or Today asked for it. */
function chunksOf(start: ScreenFigures, today: ScreenFigures): Chunk[] {
  const sizeOf = fileSizes(appDist);
  const atStart = new Set(start.loads.flatMap((load) => load.scripts));
  const forToday = new Set(today.loads.flatMap((load) => load.scripts));
  const inFolder = readdirSync(join(appDist, CHUNK_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => CHUNK_FOLDER + name);
  // The folder supplies files that no load asked for, and the loads supply scripts from outside
  // the folder. The latter keep their full path in the list, as there is no folder prefix to
  // strip.
  const files = [...new Set([...inFolder, ...atStart, ...forToday])];
  const loaded = (file: string): Loaded =>
    atStart.has(file)
      ? 'start screen'
      : forToday.has(file)
        ? 'after login: Today'
        : 'not loaded by either';
  // The position in this array is the sort rank; within a group the difference is 0, so the larger
  // raw size comes first.
  const order: Loaded[] = ['start screen', 'after login: Today', 'not loaded by either'];
  return files
    .map((file) => ({
      file: file.replace(CHUNK_FOLDER, ''),
      loaded: loaded(file),
      ...sizeOf(file),
    }))
    .sort((a, b) => order.indexOf(a.loaded) - order.indexOf(b.loaded) || b.raw - a.raw);
}

interface Figure {
  key: string;
  label: string;
  app: { value: number; text: string };
  bare: { value: number; text: string };
  /** The bare app with compile hints, the floor the app's own hints are measured against. */
  bareHints: { value: number; text: string };
  /** app / bare, or null when the bare figure is missing or zero. */
  ratio: number | null;
  ratioText: string;
  /** app / bare with hints. */
  hintsRatio: number | null;
  hintsRatioText: string;
}

const ratioOf = (ours: number, floor: number) =>
  Number.isFinite(ours) && Number.isFinite(floor) && floor > 0 ? ours / floor : null;
const ratioText = (value: number | null) => (value === null ? '-' : `${value.toFixed(2)}x`);

function figure(
  key: string,
  label: string,
  ours: number,
  floors: { bare: number; bareHints: number },
  format: (value: number) => string,
): Figure {
  const ratio = ratioOf(ours, floors.bare);
  const hintsRatio = ratioOf(ours, floors.bareHints);
  return {
    key,
    label,
    app: { value: ours, text: format(ours) },
    bare: { value: floors.bare, text: format(floors.bare) },
    bareHints: { value: floors.bareHints, text: format(floors.bareHints) },
    ratio,
    ratioText: ratioText(ratio),
    hintsRatio,
    hintsRatioText: ratioText(hintsRatio),
  };
}

/**
 * A KB is 1024 bytes here, so 2048 bytes read "2.0 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Lays out a Markdown table whose columns are as wide as their longest cell, header included. Each
 * row needs a cell for each header column. rightAligned holds column indexes counted from 0.
 */
function table(header: string[], rows: string[][], rightAligned: number[]): string {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) =>
    `| ${row
      .map((cell, i) =>
        rightAligned.includes(i) ? cell.padStart(widths[i]) : cell.padEnd(widths[i]),
      )
      .join(' | ')} |`;
  // Each piece is two characters wider than its column, to cover the spaces around a cell. A
  // right-aligned column of width 6 gets seven dashes and a colon, the Markdown sign for right
  // alignment.
  const rule = `|${widths
    .map((width, i) =>
      rightAligned.includes(i) ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2),
    )
    .join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}

interface ColdLoads {
  appStart: ColdLoad[];
  appToday: ColdLoad[];
  bareStart: ColdLoad[];
  bareHintsStart: ColdLoad[];
}

async function coldLoads(
  app: Simulator,
  bare: Simulator,
  bareHints: Simulator,
): Promise<ColdLoads> {
  const browser = await launchBrowser();
  try {
    const token = await loginToken(app);
    const appStart: ColdLoad[] = [];
    const appToday: ColdLoad[] = [];
    const bareStart: ColdLoad[] = [];
    const bareHintsStart: ColdLoad[] = [];
    if (!process.stdout.isTTY) console.log(`Cold loads, ${LOADS} of each ...`);
    // Interleaved, so a slow spell of the machine weighs on both apps alike.
    for (let i = 0; i < LOADS; i += 1) {
      if (process.stdout.isTTY) process.stdout.write(`\rCold loads ${i + 1}/${LOADS} ...`);
      bareStart.push(await coldLoad(browser, bare.baseUrl, { awaitTexts: BARE_TEXTS }));
      bareHintsStart.push(await coldLoad(browser, bareHints.baseUrl, { awaitTexts: BARE_TEXTS }));
      appStart.push(await coldLoad(browser, app.baseUrl, { awaitTexts: [] }));
      appToday.push(
        await coldLoad(browser, app.baseUrl, {
          awaitTexts: TODAY_TEXTS,
          awaitElements: [TODAY_DRAWN, TODAY_LIST],
          token,
        }),
      );
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    return { appStart, appToday, bareStart, bareHintsStart };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  if (!Number.isInteger(LOADS) || LOADS < 1)
    throw new Error(`BENCH_LOADS must be a whole number above 0.`);
  buildWeb();
  buildBare();
  buildBareWithHints();

  // The app's server runs on a fixed ship time, so the Today list has entries whatever the hour.
  const appServer = await startSimulator({ WEB_DIST: appDist, SHIP_CLOCK: BENCH_SHIP_TIME });
  const bareServer = await startSimulator({ WEB_DIST: bareDist });
  const bareHintsServer = await startSimulator({ WEB_DIST: bareHintsDist });
  let loads: ColdLoads;
  let appLighthouse: LighthouseRun[];
  let bareLighthouse: LighthouseRun[];
  let bareHintsLighthouse: LighthouseRun[];
  try {
    loads = await coldLoads(appServer, bareServer, bareHintsServer);
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs each ...`);
    bareLighthouse = await lighthouseRuns(bareServer.baseUrl, LIGHTHOUSE_RUNS);
    bareHintsLighthouse = await lighthouseRuns(bareHintsServer.baseUrl, LIGHTHOUSE_RUNS);
    appLighthouse = await lighthouseRuns(appServer.baseUrl, LIGHTHOUSE_RUNS);
  } finally {
    await Promise.all([appServer.stop(), bareServer.stop(), bareHintsServer.stop()]);
  }
  console.log('Calendar layout in Node ...');
  const layout = benchLayout();
  const today = await benchToday({ webDist: appDist });

  const appSizes = fileSizes(appDist);
  const app = {
    start: screenFigures(loads.appStart, appSizes),
    today: screenFigures(loads.appToday, appSizes),
    lighthouse: lighthouseFigures(appLighthouse),
  };
  const bare = {
    start: screenFigures(loads.bareStart, fileSizes(bareDist)),
    lighthouse: lighthouseFigures(bareLighthouse),
  };
  const bareHints = {
    start: screenFigures(loads.bareHintsStart, fileSizes(bareHintsDist)),
    lighthouse: lighthouseFigures(bareHintsLighthouse),
  };
  // Each of the app's figures against the same figure of both bare apps.
  const floors = (pick: (side: typeof bare) => number) => ({
    bare: pick(bare),
    bareHints: pick(bareHints),
  });
  const chunks = chunksOf(app.start, app.today);

  const encodings = [
    ...new Set([
      ...app.start.js.encodings,
      ...bare.start.js.encodings,
      ...bareHints.start.js.encodings,
    ]),
  ];
  const figures: Figure[] = [
    figure(
      'startJs',
      'start screen JS',
      app.start.js.rawBytes,
      floors((side) => side.start.js.rawBytes),
      kb,
    ),
    figure(
      'startJsGzip',
      'start screen JS gzip',
      app.start.js.gzipBytes,
      floors((side) => side.start.js.gzipBytes),
      kb,
    ),
    figure(
      'startJsTransferred',
      `start screen JS as transferred (${encodings.join('/')})`,
      app.start.js.transferredBytes,
      floors((side) => side.start.js.transferredBytes),
      kb,
    ),
    figure(
      'startFirstText',
      'start screen first text',
      app.start.firstTextMs,
      floors((side) => side.start.firstTextMs),
      ms,
    ),
    figure(
      'todayAfterStoredLogin',
      'Today after stored login, painted (bare: its "Today")',
      app.today.shownMs,
      floors((side) => side.start.shownMs),
      ms,
    ),
    figure(
      'todayDrawnAfterStoredLogin',
      'Today after stored login, drawn by the app',
      app.today.elementsShownMs[0],
      floors((side) => side.start.shownMs),
      ms,
    ),
    figure(
      'todayListAfterStoredLogin',
      'Today list painted after stored login (first card)',
      app.today.elementsShownMs[1],
      floors((side) => side.start.shownMs),
      ms,
    ),
    figure(
      'todayJsGzip',
      'JS for Today after stored login, gzip',
      app.today.js.gzipBytes,
      floors((side) => side.start.js.gzipBytes),
      kb,
    ),
    figure(
      'lighthousePerformance',
      'Lighthouse performance',
      app.lighthouse.score,
      floors((side) => side.lighthouse.score),
      (v) => v.toFixed(0),
    ),
    figure(
      'lighthouseLcp',
      'Lighthouse LCP',
      app.lighthouse.lcpMs,
      floors((side) => side.lighthouse.lcpMs),
      ms,
    ),
    figure(
      'lighthouseTbt',
      'Lighthouse TBT',
      app.lighthouse.tbtMs,
      floors((side) => side.lighthouse.tbtMs),
      ms,
    ),
  ];
  const rows = figures.map((row) => [
    row.label,
    row.app.text,
    row.bare.text,
    row.ratioText,
    row.bareHints.text,
    row.hintsRatioText,
  ]);
  const durationMs = Date.now() - started;

  console.log(
    `\nMedians of ${LOADS} cold loads (fresh context, ${THROTTLING.cpuSlowdown}x CPU slowdown, ` +
      `9 Mbps down/up, ${THROTTLING.rttMs} ms RTT) and of ${LIGHTHOUSE_RUNS} Lighthouse mobile runs\n`,
  );
  console.log(
    table(
      ['', 'app', 'bare app', 'app/bare', 'bare app + hints', 'app/(bare + hints)'],
      rows,
      [1, 2, 3, 4, 5],
    ),
  );
  const element = app.lighthouse.lcpElement;
  console.log(
    `\nStart screen's first text: app "${app.start.firstText}", bare "${bare.start.firstText}"`,
  );
  console.log(
    element
      ? `App LCP element: ${element.selector}\n  text: "${element.label}"\n  ${element.snippet}`
      : 'App LCP element: none reported',
  );
  console.log(
    `\nThe calendar and the Today tab (layout in Node; the rest in headless Chromium at ` +
      `${THROTTLING.cpuSlowdown}x CPU slowdown, medians of ${today.runs})\n`,
  );
  console.log(table(['', 'value', 'limit'], [...layoutRows(layout), ...todayRows(today)], [1]));
  console.log(`\nJS chunks of the app's export (${CHUNK_FOLDER})\n`);
  console.log(
    table(
      ['file', 'raw', 'gzip', 'loaded by'],
      chunks.map((chunk) => [chunk.file, kb(chunk.raw), kb(chunk.gzip), chunk.loaded]),
      [1, 2],
    ),
  );

  mkdirSync(join(root, 'build'), { recursive: true });
  writeFileSync(
    jsonFile,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        settings: {
          loads: LOADS,
          throttling: THROTTLING,
          lighthouseRuns: LIGHTHOUSE_RUNS,
          shipTime: BENCH_SHIP_TIME,
        },
        app,
        bare,
        bareHints,
        figures: Object.fromEntries(
          figures.map((row) => [
            row.key,
            {
              label: row.label,
              app: row.app.value,
              bare: row.bare.value,
              ratio: row.ratio,
              bareHints: row.bareHints.value,
              hintsRatio: row.hintsRatio,
            },
          ]),
        ),
        chunks,
        layout,
        today,
        durationMs,
      },
      null,
      2,
    )}\n`,
  );
  console.log(
    `\nFigures written to ${jsonFile}. The bench took ${(durationMs / 1000).toFixed(0)} s.`,
  );
}

// The explicit exit gives npm a failing status and ends the process even if a server or browser
// still holds it open.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
