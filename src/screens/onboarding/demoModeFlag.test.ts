/*
 * Runs the demo-mode flag on virtual time, with marble diagrams standing in for app states,
 * setting signals and reads of the setting. Inside `run` a letter takes 1 ms itself, so `a 9ms b`
 * puts `b` at 10 ms. Each test counts the reads to give each one its own answer.
 */
import { TestScheduler } from 'rxjs/testing';

import type { AppStateText } from '../../platform/appState';
import { demoModeFlagObservable } from './demoModeFlag';

function newScheduler() {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

const flags = { t: true, f: false };
const states: Record<string, AppStateText> = { a: 'active', b: 'background', i: 'inactive' };

describe('demoModeFlagObservable', () => {
  test('reads the setting on each return to the foreground and each signal, not on leaving', () => {
    newScheduler().run(({ cold, hot, expectObservable }) => {
      const answers = ['f', 't', 'f'];
      let reads = 0;
      // `active` comes at 0 and 30 ms and the signal at 15, which gives the three emissions. A
      // read on `background` at 10 or `inactive` at 20 would add emissions and use up the answers
      // early.
      const flag = demoModeFlagObservable({
        appStates: hot('a 9ms b 9ms i 9ms a', states),
        demoModeSignals: hot('15ms s', { s: undefined }),
        getDemoMode: () => cold('(x|)', { x: answers[reads++] === 't' }),
      });
      expectObservable(flag).toBe('f 14ms t 14ms f', flags);
    });
  });

  test('only the answer to the latest event counts, however late the older one arrives', () => {
    newScheduler().run(({ cold, hot, expectObservable }) => {
      // The first read starts at 0 and would answer at 50; the second starts at 10 and answers at
      // 15, by which time the first has been dropped.
      const reads = [cold('50ms (x|)', { x: false }), cold('5ms (x|)', { x: true })];
      let calls = 0;
      const flag = demoModeFlagObservable({
        appStates: hot('a', states),
        // Switched on while the read of the start is still under way.
        demoModeSignals: hot('10ms s', { s: undefined }),
        getDemoMode: () => reads[calls++],
      });
      // Watching for 100 ms leaves time for the late `false` to show up, were it still alive.
      expectObservable(flag, '^ 100ms !').toBe('15ms t', flags);
    });
  });

  test('an unreadable setting counts as off and the flag goes on following', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    newScheduler().run(({ cold, hot, expectObservable }) => {
      let calls = 0;
      const flag = demoModeFlagObservable({
        appStates: hot('a', states),
        demoModeSignals: hot('10ms s', { s: undefined }),
        // The error is caught inside the single read, so `false` comes out at 0 and the outer
        // stream lives on to read `true` at 10 ms.
        getDemoMode: () =>
          calls++ === 0
            ? cold<boolean>('#', {}, new Error('storage unavailable'))
            : cold('(x|)', { x: true }),
      });
      expectObservable(flag).toBe('f 9ms t', flags);
    });
    jest.restoreAllMocks();
  });
});
