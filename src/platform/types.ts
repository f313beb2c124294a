/** A persistent store of text values under text keys, private to the app. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Same contract as the key-value store, but the platform keeps the values encrypted at rest. */
export type CredentialStore = KeyValueStore;
