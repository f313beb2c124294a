// The programme around midnight and on crowded hours: a late entry stays on the Today list while
// it runs, also after the ship's day has turned; the calendar never draws one box over another,
// not for a call that ends as it starts nor for an entry shorter than its box; and nine entries
// at once keep their words whole. The ship sails three hours behind UTC, the phone keeps Oslo.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type {
  DailyEvent,
  DailyProgrammesResponseBody,
  OperationalSchedule,
  TimeJson,
} from '../src/api/wire';
import { englishTranslation } from '../src/i18n/translations/en';
import {
  journeyFile,
  loginToken,
  openCalendar,
  openLoggedIn,
  phoneContext,
  storeToken,
  tap,
} from './harness';

const SHIP_DAY = { year: 2026, month: 6, day: 5 };
const LATE_EVENING = '2026-06-05T23:40:00-03:00';
const AFTER_MIDNIGHT = '2026-06-06T00:30:00-03:00';
const MORNING = '2026-06-05T09:30:00-03:00';
const PHONE_ZONE = 'Europe/Oslo';
const BOXES = '[aria-label^="calendarItem-"]';
/** Where the picture of a crowded hour goes; build/ is not kept in the repository. */
const PICTURES = process.env.PROGRAMME_PICTURES ?? join(__dirname, '..', 'build', 'screenshots');

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: LATE_EVENING,
});

const time = (text: string): TimeJson => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

function event(id: string, category: string, title: string, begin: string, end: string) {
  return {
    id,
    category,
    beginTime: time(begin),
    endTime: time(end),
    translations: { en: { title, description: '' } },
  } satisfies DailyEvent;
}

/** A day of the given entries, answered to the guest in place of the voyage's. */
async function answerProgramme(
  events: DailyEvent[],
  operationalSchedules: OperationalSchedule[] = [],
): Promise<void> {
  // No boat group, so a schedule with one timed call ends as it starts.
  const programme: DailyProgrammesResponseBody = {
    currentDate: SHIP_DAY,
    current: { date: SHIP_DAY, events, operationalSchedules },
  };
  await journey.simulator.control('fail', {
    endpoint: '/3/daily-programmes',
    status: 200,
    body: programme,
    times: 100,
  });
}

interface DrawnBox {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

async function drawnBoxes(page: Page): Promise<DrawnBox[]> {
  return page.locator(BOXES).evaluateAll((boxes) =>
    boxes.map((box) => {
      const { left, top, right, bottom } = box.getBoundingClientRect();
      return { id: box.getAttribute('aria-label') ?? '', left, top, right, bottom };
    }),
  );
}

function intersecting(boxes: DrawnBox[]): string[][] {
  const found: string[][] = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      // Rounding of the drawn edges may let touching boxes share a fraction of a pixel.
      const apart =
        a.right <= b.left + 0.5 ||
        b.right <= a.left + 0.5 ||
        a.bottom <= b.top + 0.5 ||
        b.bottom <= a.top + 0.5;
      if (!apart) found.push([a.id, b.id]);
    }
  }
  return found;
}

test('a late entry stays on the Today list while it runs, before and after midnight', async () => {
  await journey.simulator.control('reset', { shipTime: LATE_EVENING });
  const token = await loginToken(journey.simulator);
  const programmes = (await (
    await journey.simulator.api('/3/daily-programmes', { token })
  ).json()) as DailyProgrammesResponseBody;
  const titled = (title: string) => {
    const found = programmes.current?.events.find(
      (candidate) => candidate.translations.en?.title === title,
    );
    assert.ok(found, `the voyage has "${title}" today`);
    return found;
  };
  const watch = titled('Northern lights watch');
  const film = titled('Late film in the lounge');
  const { context, page } = await openLoggedIn(journey.browser, journey.simulator, {
    timezoneId: PHONE_ZONE,
    token,
  });
  const card = (id: number | string) => page.getByTestId(`EventCard-onboard_event-${id}`);

  // 22:00 to 01:00 ends on the next day; the ship's clock runs on while the page loads. The
  // card may be drawn before the ship time is in, and says how long is left once it is.
  await card(watch.id)
    .getByText(/^22:00-01:00 · 1h (20|19)min left$/)
    .waitFor();
  assert.match(await card(film.id).innerText(), /\b23:30\b/);

  // Past midnight the ship's day has turned: the watch is yesterday's, and still on.
  await journey.simulator.control('clock', { shipTime: AFTER_MIDNIGHT });
  await page.reload();
  await card(watch.id)
    .getByText(/^22:00-01:00 · (30|29)min left$/)
    .waitFor();

  await tap(card(watch.id));
  await page.waitForURL(/\/today\/event/);
  await page.getByText('22:00 - 01:00', { exact: true }).waitFor();
  await context.close();
});

