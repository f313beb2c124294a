/*
 * Tabulates which links isOpenableLink accepts, then checks that openableLinkHandler passes on an
 * accepted link and drops a refused one with a warning.
 */
import { isOpenableLink, openableLinkHandler } from './safeLink';

describe('isOpenableLink', () => {
  test.each([
    ['https://www.solvarde.example/excursions/x', true],
    ['http://ship.local/info?a=1#b', true],
    ['HTTPS://WWW.SOLVARDE.EXAMPLE', true],
    ['mailto:reception@solvarde.example', true],
    ['tel:+4712345678', true],
    ['tel:+47 123 45 678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['/excursions/x', false],
    ['excursions/x', false],
    ['//evil.example/x', false],
    ['#top', false],
    ['www.solvarde.example', false],
    ['http:/evil.example', false],
    ['https:evil.example', false],
    ['https://', false],
    ['https:///path', false],
    ['https:\\\\evil.example', false],
    ['https://ship.local/\njavascript:x', false],
    ['mailto:', false],
    ['tel:', false],
    ['', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  test('a missing link is not openable', () => {
    expect(isOpenableLink(undefined)).toBe(false);
    expect(isOpenableLink(null)).toBe(false);
  });
});

describe('openableLinkHandler', () => {
  // Puts console.warn back, so that the silenced version does not carry over into another test.
  afterEach(() => jest.restoreAllMocks());

  test('opens an allowed link as it is and drops a refused one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.fn();
    const handle = openableLinkHandler(open);

    // The refused link goes first, which also shows that a refusal does not stop the next link
    // from opening.
    handle('javascript:alert(document.cookie)');
    handle('https://www.solvarde.example/spa');

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.solvarde.example/spa');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
