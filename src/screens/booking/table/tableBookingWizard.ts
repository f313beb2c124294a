// The table wizard's state and the rules it decides by, apart from any drawing.
import type { DateTime } from 'luxon';

import { oneDayAddedToDate, shipWallClock, type DateJson } from '../../../api/dates';
import { REQ, type RequestResult } from '../../../api/requestResult';
import type { DayTimings, TableReservationAnswer } from '../../../api/tableBooking';
import {
  BookingResponse,
  type MenuType,
  type TableBooking,
  type TimeSlot,
} from '../../../api/wire';
import { dateJsonToDateString } from '../../../i18n/format';
import { Result } from '../bookingResult';
import {
  bookingStatusTranslations,
  restaurantTranslations,
  type TextKeyPath,
} from '../bookingTexts';
import type { TableReservation } from './reservation';

export const TableBookingStep = {
  ChooseTime: 0,
  Confirm: 1,
  Reconfirm: 2,
  Final: 3,
} as const;
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TableBookingStep = (typeof TableBookingStep)[keyof typeof TableBookingStep];

/** The restaurant's answer to the booking; only `confirmed` is read, and it may be missing. */
export interface BookingAnswer {
  confirmed?: BookingResponse | (string & {});
  /**
   * Set by the wizard when the booking call got no usable answer and the table is not among the
   * cabin's bookings either: it may or may not have been booked, so nothing is said to be full.
   */
  notConfirmed?: true;
}

export interface TableBookingState {
  currentStep: TableBookingStep;
  /** "YYYYMMDD". */
  dateSelected: string;
  timeSelected?: TimeSlot;
  reservation?: TableReservation;
  booking?: BookingAnswer;
  showNewTimeModal: boolean;
  otherAvailableTimes: TimeSlot[];
}

export type TableBookingAction =
  | { type: 'updateCurrentStep'; step: TableBookingStep }
  | { type: 'updateDateSelected'; date: string }
  | { type: 'updateTimeSelected'; time: TimeSlot }
  | { type: 'updateReservation'; reservation?: TableReservation }
  | { type: 'showNewTimeModal'; times: TimeSlot[] }
  | { type: 'closeNewTimeModal'; newTime?: TimeSlot }
  | { type: 'resetChosenTimeDate'; defaultDate: DateJson }
  | { type: 'updateBooking'; booking: BookingAnswer };

export function initialTableBookingState(defaultDay: DateJson): TableBookingState {
  return {
    currentStep: TableBookingStep.ChooseTime,
    dateSelected: dateJsonToDateString(defaultDay),
    showNewTimeModal: false,
    otherAvailableTimes: [],
  };
}

export function tableBookingReducer(
  state: TableBookingState,
  action: TableBookingAction,
): TableBookingState {
  switch (action.type) {
    case 'updateCurrentStep':
      return { ...state, currentStep: action.step };
    case 'updateDateSelected':
      return { ...state, dateSelected: action.date };
    case 'updateTimeSelected':
      return { ...state, timeSelected: action.time };
    case 'updateReservation':
      return { ...state, reservation: action.reservation };
    case 'showNewTimeModal':
      return { ...state, showNewTimeModal: true, otherAvailableTimes: action.times };
    case 'closeNewTimeModal': {
      const closed = { ...state, showNewTimeModal: false, otherAvailableTimes: [] };
      if (!action.newTime) return closed;
      // Flipping between the two confirm steps is what makes the page reserve the new time.
      const currentStep =
        state.currentStep === TableBookingStep.Confirm
          ? TableBookingStep.Reconfirm
          : TableBookingStep.Confirm;
      return { ...closed, timeSelected: action.newTime, currentStep };
    }
    case 'resetChosenTimeDate':
      return {
        ...state,
        dateSelected: dateJsonToDateString(action.defaultDate),
        timeSelected: undefined,
        reservation: undefined,
        otherAvailableTimes: [],
        currentStep: TableBookingStep.ChooseTime,
      };
    case 'updateBooking':
      return { ...state, booking: action.booking, currentStep: TableBookingStep.Final };
  }
}

// ---------------------------------------------------------------------------------------------
// Days

/** The last hour on board in which the wizard still opens on the menu's own day. */
const lastBookableHour: Partial<Record<MenuType, number>> = { breakfast: 11, lunch: 15 };

