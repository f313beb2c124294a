/*
 * Tests the Today screen against a simulator whose ship clock stands at 10:15: which entries are
 * listed, paging, the empty and error views, the Calendar button and the periodic refetch. Most
 * tests first queue an answer for the programme endpoint, then render with showToday and wait for
 * a result on screen or in the store. The queueing has to come first because the screen fetches
 * once it is shown. The two refetch tests at the end drive the minute timer by hand while requests
 * run in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQ } from '../../api/requestResult';
import type { DailyProgrammesResponseBody } from '../../api/wire';
import { httpRequest } from '../../platform/http';
import { createAppStore, type AppStore } from '../../store/store';
import { retrieveShipTime } from '../../store/thunks';
import { day, event, groupSlot, programmes, schedule } from '../../test/programmeFixtures';
import { renderScreen } from '../../test/render';
import { withScreenSimulator } from '../../test/simulator';
import { PROGRAMME_REFRESH_MS, Today } from './Today';

jest.mock('../../platform/http');
const http = jest.mocked(httpRequest);

// 10:15 on board on 5 June, three hours behind UTC; the phone is in Oslo (UTC+2).
const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
/**
 * Used both to queue answers and to count requests, so it has to match the path the app calls.
 */
const PROGRAMME = '/3/daily-programmes';

/**
 * The ship clock and the phone's own clock are the same instant; only the offsets differ. 13:15
 * UTC less three hours is 10:15 on board, the time that the expected texts below are worked out
 * from.
 */
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);
const programmeRequests = () => sim.requestsTo(PROGRAMME);

/** The next answers of the programme endpoint are this body. */
function serveProgramme(body: DailyProgrammesResponseBody, times = 1) {
  // The simulator's "fail" control replaces an answer, and with status 200 it serves a chosen body
  // as a success. Once `times` answers are used up, the simulator's own programme comes back.
  return sim.control('fail', { endpoint: PROGRAMME, status: 200, body, times });
}

async function showToday({ withShipTime = true } = {}) {
  const store = createAppStore();
  // Awaited before rendering, so the list is placed around the ship's time from the first draw.
  if (withShipTime) await store.dispatch(retrieveShipTime());
  return renderScreen(Today, { route: { in: 'Today', name: 'Program' }, store });
}

/**
 * The query forms return an empty list or null instead of throwing, so these helpers can also
 * assert absence.
 */
const cards = () => screen.queryAllByTestId(/^EventCard-/);
const calendarButton = () => screen.queryByLabelText('button-Calendar');
const loadMore = () => screen.queryByLabelText('button-Load more events');

type Result = ReturnType<AppStore['getState']>['dailyProgramReducer']['dailyProgram'];

/** Resolves once the programme slice satisfies `check`: waits on the store, not on a clock. */
function programmeReaches(store: AppStore, check: (result: Result) => boolean) {
  // Runs inside act so that the renders caused by the awaited store changes are flushed before the
  // test goes on. If the condition is never met, the promise stays open and the test times out.
  return act(
    () =>
      new Promise<void>((resolve) => {
        const met = () => check(store.getState().dailyProgramReducer.dailyProgram);
        // Checked before subscribing: if the state already fits, no further change may come to
        // wake the listener.
        if (met()) return resolve();
        const unsubscribe = store.subscribe(() => {
          if (!met()) return;
          unsubscribe();
          resolve();
        });
      }),
  );
}

/** Every status the programme slice passed through, in order. */
function recordStatuses(store: AppStore) {
  // Starts empty: the status at the time of the call is not recorded, only what follows it.
  const seen: string[] = [];
  let last = store.getState().dailyProgramReducer.dailyProgram;
  store.subscribe(() => {
    const next = store.getState().dailyProgramReducer.dailyProgram;
    // The store notifies on other slices' changes too, so the slice is compared by reference; an
    // unrelated action adds no entry.
    if (next !== last) seen.push(next.status);
    last = next;
  });
  return seen;
}

