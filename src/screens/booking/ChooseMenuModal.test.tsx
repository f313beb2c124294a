/*
 * Checks the menu sheet through what a user meets: the order of the rows, their titles and labels,
 * and where a press leads. Each test builds its menus with `menu`, renders them with `showSheet`
 * on top of a restaurant article's route, and then reads the screen, the navigation state or the
 * close mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Menu, MenuType } from '../../api/wire';
import type { LanguageCode } from '../../i18n/languages';
import { renderScreen } from '../../test/render';
import { ChooseMenuModal } from './ChooseMenuModal';

/**
 * Shared by all tests in the file and never reset, so ids differ between menus but depend on which
 * tests ran before. Expectations should read ids and codes from the menu object.
 */
let nextId = 1;

/**
 * The id also goes into both codes, so a booking that took them from another menu would not match.
 * The restaurant name differs on purpose of comparison from the one `showSheet` passes, which
 * shows whose name reaches the booking.
 */
function menu(type: MenuType, title: Menu['title']): Menu {
  const id = nextId++;
  return {
    id,
    type,
    restaurantId: 12,
    restaurantName: 'Aurora',
    title,
    date: { year: 2026, month: 6, day: 7 },
    bookingEnabled: true,
    restaurantLocationCode: `LOC-${id}`,
    restaurantProductCode: `PRD-${id}`,
    showPrices: true,
    sections: [],
  };
}

/** The sheet as the restaurant article shows it; the list is frozen, as the store hands it out. */
function showSheet(menuItems: Menu[], language: LanguageCode = 'en') {
  const onCloseModal = jest.fn();
  // Sorting the frozen array in place would throw a TypeError, so rendering also proves that the
  // sheet works on a copy.
  const rendered = renderScreen(
    <ChooseMenuModal
      menuItems={Object.freeze(menuItems) as Menu[]}
      restaurantId="12"
      restaurantName="Aurora Restaurant"
      showModal
      onCloseModal={onCloseModal}
    />,
    {
      route: {
        in: 'Stack',
        name: 'ServiceArticleDetails',
        params: {
          article: { id: 12, title: 'Aurora Restaurant', imageUrl: '', bodyText: '' },
          analytics: {
            push: { category: 'onboard', action: 'push-article' },
            pop: { category: 'onboard', action: 'pop-article' },
          },
        },
      },
      language,
    },
  );
  return { ...rendered, onCloseModal };
}

/**
 * Labels come in the order of the rendered tree. `getAllByTestId` throws when there is no row, so
 * an empty sheet fails here rather than giving an empty list.
 */
const rowLabels = () =>
  screen.getAllByTestId('menu-row').map((row) => row.props.accessibilityLabel as string);

describe('ChooseMenuModal', () => {
  test('lists the menus by meal, breakfast first, keeping the order of menus of one meal', () => {
    showSheet([
      menu('other', { en: 'Late snacks' }),
      menu('dinner', { en: 'Chef’s table' }),
      menu('drinks', { en: 'Wine list' }),
      menu('breakfast', { en: 'Breakfast buffet' }),
      menu('dinner', { en: 'Evening menu' }),
      menu('lunch', { en: 'Light lunch' }),
    ]);

    expect(screen.getByText('Reserve a table for...')).toBeOnTheScreen();
    // The two dinners are second and fifth in the input and end up third and fourth, still in
    // their given order.
    expect(rowLabels()).toEqual([
      'Menu Button Breakfast buffet',
      'Menu Button Light lunch',
      'Menu Button Chef’s table',
      'Menu Button Evening menu',
      'Menu Button Wine list',
      'Menu Button Late snacks',
    ]);
  });

  test('a row shows the title in the guest’s language; its fixed label keeps the English one', () => {
    showSheet(
      [
        menu('dinner', { de: 'Abendmenü', en: 'Evening menu' }),
        menu('lunch', { de: 'Mittag' }),
        menu('breakfast', { en: 'Buffet' }),
      ],
      'de',
    );

    // The lunch menu has no English title, so its label stops after the space that follows "Menu
    // Button", although the row itself shows "Mittag".
    expect(rowLabels()).toEqual(['Menu Button Buffet', 'Menu Button ', 'Menu Button Evening menu']);
    expect(screen.getByText('Abendmenü')).toBeOnTheScreen();
    expect(screen.getByText('Mittag')).toBeOnTheScreen();
    // Without a German title the English one stands in.
    expect(screen.getByText('Buffet')).toBeOnTheScreen();
    // `queryByText` looks at rendered text, not at accessibility labels, so the English title kept
    // in the label does not count as a match.
    expect(screen.queryByText('Evening menu')).toBeNull();
    // The label is fixed; the hint tells a listener in the guest's language what the row does.
    expect(screen.getAllByTestId('menu-row')[0]).toHaveProp(
      'accessibilityHint',
      'Öffnet die Tischreservierung für dieses Menü',
    );
  });

  test('a chosen menu opens the table booking for the article’s restaurant and closes the sheet', () => {
    // Kept in a variable because its generated codes are compared below. It is passed first but
    // drawn second, after the breakfast menu, so the press finds its row by label.
    const dinner = menu('dinner', { en: 'Evening menu' });
    const { navigation, onCloseModal } = showSheet([dinner, menu('breakfast', { en: 'Buffet' })]);

    fireEvent.press(screen.getByLabelText('Menu Button Evening menu'));

    // `objectContaining` lets the route carry further fields such as its key, while `params` must
    // match in full. The date 2026-6-7 becomes "20260607", with month and day padded to two
    // digits.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'Booking',
        params: {
          bookingType: 'Table',
          dateString: '20260607',
          tableBookingInfo: {
            restaurantId: '12',
            restaurantName: 'Aurora Restaurant',
            restaurantLocationCode: dinner.restaurantLocationCode,
            restaurantProductCode: dinner.restaurantProductCode,
            meal: 'dinner',
          },
          analytics: {
            push: { category: 'book-table', action: 'push-book-table', label: '12' },
            pop: { category: 'book-table', action: 'pop-book-table' },
          },
        },
      }),
    );
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('its close control closes the sheet and opens nothing', () => {
    const { navigation, onCloseModal } = showSheet([menu('lunch', { en: 'Light lunch' })]);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The article is still the current route, so closing did not navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceArticleDetails');
  });
});
