// What a guest notices in a browser: the address and Back follow the screens, the page speaks
// the guest's language, the terms sheet closes under a thumb that misses the cross, and the login
// screen reads well to a screen reader and a keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { norwegianTranslation } from '../src/i18n/translations/nb';
import { journeyFile, loginToken, phoneContext, storedLoginContext, tap } from './harness';

const journey = journeyFile();

async function openWelcome(locale?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(journey.browser, { locale });
  const page = await context.newPage();
  await page.goto(journey.simulator.baseUrl);
  await page.getByTestId('WelcomeView').waitFor();
  return { context, page };
}

// Script texts, not functions: the test runner's transpiler would add helpers to a function.
// Endless ones (a spinner) aside.
const NOTHING_MOVES = `document
  .getAnimations()
  .every((a) => a.playState !== 'running' || a.effect.getTiming().iterations === Infinity)`;
const TWO_FRAMES = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`;

const pathOf = (page: Page) => new URL(page.url()).pathname;
const button = (page: Page, title: string) => page.getByLabel(`button-${title}`, { exact: true });

/** Waits until the page's title and language are the given ones. */
async function waitForPage(page: Page, title: string, lang: string): Promise<void> {
  await page.waitForFunction(
    ([title, lang]) => document.title === title && document.documentElement.lang === lang,
    [title, lang],
  );
}

/** The left edges of the cabin input, one per frame drawn, from now until `stop` is called. */
async function trackCabinInput(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(`
    window.__edges = [];
    window.__tracking = true;
    (function frame() {
      const input = document.querySelector('[data-testid="CabinInput"]');
      if (input) window.__edges.push(input.getBoundingClientRect().left);
      if (window.__tracking) requestAnimationFrame(frame);
    })();
  `);
  return async () => (await page.evaluate('window.__tracking = false; window.__edges')) as number[];
}

test('the login slides in from the right, and Back in the browser returns to the welcome', async () => {
  const { context, page } = await openWelcome();
  const en = englishTranslation;
  assert.equal(pathOf(page), '/welcome');
  await waitForPage(page, en.appTexts.pageTitle.welcome, 'en');

  const edges = await trackCabinInput(page);
  await tap(button(page, en.onboarding.OnboardingScreen.connectedToShip.proceedToLoginButton));
  const cabin = page.getByTestId('CabinInput');
  await cabin.waitFor();
  await waitForPage(page, en.onboarding.LoginScreen.loginButton, 'en');
  assert.equal(pathOf(page), '/login');
  // Once the slide has ended the input stands still at its place in the form, on the left.
  await page.waitForFunction(`(() => {
    const edges = window.__edges.slice(-3);
    return edges.length === 3 && edges.every((x) => x === edges[2]) && edges[2] < innerWidth / 2;
  })()`);
  const seen = await edges();
  const rest = seen[seen.length - 1];
  assert.ok(
    seen.some((left) => left > rest + 100),
    `the input never stood right of its place: ${seen.join(', ')}`,
  );

  // The shut network band is in the page, but not for screen readers.
  assert.equal(await page.getByTestId('SlidingNotification').getAttribute('aria-hidden'), 'true');
  const spoken = await page.locator('body').ariaSnapshot();
  assert.ok(!spoken.includes('Network error'), spoken);
  for (const label of Object.values(en.appTexts.login)) {
    assert.equal(await page.getByRole('textbox', { name: label, exact: true }).count(), 1, label);
  }

  // The focused input shows no focus box of the browser, but a thicker, black underline.
  const day = page.getByTestId('DayInput');
  const looks = (input: Locator) =>
    input.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.outlineStyle, style.borderBottomWidth, style.borderBottomColor];
    });
  assert.equal(await cabin.evaluate((node) => node === document.activeElement), true);
  assert.deepEqual(await looks(cabin), ['none', '2px', 'rgb(0, 0, 0)']);
  await cabin.pressSequentially('5012');
  await day.focus();
  assert.deepEqual(await looks(day), ['none', '2px', 'rgb(0, 0, 0)']);
  // Resting: a thin line in GS600, which marks the field at AA contrast for a control's edge.
  assert.deepEqual(await looks(cabin), ['none', '1px', 'rgb(102, 102, 102)']);

  await page.goBack();
  await page.getByTestId('WelcomeView').waitFor();
  await cabin.waitFor({ state: 'hidden' });
  await waitForPage(page, en.appTexts.pageTitle.welcome, 'en');
  assert.equal(pathOf(page), '/welcome');

  // Forward again, and a reload of the login's address keeps the guest there, with the welcome
  // still one Back away.
  await page.goForward();
  await cabin.waitFor();
  await page.reload();
  await cabin.waitFor();
  assert.equal(pathOf(page), '/login');
  // The reloaded page has no record of the welcome it came from, so it builds one afresh: the old
  // cards leave before the new welcome is the only one.
  await page.goBack();
  await cabin.waitFor({ state: 'detached' });
  await page.getByTestId('WelcomeView').waitFor();
  assert.equal(pathOf(page), '/welcome');
  await context.close();
});

test('the terms sheet closes on a tap 30 points beside its cross, and not on one 100 away', async () => {
  const { context, page } = await openWelcome();
  await tap(page.getByText('Terms & Conditions', { exact: true }));
  const sheet = page.getByTestId('modal-sheet');
  await page.getByTestId('TermsAndConditions').waitFor();
  assert.equal(
    await page
      .getByRole('button', { name: englishTranslation.appTexts.close, exact: true })
      .count(),
    1,
  );

  // The sheet rises for a moment; the cross is measured where it comes to rest.
  await page.waitForFunction(NOTHING_MOVES);
  const icon = await page.getByTestId('modal-close').locator('svg').boundingBox();
  assert.ok(icon);
  const middle = icon.y + icon.height / 2;

  // Well past the control's reach of 74 points (a phone's browser moves a tap that lands a few
  // points beside a control onto it) the tap falls on the head row, which does nothing: two
  // frames later the sheet has not begun to slide away.
  await page.touchscreen.tap(icon.x + icon.width + 100, middle);
  await page.evaluate(TWO_FRAMES);
  assert.equal(await page.evaluate(NOTHING_MOVES), true);
  assert.equal(await sheet.count(), 1);

  await page.touchscreen.tap(icon.x + icon.width + 30, middle);
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('WelcomeView').waitFor();
  await context.close();
});

test('a German phone gets a German page title and lang, and they follow a change of language', async () => {
  const de = germanTranslation;
  const nb = norwegianTranslation;
  const { context, page } = await openWelcome('de-DE');
  await waitForPage(page, de.appTexts.pageTitle.welcome, 'de');

  await tap(button(page, de.onboarding.OnboardingScreen.connectedToShip.proceedToLoginButton));
  await page.getByTestId('CabinInput').waitFor();
  await waitForPage(page, de.onboarding.LoginScreen.loginButton, 'de');
  await page.getByRole('textbox', { name: de.appTexts.login.dayOfBirth, exact: true }).waitFor();

  // The browser's language setting changes while the page is open.
  await page.evaluate(`
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['nb-NO'] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'nb-NO' });
    window.dispatchEvent(new Event('languagechange'));
  `);
  await waitForPage(page, nb.onboarding.LoginScreen.loginButton, 'nb');
  await page.getByRole('textbox', { name: nb.appTexts.login.dayOfBirth, exact: true }).waitFor();
  await context.close();
});

test('a stored login asks for the logged-in screens with the page, and only once; a fresh visit not at all', async () => {
  const chunk = /\/loggedInTree-[0-9a-f]+\.js$/;
  const asked = (page: Page) => {
    const paths: string[] = [];
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    return paths;
  };

  const fresh = await phoneContext(journey.browser);
  const freshPage = await fresh.newPage();
  const freshPaths = asked(freshPage);
  await freshPage.goto(journey.simulator.baseUrl);
  await freshPage.getByTestId('WelcomeView').waitFor();
  assert.deepEqual(
    freshPaths.filter((path) => chunk.test(path)),
    [],
  );
  await fresh.close();

  const context = await storedLoginContext(
    journey.browser,
    journey.simulator.baseUrl,
    await loginToken(journey.simulator),
  );
  const page = await context.newPage();
  const paths = asked(page);
  await page.goto(journey.simulator.baseUrl);
  await page.getByText(englishTranslation.eventCalendar.program).first().waitFor();
  assert.equal(paths.filter((path) => chunk.test(path)).length, 1);
  await context.close();
});

test("a stored login: the page reads it once and asks for the first screen's data before the app has run, and the app asks again for none of it", async () => {
  const context = await storedLoginContext(
    journey.browser,
    journey.simulator.baseUrl,
    await loginToken(journey.simulator),
  );
  // Counts the openings of sealed values, from before the page's first script.
  await context.addInitScript(`
    window.__decrypts = 0;
    const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
    crypto.subtle.decrypt = (...args) => { window.__decrypts += 1; return decrypt(...args); };
  `);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const sent: { path: string; byPage: boolean }[] = [];
  cdp.on('Network.requestWillBeSent', ({ request, initiator, documentURL }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    // The page's own script is inline: its frames name the document, the app's the bundle.
    const frames = initiator.stack?.callFrames ?? [];
    const byPage = frames.length > 0 && frames.every((frame) => frame.url === documentURL);
    sent.push({ path: url.pathname, byPage });
  });
  await cdp.send('Network.enable');
  await page.goto(journey.simulator.baseUrl);
  await page.locator('[data-testid^="EventCard-"]').first().waitFor();

  const startup = ['/api/app/1/env', '/api/app/2/shipTime', '/api/app/3/daily-programmes'];
  for (const path of startup) {
    assert.deepEqual(
      sent.filter((request) => request.path === path),
      [{ path, byPage: true }],
      JSON.stringify(sent),
    );
  }
  assert.equal(await page.evaluate('window.__decrypts'), 1);
  await context.close();
});

test('a marker of a stored login with nothing stored behind it: the page gives up its read, and the guest gets the welcome', async () => {
  const context = await phoneContext(journey.browser);
  const seed = await context.newPage();
  await seed.goto(`${journey.simulator.baseUrl}/favicon.ico`);
  // The marker alone, as when the browser dropped the database but kept the local storage.
  await seed.evaluate(() =>
    localStorage.setItem('solvarde-credentials/stored/APPSERVER_TOKEN', '1'),
  );
  await seed.close();
  const page = await context.newPage();
  await page.goto(journey.simulator.baseUrl);
  await page.getByTestId('WelcomeView').waitFor();
  assert.equal(await page.locator('#first-view').count(), 0, 'the static Today frame is gone');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('solvarde-credentials/stored/APPSERVER_TOKEN')),
    null,
    'the marker is put right',
  );
  await context.close();
});
