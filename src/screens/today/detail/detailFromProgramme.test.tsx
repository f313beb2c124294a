/*
 * Follows programme entries from a simulated ship server to their detail screens: the programme is
 * fetched through the real store, turned into route params by `getNavigationParams`, and rendered
 * with `EventDetail` or `OperationDetail`. One simulator serves the whole run, while the HTTP
 * route and the login are set up again before each test. The simulated ship's day differs from the
 * phone's, so the day rows show whether the date comes from the ship's answer.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REQ } from '../../../api/requestResult';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { DailyProgrammesResponseBody } from '../../../api/wire';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest } from '../../../platform/http';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { createAppStore, type AppStore } from '../../../store/store';
import { fetchDailyProgram } from '../../../store/thunks';
import { getNavigationParams, OPERATIONAL_CATEGORY } from '../programmeModel';
import { EventDetail } from './EventDetail';
import { OperationDetail } from './OperationDetail';

// Replaces `httpRequest` by a mock, which has no route to the simulator until `beforeEach` gives
// it one.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// 23:30 on Friday on board, three hours behind UTC: in the phone's zone (Oslo) it is already
// 04:30 on Saturday, so a day taken from the phone's clock or zone shows the wrong date.
const SHIP_CLOCK = Date.parse('2026-06-06T02:30:00.000Z');

/**
 * Assigned in `beforeAll` and shared by the tests, so it must not be read while the suites are
 * being declared.
 */
let sim: TestSimulator;

// The ship's clock and the simulator's real time are both pinned to one instant, so the
// programme's dates do not depend on when the tests run.
beforeAll(async () => {
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

// Both steps have to be done before a test loads the programme: requests need the simulator's
// port, and the guest's data needs a login.
beforeEach(async () => {
  routeHttpToSimulator(http, sim.port);
  await sim.storeLogin();
});

// The stored session token would otherwise outlive the test and carry over into the next one.
afterEach(async () => {
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

/** A store holding the programme as the Today screen loads it. */
async function loadedProgramme(): Promise<{
  store: AppStore;
  programmes: DailyProgrammesResponseBody;
}> {
  // A new store per call, so no programme from an earlier test can satisfy the check below.
  const store = createAppStore();
  await store.dispatch(fetchDailyProgram());
  const result = store.getState().dailyProgramReducer.dailyProgram;
  // Stops with the actual status when loading failed, and narrows the result so that `payload` can
  // be read.
  if (result.status !== REQ.SUCCESS) throw new Error(`programme not loaded: ${result.status}`);
  return { store, programmes: result.payload };
}

/**
 * Joins the pieces of a text's children, so a line made of several parts compares as one string.
 */
function textsOf(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

describe('a programme entry opened from the ship’s programme', () => {
  // The second column is the key of the day in the answer, and the third is that day as the screen
  // must write it.
  it.each([
    ['today', 'current', 'Friday, 6/5/2026'],
    ['tomorrow', 'next', 'Saturday, 6/6/2026'],
  ] as const)('shows an event of %s on the ship’s day', async (_day, programme, dayText) => {
    const { store, programmes } = await loadedProgramme();
    // The expected day texts rest on this date, so a simulator set to another day fails here and
    // not at a confusing text further down.
    expect(programmes.currentDate).toEqual({ year: 2026, month: 6, day: 5 });
    // Hidden and untimed events are passed over, as they are when the programme is listed.
    const shown = programmes[programme]?.events.find((event) => event.beginTime && !event.hidden);
    if (!shown) throw new Error(`no event ${_day}`);
    const target = getNavigationParams(shown.id, shown.category, programmes);
    // Checks the target and also narrows its type, so `params` fits the `EventDetail` route.
    if (target?.screen !== 'EventDetail') throw new Error('the event opens no event detail');

    renderScreen(EventDetail, {
      route: { in: 'Stack', name: 'EventDetail', params: target.params },
      store,
    });
    expect(textsOf(screen.getByTestId('detail-row-day'))).toEqual([dayText]);
    expect(screen.getByText(shown.translations.en?.title ?? '')).toBeTruthy();
  });

  it('shows the timed steps of an event that has them', async () => {
    const { store, programmes } = await loadedProgramme();
    const days = [programmes.current, programmes.next];
    // Either day may hold the event with steps, so both are searched; a missing day counts as
    // empty.
    const shown = days.flatMap((day) => day?.events ?? []).find((event) => event.timings?.length);
    if (!shown?.timings) throw new Error('the voyage has no event with timed steps');
    const target = getNavigationParams(shown.id, shown.category, programmes);
    if (target?.screen !== 'EventDetail') throw new Error('the event opens no event detail');

    renderScreen(EventDetail, {
      route: { in: 'Stack', name: 'EventDetail', params: target.params },
      store,
    });
    // Index 0 is the step's time and index 1 its description. Event steps are drawn as not
    // approximate, so no note comes between the two.
    expect(screen.getAllByTestId('timed-step').map((step) => textsOf(step)[1])).toEqual(
      shown.timings.map((timing) => timing.description),
    );
  });

  it('marks the logged-in cabin’s boat group in a rotation', async () => {
    const { store, programmes } = await loadedProgramme();
    // The call of all boat groups at 14:00 that the voyage holds every day.
    const photo = programmes.current?.operationalSchedules.find(
      (op) => op.slots.length === 1 && op.slots[0].startTime?.hour === 14,
    );
    if (!photo) throw new Error('no call of all groups today');
    const target = getNavigationParams(photo.id, OPERATIONAL_CATEGORY, programmes);
    if (target?.screen !== 'OperationalDetail') throw new Error('the schedule opens no detail');

    // The boat group is not set here: it travels in the params that `getNavigationParams` took
    // from the answer.
    renderScreen(OperationDetail, {
      route: { in: 'Stack', name: 'OperationalDetail', params: target.params },
      store,
    });
    // Cabin 5012 is in boat group 2, the Puffins.
    expect(textsOf(screen.getByTestId('detail-row-time'))).toEqual(['14:00 (2 Puffins)']);
    // Index 0 is the "my boat group" label, so the group line comes second.
    expect(textsOf(screen.getByTestId('own-boat-group'))[1]).toBe('2  Puffins');
    expect(textsOf(screen.getByTestId('detail-row-day'))).toEqual(['Friday, 6/5/2026']);
  });
});
