/*
 * Runs the excursion detail against a simulated ship and checks the texts, sheets, routes and
 * requests that result. The usual order is to set the next answer with `serve`, render with
 * `showDetail`, then wait for the `ExcursionDetail` test id before looking at anything else. An
 * answer has to be set before the request that should meet it, and opening the screen sends one.
 * Days and start times are judged against a ship's clock standing at 10:15 on 5 June.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createResponseSuccess } from '../../../../api/requestResult';
import type { ExcursionsResponseBody, WireExcursion } from '../../../../api/wire';
import { tr, type LanguageCode } from '../../../../i18n/languages';
import { httpRequest } from '../../../../platform/http';
import { setExcursions } from '../../../../store/excursions';
import { createAppStore } from '../../../../store/store';
import { retrieveShipTime } from '../../../../store/thunks';
import { renderScreen } from '../../../../test/render';
import { withScreenSimulator } from '../../../../test/simulator';
import { ExcursionDetail } from './ExcursionDetail';

// Lifted above the imports by Jest, so the screen and the store's thunks work with the mocked
// request too.
jest.mock('../../../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC; the phone is in Oslo.
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const EXCURSIONS = '/1/excursions-on-board';

const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);
/**
 * A function, so that each check reads the count as it stands at that moment.
 */
const excursionRequests = () => sim.requestsTo(EXCURSIONS);

/**
 * The first level is padded with spaces and a line break on purpose, for the trimming test. Only
 * English is given.
 */
const LEVELS: ExcursionsResponseBody['difficultyLevels'] = {
  en: [
    { id: 1, value: '  Easy ', description: ' Gentle walking on paths.\n' },
    { id: 2, value: 'Demanding', description: 'Steep climbs over rough ground.' },
  ],
};

/** One excursion on the ship's day after tomorrow, with a body that carries links. */
function excursion(overrides: Partial<WireExcursion> = {}): WireExcursion {
  // Built afresh on each call. The overrides replace whole fields: a test that changes one part of
  // `details` has to copy the rest itself, and one that moves `eventDate` leaves `beginDate` where
  // it was. The times agree with each other, 09:15 to 11:45 being the 150 minutes.
  return {
    excursionId: 4711,
    code: 'TDV-RAIL',
    name: 'The Tindvika Railway',
    eventDate: { year: 2026, month: 6, day: 7 },
    durationMinutes: 150,
    beginDate: '202606070915',
    endDate: '202606071145',
    bookingStatus: 'available',
    priceAdult: 1250.5,
    priceChild: 0.125,
    currency: 'NOK',
    port: 'Tindvika',
    companions: [],
    details: {
      en: {
        summary: 'The railway climbs from the fjord.',
        bulletPoints: [{ value: 'Reserved carriage' }, { value: 'Hot drink at the top' }],
        bodyMarkdown:
          'Dress warmly. [More about it](/excursions/tindvika) or [ask us](javascript:alert(1)).',
        secondaryBodyMarkdown: 'See [the line](https://rail.example/line).',
        difficulty: { text: 'Easy' },
      },
    },
    ...overrides,
  };
}

/** The next answer of the excursions is this one. */
const serve = (excursions: WireExcursion[], difficultyLevels = LEVELS) =>
  sim.control('fail', {
    endpoint: EXCURSIONS,
    status: 200,
    body: { excursions, difficultyLevels },
  });

/**
 * Returns as soon as the screen is rendered, with the excursions still on their way, so callers
 * must wait for the content or the error view. The result also carries the store and the
 * navigation for tests that need them.
 */
async function showDetail(
  excursionId: number | string = 4711,
  language: LanguageCode = 'en',
  store = createAppStore(),
) {
  // The ship's time is loaded first, because the day's name and the Started panel depend on it.
  await store.dispatch(retrieveShipTime());
  return renderScreen(ExcursionDetail, {
    route: {
      in: 'Stack',
      name: 'ExcursionDetail',
      params: {
        excursionId,
        showPrices: true,
        analytics: {
          push: { category: 'excursion-detail', action: 'push-excursion-detail' },
          pop: { category: 'excursion-detail', action: 'pop-excursion-detail' },
        },
      },
    },
    store,
    language,
  });
}

/**
 * The status is the end of the test id, so a pattern finds the bar whatever its status. Looked up
 * anew on each call, as the status may change during a test.
 */
const panel = () => screen.getByTestId(/^ExcursionBookingPanel-/);

