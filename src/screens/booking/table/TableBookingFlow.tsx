import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateJson } from '../../../api/dates';
import { REQ } from '../../../api/requestResult';
import type { TableBookingInfo } from '../../../api/routeRecords';
import { BookingResponse, type CabinGuest, type TimeSlot } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { selectShipTime } from '../../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore, type AppStore } from '../../../store/store';
import { fetchRestaurants, fetchTableBookings } from '../../../store/thunks';
import { Colors } from '../../../ui/tokens';
import { useBackLayer } from '../../../ui/useBackLayer';
import type { BookingResult } from '../bookingResult';
import type { TableReservation } from './reservation';
import { ChooseTimePage } from './ChooseTimePage';
import { ConfirmPage } from './ConfirmPage';
import { OtherTimesSheet } from './OtherTimesSheet';
import { bookReservation, loadDayTimings, reserveSlot } from './tableBookingRequests';
import {
  TableBookingStep,
  canGoToConfirm,
  dateButtonsLocked,
  defaultBookingDay,
  initialDayTimings,
  initialTableBookingState,
  isAlreadyBooked,
  isReservationBooked,
  mergeDayTimings,
  tableBookingReducer,
  tableOutcomeOf,
  timeAreaOf,
  unaskedDay,
  type BookingAnswer,
} from './tableBookingWizard';

export type TableBookingFlowProps = TableBookingInfo & {
  /** The chosen guests of the cabin, in list order; at least one. */
  guests: readonly CabinGuest[];
  /** The menu's day. */
  date: DateJson;
  onResult: (result: BookingResult) => void;
  /** Told true while a reservation or the booking request runs, false once it has answered. */
  onBusyChange?: (busy: boolean) => void;
};

function shipTimeOf(store: AppStore) {
  const shipTime = selectShipTime(store.getState());
  return shipTime.status === REQ.SUCCESS ? shipTime.payload.shipTimeWithOffset : undefined;
}

