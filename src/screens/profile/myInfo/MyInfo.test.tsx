/*
 * Renders the profile tab against one simulated server shared by the whole file and checks the
 * guest's details, the expenses card and the loading behaviour. The mocked `httpRequest` records
 * each request and passes it on to the simulator, holding invoice requests back while a test has
 * set the gate. Tests queue their answers before rendering, since the screen loads on being shown.
 * After each test the session token is removed and the simulator reset, so that one test's setup
 * does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InvoiceRow, MyInfoResponseBody } from '../../../api/wire';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { LanguageCode } from '../../../i18n/languages';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest, type HttpRequestOptions } from '../../../platform/http';
import type { SentRequest } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import { startTestSimulator, type TestSimulator } from '../../../test/simulator';
import { MyInfo } from './MyInfo';

// Jest lifts this call above the imports, so the screen and its thunks get the mocked module as
// well.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC; the phone is in Oslo (UTC+2).
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const MY_INFO = '/1/my-info';
const INVOICE = '/1/my-info/invoice';

let sim: TestSimulator;
let requests: SentRequest[] = [];
/** Requests to the invoice wait here while a test holds them. */
let invoiceGate: Promise<void> | null = null;

/**
 * Compares the whole path, so invoice requests are not counted as my-info requests although their
 * path begins with the same words.
 */
const requestsTo = (path: string) =>
  requests.filter(({ url }) => new URL(url).pathname === `/api/app${path}`).length;