describe('the excursion detail', () => {
  test('fetches anew, shows the loading screen until the answer, then the excursion', async () => {
    await serve([excursion({ companions: [] })]);
    const store = createAppStore();
    // A list seen before has left an older answer in the store.
    store.dispatch(setExcursions(createResponseSuccess({ excursions: [], difficultyLevels: {} })));
    // The same store is passed on, so the screen opens with the older answer already in it.
    await showDetail(4711, 'en', store);
    // The older answer is a success without excursion 4711. The screen must not take that for a
    // missing excursion while the new request is under way.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('SectionErrorView-4')).toBeNull();

    await screen.findByTestId('ExcursionDetail');
    // The older answer did not save the request, and opening the screen did not send two.
    expect(excursionRequests()).toBe(1);
    expect(screen.getByRole('header', { name: 'The Tindvika Railway' })).toBeTruthy();
    expect(screen.getByText('PLACES AVAILABLE')).toBeTruthy();
    // Two days after the ship's 5 June: a date in words, not "Today" or "Tomorrow".
    expect(screen.getByText('Sunday, 6/7/2026')).toBeTruthy();
    expect(screen.getByText('TBA')).toBeTruthy();
    // 150 minutes are two full hours and 30 minutes.
    expect(screen.getByText('2 hours 30 minutes')).toBeTruthy();
    expect(screen.getByText('Tindvika')).toBeTruthy();
    expect(screen.getByLabelText('Difficulty: Easy')).toBeTruthy();
    expect(screen.getAllByTestId('BulletPoint')).toHaveLength(2);
    expect(screen.getByText('Read more')).toBeTruthy();
    // An empty list of companions leaves out the whole section.
    expect(screen.queryByTestId('ExcursionDetail-companions')).toBeNull();
  });

  test('names the day relative to the ship’s day, in the guest’s language', async () => {
    // 6 June is one day after the ship's 5 June, hence the German word for tomorrow.
    await serve([excursion({ eventDate: { year: 2026, month: 6, day: 6 } })]);
    await showDetail(4711, 'de');
    expect(await screen.findByText('Morgen')).toBeTruthy();
  });

  test('an excursion of the simulator’s own voyage opens with its name and panel', async () => {
    // The simulator is asked directly for its own list, so the test can open an excursion that
    // exists there without fixing an id. No answer is set with `serve`, so the screen receives the
    // same data.
    const token = await sim.login();
    const answer = await sim.exchange('GET', `/api/app${EXCURSIONS}`, {
      Authorization: `Bearer ${token}`,
    });
    const { excursions } = JSON.parse(answer.body) as ExcursionsResponseBody;
    const first = excursions[0];
    await showDetail(first.excursionId);
    expect(await screen.findByRole('header', { name: first.name })).toBeTruthy();
    expect(panel()).toBeTruthy();
  });
});

describe('the detail cannot be shown', () => {
  // Three different causes end in one view: a loaded list without 4711, levels missing for every
  // language, and a failed request. Each cause is a function, so its answer is set inside the test
  // and not while the table is being built.
  test.each<[string, () => Promise<unknown>]>([
    ['the excursion is no longer offered', () => serve([excursion({ excursionId: 1 })])],
    ['the answer has no difficulty levels', () => serve([excursion()], { de: null })],
    ['the request fails', () => sim.control('fail', { endpoint: EXCURSIONS, status: 500 })],
  ])('when %s: the error view, whose Refresh asks again', async (_, prepare) => {
    await prepare();
    await showDetail();
    const error = await screen.findByTestId('SectionErrorView-4');
    expect(within(error).getByText("Couldn't load excursions")).toBeTruthy();

    // Set once the error view is up, when the first answer has been used, so that Refresh receives
    // this one.
    await serve([excursion()]);
    fireEvent.press(screen.getByLabelText('button-Refresh'));
    await screen.findByTestId('ExcursionDetail');
    // One request from opening the screen and one from Refresh.
    expect(excursionRequests()).toBe(2);
  });
});

