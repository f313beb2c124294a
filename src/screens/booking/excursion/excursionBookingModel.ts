// The rules of an excursion booking: who pays the child price, what the price list says, and how
// the answers of the guests' requests add up to one outcome.
import type { Excursion } from '../../../api/excursionRecord';
import type { ExcursionsAnswer } from '../../../api/excursions';
import { REQ, type RequestResult } from '../../../api/requestResult';
import type {
  BookExcursionResponseBody,
  CabinGuest,
  Identifier,
  WireExcursion,
} from '../../../api/wire';
import { dateTimeToDateString } from '../../../i18n/format';
import { formatCurrency } from '../../../ui/content/formatCurrency';
import { GUEST_BOOKED, Result, type GuestBookingResult } from '../bookingResult';
import { bookingStatusTranslations, type TextKeyPath } from '../bookingTexts';
import type { ExcursionReservation } from '../table/reservation';

/** Guests this many calendar years younger than the current year or more travel as adults. */
export const ADULT_FROM_YEARS = 15;

export type GuestType = 'Adult' | 'Child';

/** The year of a birthday written as eight digits (or with dashes); undefined when it is no date. */
function birthYearOf(birthday: string | undefined): number | undefined {
  const parts = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec((birthday ?? '').trim());
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? year : undefined;
}

/**
 * Only the years count, not the day of birth, so a whole year's births share one ticket; the year
 * is the excursion's, since a phone's clock or an excursion after New Year may be in another. A
 * guest whose birthday is missing or no date travels as an adult.
 */
export function guestTypeOf(guest: Pick<CabinGuest, 'birthday'>, excursionYear: number): GuestType {
  const birthYear = birthYearOf(guest.birthday);
  if (birthYear === undefined) return 'Adult';
  return excursionYear - birthYear >= ADULT_FROM_YEARS ? 'Adult' : 'Child';
}

/** The year the excursion takes place in, by which children and adults are told apart. */
export function excursionYearOf(excursion: Pick<Excursion, 'eventDate'>): number {
  return excursion.eventDate.year;
}

export interface GuestTypeCounts {
  adults: number;
  children: number;
}

export function guestTypeCounts(
  guests: readonly Pick<CabinGuest, 'birthday'>[],
  excursionYear: number,
): GuestTypeCounts {
  let children = 0;
  for (const guest of guests) {
    if (guestTypeOf(guest, excursionYear) === 'Child') children += 1;
  }
  return { adults: guests.length - children, children };
}

export interface PriceLine {
  left: string;
  right: string;
}

export interface PriceList {
  /** Absent without adults. */
  adult?: PriceLine;
  /** Absent without children. */
  child?: PriceLine;
  /** The amount only; the caller puts the word "Total" beside it. */
  total: string;
}

/** A count of guests of one kind with its noun in the guest's language: "2 adults". */
export type GuestCountText = (count: number, kind: 'adult' | 'child') => string;

export function priceListOf(
  excursion: Pick<Excursion, 'priceAdult' | 'priceChild' | 'currency'>,
  counts: GuestTypeCounts,
  countText: GuestCountText,
): PriceList {
  const { priceAdult, priceChild, currency } = excursion;
  const money = (amount: number) => formatCurrency(amount, currency);
  const line = (price: number, count: number, kind: 'adult' | 'child'): PriceLine => ({
    left: `${money(price)} x ${countText(count, kind)}`,
    right: money(price * count),
  });
  const list: PriceList = {
    total: money(priceAdult * counts.adults + priceChild * counts.children),
  };
  if (counts.adults > 0) list.adult = line(priceAdult, counts.adults, 'adult');
  if (counts.children > 0) list.child = line(priceChild, counts.children, 'child');
  return list;
}

