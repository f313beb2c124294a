/*
 * Shows the ship's difficulty levels in a modal sheet, each name above its description. It keeps
 * no state: the parent opens it through `isVisible` and must clear that when `onClose` is called.
 * An empty list leaves the heading alone.
 */
import { StyleSheet, View } from 'react-native';

import type { DifficultyLevel } from '../../../../api/wire';
import { tr } from '../../../../i18n/languages';
import { ModalWrapper } from '../../../../ui/ModalWrapper';
import { HeadingLarge, HeadingSmall, ParagraphLarge } from '../../../../ui/typography';
import { headingProps } from '../../../../ui/accessibility';

export interface DifficultyLevelsDescriptionProps {
  /**
   * Texts of one language, picked by the caller; nothing is translated here but the heading.
   */
  difficultyLevels: DifficultyLevel[];
  isVisible: boolean;
  onClose: () => void;
}

/** What each difficulty level asks of a guest, in the order the ship lists them. */
export function DifficultyLevelsDescription({
  difficultyLevels,
  isVisible,
  onClose,
}: DifficultyLevelsDescriptionProps) {
  // Names and descriptions are trimmed as they are drawn, so "  Easy " reads "Easy". The ids serve
  // as keys and must differ within the list.
  return (
    <ModalWrapper isVisible={isVisible} onClose={onClose}>
      <View style={styles.content} testID="DifficultyLevelsDescription">
        <HeadingLarge {...headingProps(2)} style={styles.heading}>
          {tr('booking/excursions/aboutDifficultyLevelsHeading')}
        </HeadingLarge>
        {difficultyLevels.map((level) => (
          <View key={String(level.id)} style={styles.level}>
            <HeadingSmall {...headingProps(2)}>{level.value.trim()}</HeadingSmall>
            <ParagraphLarge style={styles.description}>{level.description.trim()}</ParagraphLarge>
          </View>
        ))}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  heading: { marginBottom: 8 },
  level: { marginTop: 16 },
  description: { marginTop: 4 },
});
