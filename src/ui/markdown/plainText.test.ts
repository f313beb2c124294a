/*
 * Pins down which marks markdownPlainText removes and which look-alike characters it has to leave
 * in the text.
 */
import { markdownPlainText } from './plainText';

describe('markdownPlainText', () => {
  // Each row holds a name, the source and the expected text. For the rule between paragraphs, the
  // emptied line leaves four line breaks in a row, which are cut to two. A tag goes without a
  // space in its place, hence "Nextnow".
  test.each([
    ['a heading', '## Welcome to Tromsø', 'Welcome to Tromsø'],
    ['a heading with closing marks', '### Deck 7 ###', 'Deck 7'],
    ['strong and emphasis', 'In **Tromsø** the _bridge_ is *open*', 'In Tromsø the bridge is open'],
    ['strong with underscores', '__Note__: boots', 'Note: boots'],
    ['a link', 'Read [the terms](https://www.solvarde.example/terms).', 'Read the terms.'],
    ['an empty link target', 'Accept [Terms & Conditions]()', 'Accept Terms & Conditions'],
    ['a picture', '![The ship](/cms/ship.jpg) at sea', 'The ship at sea'],
    ['bullets', '- first\n* second\n  + inner', '• first\n• second\n  • inner'],
    ['a numbered list stays numbered', '1. one\n2. two', '1. one\n2. two'],
    ['a quote', '> Mind the gap', 'Mind the gap'],
    ['a rule between paragraphs', 'above\n\n---\n\nbelow', 'above\n\nbelow'],
    ['inline code and tags', 'Press `Next`<br/>now', 'Press Nextnow'],
    ['struck text', '~~closed~~ open', 'closed open'],
  ])('%s', (_, markdown, expected) => {
    expect(markdownPlainText(markdown)).toBe(expected);
  });

  // These characters count as marks only at a line's start, in pairs or at a word's edge.
  test.each([
    ['a lone star', '5 * 3 = 15'],
    ['an underscore inside a word', 'snake_case_name'],
    ['a hash inside a line', 'Cabin #5012'],
    ['a dash inside a line', 'Tromsø - Alta'],
  ])('leaves %s alone', (_, text) => {
    expect(markdownPlainText(text)).toBe(text);
  });
});
