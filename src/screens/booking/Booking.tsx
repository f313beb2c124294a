import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQ, type RequestResult } from '../../api/requestResult';
import type { BookingType } from '../../api/routeRecords';
import type { CabinGuest } from '../../api/wire';
import { dateStringToDateJson } from '../../i18n/format';
import { useCurrentLanguage } from '../../i18n/useCurrentLanguage';
import type { DetailScreenProps } from '../../services/routes';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { fetchCabin } from '../../store/thunks';
import { Colors } from '../../ui/tokens';
import { useBackLayer } from '../../ui/useBackLayer';
import type { BookingResult } from './bookingResult';
import { BookingResultsComponent } from './BookingResultsComponent';
import {
  bookingBackSteps,
  NOBODY,
  bookingPage,
  cabinGuestsOf,
  bookingsListOf,
  chosenGuests,
  completedBookingAnalytics,
  toggleGuest,
} from './bookingSteps';
import { ChooseGuestsPage } from './ChooseGuestsPage';
import { ExcursionBooking } from './excursion/ExcursionBooking';
import { excursionIn, guestsBookedOn } from './excursion/excursionBookingModel';
import { ExcursionTermsPage } from './ExcursionTermsPage';
import { TableBookingFlow } from './table/TableBookingFlow';

function guestsOf(slice: RequestResult<CabinGuest[]>): CabinGuest[] | null {
  const view = cabinGuestsOf(slice);
  return Array.isArray(view) ? view : null;
}

/**
 * Every booking runs here: the guests of the cabin, the excursion terms when they apply, the
 * flow of the booking type, and its result. The state lives as long as the screen: leaving it
 * drops a half-done booking, and the next visit starts with the guests again.
 */
export function Booking({ route, navigation }: DetailScreenProps<'Booking'>) {
  // Redraws in a new language without rebuilding, which would drop the booking under way.
  useCurrentLanguage();
  const params = route.params;
  const dispatch = useAppDispatch();
  const cabinGuests = useAppSelector((state) => state.cabinGuestsReducer.cabinGuests);
  const excursions = useAppSelector((state) => state.excursions.excursions);

  const [guests, setGuests] = useState<CabinGuest[] | null>(() => guestsOf(cabinGuests));
  const [adoptedSlice, setAdoptedSlice] = useState(cabinGuests);
  const [chosenFlow, setChosenFlow] = useState<BookingType | null>(null);
  const [result, setResult] = useState<BookingResult | null>(null);
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // A guest list that arrives (or arrives anew) while the guests are being chosen is taken with
  // everyone chosen; once a flow runs, it keeps the guests it was given.
  if (cabinGuests !== adoptedSlice && chosenFlow === null) {
    setAdoptedSlice(cabinGuests);
    const arrived = guestsOf(cabinGuests);
    if (arrived) setGuests(arrived);
  }

  useEffect(() => {
    if (cabinGuests.status === REQ.INIT) void dispatch(fetchCabin());
  }, [cabinGuests.status, dispatch]);

  // Guests already on the excursion are shown as booked and never sent again.
  const excursionId = params.excursionBookingInfo?.excursionId;
  const alreadyBooked = useMemo(() => {
    const excursion = excursionId === undefined ? undefined : excursionIn(excursions, excursionId);
    return excursion && guests ? guestsBookedOn(excursion, guests) : NOBODY;
  }, [excursions, excursionId, guests]);

  // The flows watch their inputs, so these keep their identity while the screen redraws.
  const flowGuests = useMemo(() => chosenGuests(guests, alreadyBooked), [guests, alreadyBooked]);
  const date = useMemo(() => dateStringToDateJson(params.dateString), [params.dateString]);
  const onResult = useCallback((reported: BookingResult) => setResult(reported), []);
  // Leaves the screen whatever step it is at; a step back (GO_BACK) would undo the last step.
  const leave = useCallback(() => navigation.pop(), [navigation]);

  const excursionCode = params.excursionBookingInfo?.excursionCode;
  const page = bookingPage({ chosenFlow, result, termsAccepted }, excursionCode);
  const steps = bookingBackSteps({ chosenFlow, result, termsAccepted }, excursionCode);

  // Each page after the guests is a step back in the history: Back returns page by page.
  useBackLayer('terms', steps.terms, () => setChosenFlow(null));
  useBackLayer(steps.flowName, steps.flow, () =>
    steps.terms ? setTermsAccepted(false) : setChosenFlow(null),
  );

  if (page === 'Result' && result) {
    const list = bookingsListOf[result.type];
    return (
      <BookingResultsComponent
        result={result}
        guests={guests ?? []}
        onFailure={leave}
        onSuccess={() =>
          navigation.navigate('Tabs', {
            screen: 'MyBookings',
            params: { screen: list, params: { analytics: completedBookingAnalytics } },
          })
        }
      />
    );
  }

  switch (page) {
    case 'Terms':
      return (
        <ExcursionTermsPage
          ticked={termsTicked}
          onToggle={() => setTermsTicked((ticked) => !ticked)}
          onNext={() => setTermsAccepted(true)}
          analytics={params.analytics}
        />
      );
    case 'Flow':
      if (chosenFlow === 'Table' && params.tableBookingInfo) {
        return (
          <TableBookingFlow
            {...params.tableBookingInfo}
            guests={flowGuests}
            date={date}
            onResult={onResult}
          />
        );
      }
      if (chosenFlow === 'Excursion' && params.excursionBookingInfo) {
        return (
          <ExcursionBooking
            {...params.excursionBookingInfo}
            guests={flowGuests}
            onResult={onResult}
            onBack={leave}
          />
        );
      }
      // A flow without its record has nothing to show.
      return <View testID="empty-flow-page" style={styles.empty} />;
    default:
      return (
        <ChooseGuestsPage
          guests={guests}
          alreadyBooked={alreadyBooked}
          failed={guests === null && cabinGuestsOf(cabinGuests) === 'failed'}
          onRetry={() => void dispatch(fetchCabin())}
          onToggle={(index) => setGuests((held) => (held ? toggleGuest(held, index) : held))}
          onNext={() => setChosenFlow(params.bookingType)}
          onBack={leave}
        />
      );
  }
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: Colors.White,
  },
});
