// Shared pieces of the browser journeys: a simulator started for tests on a free port, Debian's
// Chromium driven by Playwright, and a way to put a login token into the browser as the app would.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { build } from 'esbuild';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

const root = join(__dirname, '..');

export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  server.close();
  await once(server, 'close');
  return port;
}

export interface Simulator {
  baseUrl: string;
  /** Calls the simulator's control route, e.g. control('guest-login', { allowed: true }). */
  control(action: string, body?: unknown): Promise<unknown>;
  /** Calls an API path of the simulator, e.g. api('/1/login', { method: 'POST', body }). */
  api(path: string, init?: { method?: string; body?: unknown; token?: string }): Promise<Response>;
  stop(): Promise<void>;
}

/** Starts the simulator as `npm start` would, with its control route on and the given settings. */
export async function startSimulator(settings: Record<string, string> = {}): Promise<Simulator> {
  return startSimulatorOn(await freePort(), settings);
}

async function startSimulatorOn(
  port: number,
  settings: Record<string, string>,
): Promise<Simulator> {
  const baseUrl = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), join(root, 'server', 'main.ts')],
    {
      cwd: root,
      // Each journey starts from a fresh voyage kept in memory, unless it names a state folder.
      env: { ...process.env, PORT: String(port), SIM_CONTROL: 'true', STATE_DIR: '', ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The simulator stopped:\n${output}`);
    try {
      const response = await fetch(`${baseUrl}/api/app/1/env`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The simulator did not start:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    baseUrl,
    async control(action, body = {}) {
      const response = await fetch(`${baseUrl}/__control/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok)
        throw new Error(`control ${action}: ${response.status} ${await response.text()}`);
      return response.json().catch(() => null);
    },
    api(path, init = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (init.token) headers.Authorization = `Bearer ${init.token}`;
      return fetch(`${baseUrl}/api/app/${path.replace(/^\//, '')}`, {
        method: init.method ?? 'GET',
        headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
    },
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
    },
  };
}

export interface RestartableSimulator extends Simulator {
  /** The folder the simulator keeps its state in; the same after every restart. */
  stateDir: string;
  /** Starts the simulator again after `stop`, on the same port and state folder. */
  start(): Promise<void>;
  /** Stops the simulator and deletes its state folder. */
  dispose(): Promise<void>;
}

/**
 * A simulator that keeps its state in a folder of its own and can be stopped and started again
 * on the same port, so the page in the browser finds the ship where it left it.
 */
