/*
 * Runs the calendar screen against a simulator in the same process, from the HTTP answers through
 * the store to the boxes on screen. Most cases fill a store first with loadedStore and then
 * render, so the expected boxes can be worked out from the same programme with the model's own
 * functions. The last cases start from an empty or failed store and cover the spinner, the
 * screen's own fetch and the error view. One simulator serves the whole run, while routing, login
 * and store are set up anew for the tests.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fromISO } from '../../../api/dates';
import { createResponseSuccess, REQ } from '../../../api/requestResult';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { AnalyticsRecord } from '../../../api/routeRecords';
import type { DailyProgrammesResponseBody } from '../../../api/wire';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest } from '../../../platform/http';
import { setDailyProgram } from '../../../store/dailyProgram';
import { createAppStore, type AppStore } from '../../../store/store';
import { fetchDailyProgram, retrieveShipTime } from '../../../store/thunks';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { convertDailyProgramToEvents, entriesRunningIntoToday } from '../programmeModel';
import { Program } from './Program';

// The app's requests go over a loopback socket to the simulator started in this process.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 14:30 on board, three hours behind UTC; the phone keeps Oslo's zone (19:30 there).
const SHIP_CLOCK = Date.parse('2026-06-05T17:30:00.000Z');
/** Where 14:30 lies in today's part of the calendar. */
const AT_1430 = 870 * 1.5 + 10 + 260;

const analytics: AnalyticsRecord = {
  push: { category: 'daily-programme', action: 'push-programme-program' },
  pop: { category: 'daily-programme', action: 'pop-programme-program' },
};
const route = { in: 'Stack', name: 'DailyProgram', params: { analytics } } as const;

let sim: TestSimulator;

