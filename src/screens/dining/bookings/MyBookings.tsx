/*
 * Picks one of two lists from the route's name, fetches it whenever the screen gains focus and
 * passes the stored result to the matching content component. Results travel through the store:
 * refresh only dispatches, and the selectors bring the answer back as new props. The same refresh
 * serves focus, pull-down and the error view's button, while a pressed card leads to a detail page
 * in the outer stack.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Excursion } from '../../../api/excursionRecord';
import type { TableBooking } from '../../../api/wire';
import { localizationAware } from '../../../i18n/localizationAware';
import { selectShipTime } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchExcursionBookings, fetchTableBookings } from '../../../store/thunks';
import { Colors } from '../../../ui/tokens';
import { ExcursionsContent } from './ExcursionsContent';
import {
  bookedExcursionAnalytics,
  bookingsListFor,
  tableBookingDetailAnalytics,
} from './myBookingsModel';
import { TableBookingsContent } from './TableBookingsContent';

/**
 * Every place of the bookings tab: "Food" lists the tables, "Excursions" (and the tab itself on a
 * coastal ship) the excursions. Each time it comes into view its list is fetched again.
 */
function MyBookingsScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // For a route name that gives neither "table" nor "excursion", nothing is fetched and the screen
  // stays blank.
  const list = bookingsListFor(route.name);
  const shipTimeResponse = useAppSelector(selectShipTime);
  const tableBookings = useAppSelector((state) => state.tableBookings.tableBookings);
  const excursionBookings = useAppSelector((state) => state.excursionBookings.excursions);

  // The callback must keep its identity between renders, because useFocusEffect runs again when it
  // changes; an unmemoised one would fetch, redraw and fetch again without end.
  const refresh = useCallback(() => {
    if (list === 'table') void dispatch(fetchTableBookings());
    if (list === 'excursion') void dispatch(fetchExcursionBookings());
  }, [list, dispatch]);

  useFocusEffect(refresh);

  const openTableBooking = (tableBooking: TableBooking) =>
    navigation.navigate('Stack', {
      screen: 'TableBookingDetail',
      params: { tableBooking, analytics: tableBookingDetailAnalytics(tableBooking) },
    });

  // The excursion page gets just the id, whereas the table page is handed the whole booking.
  const openExcursion = (excursion: Excursion) =>
    navigation.navigate('Stack', {
      screen: 'ExcursionDetail',
      params: {
        excursionId: excursion.excursionId,
        showPrices: false,
        analytics: bookedExcursionAnalytics(excursion),
      },
    });

  return (
    <View style={styles.screen}>
      {list === 'table' ? (
        <TableBookingsContent
          tableBookings={tableBookings}
          shipTimeResponse={shipTimeResponse}
          onSelectTableBooking={openTableBooking}
          onRefresh={refresh}
        />
      ) : null}
      {list === 'excursion' ? (
        <ExcursionsContent
          excursionBookings={excursionBookings}
          shipTimeResponse={shipTimeResponse}
          onSelectExcursion={openExcursion}
          onRefresh={refresh}
        />
      ) : null}
    </View>
  );
}

export const MyBookings = localizationAware(MyBookingsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
