// A guest whose phone speaks German, from start to end: a dinner menu with its dishes and
// allergens, a table booked for the whole cabin and found again in its detail, and an excursion
// booked with its terms and a price list of adults and a child. No screen on the way shows an
// English word. The phone keeps its home zone (Oslo) while the ship sails two hours ahead of UTC.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { ExcursionsResponseBody, WireExcursion } from '../src/api/wire';
import { germanTranslation as de } from '../src/i18n/translations/de';
import { button, launchBrowser, openLoggedIn, type Simulator, startSimulator } from './harness';

const SHIP_TIME = '2026-06-05T08:00:00+02:00';
const TODAY = '20260605';
const BISTRO_DINNER = `MenuCard-102-dinner-${TODAY}`;
/** Where to keep pictures of the screens for a look by eye; none are taken without it. */
const PICTURES = process.env.E2E_PICTURES;

// Words of the app's English texts and of the voyage's English content that have no place on a
// German screen. Whole words and case as written, so German words that hold them do not count.
const ENGLISH_WORDS = [
  'at',
  'the',
  'and',
  'with',
  'Dinner',
  'Breakfast',
  'Lunch',
  'Drinks',
  'Book',
  'Booked',
  'Booking',
  'Guests',
  'Confirm',
  'Next',
  'Done',
  'Back',
  'Total',
  'adult',
  'adults',
  'child',
  'children',
  'person',
  'persons',
  'TBA',
  'Duration',
  'Pricing',
  'Prices',
  'Cancellation',
  'Shellfish',
  'Allergens',
  'Excursion',
  'Excursions',
  'Terms',
  'Conditions',
  'Food',
  'Today',
  'Tomorrow',
  'Time',
  'Date',
  'Read',
  'more',
  'Places',
  'available',
  'set',
  'Departure',
  'walk',
  'sledding',
  'Puffins',
];
const englishWord = new RegExp(`(^|[^\\p{L}])(${ENGLISH_WORDS.join('|')})(?=$|[^\\p{L}])`, 'u');

let simulator: Simulator;
let browser: Browser;

before(async () => {
  simulator = await startSimulator({ SHIP_UTC_OFFSET: '+02:00', SHIP_CLOCK: SHIP_TIME });
  browser = await launchBrowser();
  if (PICTURES) mkdirSync(PICTURES, { recursive: true });
});

after(async () => {
  await browser?.close();
  await simulator?.stop();
});

/** A German phone with the cabin's guest logged in, on the app's first screen. */
async function openGermanPhone(): Promise<{
  page: Page;
  token: string;
  close: () => Promise<void>;
}> {
  await simulator.control('reset', { shipTime: SHIP_TIME });
  const { context, page, token } = await openLoggedIn(browser, simulator, {
    locale: 'de-DE',
    timezoneId: 'Europe/Oslo',
  });
  return { page, token, close: () => context.close() };
}

/** The screen's visible text has no English word; `screen` names it in the failure. */
async function expectNoEnglish(page: Page, screen: string): Promise<void> {
  if (PICTURES) {
    // Only for the pictures: let a screen slide fully in before it is taken.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${PICTURES}/${screen}.png` });
  }
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => englishWord.test(line));
  assert.deepEqual(lines, [], `English on the ${screen} screen`);
}

/** A paid excursion still to come with room for the cabin of three. */
async function roomyPaidExcursion(token: string): Promise<WireExcursion> {
  const response = await simulator.api('/1/excursions-on-board', { token });
  const { excursions } = (await response.json()) as ExcursionsResponseBody;
  const found = excursions.find(
    (excursion) =>
      excursion.bookingStatus === 'available' &&
      !excursion.code.startsWith('INCL') &&
      excursion.priceChild > 0 &&
      (excursion as WireExcursion & { placesLeft: number }).placesLeft >= 3,
  );
  assert.ok(found, 'the voyage has a paid excursion with three places left');
  return found;
}

