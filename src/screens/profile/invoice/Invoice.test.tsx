/*
 * Renders the expenses page with a real store and checks what the guest reads and which requests
 * go out. Answers come from a simulated server; a test that needs particular data queues it with
 * `serve` or `serveCredit` before showing the page, because the page asks as soon as it mounts.
 * The id of a printable bill is read from the simulator before the invoice answer is replaced.
 * Request counts then show where the page relies on the store instead of asking again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createResponsePending, REQ } from '../../../api/requestResult';
import type { InvoiceRow, MyInfoResponseBody } from '../../../api/wire';
import { httpRequest } from '../../../platform/http';
import { setMyInfo } from '../../../store/myInfo';
import { createAppStore, type AppStore } from '../../../store/store';
import { fetchInvoice, fetchMyInfo } from '../../../store/thunks';
import { renderScreen } from '../../../test/render';
import { withScreenSimulator } from '../../../test/simulator';
import { Invoice } from './Invoice';

jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// Mid-voyage, so the demo cabin has run up bills on the days before.
const SHIP_CLOCK = Date.parse('2026-06-08T13:15:00.000Z');
const MY_INFO = '/1/my-info';
const INVOICE = '/1/my-info/invoice';
const checkOf = (billId: string) => `/1/my-info/invoice/check/${billId}`;

const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

/**
 * Asks the simulator directly, past the mocked `httpRequest`, so these reads stay out of the
 * request counts: the first test reads my-info this way and still expects a count of 1. The status
 * is not checked; the body is simply parsed as JSON.
 */
async function simulatorAnswer<T>(endpoint: string): Promise<T> {
  const answer = await sim.exchange('GET', `/api/app${endpoint}`, {
    Authorization: `Bearer ${sim.token()}`,
  });
  return JSON.parse(answer.body) as T;
}

/** The next answer of `endpoint` is `body` with status 200. */
const serve = (endpoint: string, body: unknown) =>
  sim.control('fail', { endpoint, status: 200, body });

/**
 * Reads the demo guest's real info first and replaces the account balance alone, so the rest of
 * the answer stays as the simulator gives it. The read has to come before `serve`, which sets what
 * the next my-info answer will be.
 */
async function serveCredit(currency: string, nonRefundableCredit: number) {
  const info = await simulatorAnswer<MyInfoResponseBody>(MY_INFO);
  await serve(MY_INFO, { ...info, accountBalance: { currency, nonRefundableCredit } });
}

/** A bill of the demo cabin that the simulator can print. */
async function realBillId(): Promise<string> {
  const lines = await simulatorAnswer<InvoiceRow[]>(INVOICE);
  const billId = lines.find((line) => line.billId !== undefined)?.billId;
  // Throws here so that a demo cabin without bills fails with a clear reason, not later as a
  // button that cannot be found.
  if (billId === undefined) throw new Error('the demo cabin has no bill yet');
  return String(billId);
}

/**
 * The default store is created anew on each call, so tests share no loaded data. A test passes its
 * own store when something must already be in it before the page mounts.
 */
function showInvoice(store: AppStore = createAppStore()) {
  return renderScreen(Invoice, { route: { in: 'Stack', name: 'Invoice' }, store });
}

/** The texts of one row from top to bottom, as the guest reads them. */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * `queryAll` gives an empty list when no line has a bill, so a test can expect a length of 0
 * without an exception.
 */
const openBillButtons = () => screen.queryAllByRole('button', { name: 'button-Open bill' });

