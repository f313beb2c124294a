// The Explore tab in a browser: the cabin of three books the sea park, which has two places left,
// and is told who was left out; an included excursion is reserved without the terms; a
// restaurant's article shows its menus and books a table through the menu sheet; and a German
// phone reads the tab and the excursions in German.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type {
  ExcursionsResponseBody,
  Menu,
  ServicesResponseBody,
  WireExcursion,
} from '../src/api/wire';
import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { button, journeyFile, openLoggedIn, swipeTo, tap } from './harness';

// The morning of the Jutulvik day: the fjord landing this afternoon and the sea park at Kvitneset
// tomorrow are still to come.
const SHIP_TIME = '2026-06-05T08:00:00+02:00';
const TODAY = '20260605';
/** Tomorrow's sea park, which the simulator starts with two places for the cabin of three. */
const SEA_PARK = 'KVN-AQUA';
/** This afternoon's landing, included in the voyage. */
const LANDING = 'INCL-JTV-LANDING';
/** The bistro's article: its id is the restaurant's, whose lunch and dinner take bookings. */
const BISTRO = 102;
const CABIN = ['Ingrid Solberg', 'Henrik Solberg', 'Emma Solberg'];

type Texts = typeof englishTranslation;

const journey = journeyFile({
  SHIP_UTC_OFFSET: '+02:00',
  SHIP_CLOCK: SHIP_TIME,
});

interface Session {
  context: BrowserContext;
  page: Page;
  token: string;
}

/** A fresh voyage at the known ship time, and the logged-in guest on the Explore tab. */
async function openExplore(locale: string, t: Texts): Promise<Session> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const opened = await openLoggedIn(journey.browser, journey.simulator, {
    locale,
    timezoneId: 'Europe/Oslo',
  });
  await tap(opened.page.getByRole('tab', { name: t.explore.heading, exact: true }));
  await opened.page.getByTestId('ServiceCategories-list').waitFor();
  return opened;
}

async function excursionsOnBoard(token: string): Promise<WireExcursion[]> {
  const response = await journey.simulator.api('/1/excursions-on-board', { token });
  return ((await response.json()) as ExcursionsResponseBody).excursions;
}

async function excursionCoded(token: string, code: string): Promise<WireExcursion> {
  const found = (await excursionsOnBoard(token)).find((excursion) => excursion.code === code);
  assert.ok(found, `the voyage has the excursion ${code}`);
  return found;
}

/** From the Explore tab through the excursion list to the excursion's detail. */
async function openExcursion(page: Page, excursion: WireExcursion): Promise<void> {
  await tap(page.getByTestId('ServiceCategories-excursions'));
  await page.waitForURL(/\/excursions$/);
  const item = page.getByTestId(`ExcursionListItem-${excursion.excursionId}`);
  await swipeTo(item);
  await tap(item);
  await page.waitForURL(new RegExp(`/excursions/${excursion.excursionId}`));
  await page.getByTestId('ExcursionDetail').waitFor();
}

/** The cabin's three guests, each switched on as the guest page starts. */
async function keepAllGuests(page: Page, t: Texts): Promise<void> {
  for (const name of CABIN) {
    const guest = page.getByLabel(name, { exact: true });
    await guest.waitFor();
    assert.equal(await guest.isChecked(), true, `${name} is chosen from the start`);
  }
  await tap(button(page, t.restaurantBooking.nextButton));
}

const termsCheckbox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Accept terms and conditions button', exact: true });

/** Ticks the terms and waits for the tick to be drawn. */
async function acceptTerms(page: Page): Promise<void> {
  await tap(termsCheckbox(page));
  await page.getByTestId('terms-checkbox').locator('svg').waitFor();
}

const texts = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).split('\n').filter((line) => line.trim() !== '');

