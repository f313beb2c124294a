/*
 * Pins down how AnalyticsLogger tags and sends events, and that a failure on the way never reaches
 * the caller. An event's env depends on two inputs: a login state built from the stored token, and
 * a function that returns the current environment result. The earlier tests read what was sent
 * from a recorder shared through the mocked platform module, while later ones hand the logger a
 * services record of their own. The token store and the shared recorder outlive a single test, so
 * both are reset before each one. The last test runs the hook inside a real app store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  type RequestResult,
} from '../../api/requestResult';
import type { ServerEnvResponseBody } from '../../api/wire';
import { credentialStore } from '../../platform/credentialStore';
import { setEnvironment } from '../../store/environment';
import { createAppStore } from '../../store/store';
import { AnalyticsLogger, useAnalyticsLogger, type AnalyticsServices } from './analytics';
import { AuthState } from '../auth/AuthState';
import { SESSION_TOKEN_KEY } from '../../api/sessionToken';

/**
 * The path is that of the real module but the type is the mock's, because the recorder helpers are
 * declared there.
 */
const { clearRecorded, createRecordingServices, recordedErrors, recordedEvents } = jest.requireMock<
  typeof import('../../platform/__mocks__/analyticsService')
>('../../platform/analyticsService');

type EnvResult = RequestResult<ServerEnvResponseBody>;
const staging: EnvResult = createResponseSuccess({
  env: 'staging',
  guestLoginAllowed: true,
  coastal: false,
});

/** A success holding whatever the server sent, of the shape or not. */
const answered = (body: unknown): EnvResult => createResponseSuccess(body as ServerEnvResponseBody);

/**
 * A null token removes the key, so "no token" means an absent entry and not an empty text.
 */
async function storeToken(token: string | null) {
  if (token === null) await credentialStore.removeItem(SESSION_TOKEN_KEY);
  else await credentialStore.setItem(SESSION_TOKEN_KEY, token);
}

/** A logger whose own login state holder has finished reading the stored token. */
async function readyLogger(environment: () => EnvResult) {
  // Waiting for `ready` matters: a logger used before the token is read would still count as
  // logged out, and rows expecting "staging" would get "NA".
  const auth = new AuthState();
  await auth.ready;
  return new AnalyticsLogger(environment, auth);
}

const sentParams = () => recordedEvents().map((event) => event.params);

beforeEach(async () => {
  clearRecorded();
  await storeToken(null);
});

