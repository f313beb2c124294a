/*
 * Thanks the guest with a check mark, a title and a text above a single button. It keeps no state
 * and does not navigate: a press calls the onDone it was given, which in FeedbackForm goes back to
 * the screen before.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { CheckCircleSolid40 } from '../../../ui/icons';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';
import { HeadingMedium, ParagraphLarge } from '../../../ui/typography';
import { headingProps } from '../../../ui/accessibility';

export interface FeedbackSuccessViewProps {
  onDone: () => void;
}

/** The thanks that replaces the form once the ship has the feedback. */
export function FeedbackSuccessView({ onDone }: FeedbackSuccessViewProps) {
  return (
    <View testID="FeedbackSuccessView" style={styles.view}>
      <View style={styles.message}>
        <CheckCircleSolid40 />
        <HeadingMedium {...headingProps(2)} style={styles.title}>
          {tr('feedback/successSubmitTitle')}
        </HeadingMedium>
        <ParagraphLarge>{tr('feedback/successSubmitMessage')}</ParagraphLarge>
      </View>
      <SlvButton
        type="Black"
        size="Medium"
        title={tr('feedback/done')}
        accessibilityHint={tr('appTexts/profile/feedback/doneHint')}
        onPress={onDone}
      />
    </View>
  );
}

/**
 * The growing view and space-between hold the message at the top and the button at the bottom when
 * there is spare height; without the growth the view would be just as tall as its content, and the
 * two would sit together.
 */
const styles = StyleSheet.create({
  view: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  message: {
    paddingTop: 16,
    paddingBottom: 40,
  },
  // The earlier light green reads at 2.3:1 on white; the confirmation green passes for large text.
  title: {
    color: Colors.Booking,
    marginTop: 16,
    marginBottom: 12,
  },
});
