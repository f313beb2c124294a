// Which page the booking screen shows, what its guest list holds, and where Done leads.
import { isIncludedExcursion } from '../../api/excursionRecord';
import { REQ, type RequestResult } from '../../api/requestResult';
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

/**
 * The most guests one booking is made for. No cabin on board sleeps more (the family suites take
 * six), so a longer list is a faulty answer, and booking all of it would send a request per name.
 */
export const MAX_CABIN_GUESTS = 8;

/** The cabin's guests as the screen holds them: every one chosen, on every visit. */
export function allChosen(guests: readonly CabinGuest[]): CabinGuest[] {
  return guests.slice(0, MAX_CABIN_GUESTS).map((guest) => ({ ...guest, selected: true }));
}

/** What the guest page can show of the cabin guest slice. */
export type CabinGuestsView = CabinGuest[] | 'waiting' | 'failed';

/** An answer that is no list of guests is as good as none: the guest may ask again. */
export function cabinGuestsOf(slice: RequestResult<CabinGuest[]>): CabinGuestsView {
  if (slice.status === REQ.ERROR) return 'failed';
  if (slice.status !== REQ.SUCCESS) return 'waiting';
  return Array.isArray(slice.payload) ? allChosen(slice.payload) : 'failed';
}

export function toggleGuest(guests: readonly CabinGuest[], index: number): CabinGuest[] {
  return guests.map((guest, at) =>
    at === index ? { ...guest, selected: !guest.selected } : guest,
  );
}

/** The guests to book: chosen, and not booked already (those are never sent again). */
export function chosenGuests(
  guests: readonly CabinGuest[] | null,
  alreadyBooked: ReadonlySet<string> = NOBODY,
): CabinGuest[] {
  return (guests ?? []).filter((guest) => guest.selected && !alreadyBooked.has(String(guest.id)));
}

export const NOBODY: ReadonlySet<string> = new Set();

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