describe('the expenses page', () => {
  // The served credit is positive and the page negates it: 100 becomes "NOK -100". An undefined
  // `creditRow` means that the row must be absent.
  test.each([
    {
      name: 'no lines and a credit of 100 in NOK',
      credit: 100,
      noExpensesView: true,
      creditRow: ['Onboard credit', 'NOK -100', 'What is onboard credit?'],
    },
    { name: 'no lines and no credit', credit: 0, noExpensesView: false, creditRow: undefined },
  ])('with $name', async ({ credit, noExpensesView, creditRow }) => {
    await serveCredit('NOK', credit);
    await serve(INVOICE, []);
    showInvoice();

    const list = await screen.findByTestId('InvoiceList');
    // The page has to have asked for the guest's info before the credit row is judged, since the
    // row is also absent while no balance is known.
    await waitFor(() => expect(sim.requestsTo(MY_INFO)).toBe(1));
    await waitFor(() =>
      expect(screen.queryByTestId('InvoiceRow-credit') !== null).toBe(creditRow !== undefined),
    );
    expect(screen.queryByText('No expenses yet.') !== null).toBe(noExpensesView);
    if (creditRow) expect(rowTexts('InvoiceRow-credit')).toEqual(creditRow);
    expect(screen.queryByText(/This list may not be complete/)).toBeNull();
    expect(openBillButtons()).toHaveLength(0);
    // Without credit nothing at all stands under the header.
    if (!creditRow) expect(within(list).queryAllByText(/./)).toHaveLength(0);
  });

  test('lists three lines in order, with a bill only on the last, then the credit and the notice', async () => {
    const billId = await realBillId();
    await serve(INVOICE, [
      { header: '05.06.2026', title: 'Wi-Fi package', subtitle: 'Whole voyage', price: 99 },
      { title: 'Goodwill refund', subtitle: '', price: -25 },
      {
        header: '07.06.2026',
        title: 'Utsyn Bar',
        subtitle: '2 × Aurora spritz',
        price: 25.1,
        billId,
      },
    ] satisfies InvoiceRow[]);
    showInvoice();

    // The credit row needs both answers: the list appears with the invoice, the credit with the
    // guest's info. Once it is there, the currency is known too, so the amounts below can be read
    // without further waiting.
    await screen.findByTestId('InvoiceRow-credit');
    expect(rowTexts('InvoiceRow-0')).toEqual([
      '05.06.2026',
      'Wi-Fi package',
      'EUR 99',
      'Whole voyage',
    ]);
    // No header and an empty subtitle leave only the title and amount.
    expect(rowTexts('InvoiceRow-1')).toEqual(['Goodwill refund', 'EUR -25']);
    expect(rowTexts('InvoiceRow-2')).toEqual([
      '07.06.2026',
      'Utsyn Bar',
      'EUR 25.1',
      '2 × Aurora spritz',
      'Open bill',
    ]);
    expect(openBillButtons()).toHaveLength(1);
    expect(within(screen.getByTestId('InvoiceRow-2')).getByRole('button')).toBe(
      openBillButtons()[0],
    );

    // Counts the dividers inside each line's own row. The last of the three has none, which gives
    // 1, 1, 0.
    const dividers = [0, 1, 2].map(
      (index) =>
        within(screen.getByTestId(`InvoiceRow-${index}`)).queryAllByTestId('InvoiceRow-divider')
          .length,
    );
    expect(dividers).toEqual([1, 1, 0]);

    // The demo cabin's credit of 500 follows the lines.
    expect(rowTexts('InvoiceRow-credit')).toEqual([
      'Onboard credit',
      'EUR -500',
      'What is onboard credit?',
    ]);
    expect(screen.getByText(/This list may not be complete/)).toBeOnTheScreen();
  });

  test('shows the amounts without a currency, and no credit, until the guest’s info has loaded', async () => {
    const store = createAppStore();
    // Another screen's load of the guest's info is still under way.
    store.dispatch(setMyInfo(createResponsePending()));
    // The pending entry in the store keeps the page from asking for the guest's info itself,
    // because it fetches only from the initial state. Just the invoice is therefore requested on
    // mount.
    await serve(INVOICE, [{ title: 'Spa', subtitle: '', price: 65 }]);
    showInvoice(store);

    await screen.findByTestId('InvoiceRow-0');
    // The currency is still an empty string, and the space that `priceText` puts after it remains
    // in front of the amount.
    expect(rowTexts('InvoiceRow-0')).toEqual(['Spa', ' 65']);
    expect(screen.queryByTestId('InvoiceRow-credit')).toBeNull();
    expect(sim.requestsTo(MY_INFO)).toBe(0);

    // Finishes the load from outside the page. The row already on screen has to pick up the
    // currency without a new invoice request.
    await act(() => store.dispatch(fetchMyInfo()));
    expect(rowTexts('InvoiceRow-0')).toEqual(['Spa', 'EUR 65']);
    expect(rowTexts('InvoiceRow-credit')).toContain('EUR -500');
  });

  test('a failed load offers a refresh, which brings the lines', async () => {
    // This failure is meant for the first request; the refresh further down gets the simulator's
    // ordinary lines, which makes two invoice requests in all.
    await sim.control('fail', { endpoint: INVOICE, status: 404 });
    showInvoice();

    expect(await screen.findByText("Couldn't load expenses")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your invoice was not found. Please contact reception for more information.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'button-Refresh' }));

    await screen.findByTestId('InvoiceRow-0');
    expect(screen.queryByText("Couldn't load expenses")).toBeNull();
    expect(sim.requestsTo(INVOICE)).toBe(2);
  });

  test('reuses what the store holds; a pull fetches the invoice again and nothing else', async () => {
    const store = createAppStore();
    await store.dispatch(fetchMyInfo());
    await store.dispatch(fetchInvoice());
    // Empties the recorded list in place, so the two loads that filled the store do not count
    // towards what the page sends.
    sim.requests().length = 0;
    showInvoice(store);

    await screen.findByTestId('InvoiceRow-credit');
    expect(sim.requests()).toHaveLength(0);

    // The pull gesture is played by calling `onRefresh` on the scroll view's refresh control.
    const pull = screen.getByTestId('frame-scroll').props.refreshControl;
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(sim.requestsTo(INVOICE)).toBe(1));
    // A total of 1, together with the one invoice request above, proves that the guest's info was
    // not fetched again.
    expect(sim.requests()).toHaveLength(1);
  });
});

