/*
 * Checks the list of menus under a restaurant's article, which depends on two sources: the `menus`
 * prop and today's menus in the store. `showList` sets the two apart, so a test can make them
 * disagree and show which one decides. Presses are followed through navigation to see whether the
 * meal opened and with which menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createResponsePending, createResponseSuccess } from '../../../api/requestResult';
import type { Menu, ServiceArticle } from '../../../api/wire';
import { setTodayMenus } from '../../../store/menus';
import { createAppStore } from '../../../store/store';
import { renderScreen } from '../../../test/render';
import { RestaurantMenus } from './RestaurantMenus';

/**
 * Its id matches the `restaurantId` of the menus below, and it also becomes the label of the
 * meal's analytics record.
 */
const article: ServiceArticle = {
  id: 101,
  title: 'Fjordlys Restaurant',
  imageUrl: '/articles/fjordlys.jpg',
  bodyText: 'Dining with a view.',
};

/**
 * The title is empty by default because the rows take their names from the type; `fields` comes
 * last and overrides the defaults.
 */
function menu(id: number, type: Menu['type'], fields: Partial<Menu> = {}): Menu {
  return {
    id,
    type,
    restaurantId: 101,
    restaurantName: 'Fjordlys Restaurant',
    title: {},
    date: { year: 2026, month: 6, day: 5 },
    bookingEnabled: false,
    restaurantLocationCode: 'FJL',
    restaurantProductCode: 'DIN',
    showPrices: false,
    sections: [],
    ...fields,
  };
}

function showList(menus: Menu[] | undefined, today: Menu[] | 'pending') {
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees the state under test.
  store.dispatch(
    setTodayMenus(today === 'pending' ? createResponsePending() : createResponseSuccess(today)),
  );
  // The list is rendered inside the article's route, which is therefore the current route until a
  // row opens something.
  return renderScreen(<RestaurantMenus menus={menus} restaurantInfo={article} />, {
    route: {
      in: 'Stack',
      name: 'ServiceArticleDetails',
      params: {
        article,
        analytics: {
          push: { category: 'onboard', action: 'push-article', label: article.title },
          pop: { category: 'onboard', action: 'pop-article' },
        },
      },
    },
    store,
  });
}

/**
 * The digits in the pattern keep out the container, whose id is plain 'RestaurantMenus'.
 */
const rows = () => screen.queryAllByTestId(/^RestaurantMenus-\d+$/);
const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);

test('a row per menu in the given order, named by its meal; "other" reads Menu', () => {
  // Neither the ids 3, 1, 9 nor the meals are in sorted order, so a list that sorted its rows
  // would fail.
  const menus = [menu(3, 'dinner'), menu(1, 'breakfast'), menu(9, 'other')];
  showList(menus, menus);
  expect(screen.getByRole('header', { name: 'Available menus' })).toBeTruthy();
  expect(rowNames()).toEqual(['Dinner', 'Breakfast', 'Menu']);
});

test("a row opens the meal with today's version of the menu and the article's picture", () => {
  const stale = menu(3, 'dinner', { title: { en: 'Old title' } });
  const current = menu(3, 'dinner', { title: { en: 'Taste of the coast' } });
  // The prop holds the old version and the store the new one under the same id. The current menu
  // is second in the store, so picking by position would give the breakfast instead.
  const { navigation } = showList([stale], [menu(1, 'breakfast'), current]);

  fireEvent.press(screen.getByTestId('RestaurantMenus-3'));
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('RestaurantMeal');
  expect(route?.params).toEqual({
    menu: current,
    restaurant: article,
    analytics: {
      push: { category: 'restaurant-meal', action: 'push-restaurant-meal', label: '101' },
      pop: { category: 'restaurant-meal', action: 'pop-restaurant-meal' },
    },
  });
});

test("a row whose menu is no longer among today's does nothing", () => {
  // Today's list holds another menu on purpose: were it empty, no row would be drawn and there
  // would be nothing to press.
  const { navigation } = showList([menu(3, 'dinner')], [menu(1, 'breakfast')]);
  fireEvent.press(screen.getByTestId('RestaurantMenus-3'));
  expect(navigation.getCurrentRoute()?.name).toBe('ServiceArticleDetails');
});

// An absent prop with a pending result means "not yet", which must not be taken for "none".
test('while the menus are on their way: the heading and a spinner', () => {
  showList(undefined, 'pending');
  expect(screen.getByText('Available menus')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(rows()).toHaveLength(0);
});

// One empty source is enough to hide the list. In the last case the prop is absent, which would
// otherwise show the spinner, so the store's empty answer has to win.
test.each<[string, Menu[] | undefined, Menu[]]>([
  ['its own list is empty', [], [menu(1, 'breakfast')]],
  ["today's menus came back empty, whatever its own list holds", [menu(3, 'dinner')], []],
  ["today's menus came back empty before its own list", undefined, []],
])('nothing at all when %s', (_case, menus, today) => {
  showList(menus, today);
  // Checks the heading as well as the container, so no lone title may stay behind under the
  // article.
  expect(screen.queryByTestId('RestaurantMenus')).toBeNull();
  expect(screen.queryByText('Available menus')).toBeNull();
});
