// A table booking on a phone while the ship's server has its faults: the cabin's guests answered
// with a 500 say so and come at Try again, and a time taken meanwhile is told as taken, with the
// way back to the times. Nothing waits for good.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { englishTranslation as t } from '../src/i18n/translations/en';
import { button, journeyFile, openLoggedIn } from './harness';

const SHIP_TIME = '2026-06-05T10:15:00-03:00';
const BISTRO_DINNER = 'MenuCard-102-dinner-20260605';
const SHOTS = process.env.SCREENSHOT_DIR;

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

async function phone(): Promise<Page> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const { page } = await openLoggedIn(journey.browser, journey.simulator, {
    timezoneId: 'Europe/Oslo',
  });
  return page;
}

/** Once the card holding `testId` has slid fully into place (its pages keep 16 points of margin). */
async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
    return left !== undefined && left >= 0 && left <= 17;
  }, testId);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('guests failing, then a time taken: each says so and leads on', async () => {
  const page = await phone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await journey.simulator.control('fail', { endpoint: '/1/table-booking/companions', status: 500 });

  await page.getByRole('tab', { name: t.menuInfo.menus, exact: true }).tap();
  await page.getByTestId('menuCategory-dinner').tap();
  await page.getByTestId(BISTRO_DINNER).tap();
  await button(page, t.restaurantBooking.bookTime).tap();

  const failed = page.getByTestId('guests-failed');
  await failed.getByText(t.appTexts.serverFault).waitFor();
  await settled(page, 'guests-failed');
  assert.equal(await button(page, t.restaurantBooking.nextButton).isDisabled(), true);
  await shot(page, 'guests-failed');
  await button(page, t.appTexts.booking.tryAgain).tap();
  await page.getByRole('switch', { name: 'Emma Solberg' }).first().waitFor();
  await button(page, t.restaurantBooking.nextButton).tap();

  const slot = page.locator('[aria-label^="timeSlot-"]').first();
  await slot.waitFor();
  await slot.tap();
  // Another cabin takes the time between the offer and the reservation.
  await journey.simulator.control('fail', {
    endpoint: '/1/table-booking/reserveTime',
    status: 200,
    body: { reservationId: '0' },
  });
  await button(page, t.restaurantBooking.nextButton).tap();

  const section = page.getByTestId('dateTime-FailureChooseNewDay');
  await section.getByText(t.appTexts.tableBooking.timeTaken).waitFor();
  assert.equal(await section.getByText(t.restaurantBooking.noTimesAvailable).count(), 0);
  assert.equal(await button(page, t.restaurantBooking.confirmButton).isDisabled(), true);
  await shot(page, 'time-taken');

  await section.getByText(t.restaurantBooking.chooseAnotherTime).tap();
  await page.locator('[aria-label^="timeSlot-"]').first().waitFor();
  assert.deepEqual(errors, []);
});
