import { Modal, StyleSheet, View } from 'react-native';

import type { TimeSlot } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { useInertBehind } from '../../../ui/inertBehind';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';
import { useBackLayer } from '../../../ui/useBackLayer';
import { buttonTranslations, restaurantTranslations } from '../bookingTexts';
import { TimeSlotButton } from './SlotButtons';

export interface OtherTimesSheetProps {
  visible: boolean;
  times: readonly TimeSlot[];
  /** With the time chosen, or without one when the guest closes the sheet. */
  onClose: (newTime?: TimeSlot) => void;
}

// The screen behind the card, dimmed so that the card stands out from it.
const SCRIM = 'rgba(0, 0, 0, 0.4)';

/** A card over the confirm page offering the times still free in place of a refused one. */
export function OtherTimesSheet({ visible, times, onClose }: OtherTimesSheetProps) {
  useBackLayer('times', visible, () => onClose());
  useInertBehind(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose()}
      aria-label={tr(restaurantTranslations.availableTimesTranslateL)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="other-times-sheet">
          <View style={styles.times}>
            {times.map((slot) => (
              <TimeSlotButton
                key={String(slot.time)}
                slot={slot}
                chosen={false}
                onPress={(chosen) => onClose(chosen)}
              />
            ))}
          </View>
          <SlvButton
            type="Black"
            size="Medium"
            title={tr(buttonTranslations.closeButtonTranslateL)}
            onPress={() => onClose()}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: SCRIM,
  },
  card: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 24,
    gap: 24,
  },
  times: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
});