// Undoes the spies, including the one that silences console.error, so that later tests see the
// real functions.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticsLogger', () => {
  // The title's two %s take the first two columns in order, which is why the expected tag stands
  // before the token. A token and a loaded environment with a text `env` are both needed: "tok"
  // with `staging` gives "staging", while "tok" with an `env` of 7 gives "NA".
  test.each<[string, string, string | null, EnvResult]>([
    ['no token, environment loaded', 'NA', null, staging],
    ['token, environment not asked yet', 'NA', 'tok', createResponseUninitialized()],
    ['token, environment under way', 'NA', 'tok', createResponsePending()],
    [
      'token, environment failed',
      'NA',
      'tok',
      createResponseError('ServiceError', 'Failed to fetch server config'),
    ],
    ['token, environment loaded', 'staging', 'tok', staging],
    ['token, a loaded answer without a body', 'NA', 'tok', answered(null)],
    ['token, a loaded answer without env', 'NA', 'tok', answered({ coastal: true })],
    ['token, a loaded answer whose env is not a text', 'NA', 'tok', answered({ env: 7 })],
  ])('env tag with %s is "%s"', async (_, expected, token, environment) => {
    // The token has to be stored before the logger is built, since its login state reads the store
    // only at the start.
    await storeToken(token);
    const logger = await readyLogger(() => environment);

    await logger.logEvent('feedback-form', 'submit-success', 'sendFeedback');

    expect(recordedEvents()).toEqual([
      {
        name: 'custom_event',
        params: {
          category: 'feedback-form',
          action: 'submit-success',
          label: 'sendFeedback',
          env: expected,
        },
      },
    ]);
  });

  // The environment is passed as a function and read again for each event, so one logger changes
  // its tag once the store is filled. The token is present throughout, which leaves the
  // environment as the only cause of the first "NA".
  test('follows the store: "NA" before the environment arrives, the server\'s env after', async () => {
    await storeToken('tok');
    const store = createAppStore();
    const logger = await readyLogger(() => store.getState().environmentReducer.environment);

    await logger.logEvent('onboarding', 'submit-login');
    store.dispatch(setEnvironment(staging));
    await logger.logEvent('onboarding', 'submit-login');

    expect(sentParams().map((params) => params.env)).toEqual(['NA', 'staging']);
  });

  // Here the order is reversed: the login state has finished reading an empty store before the
  // token is written. The loaded environment alone is not enough for a tag.
  test('a logger made before login keeps "NA": its holder read the store once', async () => {
    const logger = await readyLogger(() => staging);
    await storeToken('tok');

    await logger.logEvent('onboarding', 'fetch-success', 'sendLogin');

    expect(sentParams()[0].env).toBe('NA');
  });

  test('an event without a label carries an empty label', async () => {
    await storeToken('tok');
    const logger = await readyLogger(() => staging);

    await logger.logEvent('onboarding', 'submit-login');

    expect(sentParams()).toEqual([
      { category: 'onboarding', action: 'submit-login', label: '', env: 'staging' },
    ]);
  });

  // Token and environment are both available here, so "NA" is fixed for this method and not worked
  // out from them.
  test('logEventNoWifi sends an onboarding event without label and with env "NA"', async () => {
    await storeToken('tok');
    const logger = await readyLogger(() => staging);

    await logger.logEventNoWifi('open-wifi-settings');

    expect(sentParams()).toEqual([
      { category: 'onboarding', action: 'open-wifi-settings', env: 'NA' },
    ]);
  });

  // The 120-character action is refused, so nothing is recorded as an event and the refusal
  // appears once among the errors instead.
  test('a refused event becomes a non-fatal crash report and does not fail the caller', async () => {
    const logger = await readyLogger(() => staging);

    await expect(logger.logEvent('onboarding', 'x'.repeat(120))).resolves.toBeUndefined();

    expect(recordedEvents()).toEqual([]);
    expect(recordedErrors().map((error) => error.message)).toEqual([
      'Analytics event refused: parameter "action" is too long',
    ]);
  });

  // Both loggers share one services record, and the switch belongs to that record, not to the
  // logger. Comparing the whole call list with [[true]] checks the argument and the single call
  // together.
  test('collection is switched on in both services once, before the first event', async () => {
    const services = createRecordingServices();
    const analyticsSwitch = jest.spyOn(services.analytics, 'setCollectionEnabled');
    const crashSwitch = jest.spyOn(services.crashReporting, 'setCollectionEnabled');

    const first = new AnalyticsLogger(() => staging, undefined, services);
    const second = new AnalyticsLogger(() => staging, undefined, services);
    // Sent at once, before the holders have read the store: the service must already collect.
    await first.logEventNoWifi('open-wifi-settings');
    await second.logEventNoWifi('open-wifi-settings');

    expect(analyticsSwitch.mock.calls).toEqual([[true]]);
    expect(crashSwitch.mock.calls).toEqual([[true]]);
    expect(services.events()).toHaveLength(2);
  });

  // The first logger has already sent through `earlier`, so a single flag for the whole module
  // would leave the second switch uncalled.
  test('another services record gets a switch of its own', async () => {
    const earlier = createRecordingServices();
    await new AnalyticsLogger(() => staging, undefined, earlier).logEventNoWifi('first');
    const later = createRecordingServices();
    const laterSwitch = jest.spyOn(later.analytics, 'setCollectionEnabled');

    await new AnalyticsLogger(() => staging, undefined, later).logEventNoWifi('second');

    expect(laterSwitch.mock.calls).toEqual([[true]]);
    expect(later.events().map((event) => event.params.action)).toEqual(['second']);
  });

  test('an event waits until a slowly answering service has switched collection on', async () => {
    const order: string[] = [];
    // Placeholder until setCollectionEnabled runs and stores its promise's resolver here; the test
    // then decides when the switch completes.
    let switched = () => {};
    const services = {
      analytics: {
        setCollectionEnabled: () =>
          new Promise<void>((resolve) => (switched = resolve)).then(() => {
            order.push('analytics on');
          }),
        logEvent: async (name: string) => {
          order.push(name);
        },
      },
      crashReporting: { setCollectionEnabled: async () => {}, recordError: () => {} },
    };
    const logger = new AnalyticsLogger(() => staging, { userLoggedIn: false }, services);

    // Not awaited, because the promise cannot settle before `switched` is called below.
    const sending = logger.logEventNoWifi('open-wifi-settings');
    // Gives pending promise callbacks a turn, so an event that did not wait for the switch could
    // show up in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);

    switched();
    await sending;
    expect(order).toEqual(['analytics on', 'custom_event']);
  });
});

