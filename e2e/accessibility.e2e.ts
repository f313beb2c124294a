// What a screen reader and a keyboard meet on every screen a guest can reach, on a phone-sized
// page in English and in German: axe-core checks each screen, and any critical or serious finding
// fails the journey. Beside it the guest step of a booking, walked with the Tab key alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { germanTranslation } from '../src/i18n/translations/de';
import { englishTranslation } from '../src/i18n/translations/en';
import { button, journeyFile, loginToken, PHONE_VIEWPORT, storeToken } from './harness';

/**
 * Taken from the English texts, so the German ones must have the same keys. The walks look
 * controls up through `t`, which lets one set of steps serve both languages.
 */
type Texts = typeof englishTranslation;

const SHIP_TIME = '2026-06-05T10:15:00-03:00';
/**
 * The day of `SHIP_TIME` written without dashes. The two must change together, as the dinner card
 * is found by an id with the day in it: `MenuCard-102-dinner-20260605`.
 */
const TODAY = '20260605';
const BISTRO_DINNER = `MenuCard-102-dinner-${TODAY}`;
/**
 * The order matters: the Tab test compares the focus stops with this list one by one. The booking
 * walks pick guests by index.
 */
const CABIN = ['Ingrid Solberg', 'Henrik Solberg', 'Emma Solberg'];
/** An excursion of the voyage that the cabin can book, with prices and terms. */
const SEA_PARK = 'KVN-AQUA';

/**
 * Labels that the app's catalogue fixes as codes, which tests and outside tools find controls by.
 * Their words are given beside them (a hint, aria-description), so the visible text and the name
 * differ by design: the one finding these may raise.
 */
const CODE_LABELS = [
  /^button-/,
  /^calendarItem-/,
  /^filterItem-/,
  /^dateItem-/,
  /^timeSlot-/,
  /^See prices Button$/,
  /^(Accept|Read full) terms and conditions button$/,
];
/**
 * A single rule is excused, and just for controls whose label matches a pattern above. Another
 * finding on the same control still counts.
 */
const CODE_LABEL_RULE = 'label-content-name-mismatch';
/** Moderate in axe, but held here too: each screen has its main landmark and its title. */
const STRUCTURE_RULES = ['landmark-one-main', 'page-has-heading-one'];

/**
 * The guest login starts closed here, but each test sets it through the simulator's control before
 * it needs it, so the tests do not depend on their order.
 */
const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
  GUEST_LOGIN: 'false',
});

/** A phone as the journeys of this file hold it: 390 x 844 points, touch, three pixels a point. */
function phone(locale: string): Promise<BrowserContext> {
  // The phone's time zone is deliberately not the ship's: 10:15 on board at -03:00 is 15:15 in
  // Oslo in June. Whoever calls this owns the context and has to close it.
  return journey.browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    locale,
    timezoneId: 'Europe/Oslo',
  });
}

/**
 * One record stands for one broken rule on one screen, with a line in `targets` for each element
 * that breaks it.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** The critical and serious findings of axe on what the page shows now, less the code labels. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  // Let the entering card's slide and the sheets' rise finish, so colours are final.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    // Two ways lead into the findings: a severe impact, or one of the structure rules whatever its
    // impact. A moderate `page-has-heading-one` is kept, while a moderate finding of a rule not
    // listed there is dropped.
    const severe = violation.impact === 'critical' || violation.impact === 'serious';
    if (!severe && !STRUCTURE_RULES.includes(violation.id)) continue;
    const nodes = [];
    for (const node of violation.nodes) {
      // The exception is decided element by element, not for the whole violation. If a rule names
      // a code-labelled button and an ordinary link, the button is left out and the link is still
      // reported.
      if (violation.id === CODE_LABEL_RULE && (await isCodeLabel(page, node.target))) continue;
      // The summary's first line is a general heading, so the second, with the first concrete
      // reason, is taken. Without a summary the text ends in "undefined", but the element is still
      // listed.
      nodes.push(`${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim()}`);
    }
    // A violation whose elements were all excused must leave no record, because the test compares
    // the whole list with an empty one.
    if (nodes.length > 0) {
      findings.push({ screen, rule: violation.id, impact: violation.impact, targets: nodes });
    }
  }
  return findings;
}

/**
 * Asks the live page for the label, so it has to run while the scanned screen is still showing;
 * `getAttribute` waits for a match and throws when its time runs out. A target with one selector
 * passes through the join unchanged, and an element without an `aria-label` is never excused.
 */