/**
 * The day the wizard opens on. Breakfast from noon and lunch from four on board move to the
 * next day, and so do both while the ship time is unknown.
 */
export function defaultBookingDay(
  menuDay: DateJson,
  meal: MenuType | undefined,
  shipTime: DateTime | undefined,
): DateJson {
  const lastHour = meal === undefined ? undefined : lastBookableHour[meal];
  if (lastHour === undefined) return menuDay;
  if (shipTime && shipWallClock(shipTime).hour <= lastHour) return menuDay;
  return oneDayAddedToDate(menuDay);
}

/** The menu's day and the two after it, none asked yet. */
export function initialDayTimings(menuDay: DateJson): DayTimings[] {
  const second = oneDayAddedToDate(menuDay);
  const third = oneDayAddedToDate(second);
  return [menuDay, second, third].map((day) => unaskedDay(dateJsonToDateString(day)));
}

/** A day whose times are on their way: the time area shows its spinner meanwhile. */
export function unaskedDay(date: string): DayTimings {
  return { status: BookingResponse.UNS, date, times: [] };
}

/** Puts an answer in its day's place, or at the end for a day not listed; answers may come in any order. */
export function mergeDayTimings(days: readonly DayTimings[], answer: DayTimings): DayTimings[] {
  const index = days.findIndex((day) => day.date === answer.date);
  if (index === -1) return [...days, answer];
  // A slot the day offered before stays the same slot, so a time the guest chose on this day is
  // still the one chosen when the day is asked for again (a time of another day never is).
  const before = new Map(days[index].times.map((slot) => [String(slot.time), slot]));
  const times = answer.times.map((slot) => before.get(String(slot.time)) ?? slot);
  return days.map((day, at) => (at === index ? { ...answer, times } : day));
}

