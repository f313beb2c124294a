// Whatever an endpoint answers, its screen ends in its content, its empty view or its error view:
// the simulator mangles its real answer (fields removed, types swapped, nulls, unknown values,
// huge lists, long texts, dates that are no dates), which goes through the real store into the
// screen. Nothing may throw into a render.
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { MANGLE_KINDS, type Mangling } from '../../server/mangle';
import { REQ, type RequestResult } from '../api/requestResult';
import { httpRequest } from '../platform/http';
import { createAppStore, type RootState } from '../store/store';
import { retrieveShipTime } from '../store/thunks';
import { renderScreen, type ScreenRoute } from '../test/render';
import { withScreenSimulator } from '../test/simulator';
import { MyBookings } from './dining/bookings/MyBookings';
import { Menus } from './dining/menus/Menus';
import { Excursions } from './explore/excursions/list/Excursions';
import { ServiceCategories } from './explore/services/ServiceCategories';
import { Invoice } from './profile/invoice/Invoice';
import { MyInfo } from './profile/myInfo/MyInfo';
import { Today } from './today/Today';

jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

const SHIP_CLOCK = Date.parse('2026-06-05T13:15:00.000Z');
const sim = withScreenSimulator(
  http,
  { shipUtcOffset: '-03:00', shipClock: SHIP_CLOCK },
  { realNow: () => SHIP_CLOCK },
);

interface Case {
  endpoint: string;
  component: ComponentType<any>;
  route: ScreenRoute;
  /** The slices the screen draws from. */
  slices: (state: RootState) => RequestResult<unknown>[];
  /** What the screen shows once it has its data. */
  content: RegExp;
}

const today: Omit<Case, 'endpoint'> = {
  component: Today,
  route: { in: 'Today', name: 'Program' },
  slices: (s) => [s.dailyProgramReducer.dailyProgram],
  content: /^Today-scroll$/,
};
const menus: Omit<Case, 'endpoint'> = {
  component: Menus,
  route: { in: 'Today', name: 'Menus' },
  slices: (s) => [s.menusReducer.todayMenus, s.restaurantsReducer.restaurants],
  content: /^Menus-list$/,
};
const excursions: Omit<Case, 'endpoint'> = {
  component: Excursions,
  route: { in: 'Stack', name: 'Excursions' },
  slices: (s) => [s.excursions.excursions],
  content: /^ExcursionListItem-/,
};
const myInfo: Omit<Case, 'endpoint'> = {
  component: MyInfo,
  route: { in: 'Tabs', name: 'MyProfile' },
  slices: (s) => [s.myInfo.myInfo],
  content: /^MyInfo-bottom$/,
};
const invoice: Omit<Case, 'endpoint'> = {
  component: Invoice,
  route: { in: 'Stack', name: 'Invoice' },
  slices: (s) => [s.myInfo.invoice, s.myInfo.myInfo],
  content: /^InvoiceList$/,
};

const cases: [string, Case][] = [
  ['the programme on Today', { endpoint: '/3/daily-programmes', ...today }],
  ["today's menus", { endpoint: '/1/menus/today', ...menus }],
  ['the restaurants on Menus', { endpoint: '/3/on-board/restaurants', ...menus }],
  [
    'the onboard services on Explore',
    {
      endpoint: '/1/services-on-board',
      component: ServiceCategories,
      route: { in: 'Tabs', name: 'Explore' },
      slices: (s) => [s.onboardServicesReducer.onboardServices],
      content: /^ServiceCategories-list$/,
    },
  ],
  ['the excursions', { endpoint: '/1/excursions-on-board', ...excursions }],
  ['my info on the excursions', { endpoint: '/1/my-info', ...excursions }],
  [
    'the table bookings',
    {
      endpoint: '/1/table-booking/activeBookings',
      component: MyBookings,
      route: { in: 'MyBookings', name: 'Food' },
      slices: (s) => [s.tableBookings.tableBookings],
      content: /^TableBookings-list$/,
    },
  ],
  [
    'the excursion bookings',
    {
      endpoint: '/2/bookings',
      component: MyBookings,
      route: { in: 'MyBookings', name: 'Excursions' },
      slices: (s) => [s.excursionBookings.excursions],
      content: /^ExcursionBookings-list$/,
    },
  ],
  ['my info on the profile', { endpoint: '/1/my-info', ...myInfo }],
  ['the invoice on the profile', { endpoint: '/1/my-info/invoice', ...myInfo }],
  ['the invoice on the expenses', { endpoint: '/1/my-info/invoice', ...invoice }],
  ['my info on the expenses', { endpoint: '/1/my-info', ...invoice }],
];

// Positions count through the answer depth first: small ones hit the answer and its first
// fields, where a change breaks the most; any other may land anywhere in it.
// At most one change per run makes the answer bigger: a huge list of items that were just made
// huge, or of the whole answer with a long text in it, runs to hundreds of megabytes, which says
// nothing more about the screen than one of them does and can exhaust the test's memory.
const GROWING: readonly string[] = ['hugeList', 'longText'];
const manglings: fc.Arbitrary<Mangling[]> = fc
  .array(
    fc.record({
      at: fc.oneof(fc.constant(0), fc.nat({ max: 30 }), fc.nat({ max: 1_000_000 })),
      kind: fc.constantFrom(...MANGLE_KINDS),
    }),
    { minLength: 1, maxLength: 3 },
  )
  .filter((changes) => changes.filter(({ kind }) => GROWING.includes(kind)).length <= 1);

// Each run is a real exchange and render; this many per endpoint keep the file under a minute.
const RUNS = 15;

const settled = (result: RequestResult<unknown>) =>
  result.status === REQ.SUCCESS || result.status === REQ.ERROR;

const endViews = /^(SectionErrorView-|NoContentView-)/;

/** Waits on the real clock, so the simulator's answers come in meanwhile. */
async function until(met: () => boolean, what: () => string): Promise<void> {
  // Bounded by the real clock, not by a count of steps: on a loaded machine each step takes longer.
  const deadline = Date.now() + 20_000;
  while (!met()) {
    if (Date.now() > deadline) throw new Error(`Never came to an end: ${what()}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

// Each case draws its screen from up to RUNS mangled answers, some with a thousand items; on a
// loaded machine that takes far longer than the suite's default time for a test.
const CASE_TIMEOUT_MS = 180_000;

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(cases)('%s, mangled', (_, { endpoint, component, route, slices, content }) => {
  test(
    'ends in content, the empty view or the error view, and nothing throws',
    async () => {
      await fc.assert(
        fc.asyncProperty(manglings, async (changes) => {
          await sim.control('mangle', {
            endpoint,
            times: 10,
            manglings: changes,
            hugeListLength: 1000,
          });
          errors.mockClear();
          const store = createAppStore();
          await store.dispatch(retrieveShipTime());
          try {
            renderScreen(component, { route, store });
            await until(
              () =>
                slices(store.getState()).every(settled) &&
                (screen.queryAllByTestId(endViews).length > 0 ||
                  screen.queryAllByTestId(content).length > 0),
              () => JSON.stringify(slices(store.getState()).map((result) => result.status)),
            );
            const reactErrors = errors.mock.calls.filter((call) =>
              call.some((part: unknown) => part instanceof Error),
            );
            expect(reactErrors).toEqual([]);
          } finally {
            cleanup();
            await sim.control('mangle', { endpoint, times: 0 });
            // The transport's and the console's mocks keep what every call got, huge answers too.
            jest.clearAllMocks();
          }
        }),
        { numRuns: RUNS },
      );
    },
    CASE_TIMEOUT_MS,
  );
});
