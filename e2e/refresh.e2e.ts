// A guest on a touch phone whose Today tab came up empty pulls the list down with a finger: the
// app asks the ship again and shows the programme, without reloading the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import type { DailyProgrammesResponseBody } from '../src/api/wire';
import { englishTranslation } from '../src/i18n/translations/en';
import { journeyFile, openLoggedIn, PHONE_VIEWPORT } from './harness';

const SHIP_DAY = { year: 2026, month: 6, day: 5 };
const SHIP_TIME = '2026-06-05T10:15:00-03:00';
const PROGRAMME_PATH = '/api/app/3/daily-programmes';

const programme = (titles: string[]): DailyProgrammesResponseBody => ({
  currentDate: SHIP_DAY,
  current: {
    date: SHIP_DAY,
    operationalSchedules: [],
    events: titles.map((title, index) => ({
      id: `talk-${index}`,
      category: 'onboard_event',
      beginTime: { hour: 11 + index, minute: 0 },
      endTime: { hour: 12 + index, minute: 0 },
      translations: { en: { title, description: 'In the lounge.' } },
    })),
  },
});

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

/** A phone with a touch screen, as a guest holds it, logged in and on the Today tab. */
async function openTouchPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openLoggedIn(journey.browser, journey.simulator);
  return { context, page };
}

/** One finger down at `fromY`, dragged down by `travel` in small steps, then lifted. */
async function pull(
  cdp: CDPSession,
  fromY: number,
  travel: number,
  beforeLift?: () => Promise<void>,
) {
  const x = PHONE_VIEWPORT.width / 2;
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY + (travel * step) / steps),
    });
  }
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger pull on an empty Today asks the ship again and shows the programme', async () => {
  const en = englishTranslation;
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  await journey.simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: programme([]),
    times: 100,
  });
  const { context, page } = await openTouchPhone();
  let asked = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PROGRAMME_PATH) asked += 1;
  });

  await page.getByText(en.dailyProgramme.noProgram).waitFor();
  // The empty view has its own way to ask again, too.
  await page.getByLabel(`button-${en.connectivity.refreshButtonText}`, { exact: true }).waitFor();
  const askedAtFirst = asked;
  // A reload of the page would lose this mark; a refresh of the list keeps it.
  await page.evaluate(() => Object.assign(window, { pageMark: 'kept' }));

  await journey.simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: programme(['Whales of the north', 'Knots for beginners']),
    times: 100,
  });
  const cdp = await context.newCDPSession(page);
  const badge = page.getByTestId('PullRefresh-badge');

  // A short pull shows the indicator while the finger is down but asks nothing when let go.
  await pull(cdp, 250, 80, async () => {
    await badge.waitFor();
  });
  await badge.waitFor({ state: 'detached' });
  assert.equal(asked, askedAtFirst);
  assert.equal(await page.getByText(en.dailyProgramme.noProgram).count(), 1);

  await pull(cdp, 250, 260, async () => {
    await badge.waitFor();
    await page.screenshot({ path: '/tmp/refresh/pull-armed.png' }).catch(() => undefined);
  });
  await page.getByText('Whales of the north').waitFor();
  await page.getByText('Knots for beginners').waitFor();
  assert.equal(asked, askedAtFirst + 1);
  assert.equal(await page.getByText(en.dailyProgramme.noProgram).count(), 0);
  await page.getByLabel(`button-${en.dailyProgramme.calendarButton}`, { exact: true }).waitFor();
  await badge.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => (window as { pageMark?: string }).pageMark), 'kept');
  await context.close();
});

test('a finger pull on a scrolled-down list scrolls it and asks nothing', async () => {
  const many = Array.from({ length: 10 }, (_, index) => `Evening talk ${index + 1}`);
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  await journey.simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: programme(many),
    times: 100,
  });
  const { context, page } = await openTouchPhone();
  let asked = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PROGRAMME_PATH) asked += 1;
  });
  await page.getByText('Evening talk 1', { exact: true }).waitFor();
  const scroll = page.getByTestId('Today-scroll');
  assert.equal(
    await scroll.evaluate((node) => {
      node.scrollTop = 200;
      return node.scrollTop;
    }),
    200,
  );
  const askedBefore = asked;

  const cdp = await context.newCDPSession(page);
  await pull(cdp, 250, 120, async () => {
    assert.equal(await page.getByTestId('PullRefresh-badge').count(), 0);
  });
  // Asked nothing and drew no indicator: the finger only scrolled the list back.
  assert.equal(await page.getByTestId('PullRefresh-badge').count(), 0);
  assert.equal(asked, askedBefore);
  assert.ok((await scroll.evaluate((node) => node.scrollTop)) < 200);
  await context.close();
});

test('a screen in the collapsing frame refreshes the same way: the excursions, empty at first', async () => {
  const en = englishTranslation;
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const { context, page } = await openTouchPhone();
  await page.getByRole('tab', { name: en.explore.heading, exact: true }).click();
  await journey.simulator.control('fail', {
    endpoint: '/1/excursions-on-board',
    status: 200,
    body: { excursions: [], difficultyLevels: {} },
  });
  await page.getByTestId('ServiceCategories-excursions').click();
  await page.getByText(en.explore.excursions.noUpcomingExcursionsAvailable).waitFor();
  let asked = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/app/1/excursions-on-board') asked += 1;
  });

  // The card slides in over the Explore tab and takes touches once it is in place.
  await page.waitForFunction(
    () => document.elementFromPoint(195, 300)?.closest('[data-testid="frame-scroll"]') != null,
  );
  const cdp = await context.newCDPSession(page);
  await pull(cdp, 300, 260, async () => {
    await page.getByTestId('PullRefresh-badge').waitFor();
  });
  // The simulator's own excursions of the voyage.
  await page
    .getByTestId(/^ExcursionListItem-/)
    .first()
    .waitFor();
  assert.equal(asked, 1);
  assert.equal(
    await page.getByText(en.explore.excursions.noUpcomingExcursionsAvailable).count(),
    0,
  );
  await context.close();
});
