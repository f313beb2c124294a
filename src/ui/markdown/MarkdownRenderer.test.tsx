/*
 * Renders small markdown sources and reads the resulting Text elements back to check link touches,
 * per-element styles, heading weights and font scaling. Most style tests share one source, and
 * each finds its element by the text it shows, so changing that wording breaks the lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarkdownRenderer as Markdown, type MarkdownStyles } from './MarkdownRenderer';
import { headingLarge, headingSmall } from '../typography';

/**
 * The blank lines inside the list matter: they make markdown wrap the item texts in paragraphs,
 * which the list-item paragraph test depends on. The first item holds two.
 */
const source = `### A heading

Body text with [a link](https://www.solvarde.example/terms).

- first

  inside an item

- second
`;

/**
 * Styles arrive as nested arrays once the component has combined them; flattening gives the values
 * that win.
 */
const flat = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);

describe('Markdown', () => {
  test.each([
    [
      'a link with a target',
      'Read [the terms](https://www.solvarde.example/terms)',
      'the terms',
      'https://www.solvarde.example/terms',
    ],
    // The empty target of an in-app link still reaches the handler, so a screen can act on it.
    [
      'a link with an empty target',
      'By continuing you accept [Terms & Conditions]()',
      'Terms & Conditions',
      '',
    ],
  ])('touching %s hands its target to onLinkPress', (_, markdown, linkText, target) => {
    const onLinkPress = jest.fn();
    render(<Markdown onLinkPress={onLinkPress}>{markdown}</Markdown>);
    fireEvent.press(screen.getByText(linkText));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since the handler may also be passed a title.
    expect(onLinkPress.mock.calls[0][0]).toBe(target);
  });

  test('element styles reach their elements and not the others', () => {
    render(
      <Markdown styles={{ heading3: { marginTop: 20 }, link: { color: '#e21710' } }}>
        {source}
      </Markdown>,
    );
    expect(flat(screen.getByText('A heading'))).toMatchObject({ marginTop: 20 });
    expect(flat(screen.getByText('a link'))).toMatchObject({ color: '#e21710' });
    // The paragraph contains the link as well, so it is looked up by how it begins.
    expect(flat(screen.getByText(/^Body text with/))).not.toMatchObject({ color: '#e21710' });
  });

  test('the body style sets the size of paragraphs, not the renderer’s own default', () => {
    render(<Markdown styles={{ text: { fontSize: 18, lineHeight: 28 } }}>{source}</Markdown>);
    // The component lays the text style under any paragraph style, and none is given here, so both
    // numbers must arrive unchanged.
    expect(flat(screen.getByText(/^Body text with/))).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
    });
    expect(flat(screen.getByText('inside an item'))).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
    });
  });

  test('the list-item paragraph style applies only to paragraphs inside list items', () => {
    render(
      <Markdown styles={{ listItemParagraph: { marginTop: 4, marginBottom: 4 } }}>
        {source}
      </Markdown>,
    );
    for (const inItem of ['first', 'inside an item', 'second']) {
      expect(flat(screen.getByText(inItem))).toMatchObject({ marginTop: 4, marginBottom: 4 });
    }
    // This paragraph stands before the list, at list depth 0, where the extra style must not be
    // added.
    expect(flat(screen.getByText(/^Body text with/))).not.toMatchObject({ marginBottom: 4 });
  });

  // The app's families are one weight each: a weight on top would be drawn as a synthetic bold.
  // The app's families are one weight each: a weight on top would be drawn as a synthetic bold.
  test.each<[string, string, MarkdownStyles, (string | undefined)[]]>([
    [
      'a level-1 heading in headingLarge',
      '# Title',
      { heading1: headingLarge },
      [undefined, 'normal', '400'],
    ],
    [
      'a level-3 heading in headingSmall',
      '### Title',
      { heading3: headingSmall },
      [undefined, 'normal', '400'],
    ],
    [
      'a heading style with a weight of its own',
      '### Title',
      { heading3: { ...headingSmall, fontWeight: '700' } },
      ['700'],
    ],
  ])('%s is drawn in its family’s weight, not the renderer’s', (_, markdown, styles, weights) => {
    render(<Markdown styles={styles}>{markdown}</Markdown>);
    // The array lists the acceptable weights, with undefined for a style that names none. In the
    // last row the heading's own 700 must win, because the component puts its normal weight before
    // the given style and later entries override earlier ones.
    expect(weights).toContain(flat(screen.getByText('Title')).fontWeight);
  });

  // Leaving the prop out means true, yet the texts then carry undefined: the component swaps in
  // its own element maker only when scaling is off, and otherwise adds nothing.
  test.each<[boolean | undefined, boolean | undefined]>([
    [false, false],
    [undefined, undefined],
  ])('with allowFontScaling %p every text carries %p', (allowFontScaling, expected) => {
    // The shared source has bullets only, so a numbered item is appended to cover list numbers
    // too.
    const { UNSAFE_getAllByType } = render(
      <Markdown allowFontScaling={allowFontScaling}>{`${source}\n1. numbered\n`}</Markdown>,
    );
    const texts = UNSAFE_getAllByType(Text);
    // Headings, paragraphs, links, bullets and list numbers are all drawn by the renderer.
    expect(texts.length).toBeGreaterThan(5);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(expected);
  });
});
