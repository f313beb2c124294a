/*
 * Checks which frame the bookings tab shows, first through isCoastalShip alone with a table of
 * request results, then in the whole rendered app with a broken environment answer. In the second
 * part the tests share one simulator, and the mocked httpRequest diverts only the environment URL
 * to the answer of the test. That answer must be set before renderApp, since the environment is
 * requested as soon as the tabs mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  type RequestResult,
} from '../api/requestResult';
import type { ServerEnvResponseBody } from '../api/wire';
import { httpRequest, type HttpResponse } from '../platform/http';
import { setEnvironment } from '../store/environment';
import { fakeResponse } from '../test/fakeHttp';
import { renderApp, type RenderedApp } from '../test/render';
import { startTestSimulator, type TestSimulator } from '../test/simulator';
import { isCoastalShip } from './bookingsFrame';

// The simulator answers everything but the environment, which these tests break as it cannot.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

const coastal: ServerEnvResponseBody = {
  env: 'production',
  guestLoginAllowed: true,
  coastal: true,
};
/**
 * Differs from the coastal answer in the flag alone, so the flag must be what decides.
 */
const ocean: ServerEnvResponseBody = { ...coastal, coastal: false };
/**
 * The cast lets a body break its declared type, as an answer can at runtime.
 */
const answered = (body: unknown) => createResponseSuccess(body as ServerEnvResponseBody);

describe('the frame of the bookings tab', () => {
  test.each<{ case: string; environment: RequestResult<ServerEnvResponseBody>; expected: boolean }>(
    [
      { case: 'a coastal answer', environment: createResponseSuccess(coastal), expected: true },
      {
        case: 'an answer that is not coastal',
        environment: createResponseSuccess(ocean),
        expected: false,
      },
      { case: 'nothing asked yet', environment: createResponseUninitialized(), expected: false },
      {
        case: 'an uninitialised result holding a coastal payload',
        environment: createResponseUninitialized(coastal),
        expected: false,
      },
      { case: 'an answer under way', environment: createResponsePending(), expected: false },
      {
        case: 'a failed request',
        environment: createResponseError('ServiceError', 'Failed to get env'),
        expected: false,
      },
      // What the server sent is read as it came: only a true flag makes the ship coastal.
      { case: 'an answer without a body', environment: answered(null), expected: false },
      { case: 'an answer without the flag', environment: answered({ env: 'x' }), expected: false },
      {
        case: 'a flag given as a text',
        environment: answered({ coastal: 'true' }),
        expected: false,
      },
    ],
  )('$case: coastal is $expected', ({ environment, expected }) => {
    // toBe is strict, so a merely falsy or truthy result fails: for a null body the function must
    // give false, not undefined.
    expect(isCoastalShip(environment)).toBe(expected);
  });
});

describe('the bookings tab when the environment answer is broken', () => {
  // Both tests expect this same error, whether the body is null or never arrives.
  const unusable = createResponseError(
    'ServiceError',
    'Exception when trying to fetch server config',
  );
  let sim: TestSimulator;

  beforeAll(async () => {
    sim = await startTestSimulator();
  });

  afterAll(async () => {
    await sim.close();
  });

  afterEach(async () => {
    // Real timers return first, because the reset below is awaited as an exchange with the
    // simulator.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await sim.control('reset');
  });

  function environmentAnswers(answer: () => Promise<HttpResponse>) {
    // Matching the end of the URL leaves the host open. Everything else, such as the data of the
    // screens, still comes from the simulator.
    http.mockImplementation((url, options) =>
      url.endsWith('/api/app/1/env') ? answer() : sim.httpRequest(url, options),
    );
  }

  const environment = (app: RenderedApp) => app.store.getState().environmentReducer.environment;
  const focused = (app: RenderedApp) => app.navigation.getCurrentRoute()?.name;

  /** The non-coastal frame: the inner tabs "Food" (shown) and "Excursions". */
  async function showsFoodAndExcursions(app: RenderedApp) {
    // The deepest focused route tells the frames apart: the coastal one has no inner navigator, so
    // the name there would stay "MyBookings". The wait gives the inner tabs time to mount after
    // the press.
    await waitFor(() => expect(focused(app)).toBe('Food'));
    expect(screen.getByLabelText('Excursions')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  }

  test('a 200 with body null is an error, and the tab shows Food and Excursions', async () => {
    environmentAnswers(async () => fakeResponse({ status: 200, body: null }));
    const app = await renderApp({ token: await sim.login() });

    await waitFor(() => expect(environment(app)).toEqual(unusable));
    fireEvent.press(screen.getByLabelText('Bookings'));
    await showsFoodAndExcursions(app);

    // Even a bodiless success that reached the store some other way leaves the tab standing.
    act(() => {
      // The status check passes here, and the optional chaining turns the null payload into
      // undefined, so the selector yields false instead of throwing.
      app.store.dispatch(setEnvironment(createResponseSuccess(null as never)));
    });
    await showsFoodAndExcursions(app);
  });

  test('a 200 whose body never arrives is an error after 15 seconds', async () => {
    // Only the clock of the time limit is faked; the simulator's exchange runs on real I/O.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // The status arrives but json() never settles, so the time limit has to cover reading the body
    // too.
    environmentAnswers(async () => ({ status: 200, json: () => new Promise(() => {}) }));
    const app = await renderApp({ token: await sim.login() });

    fireEvent.press(await screen.findByLabelText('Bookings'));
    await showsFoodAndExcursions(app);
    // Still pending, which shows that the frame above was chosen without any answer.
    expect(environment(app)).toEqual(createResponsePending());

    // The limit began at or before this point, so 15000 ms more reaches it. The async variant lets
    // promise callbacks run between timers, and act applies the resulting renders.
    await act(() => jest.advanceTimersByTimeAsync(15000));

    expect(environment(app)).toEqual(unusable);
    await showsFoodAndExcursions(app);
  });
});
