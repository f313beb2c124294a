// The page's own first paint: the start view is in the exported HTML, so a guest sees the
// welcome before any script has arrived, in their language, and the app takes it over unseen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  loginToken,
  phoneContext,
  startSimulator,
  storeToken,
  type Simulator,
} from './harness';

let browser: Browser;
let simulator: Simulator;

before(async () => {
  browser = await launchBrowser();
  simulator = await startSimulator();
});

after(async () => {
  await browser?.close();
  await simulator?.stop();
});

const STATIC_VIEW = '#first-view';

/** The lines of text the page shows, as a guest reads them. */
const shownLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

for (const locale of ['en-GB', 'de-DE']) {
  test(`before any script has run, the page shows the app's own welcome (${locale})`, async () => {
    const context = await phoneContext(browser, { locale });
    try {
      const page = await context.newPage();
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(simulator.baseUrl);
      const staticLines = await shownLines(page);
      const staticLang = await page.evaluate(() => document.documentElement.lang);

      const live = await context.newPage();
      await live.goto(simulator.baseUrl);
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

test('with a login stored, the page shows no static welcome, not even for a frame', async () => {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${simulator.baseUrl}/favicon.ico`);
    await storeToken(page, await loginToken(simulator));
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(simulator.baseUrl);
    assert.equal(await page.locator(STATIC_VIEW).isVisible(), false);
    assert.deepEqual(await shownLines(page), []);
  } finally {
    await context.close();
  }
});

test('a page opened at the login has the static welcome taken away by the login form', async () => {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${simulator.baseUrl}/login`);
    await page.getByTestId('CabinInput').waitFor();
    assert.equal(await page.locator(STATIC_VIEW).count(), 0);
  } finally {
    await context.close();
  }
});
