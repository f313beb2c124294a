// A guest books dinner from the menus: a meal with its prices, two of the cabin's three guests,
// a free time, the confirmation, and the booking in the bookings tab and in its detail. Beside it
// the table another guest takes meanwhile, the suite restaurant, and the same booking on a German
// phone. The phone keeps its home zone (Oslo) while the ship sails three hours behind UTC.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { button, type Device, journeyFile, openLoggedIn, PHONE, SMALL_PHONE, tap } from './harness';

const SHIP_TIME = '2026-06-05T10:15:00-03:00';
const TODAY = '20260605';
/** The bistro: prices on its menu, and twelve seats at a dinner time. */
const BISTRO_DINNER = `MenuCard-102-dinner-${TODAY}`;
/** The suite restaurant, which only suite cabins may book. */
const SUITE_DINNER = `MenuCard-103-dinner-${TODAY}`;

type Texts = typeof englishTranslation;

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

async function openApp(
  locale: string,
  device: Device = PHONE,
): Promise<{ context: BrowserContext; page: Page }> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  return openLoggedIn(journey.browser, journey.simulator, {
    locale,
    timezoneId: 'Europe/Oslo',
    device,
  });
}

/** From the Today tab to the table booking's free times, for Ingrid and Henrik. */
async function chooseTimesFor(page: Page, t: Texts, menuCard: string): Promise<void> {
  await tap(page.getByRole('tab', { name: t.menuInfo.menus, exact: true }));
  await tap(page.getByTestId('menuCategory-dinner'));
  await tap(page.getByTestId(menuCard));
  await tap(button(page, t.restaurantBooking.bookTime));
  // Emma stays behind: two of the three.
  await tap(page.getByRole('switch', { name: 'Emma Solberg' }).first());
  await tap(button(page, t.restaurantBooking.nextButton));
}

/** The first free time offered, as the booking system writes it ("1800"). */
async function firstFreeTime(page: Page): Promise<string> {
  const slot = page.locator('[aria-label^="timeSlot-"]').first();
  await slot.waitFor();
  return ((await slot.getAttribute('aria-label')) ?? '').replace('timeSlot-', '');
}

const clock = (time: string) => `${time.padStart(4, '0').slice(0, 2)}:${time.slice(-2)}`;

async function bookFirstFreeTime(page: Page, t: Texts): Promise<string> {
  await chooseTimesFor(page, t, BISTRO_DINNER);
  const time = await firstFreeTime(page);
  await tap(page.getByLabel(`timeSlot-${time}`, { exact: true }));
  await tap(button(page, t.restaurantBooking.nextButton));
  await page.getByTestId('dateTime-Success').getByText(clock(time)).waitFor();
  await tap(button(page, t.restaurantBooking.confirmButton));
  await page.getByText(t.booking.excursions.bookingStatusTranslations.bookingConfirmed).waitFor();
  await tap(button(page, t.restaurantBooking.doneButton));
  return time;
}

/** The new booking's card on the bookings tab's Food list, under today's heading. */
async function bookedCard(page: Page, t: Texts) {
  await page.waitForURL(/\/bookings\/food$/);
  const today = page.getByTestId(`BookingsDay-${TODAY}`);
  await today.getByText(t.datesAndTimes.todayText, { exact: true }).waitFor();
  const card = page.getByTestId(/^TableBookingCard-/).filter({ hasText: 'Bistro Havgløtt' });
  await card.waitFor();
  return card;
}

