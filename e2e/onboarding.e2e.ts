// A new guest: looking for the ship, the welcome with the terms, the demo-mode switch and the
// login form, against a simulator started for each journey.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { launchBrowser, phoneContext, type Simulator, startSimulator, tap } from './harness';

/**
 * Both constants hold just the onboarding part of a translation; tests that need other sections,
 * such as the date placeholders, go through the full translation objects.
 */
const en = englishTranslation.onboarding;
const de = germanTranslation.onboarding;

// The app probes every five seconds; this leaves room for a loaded machine, short of a second probe.
const ONE_PROBE_MS = 8000;
/**
 * The birth date is day, month and year run together: 14, 03, 1968. Tests that want a refusal keep
 * the cabin and type 14031969, one year off.
 */
const GOOD = { cabin: '5012', birthDate: '14031968' };

let browser: Browser;
/**
 * Filled by simulatorWith and emptied by nobody: the after hook stops every simulator listed here,
 * including those of tests that failed halfway.
 */
const running: Simulator[] = [];

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is still undefined if its launch failed, hence the optional call.
  await browser?.close();
  await Promise.all(running.map((simulator) => simulator.stop()));
});

/**
 * Gives a test its own simulator, so that settings and control calls such as dropped logins cannot
 * carry over into the next test. It is registered as soon as it has started, before the test can
 * fail.
 */
async function simulatorWith(settings: Record<string, string>): Promise<Simulator> {
  const simulator = await startSimulator(settings);
  running.push(simulator);
  return simulator;
}

/**
 * Each call opens a fresh browser context, so the app starts without stored data from another
 * test. The caller closes the context when done.
 */
async function openApp(
  simulator: Simulator,
  locale?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, { locale });
  const page = await context.newPage();
  await page.goto(simulator.baseUrl);
  return { context, page };
}

/**
 * The exact match takes the whole text, so "Connected" does not also find "Connected to the ship's
 * Wi-Fi".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, title: string) => page.getByLabel(`button-${title}`, { exact: true });

/**
 * Reads the colour from the parent of the located text. Computed colours come back in rgb() form,
 * which is what callers must compare with.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate(
    (node) => getComputedStyle(node.parentElement as Element).backgroundColor,
  );
}

/** Types a login the way a guest does: the cabin, "next", then the date in one run of digits. */
async function typeLogin(page: Page, cabin: string, birthDate: string): Promise<void> {
  // Clearing first lets a test call this again on a filled form without appending to the old
  // cabin.
  await page.getByTestId('CabinInput').fill('');
  await page.getByTestId('CabinInput').pressSequentially(cabin);
  await page.keyboard.press('Enter');
  // The focus moves on by itself: two digits of day, two of month, then four of year.
  for (const input of ['DayInput', 'MonthInput', 'YearInput']) {
    // Old digits have to go from all three inputs, for instance the "199" the German test leaves
    // in the year.
    await page.getByTestId(input).fill('');
  }
  // Clearing leaves the focus on the year, and keyboard.type writes to whatever has the focus, so
  // the day must get it back. From there 14031969 splits into 14, 03 and 1969.
  await page.getByTestId('DayInput').focus();
  await page.keyboard.type(birthDate);
}

// The sheet holds the focus until it has slid away; only then can the guest type elsewhere.
async function closeTerms(page: Page): Promise<void> {
  await tap(page.getByTestId('modal-close'));
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
}

/** The login gets no answer. Chromium sends a POST again, once, when its kept-alive connection
 * closes unanswered, so a single dropped call would go through on the retry. */
function dropLogins(simulator: Simulator): Promise<unknown> {
  return simulator.control('fail', { endpoint: '/1/login', status: 'no-answer', times: 10 });
}

/**
 * A band that is absent or not visible has no box and counts as height 0, so callers need not tell
 * it from a collapsed one. Rounding evens out fractional layout sizes.
 */
async function bandHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('SlidingNotification').boundingBox();
  return box ? Math.round(box.height) : 0;
}

/**
 * Polls every 50 ms for up to three seconds until the height matches exactly, so heights passed
 * during the slide do not count. Waiting for 0 proves something only after the band was seen open,
 * since a band that never came also measures 0.
 */
async function waitForBand(page: Page, height: number): Promise<void> {
  const deadline = Date.now() + 3000;
  while ((await bandHeight(page)) !== height) {
    if (Date.now() > deadline) throw new Error(`the band did not reach ${height} points`);
    await page.waitForTimeout(50);
  }
}