beforeAll(async () => {
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  requests = [];
  invoiceGate = null;
  http.mockImplementation(async (url: string, options: HttpRequestOptions = {}) => {
    // Recorded before the wait below, so a request held at the gate already counts as sent.
    requests.push({ url, options });
    // Matches the end of the path, which leaves requests for single bills free to pass. The gate
    // is read at the time of the request, so a test has to set it before showing the screen.
    if (new URL(url).pathname.endsWith(INVOICE) && invoiceGate) await invoiceGate;
    return sim.httpRequest(url, options);
  });
  // The login must be stored before a test renders the screen, as the requests belong to a
  // signed-in guest.
  await sim.storeLogin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

/**
 * The cruise runs from 1 to 12 June and the guest's own voyage from 3 to 10 June. The two ranges
 * differ on purpose of the date cases, which can tell by the days shown which of them was used.
 */
const guest: MyInfoResponseBody = {
  guestName: 'Ingrid Solberg',
  cabinData: { cabin: '8123', deck: '8' },
  boatGroup: { number: 3, name: 'Penguins' },
  currentCruise: {
    shipName: 'MS Solvarde Aurora',
    startDate: { year: 2026, month: 6, day: 1 },
    endDate: { year: 2026, month: 6, day: 12 },
  },
  voyageDates: {
    embarkationDate: { year: 2026, month: 6, day: 3 },
    disembarkationDate: { year: 2026, month: 6, day: 10 },
  },
  accountBalance: { currency: 'EUR', nonRefundableCredit: 10 },
};

const line = (price: number, billId?: string): InvoiceRow => ({
  title: 'Bar',
  subtitle: '',
  price,
  billId,
});

/** The next my-info answer is this one. */
const serveMyInfo = (body: MyInfoResponseBody) =>
  sim.control('fail', { endpoint: MY_INFO, status: 200, body });
const serveInvoice = (body: InvoiceRow[]) =>
  sim.control('fail', { endpoint: INVOICE, status: 200, body });

const logout = jest.fn(async () => {});

/**
 * Takes no store, so the screen starts without loaded data. `myInfoRecord` is declared further
 * down, which works because it is read only when a test calls this.
 */
function showProfile(language: LanguageCode = 'en') {
  return renderScreen(<MyInfo logout={logout} analytics={myInfoRecord} />, {
    route: { in: 'Tabs', name: 'MyProfile' },
    language,
  });
}

const myInfoRecord = {
  push: { category: 'MyInfo', action: 'push-my-info' },
  pop: { category: 'MyInfo', action: 'pop-my-info' },
};

const block = (id: string) => screen.queryByTestId(id);
/**
 * Gives the non-empty texts of a block in the order they are drawn, so a comparison covers their
 * order as well as their wording.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('the passenger information', () => {
  // `shown` maps a block's test id to its expected texts, or to null when the block must be
  // missing. Blocks that a case does not name are not checked.
  test.each<{
    case: string;
    answer: MyInfoResponseBody;
    language?: LanguageCode;
    shown: Record<string, string[] | null>;
  }>([
    {
      case: 'everything, with the guest’s own days on board',
      answer: guest,
      shown: {
        CabinBlock: ['My cabin', '8123 • 8'],
        BoatGroupBlock: ['My boat group', '3 • Penguins', 'What is a boat group?'],
        CruiseBlock: ['My cruise', 'MS Solvarde Aurora', '6/3/2026–6/10/2026'],
      },
    },
    {
      case: 'the days in German',
      answer: guest,
      language: 'de',
      shown: { CruiseBlock: ['Meine Reise', 'MS Solvarde Aurora', '3.6.2026–10.6.2026'] },
    },
    {
      case: 'no voyage dates: the cruise’s first and last day',
      answer: { ...guest, voyageDates: undefined },
      shown: { CruiseBlock: ['My cruise', 'MS Solvarde Aurora', '6/1/2026–6/12/2026'] },
    },
    {
      case: 'a cabin without a deck',
      answer: { ...guest, cabinData: { cabin: '8123' } },
      shown: { CabinBlock: ['My cabin', '8123'] },
    },
    {
      case: 'no boat group',
      answer: { ...guest, boatGroup: undefined },
      shown: { BoatGroupBlock: null, CabinBlock: ['My cabin', '8123 • 8'] },
    },
    {
      case: 'no cabin and no cruise',
      answer: { ...guest, cabinData: undefined, currentCruise: undefined },
      shown: {
        CabinBlock: null,
        CruiseBlock: null,
        BoatGroupBlock: ['My boat group', '3 • Penguins', 'What is a boat group?'],
      },
    },
  ])('$case', async ({ answer, language, shown }) => {
    await serveMyInfo(answer);
    showProfile(language);

    // The name appears once the info has loaded. Without this wait, a block expected to be missing
    // would pass merely because nothing had been drawn yet.
    expect(await screen.findByText('Ingrid Solberg')).toBeTruthy();
    for (const [id, expected] of Object.entries(shown)) {
      if (expected === null) expect(block(id)).toBeNull();
      else expect(texts(id)).toEqual(expected);
    }
  });

  test('the boat group sheet opens from its button and closes again', async () => {
    await serveMyInfo(guest);
    showProfile();

    fireEvent.press(await screen.findByLabelText('button-What is a boat group?'));
    expect(await screen.findByTestId('BoatGroupDescription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId('BoatGroupDescription')).toBeNull());
  });

  test.each([
    ['ExpensesCard', 'Invoice'],
    ['FeedbackCard', 'FeedbackForm'],
  ])('%s opens %s', async (card, route) => {
    // No answer is queued here, so the cards are drawn from the simulator's own guest.
    const { navigation } = showProfile();

    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});

describe('the expenses card', () => {
  // The card's first text is its title; the second is the amount or the message in its place.
  const cardText = () => texts('ExpensesCard')[1];
  const notFound = 'Your invoice was not found. Please contact reception for more information.';

  // The card shows the sum of the lines less the credit, but not below zero: 12.34 + 7.5 - 10
  // gives 9.84, while 12.34 - 50 would be -37.66 and shows as 0.
  test.each<{ case: string; credit: number; lines: InvoiceRow[]; text: string }>([
    {
      case: 'lines less the credit',
      credit: 10,
      lines: [line(12.34), line(7.5, 'b1')],
      text: 'EUR 9.84',
    },
    { case: 'credit above the lines', credit: 50, lines: [line(12.34)], text: 'EUR 0' },
    { case: 'no lines', credit: 0, lines: [], text: 'EUR 0' },
  ])('after the invoice loads: $case', async ({ credit, lines, text }) => {
    await serveMyInfo({
      ...guest,
      accountBalance: { currency: 'EUR', nonRefundableCredit: credit },
    });
    await serveInvoice(lines);
    showProfile();

    // The card starts with the not-found message, so the amount has to be waited for.
    await waitFor(() => expect(cardText()).toBe(text));
  });

  test('says the invoice was not found until it loads', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set by the time it is called. The `!`
    // in its declaration tells TypeScript as much.
    invoiceGate = new Promise((resolve) => (release = resolve));
    await serveMyInfo(guest);
    await serveInvoice([line(12.34), line(7.5)]);
    showProfile();

    // The name can appear while the invoice is still held, which shows that the two loads do not
    // wait for each other.
    await screen.findByText('Ingrid Solberg');
    expect(cardText()).toBe(notFound);

    // Opens the gate inside `act`, so that the state updates that follow are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(cardText()).toBe('EUR 9.84'));
  });

  test('says the invoice was not found when it fails, and still opens the expenses', async () => {
    await sim.control('fail', { endpoint: INVOICE, status: 500 });
    const { navigation } = showProfile();

    await screen.findByTestId('ExpensesCard');
    // The message is the same before the request and after its failure, so the count is what
    // proves that the invoice was asked for.
    await waitFor(() => expect(requestsTo(INVOICE)).toBe(1));
    await waitFor(() => expect(cardText()).toBe(notFound));
    fireEvent.press(screen.getByTestId('ExpensesCard'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Invoice'));
  });
});

describe('loading', () => {
  test('a failed load shows the profile’s error view above the sign-out, and Refresh loads both', async () => {
    // The failure is queued for one answer; the refresh below is answered normally.
    await sim.control('fail', { endpoint: MY_INFO, status: 500 });
    showProfile();

    const errorView = await screen.findByTestId('SectionErrorView-5');
    expect(screen.getByLabelText('button-Sign out')).toBeTruthy();
    expect(requestsTo(MY_INFO)).toBe(1);

    // Searched within the error view, because the sign-out beneath it is a button too.
    fireEvent.press(within(errorView).getByRole('button'));
    expect(await screen.findByTestId('PassengersInformation')).toBeTruthy();
    expect(requestsTo(MY_INFO)).toBe(2);
    // One request from the first show and one from the refresh. The invoice is loaded again as
    // well, although only the guest's info had failed.
    expect(requestsTo(INVOICE)).toBe(2);
  });

  test('a new show of the tab loads both anew, so an earlier guest’s answer is not shown', async () => {
    await serveMyInfo({ ...guest, guestName: 'Earlier Guest' });
    const first = showProfile();
    await screen.findByText('Earlier Guest');
    // Unmounting leaves the store as it is, with the earlier guest's answer still in it. The
    // second render is given that same store, so the old name could reappear if the screen did not
    // load anew.
    first.unmount();

    renderScreen(<MyInfo logout={logout} analytics={myInfoRecord} />, {
      route: { in: 'Tabs', name: 'MyProfile' },
      store: first.store,
    });
    // The old name must go first, and then stay away once the new answer is drawn; hence the same
    // check again after the wait for the new information.
    await waitFor(() => expect(screen.queryByText('Earlier Guest')).toBeNull());
    expect(await screen.findByTestId('PassengersInformation')).toBeTruthy();
    expect(screen.queryByText('Earlier Guest')).toBeNull();
    expect(requestsTo(MY_INFO)).toBe(2);
  });
});
