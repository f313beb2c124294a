// One cold load of a page for the bench: a fresh browser context (empty cache and storage) in
// headless Chromium with the CPU slowed down 4x and a network of 9 Mbps down / 9 Mbps up with
// 100 ms round trip. It notes when the first text is painted and when given texts all show, and
// which JS files were sent by then, with the bytes on the wire.
import type { Browser } from 'playwright-core';

import { phoneContext, storedLoginContext } from '../e2e/harness';
import { withTimeout } from './benchSupport';

export const THROTTLING = {
  cpuSlowdown: 4,
  // Decimal megabits, in bytes per second.
  downloadBytesPerSecond: (9 * 1000 * 1000) / 8,
  uploadBytesPerSecond: (9 * 1000 * 1000) / 8,
  rttMs: 100,
};

const LOAD_TIMEOUT_MS = 60000;

export interface ScriptSent {
  /** URL path, e.g. /_expo/static/js/web/index-<hash>.js */
  path: string;
  /** Bytes on the wire, headers included. */
  transferredBytes: number;
  encoding: string;
}

export interface ColdLoad {
  firstTextMs: number;
  /** The first line of text shown, to tell a screen from an error page. */
  firstText: string;
  /** When all the awaited texts showed as lines of their own; null when none were awaited. */
  textsShownMs: number | null;
  /** When each awaited element was first painted, in the order they were given. */
  elementsShownMs: number[];
  /** JS requested before the awaited texts showed. */
  scripts: ScriptSent[];
}

export interface LoadOptions {
  /** Texts that must all show, each as a line of its own, before the load counts as done. */
  awaitTexts: string[];
  /** CSS selectors of elements that must show too; their times are given on their own. */
  awaitElements?: string[];
  /** A login token stored in the origin before the page loads. */
  token?: string;
}

