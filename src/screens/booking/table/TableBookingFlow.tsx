import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateJson } from '../../../api/dates';
import { REQ } from '../../../api/requestResult';
import type { TableBookingInfo } from '../../../api/routeRecords';
import type { CabinGuest, TimeSlot } from '../../../api/wire';
import { dateJsonToDateString } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { selectShipTime } from '../../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore, type AppStore } from '../../../store/store';
import { fetchRestaurants } from '../../../store/thunks';
import { Colors } from '../../../ui/tokens';
import { useBackLayer } from '../../../ui/useBackLayer';
import type { BookingResult } from '../bookingResult';
import { ChooseTimePage } from './ChooseTimePage';
import { ConfirmPage } from './ConfirmPage';
import { OtherTimesSheet } from './OtherTimesSheet';
import { bookReservation, loadDayTimings, reserveSlot } from './tableBookingRequests';
import {
  TableBookingStep,
  dateButtonsLocked,
  defaultBookingDay,
  initialDayTimings,
  initialTableBookingState,
  isAlreadyBooked,
  mergeDayTimings,
  tableBookingReducer,
  tableOutcomeOf,
  timeAreaOf,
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
  const bookedOn = (day: string) =>
    isAlreadyBooked(store.getState().tableBookings.tableBookings, day, restaurantName, meal);
  // Both flags belong to the day being loaded: the first load starts as the wizard opens.
  const [loading, setLoading] = useState(true);
  const [alreadyBooked, setAlreadyBooked] = useState(() => bookedOn(state.dateSelected));
  /** Set as a new day is chosen, before the effect below asks for it. */
  const startLoading = (day: string) => {
    setAlreadyBooked(bookedOn(day));
    setLoading(true);
  };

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
    startLoading(dateSelected);
  });

  // The requests read the inputs of the moment they start.
  const fetchRestaurantsOnce = useEffectEvent(() => {
    if (restaurants.status === REQ.INIT) void dispatch(fetchRestaurants());
  });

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
      // A failed request stores nothing: the section keeps waiting and Confirm stays off.
      if (held) send({ type: 'updateReservation', reservation: held });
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
    if (!reservation) return;
    onBusyChange?.(true);
    void bookReservation(reservation.reservationId).then((confirmed) => {
      if (!live.current) return;
      onBusyChange?.(false);
      send({ type: 'updateBooking', booking: confirmed });
    });
  });

  useEffect(() => fetchRestaurantsOnce(), []);

  useEffect(() => {
    if (choosingTime) loadDay(dateSelected);
  }, [choosingTime, dateSelected]);

  // Entering either confirm step reserves; choosing another time flips between the two, so the
  // step itself is a reason to run, not only whether it is one of them.
  useEffect(() => {
    if (confirming && timeSelected) reserve(dateSelected, timeSelected);
  }, [currentStep, confirming, dateSelected, timeSelected]);

  // The booking is asked for on entering the last step, and its stored answer ends the wizard.
  useEffect(() => {
    if (final) book(booking);
  }, [final, booking]);

  if (final) return <View style={styles.empty} testID="table-booking-final" />;

  if (choosingTime) {
    return (
      <ChooseTimePage
        days={days}
        dateSelected={dateSelected}
        timeSelected={timeSelected}
        timeArea={timeAreaOf(days, dateSelected, alreadyBooked)}
        datesLocked={dateButtonsLocked(loading, tableBookings)}
        onChooseDate={(chosen) => {
          if (chosen === dateSelected) return;
          send({ type: 'updateDateSelected', date: chosen });
          startLoading(chosen);
        }}
        onChooseTime={(slot) => send({ type: 'updateTimeSelected', time: slot })}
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
        onPressNewTime={() =>
          send({ type: 'showNewTimeModal', times: reservation?.otherTimes ?? [] })
        }
        onPressNewDay={() => {
          const day = defaultDay();
          send({ type: 'resetChosenTimeDate', defaultDate: day });
          startLoading(dateJsonToDateString(day));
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
