// A returning guest: the login is already stored, the app opens on Today, the title bar follows
// the ship connection, and every tab and the calendar are in reach of a finger. Each journey runs
// on a phone, on a small phone and in a desktop browser window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { englishTranslation as en } from '../src/i18n/translations/en';
import {
  assertPageFits,
  backgroundAndBack,
  DESKTOP,
  type Device,
  journeyFile,
  loginToken,
  openLoggedIn,
  PHONE,
  phoneContext,
  SMALL_PHONE,
  stillBox,
  storeToken,
  swipe,
  tap,
} from './harness';

// Mid-morning on board, so that the day's programme has entries before and after now.
const SHIP_TIME = '2026-12-23T10:15:00+01:00';

const journey = journeyFile({ SHIP_CLOCK: SHIP_TIME });

const DEVICES: [string, Device][] = [
  ['a phone', PHONE],
  ['a small phone', SMALL_PHONE],
  ['a desktop window', DESKTOP],
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

for (const [deviceName, device] of DEVICES) {
  describe(`on ${deviceName} (${device.viewport.width} x ${device.viewport.height})`, () => {
    test('a stored login opens on Today and the header follows the connection', async () => {
      const context = await phoneContext(journey.browser, { device });
      const page = await context.newPage();
      await page.clock.install();
      await page.goto(`${journey.simulator.baseUrl}/favicon.ico`);
      await storeToken(page, await loginToken(journey.simulator));

      await page.goto(journey.simulator.baseUrl);
      await tab(page, en.eventCalendar.program).waitFor();
      await tab(page, en.menuInfo.menus).waitFor();
      await page.getByText('Connected', { exact: true }).waitFor();
      assert.equal(await page.getByText('Not connected', { exact: true }).count(), 0);

      // The ship stops answering pings; coming back to the foreground asks again.
      await journey.simulator.control('fail', { endpoint: '/1/ping', status: 500, times: 1 });
      await backgroundAndBack(page);
      await page.getByText('Not connected', { exact: true }).waitFor();

      // While down, the app pings once a minute; the next ping goes through.
      await page.clock.runFor(60_000);
      await page.getByText('Connected', { exact: true }).waitFor();
      await context.close();
    });

    test('after a turn of the phone and back the frame fills the window again', async () => {
      const { context, page } = await openLoggedIn(journey.browser, journey.simulator, { device });
      const todayTab = tab(page, en.datesAndTimes.todayText);
      await todayTab.waitFor();
      const { width, height } = device.viewport;
      // The tab bar stands on the window's lower edge, whatever size the window has now.
      const tabElement = await todayTab.elementHandle();
      const tabBarOnTheEdge = () =>
        page.waitForFunction(
          (element) =>
            Math.round((element as Element).getBoundingClientRect().bottom) === innerHeight,
          tabElement,
        );
      for (const size of [
        { width: height, height: width },
        { width, height },
      ]) {
        await page.setViewportSize(size);
        await tabBarOnTheEdge();
        await assertPageFits(page);
      }
      await tap(tab(page, en.explore.heading));
      await page.getByTestId('ServiceCategories-list').waitFor();
      await context.close();
    });

    test('every bottom tab, the Menus top tab and the calendar are in reach of a finger', async () => {
      const { context, page } = await openLoggedIn(journey.browser, journey.simulator, { device });
      await tab(page, en.eventCalendar.program).waitFor();
      await assertPageFits(page);

      // Each tab is pressed where the guest sees it, and its own screen comes up.
      const tabs: [string, RegExp, () => Promise<void>][] = [
        [
          en.explore.heading,
          /\/explore$/,
          () => page.getByTestId('ServiceCategories-list').waitFor(),
        ],
        [
          en.mainNavigation.bookingsTab,
          /\/bookings\/food$/,
          () => tab(page, en.booking.excursions.excursions).waitFor(),
        ],
        [
          en.mainNavigation.profileTab,
          /\/profile$/,
          () => page.getByTestId('PassengersInformation').waitFor(),
        ],
        [
          en.datesAndTimes.todayText,
          /\/today\/program$/,
          () => tab(page, en.menuInfo.menus).waitFor(),
        ],
      ];
      for (const [name, path, shown] of tabs) {
        await tap(tab(page, name));
        await page.waitForURL(path);
        await shown();
        await assertPageFits(page);
      }

      await tap(tab(page, en.menuInfo.menus));
      await page.waitForURL(/\/today\/menus$/);
      await page.getByTestId('menuCategory-dinner').waitFor();
      await assertPageFits(page);
      await tap(tab(page, en.eventCalendar.program));
      await page.waitForURL(/\/today\/program$/);

      // On a phone the top tabs also turn under a finger drawn sideways across the programme.
      if (device.hasTouch) {
        const programme = await stillBox(page.getByTestId('Today-scroll'));
        const start = { x: programme.x + programme.width * 0.8, y: programme.y + 100 };
        await swipe(page, start, { x: -programme.width * 0.6, y: 0 });
        await page.waitForURL(/\/today\/menus$/);
        await assertPageFits(page);
        await tap(tab(page, en.eventCalendar.program));
        await page.waitForURL(/\/today\/program$/);
      }

      await tap(page.getByLabel(`button-${en.dailyProgramme.calendarButton}`, { exact: true }));
      await page.waitForURL(/\/today\/calendar$/);
      await assertPageFits(page);

      // The whole day is longer than any window: it scrolls inside the calendar, never the page.
      const calendar = page.getByTestId('CalendarScroll');
      await calendar.waitFor();
      const scrollTop = () => calendar.evaluate((element) => element.scrollTop);
      const before = await scrollTop();
      const box = await stillBox(calendar);
      await swipe(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height * 0.75 },
        { y: -box.height / 2 },
      );
      await page.waitForFunction(
        ([element, from]) => (element as Element).scrollTop >= from + 100,
        [await calendar.elementHandle(), before] as const,
      );
      assert.ok((await scrollTop()) > before);
      await assertPageFits(page);
      await context.close();
    });
  });
}
