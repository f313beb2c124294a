/*
 * Shows a heading with a paragraph below it as one padded section; both texts appear exactly as
 * given, so the caller has to translate them first.
 */
import { StyleSheet, View } from 'react-native';

import { HeadingSmall, ParagraphMedium } from '../../../ui/typography';
import { headingProps } from '../../../ui/accessibility';

export interface CancellationInfoComponentProps {
  title: string;
  text: string;
}

export function CancellationInfoComponent({ title, text }: CancellationInfoComponentProps) {
  return (
    <View style={styles.section}>
      <HeadingSmall {...headingProps(2)}>{title}</HeadingSmall>
      <ParagraphMedium>{text}</ParagraphMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 8,
  },
});