beforeAll(async () => {
  // The ship clock and realNow get the same fixed instant, which lets the now line be checked
  // against an exact position.
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

// This has to run before each test, because afterEach removes the session token and restores the
// spies.
beforeEach(async () => {
  routeHttpToSimulator(http, sim.port);
  await sim.storeLogin();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Before the awaits below, so that no timer of the navigators fires into a finished test.
  cleanup();
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

/** A store holding the ship time and the programme as the Today screen would have fetched them. */
async function loadedStore(): Promise<{ store: AppStore; programme: DailyProgrammesResponseBody }> {
  const store = createAppStore();
  await store.dispatch(retrieveShipTime());
  await store.dispatch(fetchDailyProgram());
  const result = store.getState().dailyProgramReducer.dailyProgram;
  // Stops with the status in the message when the load failed, and narrows the type so that the
  // payload can be read below.
  if (result.status !== REQ.SUCCESS) throw new Error(`programme not loaded: ${result.status}`);
  return { store, programme: result.payload };
}

/**
 * The query form gives an empty list when nothing matches, so a test can also expect no boxes.
 */
const boxes = () => screen.queryAllByLabelText(/^calendarItem-/);
/**
 * CalendarItem renders the kind above the title, so the first text found in a box is its kind in
 * capitals.
 */
const kindOf = (box: ReturnType<typeof boxes>[number]) =>
  within(box).getAllByText(/.+/)[0].props.children as string;

describe('the calendar with the programme loaded', () => {
  test('a filter chip limits the boxes to its kind, and a second press shows all again', async () => {
    const { store, programme } = await loadedStore();
    renderScreen(Program, { route, store });
    const both = [
      ...convertDailyProgramToEvents(programme),
      ...convertDailyProgramToEvents(programme, true),
    ];
    const meals = both.filter((entry) => entry.type === 'Food');
    // Without a meal in the data the filter checks below would prove nothing.
    expect(meals.length).toBeGreaterThan(0);
    // What runs past a midnight has a box on each side of it.
    const pastMidnight = [
      ...entriesRunningIntoToday(programme),
      ...convertDailyProgramToEvents(programme),
    ].filter(
      ({ startDate, endDate }) => !!endDate && fromISO(endDate).day !== fromISO(startDate).day,
    );
    expect(pastMidnight.length).toBeGreaterThan(0);
    // Each entry of the two days has one box, and each one crossing a midnight on screen adds a
    // second. Tomorrow's late entries are not in the second list, as there is no third day to
    // carry them into.
    expect(boxes()).toHaveLength(both.length + pastMidnight.length);

    fireEvent.press(screen.getByLabelText('filterItem-Food'));
    // Holds as long as no meal of yesterday or today runs past midnight, since that would add a
    // box beyond the meals counted.
    expect(boxes()).toHaveLength(meals.length);
    expect(new Set(boxes().map(kindOf))).toEqual(new Set(['FOOD']));
    expect(screen.getByLabelText('filterItem-Food')).toBeSelected();

    fireEvent.press(screen.getByLabelText('filterItem-Food'));
    expect(boxes()).toHaveLength(both.length + pastMidnight.length);
    expect(screen.getByLabelText('filterItem-Food')).not.toBeSelected();
  });

  test.each([
    ['an event', (category: string) => category !== 'operational', 'EventDetail', 'event'],
    [
      'an operational schedule',
      (category: string) => category === 'operational',
      'OperationalDetail',
      'op',
    ],
  ] as const)('a box of %s opens its detail', async (_name, pick, screenName, field) => {
    const { store, programme } = await loadedStore();
    const { navigation } = renderScreen(Program, { route, store });
    // Takes the first match among today's entries. The lookup by label below accepts exactly one
    // box, so an entry with a box on both sides of midnight would make it throw.
    const entry = convertDailyProgramToEvents(programme).find(({ category }) => pick(category));
    if (!entry) throw new Error('the simulator gave no such entry today');

    fireEvent.press(screen.getByLabelText(`calendarItem-${entry.id}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenName));
    // The detail's parameters are keyed by the kind of screen: "event" for EventDetail and "op"
    // for OperationalDetail.
    const params = navigation.getCurrentRoute()?.params as Record<string, { id: unknown }>;
    expect(params[field].id).toBe(entry.id);
  });

  test('the boxes say what and when they are in words', async () => {
    const { store, programme } = await loadedStore();
    renderScreen(Program, { route, store });
    // An entry with an end is needed, because the expected hint names both times.
    const timed = convertDailyProgramToEvents(programme).find((entry) => entry.endDate)!;
    const hint = screen.getByLabelText(`calendarItem-${timed.id}`).props.accessibilityHint;
    // Cuts the time out of the text without converting zones: "2026-06-05T08:00:00.000Z" gives
    // "08:00". The hint must therefore show the hours as they were sent.
    const clock = (iso: string) => iso.slice(11, 16);
    expect(hint).toBe(`${timed.title}, ${clock(timed.startDate)} to ${clock(timed.endDate!)}`);
  });

  test('the now line and the first scroll position follow the time on board', async () => {
    const { store } = await loadedStore();
    renderScreen(Program, { route, store });
    const line = StyleSheet.flatten(screen.getByTestId('TimeNow').props.style);
    // Top plus half the height is the middle of the line. It must lie at 870 × 1.5 + 10 + 260 =
    // 1575, where 870 is the minutes from midnight to 14:30, and the scroll starts 60 points
    // higher, at 1515.
    expect(line.top + line.height / 2).toBe(AT_1430);
    expect(screen.getByTestId('CalendarScroll').props.contentOffset).toEqual({
      x: 0,
      y: AT_1430 - 60,
    });
  });

  test('"Read more" opens the whole daily information, and its close control shuts it', async () => {
    const { store, programme } = await loadedStore();
    const information = programme.current?.translations?.en;
    if (!information?.description) throw new Error('the simulator gave no daily information');
    renderScreen(Program, { route, store });
    // Shows that the sheet is absent at first, so finding it later is owed to the press.
    expect(screen.queryByTestId('DailyInformation')).toBeNull();

    // Both day headers may offer the control. Today's header is rendered first, so index 0 belongs
    // to it.
    fireEvent.press(screen.getAllByText('Read more')[0]);
    const sheet = await screen.findByTestId('DailyInformation');
    expect(within(sheet).getByText(information.location)).toBeTruthy();
    // The whole text, not the header's excerpt: its last words are there.
    const lastWords = information.description.trim().split(/\s+/).slice(-2).join(' ');
    await waitFor(() =>
      expect(within(sheet).getAllByText(new RegExp(escape(lastWords))).length).toBeGreaterThan(0),
    );

    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId('DailyInformation')).toBeNull());
  });
});

/**
 * Puts a backslash before each character with a meaning in a RegExp, so that "p.m." becomes
 * "p\.m\." and matches only itself. Within this module it takes the place of the global function
 * of that name.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('without a programme it waits with the filter, and shows the calendar once it arrives', async () => {
  // Only the payload is taken from the loaded store. The screen gets a second, empty store, so it
  // starts with nothing to show.
  const { programme } = await loadedStore();
  const store = createAppStore();
  renderScreen(Program, { route, store });
  expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
  expect(screen.getByLabelText('filterItem-Port')).toBeTruthy();
  expect(boxes()).toHaveLength(0);

  // The Today screen's fetch comes back while the calendar is open.
  act(() => {
    store.dispatch(setDailyProgram(createResponseSuccess(programme)));
  });
  // The dispatch inside act is synchronous, so the calendar must be there at once, without waiting
  // for the fetch the screen has started itself.
  expect(screen.queryByTestId('LoadingScreen')).toBeNull();
  expect(boxes().length).toBeGreaterThan(0);
});

describe('no endless spinner', () => {
  test('opened with no programme asked for, it asks for one itself', async () => {
    renderScreen(Program, { route, store: createAppStore() });
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
  });

  test.each<[string, { status: number | 'no-answer'; body?: unknown }]>([
    ['a fault of the server (500)', { status: 500 }],
    ['no answer', { status: 'no-answer' }],
  ])(
    'a programme failing with %s: the error view, whose Refresh brings the calendar',
    async (_, fault) => {
      // The fault must be used up by the first fetch, since the Refresh at the end is expected to
      // succeed.
      await sim.control('fail', { endpoint: '/3/daily-programmes', ...fault });
      const store = createAppStore();
      // Failing the load before rendering leaves the status at ERROR and not INIT, so the screen
      // does not send a request of its own.
      await store.dispatch(fetchDailyProgram());
      expect(store.getState().dailyProgramReducer.dailyProgram.status).toBe(REQ.ERROR);
      renderScreen(Program, { route, store });

      expect(screen.getByTestId('SectionErrorView-0')).toBeTruthy();
      expect(screen.queryByTestId('LoadingScreen')).toBeNull();
      fireEvent.press(screen.getByLabelText('button-Refresh'));
      await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    },
  );
});
