import { AppState, type AppStateStatus } from 'react-native';

/** The app's state as the rest of the app speaks of it. */
export type AppStateText = 'active' | 'inactive' | 'background';

export interface AppStateSource {
  currentAppState(): AppStateText;
  /** Calls `listener` on every change; returns the function that stops listening. */
  addAppStateListener(listener: (state: AppStateText) => void): () => void;
}

const knownStates: readonly string[] = ['active', 'inactive', 'background'];

function isAppStateText(state: AppStateStatus | null): state is AppStateText {
  return state !== null && knownStates.includes(state);
}

// Before the first native report iOS says "unknown"; the app's code only runs once it has been
// started, so the foreground is the sound reading and keeps the ship finder from waiting idle.
export function currentAppState(): AppStateText {
  const state = AppState.currentState;
  return isAppStateText(state) ? state : 'active';
}

export function addAppStateListener(listener: (state: AppStateText) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (isAppStateText(state)) listener(state);
  });
  return () => subscription.remove();
}

export const appStateSource = { currentAppState, addAppStateListener } satisfies AppStateSource;
