/*
 * Renders the meal screen with route params like those the menu lists pass, then checks its texts,
 * picture, allergen legend and booking footer. One complete dinner menu serves as the base, and a
 * test spreads it and changes just the field it is about. The screen takes its data from the
 * params, so no server or store is set up here. The booking test follows the button through
 * navigation to the params of the next route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Menu } from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import type { RestaurantPictureSource } from '../../../api/routeRecords';
import { renderScreen } from '../../../test/render';
import { restaurantMealAnalytics } from './mealRoutes';
import { RestaurantMeal } from './RestaurantMeal';

/**
 * Has an end time, a bookable table and a price, so the default render shows the optional parts.
 * The title has a German text while the restaurant's name is a plain string, the same in both
 * languages.
 */
const dinner: Menu = {
  id: 'fjordlys-dinner',
  type: 'dinner',
  restaurantId: 101,
  restaurantName: 'Fjordlys Restaurant',
  title: { en: 'Taste of the coast', de: 'Geschmack der Küste' },
  date: { year: 2026, month: 3, day: 5 },
  startTime: { hour: 18, minute: 30 },
  endTime: { hour: 21, minute: 0 },
  bookingEnabled: true,
  restaurantLocationCode: 'FJL',
  restaurantProductCode: 'DIN',
  showPrices: true,
  sections: [
    {
      title: { en: 'Soups' },
      dishes: [
        {
          id: 'fish-soup',
          title: { en: 'Brynjehavn fish soup' },
          description: { en: 'Creamy' },
          allergens: ['F', 'M'],
          priceEur: '12.5',
        },
      ],
    },
  ],
};

const fjordlys: RestaurantPictureSource = { id: 101, imageUrl: '/restaurants/fjordlys.svg' };

/**
 * A missing `restaurant` falls back to `fjordlys`, and so would an explicit undefined, because
 * destructuring defaults apply to it. Null is therefore the way to ask for none, and it is turned
 * into undefined for the params.
 */
function showMeal({
  menu = dinner,
  restaurant = fjordlys,
  language = 'en',
}: { menu?: Menu; restaurant?: RestaurantPictureSource | null; language?: LanguageCode } = {}) {
  return renderScreen(RestaurantMeal, {
    route: {
      in: 'Stack',
      name: 'RestaurantMeal',
      params: {
        menu,
        restaurant: restaurant ?? undefined,
        analytics: restaurantMealAnalytics(menu.restaurantId),
      },
    },
    language,
  });
}

/**
 * Both helpers return null when nothing matches, which the tests for a missing picture or button
 * rely on.
 */
const picture = () => screen.queryByTestId('RestaurantMeal-picture');
const bookTime = () => screen.queryByLabelText('button-Book Time');

describe('the meal screen', () => {
  test('tells whose meal it is, when, what it serves and what the codes mean', () => {
    showMeal();
    // A string given to `getByText` has to match the whole text, so this header label and the
    // plain restaurant name further down are found separately.
    expect(screen.getByText('Dinner · Fjordlys Restaurant')).toBeTruthy();
    expect(picture()?.props.source).toEqual({
      uri: expect.stringMatching(/\/cms\/restaurants\/fjordlys\.svg$/),
    });
    expect(picture()?.props.accessibilityLabel).toBe('Fjordlys Restaurant');
    expect(screen.getByRole('header', { name: 'Taste of the coast' })).toBeTruthy();
    expect(screen.getByText('Fjordlys Restaurant')).toBeTruthy();
    expect(screen.getByText('18:30-21:00 · Mar 5')).toBeTruthy();

    // Scoped to the dish, so the codes and price must belong to its row and cannot be matched in
    // the legend. The price '12.5' is shown with two decimals, as €12.50.
    const soup = within(screen.getByTestId('dish-fish-soup'));
    expect(soup.getByText('Creamy (F, M)')).toBeTruthy();
    expect(soup.getByText('€12.50')).toBeTruthy();

    // The legend names every code, in the order restaurants know it by.
    const legend = screen.getAllByTestId(/^allergen-[A-Z]+$/);
    // The dish carries only F and M, yet the legend lists all fourteen codes, since it does not
    // depend on the menu.
    expect(legend.map((line) => line.props.testID.replace('allergen-', '')).join(' ')).toBe(
      'E M G MU N F SO S SU P SE L C MO',
    );
    expect(screen.getByTestId('allergen-F').props.accessibilityLabel).toBe('F: Fish');
    expect(screen.getByText('Public Health Advisory:')).toBeTruthy();
  });

  // The language changes the meal's name, the title, the allergen names and the order of the date,
  // from 'Mar 5' to '5. März'; the clock times stay as they are.
  test('in German, with the date in German', () => {
    showMeal({ language: 'de' });
    expect(screen.getByText('Abendessen · Fjordlys Restaurant')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Geschmack der Küste' })).toBeTruthy();
    expect(screen.getByText('18:30-21:00 · 5. März')).toBeTruthy();
    expect(screen.getByTestId('allergen-F').props.accessibilityLabel).toBe('F: Fisch');
  });

  test('without an end time there is no clock line; without a picture none is drawn', () => {
    // Two gaps in one render: a start time alone gives no time text, and an empty `imageUrl`
    // counts as no picture.
    showMeal({ menu: { ...dinner, endTime: undefined }, restaurant: { id: 101, imageUrl: '' } });
    expect(screen.queryByText(/^18:30/)).toBeNull();
    expect(screen.getByText('Fjordlys Restaurant')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  // Here the whole restaurant is absent, unlike the empty address above, so the screen must cope
  // with an undefined param.
  test('opened without a restaurant it draws no picture', () => {
    showMeal({ restaurant: null });
    expect(picture()).toBeNull();
  });
});

describe('booking a table', () => {
  test('Book Time opens the booking for the menu’s restaurant, meal and day', () => {
    const { navigation } = showMeal();
    fireEvent.press(bookTime()!);

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Booking');
    // Compares the whole params object. The day {2026, 3, 5} becomes '20260305', with month and
    // day padded to two digits, and the numeric id 101 becomes the string label '101'.
    expect(route?.params).toEqual({
      bookingType: 'Table',
      dateString: '20260305',
      tableBookingInfo: {
        restaurantId: 101,
        restaurantLocationCode: 'FJL',
        restaurantProductCode: 'DIN',
        restaurantName: 'Fjordlys Restaurant',
        meal: 'dinner',
      },
      analytics: {
        push: { category: 'book-table', action: 'push-book-table', label: '101' },
        pop: { category: 'book-table', action: 'pop-book-table' },
      },
    });
  });

  // The footer and its button are checked apart, so an empty footer left on the screen would fail
  // too.
  test('a menu that cannot be booked has no footer', () => {
    showMeal({ menu: { ...dinner, bookingEnabled: false } });
    expect(screen.queryByTestId('BookingFooter')).toBeNull();
    expect(bookTime()).toBeNull();
  });
});
