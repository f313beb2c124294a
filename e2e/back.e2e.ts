// The browser's Back as a phone's back button: a sheet or a dialog closes first, the table booking
// steps back page by page, the bottom tabs return to the tab the guest came from, and after a
// sign-out no step of Back or Forward reaches the guest's pages. Beside it, what the browser shows
// of a screen: its own title, a focus ring for the keyboard, and markdown drawn, never its marks.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { englishTranslation } from '../src/i18n/translations/en';
import {
  button,
  journeyFile,
  type LoggedInPhone,
  openLoggedIn,
  phoneContext,
  swipeTo,
  tap,
} from './harness';

const en = englishTranslation;
const SHIP_TIME = '2026-06-05T10:15:00-03:00';
const TODAY = '20260605';
const BISTRO_DINNER = `MenuCard-102-dinner-${TODAY}`;

const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

/** The guest's press on a control; the one place to change for a touch where it is drawn. */
const press = (control: Locator) => tap(control);

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/** What the address says is open over the screen. */
const opened = (page: Page) => new URL(page.url()).searchParams.get('open');

async function waitForOpened(page: Page, value: string | null): Promise<void> {
  await page.waitForURL((url) => url.searchParams.get('open') === value);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Today, then Explore, then Profile: three pages of the browser's history. */
async function exploreThenProfile(page: Page): Promise<void> {
  await tab(page, en.eventCalendar.program).waitFor();
  await press(tab(page, en.explore.heading));
  await page.waitForURL(/\/explore$/);
  await press(tab(page, en.mainNavigation.profileTab));
  await page.waitForURL(/\/profile$/);
}

/** `sheet`, just opened, is `name` in the address, and Back closes it on the screen at `at`. */
async function backCloses(page: Page, sheet: Locator, name: string, at: string): Promise<void> {
  await sheet.waitFor();
  await waitForOpened(page, name);
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(path(page), at);
}

async function openApp(): Promise<LoggedInPhone> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  return openLoggedIn(journey.browser, journey.simulator, { timezoneId: 'Europe/Oslo' });
}

async function openWelcome(): Promise<{ page: Page; close: () => Promise<void> }> {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const context = await phoneContext(journey.browser);
  const page = await context.newPage();
  await page.goto(journey.simulator.baseUrl);
  // The page paints the welcome before the app runs; the app's own has its path.
  await page.waitForURL(/\/welcome$/);
  await text(page, en.onboarding.OnboardingScreen.connectedToShip.title).waitFor();
  return { page, close: () => context.close() };
}

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 5000 })
    .catch(async () => assert.fail(`the page is titled "${await page.title()}", not "${title}"`));
}

