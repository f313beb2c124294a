// A logged-in guest on the Today tab: what is on now and next on the ship's clock, the detail of
// an entry, and the same list on a German phone. The phone keeps its home zone (Oslo) while the
// ship sails three hours behind UTC.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { DailyEvent, DailyProgrammesResponseBody } from '../src/api/wire';
import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { journeyFile, openLoggedIn, swipeTo, tap } from './harness';

/**
 * Two tests walk the Today tab in a real browser, one with an English phone and one with a German
 * one. Both go through openToday, which sets the ship's clock, plants PROGRAMME as the endpoint's
 * answer and then opens a logged-in page, so the expected figures follow from the times written
 * here. One simulator and one browser serve both tests, while each test closes the context it was
 * given.
 */
const SHIP_DAY = { year: 2026, month: 6, day: 5 };
/**
 * This is 13:15 UTC and 15:15 in Oslo's summer time. A screen that took the phone's zone for the
 * ship's would count the 10:00 talk and even the 14:00 landing as over.
 */
const SHIP_TIME = '2026-06-05T10:15:00-03:00';

type Texts = { en: [string, string]; de: [string, string] };

/**
 * Builds an entry without a date: begin and end are wall-clock times as 'HH:MM', and the day comes
 * from the programme around it. In each pair of texts the title stands before the description.
 */
function entry(
  id: string,
  category: string,
  [begin, end]: [string, string],
  texts: Texts,
): DailyEvent {
  // '09:30' becomes { hour: 9, minute: 30 }, numbers without the leading zero.
  const time = (text: string) => {
    const [hour, minute] = text.split(':').map(Number);
    return { hour, minute };
  };
  const translation = ([title, description]: [string, string]) => ({ title, description });
  return {
    id,
    category,
    beginTime: time(begin),
    endTime: time(end),
    translations: { en: translation(texts.en), de: translation(texts.de) },
  };
}

// Over, running, a meal at the same time, the next one, and enough later talks for a second page.
const PROGRAMME: DailyProgrammesResponseBody = {
  currentDate: SHIP_DAY,
  current: {
    date: SHIP_DAY,
    operationalSchedules: [],
    events: [
      entry('stretch', 'activity', ['09:00', '09:30'], {
        en: ['Morning stretch', 'On deck 9.'],
        de: ['Morgengymnastik', 'Auf Deck 9.'],
      }),
      entry('whales', 'onboard_event', ['10:00', '11:00'], {
        en: ['Whales of the north', 'Orcas and humpbacks.'],
        de: ['Wale des Nordens', 'Orcas und Buckelwale.'],
      }),
      entry('brunch', 'food', ['10:00', '11:30'], {
        en: ['Late brunch', 'In the bistro.'],
        de: ['Später Brunch', 'Im Bistro.'],
      }),
      entry('landing', 'activity', ['14:00', '15:00'], {
        en: ['Landing at the bird cliff', 'Boots on.'],
        de: ['Anlandung am Vogelfelsen', 'Stiefel an.'],
      }),
      ...Array.from({ length: 10 }, (_, index) => {
        // Index 0 begins at 15:00, 1 at 15:30 and 9 at 19:30, so the talks follow the landing in
        // order, half an hour apart.
        const hour = String(15 + Math.floor(index / 2)).padStart(2, '0');
        const minute = index % 2 === 0 ? '00' : '30';
        return entry(`talk-${index}`, 'onboard_event', [`${hour}:${minute}`, '22:00'], {
          en: [`Evening talk ${index + 1}`, 'In the lounge.'],
          de: [`Abendvortrag ${index + 1}`, 'In der Lounge.'],
        });
      }),
    ],
  },
};

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

async function openToday(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  await journey.simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: PROGRAMME,
    times: 100,
  });
  return openLoggedIn(journey.browser, journey.simulator, { locale, timezoneId: 'Europe/Oslo' });
}

const card = (page: Page, category: string, id: string) =>
  page.getByTestId(`EventCard-${category}-${id}`);

// The ship's clock runs on from 10:15 while the page loads, so a minute may already be gone.
const LEFT = /^10:00-11:00 · 4[45]min left$/;
/**
 * From 10:15 to 14:00 is 3h 45min, and 3h 44min once the clock shows 10:16.
 */
const STARTS_IN = /^14:00-15:00 · starts in 3h 4[45]min$/;

test('the running entry shows its time left, the next its start, and a card opens its detail', async () => {
  const { context, page } = await openToday('en-GB');
  const en = englishTranslation;

  const running = card(page, 'onboard_event', 'whales');
  await running.waitFor();
  assert.match(await running.getByText(/· .*left$/).innerText(), LEFT);
  assert.match(
    await card(page, 'activity', 'landing')
      .getByText(/starts in/)
      .innerText(),
    STARTS_IN,
  );
  // The finished entry is gone and the meal is left to the calendar.
  assert.equal(await page.getByText('Morning stretch').count(), 0);
  assert.equal(await page.getByText('Late brunch').count(), 0);
  // Ten entries asked for, the meal among them.
  assert.equal(await page.getByTestId(/^EventCard-/).count(), 9);
  await page.getByLabel(`button-${en.dailyProgramme.loadMoreEvents}`, { exact: true }).waitFor();
  await page.getByLabel(`button-${en.dailyProgramme.calendarButton}`, { exact: true }).waitFor();

  // The card is one control a screen reader names in full.
  assert.match(
    (await running.getAttribute('aria-label')) ?? '',
    /^Onboard event, Whales of the north, 10:00-11:00 · 4[45]min left$/,
  );

  await tap(running);
  await page.waitForURL(/\/today\/event/);
  await page
    .getByText(/whales of the north/i)
    .first()
    .waitFor();
  await page.getByText('10:00 - 11:00', { exact: true }).waitFor();
  await page.getByText('Orcas and humpbacks.').waitFor();
  await context.close();
});

test('a German phone sees German labels and German programme texts', async () => {
  const { context, page } = await openToday('de-DE');
  const de = germanTranslation;

  const running = card(page, 'onboard_event', 'whales');
  await running.waitFor();
  await running.getByText('Wale des Nordens').waitFor();
  await running.getByText(de.eventCalendar.event).waitFor();
  assert.match(
    await running.getByText(new RegExp(`${de.eventCalendar.remaining}$`)).innerText(),
    new RegExp(`^10:00-11:00 · 4[45]min ${de.eventCalendar.remaining}$`),
  );
  const landing = card(page, 'activity', 'landing');
  await landing.getByText('Anlandung am Vogelfelsen').waitFor();
  assert.match(
    await landing.getByText(new RegExp(de.eventCalendar.startsIn)).innerText(),
    new RegExp(`^14:00-15:00 · ${de.eventCalendar.startsIn} 3h 4[45]min$`),
  );
  const loadMore = page.getByLabel(`button-${de.dailyProgramme.loadMoreEvents}`, { exact: true });
  await swipeTo(loadMore);
  await tap(loadMore);
  await card(page, 'onboard_event', 'talk-9').waitFor();
  assert.equal(await page.getByTestId(/^EventCard-/).count(), 12);
  await page.getByLabel(`button-${de.dailyProgramme.calendarButton}`, { exact: true }).waitFor();
  await context.close();
});
