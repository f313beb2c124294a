/*
 * Tests the list of bookable excursions and the list of past ones, as rendered screens over a
 * simulated ship server. Requests of the app go through a mocked HTTP module that the simulator
 * answers; a test can also queue its own excursion list or a failure, or talk to the simulator
 * directly to learn what the screen ought to show. The clock is fixed at an hour when the ship's
 * day and the UTC day differ, so the tests notice when a day is taken from the wrong zone.
 */
import { DateTime } from 'luxon';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toExcursion } from '../../../../api/excursions';
import { createResponseSuccess } from '../../../../api/requestResult';
import type {
  CabinGuest,
  ExcursionsResponseBody,
  MyInfoResponseBody,
  WireExcursion,
} from '../../../../api/wire';
import {
  dateJsonToDateString,
  dateStringToDateTime,
  dateTimeToDateJson,
} from '../../../../i18n/format';
import type { LanguageCode } from '../../../../i18n/languages';
import { httpRequest } from '../../../../platform/http';
import { setShipTime } from '../../../../store/ship';
import { createAppStore } from '../../../../store/store';
import { retrieveShipTime } from '../../../../store/thunks';
import { renderScreen } from '../../../../test/render';
import { Section } from '../../../../ui/content/Section';
import { withScreenSimulator } from '../../../../test/simulator';
import { Excursions } from './Excursions';
import { PastExcursions } from './PastExcursions';

// Jest's Babel transform lifts this call above the imports, so the screens and the store are
// loaded with the mocked module already in place.
jest.mock('../../../../platform/http');
const http = jest.mocked(httpRequest);

// 21:30 on board on 5 June, three hours behind UTC (already 6 June there); the phone is in Oslo.
const SHIP_CLOCK = Date.parse('2026-06-06T00:30:00.000Z');
const EXCURSIONS = '/1/excursions-on-board';
const MY_INFO = '/1/my-info';

/**
 * Ship clock and real clock stand at the same instant, so a day can differ only through the zone
 * it is read in.
 */
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

/**
 * Builds an excursion as the server sends it from a start written as year, month, day, hour and
 * minute. "202606052200" gives the event date 5 June 2026 and the end "202606052300", so the dates
 * agree with each other. `fields` is spread last and overrides any default, including with an
 * explicit undefined.
 */
function wire(id: number, begin: string, fields: Partial<WireExcursion> = {}): WireExcursion {
  return {
    excursionId: id,
    code: `EXC-${id}`,
    name: `Excursion ${id}`,
    eventDate: {
      year: Number(begin.slice(0, 4)),
      month: Number(begin.slice(4, 6)),
      day: Number(begin.slice(6, 8)),
    },
    durationMinutes: 150,
    beginDate: begin,
    endDate: `${begin.slice(0, 8)}2300`,
    bookingStatus: 'available',
    priceAdult: 100,
    priceChild: 50,
    currency: 'NOK',
    companions: [],
    details: {},
    ...fields,
  };
}

/** The next `times` answers of the excursions are this list. */
const serveExcursions = (excursions: WireExcursion[], times = 1) =>
  sim.control('fail', {
    endpoint: EXCURSIONS,
    status: 200,
    times,
    body: { excursions, difficultyLevels: {} } satisfies ExcursionsResponseBody,
  });

/**
 * The ship time is fetched before rendering, so the rows know the ship's day from the start. Each
 * call makes a new store, and no test sees the answers of another.
 */
async function showExcursions(language: LanguageCode = 'en') {
  const store = createAppStore();
  await store.dispatch(retrieveShipTime());
  return renderScreen(Excursions, { route: { in: 'Stack', name: 'Excursions' }, store, language });
}

/**
 * Ids in the order they are rendered. The `queryAll` form returns an empty array when there are no
 * rows, which lets tests assert an empty list.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^ExcursionListItem-/).map((row) => row.props.testID as string);

/**
 * There is no pull gesture in the test renderer, so the handler of the refresh control is called
 * directly, inside `act` so that its state updates are applied.
 */
const pullToRefresh = () =>
  act(() => screen.getByTestId('frame-scroll').props.refreshControl.props.onRefresh());