describe('sending never fails the caller', () => {
  // The returned function throws at once instead of returning a rejected promise, so a handler
  // attached only to the result would miss it.
  const broken = (what: string) => () => {
    throw new Error(`${what} broken`);
  };

  // The login state is true, so the "NA" can only come from the failed read of the environment.
  test('an environment that cannot be read sends the event with env "NA"', async () => {
    const services = createRecordingServices();
    const logger = new AnalyticsLogger(broken('store'), { userLoggedIn: true }, services);

    await expect(logger.logEvent('onboarding', 'submit-login')).resolves.toBeUndefined();

    expect(services.events().map((event) => event.params.env)).toEqual(['NA']);
  });

  test('a service that throws instead of rejecting becomes a crash report', async () => {
    const services = createRecordingServices();
    services.analytics.logEvent = broken('analytics');
    const logger = new AnalyticsLogger(() => staging, { userLoggedIn: true }, services);

    await expect(logger.logEvent('onboarding', 'submit-login')).resolves.toBeUndefined();

    expect(services.errors().map((error) => error.message)).toEqual(['analytics broken']);
  });

  test.each<[string, (logger: AnalyticsLogger) => Promise<void>]>([
    ['logEvent', (logger) => logger.logEvent('onboarding', 'submit-login')],
    ['logEventNoWifi', (logger) => logger.logEventNoWifi('open-wifi-settings')],
  ])(
    '%s resolves when the store, both services and the crash reports all fail',
    async (_, send) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const failedSwitch = jest.spyOn(console, 'error').mockImplementation(() => {});
      const services: AnalyticsServices = {
        analytics: { setCollectionEnabled: broken('switch'), logEvent: broken('analytics') },
        crashReporting: { setCollectionEnabled: broken('switch'), recordError: broken('reports') },
      };
      const logger = new AnalyticsLogger(broken('store'), { userLoggedIn: true }, services);

      // Even recordError throws here, so the failure has nowhere left to be reported, and the
      // promise must still resolve.
      await expect(send(logger)).resolves.toBeUndefined();

      expect(failedSwitch).toHaveBeenCalledWith(
        'Failed to switch analytics collection on',
        new Error('switch broken'),
      );
    },
  );
});

describe('useAnalyticsLogger', () => {
  // The logger must stay the same object across renders: UsageLogProvider lists it as a dependency
  // of its callback, so a new one each time would also change the context value.
  test('gives one logger per component that reads the environment from the app store', async () => {
    await storeToken('tok');
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useAnalyticsLogger(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    store.dispatch(setEnvironment(staging));
    // The store is updated at once, but the hook's logger reads the token asynchronously, so the
    // tag may remain "NA" for a moment.
    await waitFor(() => expect(result.current.env).toBe('staging'));
  });
});