describe('Back closes what is open first', () => {
  test('Back closes the terms sheet on the welcome and stays on the welcome', async () => {
    const { page, close } = await openWelcome();
    assert.equal(path(page), '/welcome');

    await press(text(page, 'Terms & Conditions'));
    await text(page, en.onboarding.termsAndConditions.heading).waitFor();
    await backCloses(page, page.getByTestId('modal-sheet'), 'sheet', '/welcome');
    await text(page, en.onboarding.OnboardingScreen.connectedToShip.title).waitFor();

    // Opened again and closed by its own control, the sheet leaves no step behind it.
    await press(text(page, 'Terms & Conditions'));
    await page.waitForURL(/\?open=sheet$/);
    await press(page.getByTestId('modal-close'));
    await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    await page.waitForURL(/\/welcome$/);
    await close();
  });

  test('Back in the table booking steps back page by page, then leaves it', async () => {
    const { context, page } = await openApp();
    await press(tab(page, en.menuInfo.menus));
    await press(page.getByTestId('menuCategory-dinner'));
    await press(page.getByTestId(BISTRO_DINNER));
    await page.waitForURL(/\/today\/menus\/meal/);
    await press(button(page, en.restaurantBooking.bookTime));
    await text(page, en.restaurantBooking.chooseGuests).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/booking');
    assert.equal(opened(page), null);

    await press(button(page, en.restaurantBooking.nextButton));
    await waitForOpened(page, 'time');
    await press(page.locator('[aria-label^="timeSlot-"]').first());
    await press(button(page, en.restaurantBooking.nextButton));
    await waitForOpened(page, 'time.confirm');
    await text(page, en.booking.excursions.confirmBooking).first().waitFor();

    // Confirm → time: the day's times again, the chosen time still chosen, Next on.
    await page.goBack();
    await waitForOpened(page, 'time');
    await text(page, en.restaurantBooking.chooseTiming).first().waitFor();
    await page.locator(`[aria-label="dateItem-${TODAY}"]`).waitFor();
    // The day's times are asked for again; the chosen one is still chosen once they are in.
    await page
      .locator(`[aria-label="button-${en.restaurantBooking.nextButton}"]:not([aria-disabled])`)
      .waitFor();

    // Time → guests, with the guests as they were chosen.
    await page.goBack();
    await waitForOpened(page, null);
    assert.equal(new URL(page.url()).pathname, '/booking');
    await text(page, en.restaurantBooking.chooseGuests).first().waitFor();
    await page.getByRole('switch', { name: 'Emma Solberg' }).first().waitFor();

    // The first step: Back leaves the booking for the meal it was opened from.
    await page.goBack();
    await page.waitForURL(/\/today\/menus\/meal$/);
    await page
      .getByTestId('RestaurantMeal')
      .or(button(page, en.restaurantBooking.bookTime))
      .first()
      .waitFor();
    await context.close();
  });

  test('Back closes a sheet over a tab, and the bill over the expenses, one at a time', async () => {
    const { context, page } = await openApp();
    await press(tab(page, en.mainNavigation.profileTab));
    await page.waitForURL(/\/profile$/);
    await press(button(page, en.myInfo.whatIsBoatGroupLink));
    await backCloses(page, page.getByTestId('BoatGroupDescription'), 'sheet', '/profile');

    await press(page.getByTestId('ExpensesCard'));
    await page.waitForURL(/\/profile\/expenses$/);
    await press(button(page, en.invoice.openBill).first());
    await backCloses(page, page.getByTestId('BillSheet'), 'bill', '/profile/expenses');
    await page.getByTestId('InvoiceList').waitFor();

    await page.goBack();
    await page.waitForURL(/\/profile$/);
    await context.close();
  });

  test('a menu chosen in the restaurant’s sheet opens the booking; Back returns to the restaurant', async () => {
    const { context, page } = await openApp();
    await press(tab(page, en.explore.heading));
    await press(page.getByRole('button', { name: 'Restaurants and bars', exact: true }));
    await press(page.getByTestId('ServiceCategoryListItem-102'));
    await page.getByRole('heading', { name: 'Bistro Havgløtt', exact: true }).waitFor();
    const article = path(page);
    await press(button(page, en.restaurantBooking.bookTime));
    await text(page, en.restaurantBooking.chooseMenuTitle).waitFor();
    await waitForOpened(page, 'sheet');
    await press(page.getByTestId('menu-row').first());
    await text(page, en.restaurantBooking.chooseGuests).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/booking');
    // The sheet slides away over the booking; its step goes with it.
    await text(page, en.restaurantBooking.chooseMenuTitle).waitFor({ state: 'detached' });
    assert.equal(opened(page), null);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/explore/article');
    assert.equal(path(page), article);
    await page.getByRole('heading', { name: 'Bistro Havgløtt', exact: true }).waitFor();
    assert.equal(await text(page, en.restaurantBooking.chooseMenuTitle).count(), 0);
    await context.close();
  });

  test('Back closes the sign-out dialog and keeps the guest in', async () => {
    const { context, page } = await openApp();
    await press(tab(page, en.mainNavigation.profileTab));
    await page.waitForURL(/\/profile$/);
    await press(button(page, en.myInfo.logout.button));
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(path(page), '/profile');
    await page.getByRole('heading', { name: 'Ingrid Solberg', exact: true }).waitFor();
    await context.close();
  });
});

describe('Back between the bottom tabs', () => {
  test('Explore → Profile → Back shows Explore, and Back again Today', async () => {
    const { context, page } = await openApp();
    await exploreThenProfile(page);

    await page.goBack();
    await page.waitForURL(/\/explore$/);
    const explore = tab(page, en.explore.heading);
    assert.equal(await explore.getAttribute('aria-selected'), 'true');

    await page.goBack();
    await page.waitForURL(/\/today\/program$/);
    await context.close();
  });
});

describe('after a sign-out', () => {
  test('neither Back nor Forward shows a logged-in screen or path', async () => {
    const { context, page } = await openApp();
    await exploreThenProfile(page);
    // One step back, so that a page of the login lies ahead as well as behind.
    await page.goBack();
    await page.waitForURL(/\/explore$/);
    await press(tab(page, en.mainNavigation.profileTab));
    await page.waitForURL(/\/profile$/);

    await press(button(page, en.myInfo.logout.button));
    await press(page.getByRole('button', { name: en.myInfo.logout.confirm, exact: true }));
    await page.waitForURL(/\/welcome$/);
    const welcome = text(page, en.onboarding.OnboardingScreen.connectedToShip.title);
    await welcome.waitFor();

    const loggedIn = [
      tab(page, en.mainNavigation.profileTab),
      tab(page, en.eventCalendar.program),
      page.getByText('Ingrid Solberg'),
    ];
    // The profile slides away with the tabs.
    for (const gone of loggedIn) await gone.waitFor({ state: 'detached' });

    for (const step of ['back', 'back', 'forward'] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      // The turn round is one more traversal; the page settles on an onboarding path.
      await page.waitForFunction(
        () => !/\/(today|explore|profile|bookings)/.test(location.pathname),
      );
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      await welcome.waitFor();
      for (const gone of loggedIn) assert.equal(await gone.count(), 0, `after ${step}`);
      assert.match(path(page), /^\/(welcome|login|start)?$/, `after ${step}`);
    }
    await context.close();
  });
});