test('a new guest finds the ship, reads the terms, logs in and comes back to Today', async () => {
  // With guest login off the app stays on its search view until the control call below allows it.
  const simulator = await simulatorWith({ GUEST_LOGIN: 'false' });
  const { context, page } = await openApp(simulator);

  const looking = text(page, en.OnboardingScreen.notConnectedToShip.lookingForShip);
  await looking.waitFor();
  assert.equal(await backgroundOf(looking), 'rgb(253, 210, 78)');
  await text(page, 'To use the app you need to be').waitFor();
  for (const requirement of ['On board the ship', 'Checked in', "Connected to the ship's Wi-Fi"]) {
    await text(page, requirement).waitFor();
  }
  await page.getByTestId('ShipFinderAnimation').waitFor();

  await simulator.control('guest-login', { allowed: true });
  await text(page, en.OnboardingScreen.connectedToShip.title).waitFor({ timeout: ONE_PROBE_MS });
  // count() does not wait, so it comes after the welcome title has appeared. The locator is looked
  // up afresh on each use and sees the current page.
  assert.equal(await looking.count(), 0);

  await tap(text(page, 'Terms & Conditions'));
  await text(page, en.termsAndConditions.heading).waitFor();
  await text(page, en.termsAndConditions.leadParagraph).waitFor();
  await text(page, '1. Introduction').waitFor();
  await closeTerms(page);
  await text(page, en.OnboardingScreen.connectedToShip.title).waitFor();

  await tap(button(page, 'Continue'));
  await page.getByPlaceholder(en.LoginScreen.cabinNumberPlaceholder).waitFor();
  assert.equal(
    await page.getByTestId('CabinInput').evaluate((node) => node === document.activeElement),
    true,
  );
  assert.equal(await button(page, 'Log in').getAttribute('aria-disabled'), 'true');

  await typeLogin(page, GOOD.cabin, '14031969');
  // The digits landed in their own inputs, each moving the focus on.
  assert.deepEqual(
    await Promise.all(
      ['DayInput', 'MonthInput', 'YearInput'].map((id) => page.getByTestId(id).inputValue()),
    ),
    ['14', '03', '1969'],
  );
  await tap(button(page, 'Log in'));
  const refused = text(page, en.LoginScreen.identificationError);
  await refused.waitFor();
  // A refusal belongs in the form; the band stays closed. Checking after the message is visible
  // ensures the answer has already arrived.
  assert.equal(await bandHeight(page), 0);

  await page.getByTestId('YearInput').fill('');
  await page.getByTestId('YearInput').pressSequentially('1968');
  // Editing the year takes the old message away. Waiting for that shows the correction registered
  // before the second attempt.
  await refused.waitFor({ state: 'hidden' });
  await tap(button(page, 'Log in'));

  await page.getByRole('tab', { name: 'Program' }).waitFor();
  await text(page, 'Connected').waitFor();

  // A reload keeps the context and its storage, so the guest must land on the tabs without logging
  // in again. The two counts follow the tab because they would pass trivially on a page still
  // loading.
  await page.reload();
  await page.getByRole('tab', { name: 'Program' }).waitFor();
  assert.equal(await text(page, en.OnboardingScreen.connectedToShip.title).count(), 0);
  assert.equal(await text(page, en.OnboardingScreen.notConnectedToShip.lookingForShip).count(), 0);
  await context.close();
});

test('five taps on the version text switch demo mode on against a staging server', async () => {
  const simulator = await simulatorWith({ GUEST_LOGIN: 'false', SHIP_ENV: 'staging' });
  const { context, page } = await openApp(simulator);
  const looking = text(page, en.OnboardingScreen.notConnectedToShip.lookingForShip);
  await looking.waitFor();
  assert.equal(await text(page, 'Demo mode').count(), 0);

  const version = page.getByTestId('AppVersionTapArea');
  for (let count = 0; count < 5; count += 1) await tap(version);

  // The simulator still refuses guest login here, so the welcome can come only from demo mode. For
  // the same reason, switching it off below leads back to the search view.
  await text(page, en.OnboardingScreen.connectedToShip.title).waitFor();
  await text(page, 'Demo mode').waitFor();

  await tap(text(page, englishTranslation.myInfo.demoModeButton));
  await looking.waitFor();
  assert.equal(await text(page, 'Demo mode').count(), 0);
  await context.close();
});

test('a login that gets no answer slides the red band in; typing slides it away', async () => {
  const simulator = await simulatorWith({});
  const { context, page } = await openApp(simulator);
  await tap(button(page, 'Continue'));
  await page.getByTestId('CabinInput').waitFor();
  // Set before the button is pressed, and the login typed next is a valid one, so the missing
  // answer is the sole cause of the error.
  await dropLogins(simulator);

  await typeLogin(page, GOOD.cabin, GOOD.birthDate);
  await tap(button(page, 'Log in'));
  await waitForBand(page, 80);
  await text(page, en.LoginScreen.networkError).waitFor();
  assert.equal(await text(page, en.LoginScreen.identificationError).count(), 0);

  // End focuses the input and puts the caret last, so the typed digit makes 5012 into 50121; any
  // such edit should close the band.
  await page.getByTestId('CabinInput').press('End');
  await page.keyboard.type('1');
  await waitForBand(page, 0);
  await context.close();
});

