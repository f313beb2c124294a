/*
 * Derives the app state from the page's visibility, afresh on each call and each
 * `visibilitychange`, and keeps no copy. Without a `document` the state reads as active and
 * subscribing does nothing.
 */
import type { AppStateSource, AppStateText } from './appState';

export type { AppStateSource, AppStateText };

// A browser tab has no "inactive": it is either shown or hidden.
function fromVisibility(): AppStateText {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function currentAppState(): AppStateText {
  return typeof document === 'undefined' ? 'active' : fromVisibility();
}

export function addAppStateListener(listener: (state: AppStateText) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(fromVisibility());
  document.addEventListener('visibilitychange', onChange);
  // Removal needs the same function object that was added, hence the shared `onChange`.
  return () => document.removeEventListener('visibilitychange', onChange);
}

export const appStateSource = { currentAppState, addAppStateListener } satisfies AppStateSource;
