import { StyleSheet } from 'react-native';

import { openLink } from '../../../platform/openLink';
import { Markdown, type MarkdownStyles } from '../../../ui/Markdown';
import { openableLinkHandler } from '../../../ui/safeLink';
import { TextColors } from '../../../ui/tokens';
import {
  headingLarge,
  headingMedium,
  headingSmall,
  paragraphLarge,
  paragraphSmall,
} from '../../../ui/typography';

// Article texts come from the content system as they were written there: a link in them may name
// any scheme, and only ordinary web, mail and phone links may leave the app.
const openArticleLink = openableLinkHandler(openLink);

/** The markdown of an onboard service article in the article's text styles. */
export function ServiceArticleMarkdown({ children }: { children: string }) {
  return (
    <Markdown styles={markdownStyles} onLinkPress={openArticleLink}>
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 4, marginBottom: 8 },
  listItemParagraph: { ...paragraphSmall, marginTop: 0, marginBottom: 2 },
  heading1: { ...headingLarge, marginTop: 8, marginBottom: 8 },
  heading2: { ...headingMedium, marginTop: 8, marginBottom: 8 },
  heading3: { ...headingSmall, marginTop: 8, marginBottom: 4 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listItemBullet: { ...paragraphSmall, width: 16, color: TextColors.Black },
});

// Every style here is one of the renderer's elements.
const markdownStyles: MarkdownStyles = styles;
