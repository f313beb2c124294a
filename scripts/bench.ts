// `npm run bench`: the web export's weight and cold start, against a bare app of the same
// framework versions (one text on one screen), so our cost reads as a ratio over the floor.
//
// Each cold load is a fresh browser context (empty cache) in headless Chromium with the CPU slowed
// down 4x and a network of 9 Mbps down / 9 Mbps up with 100 ms round trip. Figures are medians.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, loginToken, startSimulator, storeToken } from '../e2e/harness';
import { buildWeb } from './buildWeb';

const root = join(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const bareDist = join(root, 'build', 'bare-web');
const appDist = process.env.WEB_DIST ?? join(root, 'dist');

interface Figures {
  jsBytes: number;
  jsGzipBytes: number;
  firstTextMs: number;
  todayMs: number | null;
}

function buildBare(): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', bareDist],
    {
      cwd: join(__dirname, 'bare-app'),
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The bare app build failed.');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts: notes when the first screen text is painted and
// when a given text first shows.
const PAINT_PROBE = `
  window.__bench = { firstText: null, target: null };
  const check = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text && window.__bench.firstText === null) window.__bench.firstText = performance.now();
    if (window.__benchTarget && window.__bench.target === null && text.split('\\n').some((line) => line.trim() === window.__benchTarget))
      window.__bench.target = performance.now();
    if (window.__bench.firstText === null || (window.__benchTarget && window.__bench.target === null)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function coldLoad(
  browser: Browser,
  baseUrl: string,
  dist: string,
  token: string | null,
  target: string | null,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (token) {
    const seed = await context.newPage();
    await seed.goto(`${baseUrl}/favicon.ico`).catch(() => undefined);
    await storeToken(seed, token);
    await seed.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (9 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`window.__benchTarget = ${JSON.stringify(target)}; ${PAINT_PROBE}`);

  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const bench = (
        window as unknown as {
          __bench: { firstText: number | null; target: number | null };
          __benchTarget: string | null;
        }
      ).__bench;
      return (
        bench.firstText !== null &&
        (!(window as unknown as { __benchTarget: string | null }).__benchTarget ||
          bench.target !== null)
      );
    },
    undefined,
    { timeout: 60000, polling: 50 },
  );
  const marks = (await page.evaluate('window.__bench')) as {
    firstText: number;
    target: number | null;
  };
  await context.close();

  let jsBytes = 0;
  let jsGzipBytes = 0;
  for (const path of scripts) {
    const file = readFileSync(join(dist, decodeURIComponent(path)));
    jsBytes += file.length;
    jsGzipBytes += gzipSync(file, { level: 9 }).length;
  }
  return { jsBytes, jsGzipBytes, firstTextMs: marks.firstText, todayMs: marks.target };
}

async function measure(browser: Browser, dist: string, withLogin: boolean): Promise<Figures> {
  const simulator = await startSimulator({ WEB_DIST: dist });
  try {
    const token = withLogin ? await loginToken(simulator) : null;
    const runs: Figures[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      runs.push(await coldLoad(browser, simulator.baseUrl, dist, token, 'Today'));
    }
    return {
      jsBytes: runs[0].jsBytes,
      jsGzipBytes: runs[0].jsGzipBytes,
      firstTextMs: median(runs.map((run) => run.firstTextMs)),
      todayMs: median(runs.map((run) => run.todayMs ?? Number.NaN)),
    };
  } finally {
    await simulator.stop();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number | null) =>
  value === null || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`;
const ratio = (ours: number | null, floor: number | null) =>
  ours === null || floor === null || !floor ? '-' : `${(ours / floor).toFixed(2)}x`;

async function main(): Promise<void> {
  buildWeb();
  buildBare();
  const browser = await launchBrowser();
  try {
    const bare = await measure(browser, bareDist, false);
    const app = await measure(browser, appDist, true);
    const rows: [string, string, string, string][] = [
      [
        'JS loaded by the first page',
        kb(app.jsBytes),
        kb(bare.jsBytes),
        ratio(app.jsBytes, bare.jsBytes),
      ],
      [
        '  gzip',
        kb(app.jsGzipBytes),
        kb(bare.jsGzipBytes),
        ratio(app.jsGzipBytes, bare.jsGzipBytes),
      ],
      [
        'First painted text',
        ms(app.firstTextMs),
        ms(bare.firstTextMs),
        ratio(app.firstTextMs, bare.firstTextMs),
      ],
      [
        '"Today" shown (stored login)',
        ms(app.todayMs),
        ms(bare.todayMs),
        ratio(app.todayMs, bare.todayMs),
      ],
    ];
    const header: [string, string, string, string] = ['', 'app', 'bare framework', 'ratio'];
    const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
    const line = (row: string[]) =>
      `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\nMedian of ${LOADS} cold loads, 4x CPU slowdown, 9 Mbps, 100 ms RTT\n`);
    console.log(line(header));
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    rows.forEach((row) => console.log(line(row)));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
