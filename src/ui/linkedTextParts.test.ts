/*
 * Checks how splitLinks cuts a line into plain and link parts, with links at the end, at both ends
 * and absent.
 */
import { splitLinks } from './linkedTextParts';

describe('splitLinks', () => {
  test.each([
    ['no link', 'Just text', [{ text: 'Just text' }]],
    [
      'an in-app link at the end',
      'By continuing you accept [Terms & Conditions]()',
      [{ text: 'By continuing you accept ' }, { text: 'Terms & Conditions', target: '' }],
    ],
    [
      'links at both ends with a target',
      '[Read](https://a.example/x) or [skip]()!',
      [
        { text: 'Read', target: 'https://a.example/x' },
        { text: ' or ' },
        { text: 'skip', target: '' },
        { text: '!' },
      ],
    ],
    // Brackets that do not make a link stay text, as markdown leaves them.
    ['brackets without a target', 'Cabin [A] (deck 5)', [{ text: 'Cabin [A] (deck 5)' }]],
  ])('%s', (_, line, parts) => {
    // An empty target differs from a missing one under toEqual, so a link with nothing in its
    // parentheses must still come back as a link.
    expect(splitLinks(line)).toEqual(parts);
  });
});
