/*
 * Checks that the early token read serves one reader at most, and that a login or logout in
 * between discards it.
 */
import { credentialStore } from '../platform/credentialStore';
import {
  clearSessionToken,
  getSessionToken,
  readSessionTokenEarly,
  saveSessionTokenToStore,
  SESSION_TOKEN_KEY,
} from './sessionToken';

// This clears only the store; the early read is module state, which each test empties by ending
// with `getSessionToken`.
afterEach(() => credentialStore.removeItem(SESSION_TOKEN_KEY));

describe('the token read at start-up', () => {
  test('the first reader takes the early read, and later readers read afresh', async () => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'first');
    readSessionTokenEarly();
    // The spy comes after the early read has begun, so it would count only a read made by
    // `getSessionToken`.
    const read = jest.spyOn(credentialStore, 'getItem');
    expect(await getSessionToken()).toBe('first');
    expect(read).not.toHaveBeenCalled();
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'second');
    expect(await getSessionToken()).toBe('second');
    read.mockRestore();
  });

  test.each([
    ['a login', () => saveSessionTokenToStore('fresh'), 'fresh'],
    ['a logout', () => clearSessionToken(), null],
  ])('%s before anyone reads drops the early read', async (_, change, expected) => {
    await credentialStore.setItem(SESSION_TOKEN_KEY, 'old');
    readSessionTokenEarly();
    await change();
    expect(await getSessionToken()).toBe(expected);
  });
});