describe('the booking panel', () => {
  // The rows pin down how a code counts as included: INCL must stand at the start and in capitals,
  // while a space inside it does no harm. So "IN CL-7" is included, but "incl-7", "XINCL-7" and
  // "-INCL" are not and go by their booking status.
  test.each<[string, string, string]>([
    // An included excursion stays reservable even when the guest is already booked on it.
    ['INCL-7', 'confirmed', 'Included'],
    ['INCL', 'available', 'Included'],
    ['IN CL-7', 'full', 'Included'],
    ['incl-7', 'available', 'Available'],
    ['XINCL-7', 'available', 'Available'],
    ['-INCL', 'confirmed', 'Booked'],
    ['', 'waitlist', 'NotAvailable'],
  ])('code %p with status %p shows the %s panel', async (code, bookingStatus, status) => {
    await serve([excursion({ code, bookingStatus })]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    expect(panel().props.testID).toBe(`ExcursionBookingPanel-${status}`);

    const bar = within(panel());
    // The booking button's label begins with "button-" and that of the prices link does not, so
    // this finds Reserve or Book only. The query form gives null where the panel has no such
    // button.
    const button = bar.queryByRole('button', { name: /^button-/ });
    const prices = bar.queryByLabelText('See prices Button');
    // Each panel is also checked for what it must not offer, such as prices beside a free
    // excursion.
    switch (status) {
      case 'Included':
        expect(button?.props.accessibilityLabel).toBe('button-Reserve');
        expect(bar.getByText('Free')).toBeTruthy();
        expect(prices).toBeNull();
        break;
      case 'Available':
        expect(button?.props.accessibilityLabel).toBe('button-Book');
        expect(prices).toBeTruthy();
        break;
      case 'Booked':
        expect(button).toBeNull();
        expect(prices).toBeNull();
        expect(bar.getByText(/^If you want to make changes/)).toBeTruthy();
        break;
      case 'NotAvailable':
        expect(button).toBeNull();
        expect(prices).toBeTruthy();
        expect(bar.getByText('Ask expedition team for places')).toBeTruthy();
        break;
    }
  });

  // The ship's clock says 10:15 on 5 June.
  test.each<[string, string, string, string]>([
    ['TDV-RAIL', 'available', '202606050900', 'Started'],
    ['INCL-7', 'available', '202606050900', 'Started'],
    ['TDV-RAIL', 'closed', '202606051015', 'Started'],
    ['TDV-RAIL', 'confirmed', '202606050900', 'Booked'],
    ['TDV-RAIL', 'available', '202606051016', 'Available'],
  ])('%p (%p) starting at %p shows the %s panel', async (code, bookingStatus, begin, status) => {
    // With the clock at 10:15, a start at 09:00 or exactly 10:15 counts as started, and 10:16 does
    // not. Started wins over an included code and over a closed status, but a confirmed booking
    // wins over Started. The end at 18:00 is still ahead in every row.
    await serve([
      excursion({
        code,
        bookingStatus,
        eventDate: { year: 2026, month: 6, day: 5 },
        beginDate: begin,
        endDate: '202606051800',
      }),
    ]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    expect(panel().props.testID).toBe(`ExcursionBookingPanel-${status}`);
    const bar = within(panel());
    if (status === 'Started') {
      expect(bar.getByText(tr('appTexts/excursion/started'))).toBeTruthy();
    }
    // Available is the only status in this table that keeps a booking button.
    if (status !== 'Available') {
      expect(bar.queryByRole('button', { name: /^button-/ })).toBeNull();
    }
  });

  test('a detail opened before the start says it has started once the ship’s clock passes it', async () => {
    await serve([
      excursion({
        eventDate: { year: 2026, month: 6, day: 5 },
        beginDate: '202606051030',
        endDate: '202606051300',
      }),
    ]);
    // The start is 10:30, a quarter of an hour ahead of the ship's clock, so the excursion can
    // still be booked at first.
    const { store } = await showDetail();
    await screen.findByTestId('ExcursionDetail');
    expect(within(panel()).getByRole('button', { name: 'button-Book' })).toBeTruthy();

    // This moves the clock on the ship's side; the dispatch after it brings the new time into the
    // store. 10:30 is the very minute of the start, which already counts as started.
    await sim.control('clock', { shipTime: '2026-06-05T10:30:00-03:00' });
    await act(() => store.dispatch(retrieveShipTime()));
    expect(panel().props.testID).toBe('ExcursionBookingPanel-Started');
    expect(within(panel()).queryByRole('button', { name: /^button-/ })).toBeNull();
    expect(within(panel()).getByText(tr('appTexts/excursion/started'))).toBeTruthy();
  });

  test.each([['INCL-7'], ['TDV-RAIL']])(
    'Book or Reserve of %p opens the booking of this excursion on its day',
    async (code) => {
      await serve([excursion({ code })]);
      const { navigation } = await showDetail();
      await screen.findByTestId('ExcursionDetail');
      // The pattern matches Reserve as well as Book, so one test covers both buttons.
      fireEvent.press(within(panel()).getByRole('button', { name: /^button-/ }));

      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('Booking');
      // The day is written with zeros filled in, 7 June 2026 becoming "20260607", and the numeric
      // id turns into text for the analytics label but stays a number in the booking info.
      expect(route?.params).toEqual({
        bookingType: 'Excursion',
        dateString: '20260607',
        excursionBookingInfo: { excursionCode: code, excursionId: 4711 },
        analytics: {
          push: { category: 'book-excursion', action: 'push-book-excursion', label: '4711' },
          pop: { category: 'book-excursion', action: 'pop-book-excursion' },
        },
      });
    },
  );

  test('the price beside "per adult" is the plain number; the prices sheet writes it in full', async () => {
    await serve([excursion()]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    const bar = within(panel());
    expect(bar.getByText('NOK 1250.5')).toBeTruthy();
    expect(bar.getByText('per adult')).toBeTruthy();
    expect(screen.queryByTestId('ShowPricesModal')).toBeNull();

    fireEvent.press(bar.getByLabelText('See prices Button'));
    // The sheet writes two decimals and groups the thousands. The child price of 0.125 lies
    // halfway between two cents and is rounded up to 0.13.
    const sheet = within(screen.getByTestId('ShowPricesModal'));
    expect(sheet.getByLabelText('Adult: NOK 1,250.50')).toBeTruthy();
    expect(sheet.getByLabelText('Child: NOK 0.13')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('ShowPricesModal')).toBeNull();
  });
});

describe('the description', () => {
  test('falls back to the default language’s details, and shows nothing without any', async () => {
    await serve([excursion(), excursion({ excursionId: 4712, details: {}, companions: [] })]);
    // The guest reads German but the details exist in English only, so the English summary is
    // expected.
    await showDetail(4711, 'de');
    await screen.findByTestId('ExcursionDetail');
    expect(screen.getByText('The railway climbs from the fjord.')).toBeTruthy();
    // Takes the first screen down, so the queries below look at the second one alone.
    screen.unmount();

    await serve([excursion({ excursionId: 4712, details: {} })]);
    // Without details in any language the difficulty goes too, since it is part of them, and with
    // it the button to the sheet of levels.
    await showDetail(4712);
    await screen.findByTestId('ExcursionDetail');
    expect(screen.queryByTestId('ExcursionDetail-about')).toBeNull();
    expect(screen.queryByText('About the difficulty levels')).toBeNull();
    expect(screen.queryByLabelText(/^Difficulty:/)).toBeNull();
  });

  test('empty bullet points draw no bullets; a short body still has Read more, which flips', async () => {
    // The other details are copied from a fresh record, because an override replaces `details`
    // whole.
    await serve([
      excursion({
        details: { en: { ...excursion().details.en!, bulletPoints: [], bodyMarkdown: 'Short.' } },
      }),
    ]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    expect(screen.queryAllByTestId('BulletPoint')).toHaveLength(0);
    expect(screen.getByTestId('Collapsible-collapsed')).toBeTruthy();

    // The label names what the next press does, so it changes with each press and the button is
    // looked up again under its new name.
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByTestId('Collapsible-expanded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByTestId('Collapsible-collapsed')).toBeTruthy();
  });

  test('a path opens on the public web site, an absolute link as it is, a script link never', async () => {
    // Stands in for the phone's link opener and records each address it is given.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await serve([excursion()]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');

    fireEvent.press(screen.getByText('More about it'));
    fireEvent.press(screen.getByText('the line'));
    fireEvent.press(screen.getByText('ask us'));
    // The whole list of calls is compared, in the order of the presses, so the third press must
    // have added nothing.
    expect(opened.mock.calls).toEqual([
      ['https://www.solvarde.example/excursions/tindvika'],
      ['https://rail.example/line'],
    ]);
  });

  test('the difficulty sheet lists every level in order, trimmed', async () => {
    await serve([excursion()]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    fireEvent.press(screen.getByRole('button', { name: 'About the difficulty levels' }));

    const sheet = within(screen.getByTestId('DifficultyLevelsDescription'));
    // The sheet's own title is a header as well and comes first. The raw texts are compared, so a
    // name left untrimmed would fail.
    expect(sheet.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'About the difficulty levels',
      'Easy',
      'Demanding',
    ]);
    expect(sheet.getByText('Gentle walking on paths.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('DifficultyLevelsDescription')).toBeNull();
  });

  test('lists the companions in order with their own status', async () => {
    // The two statuses differ, so a row that showed the other companion's status, or the same one
    // for both, would be noticed.
    await serve([
      excursion({
        companions: [
          { firstName: 'Ingrid', lastName: 'Berg', bookingStatus: 'confirmed' },
          { firstName: 'Ola', lastName: 'Berg', bookingStatus: 'available' },
        ],
      }),
    ]);
    await showDetail();
    await screen.findByTestId('ExcursionDetail');
    // Each name and status is read within its own row, which ties the two together. The rows come
    // in the order they are drawn, so the comparison checks the order as well.
    const rows = screen
      .getAllByTestId('ExcursionDetail-companion')
      .map((row) => [
        within(row).getByText(/Berg$/).props.children,
        within(row).getByTestId('BookingStatusText').props.children,
      ]);
    expect(rows).toEqual([
      ['Ingrid Berg', 'CONFIRMED'],
      ['Ola Berg', 'PLACES AVAILABLE'],
    ]);
  });
});
