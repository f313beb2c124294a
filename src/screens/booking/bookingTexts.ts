// The texts of every booking page, by group. Each entry is a key path, looked up in the guest's
// language at the moment it is shown (`tr`), so a change of language needs no rebuilt table.
import type { KeyPath, ValueAt } from '../../i18n/keyPath';
import type { Translation } from '../../i18n/translations/en';

/** Key paths that lead to a plain text, not to a group or a text function. */
export type TextKeyPath = {
  /**
   * Each path maps to itself when its value is a string and to never otherwise; indexing with
   * KeyPath then joins the results, and never drops out. 'restaurantBooking/nextButton' survives,
   * while a path that leads to a group does not.
   */
  [P in KeyPath]: ValueAt<Translation, P> extends string ? P : never;
}[KeyPath];

/**
 * Checks the tables through satisfies, which rejects a path that is missing from the English
 * translation or is not a text, while as const keeps the exact path as each entry's type.
 */
type TextGroup = Readonly<Record<string, TextKeyPath>>;

/**
 * Shared between pages: Next serves the guest page and the terms page, Done the result page.
 */
export const buttonTranslations = {
  nextButtonTranslateL: 'restaurantBooking/nextButton',
  doneButtonTranslateL: 'restaurantBooking/doneButton',
  closeButtonTranslateL: 'restaurantBooking/closeButton',
  confirmButtonTranslateL: 'restaurantBooking/confirmButton',
} as const satisfies TextGroup;

export const chooseGuestsTranslations = {
  chooseGuestsTranslateL: 'restaurantBooking/chooseGuests',
} as const satisfies TextGroup;

/**
 * Texts for picking a table's date and time, including what to say when no time is free or the
 * booking fails.
 */
export const restaurantTranslations = {
  chooseTimingTranslateL: 'restaurantBooking/chooseTiming',
  dateTranslateL: 'restaurantBooking/date',
  timeTranslateL: 'restaurantBooking/time',
  availableTimesTranslateL: 'restaurantBooking/availableTimes',
  reservationUnavailableTranslateL: 'restaurantBooking/reservationUnavailable',
  chooseAnotherTimeTranslateL: 'restaurantBooking/chooseAnotherTime',
  noTimesAvailableTranslateL: 'restaurantBooking/noTimesAvailable',
  chooseAnotherDateTranslateL: 'restaurantBooking/chooseAnotherDate',
  vipStatusErrorTranslateL: 'restaurantBooking/vipStatusError',
  noAvailabilityErrorTranslateL: 'restaurantBooking/noAvailabilityError',
  genericErrorTranslateL: 'restaurantBooking/genericError',
  cancellationTranslateL: 'restaurantBooking/cancellation',
  cancellationPolicyTranslateL: 'restaurantBooking/cancellationPolicy',
  alreadyBookedL: 'restaurantBooking/alreadyBooked',
} as const satisfies TextGroup;

export const confirmationScreenTranslations = {
  guestsTranslateL: 'restaurantBooking/guests',
  dateAndTimeTranslateL: 'restaurantBooking/dateAndTime',
} as const satisfies TextGroup;

/**
 * Child and adult name the ticket kinds in the price lines, as in EUR 79.00 x 2 adult;
 * oneMomentPlease is the text seen while booking requests run.
 */
export const excursionsTranslations = {
  cancellationPolicyTranslateL: 'booking/excursions/cancellationPolicy',
  pricingHeaderL: 'booking/excursions/pricing',
  totalL: 'booking/excursions/total',
  oneMomentPleaseL: 'booking/excursions/oneMomentPlease',
  childL: 'booking/excursions/child',
  adultL: 'booking/excursions/adult',
  confirmBookingL: 'booking/excursions/confirmBooking',
} as const satisfies TextGroup;

/**
 * The result page takes just the two group headings from here; its title and message arrive
 * already translated inside the BookingResult.
 */
export const bookingStatusTranslations = {
  bookingConfirmedL: 'booking/excursions/bookingStatusTranslations/bookingConfirmed',
  successfulBookingMsgL: 'booking/excursions/bookingStatusTranslations/successfulBookingMsg',
  bookingCantBeCompletedL: 'booking/excursions/bookingStatusTranslations/bookingCantBeCompleted',
  generalErrorMsgL: 'booking/excursions/bookingStatusTranslations/generalErrorMsg',
  partialBookingSuccessL: 'booking/excursions/bookingStatusTranslations/partialBookingSuccess',
  guestsNotBookedL: 'booking/excursions/bookingStatusTranslations/guestsNotBooked',
  guestsBookedL: 'booking/excursions/bookingStatusTranslations/guestsBooked',
} as const satisfies TextGroup;

/**
 * mainHeadlineL labels the terms page and also titles the sheet with the full text, so a change
 * shows in both.
 */
export const excursionTermsAndConditionsTranslation = {
  mainHeadlineL: 'excursionTerms/heading',
  subHeadlineL: 'excursionTerms/subHeading',
  readMoreL: 'excursionTerms/readMore',
  acceptTermsL: 'excursionTerms/acceptTerms',
  termsPreviewL: 'excursionTerms/termsPreview',
} as const satisfies TextGroup;
