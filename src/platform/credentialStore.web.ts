import {
  CREDENTIAL_DB_NAME,
  CREDENTIAL_DB_VERSION,
  KEY_STORE,
  MASTER_KEY_ID,
  VALUE_STORE,
} from './credentialDatabase';
import { credentialMarkerKey } from './credentialMarker';
import { takePageStartCredential } from './pageStart';
import type { CredentialStore } from './types';

// In a browser the values are sealed with AES-GCM under a key that WebCrypto will never export.
// The key object itself lives in IndexedDB (structured-clone keeps it non-extractable), so what
// sits on disk is only ciphertext plus an opaque key handle: the token never appears in clear in
// localStorage, IndexedDB or a log.

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(CREDENTIAL_DB_NAME, CREDENTIAL_DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error) => {
      database = null;
      throw error;
    });
  }
  return database;
}

async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const transaction = db.transaction(storeName, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
  const [result] = await Promise.all([
    promisify(operation(transaction.objectStore(storeName))),
    done,
  ]);
  return result;
}

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = (async () => {
      const stored = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) =>
        store.get(MASTER_KEY_ID),
      );
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await run(KEY_STORE, 'readwrite', (store) => store.put(created, MASTER_KEY_ID));
      return created;
    })().catch((error) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

// Beside each sealed value a plain marker in localStorage says that one is stored, never what it
// is: the page can tell at once, long before the database has opened, that a login is likely to
// be found. A marker that is wrong costs only a needless fetch; reads put it right.

function setMarker(key: string, stored: boolean): void {
  try {
    if (stored) localStorage.setItem(credentialMarkerKey(key), '1');
    else localStorage.removeItem(credentialMarkerKey(key));
  } catch {
    // A page without storage simply gets no hint.
  }
}

/** Whether a value was stored under `key` when this browser last wrote or read it. */
export function isCredentialLikelyStored(key: string): boolean {
  try {
    return localStorage.getItem(credentialMarkerKey(key)) === '1';
  } catch {
    return false;
  }
}

// What this page has read or written, so that a start reads and decrypts each value once
// however many requests ask for the token at the same moment. Changes through this store keep it
// right; a value another tab changes is seen after a reload. The first read of a value may have
// been made by the page's start-up script, before the app ran; if that read failed, the store
// reads for itself.
const known = new Map<string, Promise<string | null>>();

async function readSealed(key: string): Promise<string | null> {
  // One read of both stores: at start-up each turn of the event loop waits for the page's
  // drawing, so the fewer turns, the sooner a stored login is known.
  const db = await openDatabase();
  const transaction = db.transaction([VALUE_STORE, KEY_STORE], 'readonly');
  const [sealed, storedKey] = await Promise.all([
    promisify<SealedValue | undefined>(transaction.objectStore(VALUE_STORE).get(key)),
    promisify<CryptoKey | undefined>(transaction.objectStore(KEY_STORE).get(MASTER_KEY_ID)),
  ]);
  if (!sealed) return null;
  // The key already in hand wins; the stored one is the same key, read back from the database.
  if (storedKey) masterKey ??= Promise.resolve(storedKey);
  const cryptoKey = await getMasterKey();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv },
    cryptoKey,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export const credentialStore = {
  async getItem(key) {
    let value = known.get(key);
    if (!value) {
      const read = takePageStartCredential(key)?.catch(() => readSealed(key)) ?? readSealed(key);
      known.set(key, read);
      // A failed read is not remembered: the next reader tries again.
      read.catch(() => {
        if (known.get(key) === read) known.delete(key);
      });
      value = read;
    }
    const result = await value;
    setMarker(key, result !== null);
    return result;
  },
  async setItem(key, value) {
    const cryptoKey = await getMasterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await run(VALUE_STORE, 'readwrite', (store) => store.put(sealed, key));
    known.set(key, Promise.resolve(value));
    setMarker(key, true);
  },
  async removeItem(key) {
    await run(VALUE_STORE, 'readwrite', (store) => store.delete(key));
    known.set(key, Promise.resolve(null));
    setMarker(key, false);
  },
} satisfies CredentialStore;
