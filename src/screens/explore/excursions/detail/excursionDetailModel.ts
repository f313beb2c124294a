// What the excursion detail decides from the record alone: the panel's status and the booking
// route it opens.

import type { DateTime } from 'luxon';

import { hasStarted, isIncludedExcursion, type Excursion } from '../../../../api/excursionRecord';
import { dateTimeToDateString } from '../../../../i18n/format';
import type { BookingParams } from '../../../../services/routes';

/** The states of the booking panel. */
export const BookingPanelStatus = {
  Booked: 'Booked',
  Included: 'Included',
  Available: 'Available',
  NotAvailable: 'NotAvailable',
  /** The excursion has left: nothing to book, as on a detail opened before it did. */
  Started: 'Started',
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BookingPanelStatus = (typeof BookingPanelStatus)[keyof typeof BookingPanelStatus];

/**
 * An included excursion can always be reserved again, whatever the guest's own status says, until
 * it has left by the ship's clock; a booked guest keeps the word about changes.
 */
export function bookingPanelStatus(
  excursion: Pick<Excursion, 'code' | 'bookingStatus' | 'beginDate'>,
  shipTime?: DateTime,
): BookingPanelStatus {
  if (shipTime && hasStarted(excursion, shipTime)) {
    return excursion.bookingStatus === 'confirmed'
      ? BookingPanelStatus.Booked
      : BookingPanelStatus.Started;
  }
  if (isIncludedExcursion(excursion.code)) return BookingPanelStatus.Included;
  switch (excursion.bookingStatus) {
    case 'available':
      return BookingPanelStatus.Available;
    case 'confirmed':
      return BookingPanelStatus.Booked;
    default:
      return BookingPanelStatus.NotAvailable;
  }
}

/** The booking screen's record for this excursion on its own day. */
export function excursionBookingParams(
  excursion: Pick<Excursion, 'code' | 'excursionId' | 'date'>,
): BookingParams {
  return {
    bookingType: 'Excursion',
    dateString: dateTimeToDateString(excursion.date),
    excursionBookingInfo: { excursionCode: excursion.code, excursionId: excursion.excursionId },
    analytics: {
      push: {
        category: 'book-excursion',
        action: 'push-book-excursion',
        label: String(excursion.excursionId),
      },
      pop: { category: 'book-excursion', action: 'pop-book-excursion' },
    },
  };
}
