/*
 * Runs StateEnhancer with a real store and lets its calls travel to a simulator in the same
 * process, then checks what was sent and what ended up in the store. A test first fixes the
 * phone's app state, then mounts the monitor, and then triggers it through an app-state report, a
 * change of the login prop or a minute tick. After a trigger it waits for the slices to settle,
 * because answers arrive in real time while the minute intervals run on a fake clock. Simulator,
 * mocks and stored session token are put back between tests.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { REQ, type RequestResult } from '../../api/requestResult';
import type { ShipTime } from '../../api/shipServer';
import { credentialStore } from '../../platform/credentialStore';
import { httpRequest } from '../../platform/http';
import type { SentRequest } from '../../test/fakeHttp';
import { routeHttpToSimulator, startTestSimulator, type TestSimulator } from '../../test/simulator';
import { selectShipConnected, selectShipTime } from '../../store/selectors';
import { createAppStore, type AppStore } from '../../store/store';
import { SESSION_TOKEN_KEY } from '../../api/sessionToken';
import { MONITOR_INTERVAL_MS, StateEnhancer } from './StateEnhancer';

// The app's requests go over a loopback socket to the simulator started in this process.
jest.mock('../../platform/http');
const http = jest.mocked(httpRequest);

// 10:59 on board, three hours behind UTC and so apart from the phone's zone (Oslo).
const SHIP_CLOCK = Date.parse('2026-06-05T13:59:00.000Z');

let sim: TestSimulator;
/** What the app sent, in order. */
let requests: SentRequest[] = [];
/** The API paths the app asked the server for, in order. */
const sent = () => requests.map(({ url }) => new URL(url).pathname.replace('/api/app', ''));

