/*
 * Shows the full daily information in a modal, where the calendar's header has just an excerpt. It
 * holds no state: the parent decides whether it is open and which day it shows, and `onClose` asks
 * the parent to close it. The description is rendered as markdown with the styles mapped at the
 * end.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { Markdown, type MarkdownStyles } from '../../../ui/Markdown';
import { ModalWrapper } from '../../../ui/ModalWrapper';
import { TextColors } from '../../../ui/tokens';
import {
  HeadingXLarge,
  headingLarge,
  headingMedium,
  headingSmall,
  paragraphLarge,
} from '../../../ui/typography';
import { dailyInfoTexts, type DailyInformationMap } from './programState';

export interface DailyInformationProps {
  /**
   * May be missing, for instance before a day has been chosen; the place and text are then taken
   * from whatever `dailyInfoTexts` gives for undefined.
   */
  dailyInformation?: DailyInformationMap;
  isVisible: boolean;
  onClose: () => void;
}

/** The day's whole daily information in a sheet: where the ship is and the crew's notes. */
export function DailyInformation({ dailyInformation, isVisible, onClose }: DailyInformationProps) {
  // An empty description leaves out the markdown altogether, while the place heading is rendered
  // in either case.
  const { location, description } = dailyInfoTexts(dailyInformation);
  return (
    <ModalWrapper
      isVisible={isVisible}
      title={tr('dailyProgramme/dailyInformation')}
      onClose={onClose}
    >
      <View style={styles.content} testID="DailyInformation">
        <HeadingXLarge style={styles.location}>{location}</HeadingXLarge>
        {description ? <Markdown styles={markdownStyles}>{description}</Markdown> : null}
        <View style={styles.end} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  location: {
    marginBottom: 16,
  },
  end: {
    height: 120,
  },
  text: { ...paragraphLarge, color: TextColors.Black },
  paragraph: { marginTop: 0, marginBottom: 8 },
  heading1: { ...headingLarge, marginTop: 8, marginBottom: 8 },
  heading2: { ...headingMedium, marginTop: 8, marginBottom: 8 },
  heading3: { ...headingSmall, marginTop: 8, marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  listItemBullet: { width: 19 },
});

/**
 * Built once at module level, so the markdown gets the same object on each render. It reads
 * `styles` as the module loads and so has to stay below it.
 */
const markdownStyles: MarkdownStyles = {
  text: styles.text,
  paragraph: styles.paragraph,
  heading1: styles.heading1,
  heading2: styles.heading2,
  heading3: styles.heading3,
  listItem: styles.listItem,
  listItemBullet: styles.listItemBullet,
};
