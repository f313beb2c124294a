// Runs in the page's head, before any of the app's scripts have arrived (build.ts bundles it
// into an inline script). On a ship's slow network the app's entry takes a second or more to
// arrive and run; what its first screen waits for is asked for here instead, so that it has
// come by then:
// - the server's configuration, which every start waits for;
// - with a stored login, the logged-in screens' chunks, the stored login itself (read and opened
//   as the credential store does), and the ship time and the day's programme that the Today tab
//   shows first.
// The app takes each once (src/platform/pageStart.web.ts) and judges it as its own answer; what
// it finds missing, stale or in another language it asks for itself.
import type { PageStartAnswer, PageStartHandoff } from '../../src/platform/pageStartHandoff';
import { pageLanguage } from '../firstView/pageScript';

export interface PageStartConfig {
  /** The server's origin as the app is built to reach it; null for the page's own origin. */
  serverUrl: string | null;
  handoffName: string;
  /** localStorage key whose value "1" says that a login is stored. */
  loginMarker: string;
  tokenKey: string;
  database: {
    name: string;
    version: number;
    keyStore: string;
    valueStore: string;
    masterKeyId: string;
  };
  languages: string[];
  /** The logged-in screens' chunk, and the chunk of the modules it shares with others. */
  loggedInChunks: string[];
  envPath: string;
  /** Asked for with the stored login, in the page's language. */
  loggedInPaths: string[];
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The value stored under `key`, opened with the store's key; null when none is stored. */
function readSealed(database: PageStartConfig['database'], key: string): Promise<string | null> {
  return new Promise<string | null>((resolve, reject) => {
    const open = indexedDB.open(database.name, database.version);
    // No database yet: creating it is the app's business, so this read gives up instead.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => reject(open.error ?? new Error('The credential database did not open.'));
    open.onsuccess = () => {
      const db = open.result;
      try {
        const transaction = db.transaction([database.valueStore, database.keyStore], 'readonly');
        const sealed = transaction.objectStore(database.valueStore).get(key);
        const cryptoKey = transaction.objectStore(database.keyStore).get(database.masterKeyId);
        transaction.onabort = () => {
          db.close();
          reject(transaction.error ?? new Error('The credential read was aborted.'));
        };
        transaction.oncomplete = () => {
          db.close();
          const value = sealed.result as SealedValue | undefined;
          const storeKey = cryptoKey.result as CryptoKey | undefined;
          if (!value) resolve(null);
          else if (!storeKey) reject(new Error('The credential store has no key.'));
          else
            // Inside a handler, a throw (a page without WebCrypto) must still end the read.
            Promise.resolve()
              .then(() =>
                crypto.subtle.decrypt({ name: 'AES-GCM', iv: value.iv }, storeKey, value.data),
              )
              .then((plain) => resolve(new TextDecoder().decode(plain)), reject);
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

export function startPage(config: PageStartConfig): void {
  const handoff: PageStartHandoff = { credentials: {}, answers: {} };
  Object.defineProperty(window, config.handoffName, { value: handoff, configurable: true });
  const api = `${config.serverUrl ?? location.origin}/api/app`;
  const json = { 'Content-Type': 'application/json' };
  const ask = (path: string, language: string | null, headers: Promise<Record<string, string>>) => {
    const response = headers.then((sent) => fetch(api + path, { headers: sent }));
    // Nobody may be waiting for it yet; the app sees a failure when it takes the answer.
    response.catch(() => undefined);
    const answer: PageStartAnswer = { sentAt: Date.now(), language, response };
    handoff.answers[path] = answer;
  };

  ask(config.envPath, null, Promise.resolve(json));

  let stored = false;
  try {
    stored = localStorage.getItem(config.loginMarker) === '1';
  } catch {
    // A page without storage has no stored login to hurry for.
  }
  if (!stored) return;

  for (const chunk of config.loggedInChunks) {
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = chunk;
    document.head.appendChild(preload);
  }

  const token = readSealed(config.database, config.tokenKey);
  token.catch(() => undefined);
  handoff.credentials[config.tokenKey] = token;
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const language = pageLanguage(languages, config.languages);
  const authorized = token.then((value) => {
    if (!value) throw new Error('No login is stored.');
    return { ...json, 'Accept-Language': language, Authorization: `Bearer ${value}` };
  });
  for (const path of config.loggedInPaths) ask(path, language, authorized);
}
