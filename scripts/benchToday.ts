// The Today tab in the browser, for the bench.
//
// Calendar: opening it from the Today tab until its boxes are painted, with 60 entries a day, in
// headless Chromium with the CPU slowed 4x and the bench's network (coldLoads.ts); the median of
// fresh pages, and what the time goes on: the same open with one entry a day (the frame, the
// headers and the 48 hour rows without boxes), a plain detail card opened from the list (the
// stack's own cost), the layout function alone in a page, and one traced open split into script,
// style, layout and paint.
//
// Idle: what the tab asks for in three minutes on the page's own clock (Playwright's, so minutes
// pass at once) with the simulator's clock moved along, once connected and once with the ship's
// ping failing. Only the programme refresh, once a minute, and the ping while down may appear.
//
// Run alone with `npx tsx scripts/benchToday.ts`; `benchToday()` gives the figures to a caller.
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  loginToken,
  phoneContext,
  startSimulator,
  storedLoginContext,
  storeToken,
  type Simulator,
} from '../e2e/harness';
import type {
  DailyEvent,
  DailyProgramme,
  DailyProgrammesResponseBody,
  TimeJson,
} from '../src/api/wire';
import { englishTranslation as en } from '../src/i18n/translations/en';
import { entriesOfDay } from '../src/screens/today/programmeEntries';
import { Random } from '../server/voyage/random';
import type { LayoutEntry } from '../src/screens/today/calendar/calendarLayout';
import { median } from './benchSupport';
import { buildWeb } from './buildWeb';
import { THROTTLING } from './coldLoads';

const root = join(__dirname, '..');
const RUNS = 7;
export const ENTRIES_PER_DAY = 60;
/** The calendar must open within this. */
export const CALENDAR_OPEN_LIMIT_MS = 1000;
const SHIP_TIME = '2026-12-23T10:15:00+01:00';
const IDLE_MINUTES = 3;
const STEP_TIMEOUT_MS = 30000;
const PROGRAMME_PATH = '/api/app/3/daily-programmes';
const PING_PATH = '/api/app/1/ping';

const BOXES = '[aria-label^="calendarItem-"]';
const CALENDAR_BUTTON = `[aria-label="button-${en.dailyProgramme.calendarButton}"]`;
const EVENT_CARDS = '[data-testid^="EventCard-"]';
const DETAIL_TITLE = '[data-testid="frame-scroll"] [role="heading"]';

// ---------------------------------------------------------------------------------------------
// Programmes

const minutesOf = (time: TimeJson) => time.hour * 60 + time.minute;
const timeOf = (minutes: number): TimeJson => ({
  hour: Math.floor(minutes / 60),
  minute: minutes % 60,
});
const shownEvents = (day: DailyProgramme) =>
  day.events.filter((event) => event.beginTime && !event.hidden);
const callsGroup = (day: DailyProgramme, groupId: number | undefined) =>
  day.operationalSchedules.filter((schedule) =>
    schedule.slots.some((slot) => slot.groups?.some((group) => group.groupId === groupId)),
  );

/** Entries a guest sees on the day: shown events and the schedules that call the guest's group. */
function entriesOf(day: DailyProgramme, groupId: number | undefined): number {
  return shownEvents(day).length + callsGroup(day, groupId).length;
}

/**
 * The simulator's day filled up to `perDay` entries with more of its own kind: copies of its
 * events at other times of the day (07:00 to 22:00), each keeping its length.
 */
function denseDay(
  day: DailyProgramme,
  groupId: number | undefined,
  perDay: number,
  seed: number,
): DailyProgramme {
  const models = shownEvents(day);
  const random = new Random(seed);
  const missing = perDay - entriesOf(day, groupId);
  const extra: DailyEvent[] = Array.from({ length: Math.max(0, missing) }, (_, index) => {
    const model = models[index % models.length];
    const begin = 7 * 60 + Math.floor(random.next() * 15 * 4) * 15;
    const length =
      model.beginTime && model.endTime
        ? minutesOf(model.endTime) - minutesOf(model.beginTime)
        : undefined;
    const copy: DailyEvent = {
      ...model,
      id: Number(model.id) * 100 + index,
      beginTime: timeOf(begin),
    };
    if (length !== undefined && length > 0) copy.endTime = timeOf(Math.min(begin + length, 1439));
    else delete copy.endTime;
    return copy;
  });
  return { ...day, events: [...day.events, ...extra] };
}