async function isCodeLabel(page: Page, target: readonly unknown[]): Promise<boolean> {
  const selector = target.map(String).join(' ');
  const label = await page.locator(selector).first().getAttribute('aria-label');
  return label !== null && CODE_LABELS.some((pattern) => pattern.test(label));
}

/** A control found by its code, which says its words in the guest's language beside it. */
async function assertWordsBeside(page: Page, code: string, words: string): Promise<void> {
  const control = page.getByLabel(code, { exact: true }).first();
  // A missing description reads as null and fails too. The code is passed as the message, so a
  // failure names the control.
  assert.equal(await control.getAttribute('aria-description'), words, code);
}

/**
 * Waits until the sheet has left the page, not just for the press. Otherwise a sheet still sliding
 * away would be part of the next scan, and a later wait for `modal-sheet` could be met by the old
 * one.
 */
const closeSheet = async (page: Page) => {
  await page.getByTestId('modal-close').click();
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
};

/** Looking for the ship, the welcome with its terms, and the login form, up to the Today tab. */
async function beforeLogin(page: Page, t: Texts, found: Finding[]): Promise<void> {
  const onboarding = t.onboarding.OnboardingScreen;
  // Closed before the page is opened, so that the app's first look finds no ship and the searching
  // screen stays until it has been scanned.
  await journey.simulator.control('guest-login', { allowed: false });
  await page.goto(journey.simulator.baseUrl);
  await page.getByText(onboarding.notConnectedToShip.lookingForShip, { exact: true }).waitFor();
  found.push(...(await scan(page, 'looking for the ship')));

  // Nothing is pressed to go on: the app notices the change at its next probe. Fifteen seconds
  // leave room for about three of them.
  await journey.simulator.control('guest-login', { allowed: true });
  // The ship finder probes every five seconds.
  await page
    .getByText(onboarding.connectedToShip.title, { exact: true })
    .waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'welcome')));

  const termsLink = /\[(.+)\]/.exec(onboarding.connectedToShip.termsAndConditionsCheckboxLabel);
  await page.getByText(termsLink?.[1] ?? '', { exact: true }).click();
  await page.getByTestId('TermsAndConditions').waitFor();
  found.push(...(await scan(page, 'terms of use')));
  await closeSheet(page);

  await button(page, onboarding.connectedToShip.proceedToLoginButton).click();
  await page.getByTestId('CabinInput').waitFor();
  found.push(...(await scan(page, 'login')));
  await page.getByTestId('CabinInput').pressSequentially('5012');
  // The keys go in one at a time to whichever field has the focus, so this counts on the form
  // moving on from day to month to year: 14, 03, 1968. `fill` would put all eight digits into the
  // day field.
  await page.getByTestId('DayInput').pressSequentially('14031968');
  await button(page, t.onboarding.LoginScreen.loginButton).click();
  // The tab appears once the login has gone through; the walks that follow start from here.
  await page.getByRole('tab', { name: t.eventCalendar.program, exact: true }).waitFor();
}

/** The programme, the calendar with a chip chosen, the daily information and two details. */
async function programme(page: Page, t: Texts, found: Finding[]): Promise<void> {
  // Waits for a card, so that the scan judges the loaded programme and not the state before it.
  await page
    .getByTestId(/^EventCard-/)
    .first()
    .waitFor();
  found.push(...(await scan(page, 'Today')));

  await button(page, t.dailyProgramme.calendarButton).click();
  await page.waitForURL(/\/today\/calendar$/);
  await page.locator('[aria-label^="calendarItem-"]').first().waitFor();
  await assertWordsBeside(page, 'filterItem-Event', t.eventCalendar.event);
  await page.getByLabel('filterItem-Event', { exact: true }).click();
  found.push(...(await scan(page, 'calendar')));
  // The second press on the same chip takes the choice back, so the steps below meet the calendar
  // as it was before.
  await page.getByLabel('filterItem-Event', { exact: true }).click();

  await page.getByText(t.dailyProgramme.readMore, { exact: true }).first().click();
  await page.getByTestId('DailyInformation').waitFor();
  found.push(...(await scan(page, 'daily information')));
  await closeSheet(page);

  await page.locator('[aria-label^="calendarItem-"]').first().click();
  // The first item of the calendar may be either kind, and each has its own path.
  await page.waitForURL(/\/today\/(event|operation)/);
  found.push(...(await scan(page, 'programme detail')));
  await page.goBack();
  await page.waitForURL(/\/today\/calendar$/);
  await page.goBack();
  await page.waitForURL(/\/today\/program$/);
}

