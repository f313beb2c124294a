/**
 * @jest-environment jsdom
 */
import { keepHistoryWithin } from './historyGuard.web';

/**
 * Accepts the signed-out pages by prefix, so `/today/program` and `/profile` are the ones to be
 * turned away from.
 */
const loggedOut = (path: string) => path.startsWith('/welcome') || path.startsWith('/login');

// The popstate events that reach the navigation, which listens after the guard.
function navigationHears(): { paths: string[]; stop: () => void } {
  // Added without capture, so a popstate that the guard stops in its captured listener never gets
  // into `paths`.
  const paths: string[] = [];
  const listener = () => paths.push(window.location.pathname);
  window.addEventListener('popstate', listener);
  return { paths, stop: () => window.removeEventListener('popstate', listener) };
}

/** Resolves once the browser has made `count` traversals; set up before the guard, it sees all. */
function traversals(count: number): Promise<void> {
  // Captured like the guard's listener, and captured listeners on one window run in the order they
  // were added. Set up after the guard, it would miss the events the guard stops.
  return new Promise((done) => {
    let seen = 0;
    const listener = () => {
      seen += 1;
      if (seen < count) return;
      window.removeEventListener('popstate', listener, true);
      done();
    };
    window.addEventListener('popstate', listener, true);
  });
}

describe('keepHistoryWithin', () => {
  // Leaves two entries, `/today/program` and then `/welcome`, with the browser on the second. Back
  // from there lands on a page of the login.
  beforeEach(() => {
    window.history.replaceState({ id: 'today' }, '', '/today/program');
    window.history.pushState({ id: 'profile' }, '', '/profile');
    // Signed out: the navigation replaced the entry it was on.
    window.history.replaceState({ id: 'profile' }, '', '/welcome');
  });

  test('Back onto a page of the login turns round to the welcome, unheard', async () => {
    // Two traversals: Back to `/today/program`, then the guard's own step forward to `/welcome`.
    // Both are stopped, the second because the guard remembers that it is returning.
    const backAndRound = traversals(2);
    const stop = keepHistoryWithin(loggedOut);
    const heard = navigationHears();

    window.history.back();
    await backAndRound;

    expect(window.location.pathname).toBe('/welcome');
    expect(heard.paths).toEqual([]);
    // The tests share one window, so a guard left on would also act on the next test's steps.
    stop();
    heard.stop();
  });

  test('a step between pages of the present state is left to the navigation', async () => {
    window.history.pushState({ id: 'login' }, '', '/login');
    // One traversal: `/welcome` is accepted and no return is under way, so the guard lets the
    // event through.
    const back = traversals(1);
    const stop = keepHistoryWithin(loggedOut);
    const heard = navigationHears();

    window.history.back();
    await back;

    expect(window.location.pathname).toBe('/welcome');
    expect(heard.paths).toEqual(['/welcome']);
    stop();
    heard.stop();
  });

  test('once stopped, it turns nothing round', async () => {
    const back = traversals(1);
    // Puts the guard on and takes it off at once, so Back stays on `/today/program` and the
    // navigation hears of it.
    keepHistoryWithin(loggedOut)();
    const heard = navigationHears();

    window.history.back();
    await back;

    expect(window.location.pathname).toBe('/today/program');
    expect(heard.paths).toEqual(['/today/program']);
    heard.stop();
  });
});