test('a German guest reads a meal, books a table and an excursion, all in German', async () => {
  const { page, token, close } = await openGermanPhone();

  // The dinner menu of the bistro, its dishes, allergens and health note.
  await page.getByRole('tab', { name: de.menuInfo.menus, exact: true }).tap();
  await page.getByTestId('menuCategory-dinner').tap();
  await page.getByTestId(BISTRO_DINNER).tap();
  await page.getByText(de.menuInfo.allergen.title).first().waitFor();
  await page.getByText(de.menuInfo.additionalInfoTitle).waitFor();
  await expectNoEnglish(page, 'meal');

  // A table for the whole cabin at the first free time.
  await button(page, de.restaurantBooking.bookTime).tap();
  await page.getByText(de.restaurantBooking.chooseGuests).first().waitFor();
  await page.getByTestId('guest-501203').waitFor();
  await expectNoEnglish(page, 'table-guests');
  await button(page, de.restaurantBooking.nextButton).tap();
  const slot = page.locator('[aria-label^="timeSlot-"]').first();
  await slot.waitFor();
  await expectNoEnglish(page, 'table-times');
  await slot.tap();
  await button(page, de.restaurantBooking.nextButton).tap();
  await page.getByTestId('dateTime-Success').waitFor();
  await page.getByText('Abendessen im', { exact: false }).first().waitFor();
  assert.match(await page.locator('body').innerText(), /Abendessen im\s+Bistro Havgløtt/);
  await expectNoEnglish(page, 'table-confirm');
  await button(page, de.restaurantBooking.confirmButton).tap();
  await page.getByText(de.booking.excursions.bookingStatusTranslations.bookingConfirmed).waitFor();
  await expectNoEnglish(page, 'table-result');
  await button(page, de.restaurantBooking.doneButton).tap();

  // The booking in the bookings tab and its detail.
  await page.waitForURL(/\/bookings\/food$/);
  const card = page.getByTestId(/^TableBookingCard-/).filter({ hasText: 'Bistro Havgløtt' });
  await card.getByText('Gebucht · 3 Personen', { exact: true }).waitFor();
  await expectNoEnglish(page, 'bookings');
  await card.tap();
  const detail = page.getByTestId('TableBookingDetail');
  await detail.getByRole('heading', { name: 'Abendessen im Bistro Havgløtt' }).waitFor();
  await expectNoEnglish(page, 'table-detail');
  await page.goBack();
  await page.waitForURL(/\/bookings\/food$/);

  // An excursion for the cabin: its detail, the terms, the price list and the result.
  const excursion = await roomyPaidExcursion(token);
  await page.getByRole('tab', { name: de.explore.heading, exact: true }).tap();
  await page.getByTestId('ServiceCategories-excursions').tap();
  await page.waitForURL(/\/excursions$/);
  await page.getByTestId(`ExcursionListItem-${excursion.excursionId}`).waitFor();
  await expectNoEnglish(page, 'excursions');
  await page.getByTestId(`ExcursionListItem-${excursion.excursionId}`).tap();
  await page.getByTestId('ExcursionDetail').waitFor();
  await page.getByText(de.appTexts.explore.excursionDetail.timeToBeAnnounced).waitFor();
  await expectNoEnglish(page, 'excursion-detail');

  await button(page, de.booking.excursions.book).tap();
  await page.getByTestId('guest-501203').waitFor();
  await expectNoEnglish(page, 'excursion-guests');
  await button(page, de.restaurantBooking.nextButton).tap();
  await page.getByText(de.excursionTerms.subHeading, { exact: true }).waitFor();
  await expectNoEnglish(page, 'excursion-terms');
  await page
    .getByRole('checkbox', { name: 'Accept terms and conditions button', exact: true })
    .tap();
  await page.getByTestId('terms-checkbox').locator('svg').waitFor();
  await button(page, de.restaurantBooking.nextButton).tap();

  // Two adults and Emma, born 2015, at the child price: each count with its own number.
  await page.getByTestId('excursion-price-list').waitFor();
  assert.match(await page.getByTestId('price-adult').innerText(), /x 2 Erwachsene\b/);
  assert.match(await page.getByTestId('price-child').innerText(), /x 1 Kind\b/);
  await expectNoEnglish(page, 'excursion-confirm');
  await button(page, de.restaurantBooking.nextButton).tap();
  await page
    .getByRole('heading', {
      name: de.booking.excursions.bookingStatusTranslations.bookingConfirmed,
    })
    .waitFor();
  await expectNoEnglish(page, 'excursion-result');
  await close();
});
