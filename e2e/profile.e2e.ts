// The profile tab in a browser: who and where the guest is and what the cabin owes, the boat
// group's sheet, the expenses with their bills, the feedback form, and signing out through the
// page's own dialog. The ship's clock stands still, so the cabin's account is the same each run.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { InvoiceRow } from '../src/api/wire';
import { englishTranslation as en } from '../src/i18n/translations/en';
import { OldColors } from '../src/ui/tokens';
import { button, journeyFile, openLoggedIn, swipeTo, tap } from './harness';

/**
 * Passed to the simulator both at start-up and in each reset, so every test here begins at the
 * same ship time. Its -03:00 matches SHIP_UTC_OFFSET below.
 */
const SHIP_TIME = '2026-06-05T10:15:00-03:00';
/** Ingrid's cabin owes 782.50 on its account by this ship time, against 500 of credit. */
const BALANCE = 'EUR 282.5';

/**
 * One simulator and one browser serve all the tests in this file, so what one test leaves in the
 * simulator can meet the next. That is why openProfile resets first and the feedback tests look
 * for their own message.
 */
const journey = journeyFile({
  SHIP_UTC_OFFSET: '-03:00',
  SHIP_CLOCK: SHIP_TIME,
});

/**
 * The test that receives this closes the context itself. The token lets a test ask the simulator's
 * API directly as the same guest the page is logged in as.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  token: string;
}

/** A guest already logged in, on the profile tab with the passenger information shown. */
async function openProfile(): Promise<Opened> {
  // The reset has to come before the login, so that the token and everything the page loads belong
  // to the state the test runs on.
  await journey.simulator.control('reset', { shipTime: SHIP_TIME });
  const opened = await openLoggedIn(journey.browser, journey.simulator);
  await tap(opened.page.getByRole('tab', { name: en.mainNavigation.profileTab, exact: true }));
  await opened.page.waitForURL(/\/profile$/);
  await opened.page.getByTestId('PassengersInformation').waitFor();
  return opened;
}

/** The texts of a block, in the order they stand. */
const textsOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/**
 * The shape is only asserted by a cast when the JSON is read; nothing checks it at run time.
 */
interface KeptFeedback {
  score: number;
  message: string;
  deviceLanguage: string;
  appversion: string;
  devicetype: string;
  cabin: string;
}

/**
 * Reads the entries from the simulator's control route rather than from the page, so a test sees
 * what arrived and not what the app claims. Callers filter the list by message.
 */
async function feedbackReceived(): Promise<KeptFeedback[]> {
  const response = await fetch(`${journey.simulator.baseUrl}/__control/feedback`);
  return (await response.json()) as KeptFeedback[];
}

/**
 * getComputedStyle reports an opaque colour as "rgb(r, g, b)", so a hex token must be rewritten
 * before comparing. The slices start at 1, 3 and 5 to skip the "#": "#ff8000" gives ff, 80, 00 and
 * so "rgb(255, 128, 0)". Six digits are required; a short "#f80" would end in NaN.
 */
