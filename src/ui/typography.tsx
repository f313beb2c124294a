/*
 * Defines the text styles as plain records and wraps each record in a `Text` component of its own.
 * `textStyle` builds the records from tokens, style sheets group them by use, and `textElement`
 * turns a record into a component that lays black, the record and the caller's style over one
 * another in that order. Screens can use a component directly or build their own style on a
 * record. A new style needs an entry in its group, a single export, an element and a place in
 * `textElements`.
 */
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import {
  TextColors,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
  type FontFamily,
} from './tokens';

export {
  atlasGroteskLight,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
} from './tokens';

/**
 * Leaves the `letterSpacing` key out entirely when no spacing is given, rather than setting it to
 * undefined. With 18 and 28 the record has just a font, a size of 18 and a line height of 28. The
 * test is against undefined, so a spacing of 0 would be kept.
 */
function textStyle(
  fontFamily: FontFamily,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextStyle {
  return letterSpacing === undefined
    ? { fontFamily, fontSize, lineHeight }
    : { fontFamily, fontSize, lineHeight, letterSpacing };
}

const underline: TextStyle = { textDecorationLine: 'underline' };

/**
 * Each base is shared by a plain style and its link variant, so changing a size here changes both
 * together.
 */
const headingSmallBase = textStyle(atlasGroteskMedium, 20, 28, 0.01);
const labelLargeBase = textStyle(atlasGroteskMedium, 18, 24, 0.01);
const labelMediumBase = textStyle(atlasGroteskMedium, 16, 24, 0.01);
const labelSmallBase = textStyle(atlasGroteskRegular, 14, 20, 0.02);
const paragraphXLargeBase = textStyle(atlasGroteskRegular, 20, 28);
const paragraphLargeBase = textStyle(atlasGroteskRegular, 18, 28);
const paragraphMediumBase = textStyle(atlasGroteskRegular, 16, 24);
/**
 * Holds no weight: `paragraphSmall` adds '400' to its own record, and the link variant goes
 * without.
 */
const paragraphSmallBase = textStyle(atlasGroteskRegular, 14, 20);

/**
 * The three sizes share a line height of 21, so a line of button text takes the same height at 14,
 * 16 or 18 points.
 */
export const buttonStyles = StyleSheet.create({
  buttonLabelSmall: textStyle(atlasGroteskMedium, 14, 21, 0.02),
  buttonLabelMedium: textStyle(atlasGroteskMedium, 16, 21, 0.01),
  buttonLabelLarge: textStyle(atlasGroteskMedium, 18, 21, 0.01),
});

/**
 * The headline font is used down to `headingMedium`; `headingSmall` changes to the medium text
 * font.
 */
export const headingStyles = StyleSheet.create({
  headingXLarge: textStyle(solvardeHeadlineBold, 38, 40, 0.03),
  headingLarge: textStyle(solvardeHeadlineBold, 32, 38, 0.02),
  headingMedium: textStyle(solvardeHeadlineBold, 28, 32, 0.01),
  headingSmall: headingSmallBase,
  headingSmallLink: { ...headingSmallBase, ...underline },
});

/**
 * `labelXSmall` has the same size and line height as `labelSmall`, 14 and 20; it differs by wider
 * spacing and capitals. `labelXXSmall` is the smaller one, at 11 points, and goes back to the
 * medium font.
 */
export const labelStyles = StyleSheet.create({
  labelLarge: labelLargeBase,
  labelLargeLink: { ...labelLargeBase, ...underline },
  labelMedium: labelMediumBase,
  labelMediumLink: { ...labelMediumBase, ...underline },
  labelSmall: labelSmallBase,
  labelSmallLink: { ...labelSmallBase, ...underline },
  labelXSmall: { ...textStyle(atlasGroteskRegular, 14, 20, 0.03), textTransform: 'uppercase' },
  labelXXSmall: textStyle(atlasGroteskMedium, 11, 16, 0.01),
});

export const paragraphStyles = StyleSheet.create({
  paragraphXLarge: paragraphXLargeBase,
  paragraphXLargeLink: { ...paragraphXLargeBase, ...underline },
  paragraphLarge: paragraphLargeBase,
  paragraphLargeLink: { ...paragraphLargeBase, ...underline },
  paragraphMedium: paragraphMediumBase,
  paragraphMediumLink: { ...paragraphMediumBase, ...underline },
  paragraphSmall: { ...paragraphSmallBase, fontWeight: '400' },
  paragraphSmallLink: { ...paragraphSmallBase, ...underline },
});

// Each record on its own, for screens that build a style on top of one.
export const { buttonLabelSmall, buttonLabelMedium, buttonLabelLarge } = buttonStyles;
/**
 * Destructuring hands out the same objects the group holds, so a record added to a group needs its
 * name added here to be exported on its own.
 */
export const { headingXLarge, headingLarge, headingMedium, headingSmall, headingSmallLink } =
  headingStyles;
export const {
  labelLarge,
  labelLargeLink,
  labelMedium,
  labelMediumLink,
  labelSmall,
  labelSmallLink,
  labelXSmall,
  labelXXSmall,
} = labelStyles;
export const {
  paragraphXLarge,
  paragraphXLargeLink,
  paragraphLarge,
  paragraphLargeLink,
  paragraphMedium,
  paragraphMediumLink,
  paragraphSmall,
  paragraphSmallLink,
} = paragraphStyles;

export type TextElementProps = ComponentPropsWithRef<typeof Text>;

// Android's default text colour follows the system theme (light grey in dark mode), so the
// elements name black explicitly; the caller's style still wins because it is laid over last.
const defaults = StyleSheet.create({ text: { color: TextColors.Black } });

/**
 * Makes one component for one record. Call it at module level, as below: each call returns a new
 * component type, and calling it during a render would make React remount the text every time.
 */
function textElement(name: string, own: TextStyle) {
  function TextElement({ style, ...rest }: TextElementProps) {
    // Later entries win, so the order matters. `LabelXSmall` with a blue colour starts black,
    // takes font, size and capitals from its record, then turns blue and keeps the rest. A caller
    // that names a font size replaces that too. An undefined style is skipped.
    return <Text {...rest} style={[defaults.text, own, style]} />;
  }
  // The inner function has the same name for every element, so this is what tells them apart in
  // developer tools and warnings.
  TextElement.displayName = name;
  return TextElement;
}

/**
 * The string sets only the display name; the look comes from the record. These calls run as the
 * module loads, so they must stay below the style sheets and `defaults`.
 */
export const ButtonLabelSmall = textElement('ButtonLabelSmall', buttonStyles.buttonLabelSmall);
export const ButtonLabelMedium = textElement('ButtonLabelMedium', buttonStyles.buttonLabelMedium);
export const ButtonLabelLarge = textElement('ButtonLabelLarge', buttonStyles.buttonLabelLarge);

export const HeadingXLarge = textElement('HeadingXLarge', headingStyles.headingXLarge);
export const HeadingLarge = textElement('HeadingLarge', headingStyles.headingLarge);
export const HeadingMedium = textElement('HeadingMedium', headingStyles.headingMedium);
export const HeadingSmall = textElement('HeadingSmall', headingStyles.headingSmall);
/**
 * Link elements differ by their underline alone. They stay black and do nothing when pressed
 * unless the caller passes a colour and an `onPress`.
 */
export const HeadingSmallLink = textElement('HeadingSmallLink', headingStyles.headingSmallLink);

export const LabelLarge = textElement('LabelLarge', labelStyles.labelLarge);
export const LabelLargeLink = textElement('LabelLargeLink', labelStyles.labelLargeLink);
export const LabelMedium = textElement('LabelMedium', labelStyles.labelMedium);
export const LabelMediumLink = textElement('LabelMediumLink', labelStyles.labelMediumLink);
export const LabelSmall = textElement('LabelSmall', labelStyles.labelSmall);
export const LabelSmallLink = textElement('LabelSmallLink', labelStyles.labelSmallLink);
/**
 * Capitals come from the style, so the child text itself stays as written, and the tests look it
 * up in that form.
 */
export const LabelXSmall = textElement('LabelXSmall', labelStyles.labelXSmall);
export const LabelXXSmall = textElement('LabelXXSmall', labelStyles.labelXXSmall);

export const ParagraphXLarge = textElement('ParagraphXLarge', paragraphStyles.paragraphXLarge);
export const ParagraphXLargeLink = textElement(
  'ParagraphXLargeLink',
  paragraphStyles.paragraphXLargeLink,
);
export const ParagraphLarge = textElement('ParagraphLarge', paragraphStyles.paragraphLarge);
export const ParagraphLargeLink = textElement(
  'ParagraphLargeLink',
  paragraphStyles.paragraphLargeLink,
);
export const ParagraphMedium = textElement('ParagraphMedium', paragraphStyles.paragraphMedium);
export const ParagraphMediumLink = textElement(
  'ParagraphMediumLink',
  paragraphStyles.paragraphMediumLink,
);
export const ParagraphSmall = textElement('ParagraphSmall', paragraphStyles.paragraphSmall);
export const ParagraphSmallLink = textElement(
  'ParagraphSmallLink',
  paragraphStyles.paragraphSmallLink,
);

/** Every text element by name, for pages that show the whole set. */
export const textElements = {
  ButtonLabelSmall,
  ButtonLabelMedium,
  ButtonLabelLarge,
  HeadingXLarge,
  HeadingLarge,
  HeadingMedium,
  HeadingSmall,
  HeadingSmallLink,
  LabelLarge,
  LabelLargeLink,
  LabelMedium,
  LabelMediumLink,
  LabelSmall,
  LabelSmallLink,
  LabelXSmall,
  LabelXXSmall,
  ParagraphXLarge,
  ParagraphXLargeLink,
  ParagraphLarge,
  ParagraphLargeLink,
  ParagraphMedium,
  ParagraphMediumLink,
  ParagraphSmall,
  ParagraphSmallLink,
};