beforeAll(async () => {
  // The ship clock stands still, so the fetched time is exactly 10:59.
  sim = await startTestSimulator(
    { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
    { realNow: () => SHIP_CLOCK },
  );
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  requests = routeHttpToSimulator(http, sim.port);
});

// Only the monitor's minute timers run on the fake clock; the network and the simulator keep
// their own real timers so that answers arrive as they would.
beforeEach(async () => {
  // setInterval and clearInterval are missing from this list and so are faked, which puts both
  // minute timers under the test's control. setTimeout has to stay real because settled() sleeps
  // with it between two looks at the store.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await sim.storeLogin();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  // One simulator serves the whole file, so a failure ordered by one test must not reach the next.
  await sim.control('reset');
});

/** A phone whose app-state reports the test gives, starting in `initial`. */
function phoneAppState(initial: AppStateStatus) {
  // The cast allows writing to currentState. This helper has to run before the monitor is mounted,
  // since the monitor reads the current state on its first render and registers its listener right
  // after.
  const appState = AppState as { currentState: unknown };
  appState.currentState = initial;
  // The preset's AppState is already a mock, which keeps its calls across tests unless cleared.
  const add = jest
    .spyOn(AppState, 'addEventListener')
    .mockClear()
    .mockReturnValue({ remove: jest.fn() } as never);
  return async (state: AppStateStatus) => {
    // The stored state is changed before the handlers run, so code that reads currentState inside
    // a handler sees the same state it was handed.
    appState.currentState = state;
    await act(async () => {
      add.mock.calls.forEach(([, handler]) => (handler as (next: AppStateStatus) => void)(state));
    });
  };
}

/** Every result each of the two slices was given, by status. */
function recordSlices(store: AppStore) {
  const connection: string[] = [];
  const shipTime: string[] = [];
  let lastConnection = selectShipConnected(store.getState());
  let lastShipTime = selectShipTime(store.getState());
  store.subscribe(() => {
    const state = store.getState();
    // Results are compared by identity, so a new result object is recorded even if its status is
    // the same, while changes elsewhere in the store are not. The values read before subscribing
    // are the baseline and do not appear in the lists.
    if (selectShipConnected(state) !== lastConnection) {
      lastConnection = selectShipConnected(state);
      connection.push(lastConnection.status);
    }
    if (selectShipTime(state) !== lastShipTime) {
      lastShipTime = selectShipTime(state);
      shipTime.push(lastShipTime.status);
    }
  });
  return { connection, shipTime };
}

async function settled(store: AppStore) {
  // Answers travel over a real socket; wait until no slice is still pending.
  for (let round = 0; round < 200; round += 1) {
    // A slice that was never asked for is INIT, not PENDING, so this returns at once when nothing
    // was started. With 200 rounds of 5 ms it gives up after roughly one second and throws,
    // instead of hanging the test.
    const state = store.getState();
    const pending = [selectShipConnected(state), selectShipTime(state)].some(
      (result) => result.status === REQ.PENDING,
    );
    if (!pending) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  throw new Error('the ship calls did not settle');
}

async function tick(store: AppStore) {
  await act(async () => {
    // One full interval makes both timers fire once. A ping started by it is answered over the
    // real network, hence the wait afterwards.
    jest.advanceTimersByTime(MONITOR_INTERVAL_MS);
  });
  await settled(store);
}

function mount(userLoggedIn: boolean, store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <StateEnhancer userLoggedIn={userLoggedIn} />
    </Provider>,
  );
  return { store, view };
}

/** A monitor created logged in, once its first ping and fetch have been answered. */
async function mountAfterLogin() {
  const mounted = mount(true);
  await settled(mounted.store);
  // Emptied in place because the routing goes on adding to this same array; assigning a new one
  // would leave sent() looking at a list that nothing fills.
  requests.length = 0;
  return mounted;
}

function shipTimeOf(result: RequestResult<ShipTime>) {
  // Without a success there is no ship time to read, so the status is returned and shows up in the
  // failed comparison.
  if (result.status !== REQ.SUCCESS) return result.status;
  return { iso: result.payload.shipTimeWithOffset.toISO(), offset: result.payload.offset };
}

describe('StateEnhancer and the app state', () => {
  test.each<AppStateStatus>(['background', 'inactive'])(
    'coming back from %s pings and fetches the ship time',
    async (away) => {
      const emit = phoneAppState('active');
      // Mounted as not logged in, so the login effect sends nothing and the requests seen below
      // come from the return alone.
      const { store } = mount(false);

      await emit(away);
      expect(sent()).toEqual([]);
      await emit('active');
      await settled(store);

      // The two calls are started without waiting for each other, so the paths are sorted before
      // they are compared.
      expect(sent().sort()).toEqual(['/1/ping', '/2/shipTime']);
      expect(selectShipConnected(store.getState()).status).toBe(REQ.SUCCESS);
      expect(shipTimeOf(selectShipTime(store.getState()))).toEqual({
        iso: '2026-06-05T10:59:00.000-03:00',
        offset: '-03:00',
      });
    },
  );

  test('inactive to background, and active while active, do nothing', async () => {
    const emit = phoneAppState('active');
    const { store } = mount(false);

    // The monitor starts from 'active', so this report is no change. The two that follow do not
    // end in 'active', and a return needs both: away before, 'active' now.
    await emit('active');
    await emit('inactive');
    await emit('background');
    await settled(store);

    expect(sent()).toEqual([]);
    expect(selectShipConnected(store.getState()).status).toBe(REQ.INIT);
  });

  test('started in the background, the first foreground counts as a return', async () => {
    // The monitor's remembered state starts as 'background', so the first 'active' already differs
    // from it and counts as a return.
    const emit = phoneAppState('background');
    const { store } = mount(false);

    await emit('active');
    await settled(store);

    expect(sent().sort()).toEqual(['/1/ping', '/2/shipTime']);
  });

  test('before login a return sets both slices to errors without sending anything', async () => {
    // With no session token stored, both calls go through PENDING to ERROR without a request
    // leaving the app.
    await credentialStore.removeItem(SESSION_TOKEN_KEY);
    const emit = phoneAppState('active');
    const { store } = mount(false);
    const slices = recordSlices(store);

    await emit('background');
    await emit('active');
    await settled(store);

    expect(sent()).toEqual([]);
    expect(slices).toEqual({
      connection: [REQ.PENDING, REQ.ERROR],
      shipTime: [REQ.PENDING, REQ.ERROR],
    });
  });
});

describe('StateEnhancer and the login', () => {
  test('pings and fetches when created logged in and each time the login turns true', async () => {
    phoneAppState('active');
    const { store, view } = mount(true);
    await settled(store);
    expect(sent().sort()).toEqual(['/1/ping', '/2/shipTime']);

    requests.length = 0;
    // The same monitor stays mounted across these renders, so it is the changed prop that runs the
    // login effect again. On false the effect ends early; back on true it pings and fetches once
    // more.
    view.rerender(
      <Provider store={store}>
        <StateEnhancer userLoggedIn={false} />
      </Provider>,
    );
    await settled(store);
    expect(sent()).toEqual([]);

    view.rerender(
      <Provider store={store}>
        <StateEnhancer userLoggedIn />
      </Provider>,
    );
    await settled(store);
    expect(sent().sort()).toEqual(['/1/ping', '/2/shipTime']);
  });
});

describe('StateEnhancer timers', () => {
  test('the ship clock moves 10:59 to 11:00 at the tick, same offset, without asking the ship', async () => {
    phoneAppState('active');
    const { store } = await mountAfterLogin();

    await tick(store);

    expect(shipTimeOf(selectShipTime(store.getState()))).toEqual({
      iso: '2026-06-05T11:00:00.000-03:00',
      offset: '-03:00',
    });
    // The ping timer fired in this tick too, but found the connection up and sent nothing.
    expect(sent()).toEqual([]);
  });

  test('a ship time that failed stays failed: the tick neither advances nor refetches it', async () => {
    phoneAppState('active');
    await sim.control('fail', { endpoint: '/2/shipTime', status: 500 });
    const { store } = await mountAfterLogin();

    await tick(store);

    // The clock timer skips anything but a success, so there is no time to advance. A new fetch
    // comes from a login or a return to the foreground, and neither happens here.
    expect(selectShipTime(store.getState()).status).toBe(REQ.ERROR);
    expect(sent()).toEqual([]);
  });

  test('the ping is retried each minute only while the connection is down', async () => {
    phoneAppState('active');
    // The ping after login uses up the first failure and the first tick the second. The second
    // tick succeeds, and ticks three and four find the connection up, which leaves two pings in
    // the list.
    await sim.control('fail', { endpoint: '/1/ping', status: 500, times: 2 });
    const { store } = await mountAfterLogin();
    // Recording starts after the login ping has failed, so that ping's own PENDING and ERROR are
    // not in the list.
    const slices = recordSlices(store);

    await tick(store);
    await tick(store);
    await tick(store);
    await tick(store);

    expect(sent()).toEqual(['/1/ping', '/1/ping']);
    expect(slices.connection).toEqual([REQ.PENDING, REQ.ERROR, REQ.PENDING, REQ.SUCCESS]);
  });

  test('both timers stop when the monitor goes away', async () => {
    phoneAppState('active');
    // With the ping down and the ship time fetched, both timers would have work at the next tick,
    // so silence shows that both were cleared.
    await sim.control('fail', { endpoint: '/1/ping', status: 500 });
    const { store, view } = await mountAfterLogin();
    const before = store.getState();

    view.unmount();
    await tick(store);

    expect(sent()).toEqual([]);
    // The store hands out the same state object as long as no slice changes, so identity is enough
    // to show that nothing was written.
    expect(store.getState()).toBe(before);
  });
});