/**
 * The day cut down to one event, its last that is not a meal, so the Today list still shows a
 * card: the calendar's frame, headers and hours with next to no boxes.
 */
function sparseDay(day: DailyProgramme): DailyProgramme {
  const last = shownEvents(day)
    .filter((event) => event.category !== 'food')
    .sort((a, b) => minutesOf(b.beginTime as TimeJson) - minutesOf(a.beginTime as TimeJson))
    .slice(0, 1);
  return { ...day, events: last, operationalSchedules: [] };
}

function withDays(
  programmes: DailyProgrammesResponseBody,
  change: (day: DailyProgramme, index: number) => DailyProgramme,
): DailyProgrammesResponseBody {
  // Without yesterday: its late entries would run into today's part and add boxes of their own.
  return {
    ...programmes,
    previous: undefined,
    current: programmes.current && change(programmes.current, 0),
    next: programmes.next && change(programmes.next, 1),
  };
}

function boxesOf(programmes: DailyProgrammesResponseBody): number {
  return [programmes.current, programmes.next].reduce(
    (sum, day) => sum + (day ? entriesOf(day, programmes.boatGroupId) : 0),
    0,
  );
}

/** Every call of the programme answers `programmes` until the next reset. */
async function serveProgrammes(
  simulator: Simulator,
  programmes: DailyProgrammesResponseBody,
): Promise<void> {
  await simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: programmes,
    times: 1000,
  });
}

// ---------------------------------------------------------------------------------------------
// Opening a screen from the Today tab

/**
 * Runs in the page before its own scripts. Armed with what to wait for, it takes the tap's
 * pointerdown as the start, the first frame whose DOM holds `count` matches of `selector` as
 * shown, the start of the frame after it (that frame has been painted by then) as painted, and
 * the first frame from then on in which the new card has slid in (the last `frame`'s left edge
 * at 0) as settled. Marks go into the page's timeline, so a trace can be cut at them.
 */
const OPEN_PROBE = `(() => {
  const probe = { armed: null, start: null, shown: null, painted: null, settled: null };
  window.__openProbe = probe;
  addEventListener('pointerdown', (event) => {
    if (!probe.armed || probe.start !== null) return;
    probe.start = event.timeStamp;
    performance.mark('open-start');
    const { selector, count, frame } = probe.armed;
    const step = (now) => {
      if (probe.shown === null) {
        if (document.querySelectorAll(selector).length >= count) probe.shown = now;
      } else if (probe.painted === null) {
        // The frame after the one that drew them: that one has been painted by now.
        probe.painted = now;
        performance.mark('open-painted');
      }
      if (probe.painted !== null) {
        const edges = document.querySelectorAll(frame);
        const edge = edges[edges.length - 1];
        if (edge && Math.abs(edge.getBoundingClientRect().left) < 0.5) {
          probe.settled = now;
          return;
        }
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, true);
})();`;

interface ProbeState {
  start: number | null;
  shown: number | null;
  painted: number | null;
  settled: number | null;
}

interface Target {
  /** What to press on the Today tab. */
  press: string;
  /** What must be in the page, and how many more of it than before, for the screen to show. */
  selector: string;
  count: number;
  /** An element of the new card, whose left edge tells when the slide has ended. */
  frame: string;
}

export interface OpenTiming {
  /** From the tap to the end of the frame that paints the awaited elements. */
  paintedMs: number;
  /** From the tap to the first frame in which the card stands still at its place. */
  settledMs: number;
}