describe('page titles', () => {
  test('an event opened from Today has its own title, the calendar "Program", the expenses theirs', async () => {
    const { context, page } = await openApp();
    await tab(page, en.eventCalendar.program).waitFor();
    const card = page.getByTestId(/^EventCard-/).first();
    await press(card);
    await page.waitForURL(/\/today\/(event|operation)/);
    const heading = page.getByRole('heading').first();
    await heading.waitFor();
    const name = ((await heading.textContent()) ?? '').trim();
    assert.ok(name.length > 0);
    await waitForTitle(page, name);
    assert.notEqual(await page.title(), en.explore.heading);

    await page.goBack();
    await page.waitForURL(/\/today\/program$/);
    await press(button(page, en.dailyProgramme.calendarButton));
    await page.waitForURL(/\/today\/calendar$/);
    await waitForTitle(page, en.eventCalendar.program);

    await page.goBack();
    await press(tab(page, en.mainNavigation.profileTab));
    await press(text(page, en.myInfo.cruiseCredit));
    await page.waitForURL(/\/profile\/expenses$/);
    await waitForTitle(page, en.invoice.heading);
    await context.close();
  });
});

describe('the focus ring', () => {
  test('"Log in" reached with Tab shows a ring that stands out from it; a press shows none', async () => {
    const { page, close } = await openWelcome();
    await press(button(page, en.onboarding.OnboardingScreen.connectedToShip.proceedToLoginButton));
    await page.getByTestId('CabinInput').fill('5012');
    for (const [input, value] of [
      ['DayInput', '14'],
      ['MonthInput', '03'],
      ['YearInput', '1969'],
    ]) {
      await page.getByTestId(input).fill(value);
    }
    const logIn = button(page, en.onboarding.LoginScreen.loginButton);
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.ariaDisabled !== 'true',
      `button-${en.onboarding.LoginScreen.loginButton}`,
    );

    // From the last input the keyboard goes on to the button.
    await page.getByTestId('YearInput').focus();
    for (let tab = 0; tab < 10; tab += 1) {
      await page.keyboard.press('Tab');
      if (await logIn.evaluate((node) => node === document.activeElement)) break;
    }
    const ring = await logIn.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        focused: node === document.activeElement,
        visible: node.matches(':focus-visible'),
        outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
        outlineOffset: style.outlineOffset,
        shadow: style.boxShadow,
        background: style.backgroundColor,
      };
    });
    assert.ok(ring.focused && ring.visible, 'Tab reached "Log in"');
    assert.match(ring.outline, /^solid 2px /);
    assert.equal(ring.outlineOffset, '2px');
    // A dark line round a white band: on the black button the band is what shows.
    const colours = [ring.outline, ring.shadow].join(' ').match(/rgba?\([^)]*\)/g) ?? [];
    assert.ok(
      colours.some((colour) => colour !== ring.background),
      `the ring (${ring.outline}; ${ring.shadow}) differs from the button's ${ring.background}`,
    );

    // A press (the login is refused) leaves the focus without a ring.
    await logIn.evaluate((node) => (node as HTMLElement).blur());
    await press(logIn);
    await text(page, en.onboarding.LoginScreen.identificationError).waitFor();
    const afterPress = await page.evaluate(() => {
      const active = document.activeElement;
      return active instanceof HTMLElement && active !== document.body
        ? {
            visible: active.matches(':focus-visible'),
            outline: getComputedStyle(active).outlineStyle,
          }
        : { visible: false, outline: 'none' };
    });
    assert.equal(afterPress.visible, false);
    await close();
  });
});

describe('markdown', () => {
  test('its renderer comes in on Today, and the daily information opens drawn', async () => {
    const { context, page } = await openApp();
    const renderer = page.waitForRequest(/MarkdownRenderer-[0-9a-f]+\.js$/, { timeout: 15000 });
    await tab(page, en.eventCalendar.program).waitFor();
    await renderer;

    await press(button(page, en.dailyProgramme.calendarButton));
    await page.waitForURL(/\/today\/calendar$/);
    const readMore = page.getByRole('link', { name: en.dailyProgramme.readMore }).first();
    // The calendar opens at the hour of now; the day's information is above it.
    await swipeTo(readMore);
    await press(readMore);
    const sheet = page.getByTestId('DailyInformation');
    await sheet.waitFor();
    const shown = await sheet.innerText();
    assert.doesNotMatch(shown, /(^|\n)#+ |\*\*|__/, 'no markdown marks in the sheet');
    await context.close();
  });
});
