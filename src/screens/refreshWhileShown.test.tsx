// The once-a-minute refresh of the Today and Explore tabs runs only while the tab is in front and
// the page is shown; a tab shown again with data older than a minute asks at once.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { httpRequest } from '../platform/http';
import type { AppStateText } from '../platform/appState';
import { renderScreen, type ScreenRoute } from '../test/render';
import { withScreenSimulator } from '../test/simulator';
import { ServiceCategories } from './explore/services/ServiceCategories';
import { Today } from './today/Today';

jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

// The phone's app state, told by each test.
const mockAppStateListeners = new Set<(state: AppStateText) => void>();
let mockAppState: AppStateText = 'active';
jest.mock('../platform/appState', () => ({
  currentAppState: () => mockAppState,
  addAppStateListener: (listener: (state: AppStateText) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
function phoneReports(state: AppStateText) {
  mockAppState = state;
  act(() => mockAppStateListeners.forEach((listener) => listener(state)));
}

const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

const MINUTE = 60_000;

// The minute's timer and the clock that ages the data are fake; the network keeps real time.
function fakeMinutes() {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Waits on the real clock, so the simulator's answers come in meanwhile.
async function requestsReach(count: number) {
  for (let waited = 0; requests() < count; waited += 10) {
    if (waited > 5000) throw new Error(`${requests()} requests, not ${count}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // Let the answer land, so the minute counts from it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(requests()).toBe(count);
}
let requests = () => 0;

beforeEach(() => {
  mockAppState = 'active';
  mockAppStateListeners.clear();
});

describe.each<[string, ComponentType<any>, ScreenRoute, string, string]>([
  ['Today', Today, { in: 'Today', name: 'Program' }, '/3/daily-programmes', 'MyProfile'],
  ['Explore', ServiceCategories, { in: 'Tabs', name: 'Explore' }, '/1/services-on-board', 'Today'],
])('the %s tab', (_, screenComponent, route, endpoint, otherTab) => {
  beforeEach(() => {
    requests = () => sim.requestsTo(endpoint);
  });

  async function show() {
    fakeMinutes();
    const shown = renderScreen(screenComponent, { route });
    await requestsReach(1);
    return shown;
  }

  test('asks every minute while it is in front', async () => {
    await show();
    await pass(MINUTE);
    await requestsReach(2);
  });

  test('asks nothing while another tab is in front, and at once when shown again', async () => {
    const { navigation } = await show();
    act(() => navigation.navigate('Tabs', { screen: otherTab } as never));
    await pass(3 * MINUTE);
    expect(requests()).toBe(1);

    act(() =>
      navigation.navigate('Tabs', { screen: route.in === 'Tabs' ? route.name : 'Today' } as never),
    );
    await requestsReach(2);
  });

  test('asks nothing while the page is hidden, and at once when shown again', async () => {
    await show();
    phoneReports('background');
    await pass(3 * MINUTE);
    expect(requests()).toBe(1);

    phoneReports('active');
    await requestsReach(2);
  });

  test('shown again within the minute, it waits out the rest of it', async () => {
    await show();
    await pass(MINUTE / 2);
    phoneReports('background');
    await pass(MINUTE / 4);
    phoneReports('active');
    await requestsReach(1);
    await pass(MINUTE / 4);
    await requestsReach(2);
  });
});