/** The restaurant table wizard: a day, a free time, a held reservation, then the booking. */
export function TableBookingFlow(props: TableBookingFlowProps) {
  const { restaurantId, restaurantName, meal, guests, date, onResult, onBusyChange } = props;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const tableBookings = useAppSelector((state) => state.tableBookings.tableBookings);
  const restaurants = useAppSelector((state) => state.restaurantsReducer.restaurants);

  const defaultDay = () => defaultBookingDay(date, meal, shipTimeOf(store));
  const [state, send] = useReducer(tableBookingReducer, undefined, () =>
    initialTableBookingState(defaultDay()),
  );
  const [days, setDays] = useState(() => initialDayTimings(date));
  // The flag belongs to the day being loaded: the first load starts as the wizard opens, and it
  // is set again as a new day is chosen, before the effect below asks for it.
  const [loading, setLoading] = useState(true);
  // Asking again for what got no usable answer: the day's times, or the reservation.
  const [dayAttempt, setDayAttempt] = useState(0);
  const [reserveAttempt, setReserveAttempt] = useState(0);
  const [reservationUnanswered, setReservationUnanswered] = useState(false);

  // Answers that come back after the guest has left the wizard are dropped.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { currentStep, dateSelected, timeSelected, reservation, booking } = state;
  const choosingTime = currentStep === TableBookingStep.ChooseTime;
  const confirming =
    currentStep === TableBookingStep.Confirm || currentStep === TableBookingStep.Reconfirm;
  const final = currentStep === TableBookingStep.Final;

  // A step back from the confirm page returns to the times with the day and time still chosen;
  // the held reservation is dropped, and going on reserves again.
  useBackLayer('confirm', confirming, () => {
    send({ type: 'updateReservation', reservation: undefined });
    send({ type: 'updateCurrentStep', step: TableBookingStep.ChooseTime });
    setLoading(true);
  });

  // The requests read the inputs of the moment they start.
  const fetchRestaurantsOnce = useEffectEvent(() => {
    if (restaurants.status === REQ.INIT) void dispatch(fetchRestaurants());
  });

  // The cabin's tables decide which days may be booked, so the wizard reads them when the
  // store does not hold them yet.
  const fetchTableBookingsOnce = useEffectEvent(() => {
    if (tableBookings.status !== REQ.SUCCESS && tableBookings.status !== REQ.PENDING) {
      void dispatch(fetchTableBookings());
    }
  });

  /** After a booking call without a usable answer: the cabin's bookings tell what became of it. */
  const settleFromBookings = async (held: TableReservation): Promise<BookingAnswer> => {
    await dispatch(fetchTableBookings());
    const listed = store.getState().tableBookings.tableBookings;
    const booked =
      listed.status === REQ.SUCCESS &&
      isReservationBooked(listed.payload, held, restaurantName, meal);
    return booked ? { confirmed: BookingResponse.OKAY } : { notConfirmed: true };
  };

  const loadDay = useEffectEvent((day: string) => {
    void loadDayTimings(props, day, guests.length).then((answer) => {
      if (!live.current) return;
      setDays((current) => mergeDayTimings(current, answer));
      setLoading(false);
    });
  });

  const reserve = useEffectEvent((day: string, slot: TimeSlot) => {
    onBusyChange?.(true);
    void reserveSlot(props, day, slot, guests).then((held) => {
      if (!live.current) return;
      onBusyChange?.(false);
      // A failed request stores nothing and Confirm stays off; the guest may ask again.
      if (held) send({ type: 'updateReservation', reservation: held });
      else setReservationUnanswered(true);
    });
  });

  const book = useEffectEvent((answer: BookingAnswer | undefined) => {
    if (answer) {
      const outcome = tableOutcomeOf(answer);
      onResult({
        type: 'Table',
        title: tr(outcome.title),
        message: tr(outcome.message),
        success: outcome.success,
      });
      return;
    }
    // A refused reservation holds nothing to book.
    if (!reservation || reservation.failed) return;
    onBusyChange?.(true);
    void bookReservation(reservation.reservationId).then(async (answer) => {
      // The bookings tab learns of the table at once.
      if (answer && live.current) void dispatch(fetchTableBookings());
      const known = answer ?? (await settleFromBookings(reservation));
      if (!live.current) return;
      onBusyChange?.(false);
      send({ type: 'updateBooking', booking: known });
    });
  });

  useEffect(() => fetchRestaurantsOnce(), []);
  useEffect(() => fetchTableBookingsOnce(), []);

  useEffect(() => {
    if (choosingTime) loadDay(dateSelected);
  }, [choosingTime, dateSelected, dayAttempt]);

  // Entering either confirm step reserves; choosing another time flips between the two, so the
  // step itself is a reason to run, not only whether it is one of them.
  useEffect(() => {
    if (confirming && timeSelected) reserve(dateSelected, timeSelected);
  }, [currentStep, confirming, dateSelected, timeSelected, reserveAttempt]);

  // The booking is asked for on entering the last step, and its stored answer ends the wizard.
  useEffect(() => {
    if (final) book(booking);
  }, [final, booking]);

  if (final) return <View style={styles.empty} testID="table-booking-final" />;

  if (choosingTime) {
    const alreadyBooked = isAlreadyBooked(tableBookings, dateSelected, restaurantName, meal);
    const timeArea = timeAreaOf(days, dateSelected, alreadyBooked);
    return (
      <ChooseTimePage
        days={days}
        dateSelected={dateSelected}
        timeSelected={timeSelected}
        timeArea={timeArea}
        nextEnabled={canGoToConfirm(timeArea, timeSelected, tableBookings)}
        datesLocked={dateButtonsLocked(loading, tableBookings)}
        onChooseDate={(chosen) => {
          if (chosen === dateSelected) return;
          send({ type: 'updateDateSelected', date: chosen });
          setLoading(true);
        }}
        onChooseTime={(slot) => send({ type: 'updateTimeSelected', time: slot })}
        onRetryDay={() => {
          setDays((current) => mergeDayTimings(current, unaskedDay(dateSelected)));
          setLoading(true);
          setDayAttempt((attempt) => attempt + 1);
        }}
        onNext={() => send({ type: 'updateCurrentStep', step: TableBookingStep.Confirm })}
      />
    );
  }

  const imageUrl =
    restaurants.status === REQ.SUCCESS
      ? restaurants.payload.find((restaurant) => restaurant.id === restaurantId)?.imageUrl
      : undefined;

  return (
    <>
      <ConfirmPage
        meal={meal}
        restaurantName={restaurantName}
        imageUrl={imageUrl}
        reservation={reservation}
        guests={guests}
        onRetryReservation={
          reservationUnanswered && !reservation
            ? () => {
                setReservationUnanswered(false);
                setReserveAttempt((attempt) => attempt + 1);
              }
            : undefined
        }
        onPressNewTime={() =>
          send({ type: 'showNewTimeModal', times: reservation?.otherTimes ?? [] })
        }
        onPressNewDay={() => {
          const day = defaultDay();
          send({ type: 'resetChosenTimeDate', defaultDate: day });
          setReservationUnanswered(false);
          setLoading(true);
        }}
        onConfirm={() => send({ type: 'updateCurrentStep', step: TableBookingStep.Final })}
      />
      <OtherTimesSheet
        visible={state.showNewTimeModal}
        times={state.otherAvailableTimes}
        onClose={(newTime) => send({ type: 'closeNewTimeModal', newTime })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: Colors.White,
  },
});
