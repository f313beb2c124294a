/*
 * Takes the login state holder from creation through save, logout and clear, checking its snapshot
 * and the stored entry side by side. The first read is normally asynchronous, so cases await
 * `ready` before judging the fields, except where an early read has already settled and the
 * constructor can answer at once. The cases share one credential store and the early read kept by
 * the session token functions, so the entry is removed after each case. Refusals by the store are
 * played by spies that reject a single call.
 */
import { credentialStore } from '../../platform/credentialStore';
import { AuthState } from './AuthState';
import { getSessionToken, readSessionTokenEarly, SESSION_TOKEN_KEY } from '../../api/sessionToken';

afterEach(async () => {
  // Spies go first, so the removal below reaches the store itself and not a rejection still queued
  // on `removeItem`.
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
});

describe('creation', () => {
  // An empty text counts as no token: it is falsy in `settledSnapshot`, so `userToken` becomes
  // null, not ''.
  test.each([
    ['no entry', undefined, { userToken: null, userLoggedIn: false }],
    ['an empty text', '', { userToken: null, userLoggedIn: false }],
    ['a token', 'tok-1', { userToken: 'tok-1', userLoggedIn: true }],
  ])('with %s stored', async (_, stored, expected) => {
    if (stored !== undefined) await credentialStore.setItem(SESSION_TOKEN_KEY, stored);
    const holder = new AuthState();
    // Checked before any await, so the read cannot have reported back yet, even with a token
    // stored.
    expect(holder.userLoading).toBe(true);
    expect(holder.userLoggedIn).toBe(false);
    await holder.ready;
    expect(holder.getSnapshot()).toEqual({ ...expected, userLoading: false });
  });

  test('a failed read ends loading logged out and logs without the token', async () => {
    jest.spyOn(credentialStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const holder = new AuthState();
    await holder.ready;
    // The failure handler changes `userLoading` alone; the other two fields keep their initial
    // values, and `ready` resolves instead of rejecting.
    expect(holder.getSnapshot()).toEqual({
      userToken: null,
      userLoading: false,
      userLoggedIn: false,
    });
    expect(log).toHaveBeenCalledWith('Error getting token', expect.any(Error));
  });
});

describe('a token read before the holder is made', () => {
  test.each([
    ['a token', 'tok-1', { userToken: 'tok-1', userLoggedIn: true }],
    ['nothing', undefined, { userToken: null, userLoggedIn: false }],
  ])('with %s stored, the first snapshot already knows it', async (_, stored, expected) => {
    if (stored !== undefined) await credentialStore.setItem(SESSION_TOKEN_KEY, stored);
    readSessionTokenEarly();
    // Lets the read end, as the start-up's read has by the time the root first draws.
    await new Promise((resolve) => setImmediate(resolve));
    const holder = new AuthState();
    // `ready` is not awaited, so the constructor itself must have filled the snapshot. With
    // nothing stored, the settled read still counts as an answer and loading is already over.
    expect(holder.getSnapshot()).toEqual({ ...expected, userLoading: false });
  });

  test('a read still under way is waited for, and a read taken once is not handed out again', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'tok-2');
    readSessionTokenEarly();
    // Made in the same tick as the early read, which has not settled, so the constructor falls
    // back to waiting on `getSessionToken`.
    const waiting = new AuthState();
    expect(waiting.userLoading).toBe(true);
    await waiting.ready;
    expect(waiting.userToken).toBe('tok-2');

    readSessionTokenEarly();
    await new Promise((resolve) => setImmediate(resolve));
    expect(new AuthState().userToken).toBe('tok-2');
    // Taken: a later reader reads the store afresh and sees a change made since.
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'tok-3');
    expect(await getSessionToken()).toBe('tok-3');
  });
});

describe('operations', () => {
  test('save then logout go through the store and the fields follow', async () => {
    const holder = new AuthState();
    await holder.ready;
    const seen: boolean[] = [];
    // Subscribed after `ready`, so the initial load is not recorded. The snapshot is replaced
    // before listeners run, so each call sees the new value.
    holder.subscribe(() => seen.push(holder.userLoggedIn));

    const saving = holder.saveSessionToken('tok-2');
    expect(holder.userLoggedIn).toBe(false); // nothing changes before the store has answered
    await saving;
    expect(await credentialStore.getItem(SESSION_TOKEN_KEY)).toBe('tok-2');
    expect(holder.getSnapshot()).toMatchObject({ userToken: 'tok-2', userLoggedIn: true });

    await holder.logout();
    expect(await credentialStore.getItem(SESSION_TOKEN_KEY)).toBeNull();
    expect(holder.getSnapshot()).toMatchObject({ userToken: null, userLoggedIn: false });
    expect(seen).toEqual([true, false]);
  });

  test.each([
    ['saveSessionToken', 'setItem', false],
    ['logout', 'removeItem', true],
  ] as const)(
    '%s fails and changes nothing when the store refuses',
    async (op, method, loggedIn) => {
      if (loggedIn) await credentialStore.setItem(SESSION_TOKEN_KEY, 'tok-3');
      const holder = new AuthState();
      await holder.ready;
      const before = holder.getSnapshot();
      // Set after the token is stored and read, so only the operation under test meets the
      // refusal.
      jest.spyOn(credentialStore, method).mockRejectedValueOnce(new Error('refused'));
      await expect(
        op === 'logout' ? holder.logout() : holder.saveSessionToken('x'),
      ).rejects.toThrow('refused');
      // Compares identity: `update` builds a new object each time, so even a change to equal
      // values would fail here.
      expect(holder.getSnapshot()).toBe(before);
    },
  );

  test('a holder does not see what another holder saved', async () => {
    const early = new AuthState();
    await early.ready;
    const other = new AuthState();
    await other.ready;
    await other.saveSessionToken('tok-4');
    expect(early.userLoggedIn).toBe(false);
    const late = new AuthState();
    await late.ready;
    expect(late.userToken).toBe('tok-4');
  });

  test('clearSessionToken removes the entry but leaves the fields', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'tok-5');
    const holder = new AuthState();
    await holder.ready;
    await holder.clearSessionToken();
    expect(await credentialStore.getItem(SESSION_TOKEN_KEY)).toBeNull();
    // Unlike `logout`, this only forwards to the store and never calls `update`.
    expect(holder.userLoggedIn).toBe(true);
  });
});
