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
import {
  analyticsService,
  crashReportingService,
  recordedErrors,
  recordedEvents,
  resetAnalyticsServices,
} from '../../platform/analyticsService';
import { setEnvironment } from '../../store/environment';
import { createAppStore } from '../../store/store';
import { AnalyticsLogger, resetAnalyticsCollection, useAnalyticsLogger } from './analytics';
import { AuthState } from '../auth/AuthState';
import { SESSION_TOKEN_KEY } from '../../api/sessionToken';

type EnvResult = RequestResult<ServerEnvResponseBody>;
const staging: EnvResult = createResponseSuccess({
  env: 'staging',
  guestLoginAllowed: true,
  coastal: false,
});

async function storeToken(token: string | null) {
  if (token === null) await credentialStore.removeItem(SESSION_TOKEN_KEY);
  else await credentialStore.setItem(SESSION_TOKEN_KEY, token);
}

/** A logger whose own login state holder has finished reading the stored token. */
async function readyLogger(environment: () => EnvResult) {
  const auth = new AuthState();
  await auth.ready;
  return new AnalyticsLogger(environment, auth);
}

const sentParams = () => recordedEvents().map((event) => event.params);

beforeEach(async () => {
  resetAnalyticsServices();
  resetAnalyticsCollection();
  await storeToken(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticsLogger', () => {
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
  ])('env tag with %s is "%s"', async (_, expected, token, environment) => {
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

  test('follows the store: "NA" before the environment arrives, the server\'s env after', async () => {
    await storeToken('tok');
    const store = createAppStore();
    const logger = await readyLogger(() => store.getState().environmentReducer.environment);

    await logger.logEvent('onboarding', 'submit-login');
    store.dispatch(setEnvironment(staging));
    await logger.logEvent('onboarding', 'submit-login');

    expect(sentParams().map((params) => params.env)).toEqual(['NA', 'staging']);
  });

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

  test('logEventNoWifi sends an onboarding event without label and with env "NA"', async () => {
    await storeToken('tok');
    const logger = await readyLogger(() => staging);

    await logger.logEventNoWifi('open-wifi-settings');

    expect(sentParams()).toEqual([
      { category: 'onboarding', action: 'open-wifi-settings', env: 'NA' },
    ]);
  });

  test('a refused event becomes a non-fatal crash report and does not fail the caller', async () => {
    const logger = await readyLogger(() => staging);

    await expect(logger.logEvent('onboarding', 'x'.repeat(120))).resolves.toBeUndefined();

    expect(recordedEvents()).toEqual([]);
    expect(recordedErrors().map((error) => error.message)).toEqual([
      'Analytics event refused: parameter "action" is too long',
    ]);
  });

  test('collection is switched on in both services once, before the first event', async () => {
    const analyticsSwitch = jest.spyOn(analyticsService, 'setCollectionEnabled');
    const crashSwitch = jest.spyOn(crashReportingService, 'setCollectionEnabled');

    const first = new AnalyticsLogger(() => staging);
    const second = new AnalyticsLogger(() => staging);
    // Sent at once, before the holders have read the store: the service must already collect.
    await first.logEventNoWifi('open-wifi-settings');
    await second.logEventNoWifi('open-wifi-settings');

    expect(analyticsSwitch.mock.calls).toEqual([[true]]);
    expect(crashSwitch.mock.calls).toEqual([[true]]);
    expect(recordedEvents()).toHaveLength(2);
  });

  test('an event waits until a slowly answering service has switched collection on', async () => {
    const order: string[] = [];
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

    const sending = logger.logEventNoWifi('open-wifi-settings');
    await Promise.resolve();
    expect(order).toEqual([]);

    switched();
    await sending;
    expect(order).toEqual(['analytics on', 'custom_event']);
  });
});

describe('useAnalyticsLogger', () => {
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
    await waitFor(() => expect(result.current.env).toBe('staging'));
  });
});
