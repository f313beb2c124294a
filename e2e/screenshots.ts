// Pictures of the onboarding and login screens for a look by eye, in English and German, on a
// tall and on a short phone. Run with `npx tsx e2e/screenshots.ts` against a current web export
// (`npm run build:web`); the pictures go to build/screenshots/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, startSimulator } from './harness';

/**
 * Built from this script's own folder, so the pictures land in the same place whatever directory
 * it is run from.
 */
const outDir = join(__dirname, '..', 'build', 'screenshots');

const viewports = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
];
/**
 * next, logIn and terms are the exact words the script clicks in that language; if a translation
 * changes, the entry here has to follow or the click times out.
 */
const locales = [
  { name: 'en', locale: 'en-GB', next: 'Continue', logIn: 'Log in', terms: 'Terms & Conditions' },
  { name: 'de', locale: 'de-DE', next: 'Weiter', logIn: 'Anmelden', terms: 'Nutzungsbedingungen' },
];

/**
 * A fixed pause that lets movement on the screen finish, so a picture does not catch it halfway.
 */
async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForTimeout(ms);
}

async function typeDate(page: Page, digits: string): Promise<void> {
  for (const input of ['DayInput', 'MonthInput', 'YearInput']) {
    await page.getByTestId(input).fill('');
  }
  await page.getByTestId('DayInput').focus();
  await page.keyboard.type(digits);
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const simulator = await startSimulator({ GUEST_LOGIN: 'false' });
  const browser = await launchBrowser();
  try {
    for (const { name: lang, locale, next, logIn, terms } of locales) {
      for (const viewport of viewports) {
        // All four rounds share one simulator, and each ends with guest login allowed and dropped
        // logins set up. Both are put back before the next page opens.
        await simulator.control('reset');
        await simulator.control('guest-login', { allowed: false });
        // A new context also starts without anything the last round stored in the browser.
        const context = await browser.newContext({
          viewport: { width: viewport.width, height: viewport.height },
          locale,
        });
        const page = await context.newPage();
        // The names sort by language, size and step, for example en-390x844-1-not-connected.png.
        // Two languages, two sizes and seven steps make 28 pictures.
        const shot = async (what: string) => {
          await settle(page);
          await page.screenshot({ path: join(outDir, `${lang}-${viewport.name}-${what}.png`) });
        };

        await page.goto(simulator.baseUrl);
        await page.getByTestId('NotConnectedView').waitFor();
        await shot('1-not-connected');

        await simulator.control('guest-login', { allowed: true });
        await page.getByTestId('WelcomeView').waitFor({ timeout: 8000 });
        await shot('2-welcome');

        await page.getByText(terms, { exact: true }).click();
        await page.getByTestId('TermsAndConditions').waitFor();
        await shot('3-terms');
        await page.getByTestId('modal-close').click();
        await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });

        await page.getByLabel(`button-${next}`, { exact: true }).click();
        await page.getByTestId('CabinInput').waitFor();
        await shot('4-login-empty');

        // Fills the form badly on purpose: a year of three digits, then a day typed one digit per
        // visit. Moving the focus away after each brings up the messages.
        await page.getByTestId('YearInput').focus();
        await page.keyboard.type('199');
        await page.getByTestId('DayInput').focus();
        await page.keyboard.type('3');
        await page.getByTestId('CabinInput').focus();
        await page.getByTestId('DayInput').focus();
        await page.keyboard.type('2');
        await page.getByTestId('CabinInput').focus();
        await shot('5-login-messages');

        await page.getByTestId('CabinInput').fill('5012');
        // A well-formed date that the simulator refuses for this cabin.
        await typeDate(page, '14031969');
        await page.getByLabel(`button-${logIn}`, { exact: true }).click();
        await shot('6-login-refused');

        await simulator.control('fail', { endpoint: '/1/login', status: 'no-answer', times: 10 });
        // The form is still filled from the refused login, so one click sends it again.
        await page.getByLabel(`button-${logIn}`, { exact: true }).click();
        await shot('7-login-no-answer');
        await context.close();
      }
    }
  } finally {
    // Runs after a failed step as well, so neither the browser nor the simulator is left behind.
    await browser.close();
    await simulator.stop();
  }
  console.log(`Screenshots written to ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
