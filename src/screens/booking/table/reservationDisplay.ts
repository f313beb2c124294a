// Which of its five faces the date-and-time section shows, and the texts of a held reservation.
import { capitalize } from '../../../i18n/languages';
import {
  dateStringToDateTime,
  formatBookingSummaryDate,
  formatLocalisedDuration,
} from '../../../i18n/format';
import type { Reservation } from './reservation';
import { formatTimeSlotTime } from './tableBookingWizard';

export const ReservationDisplayState = {
  Loading: 'Loading',
  /** The reservation request got no usable answer; it may be sent again. */
  Unanswered: 'Unanswered',
  Success: 'Success',
  FailureChooseNewTime: 'FailureChooseNewTime',
  FailureChooseNewDay: 'FailureChooseNewDay',
  Failure: 'Failure',
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ReservationDisplayState =
  (typeof ReservationDisplayState)[keyof typeof ReservationDisplayState];

export interface ReservationActions {
  /** Given when the reservation request got no usable answer: sends it again. */
  onPressRetry?: () => void;
  onPressNewTime?: () => void;
  onPressNewDay?: () => void;
  onPressEject?: () => void;
}

export function reservationDisplayState(
  reservation: Reservation | undefined,
  actions: ReservationActions,
): ReservationDisplayState {
  if (!reservation) {
    return actions.onPressRetry
      ? ReservationDisplayState.Unanswered
      : ReservationDisplayState.Loading;
  }
  if (!reservation.failed) return ReservationDisplayState.Success;
  if ((reservation.otherTimes?.length ?? 0) > 0 && actions.onPressNewTime) {
    return ReservationDisplayState.FailureChooseNewTime;
  }
  if (actions.onPressNewDay) return ReservationDisplayState.FailureChooseNewDay;
  return ReservationDisplayState.Failure;
}

/** "HH:mm" of a twelve-digit date-time text. */
function clockOf(dateTimeText: string): string {
  return `${dateTimeText.slice(8, 10)}:${dateTimeText.slice(10, 12)}`;
}

function writtenDate(dateText: string | undefined): string {
  return dateText ? capitalize(formatBookingSummaryDate(dateStringToDateTime(dateText))) : '';
}

/** The day and the time of a held reservation, in the guest's language; empty where unknown. */
export function reservationTexts(reservation: Reservation): { date: string; time: string } {
  if (reservation.type === 'Table') {
    return {
      date: writtenDate(reservation.date),
      time: reservation.time ? formatTimeSlotTime(reservation.time) : '',
    };
  }
  const { beginDate, endDate, duration } = reservation;
  let time = '';
  if (beginDate && endDate) {
    time = `${clockOf(beginDate)} - ${clockOf(endDate)}`;
    if (duration) time += ` · ${formatLocalisedDuration(duration)}`;
  }
  return { date: writtenDate(reservation.dateTime), time };
}