// The whole booking on a phone, and on a small one where the footer buttons sit lowest.
for (const [deviceName, device] of [
  ['a phone', PHONE],
  ['a small phone', SMALL_PHONE],
] as const) {
  test(`${deviceName}: a guest books dinner from the menu and finds it in the bookings tab and its detail`, async () => {
    const { context, page } = await openApp('en-GB', device);
    const en = englishTranslation;

    await tap(page.getByRole('tab', { name: en.menuInfo.menus, exact: true }));
    await tap(page.getByTestId('menuCategory-dinner'));
    await tap(page.getByTestId(BISTRO_DINNER));
    // The bistro shows what its dishes cost.
    await page
      .getByText(/^€\d[\d,]*\.\d\d$/)
      .first()
      .waitFor();
    await page.goBack();

    const time = await bookFirstFreeTime(page, en);
    const card = await bookedCard(page, en);
    assert.match(
      (await card.getAttribute('aria-label')) ?? '',
      new RegExp(`^Food, Bistro Havgløtt, Fri, 6/5 · ${clock(time)}, Booked · 2 persons$`),
    );
    // The list puts the later booking the cabin already held above today's.
    const days = await page
      .getByTestId(/^BookingsDay-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(days, ['BookingsDay-20260607', `BookingsDay-${TODAY}`]);

    await tap(card);
    await page.waitForURL(/\/bookings\/table/);
    const detail = page.getByTestId('TableBookingDetail');
    await detail.getByRole('heading', { name: 'Dinner at Bistro Havgløtt' }).waitFor();
    await detail.getByText('Friday, 6/5/2026', { exact: true }).waitFor();
    await detail.getByText(clock(time), { exact: true }).waitFor();
    await detail.getByText('Booked · 2 persons', { exact: true }).waitFor();
    await context.close();
  });
}

test('a table another guest holds meanwhile is refused, and the guest may choose another day', async () => {
  const { context, page } = await openApp('en-GB');
  const en = englishTranslation;

  await chooseTimesFor(page, en, BISTRO_DINNER);
  const time = await firstFreeTime(page);
  await takeEverySeat(time);

  await tap(page.getByLabel(`timeSlot-${time}`, { exact: true }));
  await tap(button(page, en.restaurantBooking.nextButton));
  // Told as a time gone, not as a full restaurant, with the way back to the times.
  await page.getByText(en.appTexts.tableBooking.timeTaken, { exact: true }).waitFor();
  await tap(page.getByText(en.restaurantBooking.chooseAnotherTime, { exact: true }));
  await page.getByText(en.restaurantBooking.chooseTiming).first().waitFor();
  await page.locator(`[aria-label="dateItem-${TODAY}"]`).waitFor();
  // The held time is no longer offered for the day.
  await page.locator('[aria-label^="timeSlot-"]').first().waitFor();
  assert.equal(await page.getByLabel(`timeSlot-${time}`, { exact: true }).count(), 0);
  await context.close();
});

test('a cabin that is no suite sees that the suite restaurant is for suite guests', async () => {
  const { context, page } = await openApp('en-GB');
  const en = englishTranslation;

  await chooseTimesFor(page, en, SUITE_DINNER);
  await page.getByText(en.restaurantBooking.vipStatusError, { exact: true }).waitFor();
  assert.equal(await page.locator('[aria-label^="timeSlot-"]').count(), 0);
  await context.close();
});

test('on a German phone the same booking reads in German from menu to detail', async () => {
  const { context, page } = await openApp('de-DE');
  const de = germanTranslation as Texts;

  const time = await bookFirstFreeTime(page, de);
  const card = await bookedCard(page, de);
  await card.getByText('Gebucht · 2 Personen', { exact: true }).waitFor();
  await page.getByTestId('BookingsDay-20260607').getByText('07. Juni', { exact: true }).waitFor();

  await tap(card);
  const detail = page.getByTestId('TableBookingDetail');
  await detail.getByRole('heading', { name: 'Abendessen im Bistro Havgløtt' }).waitFor();
  await detail.getByText(de.eventCalendar.food.toUpperCase(), { exact: true }).waitFor();
  await detail.getByText('Freitag, 5.6.2026', { exact: true }).waitFor();
  await detail.getByText(clock(time), { exact: true }).waitFor();
  await context.close();
});

/** Other cabins hold every seat of a dinner time at the bistro today. */
async function takeEverySeat(time: string): Promise<void> {
  const whitfields = await login('7003', { day: '30', month: '09', year: '1955' });
  const lukas = await login('3120', { day: '05', month: '05', year: '1990' });
  const parties = [
    { token: whitfields, guestList: [{ id: '700301' }, { id: '700302' }] },
    { token: lukas, guestList: [{ id: '312001' }] },
  ];
  for (const { token, guestList } of parties) {
    for (;;) {
      const offered = await journey.simulator.api(
        `/1/table-booking/availableTimings/BHG/DIN/2026/6/5/${guestList.length}`,
        { token },
      );
      const { otherTimes } = (await offered.json()) as { otherTimes: { time: string }[] };
      if (!otherTimes.some((slot) => String(slot.time) === time)) break;
      const held = await journey.simulator.api('/1/table-booking/reserveTime', {
        method: 'POST',
        token,
        body: {
          restaurantLocationCode: 'BHG',
          restaurantProductCode: 'DIN',
          date: TODAY,
          time,
          guestList,
        },
      });
      assert.equal(((await held.json()) as { status: string }).status, 'OKAY');
    }
  }
}

async function login(
  cabin: string,
  birthDate: { day: string; month: string; year: string },
): Promise<string> {
  const response = await journey.simulator.api('/1/login', {
    method: 'POST',
    body: { cabin, birthDate },
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { token: string }).token;
}
