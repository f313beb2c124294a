/*
 * Follows the app-state stream with a mocked platform listener and checks what a follower receives
 * and when it lets go. The tests set the current state by hand before following, then call the
 * captured handler to play a change.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appStateObservable } from './appStateObservable';

const mutableAppState = AppState as { currentState: unknown };
const presetState = mutableAppState.currentState;

afterEach(() => {
  // currentState is written directly and not through a spy, so restoring the mocks would not bring
  // it back.
  mutableAppState.currentState = presetState;
  jest.restoreAllMocks();
});

describe('appStateObservable', () => {
  test('gives the current state at once, then each change, and stops listening on let go', () => {
    mutableAppState.currentState = 'background';
    const remove = jest.fn();
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockReturnValue({ remove } as never);
    const seen: string[] = [];

    const subscription = appStateObservable().subscribe((state) => seen.push(state));
    // The handler is the second argument of the registration; mockClear above makes call 0 the one
    // from this test.
    const emit = add.mock.calls[0][1] as (state: AppStateStatus) => void;
    emit('active');
    emit('inactive');
    subscription.unsubscribe();

    expect(seen).toEqual(['background', 'active', 'inactive']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('each follower gets its own listener and the state of the moment it follows', () => {
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockReturnValue({ remove: jest.fn() } as never);
    // One stream object is followed twice: the state is read at subscription, not at creation.
    const states = appStateObservable();
    const first: string[] = [];
    const second: string[] = [];

    mutableAppState.currentState = 'active';
    states.subscribe((state) => first.push(state));
    mutableAppState.currentState = 'inactive';
    states.subscribe((state) => second.push(state));

    expect(first).toEqual(['active']);
    expect(second).toEqual(['inactive']);
    expect(add).toHaveBeenCalledTimes(2);
  });
});