test('the cabin books the sea park with two places left and sees who was not booked', async () => {
  const en = englishTranslation;
  const { context, page, token } = await openExplore('en-GB', en);
  const seaPark = await excursionCoded(token, SEA_PARK);
  assert.equal(seaPark.bookingStatus, 'available');

  await openExcursion(page, seaPark);
  await page.getByTestId('ExcursionBookingPanel-Available').waitFor();
  await tap(button(page, en.booking.excursions.book));
  await page.waitForURL(/\/booking/);
  await keepAllGuests(page, en);

  // The terms hold the booking back until they are accepted.
  await page.getByText(en.excursionTerms.subHeading, { exact: true }).waitFor();
  const next = button(page, en.restaurantBooking.nextButton);
  assert.equal(await next.isDisabled(), true, 'Next waits for the ticked terms');
  await acceptTerms(page);
  assert.equal(await next.isEnabled(), true);
  await tap(next);

  // Two adults at the adult price, Emma (born 2015) at the child price.
  const prices = page.getByTestId('excursion-price-list');
  await prices.waitFor();
  assert.equal(
    await page.getByTestId('price-adult').getAttribute('aria-label'),
    'EUR 79.00 x 2 adults: EUR 158.00',
  );
  assert.equal(
    await page.getByTestId('price-child').getAttribute('aria-label'),
    'EUR 39.50 x 1 child: EUR 39.50',
  );
  assert.equal(
    await page.getByTestId('price-total').getAttribute('aria-label'),
    'Total: EUR 197.50',
  );
  await tap(button(page, en.restaurantBooking.nextButton));

  const statuses = en.booking.excursions.bookingStatusTranslations;
  await page.getByRole('heading', { name: statuses.partialBookingSuccess }).waitFor();
  await page.getByTestId('result-warning-icon').waitFor();
  const notBooked = await texts(page, 'guests-not-booked');
  const booked = await texts(page, 'guests-booked');
  assert.equal(notBooked[0], statuses.guestsNotBooked);
  assert.equal(booked[0], statuses.guestsBooked);
  const leftOut = notBooked.filter((line) => CABIN.includes(line));
  const taken = booked.filter((line) => CABIN.includes(line));
  assert.equal(leftOut.length, 1, `one guest is left out: ${notBooked.join(' / ')}`);
  assert.equal(taken.length, 2, `two guests are booked: ${booked.join(' / ')}`);
  assert.deepEqual([...leftOut, ...taken].sort(), [...CABIN].sort());
  // The guest left out comes first.
  const [notBookedBox, bookedBox] = await Promise.all([
    page.getByTestId('guests-not-booked').boundingBox(),
    page.getByTestId('guests-booked').boundingBox(),
  ]);
  assert.ok(notBookedBox && bookedBox && notBookedBox.y < bookedBox.y);

  // The ship agrees on who goes: Ingrid's own status and her companions'.
  const after = await excursionCoded(token, SEA_PARK);
  const onShip = [
    { name: 'Ingrid Solberg', status: after.bookingStatus },
    ...after.companions.map((guest) => ({
      name: `${guest.firstName} ${guest.lastName}`,
      status: guest.bookingStatus,
    })),
  ];
  assert.deepEqual(
    onShip
      .filter(({ status }) => status === 'confirmed')
      .map(({ name }) => name)
      .sort(),
    [...taken].sort(),
  );

  await tap(button(page, en.restaurantBooking.doneButton));
  await page.waitForURL(/\/bookings\/excursions$/);
  const card = page.getByTestId(`ExcursionBookingCard-${seaPark.excursionId}`);
  await card.waitFor();
  assert.match(
    (await card.getAttribute('aria-label')) ?? '',
    new RegExp(`^Excursion, ${seaPark.name}, .*, Booked · 2 persons$`),
  );
  await context.close();
});

test('an included excursion is reserved without the terms', async () => {
  const en = englishTranslation;
  const { context, page, token } = await openExplore('en-GB', en);
  const landing = await excursionCoded(token, LANDING);

  await openExcursion(page, landing);
  await page.getByTestId('ExcursionBookingPanel-Included').waitFor();
  await tap(button(page, en.explore.excursions.includedExcursionReserve));
  await keepAllGuests(page, en);

  // Straight to the confirmation: no terms to accept.
  await page.getByTestId('excursion-price-list').waitFor();
  assert.equal(await page.getByText(en.excursionTerms.subHeading).count(), 0);
  assert.equal(await page.getByRole('checkbox').count(), 0);
  await tap(button(page, en.restaurantBooking.nextButton));

  await page
    .getByRole('heading', {
      name: en.booking.excursions.bookingStatusTranslations.bookingConfirmed,
    })
    .waitFor();
  assert.equal(await page.getByTestId('guests-not-booked').count(), 0);
  await tap(button(page, en.restaurantBooking.doneButton));
  await page.waitForURL(/\/bookings\/excursions$/);
  const card = page.getByTestId(`ExcursionBookingCard-${landing.excursionId}`);
  await card.waitFor();
  assert.match((await card.getAttribute('aria-label')) ?? '', /, Booked · 3 persons$/);
  await context.close();
});

