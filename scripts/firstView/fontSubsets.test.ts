/*
 * Follows the static views' fonts from style sheet to inlined face: which classes set which
 * family, how the sheet is rewritten to try the cut face first, which letters the markup draws in
 * each family, and what the cut font file looks like. One small sheet serves the first three
 * steps, and its class map feeds the letter cases. The last test cuts a real font file from the
 * app's assets, so it needs that file in place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  charactersByFamily,
  familyClasses,
  inlineFamily,
  inlineFontFaces,
  withInlineFamilies,
} from './fontSubsets';

/**
 * Sans-Boldest starts with Sans-Bold, so a match on the prefix alone would show up in both tests
 * below. The values come quoted and unquoted, with and without a closing semicolon.
 */
const SHEET =
  '.r-a{font-family:Sans-Bold;}.r-b{font-family:"Sans-Regular"}.r-c{font-family:Sans-Boldest;}' +
  '.r-d{color:red;}';

describe("the static views' families", () => {
  test('are found by the rules that set exactly them', () => {
    // Sans-Light is asked for but no rule sets it, so it gets no entry.
    expect(familyClasses(SHEET, ['Sans-Bold', 'Sans-Regular', 'Sans-Light'])).toEqual(
      new Map([
        ['r-a', 'Sans-Bold'],
        ['r-b', 'Sans-Regular'],
      ]),
    );
  });

  test('get their inlined face first, with the full one behind it', () => {
    expect(withInlineFamilies(SHEET, ['Sans-Bold', 'Sans-Regular'])).toBe(
      '.r-a{font-family:"Sans-Bold-inline","Sans-Bold";}' +
        '.r-b{font-family:"Sans-Regular-inline","Sans-Regular"}' +
        '.r-c{font-family:Sans-Boldest;}.r-d{color:red;}',
    );
  });
});

describe('the letters each family draws', () => {
  const classes = familyClasses(SHEET, ['Sans-Bold', 'Sans-Regular']);

  test.each<[string, string[], Record<string, string>]>([
    [
      'from the texts only, not tags, attributes or comments',
      ['<div class="r-a" style="x:1">ba<!-- -->b</div>'],
      { 'Sans-Bold': 'ab' },
    ],
    [
      'inherited by texts inside, and not past the element',
      ['<div class="r-d r-a">A<span class="r-d">B<br/>C</span>D</div><div>E</div>'],
      { 'Sans-Bold': 'ABCD' },
    ],
    [
      'a nested family of its own',
      ['<div class="r-a">A<span class="r-b">b</span></div>'],
      { 'Sans-Bold': 'A', 'Sans-Regular': 'b' },
    ],
    [
      'each letter once, across views and languages',
      ['<div class="r-b">Grüße</div>', '<div class="r-b">på øya, été</div>'],
      { 'Sans-Regular': ' ,Gaeprtyßåéøü' },
    ],
    [
      'entities as the letters they stand for',
      ['<div class="r-b">Bo&amp;Co &#x27;x&#39; &quot;&lt;&gt;</div>'],
      { 'Sans-Regular': ' "&\'<>BCox' },
    ],
  ])('%s', (_, markups, expected) => {
    // Letters sort by character code: "Grüße" with "på øya, été" gives space, comma, G, the plain
    // small letters, then ß, å, é, ø, ü.
    expect(charactersByFamily(markups, classes)).toEqual(expected);
  });

  test('an entity it cannot read stops the build instead of losing a letter', () => {
    expect(() => charactersByFamily(['<div class="r-a">caf&eacute;</div>'], classes)).toThrow(
      '&eacute;',
    );
  });
});

test("a face is the app's font file cut to the letters, inlined as woff2", async () => {
  const file = readFileSync(
    join(__dirname, '..', '..', 'assets', 'fonts', 'hanken-grotesk-latin-400-normal.woff2'),
  );
  const css = await inlineFontFaces({ 'Sans-Regular': file }, { 'Sans-Regular': 'Hi' });
  // Without a match the empty array leaves both names undefined, and the family check below fails.
  const [, family, data] =
    /^@font-face\{font-family:"([^"]+)";src:url\(data:font\/woff2;base64,([^)]+)\) format\("woff2"\);font-display:block\}$/.exec(
      css,
    ) ?? [];
  expect(family).toBe(inlineFamily('Sans-Regular'));
  const cut = Buffer.from(data, 'base64');
  // A woff2 file begins with these four bytes; latin1 reads each byte as one character.
  expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(cut.length).toBeLessThan(file.length / 4);
});
