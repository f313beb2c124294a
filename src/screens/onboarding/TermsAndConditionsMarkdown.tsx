import { StyleSheet } from 'react-native';

import { Markdown, type MarkdownStyles } from '../../ui/Markdown';
import { OldColors, TextColors } from '../../ui/tokens';
import { headingLarge, headingMedium, headingSmall, paragraphLarge } from '../../ui/typography';

export interface TermsAndConditionsMarkdownProps {
  children: string;
}

/** The terms of use; a touched link goes to the renderer's own handling (the browser). */
export function TermsAndConditionsMarkdown({ children }: TermsAndConditionsMarkdownProps) {
  return <Markdown styles={markdownStyles}>{children}</Markdown>;
}

const styles = StyleSheet.create({
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 0, marginBottom: 16 },
  listItemParagraph: { marginTop: 4, marginBottom: 4 },
  heading1: { ...headingLarge, marginTop: 0, marginBottom: 16 },
  heading2: { ...headingMedium, marginTop: 40, marginBottom: 16 },
  heading3: { ...headingSmall, marginTop: 28, marginBottom: 16 },
  listItemBullet: { width: 19 },
  link: { color: OldColors.primaryRed, textDecorationLine: 'underline' },
});

// Every style here is one of the renderer's elements.
const markdownStyles: MarkdownStyles = styles;
