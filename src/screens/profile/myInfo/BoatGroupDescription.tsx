/*
 * Shows a translated Markdown text in a modal sheet, with the app's typography mapped onto the
 * Markdown elements. The parent owns the visibility: the sheet closes when `onClose` leads it to
 * set `isVisible` to false.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { Markdown, type MarkdownStyles } from '../../../ui/Markdown';
import { ModalWrapper } from '../../../ui/ModalWrapper';
import { TextColors } from '../../../ui/tokens';
import { headingLarge, headingMedium, headingSmall, paragraphLarge } from '../../../ui/typography';

export interface BoatGroupDescriptionProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet that explains boat groups: what they are for, how they are called and changed. */
export function BoatGroupDescription({ isVisible, onClose }: BoatGroupDescriptionProps) {
  return (
    <ModalWrapper isVisible={isVisible} title={tr('myInfo/whatIsBoatGroupLink')} onClose={onClose}>
      <View style={styles.content} testID="BoatGroupDescription">
        <Markdown styles={markdownStyles}>{tr('myInfo/boatGroupDescriptionMarkdown')}</Markdown>
        <View style={styles.end} />
      </View>
    </ModalWrapper>
  );
}

/**
 * The typography presets are spread first, so the margins and colour after them win. `end` is an
 * empty block of 80 that leaves room beneath the text when it is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  end: { height: 80 },
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 0, marginBottom: 12 },
  heading1: { ...headingLarge, marginTop: 8, marginBottom: 12 },
  heading2: { ...headingMedium, marginTop: 12, marginBottom: 8 },
  heading3: { ...headingSmall, marginTop: 8, marginBottom: 8 },
  listItem: { flexDirection: 'row', marginBottom: 8 },
  listItemBullet: { width: 19 },
  listItemParagraph: { flex: 1, marginBottom: 0 },
});

/**
 * Has to stand below `styles`, whose values it reads as the module loads. The component above may
 * refer to it because it does so only when rendering.
 */
const markdownStyles: MarkdownStyles = {
  text: styles.text,
  paragraph: styles.paragraph,
  heading1: styles.heading1,
  heading2: styles.heading2,
  heading3: styles.heading3,
  listItem: styles.listItem,
  listItemBullet: styles.listItemBullet,
  listItemParagraph: styles.listItemParagraph,
};
