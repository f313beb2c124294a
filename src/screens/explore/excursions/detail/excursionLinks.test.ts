/*
 * Runs the link handler over a table of links and checks what reaches the `open` callback: the
 * completed address, or nothing at all for a link that is refused.
 */
import { excursionLinkHandler } from './excursionLinks';

// Puts the real `console.warn` back, which each case replaces.
afterEach(() => jest.restoreAllMocks());

describe('links in excursion texts', () => {
  test.each<[string, string, string | null]>([
    ['a path', '/excursions/x', 'https://www.solvarde.example/excursions/x'],
    ['a path with a query', '/a?b=1#c', 'https://www.solvarde.example/a?b=1#c'],
    ['an absolute link', 'https://tindvika.example/rail', 'https://tindvika.example/rail'],
    ['a mail link', 'mailto:expedition@solvarde.example', 'mailto:expedition@solvarde.example'],
    ['a phone link', 'tel:+4712345678', 'tel:+4712345678'],
    ['a script link', 'javascript:alert(1)', null],
    ['a disguised script link', ' JavaScript:alert(1)', null],
    ['a data link', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative link without a leading slash', 'excursions/x', null],
    ['an empty link', '', null],
  ])('%s: %p opens %p', (_, link, opened) => {
    const open = jest.fn();
    // Keeps warnings out of the test output; whether one was written is not checked.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    excursionLinkHandler(open)(link);
    // Compares the whole call list, so a second call or an extra argument fails too.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});
