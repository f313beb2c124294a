import { StyleSheet, View } from 'react-native';

import type { AnalyticsRecord, Identifier } from '../../../api/routeRecords';
import type { CabinGuest } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { ParagraphLarge } from '../../../ui/typography';
import type { BookingResult } from '../bookingResult';
import { bookingStatusTranslations, excursionsTranslations } from '../bookingTexts';

export interface ExcursionBookingProps {
  excursionId: Identifier;
  excursionCode: string;
  /** The chosen guests of the cabin, in list order. */
  guests: readonly CabinGuest[];
  onResult: (result: BookingResult) => void;
  /** Leaves the booking screen for the screen that opened it. */
  onBack: () => void;
  analytics?: AnalyticsRecord;
}

/**
 * The excursion's flow page. Excursions cannot be booked in the app yet, so the page sends the
 * guest to the expedition team and reports no result; its back control leaves the booking.
 */
export function ExcursionBooking({ onBack }: ExcursionBookingProps) {
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr(excursionsTranslations.confirmBookingL)}
      onBack={onBack}
    >
      <View style={styles.content}>
        <ParagraphLarge>{tr(bookingStatusTranslations.generalErrorMsgL)}</ParagraphLarge>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
