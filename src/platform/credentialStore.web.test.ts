import 'fake-indexeddb/auto';

import { credentialStore, isCredentialLikelyStored } from './credentialStore.web';

// The test runner has no browser storage; a map behind the same calls stands in for it.
const kept = new Map<string, string>();
const localStorage = {
  // Browser storage answers null for a missing key, where a map gives undefined.
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, value: string) => void kept.set(key, value),
  removeItem: (key: string) => void kept.delete(key),
  clear: () => kept.clear(),
};
Object.assign(globalThis, { localStorage });

// Everything IndexedDB holds, read back raw, as one searchable text.
async function rawDatabaseContents(): Promise<string> {
  // Opened without a version, so it takes the database as it stands. Call it only after the store
  // has been used: opening first would create an empty version 1, and the store's own open would
  // then never get to create its object stores.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('solvarde-credentials');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const names = Array.from(db.objectStoreNames);
  const dump: unknown[] = [];
  for (const name of names) {
    const all = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction(name, 'readonly').objectStore(name).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const value of all) {
      const sealed = value as { data?: ArrayBuffer };
      // Only a sealed value has `data`; the master key falls to `String`. Latin-1 turns each byte
      // into one character, so an ASCII token stored in clear would show up in the dump unchanged.
      dump.push(sealed.data ? Buffer.from(sealed.data).toString('latin1') : String(value));
    }
  }
  db.close();
  return dump.join('\n');
}

const token = 'f3a9c2e1d4b5a6978877665544332211deadbeefcafebabe0011223344556677';

test('round-trips a value, keeps it sealed, and removes it', async () => {
  expect(await credentialStore.getItem('APPSERVER_TOKEN')).toBeNull();
  await credentialStore.setItem('APPSERVER_TOKEN', token);
  expect(await credentialStore.getItem('APPSERVER_TOKEN')).toBe(token);

  const raw = await rawDatabaseContents();
  expect(raw.length).toBeGreaterThan(0);
  expect(raw).not.toContain(token);
  // The first 16 characters are looked for separately, so that a token stored only in part would
  // be noticed too.
  expect(raw).not.toContain(token.slice(0, 16));

  await credentialStore.removeItem('APPSERVER_TOKEN');
  expect(await credentialStore.getItem('APPSERVER_TOKEN')).toBeNull();
});

test('two writes of the same value give different ciphertexts', async () => {
  await credentialStore.setItem('a', token);
  const first = await rawDatabaseContents();
  await credentialStore.setItem('a', token);
  const second = await rawDatabaseContents();
  // The dump leaves out the `iv`, so a difference here means that the ciphertext itself changed.
  // Each write draws a new 12-byte `iv`, which is what makes equal values seal differently.
  expect(second).not.toBe(first);
  expect(await credentialStore.getItem('a')).toBe(token);
});

test('a plain marker tells at once whether a value is stored, and reads put it right', async () => {
  await credentialStore.setItem('APPSERVER_TOKEN', token);
  expect(isCredentialLikelyStored('APPSERVER_TOKEN')).toBe(true);
  expect(JSON.stringify([...kept])).not.toContain(token.slice(0, 16));

  // A marker lost (a value stored before markers existed) comes back with the next read.
  localStorage.clear();
  expect(isCredentialLikelyStored('APPSERVER_TOKEN')).toBe(false);
  // The read's result is not needed: finding the sealed value is what writes the marker again.
  await credentialStore.getItem('APPSERVER_TOKEN');
  expect(isCredentialLikelyStored('APPSERVER_TOKEN')).toBe(true);

  await credentialStore.removeItem('APPSERVER_TOKEN');
  expect(isCredentialLikelyStored('APPSERVER_TOKEN')).toBe(false);
});

test('a page reads and decrypts a stored value once, however many requests ask for it', async () => {
  await credentialStore.setItem('APPSERVER_TOKEN', token);
  // A fresh copy of the module is the next page load: it knows nothing but what is stored.
  let page = credentialStore;
  await jest.isolateModulesAsync(async () => {
    ({ credentialStore: page } = await import('./credentialStore.web'));
  });
  expect(page).not.toBe(credentialStore);
  // The key read back from the test's stand-in database is no real key, so the decryption is
  // stood in for as well: what counts here is how often it runs.
  const decrypt = jest
    .spyOn(crypto.subtle, 'decrypt')
    .mockImplementation(async () => new TextEncoder().encode(token).buffer as ArrayBuffer);
  const reads = await Promise.all([1, 2, 3].map(() => page.getItem('APPSERVER_TOKEN')));
  expect(reads).toEqual([token, token, token]);
  expect(await page.getItem('APPSERVER_TOKEN')).toBe(token);
  expect(decrypt).toHaveBeenCalledTimes(1);

  // A sign-out on this page is seen by its next reader at once.
  await page.removeItem('APPSERVER_TOKEN');
  expect(await page.getItem('APPSERVER_TOKEN')).toBeNull();
  decrypt.mockRestore();
});
