import { stepToOwnEntry } from './historyGuard.web';

const loggedIn = (path: string) => !path.startsWith('/welcome') && !path.startsWith('/login');
const loggedOut = (path: string) => !loggedIn(path);

describe('the turn round from a page of the other login state', () => {
  test.each<[string, (string | undefined)[], number, (path: string) => boolean, number]>([
    // Signed out on the last entry; Back landed on the profile before it.
    ['Back after a sign-out', ['/today/program', '/profile', '/welcome'], 1, loggedOut, 1],
    // Signed out on an entry with a page of the login still ahead; Forward landed on it.
    ['Forward after a sign-out', ['/today/program', '/welcome', '/profile'], 2, loggedOut, -1],
    // Two of the guest's pages behind: the nearest welcome page is the one Back came from.
    ['Back over two pages', ['/welcome', '/explore', '/profile', '/welcome'], 2, loggedOut, 1],
    // After a login, the welcome left behind it is turned round too.
    ['Back after a login', ['/welcome', '/today/program'], 0, loggedIn, 1],
    // Own pages on both sides: Back came from the one after it.
    ['a tie', ['/login', '/profile', '/welcome'], 1, loggedOut, 1],
    // An entry of another site has no path the app can read.
    ['an unreadable entry', [undefined, '/profile', '/welcome'], 1, loggedOut, 1],
    ['no own entry at all', ['/profile', '/explore'], 1, loggedOut, 1],
  ])('%s', (_, paths, current, belongs, step) => {
    expect(stepToOwnEntry(paths, current, belongs)).toBe(step);
  });
});