const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the profile', () => {
  test('shows the guest, the cabin, the boat group and what the cabin owes', async () => {
    const { context, page } = await openProfile();

    // textsOf reads whatever is drawn at that moment and does not wait, so this wait stands before
    // the two block checks.
    await page.getByRole('heading', { name: 'Ingrid Solberg', exact: true }).waitFor();
    assert.deepEqual(await textsOf(page, 'CabinBlock'), [en.myInfo.cabin, '5012 • 5']);
    assert.deepEqual(await textsOf(page, 'BoatGroupBlock'), [
      en.myInfo.boatGroup,
      '2 • Puffins',
      en.myInfo.whatIsBoatGroupLink,
    ]);
    // The card first says the invoice is missing until it has loaded; then the amount owed.
    await page.getByTestId('ExpensesCard').getByText(BALANCE, { exact: true }).waitFor();
    await context.close();
  });

  test('"What is a boat group?" opens the sheet that explains it, and it closes again', async () => {
    const { context, page } = await openProfile();

    await tap(button(page, en.myInfo.whatIsBoatGroupLink));
    const sheet = page.getByTestId('BoatGroupDescription');
    await sheet.getByText('Boat groups', { exact: true }).waitFor();
    await sheet.getByText(/^Your boat group number and name tell you/).waitFor();
    await tap(page.getByTestId('modal-close'));
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the expenses', () => {
  test('list every line of the account, and "Open bill" shows that line’s own check', async () => {
    const { context, page, token } = await openProfile();
    // The expected rows come from the simulator itself, so the page is compared with the account's
    // data and not with a list copied into the test.
    const lines = (await (
      await journey.simulator.api('/1/my-info/invoice', { token })
    ).json()) as InvoiceRow[];
    // The route answers with a JSON string; json() strips the quotes and escapes, leaving the
    // plain text to hold against the sheet.
    const checkOf = async (billId: string) =>
      (await (
        await journey.simulator.api(`/1/my-info/invoice/check/${billId}`, { token })
      ).json()) as string;
    // The fixture: a charge without a bill first, and more than one bill to tell apart.
    assert.equal(lines[0].billId, undefined);
    // Drops lines without a bill but keeps each position in the full list, because the row test
    // ids count every line. Bills 7 and 9 on the second and fourth lines give indexes 1 and 3, not
    // 0 and 1.
    const billed = lines.flatMap((line, index) =>
      line.billId === undefined ? [] : [{ billId: String(line.billId), index }],
    );
    // With a single bill the first and last below would be the same row, and a sheet showing the
    // wrong line's check could go unnoticed.
    assert.ok(billed.length >= 2);

    await tap(page.getByTestId('ExpensesCard'));
    await page.waitForURL(/\/profile\/expenses$/);
    await page.getByTestId('InvoiceList').waitFor();
    // Rows are looked up by position, so the page must keep the account's order as well as its
    // contents. Prices are expected as the bare number prints: 45.5 is "EUR 45.5", without a
    // padded zero.
    for (const [index, line] of lines.entries()) {
      const row = page.getByTestId(`InvoiceRow-${index}`);
      await row.getByText(line.title, { exact: true }).waitFor();
      await row.getByText(`EUR ${line.price}`, { exact: true }).waitFor();
      assert.equal(
        await row.getByRole('button', { name: `button-${en.invoice.openBill}` }).count(),
        line.billId ? 1 : 0,
        `row ${index} (${line.title})`,
      );
    }
    // Rows count from 0, so one numbered with the list's length would be an extra. The credit has
    // its own test id and stands outside this count.
    assert.equal(await page.getByTestId(`InvoiceRow-${lines.length}`).count(), 0);
    await page.getByTestId('InvoiceRow-credit').getByText('EUR -500', { exact: true }).waitFor();

    for (const { billId, index } of [billed[0], billed[billed.length - 1]]) {
      const openBill = page
        .getByTestId(`InvoiceRow-${index}`)
        .getByRole('button', { name: `button-${en.invoice.openBill}` });
      await swipeTo(openBill);
      await tap(openBill);
      const check = page.getByTestId('BillSheet-check');
      await check.waitFor();
      // textContent keeps spaces and line breaks as they are in the DOM, so the check must match
      // to the character.
      assert.equal(await check.textContent(), await checkOf(billId));
      await tap(button(page, en.invoice.closeBill));
      // The sheet must be gone before the next round, or its old check could satisfy the next
      // wait.
      await page.getByTestId('BillSheet').waitFor({ state: 'detached' });
    }
    await context.close();
  });
});