describe('the list around the ship time', () => {
  // Seen from 10:15, one entry is over, one is running, one is a meal that is running and one is
  // still to come, so exactly two cards are expected.
  const morning = programmes(
    day([
      event({ id: 'stretch', begin: '09:00', end: '09:30', title: 'Morning stretch' }),
      event({ id: 'lecture', begin: '10:00', end: '11:00', title: 'Whales of the north' }),
      event({ id: 'brunch', category: 'food', begin: '10:00', end: '11:00', title: 'Brunch' }),
      event({
        id: 'landing',
        category: 'activity',
        begin: '14:00',
        end: '15:00',
        title: 'Landing',
      }),
    ]),
  );

  test('shows the running entry with its time left and the next with its start, meals left out', async () => {
    await serveProgramme(morning);
    await showToday();

    const running = await screen.findByTestId('EventCard-onboard_event-lecture');
    // 45 minutes are left from 10:15 to 11:00, and from 10:15 to 14:00 it is 3 hours 45 minutes.
    expect(within(running).getByText('10:00-11:00 · 45min left')).toBeTruthy();
    const coming = screen.getByTestId('EventCard-activity-landing');
    expect(within(coming).getByText('14:00-15:00 · starts in 3h 45min')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Brunch')).toBeNull();
    expect(screen.queryByText('Morning stretch')).toBeNull();
    // The whole card is one control that says what it is.
    expect(running.props.accessibilityLabel).toBe(
      'Onboard event, Whales of the north, 10:00-11:00 · 45min left',
    );
  });

  test('a card opens the detail of its entry; a schedule sharing the id opens the schedule', async () => {
    // The event and the schedule both have id 7, so the id alone cannot tell which detail to open;
    // the category that the card passes on decides.
    const shared = programmes(
      day(
        [event({ id: 7, begin: '10:00', end: '11:00', title: 'Lecture' })],
        [schedule(7, [groupSlot('12:00', [1]), groupSlot('12:30', [2])], 'Tender')],
      ),
    );
    await serveProgramme(shared);
    const { navigation } = await showToday();

    fireEvent.press(await screen.findByTestId('EventCard-operational-7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OperationalDetail',
      params: { op: expect.objectContaining({ id: 7 }), date: { year: 2026, month: 6, day: 5 } },
    });
    // Called directly on the navigation, so it needs its own act; fireEvent brings one with it.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('EventCard-onboard_event-7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetail',
      params: { event: expect.objectContaining({ id: 7, category: 'onboard_event' }) },
    });
  });

  test('a day of meals only shows no cards and no empty view while meals are still on', async () => {
    await serveProgramme(
      programmes(day([event({ id: 'lunch', category: 'food', begin: '12:00', end: '14:00' })])),
    );
    await showToday();
    // Waiting for the button first proves that the programme has loaded. No cards and no empty
    // view would also hold while loading. Lunch counts as visible, which keeps the empty view
    // away, but EventList draws no card for it.
    expect(await screen.findByLabelText('button-Calendar')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId(/^NoContentView/)).toBeNull();
  });

  test('a day whose entries are all over shows the empty view', async () => {
    // The day does have an entry, but it ended at 07:00, so nothing is left to show at 10:15.
    await serveProgramme(programmes(day([event({ id: 'early', begin: '06:00', end: '07:00' })])));
    await showToday();
    expect(await screen.findByText("No events in today's program.")).toBeTruthy();
  });
});

test('a day without entries shows the empty view and no Calendar button', async () => {
  await serveProgramme(programmes(day([])));
  await showToday();
  expect(await screen.findByTestId('NoContentView-0')).toBeTruthy();
  expect(calendarButton()).toBeNull();
});

test('"Load more events" adds ten cards until the day is shown', async () => {
  // Four talks start each hour from 11:00: index 5 begins at 12:15 and index 24 at 17:00. All are
  // still to come at 10:15, so none of the 25 drops out for being over.
  const many = Array.from({ length: 25 }, (_, index) =>
    event({
      id: `talk-${index}`,
      begin: `${String(11 + Math.floor(index / 4)).padStart(2, '0')}:${String((index % 4) * 15).padStart(2, '0')}`,
      end: '22:00',
    }),
  );
  await serveProgramme(programmes(day(many)));
  await showToday();

  await waitFor(() => expect(cards()).toHaveLength(10));
  fireEvent.press(loadMore()!);
  expect(cards()).toHaveLength(20);
  fireEvent.press(loadMore()!);
  // The second press asks for 30 and gets 25. Asking for 40 would give no more, so the button
  // goes.
  expect(cards()).toHaveLength(25);
  expect(loadMore()).toBeNull();
});

test('a failed load shows the error view without the Calendar button; Refresh loads again', async () => {
  // Only the first request fails, so the press on Refresh below gets a proper answer.
  await sim.control('fail', { endpoint: PROGRAMME, status: 500 });
  await showToday();

  const refresh = await screen.findByLabelText('button-Refresh');
  expect(screen.getByText("Couldn't load today's program")).toBeTruthy();
  expect(calendarButton()).toBeNull();

  fireEvent.press(refresh);
  // The simulator's own programme of the day.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  expect(calendarButton()).toBeTruthy();
  expect(screen.queryByText("Couldn't load today's program")).toBeNull();
});

