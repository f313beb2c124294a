/*
 * Lays a translucent white sheet with a spinner and a message over its parent, and reports itself
 * to screen readers as one busy element.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, OldColors } from '../../ui/tokens';
import { LabelSmall } from '../../ui/typography';

export interface FullScreenSpinnerProps {
  message: string;
}

/** Covers the whole screen while requests run, so nothing behind it can be touched. */
export function FullScreenSpinner({ message }: FullScreenSpinnerProps) {
  // The veil comes first so that the spinner and the text are painted over it.
  return (
    <View
      testID="FullScreenSpinner"
      style={styles.overlay}
      accessible
      accessibilityLabel={message}
      accessibilityState={{ busy: true }}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
    >
      <View style={styles.veil} />
      <ActivityIndicator size="large" color={OldColors.primaryRed} />
      <LabelSmall style={styles.message}>{message}</LabelSmall>
    </View>
  );
}

/**
 * The opacity sits on the veil alone, since on the overlay it would fade the spinner and message
 * too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White at 80 %: the page behind shows faintly through.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.White,
    opacity: 0.8,
  },
  message: {
    marginTop: 16,
    paddingHorizontal: 32,
    textAlign: 'center',
  },
});
