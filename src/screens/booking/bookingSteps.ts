// Which page the booking screen shows, what its guest list holds, and where Done leads.
import { isIncludedExcursion } from '../../api/excursionRecord';
import type { AnalyticsRecord, BookingType, Identifier } from '../../api/routeRecords';
import type { CabinGuest } from '../../api/wire';
import type { BookingsTopTabParamList } from '../../services/routes';
import type { BookingResult } from './bookingResult';

export type BookingPage = 'Guests' | 'Terms' | 'Flow' | 'Result';

export interface BookingProgress {
  chosenFlow: BookingType | null;
  result: BookingResult | null;
  termsAccepted: boolean;
}

/** The first that applies: a result, the terms of a paid excursion, the chosen flow, the guests. */
export function bookingPage(progress: BookingProgress, excursionCode?: string | null): BookingPage {
  if (progress.result) return 'Result';
  if (
    progress.chosenFlow === 'Excursion' &&
    !progress.termsAccepted &&
    !isIncludedExcursion(excursionCode)
  ) {
    return 'Terms';
  }
  if (progress.chosenFlow) return 'Flow';
  return 'Guests';
}

export interface BookingBackSteps {
  /** The terms of a paid excursion have been reached and stay a step while the flow runs. */
  terms: boolean;
  /** The flow's page is shown. */
  flow: boolean;
  /** The flow page's name in the address: its first step. */
  flowName: 'time' | 'excursion';
}

/** Which pages after the guests are steps that Back returns from, one at a time. */
export function bookingBackSteps(
  progress: BookingProgress,
  excursionCode?: string | null,
): BookingBackSteps {
  const page = bookingPage(progress, excursionCode);
  const termsApply = progress.chosenFlow === 'Excursion' && !isIncludedExcursion(excursionCode);
  return {
    terms: termsApply && (page === 'Terms' || page === 'Flow'),
    flow: page === 'Flow',
    flowName: progress.chosenFlow === 'Excursion' ? 'excursion' : 'time',
  };
}

/** The cabin's guests as the screen holds them: every one chosen, on every visit. */
export function allChosen(guests: readonly CabinGuest[]): CabinGuest[] {
  return guests.map((guest) => ({ ...guest, selected: true }));
}

export function toggleGuest(guests: readonly CabinGuest[], index: number): CabinGuest[] {
  return guests.map((guest, at) =>
    at === index ? { ...guest, selected: !guest.selected } : guest,
  );
}

export function chosenGuests(guests: readonly CabinGuest[] | null): CabinGuest[] {
  return (guests ?? []).filter((guest) => guest.selected);
}

/** The bookings list that a finished booking of each type lands on. */
export const bookingsListOf: Readonly<Record<BookingType, keyof BookingsTopTabParamList>> = {
  Table: 'Food',
  Excursion: 'Excursions',
};

/** Carried to the bookings list by Done after a booking. */
export const completedBookingAnalytics: AnalyticsRecord = {
  push: { category: 'myBookings', action: 'booking-goto-my-bookings', label: 'bookingCompleted' },
  pop: { category: 'myBookings', action: 'pop-excursion-detail' },
};

export function tableBookingAnalytics(restaurantId: Identifier): AnalyticsRecord {
  return {
    push: { category: 'book-table', action: 'push-book-table', label: String(restaurantId) },
    pop: { category: 'book-table', action: 'pop-book-table' },
  };
}

export function excursionBookingAnalytics(excursionId: Identifier): AnalyticsRecord {
  return {
    push: { category: 'book-excursion', action: 'push-book-excursion', label: String(excursionId) },
    pop: { category: 'book-excursion', action: 'pop-book-excursion' },
  };
}