describe('the feedback form', () => {
  async function openForm(page: Page) {
    await tap(page.getByTestId('FeedbackCard'));
    await page.waitForURL(/\/profile\/feedback$/);
    await page.getByText(en.feedback.howExperience, { exact: true }).waitFor();
  }

  // Fills the form but leaves the sending to the caller. It expects an empty message: a score
  // alone must not enable the send button.
  async function writeFeedback(page: Page, message: string) {
    await tap(page.getByRole('radio', { name: en.feedback.scoreMessages['5'], exact: true }));
    // The match is case-sensitive and reads the DOM text, so the capitals must be in the text
    // itself; a CSS transform would not satisfy it.
    await page
      .getByTestId('ScoreCaption')
      .getByText(en.feedback.scoreMessages['5'].toUpperCase(), { exact: true })
      .waitFor();
    const send = button(page, en.feedback.sendFeedback);
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('FeedbackMessage').fill(message);
    // The button is enabled only after the app has redrawn, hence the polling. The function runs
    // in the browser and cannot see this file's variables, so the label goes in as an argument.
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-disabled') !== 'true',
      `button-${en.feedback.sendFeedback}`,
    );
  }

  // Returns a locator, not a result, so one test can wait for the heading and another can count
  // that it is absent.
  const thanks = (page: Page) =>
    page
      .getByTestId('FeedbackSuccessView')
      .getByRole('heading', { name: en.feedback.successSubmitTitle, exact: true });

  test('sends the score and the text, and thanks the guest', async () => {
    const { context, page } = await openProfile();
    await openForm(page);
    const message = 'The bill list helped a lot';

    await writeFeedback(page, message);
    await tap(button(page, en.feedback.sendFeedback));
    await thanks(page).waitFor();
    const sent = (await feedbackReceived()).filter((entry) => entry.message === message);
    // Comparing with a one-element list also proves the message was sent once.
    assert.deepEqual(
      sent.map(({ score, deviceLanguage, appversion, devicetype, cabin }) => ({
        score,
        deviceLanguage,
        appversion,
        devicetype,
        cabin,
      })),
      [{ score: 5, deviceLanguage: 'en', appversion: '1.33', devicetype: 'web', cabin: '5012' }],
    );

    await tap(button(page, en.feedback.done));
    await page.waitForURL(/\/profile$/);
    await context.close();
  });

  test('an answer of 200 shows the red notice and keeps the text; the next send goes through', async () => {
    const { context, page } = await openProfile();
    await openForm(page);
    const message = 'Second try';
    // No number of times is given, and the second send below reaches the real route, so this
    // answer is used up by one request.
    await journey.simulator.control('fail', { endpoint: '/1/feedback', status: 200 });

    await writeFeedback(page, message);
    await tap(button(page, en.feedback.sendFeedback));
    const notice = page.getByTestId('SlidingNotification');
    // The band slides open to its full height and is no longer hidden from screen readers.
    await page.waitForFunction(() => {
      const band = document.querySelector<HTMLElement>('[data-testid="SlidingNotification"]');
      return band?.offsetHeight === 80 && band.getAttribute('aria-hidden') !== 'true';
    });
    const text = notice.getByText(en.feedback.errorSubmitMessage, { exact: true });
    assert.equal(
      await text.evaluate((node) => getComputedStyle(node).color),
      hexToRgb(OldColors.primaryRed),
    );
    // count() does not wait, so this zero means something only because the notice is already
    // showing.
    assert.equal(await thanks(page).count(), 0);
    assert.equal(await page.getByTestId('FeedbackMessage').inputValue(), message);

    // Sends again without refilling the form, which works only if the score and text survived the
    // failure.
    await tap(button(page, en.feedback.sendFeedback));
    await thanks(page).waitFor();
    // The 200 was the simulator's answer in place of the route, so only the retry was kept.
    assert.equal((await feedbackReceived()).filter((entry) => entry.message === message).length, 1);
    await context.close();
  });
});

describe('signing out', () => {
  test('asks first; Cancel keeps the guest in, Sign out returns to the welcome and stays out', async () => {
    const { context, page } = await openProfile();
    const dialog = page.getByRole('alertdialog');
    // The dialog locator is resolved anew on each use, so it and this helper serve both openings.
    const signOut = () => tap(button(page, en.myInfo.logout.button));

    await signOut();
    await dialog.waitFor();
    assert.equal(await dialog.getByRole('heading').textContent(), en.myInfo.logout.button);
    await dialog.getByText(en.myInfo.logout.confirmation, { exact: true }).waitFor();
    // Fixes the order too: Cancel stands before the confirming button, and there is no third.
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), [
      en.myInfo.logout.cancel,
      en.myInfo.logout.confirm,
    ]);

    await tap(dialog.getByRole('button', { name: en.myInfo.logout.cancel, exact: true }));
    await dialog.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/profile$/);
    await page.getByRole('heading', { name: 'Ingrid Solberg', exact: true }).waitFor();
    // Still signed in after a reload: Cancel took nothing away.
    await page.reload();
    await page.getByRole('heading', { name: 'Ingrid Solberg', exact: true }).waitFor();

    await signOut();
    await tap(dialog.getByRole('button', { name: en.myInfo.logout.confirm, exact: true }));
    await page.waitForURL(/\/welcome$/);
    const welcome = en.onboarding.OnboardingScreen.connectedToShip.title;
    await page.getByText(welcome, { exact: true }).waitFor();

    // Without the reload, a login dropped from memory but still stored would pass as signed out.
    await page.reload();
    await page.getByText(welcome, { exact: true }).waitFor();
    assert.match(page.url(), /\/welcome$/);
    // Checked after the welcome text is back, when the page has settled. The name is matched as
    // part of any longer text, so a greeting containing it would fail too.
    for (const gone of [
      page.getByRole('tab', { name: en.mainNavigation.profileTab, exact: true }),
      page.getByText('Ingrid Solberg'),
    ]) {
      assert.equal(await gone.count(), 0);
    }
    await context.close();
  });
});