/** A day's times once each, earliest first; 930 comes before 1730. */
export function timesOfDay(day: Pick<DayTimings, 'times'> | undefined): TimeSlot[] {
  const seen = new Set<string>();
  const unique = (day?.times ?? []).filter((slot) => {
    const key = String(slot.time);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.sort((a, b) => Number(a.time) - Number(b.time));
}

/** "17:30" from 1730, "9:30" from "930"; a time of any other length is shown as it came. */
export function formatTimeSlotTime(slot: Pick<TimeSlot, 'time'>): string {
  const text = String(slot.time);
  if (text.length === 4) return `${text.slice(0, 2)}:${text.slice(2)}`;
  if (text.length === 3) return `${text.slice(0, 1)}:${text.slice(1)}`;
  return text;
}

export type TimeArea =
  | { kind: 'times'; times: TimeSlot[] }
  | { kind: 'loading' }
  | { kind: 'message'; text: TextKeyPath }
  /** The day's times could not be had (no answer, or a fault of the server): ask again. */
  | { kind: 'failed' };

function statusMessage(status: string): TextKeyPath {
  switch (status) {
    case BookingResponse.EVIPBLOCK:
      return restaurantTranslations.vipStatusErrorTranslateL;
    case BookingResponse.ENAVL:
    case BookingResponse.NAVL:
      return restaurantTranslations.noAvailabilityErrorTranslateL;
    default:
      return restaurantTranslations.genericErrorTranslateL;
  }
}

/** Where the cabin already holds a table of the meal on the chosen day, if anywhere. */
export type MealBooked = 'here' | 'elsewhere' | undefined;

/** What the choose-time page shows under "AVAILABLE TIMES" for the chosen day. */
export function timeAreaOf(
  days: readonly DayTimings[],
  dateSelected: string,
  alreadyBooked: MealBooked,
): TimeArea {
  const day = days.find((entry) => entry.date === dateSelected);
  const status: string = day?.status ?? BookingResponse.ERR;
  const times = timesOfDay(day);
  const offerable =
    status === BookingResponse.OKAY || (status === BookingResponse.NAVL && times.length > 0);
  if (offerable && !alreadyBooked) return { kind: 'times', times };
  if (status === BookingResponse.UNS) return { kind: 'loading' };
  if (alreadyBooked === 'here') {
    return { kind: 'message', text: restaurantTranslations.alreadyBookedL };
  }
  if (alreadyBooked === 'elsewhere') {
    return { kind: 'message', text: 'appTexts/tableBooking/mealBookedElsewhere' };
  }
  if (status === BookingResponse.ERR) return { kind: 'failed' };
  return { kind: 'message', text: statusMessage(status) };
}

/**
 * Whether the cabin already holds a table of this meal on that day. A cabin gets one table a
 * meal a day, so a booking at another restaurant counts too; unknown bookings count as none.
 */
export function isAlreadyBooked(
  bookings: RequestResult<TableBooking[]>,
  dateSelected: string,
  restaurantName: string,
  meal: MenuType,
): MealBooked {
  if (bookings.status !== REQ.SUCCESS) return undefined;
  const sameMeal = bookings.payload.filter(
    (booking) => booking.date === dateSelected && booking.meal === meal,
  );
  if (sameMeal.length === 0) return undefined;
  return sameMeal.some((booking) => booking.restaurantName === restaurantName)
    ? 'here'
    : 'elsewhere';
}

/**
 * Next needs a time the chosen day offers now (the very slot shown, so a time chosen on another
 * day does not carry over) and the cabin's bookings at hand, or known to be unreadable, in which
 * case the restaurant's own refusal still stands guard.
 */
export function canGoToConfirm(
  area: TimeArea,
  timeSelected: TimeSlot | undefined,
  bookings: RequestResult<TableBooking[]>,
): boolean {
  if (bookings.status !== REQ.SUCCESS && bookings.status !== REQ.ERROR) return false;
  return area.kind === 'times' && timeSelected !== undefined && area.times.includes(timeSelected);
}

/**
 * The days are locked while one loads, but only until the guest's bookings are known: with them
 * at hand the guest may look at another day before the first answers.
 */
export function dateButtonsLocked(
  loading: boolean,
  bookings: RequestResult<TableBooking[]>,
): boolean {
  return loading && bookings.status !== REQ.SUCCESS;
}

// ---------------------------------------------------------------------------------------------
// Reservation and booking

/** A reservation id of "0" or "" means that the restaurant held nothing. */
export function reservationOf(
  answer: TableReservationAnswer,
  date: string,
  slot: TimeSlot,
  otherTimes: TimeSlot[] = [],
): TableReservation {
  const id = answer.reservationId;
  return {
    type: 'Table',
    reservationId: id,
    date,
    time: { time: slot.time },
    failed: !(typeof id === 'string' && id !== '' && id !== '0'),
    otherTimes,
  };
}

/** A refused reservation holds nothing, so there is nothing to confirm. */
export function canConfirm(reservation: TableReservation | undefined): boolean {
  return reservation !== undefined && !reservation.failed;
}

/** Whether the cabin's bookings hold the reserved table: by its id, or by its day, time and meal. */
export function isReservationBooked(
  bookings: readonly TableBooking[],
  reservation: TableReservation,
  restaurantName: string,
  meal: MenuType,
): boolean {
  const time = reservation.time === undefined ? undefined : Number(reservation.time.time);
  return bookings.some(
    (booking) =>
      booking.reservationId === reservation.reservationId ||
      (booking.date === reservation.date &&
        Number(booking.time) === time &&
        booking.restaurantName === restaurantName &&
        booking.meal === meal),
  );
}

export interface TableOutcome {
  title: TextKeyPath;
  message: TextKeyPath;
  success: Result;
}

/** The result page's texts for the restaurant's answer to the booking. */
export function tableOutcomeOf(booking: BookingAnswer): TableOutcome {
  const failure = (message: TextKeyPath): TableOutcome => ({
    title: bookingStatusTranslations.bookingCantBeCompletedL,
    message,
    success: Result.Failure,
  });
  // Done then leads to the bookings, where the guest can see what became of the table.
  if (booking.notConfirmed) {
    return {
      title: bookingStatusTranslations.bookingCantBeCompletedL,
      message: 'appTexts/tableBooking/notConfirmed',
      success: Result.Warning,
    };
  }
  switch (booking.confirmed ?? '') {
    case BookingResponse.OKAY:
      return {
        title: bookingStatusTranslations.bookingConfirmedL,
        message: restaurantTranslations.cancellationPolicyTranslateL,
        success: Result.Success,
      };
    case BookingResponse.EVIPBLOCK:
      return failure(restaurantTranslations.vipStatusErrorTranslateL);
    case BookingResponse.ENAVL:
      return failure(restaurantTranslations.noTimesAvailableTranslateL);
    case '':
      return failure(restaurantTranslations.chooseAnotherDateTranslateL);
    default:
      return failure(restaurantTranslations.genericErrorTranslateL);
  }
}
