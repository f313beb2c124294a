// The day's calendar in a browser: it opens at the ship's current time, the filter chips limit
// the boxes, a box opens its detail, a boat-group rotation marks the guest's own group, a long
// detail scrolls in its own scroll area, and a German phone reads German labels. The phone keeps
// a zone five hours behind UTC while the ship keeps two hours ahead, so a time read on the phone's
// clock instead of the ship's would land seven hours off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type {
  DailyEvent,
  DailyProgramme,
  DailyProgrammesResponseBody,
  OperationalSchedule,
} from '../src/api/wire';
import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import {
  journeyFile,
  loginToken,
  openCalendar,
  openLoggedIn,
  PHONE_VIEWPORT,
  stillBox,
  swipe,
  swipeTo,
  tap,
} from './harness';

const SHIP_TIME = '2026-12-23T10:15:00+02:00';
const PHONE_ZONE = 'America/New_York';
/** The now line stands this far below the top of the calendar's scroll area when it opens. */
const NOW_LINE_FROM_TOP = 60;

const BOXES = '[aria-label^="calendarItem-"]';

const journey = journeyFile({
  SHIP_UTC_OFFSET: '+02:00',
  SHIP_CLOCK: SHIP_TIME,
});

interface Session {
  context: BrowserContext;
  page: Page;
  /** What the simulator answers this guest, read through the API. */
  programmes: DailyProgrammesResponseBody;
}

/** A fresh voyage at the known ship time, and the logged-in guest on the Today tab. */
async function openToday(
  locale: string,
  change?: (programmes: DailyProgrammesResponseBody) => void,
): Promise<Session> {
  // A reset also drops an answer put in place by an earlier journey.
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const token = await loginToken(journey.simulator);
  const programmes = (await (
    await journey.simulator.api('/3/daily-programmes', { token })
  ).json()) as DailyProgrammesResponseBody;
  if (change) {
    change(programmes);
    await journey.simulator.control('fail', {
      endpoint: '/3/daily-programmes',
      status: 200,
      body: programmes,
      times: 100,
    });
  }
  const { context, page } = await openLoggedIn(journey.browser, journey.simulator, {
    locale,
    timezoneId: PHONE_ZONE,
    token,
  });
  return { context, page, programmes };
}

const days = (programmes: DailyProgrammesResponseBody): DailyProgramme[] =>
  [programmes.current, programmes.next].filter((day): day is DailyProgramme => !!day);

/** The events a guest sees on either day, and yesterday's that run on past midnight. */
function shownEvents(programmes: DailyProgrammesResponseBody): DailyEvent[] {
  const minutes = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute;
  const intoToday = (programmes.previous?.events ?? []).filter(
    ({ beginTime, endTime, hidden }) =>
      beginTime && endTime && !hidden && minutes(endTime) < minutes(beginTime),
  );
  return [
    ...intoToday,
    ...days(programmes).flatMap((day) =>
      day.events.filter((event) => event.beginTime && !event.hidden),
    ),
  ];
}

/** The schedules that call the guest's own boat group, on either day. */
function ownSchedules(programmes: DailyProgrammesResponseBody): OperationalSchedule[] {
  return days(programmes).flatMap((day) =>
    day.operationalSchedules.filter((schedule) =>
      schedule.slots.some((slot) =>
        slot.groups?.some((group) => group.groupId === programmes.boatGroupId),
      ),
    ),
  );
}

const idsOf = (entries: { id: number | string }[]) => entries.map(({ id }) => String(id)).sort();

async function boxIds(page: Page): Promise<string[]> {
  const labels = await page
    .locator(BOXES)
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
  // An entry running past midnight has a box in each day's part.
  return [...new Set(labels.map((label) => label.replace('calendarItem-', '')))].sort();
}

const box = (page: Page, id: number | string) => page.locator(`[aria-label="calendarItem-${id}"]`);

function findEvent(programmes: DailyProgrammesResponseBody, title: string): DailyEvent {
  const found = programmes.current?.events.find((event) => event.translations.en?.title === title);
  assert.ok(found, `today's programme has "${title}"`);
  return found;
}

function findSchedule(programmes: DailyProgrammesResponseBody, title: string): OperationalSchedule {
  const found = programmes.current?.operationalSchedules.find(
    (schedule) => schedule.translations.en?.title === title,
  );
  assert.ok(found, `today's programme has the schedule "${title}"`);
  return found;
}

/**
 * The screen fits the window: the page itself has nothing to scroll, and the screen's scroll
 * area (by test id) ends inside the window, so whatever does not fit scrolls there.
 */
async function assertFitsWindow(page: Page, scrollTestId: string): Promise<void> {
  const sizes = await page.evaluate((testId) => {
    const area = document.querySelector(`[data-testid="${testId}"]`);
    return {
      page: document.scrollingElement?.scrollHeight ?? 0,
      areaBottom: area ? area.getBoundingClientRect().bottom : Infinity,
    };
  }, scrollTestId);
  assert.ok(
    sizes.page <= PHONE_VIEWPORT.height,
    `the page is ${sizes.page} high in a window of ${PHONE_VIEWPORT.height}`,
  );
  assert.ok(
    sizes.areaBottom <= PHONE_VIEWPORT.height,
    `${scrollTestId} ends at ${sizes.areaBottom}, below the window`,
  );
}