/** A fresh page on the Today tab of a stored login, throttled like the cold loads. */
async function todayPage(
  browser: Browser,
  baseUrl: string,
  token: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await storedLoginContext(browser, baseUrl, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.rttMs,
    downloadThroughput: THROTTLING.downloadBytesPerSecond,
    uploadThroughput: THROTTLING.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
  await page.addInitScript(OPEN_PROBE);
  await page.goto(baseUrl);
  await page.locator(CALENDAR_BUTTON).waitFor({ timeout: 60000 });
  await page.locator(EVENT_CARDS).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  return { page, close: () => context.close() };
}

/** Presses `target.press` and waits for the probe; the page must be on the Today tab. */
async function timeOpen(page: Page, target: Target): Promise<OpenTiming> {
  const count = (await page.locator(target.selector).count()) + target.count;
  await page.evaluate(
    (armed) => {
      const probe = (window as unknown as { __openProbe: Record<string, unknown> }).__openProbe;
      Object.assign(probe, { armed, start: null, shown: null, painted: null, settled: null });
    },
    { selector: target.selector, count, frame: target.frame },
  );
  await page.locator(target.press).first().click();
  try {
    await page.waitForFunction(
      () => {
        const probe = (window as unknown as { __openProbe: ProbeState }).__openProbe;
        return probe.painted !== null && probe.settled !== null;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS, polling: 100 },
    );
  } catch (error) {
    const found = await page.evaluate(
      (selector) => document.querySelectorAll(selector).length,
      target.selector,
    );
    throw new Error(
      `${target.selector}: ${found} of ${count} after pressing ${target.press} ` +
        `(${error instanceof Error ? error.message.split('\n')[0] : error})`,
    );
  }
  const probe = await page.evaluate(
    () => (window as unknown as { __openProbe: ProbeState }).__openProbe,
  );
  const start = probe.start as number;
  return {
    paintedMs: (probe.painted as number) - start,
    settledMs: (probe.settled as number) - start,
  };
}

/** Back to the Today tab, once the calendar's card is gone. */
async function backToToday(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL((url) => !/^\/today\/(calendar|event|operation)/.test(url.pathname), {
    timeout: STEP_TIMEOUT_MS,
  });
  await page.locator(CALENDAR_BUTTON).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 0,
    BOXES,
    { timeout: STEP_TIMEOUT_MS },
  );
}

export interface OpenSeries {
  runs: OpenTiming[];
  paintedMs: number;
  settledMs: number;
}

function series(runs: OpenTiming[]): OpenSeries {
  return {
    runs,
    paintedMs: median(runs.map((run) => run.paintedMs)),
    settledMs: median(runs.map((run) => run.settledMs)),
  };
}

// ---------------------------------------------------------------------------------------------
// A traced open, split by what the main thread did

export interface MainThreadSplit {
  /** From the tap to painted, on the trace's clock. */
  windowMs: number;
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
  paintMs: number;
  gcMs: number;
  otherMs: number;
  idleMs: number;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: unknown };
}

const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'V8.Execute',
  'v8.run',
  'v8.callFunction',
  'XHRReadyStateChange',
  'FireIdleCallback',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const LAYOUT = new Set(['Layout']);
const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'UpdateLayer',
  'CompositeLayers',
  'Commit',
  'UpdateLayerTree',
]);
const GC = new Set([
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
]);

/**
 * Self time of every complete event on the renderer's main thread within the window, summed by
 * kind. An event's self time is its length less that of the events nested in it.
 */
