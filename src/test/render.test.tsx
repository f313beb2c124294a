/*
 * Checks the renderScreen helper by mounting two sample screens at chosen routes and looking at
 * what they show and where navigation ends up. One sample takes its route and navigation as props
 * and reads the store; the other uses the navigation hooks and has a prop of its own. The tests
 * press buttons found by their text, then compare the visible screen with the route reported by
 * the navigation object that the helper returns.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { BookingsTopTabScreenProps, DetailScreenProps } from '../services/routes';
import { createResponseSuccess } from '../api/requestResult';
import { tr } from '../i18n/languages';
import { setEnvironment } from '../store/environment';
import { createAppStore, useAppSelector } from '../store/store';
import { renderScreen } from './render';

/**
 * Fills the analytics field in the params of both detail routes; no assertion looks at it.
 */
const analytics = {
  push: { category: 'onboard', action: 'push-excursion-detail', label: 'X1: Fjord' },
  pop: { category: 'onboard', action: 'pop-excursion-detail' },
};

/**
 * Tests find the button by its title, and the press on that Text travels up to the Pressable's
 * handler.
 */
function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** A detail screen as later screens will be: params from its route, data from the store. */
function SampleDetail({ route, navigation }: DetailScreenProps<'ExcursionDetail'>) {
  // The payload is read only once the status is a success; in any other state the screen shows 'no
  // env'.
  const environment = useAppSelector((state) => state.environmentReducer.environment);
  return (
    <View>
      <Text>{tr('datesAndTimes/todayText')}</Text>
      <Text>{`Excursion ${route.params.excursionId}`}</Text>
      <Text>{environment.status === 'REQUEST::SUCCESS' ? environment.payload.env : 'no env'}</Text>
      <Button
        title="Book"
        onPress={() =>
          navigation.navigate('Booking', {
            bookingType: 'Excursion',
            dateString: '20261223',
            excursionBookingInfo: { excursionCode: 'X1', excursionId: route.params.excursionId },
            analytics,
          })
        }
      />
    </View>
  );
}

/** A screen that reaches its navigation through hooks and takes an input of its own. */
function SampleBookings({ heading }: { heading: string }) {
  // The hook needs a surrounding navigator. The name it returns goes into the visible text, which
  // lets a test see which route hosts the screen.
  const route = useRoute();
  const navigation = useNavigation<BookingsTopTabScreenProps<'Excursions'>['navigation']>();
  return (
    <View>
      <Text>{`${heading} ${route.name}`}</Text>
      <Button
        title="All excursions"
        onPress={() => navigation.navigate('Stack', { screen: 'Excursions' })}
      />
    </View>
  );
}

describe('a screen shown through the render helper', () => {
  test('gets its params, the given store and the chosen language', () => {
    const store = createAppStore();
    // Dispatched before rendering, so the first render already finds a successful environment.
    store.dispatch(
      setEnvironment(
        createResponseSuccess({ env: 'staging', guestLoginAllowed: true, coastal: false }),
      ),
    );

    renderScreen(SampleDetail, {
      route: { in: 'Stack', name: 'ExcursionDetail', params: { excursionId: 7, analytics } },
      store,
      language: 'de',
    });

    // One check for each input: 'Heute' for the language, 7 for the params, and 'staging' instead
    // of 'no env' for the store.
    expect(screen.getByText('Heute')).toBeTruthy();
    expect(screen.getByText('Excursion 7')).toBeTruthy();
    expect(screen.getByText('staging')).toBeTruthy();
  });

  test('opens another detail route, which names itself and its params, and comes back', () => {
    const { navigation } = renderScreen(SampleDetail, {
      route: { in: 'Stack', name: 'ExcursionDetail', params: { excursionId: 7, analytics } },
    });

    fireEvent.press(screen.getByText('Book'));

    // toMatchObject compares only the listed fields, so dateString and analytics may be present
    // too. The 7 has travelled from the detail's own params through the button.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Booking',
      params: { bookingType: 'Excursion', excursionBookingInfo: { excursionId: 7 } },
    });
    // A string matcher compares the whole text, so the 'Book' button cannot satisfy 'Booking'.
    expect(screen.getByText('Booking')).toBeTruthy();
    // The pattern has a space after the colon, as in indented JSON; compact output would not
    // match.
    expect(screen.getByTestId('RoutePlaceholder.params')).toHaveTextContent(
      /"excursionCode": "X1"/,
    );

    // Goes back through the on-screen control rather than navigation.goBack(), so the test also
    // shows that the control is there.
    fireEvent.press(screen.getByLabelText('Go Back'));

    expect(navigation.getCurrentRoute()?.name).toBe('ExcursionDetail');
    expect(screen.getByText('Excursion 7')).toBeTruthy();
  });

  test('tells an inner tab from the detail route of the same name', () => {
    // Passed as an element, not a component, because heading has to be supplied here; route and
    // navigation come from the hooks.
    const { navigation } = renderScreen(<SampleBookings heading="Bookings under" />, {
      route: { in: 'MyBookings', name: 'Excursions' },
    });
    expect(screen.getByText('Bookings under Excursions')).toBeTruthy();

    fireEvent.press(screen.getByText('All excursions'));

    // The current route is called 'Excursions' both before and after the press, so its name alone
    // proves nothing. The added 'Stack' root route and the vanished heading show that the screen
    // changed.
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Tabs', 'Stack']);
    expect(navigation.getCurrentRoute()?.name).toBe('Excursions');
    expect(screen.queryByText('Bookings under Excursions')).toBeNull();
  });

  test('shows a screen on the bookings tab itself, without inner tabs, as on a coastal ship', () => {
    const { navigation } = renderScreen(<SampleBookings heading="Coastal" />, {
      route: { in: 'Tabs', name: 'MyBookings' },
    });

    // The hook now reports the tab itself, 'MyBookings', where the previous test got the inner
    // 'Excursions'.
    expect(screen.getByText('Coastal MyBookings')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MyBookings');
    // queryByLabelText returns null when nothing matches, whereas the getBy form would throw.
    expect(screen.queryByLabelText('Food')).toBeNull();
  });
});
