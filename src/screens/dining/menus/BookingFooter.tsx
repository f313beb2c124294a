/*
 * Draws a bar with a single button at its right end and leaves the booking itself to the caller's
 * onPress.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';

/** The bar under a meal or a restaurant that starts a table booking. */
export function BookingFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar} testID="BookingFooter">
      <SlvButton
        type="Black"
        size="Medium"
        title={tr('restaurantBooking/bookTime')}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * flex-end on a row pushes the button to the right, and the hairline border is the thinnest line
 * the screen can draw.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GS200,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