function splitMainThread(events: TraceEvent[]): MainThreadSplit {
  const marks = (name: string) =>
    events.filter((event) => event.name === name && event.cat.includes('blink.user_timing'));
  const start = marks('open-start').at(-1);
  const end = marks('open-painted').at(-1);
  if (!start || !end) throw new Error('The trace holds no marked open.');
  // The page's main thread is the one its marks were made on.
  const { pid, tid } = start;
  const from = start.ts;
  const until = end.ts;
  const complete = events
    .filter(
      (event) =>
        event.pid === pid &&
        event.tid === tid &&
        event.ph === 'X' &&
        event.dur !== undefined &&
        event.ts < until &&
        event.ts + (event.dur as number) > from,
    )
    .map((event) => ({
      name: event.name,
      begin: Math.max(event.ts, from),
      end: Math.min(event.ts + (event.dur as number), until),
    }))
    .sort((a, b) => a.begin - b.begin || b.end - a.end);

  const split = { scriptMs: 0, styleMs: 0, layoutMs: 0, paintMs: 0, gcMs: 0, otherMs: 0 };
  const kindOf = (name: string): keyof typeof split =>
    SCRIPT.has(name)
      ? 'scriptMs'
      : STYLE.has(name)
        ? 'styleMs'
        : LAYOUT.has(name)
          ? 'layoutMs'
          : PAINT.has(name)
            ? 'paintMs'
            : GC.has(name)
              ? 'gcMs'
              : 'otherMs';
  // An event's own time, less its children's; unknown kinds inherit their parent's kind.
  const stack: { end: number; kind: keyof typeof split; childUs: number; begin: number }[] = [];
  let busyUs = 0;
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) {
      const done = stack.pop() as (typeof stack)[number];
      split[done.kind] += done.end - done.begin - done.childUs;
      if (stack.length > 0) stack[stack.length - 1].childUs += done.end - done.begin;
      else busyUs += done.end - done.begin;
    }
  };
  for (const event of complete) {
    close(event.begin);
    const parent = stack[stack.length - 1];
    if (parent && event.end > parent.end) event.end = parent.end;
    let kind = kindOf(event.name);
    if (kind === 'otherMs' && parent) kind = parent.kind;
    stack.push({ end: event.end, kind, childUs: 0, begin: event.begin });
  }
  close(Infinity);
  const toMs = (us: number) => us / 1000;
  return {
    windowMs: toMs(until - from),
    scriptMs: toMs(split.scriptMs),
    styleMs: toMs(split.styleMs),
    layoutMs: toMs(split.layoutMs),
    paintMs: toMs(split.paintMs),
    gcMs: toMs(split.gcMs),
    otherMs: toMs(split.otherMs),
    idleMs: toMs(until - from - busyUs),
  };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
];

async function tracedOpen(browser: Browser, page: Page, target: Target): Promise<MainThreadSplit> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await timeOpen(page, target);
  } finally {
    trace = await browser.stopTracing();
  }
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  return splitMainThread(parsed.traceEvents);
}

// ---------------------------------------------------------------------------------------------
// The layout function alone, in a throttled page

let layoutBundle: Promise<string> | null = null;