export async function startRestartableSimulator(
  settings: Record<string, string> = {},
): Promise<RestartableSimulator> {
  const port = await freePort();
  const stateDir = mkdtempSync(join(tmpdir(), 'solvarde-e2e-state-'));
  const kept = { ...settings, STATE_DIR: stateDir };
  let current: Simulator | null = await startSimulatorOn(port, kept).catch((error: unknown) => {
    rmSync(stateDir, { recursive: true, force: true });
    throw error;
  });
  const running = (): Simulator => {
    if (!current) throw new Error('The simulator is stopped');
    return current;
  };
  const stop = async () => {
    const stopping = current;
    current = null;
    await stopping?.stop();
  };
  return {
    baseUrl: running().baseUrl,
    stateDir,
    control: (action, body) => running().control(action, body),
    api: (path, init) => running().api(path, init),
    stop,
    async start() {
      await stop();
      current = await startSimulatorOn(port, kept);
    },
    async dispose() {
      await stop();
      rmSync(stateDir, { recursive: true, force: true });
    },
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** What one journey file runs against: its own simulator and browser. */
export interface Journey {
  readonly browser: Browser;
  readonly simulator: Simulator;
}

/**
 * The simulator (with `settings`) and the browser of the journey file that calls this at its
 * top: started in a `before` hook, stopped in an `after` hook. Its fields are there once the
 * file's tests run.
 */
export function journeyFile(settings: Record<string, string> = {}): Journey {
  let started: Journey | undefined;
  let simulator: Simulator | undefined;
  let browser: Browser | undefined;
  before(async () => {
    simulator = await startSimulator(settings);
    browser = await launchBrowser();
    started = { simulator, browser };
  });
  after(async () => {
    await browser?.close();
    await simulator?.stop();
  });
  const part = <K extends keyof Journey>(key: K): Journey[K] => {
    if (!started) throw new Error('The journey file has not started yet.');
    return started[key];
  };
  return {
    get browser() {
      return part('browser');
    },
    get simulator() {
      return part('simulator');
    },
  };
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** What a journey's browser pretends to be: its window, and whether it is a phone with a finger. */
export interface Device {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
}

export const PHONE: Device = {
  viewport: PHONE_VIEWPORT,
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

/** A small phone: narrower and shorter, where a control drawn too low falls off first. */
export const SMALL_PHONE: Device = { ...PHONE, viewport: { width: 360, height: 740 } };

/** A desktop browser window with a mouse. */
export const DESKTOP: Device = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

export interface PhoneOptions {
  locale?: string;
  /** The phone's own zone, e.g. one away from the ship's offset; the machine's by default. */
  timezoneId?: string;
  /** The phone itself; a 390 x 844 phone with touch by default. */
  device?: Device;
  /**
   * Whether every page is watched on each frame for growing past its window, and checked for it
   * when the context closes; on by default. The bench's cold loads turn it off: they load pages
   * that are not the app's frame (the bare app), and the watch's layout reads on every frame
   * would be timed as the page's own work.
   */
  watchFrames?: boolean;
}

const devices = new WeakMap<BrowserContext, Device>();

function deviceOf(page: Page): Device {
  return devices.get(page.context()) ?? PHONE;
}

/** The window as it is now, after any turn or resize. */
function windowOf(page: Page): { width: number; height: number } {
  return page.viewportSize() ?? deviceOf(page).viewport;
}

// Runs in every page of a journey. It watches the page between the harness's checks, so that
// a document that grew past the window only for a moment (a card sliding in, a sheet rising)
// is caught too, and it finds the point where a control is drawn. A script text, so that the
// test runner's transpiler adds nothing to it.
const FRAME_WATCH = `(() => {
  const watch = { trouble: null };
  function troubleNow() {
    const root = document.documentElement;
    if (!root) return null;
    const width = screen.width;
    const height = screen.height;
    const found = [];
    if (root.scrollWidth > width) found.push('the document is ' + root.scrollWidth + ' wide');
    if (root.scrollHeight > height) found.push('the document is ' + root.scrollHeight + ' high');
    if (innerWidth !== width || innerHeight !== height)
      found.push('the layout viewport is ' + innerWidth + ' x ' + innerHeight);
    if (scrollX !== 0 || scrollY !== 0) found.push('the page is scrolled to ' + scrollX + ', ' + scrollY);
    const scale = visualViewport ? visualViewport.scale : 1;
    if (Math.abs(scale - 1) > 0.001) found.push('the page is zoomed to ' + scale);
    return found.length === 0
      ? null
      : found.join(', ') + ' in a ' + width + ' x ' + height + ' window at ' + location.pathname;
  }
  function look() {
    if (!watch.trouble) watch.trouble = troubleNow();
  }
  const frame = window.requestAnimationFrame.bind(window);
  function everyFrame() {
    look();
    frame(everyFrame);
  }
  frame(everyFrame);
  addEventListener('resize', look);
  addEventListener('scroll', look);
  if (window.visualViewport) {
    visualViewport.addEventListener('resize', look);
    visualViewport.addEventListener('scroll', look);
  }
  /** The first trouble since the last call, or the trouble now; null when the page fits. */
  watch.take = () => {
    const seen = watch.trouble || troubleNow();
    watch.trouble = null;
    return seen;
  };
  /** Resolves, once the element has stood still for three frames (and, with waitForHit, a finger
   * at its centre would land on it), with that centre and what a finger there lands on. */
  watch.settle = (element, timeoutMs, waitForHit) =>
    new Promise((resolve) => {
      const started = performance.now();
      let last = '';
      let still = 0;
      function step() {
        // A list drawn anew (its data came again) replaces the element: the caller looks again.
        if (!element.isConnected) {
          resolve({ x: 0, y: 0, inside: false, onIt: false, still: false, covering: null,
            box: { x: 0, y: 0, width: 0, height: 0 }, detached: true });
          return;
        }
        const box = element.getBoundingClientRect();
        const key = [box.x, box.y, box.width, box.height].join();
        still = key === last ? still + 1 : 0;
        last = key;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const inside = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        const hit = inside ? document.elementFromPoint(x, y) : null;
        const onIt = hit !== null && (element === hit || element.contains(hit));
        const late = performance.now() - started > timeoutMs;
        if ((still >= 3 && (onIt || !inside || !waitForHit)) || late) {
          const label = hit
            ? hit.tagName.toLowerCase() + ' "' + (hit.getAttribute('aria-label') || hit.textContent || '').slice(0, 40) + '"'
            : 'nothing';
          resolve({
            x, y, inside, onIt, still: still >= 3, covering: onIt ? null : label,
            box: { x: box.x, y: box.y, width: box.width, height: box.height },
          });
        } else {
          frame(step);
        }
      }
      frame(step);
    });
  Object.defineProperty(window, '__phoneFrame', { value: watch });
})();`;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Settled {
  box: Box;
  x: number;
  y: number;
  inside: boolean;
  onIt: boolean;
  still: boolean;
  covering: string | null;
  /** The element left the page while it was watched. */
  detached?: boolean;
}

/**
 * A browser context as the journey's device (a phone by default). Every page in it is watched
 * for growing past the window, and closing the context checks that last.
 */
export async function phoneContext(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const device = options.device ?? PHONE;
  const context = await browser.newContext({
    viewport: device.viewport,
    isMobile: device.isMobile,
    hasTouch: device.hasTouch,
    deviceScaleFactor: device.deviceScaleFactor,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId,
  });
  devices.set(context, device);
  if (options.watchFrames === false) return context;
  await context.addInitScript(FRAME_WATCH);
  // The step after the last tap is checked too: a journey ends by closing its context.
  const close = context.close.bind(context);
  context.close = async (closeOptions) => {
    const pages = context.pages().filter((page) => !page.isClosed());
    try {
      for (const page of pages) await assertPageFits(page);
    } finally {
      await close(closeOptions);
    }
  };
  return context;
}

/**
 * Fails unless the page fits its window now and has done so since the last check: the document
 * no wider or higher than the window, the page itself not scrolled and not zoomed.
 */
export async function assertPageFits(page: Page): Promise<void> {
  const trouble = await page.evaluate(() => {
    const watch = (window as { __phoneFrame?: { take(): string | null } }).__phoneFrame;
    return watch ? watch.take() : 'the page has no frame watch (open it in a phoneContext)';
  });
  if (trouble) throw new Error(`The page does not fit its window: ${trouble}`);
}

const TAP_TIMEOUT_MS = 15000;

async function settle(locator: Locator, waitForHit: boolean): Promise<Settled> {
  for (let attempt = 1; ; attempt += 1) {
    const settled = await settleOnce(locator, waitForHit);
    if (!settled.detached || attempt === 5) return settled;
  }
}

async function settleOnce(locator: Locator, waitForHit: boolean): Promise<Settled> {
  await locator.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
  return locator.evaluate(
    (element, [ms, hit]) =>
      (
        window as unknown as {
          __phoneFrame: { settle(element: Element, ms: number, hit: boolean): Promise<Settled> };
        }
      ).__phoneFrame.settle(element, ms, hit),
    [TAP_TIMEOUT_MS, waitForHit] as const,
  );
}

/** The element's box once it stands still (a card that slides in has come to rest). */
export async function stillBox(locator: Locator): Promise<Box> {
  const { box, still } = await settle(locator, false);
  if (!still) throw new Error(`${locator} kept moving`);
  return box;
}

/**
 * Presses a control as a guest does: a finger (on a desktop, the mouse) at the centre of the
 * control where it is drawn, once it stands still. Nothing scrolls it into view first: the tap
 * fails when the centre lies outside the window or something else is drawn there. The page must
 * fit its window before the tap and after it.
 */
export async function tap(locator: Locator): Promise<void> {
  const page = locator.page();
  const point = await settle(locator, true);
  const { width, height } = windowOf(page);
  const where = `${locator} at (${Math.round(point.x)}, ${Math.round(point.y)})`;
  if (!point.inside) {
    throw new Error(`Out of reach: ${where} lies outside the ${width} x ${height} window`);
  }
  if (!point.onIt) throw new Error(`Covered: ${where} lies under ${point.covering}`);
  if (!point.still) throw new Error(`Never still: ${where} kept moving`);
  await assertPageFits(page);
  if (deviceOf(page).hasTouch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
  await assertPageFits(page);
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A finger put down at `from` and drawn `by` points (negative `y` moves it up, which scrolls a
 * list towards its end), held still before it lifts so that the list does not fling on. On a
 * desktop, the mouse wheel over `from` by the same amount.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  by: { x?: number; y: number },
): Promise<void> {
  const dx = by.x ?? 0;
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(-dx, -by.y);
    return;
  }
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const cdp = await session;
  // The events carry their own times: a steady draw, then a pause with the finger down.
  let time = Date.now() / 1000;
  const touch = (type: string, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: points,
      timestamp: time,
    });
  const steps = 12;
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    time += 0.016;
    await touch('touchMove', [
      { x: from.x + (dx * step) / steps, y: from.y + (by.y * step) / steps },
    ]);
  }
  time += 0.3;
  const end = { x: from.x + dx, y: from.y + by.y };
  await touch('touchMove', [end]);
  await touch('touchEnd', []);
}

/**
 * Swipes the screen's content, with the finger in the middle of the window, until the centre of
 * the control is in the window and no longer covered; then the control can be tapped.
 */
export async function swipeTo(locator: Locator): Promise<void> {
  const page = locator.page();
  const { width, height } = windowOf(page);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const point = await settle(locator, false);
    if (point.inside && point.onIt) return;
    // Bring the centre towards the middle of the window, a part of a window at a time.
    const off = point.y - height / 2;
    const step = Math.max(-height / 3, Math.min(height / 3, off));
    await swipe(page, { x: width / 2, y: height / 2 }, { y: -step || -height / 3 });
  }
  throw new Error(`Swiping did not bring ${locator} into reach`);
}

export interface LoggedInPhone {
  context: BrowserContext;
  page: Page;
  token: string;
}

/**
 * A browser context as `options`' device whose origin at `baseUrl` holds the login `token`,
 * stored as the app stores it; no page of it is open yet.
 */
export async function storedLoginContext(
  browser: Browser,
  baseUrl: string,
  token: string,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await phoneContext(browser, options);
  const seed = await context.newPage();
  await seed.goto(`${baseUrl}/favicon.ico`);
  await storeToken(seed, token);
  await seed.close();
  return context;
}

/**
 * A phone whose guest logged in earlier: the demo cabin's token (or `token`) is stored in the
 * app's origin, and the page has been sent to the app's first screen.
 */
export async function openLoggedIn(
  browser: Browser,
  simulator: Simulator,
  options: PhoneOptions & { token?: string } = {},
): Promise<LoggedInPhone> {
  const token = options.token ?? (await loginToken(simulator));
  const context = await storedLoginContext(browser, simulator.baseUrl, token, options);
  const page = await context.newPage();
  await page.goto(simulator.baseUrl);
  return { context, page, token };
}

let credentialStoreBundle: Promise<string> | null = null;

// The app's own web credential store, bundled for the page, so a stored login is sealed exactly
// as the app seals it.
function bundleCredentialStore(): Promise<string> {
  credentialStoreBundle ??= build({
    entryPoints: [join(root, 'src/platform/credentialStore.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__solvardeCredentialStore',
    platform: 'browser',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return credentialStoreBundle;
}

/** The app's button titled `title`, found by the code name the app gives it ("button-<title>"). */
export function button(page: Page, title: string): Locator {
  return page.getByRole('button', { name: `button-${title}`, exact: true });
}

/** Stores a login token in the page's origin the way the app does after a login. */
export async function storeToken(page: Page, token: string): Promise<void> {
  const bundle = await bundleCredentialStore();
  await page.evaluate(
    async ({ code, value }) => {
      const bundled = new Function(`${code}; return __solvardeCredentialStore;`)() as {
        credentialStore: { setItem(key: string, value: string): Promise<void> };
      };
      const store = bundled.credentialStore;
      await store.setItem('APPSERVER_TOKEN', value);
    },
    { code: bundle, value: token },
  );
}

/** Logs a demo guest in through the API and returns the token. */
export async function loginToken(simulator: Simulator): Promise<string> {
  const response = await simulator.api('/1/login', {
    method: 'POST',
    body: { cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } },
  });
  if (response.status !== 200) throw new Error(`demo login failed: ${response.status}`);
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** The page as the app sees it when the phone puts it in the background and brings it back. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text, not a function: the test runner's transpiler would add helpers to a function.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** The calendar opened from the Today tab's button, its boxes drawn and its card in place. */
export async function openCalendar(page: Page, buttonTitle: string): Promise<void> {
  await tap(page.getByLabel(`button-${buttonTitle}`, { exact: true }));
  await page.waitForURL(/\/today\/calendar$/);
  await page.locator('[aria-label^="calendarItem-"]').first().waitFor();
  // The boxes may be drawn while the card still slides in from the right; it is in place once
  // the calendar's left edge meets the window's.
  await page.waitForFunction(() => {
    const calendar = document.querySelector('[data-testid="CalendarScroll"]');
    return calendar !== null && Math.round(calendar.getBoundingClientRect().left) === 0;
  });
}
