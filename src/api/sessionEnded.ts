// Whether the ship has refused the stored login. A 401 is the server's answer, not a lost
// connection: the guest is told their login has ended and may log in again. The stored token
// stays until they choose to, so a 401 given by mistake logs nobody out on its own, and a later
// answer that accepts the token takes the notice away again.

type Listener = (ended: boolean) => void;

let ended = false;
const listeners = new Set<Listener>();

function set(value: boolean): void {
  if (ended === value) return;
  ended = value;
  for (const listener of [...listeners]) listener(value);
}

/** An authorized request was answered 401. */
export function reportSessionEnded(): void {
  set(true);
}

/** An authorized request was accepted, or the guest logged in or out: nothing has ended now. */
export function reportSessionAccepted(): void {
  set(false);
}

export function sessionHasEnded(): boolean {
  return ended;
}

/** Calls `listener` on each change; returns the unsubscribe function. */
export function onSessionEndedChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
