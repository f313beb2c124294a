// Pictures of the guest's screens with the page zoomed to 200 %, in English and German, for a
// look by eye that no text is cut off and every control can still be reached. A phone 390 points
// wide at 200 % lays the page out 195 CSS pixels wide at twice the pixels per point. Run with
// `npx tsx e2e/textZoomScreenshots.ts [folder]` against a current web export (`npm run build:web`).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { PHONE_VIEWPORT, launchBrowser, loginToken, startSimulator, storeToken } from './harness';

/**
 * Divides the viewport and multiplies the device scale below, so the two must change together.
 * With a scale of 3 at normal zoom, 195 CSS pixels at 3 * 2 = 6 give a picture 1170 pixels wide,
 * the same as 390 at 3.
 */
const ZOOM = 2;
const SHIP_TIME = '2026-06-05T10:15:00-03:00';
/**
 * A folder given as argument is resolved against the working directory, the default against this
 * script's own folder.
 */
const outDir = process.argv[2] ?? join(__dirname, '..', 'build', 'screenshots', 'zoom-200');

/**
 * `locale` sets the browser's language and `t` holds the texts the buttons are looked up by, so
 * the two must match or the waits below time out. `name` starts each picture's file name and keeps
 * the languages apart.
 */
const locales = [
  { name: 'en', locale: 'en-GB', t: englishTranslation },
  { name: 'de', locale: 'de-DE', t: germanTranslation },
];

/**
 * The fixed pause gives movement and late content time to settle, since callers wait for one
 * element at most. A picture of the same name from an earlier run is overwritten.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(outDir, `${name}.png`), fullPage: true });
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const simulator = await startSimulator({ SHIP_UTC_OFFSET: '-03:00', SHIP_CLOCK: SHIP_TIME });
  const browser = await launchBrowser();
  try {
    for (const { name: lang, locale, t } of locales) {
      await simulator.control('reset', { shipTime: SHIP_TIME });
      const context = await browser.newContext({
        viewport: { width: PHONE_VIEWPORT.width / ZOOM, height: PHONE_VIEWPORT.height / ZOOM },
        deviceScaleFactor: 3 * ZOOM,
        isMobile: true,
        hasTouch: true,
        locale,
      });
      const page = await context.newPage();
      await page.goto(`${simulator.baseUrl}/welcome`);
      await page.getByText(t.onboarding.OnboardingScreen.connectedToShip.title).waitFor();
      await shoot(page, `${lang}-welcome`);
      await page
        .getByRole('button', {
          name: `button-${t.onboarding.OnboardingScreen.connectedToShip.proceedToLoginButton}`,
        })
        .click();
      await page.getByTestId('CabinInput').waitFor();
      await shoot(page, `${lang}-login`);

      // The login form is only pictured, not filled in: the token is stored directly, and each
      // `goto` below loads its screen afresh.
      await storeToken(page, await loginToken(simulator));
      // Picture name, path, and the start of a test id that shows the screen has its content.
      const screens: [string, string, string][] = [
        ['today', '/today/program', 'EventCard-'],
        ['menus', '/today/menus', 'menuCategory-'],
        ['explore', '/explore', 'ServiceCategories-list'],
        ['excursions', '/excursions', 'ExcursionListItem-'],
        ['bookings', '/bookings/food', 'TableBookingCard-'],
        ['profile', '/profile', 'PassengersInformation'],
        ['expenses', '/profile/expenses', 'InvoiceList'],
        ['feedback', '/profile/feedback', 'FeedbackMessage'],
      ];
      for (const [name, path, testId] of screens) {
        await page.goto(`${simulator.baseUrl}${path}`);
        // A screen whose content does not appear in time is still pictured as it stands, and the
        // run goes on. The other waits end the run when they time out.
        await page
          .locator(`[data-testid^="${testId}"]`)
          .first()
          .waitFor()
          .catch(() => undefined);
        await shoot(page, `${lang}-${name}`);
      }

      await page.goto(`${simulator.baseUrl}/today/menus`);
      await page.getByTestId('menuCategory-dinner').click();
      // The date in the test id is the ship's day, so it must change along with `SHIP_TIME`.
      await page.getByTestId('MenuCard-102-dinner-20260605').click();
      const bookTime = page.getByRole('button', {
        name: `button-${t.restaurantBooking.bookTime}`,
      });
      await bookTime.waitFor();
      await shoot(page, `${lang}-meal`);
      await bookTime.click();
      await page.getByRole('switch').first().waitFor();
      await shoot(page, `${lang}-booking-guests`);
      await page.getByRole('button', { name: `button-${t.restaurantBooking.nextButton}` }).click();
      await page.locator('[aria-label^="timeSlot-"]').first().click();
      await shoot(page, `${lang}-booking-time`);
      await context.close();
    }
  } finally {
    await browser.close();
    await simulator.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
