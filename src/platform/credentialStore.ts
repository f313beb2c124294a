import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// The phone's keychain / keystore encrypts the values; nothing else sees them.
export const credentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore;

/** Phones have their screens at hand and need no early hint of a stored value. */
export function isCredentialLikelyStored(_key: string): boolean {
  return false;
}
