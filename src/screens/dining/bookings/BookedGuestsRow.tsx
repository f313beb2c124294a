/*
 * Draws one line of a booking card, a tick beside the text that bookedGuestsText makes from the
 * count; nothing is added here, so the caller must pass the whole party, the guest included.
 */
import { StyleSheet, View } from 'react-native';

import { CheckCircleSolid20 } from '../../../ui/icons';
import { Colors } from '../../../ui/tokens';
import { ParagraphSmall } from '../../../ui/typography';
import { bookedGuestsText } from './myBookingsModel';

/** The green tick and how many guests the booking is for. */
export function BookedGuestsRow({ numberBooked }: { numberBooked: number }) {
  return (
    <View style={styles.row}>
      <CheckCircleSolid20 />
      <ParagraphSmall style={styles.text}>{bookedGuestsText(numberBooked)}</ParagraphSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 6, color: Colors.GS700 },
});