function bundleLayout(): Promise<string> {
  layoutBundle ??= build({
    entryPoints: [join(root, 'src/screens/today/calendar/calendarLayout.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    globalName: '__calendarLayout',
    platform: 'browser',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return layoutBundle;
}

/** A day's entries as the calendar reads them, made by the app's own conversion. */
function layoutEntries(day: DailyProgramme, groupId: number | undefined): LayoutEntry[] {
  return entriesOfDay(day, day.date, groupId, (translations) => translations.en ?? undefined);
}

export interface LayoutInPage {
  /** The first layout of both days in a fresh page, as the calendar's first open runs it. */
  firstMs: number;
  /** Later layouts of both days, as a filter chip runs them; median of 50. */
  laterMs: number;
}

async function layoutInPage(
  browser: Browser,
  baseUrl: string,
  days: LayoutEntry[][],
): Promise<LayoutInPage> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/favicon.ico`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
    const code = await bundleLayout();
    return await page.evaluate(
      ({ code, days, width }) => {
        const layout = new Function(`${code}; return __calendarLayout;`)() as {
          layoutDay: (
            entries: unknown[],
            filter: string[],
            width: number,
            tomorrow?: boolean,
          ) => unknown[];
        };
        // Plain loops: a named helper here would be renamed for the page by the transpiler.
        const times: number[] = [];
        for (let run = 0; run <= 50; run += 1) {
          const begin = performance.now();
          for (let index = 0; index < days.length; index += 1) {
            layout.layoutDay(days[index], [], width, index === 1);
          }
          times.push(performance.now() - begin);
        }
        const firstMs = times[0];
        const later = times.slice(1);
        later.sort((a, b) => a - b);
        return { firstMs, laterMs: (later[24] + later[25]) / 2 };
      },
      { code, days, width: 390 },
    );
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Idle on the Today tab

export interface IdleRecord {
  /** Whether the ship's ping failed throughout. */
  connectionDown: boolean;
  minutes: number;
  /** Requests by path, with the minute (1-based) each was made in. */
  requests: { path: string; count: number; perMinute: number[] }[];
  /** Paths that should not have appeared, or an expected one that did not appear once a minute. */
  problems: string[];
}

/** Resolves once `condition` holds, looking every 50 ms of real time; rejects after `limitMs`. */
async function until(condition: () => boolean, message: string, limitMs = STEP_TIMEOUT_MS) {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const shipTimePlus = (minutes: number) =>
  new Date(Date.parse(SHIP_TIME) + minutes * 60000).toISOString();

async function idleRun(
  browser: Browser,
  simulator: Simulator,
  connectionDown: boolean,
): Promise<IdleRecord> {
  await simulator.control('reset', { shipTime: SHIP_TIME });
  const token = await loginToken(simulator);
  if (connectionDown) {
    await simulator.control('fail', { endpoint: '/1/ping', status: 503, times: 1000 });
  }
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(`${simulator.baseUrl}/favicon.ico`);
    await storeToken(page, token);

    let minute = 0;
    let inFlight = 0;
    const made: { path: string; minute: number }[] = [];
    page.on('request', (request) => {
      inFlight += 1;
      made.push({ path: new URL(request.url()).pathname, minute });
    });
    const ended = () => (inFlight -= 1);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const quiet = () => until(() => inFlight === 0, 'The page kept requests open.');

    await page.goto(simulator.baseUrl);
    await page.locator(CALENDAR_BUTTON).waitFor({ timeout: 60000 });
    await page
      .getByText(
        connectionDown ? en.connectivity.notConnectedToShip : en.connectivity.connectedToShip,
        { exact: true },
      )
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await quiet();

    for (minute = 1; minute <= IDLE_MINUTES; minute += 1) {
      await simulator.control('clock', { shipTime: shipTimePlus(minute) });
      const before = made.length;
      await page.clock.runFor(60000);
      // The minute's timers have fired; what they sent is in once it is answered. A minute that
      // sends nothing is waited for a little, then recorded as it is.
      await until(() => made.length > before, '', 5000).catch(() => undefined);
      await quiet();
    }

    const idle = made.filter((request) => request.minute >= 1);
    const paths = [...new Set(idle.map((request) => request.path))].sort();
    const requests = paths.map((path) => {
      const perMinute = Array.from(
        { length: IDLE_MINUTES },
        (_, index) =>
          idle.filter((request) => request.path === path && request.minute === index + 1).length,
      );
      return { path, count: perMinute.reduce((sum, count) => sum + count, 0), perMinute };
    });
    const allowed = connectionDown ? [PROGRAMME_PATH, PING_PATH] : [PROGRAMME_PATH];
    // The app's own code may still come in once: the markdown renderer is fetched when the page is
    // first idle, which under the page's stopped clock falls in the first idle minute.
    const code = (path: string) => path.startsWith('/_expo/static/js/');
    const problems = [
      ...paths
        .filter((path) => !allowed.includes(path) && !code(path))
        .map((path) => `${path} should not appear`),
      ...requests
        .filter((request) => code(request.path) && request.count > 1)
        .map((request) => `${request.path} should come once, not ${request.count} times`),
      ...allowed
        .filter((path) => {
          const row = requests.find((request) => request.path === path);
          return !row || row.perMinute.some((count) => count !== 1);
        })
        .map((path) => `${path} should appear once a minute`),
    ];
    return { connectionDown, minutes: IDLE_MINUTES, requests, problems };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------

export interface TodayFigures {
  entriesPerDay: number;
  runs: number;
  /** The calendar opened from the Today tab with `entriesPerDay` entries a day. */
  calendar: OpenSeries & { boxes: number };
  /** The same open, in the same page, a second time. */
  calendarAgain: OpenSeries;
  /** The calendar with one entry a day: its frame, headers and hour rows. */
  calendarSparse: OpenSeries & { boxes: number };
  /** A detail card of the list's first entry: what any card of the stack costs. */
  eventDetail: OpenSeries;
  layout: LayoutInPage;
  traced: MainThreadSplit;
  idle: IdleRecord[];
}

export async function benchToday(
  options: { webDist?: string; runs?: number; log?: (line: string) => void } = {},
): Promise<TodayFigures> {
  const runs = options.runs ?? RUNS;
  const log = options.log ?? ((line: string) => console.log(line));
  const simulator = await startSimulator({
    WEB_DIST: options.webDist ?? process.env.WEB_DIST ?? join(root, 'dist'),
    SHIP_CLOCK: SHIP_TIME,
  });
  const browser = await launchBrowser();
  try {
    const token = await loginToken(simulator);
    const real = (await (
      await simulator.api('/3/daily-programmes', { token })
    ).json()) as DailyProgrammesResponseBody;
    const dense = withDays(real, (day, index) =>
      denseDay(day, real.boatGroupId, ENTRIES_PER_DAY, 20261223 + index),
    );
    const sparse = withDays(real, sparseDay);
    const denseBoxes = boxesOf(dense);
    const sparseBoxes = boxesOf(sparse);
    const calendarTarget = (count: number): Target => ({
      press: CALENDAR_BUTTON,
      selector: BOXES,
      count,
      frame: '[data-testid="CalendarScroll"]',
    });

    log(`Calendar with ${ENTRIES_PER_DAY} entries a day, ${runs} fresh pages ...`);
    await serveProgrammes(simulator, dense);
    const calendar: OpenTiming[] = [];
    const calendarAgain: OpenTiming[] = [];
    const eventDetail: OpenTiming[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await todayPage(browser, simulator.baseUrl, token);
      try {
        calendar.push(await timeOpen(page, calendarTarget(denseBoxes)));
        // An entry that runs past midnight has a box in each day's part: entries count once.
        const labels = await page
          .locator(BOXES)
          .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
        const shown = new Set(labels).size;
        if (shown !== denseBoxes)
          throw new Error(`The calendar drew ${shown} of ${denseBoxes} entries.`);
        await backToToday(page);
        calendarAgain.push(await timeOpen(page, calendarTarget(denseBoxes)));
        await backToToday(page);
      } finally {
        await close();
      }
    }
    log('A detail card from the list, and one traced open of the calendar ...');
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await todayPage(browser, simulator.baseUrl, token);
      try {
        eventDetail.push(
          await timeOpen(page, {
            press: EVENT_CARDS,
            selector: DETAIL_TITLE,
            count: 1,
            frame: '[data-testid="frame-scroll"]',
          }),
        );
      } finally {
        await close();
      }
    }
    let traced: MainThreadSplit;
    {
      const { page, close } = await todayPage(browser, simulator.baseUrl, token);
      try {
        traced = await tracedOpen(browser, page, calendarTarget(denseBoxes));
      } finally {
        await close();
      }
    }

    log(`Calendar with one entry a day, ${runs} fresh pages ...`);
    await simulator.control('reset', { shipTime: SHIP_TIME });
    const sparseToken = await loginToken(simulator);
    await serveProgrammes(simulator, sparse);
    const calendarSparse: OpenTiming[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await todayPage(browser, simulator.baseUrl, sparseToken);
      try {
        calendarSparse.push(await timeOpen(page, calendarTarget(sparseBoxes)));
      } finally {
        await close();
      }
    }

    log('The layout function alone, and three idle minutes twice ...');
    const layout = await layoutInPage(
      browser,
      simulator.baseUrl,
      [dense.current, dense.next].map((day) => (day ? layoutEntries(day, dense.boatGroupId) : [])),
    );
    const idle = [
      await idleRun(browser, simulator, false),
      await idleRun(browser, simulator, true),
    ];

    return {
      entriesPerDay: ENTRIES_PER_DAY,
      runs,
      calendar: { ...series(calendar), boxes: denseBoxes },
      calendarAgain: series(calendarAgain),
      calendarSparse: { ...series(calendarSparse), boxes: sparseBoxes },
      eventDetail: series(eventDetail),
      layout,
      traced,
      idle,
    };
  } finally {
    await browser.close();
    await simulator.stop();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The figures as rows of a table: what, value, and the limit or the verdict where there is one. */
export function todayRows(figures: TodayFigures): [string, string, string][] {
  const { calendar, calendarAgain, calendarSparse, eventDetail, layout, traced } = figures;
  const open = calendar.paintedMs;
  const share = (part: number) => `${Math.round((100 * part) / traced.windowMs)}%`;
  const rows: [string, string, string][] = [
    [
      `calendar open to boxes painted, ${figures.entriesPerDay}/day (${calendar.boxes} boxes, median of ${figures.runs})`,
      ms(open),
      `< ${CALENDAR_OPEN_LIMIT_MS} ms ${open < CALENDAR_OPEN_LIMIT_MS ? 'ok' : 'FAILED'}`,
    ],
    ['  ... until the card has slid in', ms(calendar.settledMs), ''],
    ['  ... opened a second time in the same page', ms(calendarAgain.paintedMs), ''],
    [
      `calendar open, 1/day (${calendarSparse.boxes} boxes): frame, headers, 48 hour rows`,
      ms(calendarSparse.paintedMs),
      '',
    ],
    [
      `  the boxes: ${figures.entriesPerDay}/day less 1/day`,
      ms(open - calendarSparse.paintedMs),
      '',
    ],
    ['a detail card from the list (the stack alone)', ms(eventDetail.paintedMs), ''],
    [
      '  hour rows, headers, chips: calendar 1/day less detail card',
      ms(calendarSparse.paintedMs - eventDetail.paintedMs),
      '',
    ],
    ['layout function, both days, first run in a page', `${layout.firstMs.toFixed(1)} ms`, ''],
    [
      'layout function, both days, later runs (median of 50)',
      `${layout.laterMs.toFixed(2)} ms`,
      '',
    ],
    [
      `traced open (${ms(traced.windowMs)}): script / style / layout / paint`,
      [traced.scriptMs, traced.styleMs, traced.layoutMs, traced.paintMs]
        .map((part) => `${ms(part)} ${share(part)}`)
        .join(' / '),
      '',
    ],
    [
      '  gc / other / main thread idle',
      [traced.gcMs, traced.otherMs, traced.idleMs]
        .map((part) => `${ms(part)} ${share(part)}`)
        .join(' / '),
      '',
    ],
  ];
  for (const record of figures.idle) {
    const state = record.connectionDown ? 'connection down' : 'connected';
    const list =
      record.requests
        .map((request) => `${request.path} ${request.count} (${request.perMinute.join('/')})`)
        .join(', ') || 'none';
    rows.push([
      `idle ${record.minutes} min on Today, ${state}: requests by path (per minute)`,
      list,
      record.problems.length === 0 ? 'ok' : `FAILED: ${record.problems.join('; ')}`,
    ]);
  }
  return rows;
}

/** Whether every figure with a limit kept it. */
export function todayPassed(figures: TodayFigures): boolean {
  return (
    figures.calendar.paintedMs < CALENDAR_OPEN_LIMIT_MS &&
    figures.idle.every((record) => record.problems.length === 0)
  );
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
  (async () => {
    buildWeb();
    const figures = await benchToday();
    console.log(
      `\n${THROTTLING.cpuSlowdown}x CPU slowdown, ${THROTTLING.rttMs} ms RTT, phone window 390 x 844\n`,
    );
    printTable(todayRows(figures));
    if (!todayPassed(figures)) process.exitCode = 1;
  })().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