/** The excursion's day and times as the date-and-time section of the confirm page reads them. */
export function excursionReservationOf(
  excursion: Pick<Excursion, 'date' | 'beginDate' | 'endDate' | 'duration'>,
): ExcursionReservation {
  return {
    type: 'Excursion',
    dateTime: dateTimeToDateString(excursion.date),
    beginDate: excursion.beginDate,
    endDate: excursion.endDate,
    duration: excursion.duration,
    reservationId: '-1',
    otherTimes: [],
    failed: false,
  };
}

/** What a request that got no usable answer stands for: no guest of the cabin, not booked. */
export const FAILED_REQUEST: GuestBookingResult = { guestId: '0', status: 'error' };

/** The server's answer for a guest who was on the excursion before this booking. */
export const GUEST_ALREADY_BOOKED = 'alreadyBooked';

/** A guest already on the excursion is booked as much as one booked just now. */
export function guestBookingResultOf(
  answer: RequestResult<BookExcursionResponseBody>,
): GuestBookingResult {
  if (answer.status !== REQ.SUCCESS || !answer.payload) return FAILED_REQUEST;
  const { guestId, status } = answer.payload;
  return { guestId, status: status === GUEST_ALREADY_BOOKED ? GUEST_BOOKED : status };
}

export interface ExcursionOutcome {
  success: Result;
  title: TextKeyPath;
  message: TextKeyPath;
}

/**
 * Everyone booked (or no one asked for) is a success, every request failed is a failure, and
 * anything between, or answers the server gave for guests it would not book, is a warning.
 */
export function excursionOutcomeOf(results: readonly GuestBookingResult[]): ExcursionOutcome {
  if (results.every(({ status }) => status === GUEST_BOOKED)) {
    return {
      success: Result.Success,
      title: bookingStatusTranslations.bookingConfirmedL,
      message: bookingStatusTranslations.successfulBookingMsgL,
    };
  }
  if (results.every(({ status }) => status === FAILED_REQUEST.status)) {
    return {
      success: Result.Failure,
      title: bookingStatusTranslations.bookingCantBeCompletedL,
      message: bookingStatusTranslations.generalErrorMsgL,
    };
  }
  return {
    success: Result.Warning,
    title: bookingStatusTranslations.partialBookingSuccessL,
    message: bookingStatusTranslations.generalErrorMsgL,
  };
}

/** The excursion of that id in the list the guest came from; ids compare as text. */
export function excursionIn(
  slice: RequestResult<ExcursionsAnswer>,
  excursionId: Identifier,
): Excursion | undefined {
  if (slice.status !== REQ.SUCCESS) return undefined;
  return slice.payload.excursions.find(
    (candidate) => String(candidate.excursionId) === String(excursionId),
  );
}

const BOOKED_ON_EXCURSION = 'confirmed';

function nameKey(first: string, last: string): string {
  return `${first.trim()} ${last.trim()}`.toLowerCase();
}

/**
 * The ids (as text) of the cabin's guests already on the excursion. The record names the other
 * guests of the cabin with their status; the logged-in guest's own status is the record's, and
 * that guest is the one of the cabin whom the record does not name.
 */
export function guestsBookedOn(
  excursion: Pick<WireExcursion, 'bookingStatus' | 'companions'>,
  guests: readonly Pick<CabinGuest, 'id' | 'firstname' | 'lastname'>[],
): Set<string> {
  const companions = excursion.companions ?? [];
  const named = new Set(companions.map((c) => nameKey(c.firstName, c.lastName)));
  const bookedNames = new Set(
    companions
      .filter((c) => c.bookingStatus === BOOKED_ON_EXCURSION)
      .map((c) => nameKey(c.firstName, c.lastName)),
  );
  const booked = new Set<string>();
  const unnamed: string[] = [];
  for (const guest of guests) {
    const key = nameKey(guest.firstname, guest.lastname);
    if (bookedNames.has(key)) booked.add(String(guest.id));
    else if (!named.has(key)) unnamed.push(String(guest.id));
  }
  if (excursion.bookingStatus === BOOKED_ON_EXCURSION && unnamed.length === 1) {
    booked.add(unnamed[0]);
  }
  return booked;
}
