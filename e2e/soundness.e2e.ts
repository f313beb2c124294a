// A cabin dines at one table a meal a day. The demo cabin holds its dinner at Fjordlys two days
// after the ship's day; a guest who chose 19:00 today and then turns to that day cannot go on, and
// when the app cannot read the cabin's bookings the restaurant itself refuses the second dinner,
// which then cannot be confirmed. The phone keeps its home zone while the ship sails three hours
// behind UTC, and the guest taps as on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { TableBooking } from '../src/api/wire';
import { englishTranslation as en } from '../src/i18n/translations/en';
import { button, journeyFile, openLoggedIn } from './harness';

const SHIP_TIME = '2026-06-05T10:15:00-03:00';
const TODAY = '20260605';
const DINNER_BOOKED = '20260607';
const FJORDLYS_DINNER = `MenuCard-101-dinner-${TODAY}`;
const RESERVE = '/api/app/1/table-booking/reserveTime';
const BOOK = '/api/app/1/table-booking/bookTime';
const BOOKINGS = '/1/table-booking/activeBookings';

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

interface Phone {
  context: BrowserContext;
  page: Page;
  token: string;
  /** The paths of the API calls the page has sent so far. */
  sent: string[];
}

/** A touch phone with the demo cabin logged in, on the app's first screen. */
async function openPhone(): Promise<Phone> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const { context, page, token } = await openLoggedIn(journey.browser, journey.simulator, {
    timezoneId: 'Europe/Oslo',
  });
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  return { context, page, token, sent };
}

const disabled = async (control: Locator) =>
  (await control.getAttribute('aria-disabled')) === 'true';

/** From the Today tab to the free times of dinner at Fjordlys for the whole cabin. */
async function openDinnerTimes(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en.menuInfo.menus, exact: true }).tap();
  await page.getByTestId('menuCategory-dinner').tap();
  await page.getByTestId(FJORDLYS_DINNER).tap();
  await button(page, en.restaurantBooking.bookTime).tap();
  await page.getByRole('switch', { name: 'Emma Solberg' }).first().waitFor();
  await button(page, en.restaurantBooking.nextButton).tap();
  await page.getByLabel('timeSlot-1900', { exact: true }).waitFor();
}

async function dinnersOn(phone: Phone, date: string): Promise<TableBooking[]> {
  const answer = await journey.simulator.api(BOOKINGS, { token: phone.token });
  const bookings = (await answer.json()) as TableBooking[];
  return bookings.filter((booking) => booking.date === date && booking.meal === 'dinner');
}

test('a time chosen today does not carry over to the day that holds the cabin’s dinner', async () => {
  const phone = await openPhone();
  const { page } = phone;
  await openDinnerTimes(page);
  const next = button(page, en.restaurantBooking.nextButton);

  await page.getByLabel('timeSlot-1900', { exact: true }).tap();
  assert.equal(await disabled(next), false);
  await page.locator(`[aria-label="dateItem-${DINNER_BOOKED}"]`).tap();
  await page.getByText(en.restaurantBooking.alreadyBooked, { exact: true }).waitFor();
  assert.equal(await page.locator('[aria-label^="timeSlot-"]').count(), 0);
  assert.equal(await disabled(next), true);

  await next.tap({ force: true });
  await page.getByText(en.restaurantBooking.chooseTiming).first().waitFor();
  assert.deepEqual(
    phone.sent.filter((path) => path === RESERVE),
    [],
  );
  assert.equal((await dinnersOn(phone, DINNER_BOOKED)).length, 1);
  await phone.context.close();
});

test('with the bookings unreadable the restaurant refuses the second dinner, and it cannot be confirmed', async () => {
  const phone = await openPhone();
  const { page } = phone;
  await journey.simulator.control('fail', {
    endpoint: BOOKINGS,
    status: 500,
    times: 20,
  });
  await openDinnerTimes(page);
  await page.locator(`[aria-label="dateItem-${DINNER_BOOKED}"]`).tap();
  await page.getByLabel('timeSlot-1900', { exact: true }).tap();
  await button(page, en.restaurantBooking.nextButton).tap();

  const refusal = page.getByRole('button', {
    name: `${en.appTexts.tableBooking.timeTaken}. ${en.restaurantBooking.chooseAnotherTime}`,
  });
  await refusal.waitFor();
  const confirm = button(page, en.restaurantBooking.confirmButton);
  assert.equal(await disabled(confirm), true);
  await confirm.tap({ force: true });
  assert.deepEqual(
    phone.sent.filter((path) => path === BOOK),
    [],
  );

  // The way on leads back to the times of the menu's day.
  await refusal.tap();
  await page.locator(`[aria-label="dateItem-${TODAY}"]`).waitFor();
  await page.getByLabel('timeSlot-1900', { exact: true }).waitFor();
  await journey.simulator.control('fail', { endpoint: BOOKINGS, status: 500, times: 0 });
  assert.equal((await dinnersOn(phone, DINNER_BOOKED)).length, 1);
  await phone.context.close();
});