test('a restaurant’s article shows its menus and books a table through the menu sheet', async () => {
  const en = englishTranslation;
  const { context, page, token } = await openExplore('en-GB', en);
  const menus = (await (await journey.simulator.api('/1/menus/today', { token })).json()) as Menu[];
  const bistroMenus = menus.filter((menu) => menu.restaurantId === BISTRO);
  const bookable = bistroMenus.filter((menu) => menu.bookingEnabled);
  assert.ok(bookable.length > 0, 'the bistro takes bookings today');

  await tap(page.getByRole('button', { name: 'Restaurants and bars', exact: true }));
  await page.getByTestId('ServiceCategory-list').waitFor();
  await tap(page.getByTestId(`ServiceCategoryListItem-${BISTRO}`));
  await page.getByRole('heading', { name: 'Bistro Havgløtt', exact: true }).waitFor();

  // Every menu of the bistro today, and none of another restaurant.
  await page.getByTestId('RestaurantMenus').waitFor();
  const shown = await page
    .locator('[data-testid^="RestaurantMenus-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(
    shown,
    bistroMenus.map((menu) => `RestaurantMenus-${menu.id}`),
  );

  await tap(button(page, en.restaurantBooking.bookTime));
  await page.getByText(en.restaurantBooking.chooseMenuTitle, { exact: true }).waitFor();
  const rows = page.getByTestId('menu-row');
  assert.deepEqual(
    await rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),
    bookable.map((menu) => `Menu Button ${menu.title.en}`),
  );
  const dinner = bookable.find((menu) => menu.type === 'dinner');
  assert.ok(dinner);
  await tap(page.getByRole('button', { name: `Menu Button ${dinner.title.en}`, exact: true }));

  // The booking screen for a table at the bistro, for tonight.
  await page.waitForURL(/\/booking/);
  await keepAllGuests(page, en);
  const slot = page.locator('[aria-label^="timeSlot-"]').first();
  await slot.waitFor();
  await page.locator(`[aria-label="dateItem-${TODAY}"]`).waitFor();
  await context.close();
});

test('a German phone sees the categories and the excursions in German', async () => {
  const de = germanTranslation as Texts;
  const { context, page, token } = await openExplore('de-DE', de);
  const services = (await (
    await journey.simulator.api('/1/services-on-board', { token })
  ).json()) as ServicesResponseBody;
  const german = services.serviceCategories.de;
  assert.ok(german);

  const rows = await page
    .getByTestId('ServiceCategories-list')
    .getByRole('button')
    .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
  assert.deepEqual(rows, [
    de.explore.excursions.excursions,
    ...german.map((category) => category.name),
  ]);

  const seaPark = await excursionCoded(token, SEA_PARK);
  const details = seaPark.details.de;
  assert.ok(details?.summary);
  await tap(page.getByTestId('ServiceCategories-excursions'));
  const item = page.getByTestId(`ExcursionListItem-${seaPark.excursionId}`);
  await item.waitFor();
  assert.match(
    (await item.getAttribute('aria-label')) ?? '',
    new RegExp(`, ${de.booking.excursions.placesAvailable}$`),
  );
  await swipeTo(item);
  await tap(item);
  await page.getByTestId('ExcursionDetail').waitFor();
  await page.getByText(details.summary, { exact: true }).first().waitFor();
  for (const bullet of details.bulletPoints ?? []) {
    await page.getByText(bullet.value, { exact: true }).first().waitFor();
  }
  const panel = page.getByTestId('ExcursionBookingPanel-Available');
  await panel.getByText(de.explore.excursions.perAdult, { exact: true }).waitFor();
  await panel.getByText(de.explore.excursions.seePrices, { exact: true }).waitFor();
  await button(page, de.booking.excursions.book).waitFor();
  await context.close();
});

// A screen reader in the browser learns the ticked state from aria-checked.
test('the terms checkbox tells a screen reader whether it is ticked', async () => {
  const en = englishTranslation;
  const { context, page, token } = await openExplore('en-GB', en);
  await openExcursion(page, await excursionCoded(token, SEA_PARK));
  await tap(button(page, en.booking.excursions.book));
  await keepAllGuests(page, en);
  const checkbox = termsCheckbox(page);
  await checkbox.waitFor();
  try {
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await acceptTerms(page);
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
  } finally {
    await context.close();
  }
});
