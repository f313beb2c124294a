import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { tr } from '../i18n/languages';
import { useAppSelector } from '../store/store';
import { Colors } from '../ui/tokens';
import { mainLandmark } from '../ui/accessibility';
import type { BookingsTopTabParamList } from '../services/routes';
import { Header } from '../services/shipMonitor/Header';
import { MyBookings } from '../screens/dining/bookings/MyBookings';
import { isCoastalShip } from './bookingsFrame';
import { TopTabs } from './TopTabs';
import { useCurrentLanguage } from '../i18n/useCurrentLanguage';

/**
 * The bookings tab. A coastal ship sells no table bookings, so there the excursion bookings stand
 * alone under the tab's own route name; elsewhere "Food" and "Excursions" are two inner tabs.
 * The choice follows the environment slice, so it changes as soon as the answer arrives.
 */
export function MyBookingsFrame() {
  useCurrentLanguage();
  const coastal = useAppSelector((state) => isCoastalShip(state.environmentReducer.environment));

  return (
    <View style={styles.frame} {...mainLandmark()}>
      <StatusBar style="light" />
      <Header title={tr('mainNavigation/bookingsTab')} />
      {coastal ? (
        <MyBookings />
      ) : (
        <TopTabs<BookingsTopTabParamList>
          initialRouteName="Food"
          entries={[
            { name: 'Food', component: MyBookings, label: tr('eventCalendar/food') },
            {
              name: 'Excursions',
              component: MyBookings,
              label: tr('booking/excursions/excursions'),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
});
