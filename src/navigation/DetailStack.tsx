/*
 * Registers the detail screens of the services, excursions, dining, programme and profile areas in
 * one stack navigator. They share the card options, the frame put around each screen and a router
 * built from two parts, one for layers that Back closes and one for returning to a route already
 * in the stack. Two hooks run with the stack itself, whichever screen is on top.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Booking } from '../screens/booking/Booking';
import { ServiceArticleDetails } from '../screens/explore/services/ServiceArticleDetails';
import { ServiceCategory } from '../screens/explore/services/ServiceCategory';
import { ExcursionDetail } from '../screens/explore/excursions/detail/ExcursionDetail';
import { Excursions } from '../screens/explore/excursions/list/Excursions';
import { PastExcursions } from '../screens/explore/excursions/list/PastExcursions';
import { TableBookingDetail } from '../screens/dining/bookings/TableBookingDetail';
import { RestaurantMeal } from '../screens/dining/menus/RestaurantMeal';
import { EventDetail } from '../screens/today/detail/EventDetail';
import { OperationDetail } from '../screens/today/detail/OperationDetail';
import { FeedbackForm } from '../screens/profile/feedback/FeedbackForm';
import { Invoice } from '../screens/profile/invoice/Invoice';
import { Program } from '../screens/today/calendar/Program';
import type { DetailStackParamList } from '../services/routes';
import { backLayers } from './backLayerRouter';
import { detailCardScreenOptions } from './navigationTheme';
import { returnToExistingRoute } from './returnToExistingRoute';
import { useDateLibraryForApi } from './useDateLibraryForApi';
import { useLoggedInScreenDrawn } from './useLoggedInScreenDrawn';
import { screenFrame } from './screenFrame';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would throw away the open screens. The param list ties each route name below
 * to its parameters.
 */
const Detail = createStackNavigator<DetailStackParamList>();

/**
 * The detail screens above the tabs. Opened from a tab it starts with the requested screen alone,
 * so going back from that screen closes the stack and shows the tab as it was.
 */
export function DetailStack() {
  // MainTabs calls the same two hooks, so neither tree relies on the other having run them.
  useDateLibraryForApi();
  useLoggedInScreenDrawn();
  // Navigation goes by the route name, which can differ from the component's: "DailyProgram" shows
  // Program and "OperationalDetail" shows OperationDetail. With no initial route named, React
  // Navigation's default is the first screen listed, so moving ServiceCategory from the top
  // changes that default.
  return (
    <Detail.Navigator
      screenOptions={detailCardScreenOptions}
      screenLayout={screenFrame}
      UNSTABLE_router={backLayers('stack', returnToExistingRoute)}
    >
      <Detail.Screen name="ServiceCategory" component={ServiceCategory} />
      <Detail.Screen name="ServiceArticleDetails" component={ServiceArticleDetails} />
      <Detail.Screen name="Excursions" component={Excursions} />
      <Detail.Screen name="ExcursionDetail" component={ExcursionDetail} />
      <Detail.Screen name="PastExcursions" component={PastExcursions} />
      <Detail.Screen name="Invoice" component={Invoice} />
      <Detail.Screen name="DailyProgram" component={Program} />
      <Detail.Screen name="FeedbackForm" component={FeedbackForm} />
      <Detail.Screen name="EventDetail" component={EventDetail} />
      <Detail.Screen name="OperationalDetail" component={OperationDetail} />
      <Detail.Screen name="Booking" component={Booking} />
      <Detail.Screen name="TableBookingDetail" component={TableBookingDetail} />
      <Detail.Screen name="RestaurantMeal" component={RestaurantMeal} />
    </Detail.Navigator>
  );
}