test('the calendar opens with the now line 60 points below the top, every entry boxed', async () => {
  const { context, page, programmes } = await openToday('en-GB');
  const en = englishTranslation;
  await openCalendar(page, en.dailyProgramme.calendarButton);

  // The calendar jumps to the ship time once its content has a size (an area stretched to its
  // content has nowhere to jump to, and fails below).
  const scroll = page.getByTestId('CalendarScroll');
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="CalendarScroll"]');
    return !!area && (area.scrollTop > 0 || area.scrollHeight <= area.clientHeight);
  });
  const [area, line] = await Promise.all([
    scroll.boundingBox(),
    page.getByTestId('TimeNow').boundingBox(),
  ]);
  assert.ok(area && line);
  const fromTop = line.y + line.height / 2 - area.y;
  assert.ok(
    Math.abs(fromTop - NOW_LINE_FROM_TOP) <= 1,
    `the now line is ${fromTop.toFixed(1)} points below the top of the calendar`,
  );
  // On the ship's clock, not the phone's (03:15 in its zone); a minute may have gone by.
  assert.match(
    (await page.getByTestId('TimeNow').getAttribute('aria-label')) ?? '',
    new RegExp(`^${en.dailyProgramme.shipTime} 10:1[56]$`),
  );

  // Every entry of both days the guest is meant to see, and nothing else.
  assert.deepEqual(
    await boxIds(page),
    idsOf([...shownEvents(programmes), ...ownSchedules(programmes)]),
  );
  // The filter chips stay under the calendar, inside the window.
  await assertFitsWindow(page, 'CalendarScroll');
  const chips = await page.getByTestId('FilterView').boundingBox();
  assert.ok(chips && chips.y + chips.height <= PHONE_VIEWPORT.height);
  await context.close();
});

test('a filter chip limits the boxes to its kind, and a second chip adds its own', async () => {
  const { context, page, programmes } = await openToday('en-GB');
  const en = englishTranslation;
  await openCalendar(page, en.dailyProgramme.calendarButton);
  const all = await boxIds(page);
  const allBoxes = await page.locator(BOXES).count();
  const ofCategory = (category: string) =>
    idsOf(shownEvents(programmes).filter((event) => event.category === category));
  const food = ofCategory('food');
  const port = ofCategory('port_landings');
  assert.ok(food.length > 0 && port.length > 0);

  const waitForBoxes = (count: number) =>
    page.waitForFunction(
      ([selector, expected]) => document.querySelectorAll(selector).length === expected,
      [BOXES, count] as const,
    );

  const foodChip = page.getByLabel('filterItem-Food', { exact: true });
  await tap(foodChip);
  await waitForBoxes(food.length);
  assert.deepEqual(await boxIds(page), food);
  assert.equal(await foodChip.getAttribute('aria-pressed'), 'true');
  // Each box left names its kind.
  const kinds = await page
    .locator(BOXES)
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.split('\n')[0]));
  assert.deepEqual([...new Set(kinds)], [en.eventCalendar.food.toUpperCase()]);

  const portChip = page.getByLabel('filterItem-Port', { exact: true });
  await tap(portChip);
  await waitForBoxes(food.length + port.length);
  assert.deepEqual(await boxIds(page), [...food, ...port].sort());

  // With no chip chosen, everything is back.
  await tap(foodChip);
  await tap(portChip);
  await waitForBoxes(allBoxes);
  assert.deepEqual(await boxIds(page), all);
  assert.equal(await foodChip.getAttribute('aria-pressed'), 'false');
  await context.close();
});

test('a box opens the detail of its own entry', async () => {
  const { context, page, programmes } = await openToday('en-GB');
  await openCalendar(page, englishTranslation.dailyProgramme.calendarButton);
  const briefing = findEvent(programmes, 'Daily briefing');

  await swipeTo(box(page, briefing.id));
  await tap(box(page, briefing.id));
  await page.waitForURL(/\/today\/event/);
  await page.getByRole('heading', { name: /^daily briefing$/i }).waitFor();
  await page.getByText('18:00 - 18:30', { exact: true }).waitFor();
  await page.getByText(briefing.translations.en?.description ?? '', { exact: true }).waitFor();
  await assertFitsWindow(page, 'frame-scroll');
  await context.close();
});