/** Menus, a meal, the table booking's steps and result, and the bookings with the detail. */
async function tableBooking(page: Page, t: Texts, found: Finding[]): Promise<void> {
  await page.getByRole('tab', { name: t.menuInfo.menus, exact: true }).click();
  await page.getByTestId('menuCategory-dinner').click();
  found.push(...(await scan(page, 'menus')));
  await page.getByTestId(BISTRO_DINNER).click();
  await button(page, t.restaurantBooking.bookTime).waitFor();
  found.push(...(await scan(page, 'meal')));

  await button(page, t.restaurantBooking.bookTime).click();
  await page.getByRole('switch', { name: CABIN[2], exact: true }).waitFor();
  found.push(...(await scan(page, 'table booking: guests')));
  await assertWordsBeside(
    page,
    `button-${t.restaurantBooking.nextButton}`,
    t.restaurantBooking.nextButton,
  );
  // This label is the same English code in both runs. The description beside it is what changes
  // with the language.
  await assertWordsBeside(page, 'Go Back', t.restaurantBooking.backButton);
  // The switches start on, so this press takes the third guest out and the table is booked for the
  // other two.
  await page.getByRole('switch', { name: CABIN[2], exact: true }).click();
  await button(page, t.restaurantBooking.nextButton).click();

  // Whichever time is offered first will do; the walk does not depend on a certain hour being
  // free.
  const slot = page.locator('[aria-label^="timeSlot-"]').first();
  await slot.click();
  found.push(...(await scan(page, 'table booking: date and time')));
  await button(page, t.restaurantBooking.nextButton).click();
  await page.getByTestId('dateTime-Success').waitFor();
  found.push(...(await scan(page, 'table booking: confirm')));
  await button(page, t.restaurantBooking.confirmButton).click();
  await page
    .getByText(t.booking.excursions.bookingStatusTranslations.bookingConfirmed, { exact: true })
    .waitFor();
  found.push(...(await scan(page, 'table booking: result')));
  await button(page, t.restaurantBooking.doneButton).click();

  await page.waitForURL(/\/bookings\/food$/);
  const card = page.getByTestId(/^TableBookingCard-/).first();
  await card.waitFor();
  found.push(...(await scan(page, 'table bookings')));
  await card.click();
  await page.getByTestId('TableBookingDetail').waitFor();
  found.push(...(await scan(page, 'table booking detail')));
  // Back from the detail leads to the bookings, where the tab for excursions is.
  await page.goBack();
  await page.getByRole('tab', { name: t.booking.excursions.excursions, exact: true }).click();
  await page.waitForURL(/\/bookings\/excursions$/);
  found.push(...(await scan(page, 'excursion bookings')));
}

