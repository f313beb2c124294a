import { StyleSheet } from 'react-native';

import { Markdown, type MarkdownStyles } from '../../ui/Markdown';
import { TextColors } from '../../ui/tokens';
import { headingSmall, paragraphLarge, paragraphSmall } from '../../ui/typography';

export interface NoConnectionScreenMarkdownProps {
  children: string;
}

/** The requirements of the not-connected view; kept at its set size so the view fits. */
export function NoConnectionScreenMarkdown({ children }: NoConnectionScreenMarkdownProps) {
  return (
    <Markdown styles={markdownStyles} allowFontScaling={false}>
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 0, marginBottom: 0 },
  heading3: { ...headingSmall, marginTop: 20, marginBottom: 16 },
  // Nudged down so the smaller number sits on the line of its item.
  listItemNumber: { ...paragraphSmall, width: 18, marginRight: 5, paddingTop: 5 },
});

// Every style here is one of the renderer's elements.
const markdownStyles: MarkdownStyles = styles;