test('a boat-group rotation marks the guest’s own group as "My Boat Group"', async () => {
  const { context, page, programmes } = await openToday('en-GB');
  const en = englishTranslation;
  await openCalendar(page, en.dailyProgramme.calendarButton);
  const tender = findSchedule(programmes, 'Tender boats ashore');
  const groupSlots = tender.slots.filter((slot) => slot.slotType === 'group_slot');
  const ownSlot = groupSlots.find((slot) =>
    slot.groups?.some((group) => group.groupId === programmes.boatGroupId),
  );
  const own = ownSlot?.groups?.find((group) => group.groupId === programmes.boatGroupId);
  assert.ok(ownSlot?.startTime && own, 'the tender rotation calls the guest’s group');
  const hhmm = ({ hour, minute }: { hour: number; minute: number }) =>
    `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

  await swipeTo(box(page, tender.id));
  await tap(box(page, tender.id));
  await page.waitForURL(/\/today\/operation/);
  await page.getByText('Tender boats ashore', { exact: false }).first().waitFor();
  const steps = page.getByTestId('rotation-step');
  await steps.first().waitFor();
  assert.equal(await steps.count(), groupSlots.length);

  // One group is marked, the guest's, under the call of its own time.
  const marked = page.getByTestId('own-boat-group');
  assert.equal(await marked.count(), 1);
  assert.equal(
    await marked.getAttribute('aria-label'),
    `${en.eventCalendar.myBoatGroup}: ${own.groupNumber}  ${own.name}`,
  );
  const markedStep = steps.filter({ has: marked });
  assert.equal(
    (await markedStep.innerText()).split('\n')[0],
    hhmm(ownSlot.startTime),
    'the marked group sits under its own call',
  );
  // The clock row gives the guest's own call and group.
  await page
    .getByText(`${hhmm(ownSlot.startTime)} (${own.groupNumber} ${own.name})`, { exact: true })
    .waitFor();
  await assertFitsWindow(page, 'frame-scroll');
  await context.close();
});

test('a long detail scrolls inside its own screen, never the page', async () => {
  const paragraphs = Array.from(
    { length: 40 },
    (_, index) => `Part ${index + 1} of the story of the daily briefing.`,
  );
  let briefingId: number | string = '';
  const { context, page } = await openToday('en-GB', (programmes) => {
    const briefing = findEvent(programmes, 'Daily briefing');
    briefingId = briefing.id;
    const english = briefing.translations.en;
    assert.ok(english);
    english.description = paragraphs.join('\n\n');
  });
  await openCalendar(page, englishTranslation.dailyProgramme.calendarButton);
  await swipeTo(box(page, briefingId));
  await tap(box(page, briefingId));
  await page.waitForURL(/\/today\/event/);
  const description = page.getByText(/^Part 1 of the story/);
  await description.waitFor();

  await assertFitsWindow(page, 'frame-scroll');
  const frame = page.getByTestId('frame-scroll');
  assert.ok(
    await frame.evaluate((element) => element.scrollHeight > element.clientHeight),
    'the description runs past the window, so the screen has something to scroll',
  );
  const text = await description.elementHandle();
  assert.ok(text);
  const end = await text.evaluate((element) => element.getBoundingClientRect().bottom);
  assert.ok(end > PHONE_VIEWPORT.height, 'the end starts out of sight');

  // The guest's finger scrolls the screen until the end is in sight. The detail slides in over
  // the calendar: a finger put down before it has come to rest would move the calendar instead.
  const area = await stillBox(frame);
  const from = { x: area.x + area.width / 2, y: area.y + area.height * 0.8 };
  for (let swipes = 0; swipes < 20; swipes += 1) {
    const bottom = await text.evaluate((element) => element.getBoundingClientRect().bottom);
    if (bottom <= PHONE_VIEWPORT.height) break;
    await swipe(page, from, { y: -area.height * 0.6 });
  }
  await page.waitForFunction(
    ([element, height]) => element.getBoundingClientRect().bottom <= height,
    [text, PHONE_VIEWPORT.height] as const,
  );
  assert.ok(await frame.evaluate((element) => element.scrollTop > 0));
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  await context.close();
});

test('a German phone sees the calendar in German', async () => {
  const { context, page, programmes } = await openToday('de-DE');
  const de = germanTranslation;
  await openCalendar(page, de.dailyProgramme.calendarButton);

  // The bar above the calendar (the Today tab's own "Programm" lies under the card).
  assert.equal(
    await page.evaluate(
      ({ x, y }) => (document.elementFromPoint(x, y) as HTMLElement | null)?.innerText,
      { x: PHONE_VIEWPORT.width / 2, y: 28 },
    ),
    de.eventCalendar.program,
  );
  const chips = page.getByTestId('FilterView');
  assert.deepEqual((await chips.innerText()).split('\n').filter(Boolean), [
    de.eventCalendar.operational,
    de.eventCalendar.food,
    de.eventCalendar.event,
    de.eventCalendar.excursion,
    de.eventCalendar.notice,
    de.eventCalendar.port,
  ]);
  assert.match(
    (await page.getByTestId('TimeNow').getAttribute('aria-label')) ?? '',
    new RegExp(`^${de.dailyProgramme.shipTime} 10:1[56]$`),
  );
  // The boxes name their kind and title in German, as the programme sends them.
  const tender = findSchedule(programmes, 'Tender boats ashore');
  assert.deepEqual((await box(page, tender.id).innerText()).split('\n'), [
    de.eventCalendar.operational.toUpperCase(),
    tender.translations.de?.title,
  ]);
  const location = programmes.current?.translations?.de?.location;
  assert.ok(location);
  await page.getByText(location, { exact: true }).first().waitFor();
  await page.getByText(de.dailyProgramme.dailyInformation, { exact: true }).first().waitFor();
  await context.close();
});
