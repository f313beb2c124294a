import { AppState, type AppStateStatus } from 'react-native';

import { addAppStateListener, currentAppState } from './appState';

// The test preset's AppState has no state of its own; each test says what the phone reports.
const mutableAppState = AppState as { currentState: unknown };
const presetState = mutableAppState.currentState;

afterEach(() => {
  mutableAppState.currentState = presetState;
  jest.restoreAllMocks();
});

function captureChangeHandler() {
  const remove = jest.fn();
  const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
  return {
    remove,
    emit: (state: AppStateStatus) =>
      (add.mock.calls.at(-1)?.[1] as (next: AppStateStatus) => void)(state),
  };
}

describe('currentAppState', () => {
  test.each<[AppStateStatus | null, string]>([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
    // iOS reports "unknown" before its first native report; the app is being started then.
    ['unknown', 'active'],
    [null, 'active'],
  ])('%s reads as %s', (reported, expected) => {
    mutableAppState.currentState = reported;
    expect(currentAppState()).toBe(expected);
  });
});

describe('addAppStateListener', () => {
  test('passes on the three states, skips any other report, and stops when told', () => {
    const phone = captureChangeHandler();
    const listener = jest.fn();
    const stop = addAppStateListener(listener);

    phone.emit('background');
    phone.emit('extension');
    phone.emit('active');
    stop();

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    expect(phone.remove).toHaveBeenCalledTimes(1);
  });
});