// Runs in the page before any of its own scripts. Reading innerText lays the page out, so it is
// read only in frames after the DOM changed; the time taken is that of the frame which paints it.
// It tells the bench when all is shown through a binding, so the bench evaluates nothing in the
// page while it loads (the test driver's own script would take the page's main thread).
function probe(awaitTexts: string[], awaitElements: string[]): string {
  return `(() => {
  const awaited = ${JSON.stringify(awaitTexts)};
  const elements = ${JSON.stringify(awaitElements)};
  const marks = { firstText: null, firstLine: null, textsShown: null, elementsShown: elements.map(() => null) };
  window.__bench = marks;
  let dirty = true;
  new MutationObserver(() => { dirty = true; }).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
  const done = () =>
    marks.firstText !== null &&
    (awaited.length === 0 || marks.textsShown !== null) &&
    marks.elementsShown.every((shown) => shown !== null);
  const check = () => {
    if (dirty && document.body) {
      dirty = false;
      const now = performance.now();
      const lines = document.body.innerText.split('\\n').map((line) => line.trim()).filter(Boolean);
      if (marks.firstText === null && lines.length > 0) {
        marks.firstText = now;
        marks.firstLine = lines[0];
      }
      if (awaited.length > 0 && marks.textsShown === null && awaited.every((text) => lines.includes(text)))
        marks.textsShown = now;
      elements.forEach((element, index) => {
        if (marks.elementsShown[index] === null && document.querySelector(element))
          marks.elementsShown[index] = now;
      });
    }
    if (done()) window.__benchDone();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

interface Marks {
  firstText: number | null;
  firstLine: string | null;
  textsShown: number | null;
  elementsShown: (number | null)[];
}

interface ScriptRequest {
  sent: ScriptSent;
  atEpochMs: number;
  /** Settles with null once the file is in, or with what went wrong. */
  ended: Promise<string | null>;
  finish(outcome: string | null): void;
}

const isBundleScript = (path: string) => path.startsWith('/_expo/') && path.endsWith('.js');

export async function coldLoad(
  browser: Browser,
  baseUrl: string,
  options: LoadOptions,
): Promise<ColdLoad> {
  const device = { watchFrames: false };
  const context = options.token
    ? await storedLoginContext(browser, baseUrl, options.token, device)
    : await phoneContext(browser, device);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, ScriptRequest>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, wallTime }) => {
      const path = new URL(request.url).pathname;
      if (!isBundleScript(path)) return;
      let finish: (outcome: string | null) => void = () => undefined;
      const ended = new Promise<string | null>((resolve) => (finish = resolve));
      requests.set(requestId, {
        sent: { path, transferredBytes: 0, encoding: 'identity' },
        atEpochMs: wallTime * 1000,
        ended,
        finish,
      });
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const script = requests.get(requestId);
      if (!script) return;
      const encoding = Object.entries(response.headers).find(
        ([name]) => name.toLowerCase() === 'content-encoding',
      );
      if (encoding) script.sent.encoding = String(encoding[1]);
      if (response.status !== 200) script.finish(`${script.sent.path}: ${response.status}`);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const script = requests.get(requestId);
      if (!script) return;
      script.sent.transferredBytes = encodedDataLength;
      script.finish(null);
    });
    cdp.on('Network.loadingFailed', ({ requestId, errorText }) => {
      const script = requests.get(requestId);
      script?.finish(`${script.sent.path}: ${errorText}`);
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.rttMs,
      downloadThroughput: THROTTLING.downloadBytesPerSecond,
      uploadThroughput: THROTTLING.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
    const awaitElements = options.awaitElements ?? [];
    let shown: () => void = () => undefined;
    const allShown = new Promise<void>((resolve) => (shown = resolve));
    await page.exposeBinding('__benchDone', () => shown());
    await page.addInitScript(probe(options.awaitTexts, awaitElements));

    const response = await page.goto(baseUrl, { waitUntil: 'commit' });
    if (!response?.ok()) throw new Error(`${baseUrl} answered ${response?.status()}.`);
    try {
      await withTimeout(allShown, LOAD_TIMEOUT_MS, `not all shown after ${LOAD_TIMEOUT_MS} ms`);
    } catch (error) {
      const shownText = await page
        .evaluate(() => document.body?.innerText.slice(0, 200))
        .catch(() => '?');
      throw new Error(
        `${baseUrl}: ${[...options.awaitTexts, ...awaitElements].join(' + ') || 'a text'} did not show ` +
          `(${error instanceof Error ? error.message.split('\n')[0] : error}). ` +
          `Page text: ${JSON.stringify(shownText)}. Page errors: ${errors.join('; ') || 'none'}`,
      );
    }
    const { marks, timeOrigin } = await page.evaluate(() => ({
      marks: (window as unknown as { __bench: Marks }).__bench,
      timeOrigin: performance.timeOrigin,
    }));
    const firstTextMs = marks.firstText as number;
    const textsShownMs = options.awaitTexts.length > 0 ? (marks.textsShown as number) : null;
    const elementsShownMs = marks.elementsShown as number[];
    // What the screen needed: the scripts asked for by the time all of it showed. Some may still
    // be on the wire; their size is known once they end.
    const doneMs = Math.max(textsShownMs ?? firstTextMs, ...elementsShownMs);
    const needed = [...requests.values()].filter(
      (script) => script.atEpochMs <= timeOrigin + doneMs,
    );
    if (needed.length === 0) throw new Error(`${baseUrl}: the page loaded no JS bundle.`);
    const failures = (
      await withTimeout(
        Promise.all(needed.map((script) => script.ended)),
        LOAD_TIMEOUT_MS,
        `${baseUrl}: the scripts did not finish loading.`,
      )
    ).filter(Boolean);
    if (failures.length > 0) throw new Error(`${baseUrl}: ${failures.join('; ')}`);
    return {
      firstTextMs,
      firstText: marks.firstLine ?? '',
      textsShownMs,
      elementsShownMs,
      scripts: needed.map((script) => script.sent),
    };
  } finally {
    await context.close();
  }
}
