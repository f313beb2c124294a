import { StyleSheet } from 'react-native';

import { openLink } from '../../../../platform/openLink';
import { Markdown, type MarkdownStyles } from '../../../../ui/Markdown';
import { TextColors } from '../../../../ui/tokens';
import {
  headingLarge,
  headingMedium,
  headingSmall,
  paragraphLarge,
  paragraphSmall,
} from '../../../../ui/typography';
import { excursionLinkHandler } from './excursionLinks';

// One handler for every text: the renderer redraws when the handler changes.
const openExcursionLink = excursionLinkHandler(openLink);

/** An excursion's body text; its links open in the browser, paths on the public web site. */
export function ExcursionContentMarkdown({ children }: { children: string }) {
  return (
    <Markdown styles={markdownStyles} onLinkPress={openExcursionLink}>
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 16, marginBottom: 0 },
  heading1: { ...headingLarge, marginTop: 24, marginBottom: 0 },
  heading2: { ...headingMedium, marginTop: 24, marginBottom: 0 },
  heading3: { ...headingSmall, marginTop: 16, marginBottom: 0 },
  listItem: { flexDirection: 'row', marginTop: 4 },
  listItemBullet: { width: 16 },
  listItemParagraph: { ...paragraphSmall, marginTop: 0 },
});

// Every style here is one of the renderer's elements.
const markdownStyles: MarkdownStyles = styles;
