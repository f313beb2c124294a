/*
 * Checks the word-width estimate against box widths, and the order of its three letter classes.
 */
import { estimatedWidth, wordsFit } from './boxText';

describe('wordsFit', () => {
  // At 13 points "Reception" is estimated at about 64, over 22 but under 98; "OPERATIONAL" at 12
  // points comes to about 95, so it just fits 98. The longest word decides, not the whole text.
  test.each<[string, string, number, number, boolean]>([
    // About 30 points of text in a box among nine parallel ones on a phone.
    ['a box among nine', 'Reception is open', 13, 22, false],
    ['the same words in a third of a phone', 'Reception is open', 13, 98, true],
    ['a kind in capitals, narrow', 'OPERATIONAL', 12, 60, false],
    ['a kind in capitals, a third wide', 'OPERATIONAL', 12, 98, true],
    ['short words fit where a long one does not', 'Pi an o', 13, 22, true],
    ['blank text fits anywhere', '  ', 13, 1, true],
  ])('%s', (_, text, fontSize, width, fits) => {
    expect(wordsFit(text, fontSize, width)).toBe(fits);
  });

  test('capitals count wider than small letters, slim letters narrower', () => {
    expect(estimatedWidth('AB', 10)).toBeGreaterThan(estimatedWidth('ab', 10));
    expect(estimatedWidth('ab', 10)).toBeGreaterThan(estimatedWidth('il', 10));
  });
});
