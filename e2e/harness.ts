// Shared pieces of the browser journeys: a simulator started for tests on a free port, Debian's
// Chromium driven by Playwright, and a way to put a login token into the browser as the app would.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface PhoneOptions {
  locale?: string;
  /** The phone's own zone, e.g. one away from the ship's offset; the machine's by default. */
  timezoneId?: string;
}

export function phoneContext(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId,
  });
}

export interface LoggedInPhone {
  context: BrowserContext;
  page: Page;
  token: string;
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
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  await page.goto(`${simulator.baseUrl}/favicon.ico`);
  await storeToken(page, token);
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
  await page.getByLabel(`button-${buttonTitle}`, { exact: true }).click();
  await page.waitForURL(/\/today\/calendar$/);
  await page.locator('[aria-label^="calendarItem-"]').first().waitFor();
  // The boxes may be drawn while the card still slides in from the right; it is in place once
  // the calendar's left edge meets the window's.
  await page.waitForFunction(() => {
    const calendar = document.querySelector('[data-testid="CalendarScroll"]');
    return calendar !== null && Math.round(calendar.getBoundingClientRect().left) === 0;
  });
}
