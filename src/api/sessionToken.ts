import { credentialStore } from '../platform/credentialStore';

export const SESSION_TOKEN_KEY = 'APPSERVER_TOKEN';

/** The stored token, or null when none is stored. An empty text counts as none. */
export async function getSessionToken(): Promise<string | null> {
  const token = await credentialStore.getItem(SESSION_TOKEN_KEY);
  return token ? token : null;
}

export async function saveSessionTokenToStore(token: string): Promise<void> {
  await credentialStore.setItem(SESSION_TOKEN_KEY, token);
}

export async function clearSessionToken(): Promise<void> {
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
}