/** Markdown as the guest reads it: headings and list items without their marks. */
function markdownLines(markdown: string): string[] {
  // The marks go in order: "## 1. Introduction" loses its hashes, then its number, and leaves
  // "Introduction". Lines with links and lines numbered like "2.1 " are dropped, as they would not
  // be found on the page in that form.
  return markdown
    .split('\n')
    .map((line) =>
      line
        .replace(/^#+\s*/, '')
        .replace(/^\d+\.\s+/, '')
        .trim(),
    )
    .filter((line) => line !== '' && !line.includes('](') && !/^\d+\.\d+ /.test(line));
}

/**
 * Takes one snapshot of the page's text without waiting, so callers first wait for a line of the
 * view they check. Matching is by substring: a forbidden line fails even inside a longer one.
 */
async function assertSpeaks(page: Page, expected: string[], notExpected: string[]): Promise<void> {
  const shown = await page.evaluate(() => document.body.innerText);
  for (const line of expected) assert.ok(shown.includes(line), `"${line}" is not shown`);
  for (const line of notExpected) assert.ok(!shown.includes(line), `"${line}" is shown`);
}

test('a phone in German gets the onboarding, the terms and the login in German', async () => {
  const simulator = await simulatorWith({ GUEST_LOGIN: 'false' });
  const { context, page } = await openApp(simulator, 'de-DE');

  // One function builds the same list from either language: the German result must be shown, the
  // English one must not. The later helpers in this test follow the same pattern.
  const notConnected = (t: typeof en) => [
    t.OnboardingScreen.notConnectedToShip.lookingForShip,
    ...markdownLines(t.OnboardingScreen.notConnectedToShip.requirements),
  ];
  await text(page, de.OnboardingScreen.notConnectedToShip.lookingForShip).waitFor();
  await assertSpeaks(page, notConnected(de), notConnected(en));

  await simulator.control('guest-login', { allowed: true });
  await text(page, de.OnboardingScreen.connectedToShip.title).waitFor({ timeout: ONE_PROBE_MS });
  // The checkbox label holds a link with an empty target; the replacement keeps its words, turning
  // "[Terms]()" into "Terms", as the guest sees it.
  const welcome = (t: typeof en) => [
    t.OnboardingScreen.connectedToShip.title,
    t.OnboardingScreen.connectedToShip.subtitle,
    t.OnboardingScreen.connectedToShip.termsAndConditionsCheckboxLabel.replace(
      /\[(.*)\]\(\)/,
      '$1',
    ),
    t.OnboardingScreen.connectedToShip.proceedToLoginButton,
  ];
  await assertSpeaks(page, welcome(de), welcome(en));

  await tap(text(page, 'Nutzungsbedingungen'));
  await text(page, de.termsAndConditions.leadParagraph).waitFor();
  const terms = (t: typeof en) => [
    t.termsAndConditions.lastUpdated,
    t.termsAndConditions.leadParagraph,
    ...markdownLines(t.termsAndConditions.contentMarkdown),
  ];
  await assertSpeaks(page, [de.termsAndConditions.heading, ...terms(de)], terms(en));
  await closeTerms(page);

  await tap(button(page, de.OnboardingScreen.connectedToShip.proceedToLoginButton));
  await page.getByPlaceholder(de.LoginScreen.cabinNumberPlaceholder).waitFor();
  const dates = (t: typeof englishTranslation) => [t.datesAndTimes.dd, t.datesAndTimes.yyyy];
  for (const placeholder of dates(germanTranslation))
    await page.getByPlaceholder(placeholder).waitFor();
  for (const placeholder of dates(englishTranslation)) {
    // Exact here, so that a German placeholder merely containing the English one would not count
    // as a hit.
    assert.equal(await page.getByPlaceholder(placeholder, { exact: true }).count(), 0);
  }
  // Leaving the cabin empty and a short year show the messages with the German field names.
  await page.getByTestId('CabinInput').focus();
  // Moving the focus off the empty cabin brings up its message; three digits and a move back do
  // the same for the year, which needs four.
  await page.getByTestId('YearInput').focus();
  await page.keyboard.type('199');
  await page.getByTestId('CabinInput').focus();
  // innerText returns text as rendered, with CSS capitals applied, so the labels are upper-cased
  // before comparing. The English ones get the same casing, or their absence would prove nothing.
  const login = (t: typeof en) => [
    t.LoginScreen.cabinNumberLabel.toLocaleUpperCase('de'),
    t.LoginScreen.birthDateLabel.toLocaleUpperCase('de'),
    t.LoginScreen.yearValidationError,
  ];
  await text(page, 'Kabine ist erforderlich.').waitFor();
  await text(page, 'Jahr muss mindestens 4 Zeichen lang sein').waitFor();
  await assertSpeaks(page, login(de), [...login(en), 'Cabin is required.', 'Year must be']);
  assert.equal(await button(page, de.LoginScreen.loginButton).count(), 1);

  await typeLogin(page, GOOD.cabin, '14031969');
  await tap(button(page, de.LoginScreen.loginButton));
  await text(page, de.LoginScreen.identificationError).waitFor();

  // Dropped only after the refusal has been seen, since the first attempt needs a real answer. The
  // form keeps its digits, so pressing the button again is enough.
  await dropLogins(simulator);
  await tap(button(page, de.LoginScreen.loginButton));
  await waitForBand(page, 80);
  await assertSpeaks(page, [de.LoginScreen.networkError], [en.LoginScreen.networkError]);
  await context.close();
});
