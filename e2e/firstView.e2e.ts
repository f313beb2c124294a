// The page's own first paint: the start views are in the exported HTML, so a guest sees the
// welcome, or with a stored login the Today tab's frame, before any script has arrived, in their
// language, and the app takes it over unseen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DESKTOP,
  journeyFile,
  loginToken,
  PHONE,
  phoneContext,
  type PhoneOptions,
  SMALL_PHONE,
  storedLoginContext,
} from './harness';

const journey = journeyFile();

const STATIC_VIEW = '#first-view';

/** The lines of text the page shows, as a guest reads them. */
const shownLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

/**
 * The font files the page asks for from now on. The page's own texts are in faces it carries, so
 * its first paint waits for none (a font file on the way holds the paint of its texts back).
 */
function fontFilesAskedBy(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname)) files.push(request.url());
  });
  return files;
}

for (const locale of ['en-GB', 'de-DE']) {
  test(`before any script has run, the page shows the app's own welcome (${locale})`, async () => {
    const context = await phoneContext(journey.browser, { locale });
    try {
      const page = await context.newPage();
      const fontFiles = fontFilesAskedBy(page);
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(journey.simulator.baseUrl);
      const staticLines = await shownLines(page);
      assert.deepEqual(fontFiles, [], 'the page paints its texts in the faces it carries');
      const staticLang = await page.evaluate(() => document.documentElement.lang);

      const live = await context.newPage();
      await live.goto(journey.simulator.baseUrl);
      await live.getByTestId('WelcomeView').waitFor();
      assert.equal(await live.locator(STATIC_VIEW).count(), 0, 'the app took the static view away');
      const liveLines = await shownLines(live);
      const liveLang = await live.evaluate(() => document.documentElement.lang);

      assert.ok(staticLines.length >= 4, `the static view shows its texts: ${staticLines}`);
      assert.deepEqual(staticLines, liveLines);
      assert.equal(staticLang, liveLang);
    } finally {
      await context.close();
    }
  });
}

interface PlacedText {
  text: string;
  box: { x: number; y: number; width: number; height: number };
}

/** Each line of text drawn on the page, where it is drawn, in reading order. */
const placedTexts = (page: Page) =>
  page.evaluate(() => {
    const placed: { text: string; box: { x: number; y: number; width: number; height: number } }[] =
      [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      if (text && width > 0 && height > 0) placed.push({ text, box: { x, y, width, height } });
    }
    return placed;
  });

const phoneWithStoredLogin = async (options: PhoneOptions) =>
  storedLoginContext(
    journey.browser,
    journey.simulator.baseUrl,
    await loginToken(journey.simulator),
    options,
  );

for (const [locale, device] of [
  ['en-GB', PHONE],
  ['de-DE', SMALL_PHONE],
] as const) {
  test(`with a login stored, the page paints the Today tab's frame where the app draws it (${locale}, ${device.viewport.width} wide)`, async () => {
    const context = await phoneWithStoredLogin({ locale, device });
    try {
      const page = await context.newPage();
      const fontFiles = fontFilesAskedBy(page);
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(journey.simulator.baseUrl);
      const shown = await placedTexts(page);
      assert.deepEqual(fontFiles, [], 'the page paints its texts in the faces it carries');

      const live = await context.newPage();
      await live.goto(journey.simulator.baseUrl);
      await live.locator('[data-testid^="EventCard-"]').first().waitFor();
      assert.equal(await live.locator(STATIC_VIEW).count(), 0, 'the app took the static view away');
      const drawn = await placedTexts(live);

      // The title, both top tabs and the four bottom tabs; the ship's state may differ by then.
      assert.ok(shown.length >= 7, `the static frame shows its texts: ${JSON.stringify(shown)}`);
      // A text shown twice (the title and its tab) is matched by its place among its repeats.
      const nth = (list: PlacedText[], index: number) =>
        list.slice(0, index).filter((placed) => placed.text === list[index].text).length;
      const pairs = shown.map((placed, index) => ({
        placed,
        same: drawn.filter((other) => other.text === placed.text)[nth(shown, index)],
      }));
      const matched = pairs.filter(({ same }) => same !== undefined);
      assert.ok(matched.length >= shown.length - 1, JSON.stringify({ shown, drawn }));
      for (const { placed, same } of matched) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(
            Math.abs(same.box[side] - placed.box[side]) <= 1,
            `"${placed.text}" is drawn at ${JSON.stringify(same.box)}, painted at ${JSON.stringify(placed.box)}`,
          );
        }
      }
      assert.equal(
        await page.evaluate(() => document.documentElement.lang),
        await live.evaluate(() => document.documentElement.lang),
      );
    } finally {
      await context.close();
    }
  });
}

for (const [where, path, device] of [
  ['opened elsewhere than Today', '/profile', PHONE],
  ['in a desktop window, where the tabs are laid out otherwise', '/', DESKTOP],
] as const) {
  test(`with a login stored, a page ${where} paints no static view`, async () => {
    const context = await phoneWithStoredLogin({ device });
    try {
      const page = await context.newPage();
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(`${journey.simulator.baseUrl}${path}`);
      assert.equal(await page.locator(STATIC_VIEW).isVisible(), false);
      assert.deepEqual(await shownLines(page), []);
    } finally {
      await context.close();
    }
  });
}

test('a page opened at the login has the static welcome taken away by the login form', async () => {
  const context = await phoneContext(journey.browser);
  try {
    const page = await context.newPage();
    await page.goto(`${journey.simulator.baseUrl}/login`);
    await page.getByTestId('CabinInput').waitFor();
    assert.equal(await page.locator(STATIC_VIEW).count(), 0);
  } finally {
    await context.close();
  }
});