/** What the simulator answers the logged-in guest, read past the app. */
async function simulatorAnswer<T>(path: string): Promise<T> {
  const answer = await sim.exchange('GET', `/api/app${path}`, {
    Authorization: `Bearer ${sim.token()}`,
  });
  return JSON.parse(answer.body) as T;
}

/**
 * Days of eight digits sort as text in calendar order, so plain string comparison is enough:
 * "20260604" < "20260605".
 */
const SHIP_DAY = '20260605';
const dayOf = ({ beginDate }: WireExcursion) => beginDate.slice(0, 8);

describe('the excursion list', () => {
  test('leaves out what the guest has booked and what lies before the ship’s day', async () => {
    const { excursions } = await simulatorAnswer<ExcursionsResponseBody>(EXCURSIONS);
    const ahead = excursions.filter((e) => dayOf(e) >= SHIP_DAY && e.bookingStatus === 'available');
    const before = excursions.filter((e) => dayOf(e) < SHIP_DAY);
    // At least two are needed, one to book and one that must remain. This and the next check also
    // keep the test from passing on data that has nothing to leave out.
    expect(ahead.length).toBeGreaterThan(1);
    expect(before.length).toBeGreaterThan(0);
    const [booked, open] = ahead;
    // The guest books one of them for themself, as the booking screen would.
    const cabin = await simulatorAnswer<CabinGuest[]>('/1/table-booking/companions');
    // The cabin list holds more than the logged-in guest; the birthday picks out their own entry.
    const me = cabin.find(({ birthday }) => birthday === '19680314');
    const booking = await sim.exchange(
      'POST',
      '/api/app/1/book-excursion',
      { Authorization: `Bearer ${sim.token()}`, 'Content-Type': 'application/json' },
      JSON.stringify({ excursionId: booked.excursionId, guestId: me?.id, childTicket: false }),
    );
    // Makes sure the booking went through before the screen is opened, as the missing row below is
    // meant to be its result.
    expect(JSON.parse(booking.body)).toMatchObject({ status: 'success' });

    await showExcursions();
    // Waits for a row that must be there. Reading the ids earlier would find an empty list, and
    // the checks for absent rows would prove nothing.
    await screen.findByTestId(`ExcursionListItem-${open.excursionId}`);
    const shown = rowIds();
    expect(shown).not.toContain(`ExcursionListItem-${booked.excursionId}`);
    for (const past of before) expect(shown).not.toContain(`ExcursionListItem-${past.excursionId}`);
    // Leads each row back to its day through the server's answer, because the row's id carries no
    // date.
    const days = shown.map((id) =>
      dayOf(excursions.find((e) => `ExcursionListItem-${e.excursionId}` === id) as WireExcursion),
    );
    // `sort` works in place, so a copy is sorted and the order on screen stays as it was for the
    // comparison.
    expect(days).toEqual([...days].sort());
  });

  test('lists what the voyage still offers the guest and opens a row’s detail with its prices', async () => {
    const { navigation } = await showExcursions();
    // Checked without waiting: the loading screen has to be there on the first render.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();

    const rows = await screen.findAllByTestId(/^ExcursionListItem-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.queryByText('CONFIRMED')).toBeNull();
    // Both counts are taken before the test asks the simulator for the list itself.
    expect(sim.requestsTo(MY_INFO)).toBe(1);
    expect(sim.requestsTo(EXCURSIONS)).toBe(1);

    const [row] = rows;
    const id = (row.props.testID as string).replace('ExcursionListItem-', '');
    const excursion = (await simulatorAnswer<ExcursionsResponseBody>(EXCURSIONS)).excursions.find(
      (e) => String(e.excursionId) === id,
    ) as WireExcursion;
    fireEvent.press(row);

    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('ExcursionDetail');
    // Compares all the parameters. `showPrices` is what sets this route apart from the one opened
    // by the past list.
    expect(current?.params).toEqual({
      excursionId: excursion.excursionId,
      showPrices: true,
      analytics: {
        push: {
          category: 'onboard',
          action: 'push-excursion-detail',
          label: `${excursion.code}: ${excursion.name}`,
        },
        pop: { category: 'onboard', action: 'pop-excursion-detail' },
      },
    });
  });
});

