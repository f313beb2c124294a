/*
 * Renders the text elements and compares the flattened style each one ends up with to a table
 * written out by hand. That table drives the first three tests: the set of elements is complete,
 * font and size survive a caller's style, and black is the colour when none is given. Further
 * cases cover a style passed as a list, props other than the style, and the plain records that
 * screens build on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { OldColors, TextColors } from './tokens';
import * as typography from './typography';

/**
 * Written as literals instead of being imported from the tokens, so that a changed font name there
 * fails these tests rather than passing along with them.
 */
const medium = 'AtlasGroteskApp-Medium';
const regular = 'AtlasGroteskApp-Regular';
const headline = 'SolvardeHeadline-Bold';

/**
 * The name must be a key of `textElements`, so a row for an element that does not exist is a type
 * error. An element without a row is found by the first test instead.
 */
type Row = [name: keyof typeof typography.textElements, TextStyle];

/**
 * Rows hold only font, size, spacing and weight. Underline and capitals are added from the name in
 * the test below, so a link row looks like its plain partner, except that `ParagraphSmall` has a
 * weight and its link has none.
 */
const table: Row[] = [
  ['ButtonLabelSmall', { fontFamily: medium, fontSize: 14, lineHeight: 21, letterSpacing: 0.02 }],
  ['ButtonLabelMedium', { fontFamily: medium, fontSize: 16, lineHeight: 21, letterSpacing: 0.01 }],
  ['ButtonLabelLarge', { fontFamily: medium, fontSize: 18, lineHeight: 21, letterSpacing: 0.01 }],
  ['HeadingXLarge', { fontFamily: headline, fontSize: 38, lineHeight: 40, letterSpacing: 0.03 }],
  ['HeadingLarge', { fontFamily: headline, fontSize: 32, lineHeight: 38, letterSpacing: 0.02 }],
  ['HeadingMedium', { fontFamily: headline, fontSize: 28, lineHeight: 32, letterSpacing: 0.01 }],
  ['HeadingSmall', { fontFamily: medium, fontSize: 20, lineHeight: 28, letterSpacing: 0.01 }],
  ['HeadingSmallLink', { fontFamily: medium, fontSize: 20, lineHeight: 28, letterSpacing: 0.01 }],
  ['LabelLarge', { fontFamily: medium, fontSize: 18, lineHeight: 24, letterSpacing: 0.01 }],
  ['LabelLargeLink', { fontFamily: medium, fontSize: 18, lineHeight: 24, letterSpacing: 0.01 }],
  ['LabelMedium', { fontFamily: medium, fontSize: 16, lineHeight: 24, letterSpacing: 0.01 }],
  ['LabelMediumLink', { fontFamily: medium, fontSize: 16, lineHeight: 24, letterSpacing: 0.01 }],
  ['LabelSmall', { fontFamily: regular, fontSize: 14, lineHeight: 20, letterSpacing: 0.02 }],
  ['LabelSmallLink', { fontFamily: regular, fontSize: 14, lineHeight: 20, letterSpacing: 0.02 }],
  ['LabelXSmall', { fontFamily: regular, fontSize: 14, lineHeight: 20, letterSpacing: 0.03 }],
  ['LabelXXSmall', { fontFamily: medium, fontSize: 11, lineHeight: 16, letterSpacing: 0.01 }],
  ['ParagraphXLarge', { fontFamily: regular, fontSize: 20, lineHeight: 28 }],
  ['ParagraphXLargeLink', { fontFamily: regular, fontSize: 20, lineHeight: 28 }],
  ['ParagraphLarge', { fontFamily: regular, fontSize: 18, lineHeight: 28 }],
  ['ParagraphLargeLink', { fontFamily: regular, fontSize: 18, lineHeight: 28 }],
  ['ParagraphMedium', { fontFamily: regular, fontSize: 16, lineHeight: 24 }],
  ['ParagraphMediumLink', { fontFamily: regular, fontSize: 16, lineHeight: 24 }],
  ['ParagraphSmall', { fontFamily: regular, fontSize: 14, lineHeight: 20, fontWeight: '400' }],
  ['ParagraphSmallLink', { fontFamily: regular, fontSize: 14, lineHeight: 20 }],
];

