import { useState, useSyncExternalStore } from 'react';

import {
  clearSessionToken,
  getSessionToken,
  saveSessionTokenToStore,
  takeSettledSessionToken,
} from '../../api/sessionToken';
import { reportSessionAccepted } from '../../api/sessionEnded';

export interface AuthSnapshot {
  userToken: string | null;
  userLoading: boolean;
  userLoggedIn: boolean;
}

/**
 * A login state holder. It reads the stored token once, when created, and afterwards knows only
 * what went through its own operations; other holders do not see its changes.
 */
export class AuthState {
  private snapshot: AuthSnapshot = { userToken: null, userLoading: true, userLoggedIn: false };
  private readonly listeners = new Set<() => void>();
  /** Ends when the first read of the store has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  constructor() {
    // A token already read at start-up is known at once, so the first screen needs no second draw.
    const settled = takeSettledSessionToken();
    if (settled) {
      this.snapshot = settledSnapshot(settled.token);
      this.ready = Promise.resolve();
      return;
    }
    this.ready = getSessionToken().then(
      (token) => {
        this.update(settledSnapshot(token));
      },
      (error: unknown) => {
        console.log('Error getting token', error);
        this.update({ userLoading: false });
      },
    );
  }

  get userToken(): string | null {
    return this.snapshot.userToken;
  }

  get userLoading(): boolean {
    return this.snapshot.userLoading;
  }

  get userLoggedIn(): boolean {
    return this.snapshot.userLoggedIn;
  }

  getSnapshot = (): AuthSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fails, leaving the fields as they were, when the store refuses the write. */
  saveSessionToken = async (token: string): Promise<void> => {
    await saveSessionTokenToStore(token);
    reportSessionAccepted();
    this.update({ userToken: token, userLoggedIn: true });
  };

  /** Fails, leaving the guest logged in, when the store refuses the removal. */
  logout = async (): Promise<void> => {
    await clearSessionToken();
    reportSessionAccepted();
    this.update({ userLoggedIn: false, userToken: null });
  };

  clearSessionToken = (): Promise<void> => clearSessionToken();

  private update(change: Partial<AuthSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

function settledSnapshot(token: string | null): AuthSnapshot {
  return token
    ? { userToken: token, userLoggedIn: true, userLoading: false }
    : { userToken: null, userLoggedIn: false, userLoading: false };
}

export interface AuthStateHandle extends AuthSnapshot {
  saveSessionToken: AuthState['saveSessionToken'];
  logout: AuthState['logout'];
  clearSessionToken: AuthState['clearSessionToken'];
}

/** A holder of the calling component's own, created on its first render. */
export function useAuthState(): AuthStateHandle {
  const [holder] = useState(() => new AuthState());
  const snapshot = useSyncExternalStore(holder.subscribe, holder.getSnapshot);
  return {
    ...snapshot,
    saveSessionToken: holder.saveSessionToken,
    logout: holder.logout,
    clearSessionToken: holder.clearSessionToken,
  };
}