describe('a row', () => {
  test('tells the day from the ship’s clock, the length, the included note and the places', async () => {
    // Row 1 starts at 22:00 on 5 June on board, which is 01:00 on 6 June in UTC, so it reads
    // "Today" only if the ship's zone is used. Rows 2 and 3 cover a length of 0 and no length at
    // all. The code "XINCL-7" contains the included marker, but not at its start, and must not
    // count as included.
    await serveExcursions([
      // Later than now on board, but on the ship's day.
      wire(1, '202606052200', { code: 'INCL-7' }),
      wire(2, '202606061000', { durationMinutes: 0, bookingStatus: 'waitlist' }),
      wire(3, '202606071000', { durationMinutes: undefined, code: 'XINCL-7' }),
    ]);
    await showExcursions();

    const row = async (id: number) => within(await screen.findByTestId(`ExcursionListItem-${id}`));
    const today = await row(1);
    expect(today.getByText('Today')).toBeTruthy();
    expect(today.getByText('Duration 2 h 30 min')).toBeTruthy();
    expect(today.getByText('Free • Reservation required')).toBeTruthy();
    expect(today.getByText('PLACES AVAILABLE')).toBeTruthy();

    const tomorrow = await row(2);
    expect(tomorrow.getByText('Tomorrow')).toBeTruthy();
    expect(tomorrow.queryByText(/^Duration/)).toBeNull();
    expect(tomorrow.getByText('ASK EXPEDITION TEAM FOR PLACES')).toBeTruthy();

    const later = await row(3);
    // Two days ahead there is no relative word any more, so weekday and date are written out.
    expect(later.getByText('Sunday, 6/7/2026')).toBeTruthy();
    expect(later.queryByText(/^Duration/)).toBeNull();
    expect(later.queryByText(/^Free/)).toBeNull();

    // One element for a screen reader, its words in the guest's language.
    expect(screen.getByTestId('ExcursionListItem-2').props.accessibilityLabel).toBe(
      'Excursion 2, Tomorrow, Ask expedition team for places',
    );
  });
});

describe('the list over time', () => {
  test('ends the evening before the guest leaves the ship', async () => {
    const info = await simulatorAnswer<MyInfoResponseBody>(MY_INFO);
    // The voyage dates come from the simulator, so the test follows its data and has no fixed date
    // of its own.
    const leaving = dateJsonToDateString(info.voyageDates!.disembarkationDate);
    // The day is subtracted on a real date, not on the digits, so it also works across a month:
    // the eve of 1 July is 30 June.
    const eve = dateJsonToDateString(
      dateTimeToDateJson(dateStringToDateTime(leaving).minus({ days: 1 })),
    );
    // One excursion on the morning of the last day and one late the evening before, so the limit
    // has to fall between the two days.
    await serveExcursions([wire(1, `${leaving}0700`), wire(2, `${eve}2200`)]);
    await showExcursions();

    await screen.findByTestId('ExcursionListItem-2');
    // My info may come in after the excursions; the list follows it.
    await waitFor(() => expect(rowIds()).toEqual(['ExcursionListItem-2']));
  });

  test('drops an excursion once the ship’s clock passes its day', async () => {
    // 22:00 on 5 June and 10:00 on 6 June: the first is still to come at 21:30, and both belong in
    // the list at the start.
    await serveExcursions([wire(1, '202606052200'), wire(2, '202606061000')]);
    const { store } = await showExcursions();
    await screen.findByTestId('ExcursionListItem-1');

    // Moves the ship's clock to 00:01 on 6 June through the store alone. No request is made, so
    // the list has to react to the time itself. `setZone` keeps the offset of -03:00 on the date
    // instead of converting it to the zone of the machine running the test.
    act(() => {
      store.dispatch(
        setShipTime(
          createResponseSuccess({
            shipTimeWithOffset: DateTime.fromISO('2026-06-06T00:01:00-03:00', { setZone: true }),
            offset: '-03:00',
          }),
        ),
      );
    });
    expect(rowIds()).toEqual(['ExcursionListItem-2']);
    // The remaining row changes its wording as well: what was "Tomorrow" before midnight is now
    // "Today".
    expect(within(screen.getByTestId('ExcursionListItem-2')).getByText('Today')).toBeTruthy();
  });

  test('fetches again each time it comes back into view', async () => {
    const { navigation } = await showExcursions();
    const [row] = await screen.findAllByTestId(/^ExcursionListItem-/);
    expect(sim.requestsTo(EXCURSIONS)).toBe(1);

    fireEvent.press(row);
    expect(navigation.getCurrentRoute()?.name).toBe('ExcursionDetail');
    act(() => navigation.goBack());

    await screen.findAllByTestId(/^ExcursionListItem-/);
    // One request for the first view and one for the return. My info stays at a single request, as
    // it is not fetched again.
    expect(sim.requestsTo(EXCURSIONS)).toBe(2);
    expect(sim.requestsTo(MY_INFO)).toBe(1);
  });

  test('a pull shows the loading screen until the new answer is in', async () => {
    await serveExcursions([wire(1, '202606061000')]);
    await showExcursions();
    await screen.findByTestId('ExcursionListItem-1');

    // Queued before the pull, so that the refresh gets this list and not the simulator's own.
    await serveExcursions([wire(2, '202606071000')]);
    pullToRefresh();
    // Looked at before the answer is awaited: the old row must be gone at once, not linger beside
    // the loading screen.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(rowIds()).toEqual([]);

    await screen.findByTestId('ExcursionListItem-2');
    expect(rowIds()).toEqual(['ExcursionListItem-2']);
  });
});

