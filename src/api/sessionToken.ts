import { credentialStore, isCredentialLikelyStored } from '../platform/credentialStore';

import { SESSION_TOKEN_KEY } from './sessionTokenKey';

export { SESSION_TOKEN_KEY };

let earlyRead: Promise<string | null> | undefined;
/** The early read's outcome once it has ended, for as long as nobody has taken the read. */
let earlyOutcome: { token: string | null } | undefined;

async function readSessionToken(): Promise<string | null> {
  const token = await credentialStore.getItem(SESSION_TOKEN_KEY);
  return token ? token : null;
}

/**
 * Starts reading the stored token before anything asks for it: in a browser the read takes
 * several turns of a main thread that is busy drawing the app. The next `getSessionToken` call
 * takes this read; a write or removal before then drops it.
 */
export function readSessionTokenEarly(): void {
  if (earlyRead) return;
  const read = readSessionToken();
  earlyRead = read;
  read.then(
    (token) => {
      if (earlyRead === read) earlyOutcome = { token };
    },
    () => {},
  );
}

/**
 * The early read's token, taken at once, when that read has already ended well; undefined when
 * it has not (the caller then reads with `getSessionToken`). A start whose token was read before
 * the app drew anything can draw its first screen without waiting a turn for it.
 */
export function takeSettledSessionToken(): { token: string | null } | undefined {
  const outcome = earlyOutcome;
  if (outcome) forgetEarlyRead();
  return outcome;
}

function forgetEarlyRead(): void {
  earlyRead = undefined;
  earlyOutcome = undefined;
}

/** The stored token, or null when none is stored. An empty text counts as none. */
export function getSessionToken(): Promise<string | null> {
  const early = earlyRead;
  forgetEarlyRead();
  return early ?? readSessionToken();
}

export async function saveSessionTokenToStore(token: string): Promise<void> {
  forgetEarlyRead();
  await credentialStore.setItem(SESSION_TOKEN_KEY, token);
}

export async function clearSessionToken(): Promise<void> {
  forgetEarlyRead();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
}

/** At once and without reading it: whether a token was stored when the store last saw one. */
export function sessionTokenLikelyStored(): boolean {
  return isCredentialLikelyStored(SESSION_TOKEN_KEY);
}
