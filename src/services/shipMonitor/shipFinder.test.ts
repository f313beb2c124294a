/*
 * Checks when a ship server counts as connectable and how the finder polls for one, in virtual
 * time on RxJS's test scheduler. App states, demo-mode signals, server answers and the demo-mode
 * setting are handed to the finder as marble streams, so seconds of polling run instantly and to
 * the exact millisecond. In a marble string a value takes up 1 ms itself, which is why gaps read
 * 4999ms where the events are 5 s apart.
 */
import { NEVER, tap, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import {
  createResponseError,
  createResponseSuccess,
  type RequestResult,
} from '../../api/requestResult';
import type { ServerEnvResponseBody } from '../../api/wire';
import type { AppStateText } from '../../platform/appState';
import { isConnectable, onConnectableShipNetworkObservable } from './shipFinder';

type EnvResult = RequestResult<ServerEnvResponseBody>;

/**
 * Defaults to a production server without guest login, which is not connectable, so a caller names
 * just the fields that matter to its case.
 */
const env = (body: Partial<ServerEnvResponseBody>): EnvResult =>
  createResponseSuccess({ env: 'production', guestLoginAllowed: false, coastal: false, ...body });
const onBoard = env({ guestLoginAllowed: true });
const stagingOnly = env({ env: 'staging', guestLoginAllowed: false });
const unreachable: EnvResult = createResponseError(
  'ServiceError',
  'Exception when trying to fetch server config',
);

const flags = { t: true, f: false };

function newScheduler() {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

// Guest login is enough by itself. Demo mode adds staging servers and nothing else: production
// without guest login and a failed request stay unconnectable.
describe('isConnectable', () => {
  test.each<[string, EnvResult, boolean, boolean]>([
    ['guest login allowed', onBoard, false, true],
    ['guest login allowed, demo mode on', onBoard, true, true],
    ['staging without guest login, demo mode on', stagingOnly, true, true],
    ['staging without guest login, demo mode off', stagingOnly, false, false],
    ['production without guest login, demo mode on', env({}), true, false],
    ['no answer from the server, demo mode on', unreachable, true, false],
  ])('%s', (_, environment, demoMode, expected) => {
    expect(isConnectable(environment, demoMode)).toBe(expected);
  });
});

describe('onConnectableShipNetworkObservable', () => {
  test('a server answering after 12 s has probes overlapping and the first true ends polling', () => {
    newScheduler().run(({ cold, hot, expectObservable, expectSubscriptions }) => {
      const answers = [
        cold('12000ms (a|)', { a: stagingOnly }),
        cold('12000ms (a|)', { a: onBoard }),
        cold('12000ms (a|)', { a: onBoard }),
        cold('12000ms (a|)', { a: onBoard }),
      ];
      let calls = 0;
      const finder = onConnectableShipNetworkObservable({
        appStates: hot<AppStateText>('a', { a: 'active' }),
        demoModeSignals: NEVER,
        // A probe beyond the four listed gets a stream that stays silent, instead of undefined.
        getServerEnv: () => answers[calls++] ?? cold<EnvResult>('-'),
        getDemoMode: () => cold('(a|)', { a: false }),
      });

      // Probe one starts at 0 and answers false at 12 s. Probe two starts at 5 s and answers true
      // at 17 s: 12000 + 1 + 4999.
      expectObservable(finder).toBe('12000ms f 4999ms t', flags);
      // Three probes are under way between 10 s and 12 s; those still waiting at 17 s are dropped.
      expectSubscriptions(answers[0].subscriptions).toBe('^ 11999ms !');
      expectSubscriptions(answers[1].subscriptions).toBe('5000ms ^ 11999ms !');
      // This probe would have answered at 22 s; it is unsubscribed at 10000 + 1 + 6999 = 17000 ms,
      // the moment of the true.
      expectSubscriptions(answers[2].subscriptions).toBe('10000ms ^ 6999ms !');
      expectSubscriptions(answers[3].subscriptions).toBe('15000ms ^ 1999ms !');
    });
  });

  test('answers count in the order they arrive, not in the order the probes started', () => {
    newScheduler().run(({ cold, hot, expectObservable }) => {
      const answers = [
        cold('9000ms (a|)', { a: onBoard }),
        cold('1000ms (a|)', { a: env({}) }),
        cold('1000ms (a|)', { a: env({}) }),
      ];
      let calls = 0;
      const finder = onConnectableShipNetworkObservable({
        appStates: hot<AppStateText>('a', { a: 'active' }),
        demoModeSignals: NEVER,
        getServerEnv: () => answers[calls++] ?? cold<EnvResult>('-'),
        getDemoMode: () => cold('(a|)', { a: false }),
      });

      // The probe started at 5 s answers false at 6 s, ahead of the first one, whose true comes at
      // 9 s and still counts. Polling ends there, before a probe at 10 s.
      expectObservable(finder).toBe('6000ms f 2999ms t', flags);
    });
  });

  test('a staging server without guest login is found once demo mode is switched on, at once', () => {
    newScheduler().run(({ cold, hot, expectObservable }) => {
      let demoMode = false;
      const finder = onConnectableShipNetworkObservable({
        appStates: hot<AppStateText>('a', { a: 'active' }),
        // The setting is written before the signal is given.
        demoModeSignals: hot<void>('12000ms s', { s: undefined }).pipe(
          tap(() => (demoMode = true)),
        ),
        getServerEnv: () => cold('(a|)', { a: stagingOnly }),
        // The variable is read when the finder asks, so a probe started after the signal sees the
        // new setting.
        getDemoMode: () => cold('(a|)', { a: demoMode }),
      });

      // Probes at 0, 5 and 10 s give false. The signal at 12 s brings a probe at that moment,
      // without waiting for the one due at 15 s.
      expectObservable(finder, '^ 30000ms !').toBe('f 4999ms f 4999ms f 1999ms t', flags);
    });
  });

  test.each<AppStateText>(['inactive', 'background'])(
    'leaving the foreground (%s) stops polling and drops the answer under way',
    (leftFor) => {
      const scheduler = newScheduler();
      scheduler.run(({ cold, hot, expectObservable }) => {
        const probeTimes: number[] = [];
        // The app is active at 0, leaves at 7 s and is back at 7000 + 1 + 12999 = 20000 ms. The
        // probe made on return answers at 23 s, the second value expected below.
        const finder = onConnectableShipNetworkObservable({
          appStates: hot<AppStateText>('a 6999ms b 12999ms a', { a: 'active', b: leftFor }),
          demoModeSignals: NEVER,
          getServerEnv: () => {
            probeTimes.push(scheduler.now());
            return cold('3000ms (a|)', { a: env({}) });
          },
          getDemoMode: () => cold('(a|)', { a: false }),
        });

        // The probe of 5 s would answer at 8 s, after the app left at 7 s: it never counts.
        expectObservable(finder, '^ 24000ms !').toBe('3000ms f 19999ms f', flags);
        // Flushing by hand runs the virtual clock now, so the probe times are filled in before
        // they are checked; otherwise that happens after this callback ends.
        scheduler.flush();
        expect(probeTimes).toEqual([0, 5000, 20000]);
      });
    },
  );

  test('after true it waits for the next return to the foreground, which polls again', () => {
    const scheduler = newScheduler();
    scheduler.run(({ cold, hot, expectObservable }) => {
      const probeTimes: number[] = [];
      // Switched to a refusing server while the app is in the background, so that polling after
      // the return goes on and a second probe can be seen at 35 s.
      let answer = onBoard;
      const finder = onConnectableShipNetworkObservable({
        appStates: hot<AppStateText>('a 9999ms b 19999ms a', {
          a: 'active',
          b: 'background',
        }).pipe(tap((state) => state === 'background' && (answer = env({})))),
        demoModeSignals: NEVER,
        getServerEnv: () => {
          probeTimes.push(scheduler.now());
          return cold('(a|)', { a: answer });
        },
        getDemoMode: () => cold('(a|)', { a: false }),
      });

      expectObservable(finder, '^ 36000ms !').toBe('t 29999ms f 4999ms f', flags);
      scheduler.flush();
      // No probe at 5 s shows that the true at 0 ended the polling, though the app stayed active
      // until 10 s.
      expect(probeTimes).toEqual([0, 30000, 35000]);
    });
  });

  test.each<[string, EnvResult, boolean]>([
    ['a server that allows guest login is still found', onBoard, true],
    ['a staging server is not taken for demo mode', stagingOnly, false],
  ])('an unreadable demo-mode setting counts as off: %s', (_, environment, expected) => {
    newScheduler().run(({ cold, hot, expectObservable }) => {
      const finder = onConnectableShipNetworkObservable({
        appStates: hot<AppStateText>('a', { a: 'active' }),
        demoModeSignals: NEVER,
        getServerEnv: () => cold('(a|)', { a: environment }),
        getDemoMode: () => throwError(() => new Error('storage unavailable')),
      });

      // A false answer keeps the polling going without end, so the subscription is cut shortly
      // after 7 s; without that the virtual clock would never run out of work.
      expectObservable(finder, '^ 7000ms !').toBe(expected ? 't' : 'f 4999ms f', flags);
    });
  });
});