/** Explore: a category and its article, the excursions, one's detail and its booking. */
async function explore(page: Page, t: Texts, found: Finding[], token: string): Promise<void> {
  await page.getByRole('tab', { name: t.explore.heading, exact: true }).click();
  await page.getByTestId('ServiceCategories-list').waitFor();
  found.push(...(await scan(page, 'Explore')));

  await page.locator('[data-testid^="ServiceCategories-category-"]').first().click();
  await page.getByTestId('ServiceCategory-list').waitFor();
  found.push(...(await scan(page, 'service category')));
  await page.locator('[data-testid^="ServiceCategoryListItem-"]').first().click();
  await page.waitForURL(/\/explore\/article/);
  found.push(...(await scan(page, 'service article')));
  await page.goBack();
  await page.goBack();
  await page.waitForURL(/\/explore$/);

  // The list's items are identified by the numeric `excursionId`, while this file knows the
  // excursion by its code. The simulator is asked for the pair, using a token of its own login and
  // not the page's.
  const response = await journey.simulator.api('/1/excursions-on-board', { token });
  const { excursions } = (await response.json()) as {
    excursions: { code: string; excursionId: number }[];
  };
  const seaPark = excursions.find((excursion) => excursion.code === SEA_PARK);
  // Stops with a readable message when the voyage lacks the excursion, and tells TypeScript that
  // `seaPark` is defined below.
  assert.ok(seaPark, `the voyage has the excursion ${SEA_PARK}`);

  await page.getByTestId('ServiceCategories-excursions').click();
  await page.getByTestId(`ExcursionListItem-${seaPark.excursionId}`).waitFor();
  found.push(...(await scan(page, 'excursions')));
  await page.getByTestId(`ExcursionListItem-${seaPark.excursionId}`).click();
  await page.getByTestId('ExcursionBookingPanel-Available').waitFor();
  found.push(...(await scan(page, 'excursion detail')));
  await assertWordsBeside(page, 'See prices Button', t.appTexts.explore.excursionDetail.pricesHint);
  await page.getByLabel('See prices Button', { exact: true }).click();
  await page.getByTestId('modal-sheet').waitFor();
  found.push(...(await scan(page, 'excursion prices')));
  await closeSheet(page);

  await button(page, t.booking.excursions.book).click();
  await page.getByRole('switch', { name: CABIN[0], exact: true }).waitFor();
  found.push(...(await scan(page, 'excursion booking: guests')));
  await button(page, t.restaurantBooking.nextButton).click();
  // The name is a fixed code, so it fits the German page too. A locator looks its element up
  // afresh at each use, which is why it can be waited for here and pressed after the sheet has
  // come and gone.
  const terms = page.getByRole('checkbox', { name: 'Accept terms and conditions button' });
  await terms.waitFor();
  found.push(...(await scan(page, 'excursion booking: terms')));
  await page.getByRole('link', { name: 'Read full terms and conditions button' }).click();
  await page.getByTestId('modal-sheet').waitFor();
  found.push(...(await scan(page, 'excursion booking: full terms')));
  await closeSheet(page);
  await terms.click();
  await button(page, t.restaurantBooking.nextButton).click();
  await page.getByTestId('excursion-price-list').waitFor();
  found.push(...(await scan(page, 'excursion booking: prices')));
  await button(page, t.restaurantBooking.nextButton).click();
  await page.getByTestId('guests-booked').waitFor();
  found.push(...(await scan(page, 'excursion booking: result')));
}

/** The profile with the boat group, the expenses with a bill, feedback, and signing out. */
async function profile(page: Page, t: Texts, found: Finding[]): Promise<void> {
  // A full page load instead of a press on the tab: the app starts again and has to read its
  // stored login before it can draw the profile.
  await page.goto(`${journey.simulator.baseUrl}/profile`);
  await page.getByTestId('PassengersInformation').waitFor();
  found.push(...(await scan(page, 'profile')));
  await button(page, t.myInfo.whatIsBoatGroupLink).click();
  await page.getByTestId('BoatGroupDescription').waitFor();
  found.push(...(await scan(page, 'boat group')));
  await closeSheet(page);

  await page.getByTestId('ExpensesCard').click();
  await page.getByTestId('InvoiceList').waitFor();
  found.push(...(await scan(page, 'expenses')));
  // Without `exact` the name matches as a part, so a label with more words after the code is found
  // as well. Each bill may have such a button; the first is taken.
  await page
    .getByRole('button', { name: `button-${t.invoice.openBill}` })
    .first()
    .click();
  await page.getByTestId('BillSheet-check').waitFor();
  found.push(...(await scan(page, 'bill')));
  await button(page, t.invoice.closeBill).click();
  // The bill has its own close button and test id, so `closeSheet` does not fit, but the wait for
  // it to be gone is needed for the same reason.
  await page.getByTestId('BillSheet').waitFor({ state: 'detached' });

  await page.goto(`${journey.simulator.baseUrl}/profile/feedback`);
  await page.getByText(t.feedback.howExperience, { exact: true }).waitFor();
  found.push(...(await scan(page, 'feedback form')));
  await page.getByRole('radio', { name: t.feedback.scoreMessages['5'], exact: true }).click();
  await page.getByTestId('FeedbackMessage').fill('Lovely trip');
  // Set just before sending, so the first attempt gets a 500 and shows the error. The second press
  // below must succeed with nothing reset or filled in again, so the failure has to hold for one
  // request and the form has to keep its score and message.
  await journey.simulator.control('fail', { endpoint: '/1/feedback', status: 500 });
  await button(page, t.feedback.sendFeedback).click();
  await page.getByText(t.feedback.errorSubmitMessage, { exact: true }).waitFor();
  found.push(...(await scan(page, 'feedback not sent')));
  await button(page, t.feedback.sendFeedback).click();
  await page.getByTestId('FeedbackSuccessView').waitFor();
  found.push(...(await scan(page, 'feedback sent')));
  await page.goto(`${journey.simulator.baseUrl}/profile`);
  await page.getByTestId('PassengersInformation').waitFor();

  // The dialog is scanned and left open without confirming, so the guest is still logged in when
  // the walk ends.
  await button(page, t.myInfo.logout.button).click();
  await page.getByRole('alertdialog').waitFor();
  found.push(...(await scan(page, 'sign-out dialog')));
}

