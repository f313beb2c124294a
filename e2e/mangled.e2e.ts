// A ship whose answers come out broken: the simulator mangles the real answers of every tab's
// endpoints (fields removed, types swapped, nulls, unknown values, huge lists, long texts, dates
// that are no dates). Each tab must end in its content, its empty view or its error view; the page
// records no error, and the tabs stay.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { englishTranslation as en } from '../src/i18n/translations/en';
import { journeyFile, openLoggedIn } from './harness';

const SHIP_TIME = '2026-06-05T10:15:00-03:00';

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

const BOTTOM_TABS = [
  en.datesAndTimes.todayText,
  en.explore.heading,
  en.mainNavigation.bookingsTab,
  en.mainNavigation.profileTab,
];

interface Stop {
  /** The bottom tab, and a top tab within it. */
  tab: string;
  topTab?: string;
  endpoint: string;
  /** What the screen shows once it has its data. */
  content: string;
}

const STOPS: Stop[] = [
  {
    tab: en.datesAndTimes.todayText,
    endpoint: '/3/daily-programmes',
    content: '[data-testid^="EventCard-"]',
  },
  {
    tab: en.datesAndTimes.todayText,
    topTab: en.menuInfo.menus,
    endpoint: '/1/menus/today',
    content: '[data-testid="Menus-list"]',
  },
  {
    tab: en.explore.heading,
    endpoint: '/1/services-on-board',
    content: '[data-testid="ServiceCategories-list"]',
  },
  {
    tab: en.mainNavigation.bookingsTab,
    endpoint: '/1/table-booking/activeBookings',
    content: '[data-testid="TableBookings-list"]',
  },
  {
    tab: en.mainNavigation.profileTab,
    endpoint: '/1/my-info',
    content: '[data-testid="MyInfo-bottom"]',
  },
];

const END_VIEWS = '[data-testid^="SectionErrorView-"], [data-testid^="NoContentView-"]';

async function expectTabsKept(page: Page): Promise<void> {
  for (const name of BOTTOM_TABS) {
    await page.getByRole('tab', { name, exact: true }).waitFor();
  }
}

// Each seed draws other changes for every call, so a few seeds try many broken answers.
for (const seed of [1, 2, 3, 4]) {
  test(`every tab survives mangled answers (seed ${seed})`, async () => {
    await journey.simulator.control('reset', { shipTime: SHIP_TIME });
    for (const { endpoint } of STOPS) {
      await journey.simulator.control('mangle', { endpoint, times: 100, seed, count: 3 });
    }
    const pageErrors: string[] = [];
    const { context, page } = await openLoggedIn(journey.browser, journey.simulator);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await expectTabsKept(page);

    for (const stop of STOPS) {
      await page.getByRole('tab', { name: stop.tab, exact: true }).click();
      if (stop.topTab) await page.getByRole('tab', { name: stop.topTab, exact: true }).click();
      await page.locator(`${END_VIEWS}, ${stop.content}`).first().waitFor({ timeout: 15_000 });
      await expectTabsKept(page);
      // The root's last-resort view never shows.
      const rootRetry = page.getByRole('button', { name: 'button-Try again', exact: true });
      assert.equal(await rootRetry.count(), 0, stop.endpoint);
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