test('the Calendar button is absent while loading, then opens the calendar with its record', async () => {
  // This request is never answered, which holds the slice at pending for as long as the checks
  // below need.
  await sim.control('fail', { endpoint: PROGRAMME, status: 'hang' });
  const { store, navigation } = await showToday();

  await programmeReaches(store, ({ status }) => status === REQ.PENDING);
  expect(calendarButton()).toBeNull();
  expect(cards()).toHaveLength(0);

  // The next fetch (pull to refresh) is answered; the hanging one never is.
  const pull = screen.getByTestId('Today-scroll').props.refreshControl;
  expect(pull.props.refreshing).toBe(true);
  // Pulling while the first request is still open has to send a second one; if a pending request
  // blocked it, the Calendar button would never appear.
  await act(async () => pull.props.onRefresh());
  fireEvent.press(await screen.findByLabelText('button-Calendar'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'DailyProgram',
    params: {
      analytics: {
        push: { category: 'daily-programme', action: 'push-programme-program' },
        pop: { category: 'daily-programme', action: 'pop-programme-program' },
      },
    },
  });
});

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

// Only the minute timer runs on the fake clock; the network and the simulator keep their own.
const minuteTimersOnly: FakeTimersConfig = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};

test('refetches a minute after the last result came in, keeping the programme while pending', async () => {
  // Installed before rendering, so that the screen's timer is created on the fake clock and
  // advanceTimersByTime can move it.
  jest.useFakeTimers(minuteTimersOnly);
  const store = createAppStore();
  // Attached before the screen is rendered, or the first pending status would be missed. That is
  // why this test makes its own store instead of calling showToday.
  const statuses = recordStatuses(store);
  renderScreen(Today, { route: { in: 'Today', name: 'Program' }, store });
  const fetched = async (advance: () => void | Promise<void>) => {
    // Keeps the current slice object, so the wait below ends on a change made after `advance` and
    // not on the result already there.
    const before = store.getState().dailyProgramReducer.dailyProgram;
    await act(async () => advance());
    await programmeReaches(store, (result) => result !== before);
  };

  await programmeReaches(store, ({ status }) => status === REQ.SUCCESS);
  expect(programmeRequests()).toBe(1);

  // Half a minute on, the guest pulls to refresh: the minute starts again from that answer.
  await act(async () => {
    jest.advanceTimersByTime(PROGRAMME_REFRESH_MS / 2);
  });
  expect(programmeRequests()).toBe(1);
  await fetched(() => screen.getByTestId('Today-scroll').props.refreshControl.props.onRefresh());
  expect(programmeRequests()).toBe(2);

  // One millisecond short of a full period since the pull, but almost one and a half since the
  // first answer. A timer that had not restarted would have fired by now and made it three
  // requests.
  await act(async () => {
    jest.advanceTimersByTime(PROGRAMME_REFRESH_MS - 1);
  });
  expect(programmeRequests()).toBe(2);
  // The last millisecond completes the period counted from the pulled answer.
  await fetched(() => {
    jest.advanceTimersByTime(1);
  });
  expect(programmeRequests()).toBe(3);

  await fetched(() => {
    jest.advanceTimersByTime(PROGRAMME_REFRESH_MS);
  });
  expect(programmeRequests()).toBe(4);
  // One pending and success pair for the first load and one for each of the three refetches, eight
  // statuses in all; the numbers in the array serve only to repeat the pair. An extra request or
  // an error in between would break the list.
  expect(statuses).toEqual([
    REQ.PENDING,
    REQ.SUCCESS,
    ...[1, 2, 3].flatMap(() => [REQ.PENDING, REQ.SUCCESS]),
  ]);
  expect(cards().length).toBeGreaterThan(0);
});

test('the once-a-minute timer also recovers from a failed load', async () => {
  jest.useFakeTimers(minuteTimersOnly);
  // Fails once, so the timer's request is the one that succeeds.
  await sim.control('fail', { endpoint: PROGRAMME, status: 503 });
  const { store } = await showToday();
  await programmeReaches(store, ({ status }) => status === REQ.ERROR);
  expect(screen.getByLabelText('button-Refresh')).toBeTruthy();

  // Nobody presses Refresh here: the timer has to keep running after an error for the programme to
  // arrive.
  await act(async () => {
    jest.advanceTimersByTime(PROGRAMME_REFRESH_MS);
  });
  await programmeReaches(store, ({ status }) => status === REQ.SUCCESS);
  expect(screen.getByLabelText('button-Calendar')).toBeTruthy();
  expect(screen.queryByLabelText('button-Refresh')).toBeNull();
});