/**
 * The locale sets the browser's language and the texts are what the walks search for. A pair that
 * disagrees would make the locators wait in vain.
 */
const languages: [string, Texts][] = [
  ['en-GB', englishTranslation],
  ['de-DE', germanTranslation],
];

for (const [locale, t] of languages) {
  test(`axe finds nothing critical or serious on any screen, ${locale}`, async () => {
    // Both runs share one simulator, and each walk books a table and an excursion in it, so every
    // run begins with a reset to the same ship time.
    await journey.simulator.control('reset', { shipTime: SHIP_TIME });
    // A new context holds no stored login, which is why the walk can begin before the login in
    // each language.
    const context = await phone(locale);
    const page = await context.newPage();
    // All walks add to this one list instead of failing at the first finding, so a single run
    // reports every screen it reached.
    const found: Finding[] = [];
    try {
      // The order is fixed: the first walk logs in, and the others need that login.
      await beforeLogin(page, t, found);
      await programme(page, t, found);
      await tableBooking(page, t, found);
      await explore(page, t, found, await loginToken(journey.simulator));
      await profile(page, t, found);
    } finally {
      await context.close();
      // Printed here as well because a step that throws skips the comparison below, and the
      // findings gathered until then would be lost.
      if (found.length > 0) console.log(JSON.stringify(found, null, 1));
    }
    assert.deepEqual(found, []);
  });
}

test('Tab reaches each guest’s switch once, by name, and Space flips it', async () => {
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  await journey.simulator.control('guest-login', { allowed: true });
  const context = await phone('en-GB');
  const page = await context.newPage();
  try {
    // Browser storage belongs to an origin, so a plain file of the simulator is opened first. The
    // token can then be stored before the app starts for the first time.
    await page.goto(`${journey.simulator.baseUrl}/favicon.ico`);
    await storeToken(page, await loginToken(journey.simulator));
    await page.goto(journey.simulator.baseUrl);
    await page.getByRole('tab', { name: englishTranslation.menuInfo.menus, exact: true }).click();
    await page.getByTestId('menuCategory-dinner').click();
    await page.getByTestId(BISTRO_DINNER).click();
    await button(page, englishTranslation.restaurantBooking.bookTime).click();
    await page.getByRole('switch', { name: CABIN[2], exact: true }).waitFor();

    // Every stop of the Tab key until the focus leaves the page or comes round again.
    const stops: { role: string | null; name: string | null; checked: string | null }[] = [];
    // Thirty presses are an upper limit. Focus back on the body ends the loop sooner, and a second
    // round through the page would list the switches twice and fail the comparison below.
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const node = document.activeElement;
        if (!node || node === document.body) return null;
        return {
          role: node.getAttribute('role'),
          name: node.getAttribute('aria-label'),
          checked: node.getAttribute('aria-checked'),
        };
      });
      if (stop === null) break;
      stops.push(stop);
    }
    const switches = stops.filter((stop) => stop.role === 'switch');
    // Compares order and number at once: a switch that took two Tab stops would put its guest's
    // name in the list twice.
    assert.deepEqual(
      switches.map((stop) => stop.name),
      CABIN,
    );
    // `every` is also true for an empty list; the comparison above has already made sure that
    // there are three switches.
    assert.ok(switches.every((stop) => stop.checked === 'true'));
    // The name is read from `aria-label` alone, so a stop named just by its visible text would
    // count as nameless here.
    assert.ok(
      stops.every((stop) => stop.name !== null && stop.name !== ''),
      `every stop has a name: ${JSON.stringify(stops)}`,
    );

    // Focused directly, as the loop has already shown that Tab gets there. The switch starts at
    // "true", so two presses of Space must give "false" and then "true" again.
    const emma = page.getByRole('switch', { name: CABIN[2], exact: true });
    await emma.focus();
    await page.keyboard.press('Space');
    assert.equal(await emma.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await emma.getAttribute('aria-checked'), 'true');
  } finally {
    await context.close();
  }
});