test('a one-slot call and a short entry never lie on top of another box', async () => {
  await journey.simulator.control('reset', { shipTime: MORNING });
  await answerProgramme(
    [
      event('short', 'activity', 'Bridge quiz', '08:00', '08:10'),
      event('after-short', 'onboard_event', 'Coffee talk', '08:10', '09:00'),
      event('talk', 'onboard_event', 'Seabirds of the coast', '14:00', '15:00'),
    ],
    [
      {
        id: 'photo',
        slots: [{ slotType: 'group_slot', startTime: time('14:00'), groups: [] }],
        translations: { en: { title: 'Photo of all boat groups', comment: '' } },
      },
    ],
  );
  const { context, page } = await openLoggedIn(journey.browser, journey.simulator, {
    timezoneId: PHONE_ZONE,
  });
  await openCalendar(page, englishTranslation.dailyProgramme.calendarButton);
  const boxes = await drawnBoxes(page);
  assert.deepEqual(boxes.map(({ id }) => id.replace('calendarItem-', '')).sort(), [
    'after-short',
    'photo',
    'short',
    'talk',
  ]);
  assert.deepEqual(intersecting(boxes), []);
  await context.close();
});

test('nine entries at once keep their words whole, each text on one line', async () => {
  await journey.simulator.control('reset', { shipTime: MORNING });
  const titles: [string, string][] = [
    ['notice', 'Reception is open'],
    ['onboard_event', 'Piano in Utsyn Bar'],
    ['activity', 'Morning stretch'],
    ['food', 'Breakfast buffet'],
    ['excursion', 'Kayaking in the fjord'],
    ['onboard_event', 'How glaciers carved the fjords'],
    ['port_landings', 'Arrival in Tromsø'],
    ['notice', 'Shop opening hours'],
    ['activity', 'Sauna and polar plunge'],
  ];
  await answerProgramme(
    titles.map(([category, title], index) =>
      event(`parallel-${index}`, category, title, '10:00', '11:00'),
    ),
  );
  // The phone as the guest holds it: touch, a small screen, three pixels to the point.
  const context = await phoneContext(journey.browser, { locale: 'en-GB', timezoneId: PHONE_ZONE });
  const page = await context.newPage();
  await page.goto(`${journey.simulator.baseUrl}/favicon.ico`);
  await storeToken(page, await loginToken(journey.simulator));
  await page.goto(journey.simulator.baseUrl);
  await openCalendar(page, englishTranslation.dailyProgramme.calendarButton);

  const boxes = await drawnBoxes(page);
  assert.equal(boxes.length, titles.length);
  assert.deepEqual(intersecting(boxes), []);
  // Each box holds its kind and its title, each one line high, cut rather than wrapped.
  const lines = await page.locator(BOXES).evaluateAll((found) =>
    found.map((box) =>
      Array.from(box.querySelectorAll('div[dir]')).map((text) => {
        const style = getComputedStyle(text);
        return {
          lines: Math.round(text.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          cut: style.textOverflow,
        };
      }),
    ),
  );
  for (const texts of lines) {
    assert.deepEqual(texts, [
      { lines: 1, cut: 'ellipsis' },
      { lines: 1, cut: 'ellipsis' },
    ]);
  }
  mkdirSync(PICTURES, { recursive: true });
  await page.screenshot({ path: join(PICTURES, 'calendar-nine-parallel.png') });
  await context.close();
});
