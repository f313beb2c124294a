/*
 * Shows a fault text with a button below it that calls `onRetry`. It keeps no state and sends
 * nothing itself, so the caller decides what is asked again and when the message goes away.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n/languages';
import { SlvButton } from '../../ui/SlvButton';
import { OldColors } from '../../ui/tokens';
import { ParagraphMedium } from '../../ui/typography';

export interface RetryMessageProps {
  onRetry: () => void;
  testID?: string;
}

/** Where a booking page's request got no usable answer: it says so and asks again on a press. */
export function RetryMessage({ onRetry, testID }: RetryMessageProps) {
  // The polite live region has Android's screen reader announce the message when it appears,
  // without cutting off what is being read.
  return (
    <View style={styles.view} testID={testID} accessibilityLiveRegion="polite">
      <ParagraphMedium style={styles.message}>{tr('appTexts/serverFault')}</ParagraphMedium>
      <SlvButton
        type="Grey"
        size="Medium"
        title={tr('appTexts/booking/tryAgain')}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    alignItems: 'flex-start',
    gap: 12,
  },
  message: {
    color: OldColors.primaryRed,
  },
  button: {
    alignSelf: 'stretch',
  },
});