const capitals = new Set(['LabelXSmall']);

/**
 * The rendered style is a list of layers; flattening merges them with later entries winning, which
 * gives the values that apply. `getByText` throws unless exactly one element matches, so render
 * one element per text.
 */
function shownStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text elements', () => {
  // Both sides are sorted, so the order of the rows does not matter, but a missing, extra or
  // duplicate row fails.
  test('every style has its element and no element is unlisted', () => {
    expect(Object.keys(typography.textElements).sort()).toEqual(table.map(([n]) => n).sort());
  });

  test.each(table)('%s keeps its font and size under a caller colour', (name, expected) => {
    const Element = typography.textElements[name];
    render(<Element style={{ color: '#123456', textAlign: 'center' }}>Deck 7</Element>);

    const style = shownStyle('Deck 7');
    // `toEqual` also rejects keys that are not listed, so an underline on a plain element would
    // fail here. For `HeadingSmallLink` the name adds the underline; for `HeadingSmall` the
    // condition is false, and spreading false adds nothing.
    expect(style).toEqual({
      ...expected,
      color: '#123456',
      textAlign: 'center',
      ...(name.endsWith('Link') && { textDecorationLine: 'underline' }),
      ...(capitals.has(name) && { textTransform: 'uppercase' }),
    });
  });

  test.each(table)('%s is black when the caller names no colour', (name) => {
    const Element = typography.textElements[name];
    render(<Element>Deck 7</Element>);
    expect(shownStyle('Deck 7').color).toBe(TextColors.Black);
  });

  // The caller's list ends up nested inside the element's own list, so this covers flattening at
  // more than one level.
  test('LabelXSmall given a style list with a colour stays upper case at 14 points', () => {
    render(
      <typography.LabelXSmall style={[{ color: OldColors.linkBlue }, { marginTop: 4 }]}>
        Onboard event
      </typography.LabelXSmall>,
    );
    expect(shownStyle('Onboard event')).toMatchObject({
      color: OldColors.linkBlue,
      textTransform: 'uppercase',
      fontSize: 14,
    });
  });

  test('options other than the style reach the text unchanged', () => {
    const onPress = jest.fn();
    render(
      <typography.ParagraphLarge numberOfLines={2} accessibilityLabel="cabin" onPress={onPress}>
        Cabin 7012
      </typography.ParagraphLarge>,
    );
    const text = screen.getByLabelText('cabin');
    expect(text.props.numberOfLines).toBe(2);
    // Compared by identity: the handler must arrive as the same function, not wrapped in another.
    expect(text.props.onPress).toBe(onPress);
    expect(screen.getByText('Cabin 7012')).toBe(text);
  });
});

describe('style records', () => {
  test('a screen can build its own style on a record without losing the font', () => {
    const demoButtonText = StyleSheet.flatten([
      typography.paragraphLarge,
      { color: OldColors.primaryRed },
    ]);
    // The exact match also shows that a record carries no colour of its own; black is added only
    // by the elements.
    expect(demoButtonText).toEqual({
      fontFamily: regular,
      fontSize: 18,
      lineHeight: 28,
      color: OldColors.primaryRed,
    });
  });

  // `toBe` checks that both names lead to the same object, not to an equal copy.
  test('the single records are those of their groups', () => {
    expect(typography.headingSmall).toBe(typography.headingStyles.headingSmall);
    expect(typography.labelXSmall).toBe(typography.labelStyles.labelXSmall);
    expect(typography.paragraphSmall).toBe(typography.paragraphStyles.paragraphSmall);
    expect(typography.buttonLabelLarge).toBe(typography.buttonStyles.buttonLabelLarge);
  });
});