describe('a bill', () => {
  // Shows a page whose single line carries a bill the simulator knows, so opening it can bring a
  // real text. The id is returned for finding the bill's request and its entry in the store.
  async function showOneBill() {
    const billId = await realBillId();
    await serve(INVOICE, [{ title: 'Utsyn Bar', subtitle: '', price: 25, billId }]);
    const rendered = showInvoice();
    await screen.findByTestId('InvoiceRow-0');
    return { billId, ...rendered };
  }

  const openBill = () => fireEvent.press(openBillButtons()[0]);
  const closeBill = () =>
    fireEvent.press(screen.getByRole('button', { name: 'button-Close bill' }));
  const billShown = () => screen.queryByTestId('BillSheet') !== null;
  // The search by type also returns modals that are mounted but hidden, as the bill sheet is while
  // closed, so the visible one is picked.
  const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);

  test('opened twice is fetched once and shows the till’s text each time', async () => {
    const { billId } = await showOneBill();

    openBill();
    const check = await screen.findByTestId('BillSheet-check');
    expect(within(screen.getByTestId('BillSheet')).getByText('Bill')).toBeOnTheScreen();
    expect(check.props.children).toContain(billId);
    expect(check.props.children).toContain('TOTAL EUR');
    closeBill();
    expect(billShown()).toBe(false);

    openBill();
    // Read without waiting, because the text is already in the store from the first opening.
    expect(screen.getByTestId('BillSheet-check').props.children).toContain(billId);
    // The phone's back action closes it as the button does.
    act(() => shownModal()?.props.onRequestClose());
    expect(billShown()).toBe(false);
    expect(sim.requestsTo(checkOf(billId))).toBe(1);
  });

  test('that failed to load shows an empty sheet, again on the next opening, without asking again', async () => {
    const { billId, store } = await showOneBill();
    await sim.control('fail', { endpoint: checkOf(billId), status: 500 });

    openBill();
    // The sheet looks the same while a bill loads and after it failed, so the store's status is
    // what tells that the failure has arrived.
    await waitFor(() => expect(store.getState().myInfo.checks[billId]?.status).toBe(REQ.ERROR));
    const sheet = screen.getByTestId('BillSheet');
    expect(within(sheet).getByText('Bill')).toBeOnTheScreen();
    expect(within(sheet).getByRole('button', { name: 'button-Close bill' })).toBeOnTheScreen();
    expect(screen.queryByTestId('BillSheet-check')).toBeNull();
    closeBill();

    openBill();
    expect(billShown()).toBe(true);
    expect(screen.queryByTestId('BillSheet-check')).toBeNull();
    // The failed entry stays in the store and counts as already asked for, so the second opening
    // sends nothing.
    expect(sim.requestsTo(checkOf(billId))).toBe(1);
  });
});

describe('the onboard credit', () => {
  test('its button explains the credit in a sheet that closes again', async () => {
    showInvoice();
    const credit = await screen.findByTestId('InvoiceRow-credit');
    // Searched within the credit row, because the sheet uses the same words as its title.
    fireEvent.press(within(credit).getByRole('button', { name: 'button-What is onboard credit?' }));

    const sheet = screen.getByTestId('modal-sheet');
    expect(
      within(sheet).getByText(
        'Credit that can only be spent onboard the ship and must be used during your cruise.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('modal-close'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });
});