describe('when there is nothing to show', () => {
  test('a failed load offers Refresh, which brings the list', async () => {
    // The failure is used up by the first request; the one sent by Refresh gets a normal answer.
    await sim.control('fail', { endpoint: EXCURSIONS, status: 500 });
    await showExcursions();

    fireEvent.press(await screen.findByLabelText('button-Refresh'));
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    await screen.findAllByTestId(/^ExcursionListItem-/);
    // The failed request counts too, so the total is two.
    expect(sim.requestsTo(EXCURSIONS)).toBe(2);
  });

  test('a list of booked and past excursions only shows the no-content view', async () => {
    // Each entry is left out for a different reason: the first lies a day before the ship's day,
    // the second is ahead but already confirmed.
    await serveExcursions([
      wire(1, '202606041000'),
      wire(2, '202606061000', { bookingStatus: 'confirmed' }),
    ]);
    await showExcursions();

    // An answer whose rows are all filtered out is treated as no content, not as an error.
    expect(await screen.findByTestId(`NoContentView-${Section.ExcursionList}`)).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });
});

describe('the past excursions', () => {
  // Out of date order, with one excursion still ahead and one confirmed. The other list would sort
  // or drop these, so the test shows that this one does neither.
  const handed = [wire(9, '202606071000'), wire(4, '202606011000', { bookingStatus: 'confirmed' })];

  test('shows the list as handed over and opens a detail without prices', async () => {
    const { navigation } = renderScreen(PastExcursions, {
      route: {
        in: 'Stack',
        name: 'PastExcursions',
        params: { excursions: handed.map(toExcursion) },
      },
    });
    // Same order as handed over, 9 before 4, and available without waiting since nothing is
    // loaded.
    expect(rowIds()).toEqual(['ExcursionListItem-9', 'ExcursionListItem-4']);

    fireEvent.press(screen.getByTestId('ExcursionListItem-4'));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('ExcursionDetail');
    // No `showPrices` here, and the analytics actions name the past list.
    expect(current?.params).toEqual({
      excursionId: 4,
      analytics: {
        push: {
          category: 'onboard',
          action: 'push-past-excursion-detail',
          label: 'EXC-4: Excursion 4',
        },
        pop: { category: 'onboard', action: 'pop-past-excursion-detail' },
      },
    });
    // The list comes from the route parameters alone.
    expect(sim.requestsTo(EXCURSIONS)).toBe(0);
  });

  test('an empty list shows the no-content view', () => {
    renderScreen(PastExcursions, {
      route: { in: 'Stack', name: 'PastExcursions', params: { excursions: [] } },
    });
    expect(screen.getByTestId(`NoContentView-${Section.ExcursionList}`)).toBeTruthy();
  });
});
