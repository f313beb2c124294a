import type { ExcursionBookingStatus } from '../../../../api/wire';
import { getCurrentLanguage, tr } from '../../../../i18n/languages';
import { LabelXSmall } from '../../../../ui/typography';

/** The guest's status for an excursion in words; anything but free or booked means no places. */
export function bookingStatusWords(bookingStatus: ExcursionBookingStatus): string {
  switch (bookingStatus) {
    case 'available':
      return tr('booking/excursions/placesAvailable');
    case 'confirmed':
      return tr('booking/excursions/confirmed');
    default:
      return tr('booking/excursions/askExpeditionTeam');
  }
}

/** The availability label of an excursion or a companion, in capitals. */
export function getBookingStatusText(bookingStatus: ExcursionBookingStatus) {
  return (
    <LabelXSmall testID="BookingStatusText">
      {bookingStatusWords(bookingStatus).toLocaleUpperCase(getCurrentLanguage())}
    </LabelXSmall>
  );
}
